import type { PreferenceValue } from "./preferences_codec";

// Every key of the preferences store, declared once: its name or the name its family starts
// with, the kind of value it holds, and its scope. "collection" keys are the user's collection
// (counts, history, settings of albums and of the app) and move with a backup; "device" keys
// belong to this installation (who is signed in, when the catalogue was loaded, the one-time
// migrations, the review and announcement dates) and stay. A stored value outside its kind
// (a count of -5, or of 2^53 - 1) is never taken from a file.

export type KeyScope = "collection" | "device";

/** The kind of value a key holds, and what a value of it must be. */
export interface ValueKind {
  /** What a value must be, as a debug text: "a whole number from 0 to 999". */
  readonly expected: string;
  accepts(value: PreferenceValue): boolean;
}

export interface StoredKey {
  /** The whole key, or for a family the text every key of it starts with. */
  readonly name: string;
  readonly isFamily: boolean;
  readonly kind: ValueKind;
  readonly scope: KeyScope;
}

/** The most copies of one sticker a count holds: taps and the count editor stop there. */
export const MAX_STICKER_COUNT = 999;
/** The highest copy number of an album. */
const MAX_COPY_NUMBER = 9_999;
/** The largest net change of one day's history, either way: far more than a day of taps. */
const MAX_DAY_CHANGE = 1_000_000;

function wholeNumber(min: number, max: number): ValueKind {
  return {
    expected: `a whole number from ${min} to ${max}`,
    accepts: (value) =>
      typeof value === "number" && Number.isSafeInteger(value) && value >= min && value <= max,
  };
}

const TEXT: ValueKind = { expected: "a text", accepts: (value) => typeof value === "string" };
const YES_NO: ValueKind = { expected: "true or false", accepts: (v) => typeof v === "boolean" };
const TEXT_LIST: ValueKind = {
  expected: "a list of texts",
  accepts: (value) => Array.isArray(value) && value.every((item) => typeof item === "string"),
};
const STORED_DAY = /^\d{4}-\d{2}-\d{2}$/;
/** A day as `formatStoredDay` writes it, or "" for none. */
const DAY_OR_NONE: ValueKind = {
  expected: 'a day ("yyyy-MM-dd") or ""',
  accepts: (value) => typeof value === "string" && (value === "" || STORED_DAY.test(value)),
};

const key = (name: string, kind: ValueKind, scope: KeyScope): StoredKey => ({
  name,
  isFamily: false,
  kind,
  scope,
});
const family = (prefix: string, kind: ValueKind, scope: KeyScope): StoredKey => ({
  name: prefix,
  isFamily: true,
  kind,
  scope,
});

export const STORED_KEYS = {
  /** A sticker's owned copies in an album copy: "<album id>-<copy number>-<sticker id>". */
  stickerCount: family("", wholeNumber(0, MAX_STICKER_COUNT), "collection"),
  /** A day's net change of stickers owned: "sticker-history-<album id>-<copy>-<yyyy/MM/dd>". */
  stickerHistoryDay: family(
    "sticker-history-",
    wholeNumber(-MAX_DAY_CHANGE, MAX_DAY_CHANGE),
    "collection",
  ),
  /** The days of a copy's history, in the order first written. */
  stickerHistoryRegistry: family("sticker-history-registry-", TEXT_LIST, "collection"),
  /** Whether a copy (or, in earlier versions, an album) shows its optional section. */
  hasOptionalSection: family("has-optional-section-", YES_NO, "collection"),
  /** The codes of the sections a copy (earlier: an album) shows folded. */
  collapsedSections: family("collapsed-sections-", TEXT_LIST, "collection"),
  /** Whether the box that offers an album's own section is hidden. */
  hideCustomSectionBox: family("hide-custom-section-box-", YES_NO, "collection"),
  /** The last trade's return code applied to a copy. */
  lastReturnCode: family("last-return-code-", TEXT, "collection"),
  /** The album ids of the user's copies, one a copy. */
  myAlbums: key("my-albums-collection", TEXT_LIST, "collection"),
  selectedAlbumId: key("selected-album-id", TEXT, "collection"),
  selectedCopyNumber: key(
    "selected-album-copy-number",
    wholeNumber(1, MAX_COPY_NUMBER),
    "collection",
  ),
  shouldSortSections: key("should-sort-sections", YES_NO, "collection"),
  lockAlbum: key("lock-album", YES_NO, "collection"),
  /** Whether the one-time instructions of a first swap have been shown. */
  hideTooltip: key("hide-tooltip", YES_NO, "collection"),
  /** The first day the app ran. */
  startedDate: key("started-date", DAY_OR_NONE, "collection"),
  /** The signed-in user's record, a JSON text. */
  user: key("user", TEXT, "device"),
  appReviewDate: key("app-review-date", DAY_OR_NONE, "device"),
  lastSeenAnnouncementVersion: key("whats-new-last-seen-version", TEXT, "device"),
  /** When a catalogue bundle was last loaded: "album-last-fetch-date-<bundle>". */
  lastFetchDate: family("album-last-fetch-date-", TEXT, "device"),
  didMigratePerCopyKeys: key("did-migrate-per-copy-keys", YES_NO, "device"),
  didRefreshWc2026Album: key("did-refresh-wc-2026-album", YES_NO, "device"),
} as const satisfies Record<string, StoredKey>;

const WHOLE_KEYS = new Map<string, StoredKey>();
/** Longest prefix first, so that "sticker-history-registry-" wins over "sticker-history-". */
const FAMILIES: StoredKey[] = [];
for (const declared of Object.values(STORED_KEYS)) {
  if (declared === STORED_KEYS.stickerCount) continue;
  if (declared.isFamily) FAMILIES.push(declared);
  else WHOLE_KEYS.set(declared.name, declared);
}
FAMILIES.sort((a, b) => b.name.length - a.name.length);
const STICKER_COUNT_KEY = /^.+-\d+-.+$/;

/** The declaration a stored key comes under; undefined for a key this app never writes. */
export function storedKeyOf(name: string): StoredKey | undefined {
  const whole = WHOLE_KEYS.get(name);
  if (whole !== undefined) return whole;
  const inFamily = FAMILIES.find((declared) => name.startsWith(declared.name));
  if (inFamily !== undefined) return inFamily;
  return STICKER_COUNT_KEY.test(name) ? STORED_KEYS.stickerCount : undefined;
}

/** Whether the key belongs to the collection, and so to a backup. */
export function isCollectionKey(name: string): boolean {
  return storedKeyOf(name)?.scope === "collection";
}
