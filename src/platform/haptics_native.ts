import { registerPlugin } from "@capacitor/core";
import type { Haptics } from "./haptics";

/** The one call of the shells' haptics plugin that the app makes. */
interface HapticsPlugin {
  vibrate(): Promise<void>;
}

const plugin = registerPlugin<HapticsPlugin>("Haptics");

/** Haptics through the phone shell's "Haptics" plugin: the system's default vibration. */
export const nativeHaptics: Haptics = {
  async vibrate() {
    try {
      await plugin.vibrate();
    } catch {
      // A shell built without the plugin, or a device without a vibrator: no feedback.
    }
  },
};
