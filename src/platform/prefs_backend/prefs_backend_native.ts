import { Preferences } from "@capacitor/preferences";
import type { PrefsBackend } from "./prefs_backend";

/** Preferences in the phone's own preferences store (shared preferences, user defaults). */
export function createNativePrefsBackend(): PrefsBackend {
  return {
    async loadAll() {
      const { keys } = await Preferences.keys();
      const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
      const entries = new Map<string, string>();
      keys.forEach((key, index) => {
        const value = values[index]?.value;
        if (value !== null && value !== undefined) entries.set(key, value);
      });
      return entries;
    },

    async write(changes) {
      // Every call is queued to the native side at once, in order; the bridge keeps that order.
      await Promise.all(
        [...changes].map(([key, value]) =>
          value === null ? Preferences.remove({ key }) : Preferences.set({ key, value }),
        ),
      );
    },
  };
}
