import { expect, test } from "@playwright/test";
import { openEmptyPreferencesDatabase, putPreferenceText } from "../support/stored_data";
import { storedPreference } from "../support/stored_preferences";

// Keys of copy 1 of album "a", which start-up leaves unread, beside keys that sort next to them
// and belong to others: copy 10 of the same album, an album whose id begins like it, settings.
const STORED: Record<string, string> = {
  "a-1-X": "i:3",
  "a-1-Y": "i:2",
  "sticker-history-a-1-2026/01/01": "i:5",
  "sticker-history-registry-a-1": 'l:["2026/01/01"]',
  "a-10-X": "i:7",
  "sticker-history-registry-a-10": 'l:["2026/02/02"]',
  "a-1": "s:an album-wide key",
  "has-optional-section-a-1": "b:true",
  "lock-album": "b:true",
};

test("a copy's counts and history stay unread until loaded, and what was written meanwhile wins", async ({
  page,
}) => {
  await openEmptyPreferencesDatabase(page);
  for (const [key, text] of Object.entries(STORED)) await putPreferenceText(page, key, text);

  const result = await page.evaluate(async (keys) => {
    const prefs = await import("../../src/storage/preferences.ts");
    const LocalStorage = await import("../../src/storage/local_storage.ts");
    const readAll = () =>
      Object.fromEntries(
        keys.map((key) => [
          key,
          prefs.getInt(key) ??
            prefs.getString(key) ??
            prefs.getBool(key) ??
            prefs.getStringList(key) ??
            null,
        ]),
      );
    await prefs.openPreferences(undefined, {
      deferred: LocalStorage.spansOfCopiesNotShown(
        [
          { id: "a", copyNumber: 10 },
          { id: "a", copyNumber: 1 },
        ],
        { id: "a", copyNumber: 10 },
      ),
    });
    const atStart = readAll();
    const listedEarly = (() => {
      try {
        prefs.preferenceKeys();
        return "listed";
      } catch (error) {
        return String(error);
      }
    })();
    const loadedEarly = LocalStorage.isAlbumCopyLoaded("a", 1);
    void prefs.setInt("a-1-X", 9);
    void prefs.removePreference("sticker-history-a-1-2026/01/01");
    await LocalStorage.loadAlbumCopy("a", 1);
    const loaded = readAll();
    const keysAfter = prefs.preferenceKeys().length;
    await prefs.closePreferences();
    await prefs.openPreferences();
    const reopened = readAll();
    await prefs.closePreferences();
    return { atStart, listedEarly, loadedEarly, loaded, keysAfter, reopened };
  }, Object.keys(STORED));

  expect(result.atStart).toEqual({
    ...Object.fromEntries(Object.keys(STORED).map((key) => [key, null])),
    "a-10-X": 7,
    "sticker-history-registry-a-10": ["2026/02/02"],
    "a-1": "an album-wide key",
    "has-optional-section-a-1": true,
    "lock-album": true,
  });
  expect(result.listedEarly).toContain("not read yet");
  expect(result.loadedEarly).toBe(false);
  const afterLoad = {
    ...result.atStart,
    "a-1-X": 9,
    "a-1-Y": 2,
    "sticker-history-registry-a-1": ["2026/01/01"],
  };
  expect(result.loaded).toEqual(afterLoad);
  expect(result.keysAfter).toBe(Object.keys(STORED).length - 1);
  expect(result.reopened).toEqual(afterLoad);
  expect(await storedPreference(page, "sticker-history-a-1-2026/01/01")).toBeNull();
});
