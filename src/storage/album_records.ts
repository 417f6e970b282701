import type { Album } from "../classes/album";
import { AlbumAdapter } from "../classes/album_adapter";
import type { AlbumsLibrary } from "../classes/albums_library";
import { AlbumsLibraryAdapter } from "../classes/albums_library_adapter";
import { registerAdapters } from "../classes/record_adapters";
import { StickerColorAdapter } from "../classes/sticker_color_adapter";
import { TaggedValueReader, TaggedValueWriter } from "../classes/tagged_value_codec";
import { TypeAdapterRegistry } from "../classes/type_adapter_registry";

// The records of the albums box as bytes: where they are kept and how they are written. Apart
// from the database that stores them, so that a worker reads and writes them too.

export const ALBUMS_LIBRARY_BOX = "albumsLibraryBox";
export const ALBUMS_LIBRARY_KEY = "albumsLibraryKey";

/**
 * The record key of one album copy's structure: "albumCopyKey-", the album id and the copy
 * number, joined by "-". A character that a record key cannot hold (on the phone it names a
 * file) is written as "-" and its code in hex, "-" itself too, so two copies never share a key.
 */
export function albumCopyKey(album: { readonly id: string; readonly copyNumber: number }): string {
  const id = album.id.replace(/[^A-Za-z0-9_]/g, (char) => `-${char.charCodeAt(0).toString(16)}`);
  return `albumCopyKey-${id}-${album.copyNumber}`;
}

const libraryAdapter = new AlbumsLibraryAdapter();
const albumAdapter = new AlbumAdapter();

/**
 * Encodes and decodes the records of the albums box, `AlbumsLibrary` and `Album`, once its
 * adapters are registered.
 */
export class AlbumRecords {
  private readonly adapters = new TypeAdapterRegistry();
  private registered = false;

  /** Registers the record adapters; later calls do nothing. */
  registerAdapters(): this {
    if (this.registered) return this;
    registerAdapters(this.adapters);
    this.adapters.register(new StickerColorAdapter());
    this.registered = true;
    return this;
  }

  encodeLibrary(library: AlbumsLibrary): Uint8Array {
    const writer = new TaggedValueWriter(this.adapters);
    writer.writeRecord(libraryAdapter, library);
    return writer.toBytes();
  }

  encodeAlbum(album: Album): Uint8Array {
    const writer = new TaggedValueWriter(this.adapters);
    writer.writeRecord(albumAdapter, album);
    return writer.toBytes();
  }

  /** The value the bytes hold; fails when they are not a record. */
  decode(bytes: Uint8Array): unknown {
    return new TaggedValueReader(bytes, this.adapters).readValue();
  }
}
