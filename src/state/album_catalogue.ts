import type { Album } from "../classes/album";
import { importLazily } from "../helpers/import_lazily";
import type { FirestoreService } from "../services/firestore/firestore_service";

/** Where album structures and the catalogue list come from. */
export interface AlbumCatalogue {
  /** The album with its full structure, copy 1 and no custom name. */
  fetchAlbum(albumId: string): Promise<Album>;
  /** The catalogue list (albums without sections); `onLoading` is called when a download starts. */
  fetchAlbumsList(onLoading?: () => void): Promise<Album[]>;
}

let keepsLocalCache = false;

/**
 * Makes the remote catalogue keep what it loads in the device's own cache, from its first
 * access on (the app does; tests that use the catalogue without it keep it in memory).
 */
export function keepCatalogueLocally(): void {
  keepsLocalCache = true;
}

/** The service, once its module has loaded. */
let loadedService: FirestoreService | undefined;

async function catalogueService(): Promise<FirestoreService> {
  if (loadedService !== undefined) return loadedService;
  const { FirestoreService } = await importLazily(
    () => import("../services/firestore/firestore_service"),
  );
  if (keepsLocalCache) FirestoreService.instance.setUp();
  loadedService = FirestoreService.instance;
  return loadedService;
}

/**
 * The remote catalogue behind `FirestoreService`. The service module, and with it the Firebase
 * SDK, is loaded on the first fetch, so that start-up does not wait for it, and a start that
 * shows a stored album does not load it at all.
 */
export const firestoreCatalogue: AlbumCatalogue = {
  async fetchAlbum(albumId) {
    return (await catalogueService()).fetchAlbum(albumId);
  },
  async fetchAlbumsList(onLoading) {
    return (await catalogueService()).fetchAlbumsList(onLoading);
  },
};
