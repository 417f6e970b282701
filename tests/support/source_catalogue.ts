// The album catalogue of the committed catalogue sources, as the published documents carry it.
import { fileURLToPath } from "node:url";
import { albumEntryMap, albumStructureMap } from "../../catalogue/catalogue_documents";
import { type Catalogue, readCatalogue } from "../../catalogue/read_catalogue";
import { type CatalogueDocuments, DocumentCatalogue } from "./document_catalogue";

export { DocumentCatalogue } from "./document_catalogue";

const SOURCES_DIR = fileURLToPath(new URL("../../catalogue/sources", import.meta.url));

let documents: CatalogueDocuments | undefined;

/** The albums list and every album structure document of the committed sources, read once. */
export function readCatalogueDocuments(): CatalogueDocuments {
  documents ??= documentsOf(readCatalogue(SOURCES_DIR));
  return documents;
}

function documentsOf({ list, albums }: Catalogue): CatalogueDocuments {
  const sources = albums.map(({ source }) => source);
  return {
    albumsList: list.source.albums.map((id) =>
      albumEntryMap(sources.find((source) => source.id === id)!),
    ),
    albums: Object.fromEntries(sources.map((source) => [source.id, albumStructureMap(source)])),
  };
}

/** A fresh catalogue over the committed sources, answering every fetch until cut off. */
export function readSourceCatalogue(): DocumentCatalogue {
  return new DocumentCatalogue(readCatalogueDocuments());
}
