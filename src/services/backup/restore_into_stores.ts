import type { WorkerStores } from "../../platform/worker_stores/worker_stores";
import type { AlbumRecords } from "../../storage/album_records";
import { encodePreferenceValue } from "../../storage/preferences_codec";
import { RESTORE_JOURNAL_BOX, RestoreJournal } from "../../storage/restore_journal";
import { isCollectionKey } from "../../storage/stored_keys";
import type { BackupContent } from "./backup_file";
import { stageRestore } from "./restore_staging";
import type { RestoreSteps } from "./restore_steps";
import {
  replaceStoredAlbums,
  replaceStoredPreferences,
  type StoredCollection,
} from "./stored_collection";

/** Preferences to a journal record, and changes to a transaction, away from the page. */
const BATCH = 10_000;

/**
 * Replaces the stored collection with the backup through the stores' backends, all or nothing,
 * as the page's restore does: staged in the restore journal in batches, marked ready (the
 * commit), then copied over the stores and the journal removed. A failure or a cancel while
 * staging changes nothing; a failure while copying puts back `previous` (the collection as it
 * was stored) as far as the stores take it. Either failure is passed on.
 */
export async function restoreIntoStores(
  stores: WorkerStores,
  records: AlbumRecords,
  backup: BackupContent,
  previous: StoredCollection,
  { onProgress = () => {}, signal, onCommitted = () => {} }: RestoreSteps = {},
): Promise<void> {
  const journal = new RestoreJournal(() => stores.boxes.openBox(RESTORE_JOURNAL_BOX));
  const preferences = [...backup.preferences].filter(([key]) => isCollectionKey(key));
  // Staging and copying weigh the same per preference; the albums count as one batch each way.
  const total = 2 * (preferences.length + BATCH);
  await stageRestore(
    journal,
    preferences,
    () => records.encodeLibrary(backup.library),
    { batch: BATCH, total },
    { onProgress, signal },
  );
  onCommitted();
  const staging = preferences.length + BATCH;
  onProgress(staging / total);
  try {
    // The two stores are two databases, written side by side: a restore killed meanwhile is
    // copied whole again at the next start. A failure waits for the other write to end.
    let albumsDone = 0;
    let preferencesDone = 0;
    const told = () => onProgress((staging + albumsDone + preferencesDone) / total);
    const wanted = new Map(preferences.map(([key, value]) => [key, encodePreferenceValue(value)]));
    const copies = await Promise.allSettled([
      replaceStoredAlbums(stores, records, backup.library).then(() => {
        albumsDone = BATCH;
        told();
      }),
      replaceStoredPreferences(stores, wanted, previous.preferences.keys(), BATCH, (done) => {
        preferencesDone = done;
        told();
      }),
    ]);
    for (const copy of copies) if (copy.status === "rejected") throw copy.reason;
    await journal.clear();
  } catch (error) {
    // With its journal in place the restore would be finished by the next start.
    await journal
      .clear()
      .then(async () => {
        await replaceStoredAlbums(stores, records, previous.library);
        const restored = preferences.map(([key]) => key);
        await replaceStoredPreferences(stores, previous.preferences, restored, BATCH);
      })
      .catch((rollbackError: unknown) => {
        console.error("The collection could not be put back after a failed restore", rollbackError);
      });
    throw error;
  }
}
