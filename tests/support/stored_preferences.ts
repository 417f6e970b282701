// What the app has persisted in the browser's preferences database, read as a page opened at this
// moment would find it (not the running app's memory).
import type { Page } from "@playwright/test";

/** The stored text of a preference ("i:3" for the integer 3), null when none is stored. */
export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (storedKey) => {
    const request = indexedDB.open("zampora-preferences");
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!database.objectStoreNames.contains("values")) return null;
      const read = database.transaction("values").objectStore("values").get(storedKey);
      return await new Promise<string | null>((resolve, reject) => {
        read.onsuccess = () => resolve((read.result as string | undefined) ?? null);
        read.onerror = () => reject(read.error);
      });
    } finally {
      database.close();
    }
  }, key);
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
