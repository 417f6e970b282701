// What the app has persisted in the browser's preferences database, read as a page opened at this
// moment would find it (not the running app's memory), by key, whether a key is stored on its own
// or in a record with others.
import type { Page } from "@playwright/test";
import { unpackSlots } from "../../src/platform/prefs_backend/packed_records";
import { preferenceRecordKey } from "../../src/storage/preference_records";

/** The stored text of a preference ("i:3" for the integer 3), null when none is stored. */
export async function storedPreference(page: Page, key: string): Promise<string | null> {
  // The key's own entry and the record it belongs in, read together as the app reads them.
  const slots = [...new Set([preferenceRecordKey(key), key])].filter((slot) => slot !== undefined);
  const stored = await page.evaluate(async (storedKeys) => {
    const request = indexedDB.open("zampora-preferences");
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!database.objectStoreNames.contains("values")) return [];
      const store = database.transaction("values").objectStore("values");
      const texts = await Promise.all(
        storedKeys.map(
          (storedKey) =>
            new Promise<string | undefined>((resolve, reject) => {
              const read = store.get(storedKey);
              read.onsuccess = () => resolve(read.result as string | undefined);
              read.onerror = () => reject(read.error);
            }),
        ),
      );
      return storedKeys.flatMap((storedKey, index) => {
        const text = texts[index];
        return text === undefined ? [] : [[storedKey, text] as [string, string]];
      });
    } finally {
      database.close();
    }
  }, slots);
  return unpackSlots(stored, preferenceRecordKey).get(key) ?? null;
}

/** The key of today's sticker history of an album copy, by the page's local date. */
export function todaysHistoryKey(page: Page, albumId: string, copyNumber = 1): Promise<string> {
  return page.evaluate(
    ({ album, copy }) => {
      const now = new Date();
      const day = [
        now.getFullYear(),
        String(now.getMonth() + 1).padStart(2, "0"),
        String(now.getDate()).padStart(2, "0"),
      ].join("/");
      return `sticker-history-${album}-${copy}-${day}`;
    },
    { album: albumId, copy: copyNumber },
  );
}
