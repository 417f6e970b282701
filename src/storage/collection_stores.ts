import type { AlbumsLibrary } from "../classes/albums_library";
import type * as LocalStorage from "./local_storage";

/** Where the user's albums are kept: read at start, written after changes. */
export interface AlbumsStore {
  /** The library as the first screen needs it: the first copy with its structure. */
  readForStart(): Promise<AlbumsLibrary | null>;
  write(library: AlbumsLibrary): Promise<void>;
}

/** What the library keeps in the preferences: the albums' ids. */
export type LibraryPreferences = Pick<typeof LocalStorage, "setMyAlbums">;

/** What the copy selection keeps in the preferences: which copy is selected, and its counts. */
export type SelectionPreferences = Pick<
  typeof LocalStorage,
  | "getSelectedAlbumId"
  | "setSelectedAlbumId"
  | "setSelectedCopyNumber"
  | "loadAlbumCopy"
  | "isAlbumCopyLoaded"
>;

/** What the album view keeps in the preferences: the shown copy's counts, history and settings. */
export type AlbumViewPreferences = Pick<
  typeof LocalStorage,
  | "getShouldSortSections"
  | "toggleShouldSortSections"
  | "getHasOptionalSection"
  | "setHasOptionalSection"
  | "getStickerCount"
  | "updateSticker"
  | "updateStickerHistoryForToday"
  | "clearStickerHistory"
>;

/** What trading keeps in the preferences: the last return code and the values a trade changed. */
export type TradePreferences = Pick<
  typeof LocalStorage,
  "getLastReturnCode" | "setLastReturnCode" | "readTradedValues" | "restoreValues"
>;
