import type { Haptics } from "./haptics";

/** Length of one vibration in the browser, in milliseconds: a short tick, as on a phone. */
const VIBRATION_MS = 50;

/** Haptics through the Vibration API, where the browser has it (Chromium on Android does). */
export const webHaptics: Haptics = {
  async vibrate() {
    if (typeof navigator === "undefined" || typeof navigator.vibrate !== "function") return;
    try {
      navigator.vibrate(VIBRATION_MS);
    } catch {
      // A browser may refuse to vibrate (no user gesture yet, a frame without permission).
    }
  },
};
