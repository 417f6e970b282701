import type { PreferenceValue } from "../../storage/preferences_codec";
import type { RestoreJournal } from "../../storage/restore_journal";
import { RestoreCancelledError, type RestoreSteps } from "./restore_steps";

// The first half of a restore, wherever it runs: the collection staged in the restore journal
// and marked ready, which commits it.

export interface Staging {
  /** Preferences to a journal record. */
  readonly batch: number;
  /** What the whole restore weighs, for the progress told after each batch. */
  readonly total: number;
  /** Waited for between batches (the page's next task, so that it keeps drawing). */
  readonly pause?: () => Promise<void>;
}

/**
 * Stages the collection's preferences in batches, then the albums record (`encodeAlbums`), and
 * marks the journal ready; resolves with the albums record. A cancel (as `steps.signal` asks)
 * or a failure before the mark clears the journal and is passed on: nothing has changed.
 */
export async function stageRestore(
  journal: RestoreJournal,
  preferences: readonly (readonly [string, PreferenceValue])[],
  encodeAlbums: () => Uint8Array,
  { batch, total, pause = async () => {} }: Staging,
  { onProgress = () => {}, signal }: RestoreSteps,
): Promise<Uint8Array> {
  const stopIfCancelled = () => {
    if (signal?.aborted) throw new RestoreCancelledError();
  };
  try {
    await journal.clear();
    let batches = 0;
    for (let start = 0; start < preferences.length; start += batch) {
      stopIfCancelled();
      await journal.stagePreferences(batches++, preferences.slice(start, start + batch));
      onProgress(Math.min(preferences.length, start + batch) / total);
      await pause();
    }
    stopIfCancelled();
    const albumsRecord = encodeAlbums();
    await journal.stageAlbums(albumsRecord);
    stopIfCancelled();
    await journal.markReady(batches);
    return albumsRecord;
  } catch (error) {
    await journal.clear().catch((clearError: unknown) => {
      console.error("A restore that was not staged whole stays in its journal", clearError);
    });
    throw error;
  }
}
