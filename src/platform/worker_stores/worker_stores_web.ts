import { WebBoxBackend } from "../box_backend/box_backend_web";
import type { RecordKeyRule } from "../prefs_backend/prefs_backend";
import { createIndexedDbPrefsEntries } from "../prefs_backend/prefs_backend_web";
import type { WorkerStores } from "./worker_stores";

/**
 * The IndexedDB databases of the box store and the preferences (in the page's layout: the keys
 * `recordKey` names in records), opened by the worker itself.
 */
export function createWebWorkerStores(recordKey: RecordKeyRule): WorkerStores {
  return { boxes: new WebBoxBackend(), preferences: createIndexedDbPrefsEntries(recordKey) };
}
