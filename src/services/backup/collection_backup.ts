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
} from "../../storage/preferences";
import { type BackupContent, writeBackupFile } from "./backup_file";

// The collection as a backup holds it: the albums record and every preference except those
// that belong to this device rather than to the collection (the anonymous user, when the
// catalogue was last loaded, the one-time migrations, the review and announcement dates).

const DEVICE_PREFERENCES: ReadonlySet<string> = new Set([
  "user",
  "did-migrate-per-copy-keys",
  "did-refresh-wc-2026-album",
  "app-review-date",
  "whats-new-last-seen-version",
]);
const FETCH_DATE_PREFIX = LocalStorage.lastFetchDateKey("");

/** Whether a preference is part of the collection, and so of a backup. */
function isCollectionPreference(key: string): boolean {
  return !DEVICE_PREFERENCES.has(key) && !key.startsWith(FETCH_DATE_PREFIX);
}

/** The collection as it is now: the given albums and the stored preferences. */
export function currentBackup(library: AlbumsLibrary, createdAt = new Date()): BackupContent {
  const preferences = new Map<string, PreferenceValue>();
  for (const key of preferenceKeys()) {
    if (!isCollectionPreference(key)) continue;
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
  const writes: Promise<void>[] = [];
  for (const key of preferenceKeys()) {
    if (isCollectionPreference(key) && !backup.preferences.has(key)) {
      writes.push(removePreference(key));
    }
  }
  for (const [key, value] of backup.preferences) {
    if (isCollectionPreference(key)) writes.push(setPreference(key, value));
  }
  await Promise.all(writes);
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
 * Replaces the collection with the backup; when that fails part-way, puts back `previous` (the
 * collection as it was) as far as the stores take it, and passes the failure on.
 */
export async function restoreCollection(
  backup: BackupContent,
  previous: BackupContent,
): Promise<void> {
  try {
    await replaceCollection(backup);
  } catch (error) {
    await replaceCollection(previous).catch((rollbackError: unknown) => {
      console.error("The collection could not be put back after a failed restore", rollbackError);
    });
    throw error;
  }
}
