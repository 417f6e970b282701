import type { AlbumsLibrary } from "../classes/albums_library";
import type * as LocalStorage from "./local_storage";

/** Where the user's albums are kept: read at start, written after changes. */
export interface AlbumsStore {
  /** The library as the first screen needs it: the first copy with its structure. */
  readForStart(): Promise<AlbumsLibrary | null>;
  write(library: AlbumsLibrary): Promise<void>;
}

/** What the collection model keeps in the preferences: the counts, their history, the selection. */
export type CollectionPreferences = Pick<
  typeof LocalStorage,
  | "getSelectedAlbumId"
  | "setSelectedAlbumId"
  | "setSelectedCopyNumber"
  | "setMyAlbums"
  | "getShouldSortSections"
  | "toggleShouldSortSections"
  | "getHasOptionalSection"
  | "setHasOptionalSection"
  | "loadAlbumCopy"
  | "isAlbumCopyLoaded"
  | "getStickerCount"
  | "updateSticker"
  | "getStickerHistory"
  | "updateStickerHistoryForToday"
  | "clearStickerHistory"
  | "getLastReturnCode"
  | "setLastReturnCode"
  | "readTradedValues"
  | "restoreValues"
>;
