import { expect, it } from "vitest";
import * as LocalStorage from "./local_storage";
import { isCollectionKey, StoredKeys, storedKeyFault } from "./stored_keys";

it.each<[string, string, boolean]>([
  ["a count", LocalStorage.stickerKey("wc_26", 2, "MEX1"), true],
  ["a day of history", LocalStorage.stickerHistoryKey("wc_26", 2, "2026/06/11"), true],
  ["the history's days", LocalStorage.stickerHistoryRegistryKey("wc_26", 2), true],
  [
    "an album-wide day of an earlier version",
    StoredKeys.stickerHistory.key("wc_26", "2026/06/11"),
    true,
  ],
  ["the collapsed sections", LocalStorage.collapsedSectionsKey("wc_26", 2), true],
  ["the copies", StoredKeys.myAlbums.name, true],
  ["the last return code", LocalStorage.lastReturnCodeKey("wc_26", 2), true],
  ["the user", StoredKeys.user.name, false],
  ["a catalogue fetch date", LocalStorage.lastFetchDateKey("albums_list"), false],
  ["a migration flag", StoredKeys.didMigratePerCopyKeys.name, false],
  ["the review date", StoredKeys.appReviewDate.name, false],
])("%s, in the collection: %s", (_, key, inCollection) => {
  expect(isCollectionKey(key)).toBe(inCollection);
});

it.each<[string, string, string | undefined]>([
  [LocalStorage.stickerHistoryRegistryKey("wc_26", 1), 'l:["2026/06/11"]', undefined],
  [LocalStorage.stickerHistoryKey("wc_26", 1, "2026/06/11"), "i:3", undefined],
  [
    LocalStorage.stickerHistoryRegistryKey("wc_26", 1),
    "i:3",
    '"sticker-history-registry-wc_26-1" (sticker-history-registry-…) holds a text list, not an integer',
  ],
  ["tooltip-seen", "b:true", '"tooltip-seen" is not a declared stored key'],
])("storing %s as %s: %s", (key, encoded, fault) => {
  expect(storedKeyFault(key, encoded)).toBe(fault);
});
