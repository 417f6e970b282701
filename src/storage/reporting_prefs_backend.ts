import type { PrefsBackend } from "../platform/prefs_backend";
import { reportStoreFailed, reportStoreSaved } from "./storage_status";

/**
 * The backend under the preferences store, telling the storage status of every load that fails
 * and every batch that fails or is saved. The batch is handed on as it is given, in the same
 * call, so a backend that writes before returning still does.
 */
export function reportingPrefsBackend(backend: PrefsBackend): PrefsBackend {
  return {
    loadAll() {
      return backend.loadAll().catch((error: unknown) => {
        reportStoreFailed("preferences", "load", error);
        throw error;
      });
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
