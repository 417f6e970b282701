import type { Album } from "../classes/album";
import type { AlbumsLibrary } from "../classes/albums_library";

/** The most copies of one album edition a user can own. */
export const MAX_ALBUM_COPIES = 10;

/** The library without the copy (the same copy: same edition and copy number). */
export function withoutCopy(library: AlbumsLibrary, copy: Album): AlbumsLibrary {
  return library.copyWith({
    myAlbums: library.myAlbums.filter((owned) => !owned.sameInstance(copy)),
  });
}

/** The library with the copy put in at `position`, or last when the list is shorter. */
export function withCopyAt(library: AlbumsLibrary, copy: Album, position: number): AlbumsLibrary {
  const { myAlbums } = library;
  return library.copyWith({
    myAlbums: myAlbums.toSpliced(Math.min(position, myAlbums.length), 0, copy),
  });
}

/** The library with the copy renamed, or null when the user has no such copy. */
export function withCustomName(
  library: AlbumsLibrary,
  album: Album,
  customName: string,
): AlbumsLibrary | null {
  const position = library.myAlbums.findIndex((owned) => owned.sameInstance(album));
  const owned = library.myAlbums[position];
  if (owned === undefined) return null;
  return library.copyWith({
    myAlbums: library.myAlbums.with(position, owned.copyWith({ customName })),
  });
}

/**
 * The lowest copy number of the album's edition not in use among the user's albums, or
 * undefined when the user has the most copies of it already.
 */
export function freeCopyNumber(myAlbums: readonly Album[], albumId: string): number | undefined {
  const used = new Set(
    myAlbums.filter((owned) => owned.id === albumId).map((owned) => owned.copyNumber),
  );
  if (used.size >= MAX_ALBUM_COPIES) return undefined;
  let copyNumber = 1;
  while (used.has(copyNumber)) copyNumber++;
  return copyNumber;
}
