import type { BrowserContextOptions } from "@playwright/test";

export const PHONE_SCREEN: Required<
  Pick<BrowserContextOptions, "viewport" | "hasTouch" | "isMobile" | "deviceScaleFactor">
>;
export const PHONE_CONTEXT: BrowserContextOptions;
