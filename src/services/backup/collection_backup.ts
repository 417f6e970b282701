import type { AlbumsLibrary } from "../../classes/albums_library";
import { formatStoredDay } from "../../helpers/date_formats";
import { nextTask } from "../../helpers/next_task";
import type { ShareFile } from "../../platform/share_sheet/share_sheet";
import { workersReachTheStores } from "../../platform/worker_stores/worker_stores_default";
import { LocalDatabase } from "../../storage/local_database";
import {
  arePreferencesSaved,
  flushPreferences,
  getBool,
  getInt,
  getString,
  getStringList,
  loadAllPreferences,
  type PreferenceValue,
  preferenceKeys,
} from "../../storage/preferences";
import type { StagedRestore } from "../../storage/restore_journal";
import { AlbumsNotStoredError } from "../../storage/storage_errors";
import { isCollectionKey } from "../../storage/stored_keys";
import { endWriteAccess, hasWriteAccess, ReadOnlyTabError } from "../../storage/write_access";
import {
  type BackupContent,
  BackupFileError,
  readBackupFile,
  writeBackupBlob,
} from "./backup_file";
import { type BackupSummary, summarizeBackup } from "./backup_summary";
import { hasCollectionWorker, runInCollectionWorker } from "./collection_worker_client";
import { stageRestore } from "./restore_staging";
import { RestoreCancelledError, type RestoreSteps } from "./restore_steps";
import { finishStagedRestore, RESTORE_BATCH, replaceCollectionPreferences } from "./staged_restore";

export { type BackupSummary, summarizeBackup } from "./backup_summary";
export { RestoreCancelledError, type RestoreSteps } from "./restore_steps";

// The collection as a backup holds it: the albums record and the preferences that the stored
// keys declare part of the collection; those of this device stay out of it.

/** The collection as it is now: the given albums and the stored preferences. */
export function currentBackup(library: AlbumsLibrary, createdAt = new Date()): BackupContent {
  const preferences = new Map<string, PreferenceValue>();
  for (const key of preferenceKeys()) {
    if (!isCollectionKey(key)) continue;
    const value = getString(key) ?? getInt(key) ?? getBool(key) ?? getStringList(key);
    if (value !== undefined) preferences.set(key, value);
  }
  return { createdAt, library, preferences };
}

/**
 * The collection as it is now, read whole: every preference, those start-up left unread too,
 * and the structure of every copy.
 */
export async function wholeCollection(library: AlbumsLibrary): Promise<BackupContent> {
  const [whole] = await Promise.all([
    LocalDatabase.instance.withStructures(library),
    loadAllPreferences(),
  ]);
  return currentBackup(whole);
}

/** "zampora-backup-2026-12-21.json", or with a label after the date. */
function backupFileName(date: Date, label = ""): string {
  return `zampora-backup-${formatStoredDay(date)}${label === "" ? "" : `-${label}`}.json`;
}

/**
 * Makes the backup the stored collection: its albums record, and its preferences in place of
 * the collection's preferences now (the device's own ones stay). Fails when either store does
 * not take it; the albums are stored first, and the preferences only once they are.
 */
async function replaceCollection(backup: BackupContent): Promise<void> {
  await LocalDatabase.instance.write(backup.library);
  await replaceCollectionPreferences(backup.preferences);
}

/** The backup as a file for the share sheet. */
export async function backupShareFile(backup: BackupContent, label = ""): Promise<ShareFile> {
  return {
    fileName: backupFileName(backup.createdAt, label),
    mimeType: "application/json",
    data: await writeBackupBlob(backup),
  };
}

/**
 * The collection as it is now as a backup file for the share sheet. Where the stores are in
 * IndexedDB and hold everything the page holds, the worker reads them and writes the file; else,
 * or when the worker fails, the page reads and writes it.
 */
export async function collectionShareFile(library: AlbumsLibrary, label = ""): Promise<ShareFile> {
  const createdAt = new Date();
  if (await worksInWorker()) {
    try {
      const reply = await runInCollectionWorker({
        kind: "backup",
        library: LocalDatabase.instance.encodeWithUnstoredStructures(library),
        createdAt: createdAt.getTime(),
      });
      if (reply.kind === "backupFile") {
        return {
          fileName: backupFileName(createdAt, label),
          mimeType: "application/json",
          data: reply.file,
        };
      }
    } catch (error) {
      console.warn("The backup is written on the page:", error);
    }
  }
  return backupShareFile(await wholeCollection(library), label);
}

/** Whether the worker reads and writes every stored value the page holds, after a flush. */
async function worksInWorker(): Promise<boolean> {
  if (!workersReachTheStores()) return false;
  await flushPreferences();
  return arePreferencesSaved() && hasCollectionWorker();
}

