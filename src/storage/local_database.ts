import { Album } from "../classes/album";
import type { AlbumSection } from "../classes/album_section";
import { AlbumsLibrary } from "../classes/albums_library";
import { sameEntries } from "../helpers/same_entries";
import {
  type Box,
  type BoxBackend,
  UnreadableRecordError,
} from "../platform/box_backend/box_backend";
import { createDefaultBoxBackend } from "../platform/box_backend/box_backend_default";
import {
  ALBUMS_LIBRARY_BOX,
  ALBUMS_LIBRARY_KEY,
  AlbumRecords,
  albumCopyKey,
} from "./album_records";
import { RESTORE_JOURNAL_BOX, RestoreJournal } from "./restore_journal";
import { AlbumsNotStoredError, AlbumsRecordUnreadableError } from "./storage_errors";
import { reportStoreSaved } from "./storage_status";
import { hasWriteAccess, ReadOnlyTabError } from "./write_access";

export { ALBUMS_LIBRARY_BOX, ALBUMS_LIBRARY_KEY, albumCopyKey } from "./album_records";
/** Every box the database keeps records in. */
export const STORED_BOXES = [ALBUMS_LIBRARY_BOX, RESTORE_JOURNAL_BOX] as const;

/** A copy's structure record as the box holds it. */
interface StoredStructure {
  readonly sections: readonly AlbumSection[];
  readonly bytes: Uint8Array;
}

/** The album without its structure, as the albums record lists it. */
function withoutSections(album: Album): Album {
  return album.sections.length === 0 ? album : album.copyWith({ sections: [] });
}

/**
 * Keeps the user's albums on the phone, in the box "albumsLibraryBox": the `AlbumsLibrary`
 * record under "albumsLibraryKey" (the last catalogue list and the user's album copies, without
 * their structures) and one `Album` record per copy with its structure (`albumCopyKey`), so that
 * a change of one copy, or of the list, writes that much and no more. A library stored whole, as
 * earlier versions and a restore store it, is read as well, and split at the next start.
 * Owned counts are not part of it; they live in the preferences store.
 */
export class LocalDatabase {
  private static shared: LocalDatabase | undefined;

  /** The process-wide instance, on the platform's box store; created on first use. */
  static get instance(): LocalDatabase {
    LocalDatabase.shared ??= new LocalDatabase(createDefaultBoxBackend());
    return LocalDatabase.shared;
  }

  /** Makes `instance` give the given database, such as one on an in-memory box store. */
  static setInstance(database: LocalDatabase): void {
    LocalDatabase.shared = database;
  }

  private readonly records = new AlbumRecords();
  private readonly boxes = new Map<string, Promise<Box>>();
  /**
   * For each copy's record key, the structure record as stored: the sections it was written from
   * or read as, and its bytes, so that a structure read afresh from the catalogue, equal to the
   * stored one, is not stored again.
   */
  private readonly storedStructures = new Map<string, StoredStructure>();

  /** Where a restore is staged before it replaces the albums record and the preferences. */
  readonly restoreJournal = new RestoreJournal(() => this._getBox(RESTORE_JOURNAL_BOX));

  constructor(private readonly backend: BoxBackend) {}

  /** Registers the record adapters; called once at start-up, before the first read or write. */
  async init(): Promise<void> {
    this.records.registerAdapters();
  }

  /**
   * The stored library with every copy's structure, or null when none has been written yet.
   * Stored stickers have count 0.
   */
  async read(): Promise<AlbumsLibrary | null> {
    const library = await this._readLibraryRecord();
    return library === null ? null : this.withStructures(library);
  }

  /**
   * The stored library as the first screen needs it: the first copy with its structure, the
   * others without (`withStructures` gives them theirs). A library stored whole is split here,
   * once; when that cannot be stored, it is read whole again at the next start.
   */
  async readForStart(): Promise<AlbumsLibrary | null> {
    const library = await this._readLibraryRecord();
    if (library === null) return null;
    if (library.myAlbums.some((album) => album.sections.length > 0)) {
      await this.write(library).catch((error: unknown) => {
        console.debug("The albums record stays whole until the next start", error);
      });
      return library;
    }
    const [first, ...others] = library.myAlbums;
    if (first === undefined) return library;
    return library.copyWith({ myAlbums: [await this._withStructure(first), ...others] });
  }

  /** The library with the stored structure of each copy that has none in it. */
  async withStructures(library: AlbumsLibrary): Promise<AlbumsLibrary> {
    if (library.myAlbums.every((album) => album.sections.length > 0)) return library;
    const myAlbums = await Promise.all(library.myAlbums.map((album) => this._withStructure(album)));
    return library.copyWith({ myAlbums });
  }

