import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, openPreferencesOver } from "../../tests/support/preferences_test_storage";
import * as LocalStorage from "./local_storage";
import {
  closePreferences,
  preferenceKeys,
  setBool,
  setInt,
  setString,
  setStringList,
} from "./preferences";

const euro = { id: "euro-2024", copyNumber: 1 };
const euroCopy2 = { id: "euro-2024", copyNumber: 2 };

async function reload(storage: MemoryStorage): Promise<void> {
  await closePreferences();
  await openPreferencesOver(storage);
}

afterEach(async () => {
  await closePreferences();
  vi.useRealTimers();
});

describe("keys", () => {
  it.each([
    [
      LocalStorage.stickerKey("world_cup_usa_mex_can_26", 1, "MEX3"),
      "world_cup_usa_mex_can_26-1-MEX3",
    ],
    [LocalStorage.stickerKey("euro-2024", 12, "00"), "euro-2024-12-00"],
    [
      LocalStorage.stickerHistoryKey("euro-2024", 2, "2024/06/14"),
      "sticker-history-euro-2024-2-2024/06/14",
    ],
    [
      LocalStorage.stickerHistoryRegistryKey("euro-2024", 2),
      "sticker-history-registry-euro-2024-2",
    ],
    [LocalStorage.hasOptionalSectionKey("euro-2024", 3), "has-optional-section-euro-2024-3"],
    [LocalStorage.legacyHasOptionalSectionKey("euro-2024"), "has-optional-section-euro-2024"],
    [LocalStorage.collapsedSectionsKey("euro-2024", 1), "collapsed-sections-euro-2024-1"],
    [LocalStorage.hideCustomSectionBoxKey("euro-2024"), "hide-custom-section-box-euro-2024"],
    [LocalStorage.lastFetchDateKey("albums_list"), "album-last-fetch-date-albums_list"],
  ])("%s", (key, expected) => {
    expect(key).toBe(expected);
  });
});

