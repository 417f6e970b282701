// The app's two IndexedDB databases read and written directly, as a damaged or a restored store
// would look, for browser tests.
import type { Page } from "@playwright/test";
import { unpackSlots } from "../../src/platform/prefs_backend/packed_records";
import { preferenceRecordKey } from "../../src/storage/preference_records";
import { MODULES_PAGE_URL } from "./servers";

/** Preferences that belong to the device, not to the collection: a backup leaves them out. */
const DEVICE_PREFERENCE =
  /^(user|did-.*|app-review-date|whats-new-last-seen-version|album-last-fetch-date-.*)$/;

/**
 * Replaces a record of the albums box, the albums record unless told, by the given bytes (or by
 * a text, as no version stores it).
 */
export async function putAlbumsRecord(
  page: Page,
  bytes: readonly number[] | string,
  key = "albumsLibraryKey",
): Promise<void> {
  await page.evaluate(
    async ([bytes, key]) => {
      const opening = indexedDB.open("zampora-box-store");
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const transaction = database.transaction("records", "readwrite");
      transaction
        .objectStore("records")
        .put(typeof bytes === "string" ? bytes : new Uint8Array(bytes), ["albumsLibraryBox", key]);
      await new Promise((resolve) => {
        transaction.oncomplete = resolve;
      });
      database.close();
    },
    [bytes, key] as const,
  );
}

/**
 * Opens the modules page on an empty preferences database, as the app's store leaves it once it
 * has opened: the raw writes of the tests then have somewhere to go.
 */
export async function openEmptyPreferencesDatabase(page: Page): Promise<void> {
  await page.goto(MODULES_PAGE_URL);
  await page.evaluate(async () => {
    const prefs = await import("../../src/storage/preferences.ts");
    await prefs.openPreferences();
    await prefs.closePreferences();
  });
}

/** Stores a preference's text as it is, bypassing the app (read it with `storedPreference`). */
export async function putPreferenceText(page: Page, key: string, text: string): Promise<void> {
  await page.evaluate(
    async ([key, text]) => {
      const opening = indexedDB.open("zampora-preferences");
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const transaction = database.transaction("values", "readwrite");
      transaction.objectStore("values").put(text, key);
      await new Promise((resolve) => {
        transaction.oncomplete = resolve;
      });
      database.close();
    },
    [key, text] as const,
  );
}

/** Every entry of the preferences database as it lies there: records of several keys as records. */
export function storedPreferenceSlots(page: Page): Promise<[string, string][]> {
  return page.evaluate(async () => {
    const opening = indexedDB.open("zampora-preferences");
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const store = database.transaction("values").objectStore("values");
    const keys = store.getAllKeys();
    const values = store.getAll();
    await new Promise((resolve) => {
      store.transaction.oncomplete = resolve;
    });
    database.close();
    return keys.result.map((key, index) => [String(key), String(values.result[index])]);
  });
}

/** Every stored preference by key, as a page opened now would read them: records taken apart. */
export async function storedPreferenceEntries(page: Page): Promise<Map<string, string>> {
  return unpackSlots(await storedPreferenceSlots(page), preferenceRecordKey);
}

/** Removes one of the preferences database's markers of its one-time moves, as before the move. */
export async function removePreferenceMarker(page: Page, marker: string): Promise<void> {
  await page.evaluate(async (name) => {
    const opening = indexedDB.open("zampora-preferences");
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const transaction = database.transaction("markers", "readwrite");
    transaction.objectStore("markers").delete(name);
    await new Promise((resolve) => {
      transaction.oncomplete = resolve;
    });
    database.close();
  }, marker);
}

/**
 * Everything the collection has stored: the album records byte by byte, its preferences as
 * stored, by key (those kept in records taken out of them, as the app reads them).
 */
export async function storedCollection(page: Page): Promise<{
  records: [string, number[]][];
  preferences: [string, string][];
}> {
  const stored = await page.evaluate(async () => {
    const readAll = (database: string, store: string) =>
      new Promise<[unknown, unknown][]>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction(store);
          const keys = transaction.objectStore(store).getAllKeys();
          const values = transaction.objectStore(store).getAll();
          transaction.oncomplete = () => {
            opening.result.close();
            resolve(keys.result.map((key, index) => [key, values.result[index]]));
          };
        };
      });
    return {
      records: (await readAll("zampora-box-store", "records")).map(
        ([key, bytes]) =>
          [JSON.stringify(key), Array.from(bytes as Uint8Array)] as [string, number[]],
      ),
      preferences: (await readAll("zampora-preferences", "values")) as [string, string][],
    };
  });
  return {
    records: stored.records,
    preferences: [...unpackSlots(stored.preferences, preferenceRecordKey)]
      .filter(([key]) => !DEVICE_PREFERENCE.test(key))
      .sort(([a], [b]) => a.localeCompare(b)),
  };
}