/** A backup file picked for a restore, read and checked, and what it holds. */
export type PickedBackup = {
  readonly summary: BackupSummary;
  readonly createdAt: Date;
} & (
  | { readonly keptBy: "page"; readonly content: BackupContent }
  /** Kept by the worker for its read job `job`. */
  | { readonly keptBy: "worker"; readonly job: number }
);

/**
 * Reads and checks a picked backup file, in the worker where it can restore it, else on the
 * page; fails with a `BackupFileError` that says why when it cannot be restored, and as the
 * file's reading does when it cannot be read.
 */
export async function readPickedBackup(file: Blob): Promise<PickedBackup> {
  if (await worksInWorker()) {
    const reply = await runInCollectionWorker({ kind: "read", file }).catch((error: unknown) => {
      console.warn("The backup is read on the page:", error);
      return null;
    });
    if (reply?.kind === "refused") {
      throw new BackupFileError(reply.problem, reply.detail, reply.badEntry);
    }
    if (reply?.kind === "read") {
      return {
        keptBy: "worker",
        job: reply.id,
        summary: reply.summary,
        createdAt: new Date(reply.createdAt),
      };
    }
  }
  const content = await readBackupFile(await file.text());
  return {
    keptBy: "page",
    content,
    summary: summarizeBackup(content),
    createdAt: content.createdAt,
  };
}

/**
 * Replaces the collection (`library` its albums as the page holds them) with the picked backup,
 * all or nothing, where the backup was read: see `restoreCollection`. Restored by the worker,
 * the page stops writing once it is committed, so that nothing it still holds lands over the
 * restored collection: from then on it is to be reloaded.
 */
export async function restorePickedBackup(
  picked: PickedBackup,
  library: AlbumsLibrary,
  steps: RestoreSteps = {},
): Promise<void> {
  if (picked.keptBy === "page") {
    await restoreCollection(picked.content, await wholeCollection(library), steps);
    return;
  }
  if (!hasWriteAccess()) throw new ReadOnlyTabError();
  const { onProgress = () => {}, onCommitted = () => {}, signal } = steps;
  await flushPreferences();
  const reply = await runInCollectionWorker(
    {
      kind: "restore",
      backup: picked.job,
      library: LocalDatabase.instance.encodeWithUnstoredStructures(library),
    },
    {
      isLast: (answer) => answer.kind === "restored" || answer.kind === "cancelled",
      onReply: (answer) => {
        if (answer.kind === "progress") onProgress(answer.share);
        if (answer.kind === "committed") {
          endWriteAccess();
          onCommitted();
        }
      },
      signal,
    },
  ).catch((error: unknown) => {
    throw new AlbumsNotStoredError(error);
  });
  if (reply.kind === "cancelled") throw new RestoreCancelledError();
}

/**
 * Replaces the collection with the backup, all or nothing: the backup is staged in the restore
 * journal first, in batches, and copied over the stores once it is staged whole and marked
 * ready, which commits it. A failure or a cancel while staging changes nothing; a failure while
 * copying puts back `previous` (the collection as it was) as far as the stores take it. Either
 * failure is passed on. The page keeps drawing and taking taps throughout.
 */
export async function restoreCollection(
  backup: BackupContent,
  previous: BackupContent,
  { onProgress = () => {}, signal, onCommitted = () => {} }: RestoreSteps = {},
): Promise<void> {
  const database = LocalDatabase.instance;
  const journal = database.restoreJournal;
  const preferences = [...backup.preferences].filter(([key]) => isCollectionKey(key));
  // Staging and copying weigh the same per preference; the albums count as one batch each way.
  const total = 2 * (preferences.length + RESTORE_BATCH);
  let albumsRecord: Uint8Array;
  try {
    albumsRecord = await stageRestore(
      journal,
      preferences,
      () => database.encode(backup.library),
      { batch: RESTORE_BATCH, total, pause: nextTask },
      { onProgress, signal },
    );
  } catch (error) {
    throw error instanceof RestoreCancelledError ? error : new AlbumsNotStoredError(error);
  }
  onCommitted();
  const staged: StagedRestore = { albumsRecord, preferences: new Map(preferences) };
  const staging = preferences.length + RESTORE_BATCH;
  onProgress(staging / total);
  try {
    // Stored one record per copy at once, so that the next start need not split it.
    await finishStagedRestore(
      staged,
      async () => {
        await database.write(backup.library);
        onProgress((staging + RESTORE_BATCH) / total);
      },
      (done) => onProgress((staging + RESTORE_BATCH + done) / total),
    );
  } catch (error) {
    // With its journal in place the restore would be finished by the next start.
    await journal
      .clear()
      .then(() => replaceCollection(previous))
      .catch((rollbackError: unknown) => {
        console.error("The collection could not be put back after a failed restore", rollbackError);
      });
    throw error;
  }
}
