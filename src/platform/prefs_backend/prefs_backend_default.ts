import { Capacitor } from "@capacitor/core";
import { importLazily } from "../../helpers/import_lazily";
import type { PrefsBackend, RecordKeyRule } from "./prefs_backend";

/**
 * The backend of the running platform: the native store in the phone shells, else IndexedDB,
 * which keeps the keys `recordKey` names in records.
 */
export async function createDefaultPrefsBackend(recordKey: RecordKeyRule): Promise<PrefsBackend> {
  if (Capacitor.isNativePlatform()) {
    const { createNativePrefsBackend } = await importLazily(() => import("./prefs_backend_native"));
    return createNativePrefsBackend();
  }
  const { createWebPrefsBackend } = await importLazily(() => import("./prefs_backend_web"));
  return createWebPrefsBackend(recordKey);
}
