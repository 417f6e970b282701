import { WebBoxBackend } from "../box_backend/box_backend_web";
import { createIndexedDbPrefsEntries } from "../prefs_backend/prefs_backend_web";
import type { WorkerStores } from "./worker_stores";

/** The IndexedDB databases of the box store and the preferences, opened by the worker itself. */
export function createWebWorkerStores(): WorkerStores {
  return { boxes: new WebBoxBackend(), preferences: createIndexedDbPrefsEntries() };
}
