import type { AlbumsLibrary } from "../../classes/albums_library";
import { formatStoredDay } from "../../helpers/date_formats";
import type { ShareFile } from "../../platform/share_sheet";
import { LocalDatabase } from "../../storage/local_database";
import * as LocalStorage from "../../storage/local_storage";
import {
  getBool,
  getInt,
  getString,
  getStringList,
  type PreferenceValue,
  preferenceKeys,
  removePreference,
  setPreference,
  unreadablePreferenceKeys,
} from "../../storage/preferences";
import type { StagedRestore } from "../../storage/restore_journal";
import { AlbumsNotStoredError } from "../../storage/storage_errors";
import { isCollectionKey } from "../../storage/stored_keys";
import { hasWriteAccess } from "../../storage/write_access";
import { type BackupContent, writeBackupFile } from "./backup_file";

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

/**
 * Makes the backup the stored collection: its albums record, and its preferences in place of
 * the collection's preferences now (the device's own ones stay). Fails when either store does
 * not take it; the albums are stored first, and the preferences only once they are.
 */
async function replaceCollection(backup: BackupContent): Promise<void> {
  await LocalDatabase.instance.write(backup.library);
  await replaceCollectionPreferences(backup.preferences);
}

/** The collection's preferences replaced by the given ones, the device's own ones kept. */
async function replaceCollectionPreferences(
  preferences: ReadonlyMap<string, PreferenceValue>,
): Promise<void> {
  const writes: Promise<void>[] = [];
  for (const key of [...preferenceKeys(), ...unreadablePreferenceKeys()]) {
    if (isCollectionKey(key) && !preferences.has(key)) writes.push(removePreference(key));
  }
  for (const [key, value] of preferences) {
    if (isCollectionKey(key)) writes.push(setPreference(key, value));
  }
  await Promise.all(writes);
}

/** Copies a restore marked ready in the journal over the stores, then removes the journal. */
async function finishStagedRestore(staged: StagedRestore): Promise<void> {
  await LocalDatabase.instance.writeRecord(staged.albumsRecord);
  await replaceCollectionPreferences(staged.preferences);
  await LocalDatabase.instance.restoreJournal.clear();
}

/**
 * Start-up step before anything reads the stores: a restore that a killed page left marked ready
 * is finished, and one that was still being staged is thrown away, so the collection is the
 * whole restored one or the whole one before it.
 */
export async function settleInterruptedRestore(): Promise<void> {
  if (!hasWriteAccess()) return;
  const journal = LocalDatabase.instance.restoreJournal;
  // Both looks at once: at almost every start there is no journal, and this is on the way to
  // the first screen.
  const [staged, empty] = await Promise.all([
    journal.readReady().catch((error: unknown) => {
      // Only a damaged store gives a ready journal that cannot be read: the collection stays.
      console.error("An interrupted restore cannot be read and is dropped", error);
      return null;
    }),
    journal.isEmpty(),
  ]);
  if (staged !== null) await finishStagedRestore(staged);
  else if (!empty) await journal.clear();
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
 * Replaces the collection with the backup, all or nothing: the backup is staged in the restore
 * journal first, and copied over the stores once it is staged whole. A failure while staging
 * changes nothing; one while copying puts back `previous` (the collection as it was) as far as
 * the stores take it. Either passes the failure on.
 */
export async function restoreCollection(
  backup: BackupContent,
  previous: BackupContent,
): Promise<void> {
  const database = LocalDatabase.instance;
  const journal = database.restoreJournal;
  const staged: StagedRestore = {
    albumsRecord: database.encode(backup.library),
    preferences: new Map([...backup.preferences].filter(([key]) => isCollectionKey(key))),
  };
  try {
    await journal.clear();
    await journal.stagePreferences(0, staged.preferences);
    await journal.stageAlbums(staged.albumsRecord);
    await journal.markReady(1);
  } catch (error) {
    await journal.clear().catch((clearError: unknown) => {
      console.error("A restore that was not staged whole stays in its journal", clearError);
    });
    throw new AlbumsNotStoredError(error);
  }
  try {
    await finishStagedRestore(staged);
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
