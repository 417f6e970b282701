import { AlbumsLibrary } from "../classes/albums_library";
import { AlbumsLibraryAdapter } from "../classes/albums_library_adapter";
import { registerAdapters } from "../classes/record_adapters";
import { StickerColorAdapter } from "../classes/sticker_color_adapter";
import { TaggedValueReader, TaggedValueWriter } from "../classes/tagged_value_codec";
import { TypeAdapterRegistry } from "../classes/type_adapter_registry";
import type { Box, BoxBackend } from "../platform/box_backend";
import { createDefaultBoxBackend } from "../platform/box_backend_default";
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
  private box: Promise<Box> | undefined;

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
    const box = await this._getBox();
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
    if (!hasWriteAccess()) throw new ReadOnlyTabError();
    const writer = new TaggedValueWriter(this.adapters);
    writer.writeRecord(libraryAdapter, library);
    const bytes = writer.toBytes();
    try {
      const box = await this._getBox();
      await box.put(ALBUMS_LIBRARY_KEY, bytes);
    } catch (error) {
      throw new AlbumsNotStoredError(error);
    }
    reportStoreSaved("albums");
  }

  /** The stored record's bytes as they are, readable or not; undefined when there is none. */
  async readRaw(): Promise<Uint8Array | undefined> {
    return (await this._getBox()).get(ALBUMS_LIBRARY_KEY);
  }

  /** Deletes the stored library: the next start begins as a first run, with no albums. */
  async clear(): Promise<void> {
    await (await this._getBox()).remove(ALBUMS_LIBRARY_KEY);
  }

  /** The open box "albumsLibraryBox", opened on first use; a failed open is retried next time. */
  private _getBox(): Promise<Box> {
    this.box ??= this.backend.openBox(ALBUMS_LIBRARY_BOX).catch((error: unknown) => {
      this.box = undefined;
      throw error;
    });
    return this.box;
  }
}