describe("defaults", () => {
  const defaults: [string, () => unknown, unknown][] = [
    ["sticker count", () => LocalStorage.getStickerCount(euro, { id: "1" }), 0],
    ["sticker history", () => LocalStorage.getStickerHistory("euro-2024", 1), new Map()],
    ["optional section", () => LocalStorage.getHasOptionalSection("euro-2024", 1), false],
    ["collapsed sections", () => LocalStorage.getCollapsedSections("euro-2024", 1), []],
    ["custom section box", () => LocalStorage.getHideCustomSectionBox("euro-2024"), false],
    ["last fetch date", () => LocalStorage.getLastFetchDate("albums_list"), undefined],
    ["my albums", LocalStorage.getMyAlbums, []],
    ["selected album id", LocalStorage.getSelectedAlbumId, ""],
    ["selected copy number", LocalStorage.getSelectedCopyNumber, 1],
    ["sort sections", LocalStorage.getShouldSortSections, false],
    ["album lock", LocalStorage.getAlbumLocked, false],
    ["tooltip hidden", LocalStorage.getHideTooltip, false],
    ["started date", LocalStorage.getStartedDate, ""],
    ["app review date", LocalStorage.getAppReviewDate, ""],
    ["last seen announcement version", LocalStorage.getLastSeenAnnouncementVersion, undefined],
    ["per-copy migration done", LocalStorage.getDidMigratePerCopyKeys, false],
    ["World Cup album refreshed", LocalStorage.getDidRefreshWc2026Album, false],
  ];

  it.each(defaults)("%s reads as its default before the store is open", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each(defaults)("%s reads as its default from an empty store", async (_, read, expected) => {
    await openPreferencesOver(new MemoryStorage());
    expect(read()).toEqual(expected);
  });

  it("does nothing with writes made before the store is open", async () => {
    await LocalStorage.updateSticker("euro-2024", 1, "1", 3);
    await LocalStorage.updateStickerHistoryForToday("euro-2024", 1, 1);
    await LocalStorage.setLockAlbum(true);
    await LocalStorage.setStartingDate();
    const storage = new MemoryStorage();
    await openPreferencesOver(storage);

    expect(LocalStorage.getStickerCount(euro, { id: "1" })).toBe(0);
    expect(LocalStorage.getAlbumLocked()).toBe(false);
    expect(preferenceKeys()).toEqual([]);
  });

  it.each([
    [
      "a count stored as a text",
      () => setString("euro-2024-1-1", "3"),
      () => LocalStorage.getStickerCount(euro, { id: "1" }),
      0,
    ],
    [
      "a copy number stored as a text",
      () => setString("selected-album-copy-number", "2"),
      LocalStorage.getSelectedCopyNumber,
      1,
    ],
    [
      "the lock stored as a text",
      () => setString("lock-album", "true"),
      LocalStorage.getAlbumLocked,
      false,
    ],
    [
      "collapsed sections stored as a text",
      () => setString("collapsed-sections-euro-2024-1", "A"),
      () => LocalStorage.getCollapsedSections("euro-2024", 1),
      [],
    ],
    [
      "the selected album stored as a list",
      () => setStringList("selected-album-id", ["a"]),
      LocalStorage.getSelectedAlbumId,
      "",
    ],
  ])("reads %s as the default", async (_, store, read, expected) => {
    // What another version may have left: these keys hold another kind now.
    await openPreferencesOver(new MemoryStorage([], "any"));
    void store();
    expect(read()).toEqual(expected);
  });
});

describe("sticker counts", () => {
  beforeEach(() => openPreferencesOver(new MemoryStorage()));

  it("keeps a count per sticker of one album copy, under the id exactly as given", () => {
    void LocalStorage.updateSticker("euro-2024", 1, "GER-1", 3);

    expect(LocalStorage.getStickerCount(euro, { id: "GER-1" })).toBe(3);
    expect(LocalStorage.getStickerCount(euroCopy2, { id: "GER-1" })).toBe(0);
    expect(LocalStorage.getStickerCount(euro, { id: "GER-2" })).toBe(0);
    expect(LocalStorage.getStickerCount(null, { id: "GER-1" })).toBe(0);
    expect(preferenceKeys()).toEqual(["euro-2024-1-GER-1"]);
  });

  it("keeps copy 2's counts apart from copy 1's", () => {
    void LocalStorage.updateSticker("euro-2024", 1, "7", 1);
    void LocalStorage.updateSticker("euro-2024", 2, "7", 4);
    void LocalStorage.updateSticker("euro-2024", 1, "7", 0);

    expect(LocalStorage.getStickerCount(euro, { id: "7" })).toBe(0);
    expect(LocalStorage.getStickerCount(euroCopy2, { id: "7" })).toBe(4);
  });
});

describe("sticker history", () => {
  const storage = new MemoryStorage();
  const onDay = (day: number, hours = 12) => vi.setSystemTime(new Date(2026, 5, day, hours, 0));

  beforeEach(async () => {
    storage.entries.clear();
    vi.useFakeTimers({ toFake: ["Date"] });
    await openPreferencesOver(storage);
  });

  it("lists a day once and keeps it at 0 when a sticker is added and removed that day", async () => {
    onDay(9, 0);
    await LocalStorage.updateStickerHistoryForToday("euro-2024", 1, 1);
    onDay(9, 23);
    await LocalStorage.updateStickerHistoryForToday("euro-2024", 1, -1);

    expect(LocalStorage.getStickerHistory("euro-2024", 1)).toEqual(new Map([["2026/06/09", 0]]));
  });

  it("gives a later day -1 for a removal, in the order the days were first written", async () => {
    onDay(9);
    await LocalStorage.updateStickerHistoryForToday("euro-2024", 1, 1);
    await LocalStorage.updateStickerHistoryForToday("euro-2024", 1, 1);
    onDay(11);
    await LocalStorage.updateStickerHistoryForToday("euro-2024", 1, -1);
    onDay(9);
    await LocalStorage.updateStickerHistoryForToday("euro-2024", 1, 1);
    await reload(storage);

    expect([...LocalStorage.getStickerHistory("euro-2024", 1)]).toEqual([
      ["2026/06/09", 3],
      ["2026/06/11", -1],
    ]);
    expect(LocalStorage.getStickerHistory("euro-2024", 2)).toEqual(new Map());
  });

  it("counts a listed day without a value as 0", () => {
    void setStringList("sticker-history-registry-euro-2024-1", ["2026/06/01", "2026/06/02"]);
    void setInt("sticker-history-euro-2024-1-2026/06/02", 2);

    expect([...LocalStorage.getStickerHistory("euro-2024", 1)]).toEqual([
      ["2026/06/01", 0],
      ["2026/06/02", 2],
    ]);
  });

  it("clears every listed day and the registry of one copy, and leaves the other copy", async () => {
    onDay(9);
    await LocalStorage.updateStickerHistoryForToday("euro-2024", 1, 1);
    await LocalStorage.updateStickerHistoryForToday("euro-2024", 2, 1);
    onDay(10);
    await LocalStorage.updateStickerHistoryForToday("euro-2024", 1, 1);

    await LocalStorage.clearStickerHistory("euro-2024", 1);
    await reload(storage);

    expect(LocalStorage.getStickerHistory("euro-2024", 1)).toEqual(new Map());
    expect(preferenceKeys().sort()).toEqual([
      "sticker-history-euro-2024-2-2026/06/09",
      "sticker-history-registry-euro-2024-2",
    ]);
  });
});

describe("per-copy settings", () => {
  beforeEach(() => openPreferencesOver(new MemoryStorage()));

  it.each([
    [undefined, undefined, false],
    [true, undefined, true],
    [true, false, false],
    [false, true, true],
  ])(
    "album-wide optional-section flag %s with copy flag %s reads %s",
    (albumWide, ofCopy, expected) => {
      if (albumWide !== undefined) void setBool("has-optional-section-euro-2024", albumWide);
      if (ofCopy !== undefined) void LocalStorage.setHasOptionalSection("euro-2024", 1, ofCopy);

      expect(LocalStorage.getHasOptionalSection("euro-2024", 1)).toBe(expected);
      expect(LocalStorage.getHasOptionalSection("euro-2024", 2)).toBe(albumWide ?? false);
    },
  );

  it("stores collapsed sections per copy and the closed extra-section box per album", () => {
    void LocalStorage.setCollapsedSections("euro-2024", 2, new Set(["GER", "FRA"]));
    void LocalStorage.setHideCustomSectionBox("euro-2024");

    expect(LocalStorage.getCollapsedSections("euro-2024", 2)).toEqual(["GER", "FRA"]);
    expect(LocalStorage.getCollapsedSections("euro-2024", 1)).toEqual([]);
    expect(LocalStorage.getHideCustomSectionBox("euro-2024")).toBe(true);
    expect(LocalStorage.getHideCustomSectionBox("euro-2028")).toBe(false);
  });
});

describe("selection, flags and dates", () => {
  beforeEach(() => openPreferencesOver(new MemoryStorage()));

  it("stores the selection with one album id per copy", () => {
    void LocalStorage.setMyAlbums([{ id: "euro-2024" }, { id: "wc" }, { id: "euro-2024" }]);
    void LocalStorage.setSelectedAlbumId("wc");
    void LocalStorage.setSelectedCopyNumber(2);

    expect(LocalStorage.getMyAlbums()).toEqual(["euro-2024", "wc", "euro-2024"]);
    expect(LocalStorage.getSelectedAlbumId()).toBe("wc");
    expect(LocalStorage.getSelectedCopyNumber()).toBe(2);
  });

  it("toggles sorting against the stored value", () => {
    void LocalStorage.toggleShouldSortSections();
    expect(LocalStorage.getShouldSortSections()).toBe(true);
    void LocalStorage.toggleShouldSortSections();
    expect(LocalStorage.getShouldSortSections()).toBe(false);
  });

  it("stores today and now as zero-padded local texts", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 5, 9, 7, 3));

    void LocalStorage.setStartingDate();
    void LocalStorage.setAppReviewDate();
    void LocalStorage.setLastFetchDate("albums_list");

    expect(LocalStorage.getStartedDate()).toBe("2026-01-05");
    expect(LocalStorage.getAppReviewDate()).toBe("2026-01-05");
    expect(LocalStorage.getLastFetchDate("albums_list")).toEqual(new Date(2026, 0, 5, 9, 7, 3));
    expect(LocalStorage.getLastFetchDate("euro-2024")).toBeUndefined();
  });

  it.each(["", "2026/01/05 09:07:03", "2026-13-45 99:99:99", "garbled\u0000"])(
    "reads the fetch date %j as never fetched",
    (stored) => {
      void setString("album-last-fetch-date-euro-2024", stored);

      expect(LocalStorage.getLastFetchDate("euro-2024")).toBeUndefined();
    },
  );

  it("clears only the World Cup album's fetch date", () => {
    void LocalStorage.setLastFetchDate("world_cup_usa_mex_can_26");
    void LocalStorage.setLastFetchDate("albums_list");

    void LocalStorage.clearLastFetchDate();

    expect(LocalStorage.getLastFetchDate("world_cup_usa_mex_can_26")).toBeUndefined();
    expect(LocalStorage.getLastFetchDate("albums_list")).toBeInstanceOf(Date);
  });
});
