import { WC_2026_ALBUM_ID } from "../classes/known_albums";
import { withTimeout } from "../helpers/timeout_helper";
import { type AlbumCatalogue, firestoreCatalogue } from "../state/album_catalogue";
import { LocalDatabase } from "../storage/local_database";
import * as LocalStorage from "../storage/local_storage";
import { isStorageFullError } from "../storage/storage_errors";
import { migrateToPerCopy } from "./per_copy_keys_migration";

/** How long start-up waits for the refreshed structure before it tries again at the next start. */
export const WC_2026_REFRESH_TIME_LIMIT_MS = 5_000;

/** One migration of stored data, run once per installation. */
interface AlbumMigration {
  /** Names the migration in the debug line of a failure. */
  readonly name: string;
  /** Whether the migration has run on this installation, and the call that records it. */
  readonly flag: { readonly isSet: () => boolean; readonly set: () => Promise<void> };
  readonly run: (catalogue: AlbumCatalogue) => Promise<void>;
  /**
   * True: a failure leaves the flag unset and start-up goes on; the next start tries again.
   * False: the failure fails the start-up, unless the disk is full: then it is tried again too.
   */
  readonly retriesNextStart: boolean;
}

/** The migrations, in the order they run; the next one is one more entry at the end. */
const ALBUM_MIGRATIONS: readonly AlbumMigration[] = [
  {
    name: "The refresh of the stored World Cup 2026 album",
    flag: {
      isSet: LocalStorage.getDidRefreshWc2026Album,
      set: LocalStorage.setDidRefreshWc2026Album,
    },
    run: refreshWc2026Album,
    retriesNextStart: true,
  },
  {
    name: "The move of album-wide keys to every copy",
    flag: {
      isSet: LocalStorage.getDidMigratePerCopyKeys,
      set: LocalStorage.setDidMigratePerCopyKeys,
    },
    run: migratePerCopyKeys,
    retriesNextStart: false,
  },
];

/** Brings the stored data of earlier versions up to date, each migration once per installation. */
export async function runAlbumMigrations(
  catalogue: AlbumCatalogue = firestoreCatalogue,
): Promise<void> {
  for (const migration of ALBUM_MIGRATIONS) {
    if (migration.flag.isSet()) continue;
    try {
      await migration.run(catalogue);
      await migration.flag.set();
    } catch (error) {
      // Every migration can run again; a full disk stops none of them for good.
      if (!migration.retriesNextStart && !isStorageFullError(error)) throw error;
      console.debug(`${migration.name} did not finish; the next start tries again:`, error);
    }
  }
}

/**
 * Replaces the first stored copy of the World Cup 2026 album with a freshly downloaded
 * structure, keeping its copy number and custom name. Fails when no structure arrives within
 * the time limit, when there is no document, or on a store error.
 */
async function refreshWc2026Album(catalogue: AlbumCatalogue): Promise<void> {
  const library = await LocalDatabase.instance.read();
  const position = library?.myAlbums.findIndex((album) => album.id === WC_2026_ALBUM_ID) ?? -1;
  const stored = library?.myAlbums[position];
  if (library === null || stored === undefined) return;
  await LocalStorage.clearLastFetchDate();
  const fetched = await withTimeout(
    catalogue.fetchAlbum(WC_2026_ALBUM_ID),
    WC_2026_REFRESH_TIME_LIMIT_MS,
    `Refreshing the album ${WC_2026_ALBUM_ID}`,
  );
  const refreshed = fetched.copyWith({
    copyNumber: stored.copyNumber,
    customName: stored.customName,
  });
  await LocalDatabase.instance.write(
    library.copyWith({ myAlbums: library.myAlbums.with(position, refreshed) }),
  );
}

/** Moves the legacy album-wide keys to the copies of each album of the stored library. */
async function migratePerCopyKeys(): Promise<void> {
  const library = await LocalDatabase.instance.read();
  const copiesByAlbumId = new Map<string, number[]>();
  for (const album of library?.myAlbums ?? []) {
    const copies = copiesByAlbumId.get(album.id);
    if (copies === undefined) copiesByAlbumId.set(album.id, [album.copyNumber]);
    else copies.push(album.copyNumber);
  }
  await migrateToPerCopy(copiesByAlbumId);
}
