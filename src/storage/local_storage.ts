import { WC_2026_ALBUM_ID } from "../classes/known_albums";
import {
  formatFetchDateTime,
  formatHistoryDay,
  formatStoredDay,
  parseFetchDateTime,
} from "../helpers/date_formats";
import { type KeySpan, keySpan, prefixSpan, spansOverlap } from "./key_spans";
import {
  arePreferenceSpansLoaded,
  getBool,
  getInt,
  getPreference,
  getString,
  getStringList,
  loadPreferenceSpans,
  type PreferenceValue,
  removePreference,
  setBool,
  setInt,
  setPreference,
  setString,
  setStringList,
} from "./preferences";
import { StoredKeys } from "./stored_keys";

// Every preference of the app, as free-standing operations over the preferences store; use as
// `import * as LocalStorage from ".../local_storage"`. Reads are immediate and give the key's
// default when it is absent or holds another kind of value (and before the store is open).
// Writes are visible at once and persisted in the background; callers may ignore the promise.
// The keys, their kinds and their scopes are declared in stored_keys.

/** The album copy a count belongs to. */
export interface AlbumCopyRef {
  readonly id: string;
  readonly copyNumber: number;
}

export interface StickerRef {
  readonly id: string;
}

// Counts and history

/** The owned count of a sticker in an album copy; 0 when never stored or without an album. */
export function getStickerCount(
  album: AlbumCopyRef | null | undefined,
  sticker: StickerRef,
): number {
  if (album == null) return 0;
  return getInt(stickerKey(album.id, album.copyNumber, sticker.id)) ?? 0;
}

export function updateSticker(
  albumId: string,
  copyNumber: number,
  stickerId: string,
  count: number,
): Promise<void> {
  return setInt(stickerKey(albumId, copyNumber, stickerId), count);
}

export const stickerKey = StoredKeys.stickerCount.key;

/** Adds `delta` to today's history value of the copy and lists today in its registry. */
export function updateStickerHistoryForToday(
  albumId: string,
  copyNumber: number,
  delta: number,
): Promise<void> {
  const day = formatHistoryDay(new Date());
  const key = stickerHistoryKey(albumId, copyNumber, day);
  const dayWritten = setInt(key, (getInt(key) ?? 0) + delta);
  return allWritten([dayWritten, updateStickerHistoryRegistry(albumId, copyNumber, day)]);
}

/** Day text to net value, in the order the days were first written. */
export function getStickerHistory(albumId: string, copyNumber: number): Map<string, number> {
  const history = new Map<string, number>();
  for (const day of getStringList(stickerHistoryRegistryKey(albumId, copyNumber)) ?? []) {
    history.set(day, getInt(stickerHistoryKey(albumId, copyNumber, day)) ?? 0);
  }
  return history;
}

export function clearStickerHistory(albumId: string, copyNumber: number): Promise<void> {
  const registryKey = stickerHistoryRegistryKey(albumId, copyNumber);
  const days = getStringList(registryKey) ?? [];
  // All removals take effect in memory at once, so no read ever sees a registry whose days are
  // already gone; persisting them goes out in one batch.
  return allWritten([
    ...days.map((day) => removePreference(stickerHistoryKey(albumId, copyNumber, day))),
    removePreference(registryKey),
  ]);
}

/**
 * Settles when every write has persisted, or fails with the first failure; like a single write,
 * it leaves no unhandled failure to a caller that does not wait (the store reports it).
 */
function allWritten(writes: readonly Promise<void>[]): Promise<void> {
  const written = Promise.all(writes).then(() => undefined);
  written.catch(() => {});
  return written;
}

export function stickerHistoryKey(albumId: string, copyNumber: number, day: string): string {
  return StoredKeys.stickerHistory.key(albumId, copyNumber, day);
}

export function stickerHistoryRegistryKey(albumId: string, copyNumber: number): string {
  return StoredKeys.stickerHistoryRegistry.key(albumId, copyNumber);
}

async function updateStickerHistoryRegistry(
  albumId: string,
  copyNumber: number,
  day: string,
): Promise<void> {
  const key = stickerHistoryRegistryKey(albumId, copyNumber);
  const days = getStringList(key) ?? [];
  if (days.includes(day)) return;
  await setStringList(key, [...days, day]);
}

// What an album copy has stored in bulk, read on demand

/** The keys of the copy's counts and history; its settings are small and read at start. */
export function copyDataSpans(albumId: string, copyNumber: number): KeySpan[] {
  return [
    prefixSpan(stickerKey(albumId, copyNumber, "")),
    prefixSpan(stickerHistoryKey(albumId, copyNumber, "")),
    keySpan(stickerHistoryRegistryKey(albumId, copyNumber)),
  ];
}

