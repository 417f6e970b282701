import { decodePreferenceValue, type PreferenceValue } from "./preferences_codec";

// Every key of the preferences store, declared once: its name or, for a family, how its keys are
// built; the kind of value it holds; and whether it belongs to the collection (and so travels in
// a backup) or to this device. Parameterised keys join their parts with "-", inserted exactly as
// given. A key is read by the first declaration that matches it, so the families without a
// prefix of their own come last.

/** `collection`: part of the user's collection, in every backup; `device`: stays on this phone. */
export type KeyScope = "collection" | "device";

/** The kind of value a key holds, as the preferences codec tags it. */
export type ValueKind = "text" | "integer" | "yes/no" | "text list";

/** The whole numbers an integer key may hold, both ends included. */
interface WholeNumberRange {
  readonly min: number;
  readonly max: number;
}

interface StoredKeyDeclaration {
  /** The key, or what the keys of the family have in common, for messages. */
  readonly pattern: string;
  readonly kind: ValueKind;
  readonly scope: KeyScope;
  /** For an integer key, the values that make sense; any safe integer when absent. */
  readonly range?: WholeNumberRange;
  matches(key: string): boolean;
}

/** The most copies of one sticker a count holds: taps and the count editor stop there. */
export const MAX_STICKER_COUNT = 999;
/** The highest copy number of an album. */
const MAX_COPY_NUMBER = 9_999;
/** The largest net change of one day's history, either way: far more than a day of taps. */
const MAX_DAY_CHANGE = 1_000_000;

function single(name: string, kind: ValueKind, scope: KeyScope, range?: WholeNumberRange) {
  return { name, pattern: name, kind, scope, range, matches: (key: string) => key === name };
}

/** A family of keys that all begin with `prefix`, followed by their parts joined by "-". */
function family<Parts extends readonly (string | number)[]>(
  prefix: string,
  kind: ValueKind,
  scope: KeyScope,
  range?: WholeNumberRange,
) {
  return {
    prefix,
    pattern: `${prefix}…`,
    kind,
    scope,
    range,
    matches: (key: string) => key.startsWith(prefix) && key.length > prefix.length,
    key: (...parts: Parts) => prefix + parts.join("-"),
  };
}

type Copy = [albumId: string, copyNumber: number];

export const StoredKeys = {
  // Device: the anonymous user, when the catalogue was last loaded, the one-time migrations,
  // the review and announcement dates.
  user: single("user", "text", "device"),
  didMigratePerCopyKeys: single("did-migrate-per-copy-keys", "yes/no", "device"),
  didRefreshWc2026Album: single("did-refresh-wc-2026-album", "yes/no", "device"),
  appReviewDate: single("app-review-date", "text", "device"),
  lastSeenAnnouncementVersion: single("whats-new-last-seen-version", "text", "device"),
  lastFetchDate: family<[bundleName: string]>("album-last-fetch-date-", "text", "device"),

  // Collection: the copies and their selection, and the app's settings for them.
  myAlbums: single("my-albums-collection", "text list", "collection"),
  selectedAlbumId: single("selected-album-id", "text", "collection"),
  selectedCopyNumber: single("selected-album-copy-number", "integer", "collection", {
    min: 1,
    max: MAX_COPY_NUMBER,
  }),
  shouldSortSections: single("should-sort-sections", "yes/no", "collection"),
  lockAlbum: single("lock-album", "yes/no", "collection"),
  hideTooltip: single("hide-tooltip", "yes/no", "collection"),
  startedDate: single("started-date", "text", "collection"),
  // Per copy (earlier versions: per album, without the copy number, still read or migrated).
  stickerHistoryRegistry: family<Copy | [albumId: string]>(
    "sticker-history-registry-",
    "text list",
    "collection",
  ),
  stickerHistory: family<[...Copy, day: string] | [albumId: string, day: string]>(
    "sticker-history-",
    "integer",
    "collection",
    { min: -MAX_DAY_CHANGE, max: MAX_DAY_CHANGE },
  ),
  hasOptionalSection: family<Copy | [albumId: string]>(
    "has-optional-section-",
    "yes/no",
    "collection",
  ),
  collapsedSections: family<Copy | [albumId: string]>(
    "collapsed-sections-",
    "text list",
    "collection",
  ),
  lastReturnCode: family<Copy>("last-return-code-", "text", "collection"),
  hideCustomSectionBox: family<[albumId: string]>(
    "hide-custom-section-box-",
    "yes/no",
    "collection",
  ),
  // The counts have no prefix: "<album id>-<copy number>-<sticker id>".
  stickerCount: {
    pattern: "<album id>-<copy number>-<sticker id>",
    kind: "integer",
    scope: "collection",
    range: { min: 0, max: MAX_STICKER_COUNT },
    matches: (key: string) => /^.+-\d+-.+$/.test(key),
    key: (albumId: string, copyNumber: number, stickerId: string) =>
      `${albumId}-${copyNumber}-${stickerId}`,
  },
} as const;

