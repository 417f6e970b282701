import { AlbumsLibrary } from "../classes/albums_library";
import { AlbumsLibraryAdapter } from "../classes/albums_library_adapter";
import { registerAdapters } from "../classes/record_adapters";
import { StickerColorAdapter } from "../classes/sticker_color_adapter";
import { TaggedValueReader, TaggedValueWriter } from "../classes/tagged_value_codec";
import { TypeAdapterRegistry } from "../classes/type_adapter_registry";
import type { Box, BoxBackend } from "../platform/box_backend";
import { createDefaultBoxBackend } from "../platform/box_backend_default";
import { RESTORE_JOURNAL_BOX, RestoreJournal } from "./restore_journal";
import { AlbumsNotStoredError } from "./storage_errors";
import { reportStoreSaved } from "./storage_status";
import { hasWriteAccess, ReadOnlyTabError } from "./write_access";

export const ALBUMS_LIBRARY_BOX = "albumsLibraryBox";
export const ALBUMS_LIBRARY_KEY = "albumsLibraryKey";

const libraryAdapter = new AlbumsLibraryAdapter();

/**
 * Keeps the user's albums on the phone: the one `AlbumsLibrary` record (the last catalogue list
 * and every album copy with its structure) under "albumsLibraryKey" in the box "albumsLibraryBox".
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

  private readonly adapters = new TypeAdapterRegistry();
  private adaptersRegistered = false;
  private readonly boxes = new Map<string, Promise<Box>>();

  /** Where a restore is staged before it replaces the albums record and the preferences. */
  readonly restoreJournal = new RestoreJournal(() => this._getBox(RESTORE_JOURNAL_BOX));

  constructor(private readonly backend: BoxBackend) {}

  /** Registers the record adapters; called once at start-up, before the first read or write. */
  async init(): Promise<void> {
    if (this.adaptersRegistered) return;
    registerAdapters(this.adapters);
    this.adapters.register(new StickerColorAdapter());
    this.adaptersRegistered = true;
  }

  /** The stored library, or null when none has been written yet. Stored stickers have count 0. */
  async read(): Promise<AlbumsLibrary | null> {
    const box = await this._getBox(ALBUMS_LIBRARY_BOX);
    const bytes = await box.get(ALBUMS_LIBRARY_KEY);
    if (bytes === undefined) return null;
    const value = new TaggedValueReader(bytes, this.adapters).readValue();
    if (!(value instanceof AlbumsLibrary)) {
      throw new Error(`The record under "${ALBUMS_LIBRARY_KEY}" is not an albums library`);
    }
    return value;
  }

  /**
   * Replaces the stored library with `library` as it is at the moment of the call. Overlapping
   * writes each store a whole library; the last to complete wins. A failure to store it is an
   * `AlbumsNotStoredError`, which tells whether the device is out of space.
   */
  async write(library: AlbumsLibrary): Promise<void> {
    await this.writeRecord(this.encode(library));
  }

  /** The library as the bytes of a stored record. */
  encode(library: AlbumsLibrary): Uint8Array {
    const writer = new TaggedValueWriter(this.adapters);
    writer.writeRecord(libraryAdapter, library);
    return writer.toBytes();
  }

  /** Stores the bytes of `encode` as the library, as `write` does. */
  async writeRecord(bytes: Uint8Array): Promise<void> {
    if (!hasWriteAccess()) throw new ReadOnlyTabError();
    try {
      const box = await this._getBox(ALBUMS_LIBRARY_BOX);
      await box.put(ALBUMS_LIBRARY_KEY, bytes);
    } catch (error) {
      throw new AlbumsNotStoredError(error);
    }
    reportStoreSaved("albums");
  }

  /** The stored record's bytes as they are, readable or not; undefined when there is none. */
  async readRaw(): Promise<Uint8Array | undefined> {
    return (await this._getBox(ALBUMS_LIBRARY_BOX)).get(ALBUMS_LIBRARY_KEY);
  }

  /** Deletes the stored library: the next start begins as a first run, with no albums. */
  async clear(): Promise<void> {
    await (await this._getBox(ALBUMS_LIBRARY_BOX)).remove(ALBUMS_LIBRARY_KEY);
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
