/*
 * Loads the catalogue sources from disk and returns them only if all of them hold together. Each
 * file is parsed, then validated by itself; the checks across files run last because they need
 * every album. The first problem found is thrown as a `CatalogueSourceError` naming the file, so
 * callers never get a partial catalogue.
 */
import { readdirSync, readFileSync } from "node:fs";
import { basename, isAbsolute, join, relative } from "node:path";
import type { AlbumSource, AlbumsListSource } from "./source_types";
import {
  CatalogueSourceError,
  validateAlbumSource,
  validateAlbumsListSource,
} from "./validate_source";

export const ALBUMS_LIST_SOURCE = "albums_list.json";
export const ALBUM_SOURCES_DIR = "albums";

export interface SourceFile<T> {
  /** The file as failures name it: relative to the working directory when inside it. */
  file: string;
  source: T;
}

export interface Catalogue {
  list: SourceFile<AlbumsListSource>;
  /** Every album structure source, by file name. Albums left out of the list keep their
   * structure bundle, so copies that users already own still load. */
  albums: SourceFile<AlbumSource>[];
}

/**
 * From /work, "/work/catalogue/albums_list.json" becomes "catalogue/albums_list.json". A path
 * outside is returned as given, and so is one on another Windows drive, for which `relative` gives
 * an absolute path.
 */
function displayPath(path: string): string {
  const fromHere = relative(process.cwd(), path);
  return fromHere.startsWith("..") || isAbsolute(fromHere) ? path : fromHere;
}

function readJson(file: string, path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch (error) {
    // The empty field means that the problem concerns the whole file. Failures to read and
    // failures to parse both end here.
    throw new CatalogueSourceError(file, "", `is not readable JSON: ${(error as Error).message}`);
  }
}

function readAlbum(path: string): SourceFile<AlbumSource> {
  const file = displayPath(path);
  const source = validateAlbumSource(file, readJson(file, path));
  // Tying the name to the id also keeps ids unique, since a directory cannot hold two files of the
  // same name.
  if (basename(path) !== `${source.id}.json`) {
    throw new CatalogueSourceError(
      file,
      "id",
      `is "${source.id}", so the file must be ${source.id}.json`,
    );
  }
  return { file, source };
}

/** Reads and validates every source under `sourcesDir` and checks them against each other. */
export function readCatalogue(sourcesDir: string): Catalogue {
  const listPath = join(sourcesDir, ALBUMS_LIST_SOURCE);
  const listFile = displayPath(listPath);
  const list = validateAlbumsListSource(listFile, readJson(listFile, listPath));
  const albumsDir = join(sourcesDir, ALBUM_SOURCES_DIR);
  // Sorting makes the result, and which file is blamed for a clash, independent of the order in
  // which the file system lists names.
  const albums = readdirSync(albumsDir)
    .filter((name) => name.endsWith(".json"))
    .sort()
    .map((name) => readAlbum(join(albumsDir, name)));

  // Checks one direction only: an album file missing from the list is accepted.
  list.albums.forEach((id, index) => {
    if (!albums.some((album) => album.source.id === id)) {
      throw new CatalogueSourceError(
        listFile,
        `albums[${index}]`,
        `names "${id}", which has no ${id}.json`,
      );
    }
  });
  const indicatorOwners = new Map<string, string>();
  for (const { file, source } of albums) {
    // Albums without an indicator cannot clash, so several may lack one.
    if (source.tradeIndicator === undefined) continue;
    const owner = indicatorOwners.get(source.tradeIndicator);
    if (owner !== undefined) {
      throw new CatalogueSourceError(
        file,
        "tradeIndicator",
        `"${source.tradeIndicator}" is already the trade indicator of ${owner}`,
      );
    }
    indicatorOwners.set(source.tradeIndicator, source.id);
  }
  return { list: { file: listFile, source: list }, albums };
}
