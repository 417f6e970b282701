import { Capacitor } from "@capacitor/core";
import { nativeHaptics } from "./haptics_native";
import { webHaptics } from "./haptics_web";

/** Haptic feedback of the device. */
export interface Haptics {
  /**
   * Plays the platform's standard vibrate feedback once. Never rejects: where the device
   * cannot vibrate, nothing happens.
   */
  vibrate(): Promise<void>;
}

/** The haptics of the running platform: the native plugin in the phone shells, else the browser's. */
export const haptics: Haptics = Capacitor.isNativePlatform() ? nativeHaptics : webHaptics;
