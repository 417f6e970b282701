import type { Album } from "../../classes/album";

/** The keys of the album list's two groups: the user's copies and the catalogue's other albums. */
export type AlbumGroupKey = "ongoing" | "others";

/** Which groups are expanded: each opening of the list shows the user's copies only. */
export type AlbumGroupExpansion = Readonly<Record<AlbumGroupKey, boolean>>;

export const initialAlbumGroupExpansion: AlbumGroupExpansion = { ongoing: true, others: false };

/**
 * The catalogue albums the user has not started: those whose edition has no copy among the
 * user's albums, in catalogue order.
 */
export function albumsNotStarted(
  myAlbums: readonly Album[],
  albumsList: readonly Album[],
): readonly Album[] {
  const startedIds = new Set(myAlbums.map((album) => album.id));
  return albumsList.filter((album) => !startedIds.has(album.id));
}