/**
 * The spans start-up can leave unread when `current` is the copy shown first: the counts and
 * history of every other copy, except where their keys could be the current copy's.
 */
export function spansOfCopiesNotShown(
  copies: readonly AlbumCopyRef[],
  current: AlbumCopyRef | undefined,
): KeySpan[] {
  const needed = current === undefined ? [] : copyDataSpans(current.id, current.copyNumber);
  return copies
    .filter((copy) => copy.id !== current?.id || copy.copyNumber !== current.copyNumber)
    .flatMap((copy) => copyDataSpans(copy.id, copy.copyNumber))
    .filter((span) => !needed.some((mine) => spansOverlap(span, mine)));
}

/** Reads the copy's counts and history when start-up left them unread. */
export function loadAlbumCopy(albumId: string, copyNumber: number): Promise<void> {
  return loadPreferenceSpans(copyDataSpans(albumId, copyNumber));
}

/** Whether the copy's counts and history read as stored. */
export function isAlbumCopyLoaded(albumId: string, copyNumber: number): boolean {
  return arePreferenceSpansLoaded(copyDataSpans(albumId, copyNumber));
}

// Per-copy and per-album settings

/** The copy's own flag once written, else the album-wide flag of earlier versions, else false. */
export function getHasOptionalSection(albumId: string, copyNumber: number): boolean {
  return (
    getBool(hasOptionalSectionKey(albumId, copyNumber)) ??
    getBool(legacyHasOptionalSectionKey(albumId)) ??
    false
  );
}

export function setHasOptionalSection(
  albumId: string,
  copyNumber: number,
  value: boolean,
): Promise<void> {
  return setBool(hasOptionalSectionKey(albumId, copyNumber), value);
}

export function hasOptionalSectionKey(albumId: string, copyNumber: number): string {
  return StoredKeys.hasOptionalSection.key(albumId, copyNumber);
}

export function legacyHasOptionalSectionKey(albumId: string): string {
  return StoredKeys.hasOptionalSection.key(albumId);
}

export function getCollapsedSections(albumId: string, copyNumber: number): string[] {
  return getStringList(collapsedSectionsKey(albumId, copyNumber)) ?? [];
}

export function setCollapsedSections(
  albumId: string,
  copyNumber: number,
  codes: Iterable<string>,
): Promise<void> {
  return setStringList(collapsedSectionsKey(albumId, copyNumber), [...codes]);
}

export function collapsedSectionsKey(albumId: string, copyNumber: number): string {
  return StoredKeys.collapsedSections.key(albumId, copyNumber);
}

export function getHideCustomSectionBox(albumId: string): boolean {
  return getBool(hideCustomSectionBoxKey(albumId)) ?? false;
}

export function setHideCustomSectionBox(albumId: string): Promise<void> {
  return setBool(hideCustomSectionBoxKey(albumId), true);
}

export function hideCustomSectionBoxKey(albumId: string): string {
  return StoredKeys.hideCustomSectionBox.key(albumId);
}

// Trades

/** The last return code applied to the album copy; "" when none was. */
export function getLastReturnCode(albumId: string, copyNumber: number): string {
  return getString(lastReturnCodeKey(albumId, copyNumber)) ?? "";
}

export function setLastReturnCode(
  albumId: string,
  copyNumber: number,
  code: string,
): Promise<void> {
  return setString(lastReturnCodeKey(albumId, copyNumber), code);
}

export function lastReturnCodeKey(albumId: string, copyNumber: number): string {
  return StoredKeys.lastReturnCode.key(albumId, copyNumber);
}

/** Stored values by key as they were at one moment; undefined for a key that was absent. */
export type StoredValues = ReadonlyMap<string, PreferenceValue | undefined>;

/**
 * What a trade on the copy today can change: the counts of its stickers, today's history and
 * the copy's history registry, and its last return code.
 */
export function readTradedValues(
  albumId: string,
  copyNumber: number,
  stickers: readonly StickerRef[],
): StoredValues {
  const keys = [
    ...stickers.map((sticker) => stickerKey(albumId, copyNumber, sticker.id)),
    stickerHistoryKey(albumId, copyNumber, formatHistoryDay(new Date())),
    stickerHistoryRegistryKey(albumId, copyNumber),
    lastReturnCodeKey(albumId, copyNumber),
  ];
  return new Map(keys.map((key) => [key, getPreference(key)]));
}

/** Puts every value back as it was read, removing the keys that were absent then. */
export function restoreValues(values: StoredValues): Promise<void> {
  return allWritten(
    [...values].map(([key, value]) =>
      value === undefined ? removePreference(key) : setPreference(key, value),
    ),
  );
}

