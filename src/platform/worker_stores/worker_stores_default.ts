import { Capacitor } from "@capacitor/core";
import type { RecordKeyRule } from "../prefs_backend/prefs_backend";
import { holdsLocalStoragePrefs } from "../prefs_backend/prefs_backend_local_storage";
import type { WorkerStores } from "./worker_stores";
import { createWebWorkerStores } from "./worker_stores_web";

/**
 * Whether a worker reaches every stored value the page reaches: the stores are in IndexedDB (not
 * in the phone shells' native stores), and no entries of an earlier version wait in
 * `localStorage`, which a worker cannot read.
 */
export function workersReachTheStores(): boolean {
  return !Capacitor.isNativePlatform() && !holdsLocalStoragePrefs();
}

/**
 * The stores, from inside a worker (where `workersReachTheStores` said yes), with the
 * preferences' keys in records as `recordKey` names them, as the page keeps them.
 */
export function openWorkerStores(recordKey: RecordKeyRule): WorkerStores {
  return createWebWorkerStores(recordKey);
}
