import type { KeySpan } from "../storage/key_spans";
import { LocalDatabase } from "../storage/local_database";
import { spansOfCopiesNotShown } from "../storage/local_storage";

/**
 * The preferences the first screen does without: the counts and history of every album copy
 * but the one it opens (the first of the user's albums). A stored library that cannot be read
 * defers nothing; the start-up meets its failure where it reads the albums.
 */
export async function preferencesNotNeededAtStart(): Promise<KeySpan[]> {
  try {
    const myAlbums = (await LocalDatabase.instance.readForStart())?.myAlbums ?? [];
    return spansOfCopiesNotShown(myAlbums, myAlbums[0]);
  } catch {
    return [];
  }
}