const DECLARATIONS: readonly StoredKeyDeclaration[] = Object.values(StoredKeys);

/** The declaration a key belongs to; undefined for a key that no declaration has. */
export function storedKeyDeclaration(key: string): StoredKeyDeclaration | undefined {
  return DECLARATIONS.find((declaration) => declaration.matches(key));
}

/** Whether a stored key is part of the collection, and so of a backup. */
export function isCollectionKey(key: string): boolean {
  return storedKeyDeclaration(key)?.scope === "collection";
}

/** The kind of a value. */
function valueKind(value: PreferenceValue): ValueKind {
  if (typeof value === "string") return "text";
  if (typeof value === "number") return "integer";
  if (typeof value === "boolean") return "yes/no";
  return "text list";
}

function withArticle(kind: ValueKind): string {
  return kind === "integer" ? "an integer" : `a ${kind}`;
}

/**
 * What is wrong with storing `encoded` (a text of the preferences codec) under `key`: the key is
 * declared nowhere, or holds another kind of value; undefined when nothing is.
 */
export function storedKeyFault(key: string, encoded: string): string | undefined {
  const declaration = storedKeyDeclaration(key);
  if (declaration === undefined) return `"${key}" is not a declared stored key`;
  const value = decodePreferenceValue(encoded);
  if (value === undefined) return `"${key}" is given "${encoded}", which the codec did not write`;
  const kind = valueKind(value);
  if (kind !== declaration.kind) {
    return `"${key}" (${declaration.pattern}) holds ${withArticle(declaration.kind)}, not ${withArticle(kind)}`;
  }
  return undefined;
}

/**
 * What is wrong with `value`, read from outside (a backup file), as the value of `key`: the key
 * is declared nowhere, the value is of another kind than declared, or an integer out of the
 * key's range (a count of -5, or of 2^53 - 1); undefined when nothing is.
 */
export function storedValueFault(key: string, value: unknown): string | undefined {
  const declaration = storedKeyDeclaration(key);
  if (declaration === undefined) return "is not a key this app stores";
  const expected = `must be ${withArticle(declaration.kind)}`;
  switch (declaration.kind) {
    case "text":
      return typeof value === "string" ? undefined : expected;
    case "yes/no":
      return typeof value === "boolean" ? undefined : expected;
    case "text list":
      return Array.isArray(value) && value.every((item) => typeof item === "string")
        ? undefined
        : expected;
    case "integer": {
      const { min, max } = declaration.range ?? {
        min: Number.MIN_SAFE_INTEGER,
        max: Number.MAX_SAFE_INTEGER,
      };
      const fits =
        typeof value === "number" && Number.isSafeInteger(value) && value >= min && value <= max;
      return fits ? undefined : `must be a whole number from ${min} to ${max}`;
    }
  }
}
