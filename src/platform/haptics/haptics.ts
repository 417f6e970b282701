/** Haptic feedback of the device. */
export interface Haptics {
  /**
   * Plays the platform's standard vibrate feedback once. Never rejects: where the device
   * cannot vibrate, nothing happens.
   */
  vibrate(): Promise<void>;
}
