import { importLazily } from "../../helpers/import_lazily";
import type { Haptics } from "./haptics";

/** Haptics through @capacitor/haptics: the system's default vibration, once. */
export const nativeHaptics: Haptics = {
  async vibrate() {
    try {
      const { Haptics: plugin } = await importLazily(() => import("@capacitor/haptics"));
      await plugin.vibrate();
    } catch (error) {
      // A device without a vibrator, or one that refuses: no feedback.
      console.debug("No haptic feedback:", error);
    }
  },
};
