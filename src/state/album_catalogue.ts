import type { Album } from "../classes/album";
import { importLazily } from "../helpers/import_lazily";

/** Where album structures and the catalogue list come from. */
export interface AlbumCatalogue {
  /** The album with its full structure, copy 1 and no custom name. */
  fetchAlbum(albumId: string): Promise<Album>;
  /** The catalogue list (albums without sections); `onLoading` is called when a download starts. */
  fetchAlbumsList(onLoading?: () => void): Promise<Album[]>;
}

/**
 * The remote catalogue behind `FirestoreService`. The service module, and with it the Firebase
 * SDK, is loaded on the first fetch, so that start-up does not wait for it.
 */
export const firestoreCatalogue: AlbumCatalogue = {
  async fetchAlbum(albumId) {
    const { FirestoreService } = await importLazily(
      () => import("../services/firestore/firestore_service"),
    );
    return FirestoreService.instance.fetchAlbum(albumId);
  },
  async fetchAlbumsList(onLoading) {
    const { FirestoreService } = await importLazily(
      () => import("../services/firestore/firestore_service"),
    );
    return FirestoreService.instance.fetchAlbumsList(onLoading);
  },
};
