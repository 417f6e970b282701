import type { Album } from "./album";

export interface AlbumsLibraryFields {
  albumsList?: Album[];
  myAlbums?: Album[];
}

/** The one stored record of albums: the last catalogue list and the user's album copies. */
export class AlbumsLibrary {
  /** The last catalogue list fetched; its entries have no sections. */
  albumsList: Album[];
  /** The user's album copies with their full structure, the most recently selected first. */
  myAlbums: Album[];

  constructor(fields: AlbumsLibraryFields = {}) {
    this.albumsList = fields.albumsList ?? [];
    this.myAlbums = fields.myAlbums ?? [];
  }

  /** A copy with the given lists replaced; the other list is shared. */
  copyWith(changes: AlbumsLibraryFields = {}): AlbumsLibrary {
    return new AlbumsLibrary({ albumsList: this.albumsList, myAlbums: this.myAlbums, ...changes });
  }
}
