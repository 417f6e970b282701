// The shapes of the catalogue sources once they have been validated. The album, section and
// sticker keys are those of the published catalogue documents; "version" is the source's own
// publication timestamp and never reaches a document.

/** Field name ("name" of an album, "title" of a section) → language code → text. */
export type Translations = Readonly<Record<string, Readonly<Record<string, string>>>>;

export type StickerColorName = "normal" | "silver" | "gold";

export interface StickerSource {
  id: string;
  label: string;
  color?: StickerColorName;
}

export interface SectionSource {
  code?: string;
  title: string;
  tradeCode?: string;
  isOptional?: boolean;
  translations?: Translations;
  stickers: StickerSource[];
}

/** The keys of an album map, shared by the albums list entries and the album structure. */
export interface AlbumEntry {
  id: string;
  name: string;
  year: string;
  category: string;
  publisher?: string;
  tradeIndicator?: string;
  subcategory?: string;
  isSortable?: boolean;
  new?: boolean;
  translations?: Translations;
}

/** One album structure source, `catalogue/sources/albums/<id>.json`. */
export interface AlbumSource extends AlbumEntry {
  /** ISO 8601 UTC time of this publication, such as "2026-12-20T00:00:00Z". */
  version: string;
  sections: SectionSource[];
}

/** The albums list source, `catalogue/sources/albums_list.json`: which albums, in which order. */
export interface AlbumsListSource {
  version: string;
  albums: string[];
}
