import type { BundleDocument, JsonObject } from "./bundle_format";
import type { AlbumEntry, AlbumSource, SectionSource, StickerSource } from "./source_types";

export const ALBUMS_LIST_COLLECTION = "albums_list";
export const ALBUMS_LIST_DOCUMENT = "albums_list";
export const ALBUM_STRUCTURE_COLLECTION = "albums_structure_list";

/** Copies the present keys of `object` in the order of `keys`, so that the output never depends
 * on the key order of a source file. */
function pick<T extends object>(object: T, keys: readonly (keyof T & string)[]): JsonObject {
  const picked: JsonObject = {};
  for (const key of keys) {
    const value = object[key];
    if (value !== undefined) picked[key] = value as JsonObject[string];
  }
  return picked;
}

const ENTRY_KEYS: readonly (keyof AlbumEntry & string)[] = [
  "id",
  "name",
  "year",
  "category",
  "publisher",
  "tradeIndicator",
  "subcategory",
  "isSortable",
  "new",
  "translations",
];
const SECTION_KEYS: readonly (keyof SectionSource & string)[] = [
  "code",
  "title",
  "tradeCode",
  "isOptional",
  "translations",
];
const STICKER_KEYS: readonly (keyof StickerSource & string)[] = ["id", "label", "color"];

/** The album map of the albums list: the album keys without "sections". */
export function albumEntryMap(album: AlbumEntry): JsonObject {
  return pick(album, ENTRY_KEYS);
}

/** The album structure map: the album keys and "sections", with their stickers. */
export function albumStructureMap(album: AlbumSource): JsonObject {
  return {
    ...albumEntryMap(album),
    sections: album.sections.map((section) => ({
      ...pick(section, SECTION_KEYS),
      stickers: section.stickers.map((sticker) => pick(sticker, STICKER_KEYS)),
    })),
  };
}

export function albumsListDocument(albums: readonly AlbumEntry[]): BundleDocument {
  return {
    path: `${ALBUMS_LIST_COLLECTION}/${ALBUMS_LIST_DOCUMENT}`,
    fields: { albums_list: albums.map(albumEntryMap) },
  };
}

export function albumStructureDocument(album: AlbumSource): BundleDocument {
  return { path: `${ALBUM_STRUCTURE_COLLECTION}/${album.id}`, fields: albumStructureMap(album) };
}
