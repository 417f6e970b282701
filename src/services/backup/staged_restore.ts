import { nextTask } from "../../helpers/next_task";
import { LocalDatabase } from "../../storage/local_database";
import {
  loadAllPreferences,
  type PreferenceValue,
  preferenceKeys,
  removePreference,
  setPreference,
  unreadablePreferenceKeys,
} from "../../storage/preferences";
import type { StagedRestore } from "../../storage/restore_journal";
import { isCollectionKey } from "../../storage/stored_keys";
import { hasWriteAccess } from "../../storage/write_access";

// The second half of a restore: a collection staged whole in the restore journal copied over
// the stores. Start-up runs it too, so it stays apart from the backup file's code, out of the
// first download.

export /** How many preferences a restore stages or copies in one go; the page draws in between. */
const RESTORE_BATCH = 2000;

/**
 * The collection's preferences replaced by the given ones, the device's own ones kept, a batch
 * at a time with the page's tasks in between; `onBatch` hears how many have been done.
 */
export async function replaceCollectionPreferences(
  preferences: ReadonlyMap<string, PreferenceValue>,
  onBatch: (done: number) => void = () => {},
): Promise<void> {
  // Every stored key is listed, those of copies start-up left unread too.
  await loadAllPreferences();
  const changes: [string, PreferenceValue | undefined][] = [];
  for (const key of [...preferenceKeys(), ...unreadablePreferenceKeys()]) {
    if (isCollectionKey(key) && !preferences.has(key)) changes.push([key, undefined]);
  }
  for (const [key, value] of preferences) {
    if (isCollectionKey(key)) changes.push([key, value]);
  }
  const writes: Promise<void>[] = [];
  for (let start = 0; start < changes.length; start += RESTORE_BATCH) {
    for (const [key, value] of changes.slice(start, start + RESTORE_BATCH)) {
      writes.push(value === undefined ? removePreference(key) : setPreference(key, value));
    }
    // Each batch goes to the disk as a transaction of its own.
    onBatch(Math.min(changes.length, start + RESTORE_BATCH));
    await nextTask();
  }
  await Promise.all(writes);
}

/**
 * Copies a restore marked ready in the journal over the stores (the albums by `writeAlbums`, the
 * record as staged unless told otherwise), then removes the journal.
 */
export async function finishStagedRestore(
  staged: StagedRestore,
  writeAlbums = () => LocalDatabase.instance.writeRecord(staged.albumsRecord),
  onBatch?: (done: number) => void,
): Promise<void> {
  await writeAlbums();
  await replaceCollectionPreferences(staged.preferences, onBatch);
  await LocalDatabase.instance.restoreJournal.clear();
}

/**
 * Start-up step before anything reads the stores: a restore that a killed page left marked ready
 * is finished, and one that was still being staged is thrown away, so the collection is the
 * whole restored one or the whole one before it. The journal is looked at while the preferences
 * open (`preferencesOpened`), which a restore to finish waits for.
 */
export async function settleInterruptedRestore(preferencesOpened: Promise<void>): Promise<void> {
  if (!hasWriteAccess()) {
    await preferencesOpened;
    return;
  }
  const journal = LocalDatabase.instance.restoreJournal;
  // At almost every start there is no journal, and this is on the way to the first screen.
  const [staged, empty] = await Promise.all([
    journal.readReady().catch((error: unknown) => {
      // Only a damaged store gives a ready journal that cannot be read: the collection stays.
      console.error("An interrupted restore cannot be read and is dropped", error);
      return null;
    }),
    journal.isEmpty(),
    preferencesOpened,
  ]);
  if (staged !== null) await finishStagedRestore(staged);
  else if (!empty) await journal.clear();
}
