import { initialize } from "@ionic/core/components";
import { type PlatformMode, platformMode } from "../../platform/platform_mode";

let configuredMode: PlatformMode | undefined;

/**
 * Sets Ionic up to draw its controls (sheets, alerts, the spinner) in the given look. Only the
 * Ionic elements the app uses are defined, each where it is used, so the rest never loads.
 */
export function setUpIonic(mode: PlatformMode): void {
  configuredMode = mode;
  // Ionic hides elements it has not hydrated; custom elements need no hydration.
  document.documentElement.classList.add("ion-ce");
  initialize({ mode });
}

/** The look Ionic draws its controls in, as set up at start; the platform's before that. */
export function lookMode(): PlatformMode {
  return configuredMode ?? platformMode();
}
