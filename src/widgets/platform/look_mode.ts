import { importLazily } from "../../helpers/import_lazily";
import { type PlatformMode, platformMode } from "../../platform/platform_mode";

let configuredMode: PlatformMode | undefined;
let ionicStarted: Promise<void> | undefined;
/** Called when a caller needs Ionic at once: the steps of its start left stop waiting. */
let hurryIonicStart: () => void = () => {};
const ionicStartHurried = new Promise<void>((resolve) => {
  hurryIonicStart = resolve;
});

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
 * element but those two waits for it. A failed load is tried again by the next call. With
 * `pace`, each step waits for it first (an idle moment), so that each is a task of its own,
 * until a call without it wants the rest at once.
 */
export function startIonicElements(pace?: () => Promise<void>): Promise<void> {
  if (pace === undefined) hurryIonicStart();
  ionicStarted ??= loadIonicCode().then(
    async (runtime) => {
      for (const step of runtime.ionicStartSteps(lookMode())) {
        if (pace !== undefined) await Promise.race([pace(), ionicStartHurried]);
        step();
      }
    },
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
