import type { BoxBackend } from "../box_backend/box_backend";
import type { PrefsBackend } from "../prefs_backend/prefs_backend";

/** The page's stores as a worker reaches them: the same records and entries, its own connections. */
export interface WorkerStores {
  readonly boxes: BoxBackend;
  /** The preferences' entries; reads give only what the backend holds itself. */
  readonly preferences: PrefsBackend;
}
