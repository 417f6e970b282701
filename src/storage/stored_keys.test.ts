import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { closeModelStores, openModelStores } from "../../tests/support/model_stores";
import * as LocalStorage from "./local_storage";
import { preferenceKeys } from "./preferences";
import { STORED_KEYS, storedKeyOf } from "./stored_keys";

beforeEach(async () => {
  await openModelStores();
});

afterEach(() => closeModelStores());

describe("the stored keys", () => {
  it("declare every key the app writes", async () => {
    await Promise.all([
      LocalStorage.updateSticker("wc", 2, "MEX1", 3),
      LocalStorage.updateStickerHistoryForToday("wc", 2, 1),
      LocalStorage.setHasOptionalSection("wc", 2, true),
      LocalStorage.setCollapsedSections("wc", 2, ["MEX"]),
      LocalStorage.setHideCustomSectionBox("wc"),
      LocalStorage.setLastReturnCode("wc", 2, "code"),
      LocalStorage.setMyAlbums([{ id: "wc" }]),
      LocalStorage.setSelectedAlbumId("wc"),
      LocalStorage.setSelectedCopyNumber(2),
      LocalStorage.toggleShouldSortSections(),
      LocalStorage.setLockAlbum(true),
      LocalStorage.setHideTooltip(),
      LocalStorage.setStartingDate(),
      LocalStorage.setAppReviewDate(),
      LocalStorage.setLastSeenAnnouncementVersion("1.0.0"),
      LocalStorage.setLastFetchDate("albums_list"),
      LocalStorage.setDidMigratePerCopyKeys(),
      LocalStorage.setDidRefreshWc2026Album(),
    ]);

    const undeclared = preferenceKeys().filter((key) => storedKeyOf(key) === undefined);
    expect(undeclared).toEqual([]);
  });

  it.each([
    ["world_cup_usa_mex_can_26-1-MEX1", STORED_KEYS.stickerCount],
    ["sticker-history-registry-wc-1", STORED_KEYS.stickerHistoryRegistry],
    ["sticker-history-wc-1-2026/12/21", STORED_KEYS.stickerHistoryDay],
    ["did-refresh-wc-2026-album", STORED_KEYS.didRefreshWc2026Album],
    ["album-last-fetch-date-wc-1-x", STORED_KEYS.lastFetchDate],
    ["collapsed-sections-wc", STORED_KEYS.collapsedSections],
    ["no-such-key", undefined],
  ])("%s comes under its own declaration", (key, declared) => {
    expect(storedKeyOf(key)).toBe(declared);
  });
});
