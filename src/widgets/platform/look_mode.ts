import { importLazily } from "../../helpers/import_lazily";
import { type PlatformMode, platformMode } from "../../platform/platform_mode";

let configuredMode: PlatformMode | undefined;
let ionicStarted: Promise<void> | undefined;

/**
 * Sets the page up for Ionic's look in the given mode: the classes its stylesheets draw by. Its
 * code (settings, elements) is not part of the first screen: `startIonicElements` loads it.
 */
export function setUpIonic(mode: PlatformMode): void {
  configuredMode = mode;
  const page = document.documentElement;
  // Ionic hides elements it has not hydrated; custom elements need no hydration.
  page.classList.add("ion-ce", mode);
  page.setAttribute("mode", mode);
}

/**
 * Loads Ionic's code, sets it up in the look of `setUpIonic` and defines the app root and the
 * spinner, once; until then they are plain elements that the stylesheets lay out. Every Ionic
 * element but those two waits for it. A failed load is tried again by the next call.
 */
export function startIonicElements(): Promise<void> {
  ionicStarted ??= loadIonicCode().then(
    (runtime) => runtime.startIonic(lookMode()),
    (error: unknown) => {
      ionicStarted = undefined;
      throw error;
    },
  );
  return ionicStarted;
}

/** Fetches Ionic's code without starting it. */
export function loadIonicCode(): Promise<typeof import("./ionic_runtime")> {
  return importLazily(() => import("./ionic_runtime"));
}

/** The look Ionic draws its controls in, as set up at start; the platform's before that. */
export function lookMode(): PlatformMode {
  return configuredMode ?? platformMode();
}
