import { Album } from "../../classes/album";
import { AlbumsLibrary } from "../../classes/albums_library";
import type { WorkerStores } from "../../platform/worker_stores/worker_stores";
import {
  ALBUMS_LIBRARY_BOX,
  ALBUMS_LIBRARY_KEY,
  type AlbumRecords,
  albumCopyKey,
} from "../../storage/album_records";
import { decodePreferenceValue, type PreferenceValue } from "../../storage/preferences_codec";
import { isCollectionKey } from "../../storage/stored_keys";

// The collection as the stores hold it, read and replaced through the stores' backends
// themselves, as the collection worker does: the albums records and the collection's
// preferences (those of the device stay as they are).

export interface StoredCollection {
  /** The library with every copy's structure. */
  readonly library: AlbumsLibrary;
  /** The collection's preferences as stored, encoded; those that cannot be read too. */
  readonly preferences: ReadonlyMap<string, string>;
}

/**
 * The stored collection, with `library` (an albums record the page sent) for its albums: the
 * copies that come without a structure take the stored one.
 */
export async function readStoredCollection(
  stores: WorkerStores,
  records: AlbumRecords,
  library: Uint8Array,
): Promise<StoredCollection> {
  const sent = records.decode(library);
  if (!(sent instanceof AlbumsLibrary)) throw new Error("The albums record is not a library");
  const box = await stores.boxes.openBox(ALBUMS_LIBRARY_BOX);
  const withStructures = Promise.all(
    sent.myAlbums.map(async (album) => {
      if (album.sections.length > 0) return album;
      const bytes = await box.get(albumCopyKey(album));
      if (bytes === undefined) return album;
      const stored = records.decode(bytes);
      if (!(stored instanceof Album)) throw new Error(`The record of ${album.id} is not an album`);
      return album.copyWith({ sections: stored.sections });
    }),
  );
  const [myAlbums, preferences] = await Promise.all([withStructures, stores.preferences.loadAll()]);
  // The device's own preferences are few: taken out of the map read, not the rest copied.
  for (const key of preferences.keys()) if (!isCollectionKey(key)) preferences.delete(key);
  return { library: sent.copyWith({ myAlbums }), preferences };
}

/** The values of the stored preferences; those that cannot be read are left out, as reads leave them. */
export function readablePreferences(
  stored: ReadonlyMap<string, string>,
): Map<string, PreferenceValue> {
  const values = new Map<string, PreferenceValue>();
  for (const [key, text] of stored) {
    const value = decodePreferenceValue(text);
    if (value !== undefined) values.set(key, value);
  }
  return values;
}

/** Stores the library: each copy's structure, then the albums record that lists them. */
export async function replaceStoredAlbums(
  stores: WorkerStores,
  records: AlbumRecords,
  library: AlbumsLibrary,
): Promise<void> {
  const box = await stores.boxes.openBox(ALBUMS_LIBRARY_BOX);
  for (const album of library.myAlbums) {
    if (album.sections.length > 0) await box.put(albumCopyKey(album), records.encodeAlbum(album));
  }
  const listed = library.myAlbums.map((album) =>
    album.sections.length === 0 ? album : album.copyWith({ sections: [] }),
  );
  await box.put(ALBUMS_LIBRARY_KEY, records.encodeLibrary(library.copyWith({ myAlbums: listed })));
}

/**
 * Makes `wanted` (encoded) the collection's stored preferences, removing those of `stored` (the
 * keys stored now) that it does not hold, `batch` changes to a transaction; `onBatch` hears how
 * many changes are done.
 */
export async function replaceStoredPreferences(
  stores: WorkerStores,
  wanted: ReadonlyMap<string, string>,
  stored: Iterable<string>,
  batch: number,
  onBatch: (done: number) => void = () => {},
): Promise<void> {
  const changes: [string, string | null][] = [];
  for (const key of stored) if (!wanted.has(key)) changes.push([key, null]);
  for (const [key, text] of wanted) changes.push([key, text]);
  for (let start = 0; start < changes.length; start += batch) {
    await stores.preferences.write(new Map(changes.slice(start, start + batch)));
    onBatch(Math.min(changes.length, start + batch));
  }
}
