import { getConfig } from "@ionic/react";
import { type PlatformMode, platformMode } from "../../platform/platform_mode";

/** The look Ionic draws its controls in, as the app root configured it; the platform's before that. */
export function lookMode(): PlatformMode {
  const configured = getConfig()?.get("mode");
  return configured === "ios" || configured === "md" ? configured : platformMode();
}
