// The two stores behind the shared state objects, in memory, for unit tests in Node, and the
// collection models built over them.
import type { Box, BoxBackend } from "../../src/platform/box_backend/box_backend";
import type { AlbumCatalogue } from "../../src/state/album_catalogue";
import { AlbumViewModel } from "../../src/state/album_view_model";
import { CopySelectionModel } from "../../src/state/copy_selection_model";
import { LibraryModel } from "../../src/state/library_model";
import { TradingModel } from "../../src/state/trading_model";
import { LocalDatabase } from "../../src/storage/local_database";
import * as LocalStorage from "../../src/storage/local_storage";
import { closePreferences } from "../../src/storage/preferences";
import { MemoryBoxBackend } from "./box_backend_memory";
import { MemoryStorage, openPreferencesOver } from "./preferences_test_storage";

/** Boxes in memory whose writes can be made to fail, as a full disk makes them. */
export class FailingBoxBackend implements BoxBackend {
  private readonly boxes = new MemoryBoxBackend();
  /** When set, every `put` rejects with what it gives. */
  refusePuts: (() => Error) | null = null;

  async openBox(name: string): Promise<Box> {
    const box = await this.boxes.openBox(name);
    return {
      name,
      get: (key) => box.get(key),
      put: (key, bytes) =>
        this.refusePuts ? Promise.reject(this.refusePuts()) : box.put(key, bytes),
      remove: (key) => box.remove(key),
      keys: () => box.keys(),
    };
  }
}

export interface ModelStores {
  /** What the preferences store has persisted. */
  storage: MemoryStorage;
  boxes: FailingBoxBackend;
  /** The box store over `boxes`. */
  database: LocalDatabase;
  /** Closes the preferences and opens them again over what was persisted, as a new start does. */
  restart(): Promise<void>;
}

/**
 * Opens the preferences over an empty storage and an empty box store, which also becomes
 * `LocalDatabase.instance` for the code that reaches it so.
 */
export async function openModelStores(): Promise<ModelStores> {
  const storage = new MemoryStorage();
  const boxes = new FailingBoxBackend();
  await openPreferencesOver(storage);
  const database = new LocalDatabase(boxes);
  await database.init();
  LocalDatabase.setInstance(database);
  return {
    storage,
    boxes,
    database,
    async restart() {
      await closePreferences();
      await openPreferencesOver(storage);
    },
  };
}

export function closeModelStores(): Promise<void> {
  return closePreferences();
}

/** The collection's models, as start-up composes them. */
export interface CollectionModels {
  readonly library: LibraryModel;
  readonly selection: CopySelectionModel;
  readonly albumView: AlbumViewModel;
  readonly trading: TradingModel;
}

/** The library, the copy selection, the album view and trading, composed as at start-up, over the stores. */
export function newCollectionModels(
  stores: Pick<ModelStores, "database">,
  catalogue: AlbumCatalogue,
): CollectionModels {
  const albumView = new AlbumViewModel(LocalStorage, LocalStorage);
  const library = new LibraryModel(albumView, catalogue, LocalStorage, stores.database);
  const selection = new CopySelectionModel(library, albumView, catalogue, LocalStorage);
  return { library, selection, albumView, trading: new TradingModel(albumView, LocalStorage) };
}
