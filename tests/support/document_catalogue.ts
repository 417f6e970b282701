// An album catalogue over catalogue documents held in memory. It reads them the way the
// remote catalogue reads its cached documents, and it can be cut off. It imports nothing of
// Node, so browser tests can load it into a page.
import { Album } from "../../src/classes/album";
import { albumFromStructure } from "../../src/classes/album_structure";
import type { JsonMap } from "../../src/classes/json_map_reader";
import type { AlbumCatalogue } from "../../src/state/album_catalogue";

export interface CatalogueDocuments {
  /** The album maps of the albums list document, in list order. */
  albumsList: readonly JsonMap[];
  /** The album structure documents, by album id. */
  albums: Readonly<Record<string, JsonMap>>;
}

/**
 * How every fetch goes while the catalogue is cut off: "fails" at once, as when neither the
 * cache nor the server has the document; "hangs" for ever, as a download that gets no answer.
 */
export type CatalogueOutage = "fails" | "hangs";

export class DocumentCatalogue implements AlbumCatalogue {
  outage: CatalogueOutage | null = null;
  /** The album ids asked for, in order. */
  readonly fetchedAlbumIds: string[] = [];
  private readonly albums: Record<string, JsonMap>;
  private listDownloaded = false;

  constructor(private readonly documents: CatalogueDocuments) {
    this.albums = { ...documents.albums };
  }

  /** Publishes one more album structure document (or replaces the one with its id). */
  addAlbum(structure: JsonMap & { id: string }): this {
    this.albums[structure.id] = structure;
    return this;
  }

  async fetchAlbum(albumId: string): Promise<Album> {
    this.fetchedAlbumIds.push(albumId);
    await this.answerOrFail("Album not found in cache");
    const document = this.albums[albumId];
    if (document === undefined) throw new Error("Album not found in cache");
    return albumFromStructure(document, "en");
  }

  /** Calls `onLoading` on the first call only, as the list bundle is downloaded once a day. */
  async fetchAlbumsList(onLoading?: () => void): Promise<Album[]> {
    if (!this.listDownloaded) onLoading?.();
    await this.answerOrFail("Albums list not found in cache");
    this.listDownloaded = true;
    return this.documents.albumsList.map((entry) => Album.fromJson(entry, "en"));
  }

  private answerOrFail(message: string): Promise<void> {
    if (this.outage === "hangs") return new Promise(() => {});
    if (this.outage === "fails") return Promise.reject(new Error(message));
    return Promise.resolve();
  }
}
