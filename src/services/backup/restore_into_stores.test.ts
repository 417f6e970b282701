/*
 * Runs `restoreIntoStores` against in-memory stores and checks that the result is the whole backup
 * or exactly what was there before. `storesWithCopyOne` builds the starting state together with a
 * `stored` reader that looks at preferences, albums and journal afresh on each call, and
 * `backupOfCopyTwo` supplies the collection to restore. The two collections share an album but
 * differ in copy number, so a mix of them would show in the preference keys or in `copies`. Each
 * test builds its own stores, so neither the write counter nor the stored values carry over.
 */
import { describe, expect, it } from "vitest";
import { FailingBoxBackend } from "../../../tests/support/model_stores";
import { MemoryStorage, quotaExceeded } from "../../../tests/support/preferences_test_storage";
import { readSourceCatalogue } from "../../../tests/support/source_catalogue";
import { AlbumsLibrary } from "../../classes/albums_library";
import { createLocalStoragePrefsBackend } from "../../platform/prefs_backend/prefs_backend_local_storage";
import type { WorkerStores } from "../../platform/worker_stores/worker_stores";
import { ALBUMS_LIBRARY_BOX, ALBUMS_LIBRARY_KEY, AlbumRecords } from "../../storage/album_records";
import { RESTORE_JOURNAL_BOX } from "../../storage/restore_journal";
import type { BackupContent } from "./backup_file";
import { restoreIntoStores } from "./restore_into_stores";
import { RestoreCancelledError } from "./restore_steps";
import { readStoredCollection } from "./stored_collection";

const records = new AlbumRecords().registerAdapters();
const PREFIX = "zampora.prefs.";
const ALBUM = "world_cup_usa_mex_can_26";

async function library(copyNumber: number): Promise<AlbumsLibrary> {
  const album = await readSourceCatalogue().fetchAlbum(ALBUM);
  return new AlbumsLibrary({ myAlbums: [album.copyWith({ copyNumber })] });
}

/**
 * Stores holding copy 1 with a count, a count that cannot be read and a device value; the
 * preferences refuse their `failingWrite`th write (from 1) when it is given.
 */
async function storesWithCopyOne(failingWrite?: number) {
  const storage = new MemoryStorage(
    [
      [`${PREFIX}${ALBUM}-1-MEX1`, "i:2"],
      [`${PREFIX}${ALBUM}-1-MEX2`, "i:two"],
      [`${PREFIX}user`, 's:{"id":"this-phone"}'],
    ],
    "any",
  );
  const backend = createLocalStoragePrefsBackend(() => storage);
  let writes = 0;
  const stores: WorkerStores = {
    boxes: new FailingBoxBackend(),
    preferences: {
      loadAll: () => backend.loadAll(),
      // Rejects one write by its number and lets later ones through: with `failingWrite` 1 the
      // copy over the stores fails, while the rollback's writes still reach the storage.
      write: (changes) =>
        ++writes === failingWrite ? Promise.reject(quotaExceeded()) : backend.write(changes),
    },
  };
  const box = await stores.boxes.openBox(ALBUMS_LIBRARY_BOX);
  await box.put(ALBUMS_LIBRARY_KEY, records.encodeLibrary(await library(1)));
  const previous = await readStoredCollection(
    stores,
    records,
    records.encodeLibrary(await library(1)),
  );
  // Takes preferences as raw text from the storage, not through the backend, so a value that
  // cannot be decoded, such as `i:two`, is compared too.
  const stored = async () => ({
    preferences: Object.fromEntries(storage.entries),
    copies: (records.decode((await box.get(ALBUMS_LIBRARY_KEY))!) as AlbumsLibrary).myAlbums.map(
      (album) => album.copyNumber,
    ),
    journal: await (await stores.boxes.openBox(RESTORE_JOURNAL_BOX)).keys(),
  });
  return { stores, storage, previous, stored, before: await stored() };
}

/**
 * Carries a `user` value of its own, which the restore has to filter out because that key belongs
 * to the device.
 */
async function backupOfCopyTwo(): Promise<BackupContent> {
  return {
    createdAt: new Date("2026-12-20T18:00:00Z"),
    library: await library(2),
    preferences: new Map<string, number | string>([
      [`${ALBUM}-2-MEX1`, 4],
      ["user", '{"id":"the-other-phone"}'],
    ]),
  };
}

describe("a restore through the stores' backends", () => {
  it("replaces the stored collection, the unreadable value too, and keeps the device's own values", async () => {
    const { stores, previous, stored } = await storesWithCopyOne();
    const shares: number[] = [];
    let committed = 0;

    await restoreIntoStores(stores, records, await backupOfCopyTwo(), previous, {
      onProgress: (share) => shares.push(share),
      onCommitted: () => committed++,
    });

    expect(await stored()).toEqual({
      preferences: {
        [`${PREFIX}${ALBUM}-2-MEX1`]: "i:4",
        [`${PREFIX}user`]: 's:{"id":"this-phone"}',
      },
      copies: [2],
      journal: [],
    });
    expect(committed).toBe(1);
    // Albums and preferences are copied side by side, so the order of their reports is not fixed,
    // but shares must never fall. The list is spread first because `sort` works in place and would
    // otherwise compare the array with itself.
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
  });

  // The cases fall on either side of the commit: the cancel stops staging before its first batch,
  // the failed write comes after the journal is marked ready and needs the rollback.
  it.each([
    { when: "cancelled before it starts", failingWrite: undefined, cancelled: true },
    { when: "failing while the counts are copied", failingWrite: 1, cancelled: false },
  ])("leaves the collection as it was when $when", async ({ failingWrite, cancelled }) => {
    const { stores, previous, stored, before } = await storesWithCopyOne(failingWrite);
    const cancel = new AbortController();
    if (cancelled) cancel.abort();

    const restoring = restoreIntoStores(stores, records, await backupOfCopyTwo(), previous, {
      signal: cancel.signal,
    });

    await expect(restoring).rejects.toThrow(
      cancelled ? RestoreCancelledError : /quota has been exceeded/,
    );
    // Also requires an empty journal, since one left marked ready would be finished at the next
    // start.
    expect(await stored()).toEqual(before);
  });
});
