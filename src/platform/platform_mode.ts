import { Capacitor } from "@capacitor/core";

/** The look of the platform's standard controls: "ios" on iPhones and iPads, "md" (Material) elsewhere. */
export type PlatformMode = "ios" | "md";

/** The look for the running platform; the app root hands it to Ionic's set-up. */
export function platformMode(): PlatformMode {
  return Capacitor.getPlatform() === "ios" ? "ios" : "md";
}
