import { withTimeout } from "../helpers/timeout_helper";
import { type AlbumCatalogue, firestoreCatalogue } from "../state/album_catalogue";
import { LocalDatabase } from "../storage/local_database";
import * as LocalStorage from "../storage/local_storage";

/** The album whose stored structure earlier versions may hold in an outdated form. */
export const WC_2026_ALBUM_ID = "world_cup_usa_mex_can_26";

/** How long start-up waits for the refreshed structure before it tries again at the next start. */
export const WC_2026_REFRESH_TIME_LIMIT_MS = 5_000;

/**
 * Brings the stored data of earlier versions up to date, each migration once per installation:
 * first the one-time refresh of the World Cup 2026 structure, then the move of album-wide
 * history and collapsed sections to every copy of their album.
 */
export async function runAlbumMigrations(
  catalogue: AlbumCatalogue = firestoreCatalogue,
): Promise<void> {
  await _refreshWc2026AlbumIfNeeded(catalogue);
  await _migratePerCopyKeysIfNeeded();
}

/**
 * Replaces the first stored copy of the World Cup 2026 album with a freshly downloaded
 * structure, keeping its copy number and custom name. Never fails: whatever goes wrong (no
 * answer within the time limit, no document, a store error) leaves the flag unset, so the
 * refresh runs again at the next start.
 */
export async function _refreshWc2026AlbumIfNeeded(
  catalogue: AlbumCatalogue = firestoreCatalogue,
): Promise<void> {
  if (LocalStorage.getDidRefreshWc2026Album()) return;
  try {
    const library = await LocalDatabase.instance.read();
    const position = library?.myAlbums.findIndex((album) => album.id === WC_2026_ALBUM_ID) ?? -1;
    const stored = library?.myAlbums[position];
    if (library !== null && stored !== undefined) {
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
    await LocalStorage.setDidRefreshWc2026Album();
  } catch (error) {
    console.debug(
      "The stored World Cup 2026 album was not refreshed; next start tries again:",
      error,
    );
  }
}

/** Moves the legacy album-wide keys to the copies of each album of the stored library. */
export async function _migratePerCopyKeysIfNeeded(): Promise<void> {
  if (LocalStorage.getDidMigratePerCopyKeys()) return;
  const library = await LocalDatabase.instance.read();
  const copiesByAlbumId = new Map<string, number[]>();
  for (const album of library?.myAlbums ?? []) {
    const copies = copiesByAlbumId.get(album.id);
    if (copies === undefined) copiesByAlbumId.set(album.id, [album.copyNumber]);
    else copies.push(album.copyNumber);
  }
  await LocalStorage.migrateToPerCopy(copiesByAlbumId);
  await LocalStorage.setDidMigratePerCopyKeys();
}
