// The collection worker: opens the stores' IndexedDB databases itself and does the heavy part of
// a backup away from the page's thread, so that the page keeps drawing and taking taps.
import { Album } from "../../classes/album";
import { AlbumsLibrary } from "../../classes/albums_library";
import { openWorkerStores } from "../../platform/worker_stores/worker_stores_default";
import { ALBUMS_LIBRARY_BOX, AlbumRecords, albumCopyKey } from "../../storage/album_records";
import { decodePreferenceValue, type PreferenceValue } from "../../storage/preferences_codec";
import { isCollectionKey } from "../../storage/stored_keys";
import { writeBackupFile } from "./backup_file";

/** A job for the worker. */
export type CollectionJob = {
  readonly id: number;
  readonly kind: "backup";
  /**
   * The albums record as the page holds it (`encodeWithUnstoredStructures`): the copies that
   * come without a structure have theirs in the store.
   */
  readonly library: Uint8Array;
  /** When the backup is made, in ms since 1970. */
  readonly createdAt: number;
};

/** What the worker answers a job. */
export type CollectionReply = { readonly id: number } & (
  | { readonly kind: "backupFile"; readonly file: Blob }
  | { readonly kind: "failed"; readonly error: string }
);

const records = new AlbumRecords().registerAdapters();
const { boxes, preferences } = openWorkerStores();

/** The library with the stored structure of each copy that comes without one. */
async function withStoredStructures(library: AlbumsLibrary): Promise<AlbumsLibrary> {
  const box = await boxes.openBox(ALBUMS_LIBRARY_BOX);
  const myAlbums = await Promise.all(
    library.myAlbums.map(async (album) => {
      if (album.sections.length > 0) return album;
      const bytes = await box.get(albumCopyKey(album));
      if (bytes === undefined) return album;
      const stored = records.decode(bytes);
      if (!(stored instanceof Album)) throw new Error(`The record of ${album.id} is not an album`);
      return album.copyWith({ sections: stored.sections });
    }),
  );
  return library.copyWith({ myAlbums });
}

/** The collection's stored preferences; values that cannot be read are left out, as the page's reads leave them. */
async function storedCollectionPreferences(): Promise<Map<string, PreferenceValue>> {
  const collection = new Map<string, PreferenceValue>();
  for (const [key, stored] of await preferences.loadAll()) {
    if (!isCollectionKey(key)) continue;
    const value = decodePreferenceValue(stored);
    if (value !== undefined) collection.set(key, value);
  }
  return collection;
}

async function backupFile(job: CollectionJob): Promise<Blob> {
  const library = records.decode(job.library);
  if (!(library instanceof AlbumsLibrary)) throw new Error("The page sent no albums library");
  const [whole, collection] = await Promise.all([
    withStoredStructures(library),
    storedCollectionPreferences(),
  ]);
  const text = await writeBackupFile({
    createdAt: new Date(job.createdAt),
    library: whole,
    preferences: collection,
  });
  return new Blob([text], { type: "application/json" });
}

self.onmessage = async (event: MessageEvent<CollectionJob>) => {
  const job = event.data;
  let reply: CollectionReply;
  try {
    reply = { id: job.id, kind: "backupFile", file: await backupFile(job) };
  } catch (error) {
    reply = { id: job.id, kind: "failed", error: String(error) };
  }
  self.postMessage(reply);
};
