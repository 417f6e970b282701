import { Capacitor } from "@capacitor/core";
import { importLazily } from "../../helpers/import_lazily";
import type { PrefsBackend } from "./prefs_backend";

/** The backend of the running platform: the native store in the phone shells, else IndexedDB. */
export async function createDefaultPrefsBackend(): Promise<PrefsBackend> {
  if (Capacitor.isNativePlatform()) {
    const { createNativePrefsBackend } = await importLazily(() => import("./prefs_backend_native"));
    return createNativePrefsBackend();
  }
  const { createWebPrefsBackend } = await importLazily(() => import("./prefs_backend_web"));
  return createWebPrefsBackend();
}
