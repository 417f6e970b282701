import type { PrefsBackend } from "../platform/prefs_backend";
import { decodePreferenceValue } from "./preferences_codec";
import { reportStoreFailed, reportStoreSaved } from "./storage_status";

let unreadable: readonly string[] = [];

/**
 * The keys whose stored values could not be read at the last load: the preferences store leaves
 * them out, and they stay stored as they are until a new value replaces them.
 */
export function unreadablePreferenceKeys(): readonly string[] {
  return unreadable;
}

/**
 * The backend under the preferences store, telling the storage status of every load that fails
 * and every batch that fails or is saved, and noting the stored values that cannot be read. The batch is handed on as it is given, in the same
 * call, so a backend that writes before returning still does.
 */
export function reportingPrefsBackend(backend: PrefsBackend): PrefsBackend {
  return {
    loadAll() {
      return backend.loadAll().then(
        (entries) => {
          unreadable = [...entries]
            .filter(([, stored]) => decodePreferenceValue(stored) === undefined)
            .map(([key]) => key);
          return entries;
        },
        (error: unknown) => {
          reportStoreFailed("preferences", "load", error);
          throw error;
        },
      );
    },
    write(changes) {
      let written: Promise<void>;
      try {
        written = backend.write(changes);
      } catch (error) {
        written = Promise.reject(error);
      }
      return written.then(
        () => reportStoreSaved("preferences"),
        (error: unknown) => {
          reportStoreFailed("preferences", "write", error);
          throw error;
        },
      );
    },
  };
}