  /**
   * Replaces the stored library with `library` as it is at the moment of the call: the structure
   * of each copy that has one and that is not stored as it is, then the albums record. Overlapping
   * writes each store a whole library; the last to complete wins. A failure to store it is an
   * `AlbumsNotStoredError`, which tells whether the device is out of space.
   */
  async write(library: AlbumsLibrary): Promise<void> {
    if (!hasWriteAccess()) throw new ReadOnlyTabError();
    const changed = library.myAlbums.filter(
      (album) =>
        album.sections.length > 0 &&
        this.storedStructures.get(albumCopyKey(album))?.sections !== album.sections,
    );
    try {
      const box = await this._getBox(ALBUMS_LIBRARY_BOX);
      for (const album of changed) {
        const key = albumCopyKey(album);
        const bytes = this.records.encodeAlbum(album);
        const stored = this.storedStructures.get(key)?.bytes;
        if (stored === undefined || !sameEntries(stored, bytes)) await box.put(key, bytes);
        this.storedStructures.set(key, { sections: album.sections, bytes });
      }
    } catch (error) {
      throw new AlbumsNotStoredError(error);
    }
    await this._putLibraryRecord(
      this.encode(library.copyWith({ myAlbums: library.myAlbums.map(withoutSections) })),
    );
  }

  /**
   * The library as the bytes of a stored record, without the structure of each copy that the
   * store holds as it is: a reader of the store (a worker) takes those from their own records.
   */
  encodeWithUnstoredStructures(library: AlbumsLibrary): Uint8Array {
    const myAlbums = library.myAlbums.map((album) =>
      this.storedStructures.get(albumCopyKey(album))?.sections === album.sections
        ? withoutSections(album)
        : album,
    );
    return this.encode(library.copyWith({ myAlbums }));
  }

  /** The library as the bytes of a stored record. */
  encode(library: AlbumsLibrary): Uint8Array {
    return this.records.encodeLibrary(library);
  }

  /**
   * Stores the bytes of `encode` as the albums record, a library whole with its structures;
   * the next start splits it.
   */
  async writeRecord(bytes: Uint8Array): Promise<void> {
    this.storedStructures.clear();
    await this._putLibraryRecord(bytes);
  }

  private async _putLibraryRecord(bytes: Uint8Array): Promise<void> {
    if (!hasWriteAccess()) throw new ReadOnlyTabError();
    try {
      const box = await this._getBox(ALBUMS_LIBRARY_BOX);
      await box.put(ALBUMS_LIBRARY_KEY, bytes);
    } catch (error) {
      throw new AlbumsNotStoredError(error);
    }
    reportStoreSaved("albums");
  }

  /** The keys of every record in one of the boxes this database keeps (`STORED_BOXES`). */
  async rawRecordKeys(boxName: string): Promise<string[]> {
    return (await this._getBox(boxName)).keys();
  }

  /** A stored record's bytes as they are, readable or not; undefined when there is none. */
  async readRaw(boxName: string, key: string): Promise<Uint8Array | undefined> {
    return (await this._getBox(boxName)).get(key);
  }

  /** Deletes the stored library: the next start begins as a first run, with no albums. */
  async clear(): Promise<void> {
    this.storedStructures.clear();
    await (await this._getBox(ALBUMS_LIBRARY_BOX)).remove(ALBUMS_LIBRARY_KEY);
  }

  /**
   * The albums record, or null when there is none. A record that is there but cannot be read
   * fails with an `AlbumsRecordUnreadableError`.
   */
  private async _readLibraryRecord(): Promise<AlbumsLibrary | null> {
    const value = await this._readRecord(ALBUMS_LIBRARY_KEY);
    if (value === undefined) return null;
    if (!(value instanceof AlbumsLibrary)) {
      throw new AlbumsRecordUnreadableError(
        new Error(`The record under "${ALBUMS_LIBRARY_KEY}" is not an albums library`),
      );
    }
    for (const album of value.myAlbums) {
      if (album.sections.length > 0) this.storedStructures.delete(albumCopyKey(album));
    }
    return value;
  }

  /** The copy with its stored structure; as it is when it has one, or none is stored. */
  private async _withStructure(album: Album): Promise<Album> {
    if (album.sections.length > 0) return album;
    const key = albumCopyKey(album);
    const bytes = await this._readBytes(key);
    if (bytes === undefined) return album;
    const stored = this._decode(bytes);
    if (!(stored instanceof Album)) {
      throw new AlbumsRecordUnreadableError(new Error(`The record under "${key}" is not an album`));
    }
    this.storedStructures.set(key, { sections: stored.sections, bytes });
    return album.copyWith({ sections: stored.sections });
  }

  /** The decoded record under the key of the albums box; undefined when there is none. */
  private async _readRecord(key: string): Promise<unknown> {
    const bytes = await this._readBytes(key);
    return bytes === undefined ? undefined : this._decode(bytes);
  }

  /** The bytes of the record under the key of the albums box; undefined when there is none. */
  private async _readBytes(key: string): Promise<Uint8Array | undefined> {
    const box = await this._getBox(ALBUMS_LIBRARY_BOX);
    return box.get(key).catch((error: unknown) => {
      throw error instanceof UnreadableRecordError ? new AlbumsRecordUnreadableError(error) : error;
    });
  }

  private _decode(bytes: Uint8Array): unknown {
    try {
      return this.records.decode(bytes);
    } catch (error) {
      // Decoding only reads the bytes: whatever it throws says that they are not a record.
      throw new AlbumsRecordUnreadableError(error);
    }
  }

  /** The open box, opened on first use; a failed open is retried next time. */
  private _getBox(name: string): Promise<Box> {
    let box = this.boxes.get(name);
    if (box === undefined) {
      box = this.backend.openBox(name).catch((error: unknown) => {
        this.boxes.delete(name);
        throw error;
      });
      this.boxes.set(name, box);
    }
    return box;
  }
}
