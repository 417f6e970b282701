import * as LocalStorage from "../storage/local_storage";
import {
  getInt,
  getStringList,
  isPreferencesOpen,
  loadAllPreferences,
  preferenceKeys,
  removePreference,
  setInt,
  setStringList,
} from "../storage/preferences";
import { StoredKeys } from "../storage/stored_keys";

// Earlier versions kept the sticker history and the collapsed sections per album edition, under
// keys without a copy number; this version keeps them per album copy.

/** Album id to the copy numbers of the user's copies of that album, in the user's order. */
export type CopiesByAlbumId = ReadonlyMap<string, readonly number[]>;

/**
 * Moves the album-wide history and collapsed sections of earlier versions to every copy of
 * their album, and removes the album-wide keys. Legacy data of albums the user no longer has
 * is removed without being copied. Each legacy key is removed only after its copies have
 * been persisted, so a failure part-way loses nothing and a second run finishes the job.
 */
export async function migrateToPerCopy(copiesByAlbumId: CopiesByAlbumId): Promise<void> {
  if (!isPreferencesOpen()) return;
  // The legacy keys may lie among those start-up left unread.
  await loadAllPreferences();
  await _migrateStickerHistoryToPerCopy(copiesByAlbumId);
  await _migrateCollapsedSectionsToPerCopy(copiesByAlbumId);
}

/** Whether the text ends in "-" and an integer, as the per-copy keys do. */
function hasCopyNumberSuffix(text: string): boolean {
  const lastDash = text.lastIndexOf("-");
  if (lastDash < 0) return false;
  return /^\+?\d+$/.test(text.slice(lastDash + 1));
}

async function _migrateStickerHistoryToPerCopy(copiesByAlbumId: CopiesByAlbumId): Promise<void> {
  const { stickerHistory, stickerHistoryRegistry } = StoredKeys;
  for (const registryKey of legacyKeysWithPrefix(stickerHistoryRegistry.prefix)) {
    const albumId = registryKey.slice(stickerHistoryRegistry.prefix.length);
    const days = getStringList(registryKey) ?? [];
    const legacyDayKey = (day: string) => stickerHistory.key(albumId, day);
    for (const copyNumber of copiesByAlbumId.get(albumId) ?? []) {
      await Promise.all([
        setStringList(LocalStorage.stickerHistoryRegistryKey(albumId, copyNumber), days),
        ...days.map((day) =>
          setInt(
            LocalStorage.stickerHistoryKey(albumId, copyNumber, day),
            getInt(legacyDayKey(day)) ?? 0,
          ),
        ),
      ]);
    }
    await Promise.all(days.map((day) => removePreference(legacyDayKey(day))));
    await removePreference(registryKey);
  }
}

async function _migrateCollapsedSectionsToPerCopy(copiesByAlbumId: CopiesByAlbumId): Promise<void> {
  const { prefix } = StoredKeys.collapsedSections;
  for (const legacyKey of legacyKeysWithPrefix(prefix)) {
    const albumId = legacyKey.slice(prefix.length);
    const codes = getStringList(legacyKey) ?? [];
    await Promise.all(
      (copiesByAlbumId.get(albumId) ?? []).map((copyNumber) =>
        LocalStorage.setCollapsedSections(albumId, copyNumber, codes),
      ),
    );
    await removePreference(legacyKey);
  }
}

/** Keys that start with the prefix and whose remainder does not end in a copy number. */
function legacyKeysWithPrefix(prefix: string): string[] {
  return preferenceKeys().filter(
    (key) => key.startsWith(prefix) && !hasCopyNumberSuffix(key.slice(prefix.length)),
  );
}
