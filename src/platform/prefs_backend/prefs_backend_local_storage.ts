import type { PrefsBackend } from "./prefs_backend";

/** Every entry of the app in `localStorage` carries this prefix; other entries are never touched. */
export const LOCAL_STORAGE_PREFS_KEY_PREFIX = "zampora.prefs.";

/** The part of the DOM `Storage` interface the backend uses. */
export type WebStorage = Pick<Storage, "length" | "key" | "getItem" | "setItem" | "removeItem">;

/**
 * Whether the storage holds entries of the app, such as ones an earlier version left that are
 * not moved yet; a storage that cannot be reached counts as holding some.
 */
export function holdsLocalStoragePrefs(
  storage: () => WebStorage = () => globalThis.localStorage,
): boolean {
  try {
    const store = storage();
    for (let index = 0; index < store.length; index++) {
      if (store.key(index)?.startsWith(LOCAL_STORAGE_PREFS_KEY_PREFIX)) return true;
    }
    return false;
  } catch {
    return true;
  }
}

/**
 * Preferences in the browser's `localStorage` (or another `Storage`), where earlier versions of
 * the app kept them: the IndexedDB backend moves them over once. The storage is looked up only
 * when it is used, since merely reaching `localStorage` throws where storage is blocked.
 */
export function createLocalStoragePrefsBackend(
  storage: () => WebStorage = () => globalThis.localStorage,
): PrefsBackend {
  return {
    async loadAll() {
      const store = storage();
      const entries = new Map<string, string>();
      for (let index = 0; index < store.length; index++) {
        const storedKey = store.key(index);
        if (storedKey === null || !storedKey.startsWith(LOCAL_STORAGE_PREFS_KEY_PREFIX)) continue;
        const value = store.getItem(storedKey);
        if (value !== null)
          entries.set(storedKey.slice(LOCAL_STORAGE_PREFS_KEY_PREFIX.length), value);
      }
      return entries;
    },

    // Not `async`: the writes happen before this returns, which the page-hide flush relies on.
    write(changes) {
      let firstError: unknown;
      try {
        const store = storage();
        for (const [key, value] of changes) {
          try {
            if (value === null) store.removeItem(LOCAL_STORAGE_PREFS_KEY_PREFIX + key);
            else store.setItem(LOCAL_STORAGE_PREFS_KEY_PREFIX + key, value);
          } catch (error) {
            firstError ??= error;
          }
        }
      } catch (error) {
        firstError = error;
      }
      return firstError === undefined ? Promise.resolve() : Promise.reject(firstError);
    },
  };
}
