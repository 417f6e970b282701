import { Album } from "./album";
import { AlbumSection } from "./album_section";
import type { JsonMap } from "./json_map_reader";
import { Sticker } from "./sticker";
import { describeValue } from "./value_description";

/** The list under `key` of a catalogue map; anything else is a read failure naming the key. */
export function requiredList(map: JsonMap, key: string, kind: string): readonly unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) {
    throw new Error(`Cannot read ${kind}: "${key}" must be a list, found ${describeValue(value)}`);
  }
  return value;
}

/**
 * An album with its full structure, read from an album structure document: each section and
 * sticker map in order, the stickers numbered over the whole album from 0, the texts in
 * `language`. Copy 1, no custom name.
 */
export function albumFromStructure(document: JsonMap, language: string): Album {
  const album = Album.fromJson(document, language);
  let index = 0;
  for (const sectionMap of requiredList(document, "sections", "album")) {
    const section = AlbumSection.fromJson(sectionMap, language);
    // `fromJson` has checked that the section is a map.
    for (const stickerMap of requiredList(sectionMap as JsonMap, "stickers", "section")) {
      section.stickers.push(Sticker.fromJson(stickerMap, index));
      index++;
    }
    album.sections.push(section);
  }
  return album;
}
