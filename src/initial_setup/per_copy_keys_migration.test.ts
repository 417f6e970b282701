import { afterEach, describe, expect, it } from "vitest";
import {
  MemoryStorage,
  openPreferencesOver,
  quotaExceeded,
} from "../../tests/support/preferences_test_storage";
import * as LocalStorage from "../storage/local_storage";
import {
  closePreferences,
  flushPreferences,
  getStringList,
  preferenceKeys,
  setInt,
  setStringList,
} from "../storage/preferences";
import { migrateToPerCopy } from "./per_copy_keys_migration";

async function reload(storage: MemoryStorage): Promise<void> {
  await closePreferences();
  await openPreferencesOver(storage);
}

afterEach(() => closePreferences());

describe("migration to per-copy keys", () => {
  const copiesByAlbumId = new Map([
    ["euro_2024", [1, 2]],
    ["wc", [1]],
    ["cup-2026", [1]],
  ]);

  function storeLegacyAndCurrentKeys(): void {
    void setStringList("sticker-history-registry-euro_2024", ["2024/06/14", "2024/06/15"]);
    void setInt("sticker-history-euro_2024-2024/06/14", 3);
    void setStringList("collapsed-sections-euro_2024", ["GER", "FRA"]);
    void setStringList("sticker-history-registry-gone", ["2023/01/01"]);
    void setInt("sticker-history-gone-2023/01/01", 5);
    void setStringList("collapsed-sections-gone", ["A"]);
    void setStringList("sticker-history-registry-wc-1", ["2026/06/11"]);
    void setInt("sticker-history-wc-1-2026/06/11", 2);
    void setStringList("collapsed-sections-cup-2026", ["X"]);
  }

  function expectMigrated(): void {
    const legacyHistory = new Map([
      ["2024/06/14", 3],
      ["2024/06/15", 0],
    ]);
    expect(LocalStorage.getStickerHistory("euro_2024", 1)).toEqual(legacyHistory);
    expect(LocalStorage.getStickerHistory("euro_2024", 2)).toEqual(legacyHistory);
    expect(LocalStorage.getCollapsedSections("euro_2024", 1)).toEqual(["GER", "FRA"]);
    expect(LocalStorage.getCollapsedSections("euro_2024", 2)).toEqual(["GER", "FRA"]);
    expect(LocalStorage.getStickerHistory("wc", 1)).toEqual(new Map([["2026/06/11", 2]]));
    expect(getStringList("collapsed-sections-cup-2026")).toEqual(["X"]);
    for (const gone of [
      "sticker-history-registry-euro_2024",
      "sticker-history-euro_2024-2024/06/14",
      "collapsed-sections-euro_2024",
      "sticker-history-registry-gone",
      "sticker-history-gone-2023/01/01",
      "collapsed-sections-gone",
    ]) {
      expect(preferenceKeys()).not.toContain(gone);
    }
  }

  it("copies the album-wide keys to every copy, removes them and leaves per-copy keys alone", async () => {
    const storage = new MemoryStorage();
    await openPreferencesOver(storage);
    storeLegacyAndCurrentKeys();

    await migrateToPerCopy(copiesByAlbumId);
    await reload(storage);
    expectMigrated();

    await migrateToPerCopy(copiesByAlbumId);
    expectMigrated();
  });

  it("keeps the album-wide keys when the copies cannot be stored, and finishes on the next run", async () => {
    const storage = new MemoryStorage();
    await openPreferencesOver(storage);
    storeLegacyAndCurrentKeys();
    await flushPreferences();
    storage.refuseWrites = quotaExceeded;

    await expect(migrateToPerCopy(copiesByAlbumId)).rejects.toThrow("quota");
    const afterRestart = storage.snapshot();
    await reload(afterRestart);
    expect(getStringList("sticker-history-registry-euro_2024")).toEqual([
      "2024/06/14",
      "2024/06/15",
    ]);

    await migrateToPerCopy(copiesByAlbumId);
    expectMigrated();
  });

  // A key whose remainder ends in "-" and digits counts as a copy's own key and stays.
  it.each([
    ["euro", false],
    ["euro-2", true],
    ["euro-12", true],
    ["cup-2026", true],
    ["euro-", false],
    ["euro-2x", false],
    ["euro-2024-b", false],
  ])("collapsed-sections-%s is taken for a copy's own key: %s", async (remainder, isPerCopy) => {
    await openPreferencesOver(new MemoryStorage());
    void setStringList(`collapsed-sections-${remainder}`, ["A"]);

    await migrateToPerCopy(new Map());

    expect(preferenceKeys().includes(`collapsed-sections-${remainder}`)).toBe(isPerCopy);
  });
});