// Selection and global flags

/** The album ids of the user's copies as of the last selection, one entry per copy. */
export function getMyAlbums(): string[] {
  return getStringList(StoredKeys.myAlbums.name) ?? [];
}

export function setMyAlbums(albums: readonly { readonly id: string }[]): Promise<void> {
  return setStringList(
    StoredKeys.myAlbums.name,
    albums.map((album) => album.id),
  );
}

export function getSelectedAlbumId(): string {
  return getString(StoredKeys.selectedAlbumId.name) ?? "";
}

export function setSelectedAlbumId(albumId: string): Promise<void> {
  return setString(StoredKeys.selectedAlbumId.name, albumId);
}

export function getSelectedCopyNumber(): number {
  return getInt(StoredKeys.selectedCopyNumber.name) ?? 1;
}

export function setSelectedCopyNumber(copyNumber: number): Promise<void> {
  return setInt(StoredKeys.selectedCopyNumber.name, copyNumber);
}

export function getShouldSortSections(): boolean {
  return getBool(StoredKeys.shouldSortSections.name) ?? false;
}

export function toggleShouldSortSections(): Promise<void> {
  return setBool(StoredKeys.shouldSortSections.name, !getShouldSortSections());
}

export function getAlbumLocked(): boolean {
  return getBool(StoredKeys.lockAlbum.name) ?? false;
}

export function setLockAlbum(value: boolean): Promise<void> {
  return setBool(StoredKeys.lockAlbum.name, value);
}

export function getHideTooltip(): boolean {
  return getBool(StoredKeys.hideTooltip.name) ?? false;
}

export function setHideTooltip(): Promise<void> {
  return setBool(StoredKeys.hideTooltip.name, true);
}

// Dates and versions

/** The first day the app ran, "yyyy-MM-dd"; "" until it is stored. */
export function getStartedDate(): string {
  return getString(StoredKeys.startedDate.name) ?? "";
}

/** Stores today as the started date. */
export function setStartingDate(): Promise<void> {
  return setString(StoredKeys.startedDate.name, formatStoredDay(new Date()));
}

/** The day the app last asked for a store review, "yyyy-MM-dd"; "" when it never did. */
export function getAppReviewDate(): string {
  return getString(StoredKeys.appReviewDate.name) ?? "";
}

export function setAppReviewDate(): Promise<void> {
  return setString(StoredKeys.appReviewDate.name, formatStoredDay(new Date()));
}

export function getLastSeenAnnouncementVersion(): string | undefined {
  return getString(StoredKeys.lastSeenAnnouncementVersion.name);
}

export function setLastSeenAnnouncementVersion(version: string): Promise<void> {
  return setString(StoredKeys.lastSeenAnnouncementVersion.name, version);
}

/**
 * When the bundle was last loaded, as a local date-time; undefined when never, stored empty, or
 * stored as a text that is not a "yyyy-MM-dd HH:mm:ss" date-time: a date that cannot be read
 * counts as never, so the bundle is loaded again and the date rewritten.
 */
export function getLastFetchDate(bundleName: string): Date | undefined {
  const text = getString(lastFetchDateKey(bundleName));
  if (text === undefined || text === "") return undefined;
  try {
    return parseFetchDateTime(text);
  } catch (error) {
    console.debug(`The last fetch date of "${bundleName}" cannot be read`, error);
    return undefined;
  }
}

/** Stores the current local time as the bundle's last fetch date. */
export function setLastFetchDate(bundleName: string): Promise<void> {
  return setString(lastFetchDateKey(bundleName), formatFetchDateTime(new Date()));
}

/** Forgets when the World Cup 2026 album bundle was loaded, so that it is downloaded again. */
export function clearLastFetchDate(): Promise<void> {
  return removePreference(lastFetchDateKey(WC_2026_ALBUM_ID));
}

export function lastFetchDateKey(bundleName: string): string {
  return StoredKeys.lastFetchDate.key(bundleName);
}

// Migration support

export function getDidMigratePerCopyKeys(): boolean {
  return getBool(StoredKeys.didMigratePerCopyKeys.name) ?? false;
}

export function setDidMigratePerCopyKeys(): Promise<void> {
  return setBool(StoredKeys.didMigratePerCopyKeys.name, true);
}

export function getDidRefreshWc2026Album(): boolean {
  return getBool(StoredKeys.didRefreshWc2026Album.name) ?? false;
}

export function setDidRefreshWc2026Album(): Promise<void> {
  return setBool(StoredKeys.didRefreshWc2026Album.name, true);
}
