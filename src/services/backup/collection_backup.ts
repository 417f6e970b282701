import type { AlbumsLibrary } from "../../classes/albums_library";
import { formatStoredDay } from "../../helpers/date_formats";
import type { ShareFile } from "../../platform/share_sheet/share_sheet";
import { workersReachTheStores } from "../../platform/worker_stores/worker_stores_default";
import { LocalDatabase } from "../../storage/local_database";
import * as LocalStorage from "../../storage/local_storage";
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
import { type BackupContent, writeBackupFile } from "./backup_file";
import { hasCollectionWorker, runInCollectionWorker } from "./collection_worker_client";
import {
  finishStagedRestore,
  nextTask,
  RESTORE_BATCH,
  replaceCollectionPreferences,
} from "./staged_restore";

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

/** What a backup holds, as the restore asks about it. */
export interface BackupSummary {
  /** Album editions among the user's copies. */
  readonly albums: number;
  readonly copies: number;
  /** Stickers owned at least once, over all copies. */
  readonly stickers: number;
}

export function summarizeBackup({ library, preferences }: BackupContent): BackupSummary {
  let stickers = 0;
  for (const album of library.myAlbums) {
    for (const section of album.sections) {
      for (const sticker of section.stickers) {
        const count = preferences.get(
          LocalStorage.stickerKey(album.id, album.copyNumber, sticker.id),
        );
        if (typeof count === "number" && count > 0) stickers++;
      }
    }
  }
  return {
    albums: new Set(library.myAlbums.map((album) => album.id)).size,
    copies: library.myAlbums.length,
    stickers,
  };
}

/** "zampora-backup-2026-12-21.json", or with a label after the date. */
function backupFileName(date: Date, label = ""): string {
  return `zampora-backup-${formatStoredDay(date)}${label === "" ? "" : `-${label}`}.json`;
}

/** Told how much of a restore is done, as a share from 0 to 1. */
type OnRestoreProgress = (share: number) => void;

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
    data: new Blob([await writeBackupFile(backup)], { type: "application/json" }),
  };
}

/**
 * The collection as it is now as a backup file for the share sheet. Where the stores are in
 * IndexedDB and hold everything the page holds, the worker reads them and writes the file; else,
 * or when the worker fails, the page reads and writes it.
 */
export async function collectionShareFile(library: AlbumsLibrary, label = ""): Promise<ShareFile> {
  const createdAt = new Date();
  if (workersReachTheStores() && hasCollectionWorker()) {
    await flushPreferences();
    if (arePreferencesSaved()) {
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
  }
  return backupShareFile(await wholeCollection(library), label);
}

/** A restore stopped by the user before it was committed: nothing has changed. */
export class RestoreCancelledError extends Error {
  override readonly name = "RestoreCancelledError";

  constructor() {
    super("The restore was cancelled");
  }
}

export interface RestoreSteps {
  /** Told how much of the restore is done, after each batch. */
  readonly onProgress?: OnRestoreProgress;
  /**
   * Aborted before the restore is committed, the restore stops and changes nothing (it fails
   * with a `RestoreCancelledError`); aborted after, it has no effect.
   */
  readonly signal?: AbortSignal;
  /** Told once the restore can no longer be cancelled: from now on it is done, or redone at the next start. */
  readonly onCommitted?: () => void;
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
  const stopIfCancelled = () => {
    if (signal?.aborted) throw new RestoreCancelledError();
  };
  let albumsRecord: Uint8Array;
  try {
    await journal.clear();
    let batches = 0;
    for (let start = 0; start < preferences.length; start += RESTORE_BATCH) {
      stopIfCancelled();
      await journal.stagePreferences(batches++, preferences.slice(start, start + RESTORE_BATCH));
      onProgress(Math.min(preferences.length, start + RESTORE_BATCH) / total);
      await nextTask();
    }
    stopIfCancelled();
    albumsRecord = database.encode(backup.library);
    await journal.stageAlbums(albumsRecord);
    stopIfCancelled();
    await journal.markReady(batches);
  } catch (error) {
    await journal.clear().catch((clearError: unknown) => {
      console.error("A restore that was not staged whole stays in its journal", clearError);
    });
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
