import { Album } from "../../classes/album";
import { AlbumSection } from "../../classes/album_section";
import { AlbumsLibrary } from "../../classes/albums_library";
import { isStickerColor } from "../../classes/enums/sticker_color";
import { Sticker } from "../../classes/sticker";
import { printedStickerName } from "../../helpers/sticker_helper";
import type { PreferenceValue } from "../../storage/preferences_codec";
import { StoredKeys, storedValueFault } from "../../storage/stored_keys";

// The backup file: one JSON document that moves a whole collection from one phone to another.
//
//   { "format": "zampora-backup", "version": 1, "checksum": "sha256:<64 hex digits>",
//     "content": { "createdAt": "<ISO 8601 time>",
//                  "library": { "albumsList": [album...], "myAlbums": [album...] },
//                  "preferences": { "<key>": <text | integer | true/false | [text...]>, ... } } }
//
// "checksum" is the SHA-256 of the UTF-8 bytes of "content" written compactly (as
// `JSON.stringify` writes it, keys in the order of the file). An album carries every field of
// the stored album record and its sections with their stickers; "preferences" holds every stored
// value of the collection: counts, history, per-album and global settings. The reader accepts
// exactly this shape and nothing else, and every stored value only when its key is one that
// `stored_keys` declares and the value is of the key's kind: a valid checksum says that the file
// is whole, not that what it holds is sane.

export const BACKUP_FORMAT = "zampora-backup";
const BACKUP_VERSION = 1;
const CHECKSUM_PREFIX = "sha256:";

/** What a backup holds. */
export interface BackupContent {
  /** When the backup was made. */
  readonly createdAt: Date;
  readonly library: AlbumsLibrary;
  readonly preferences: ReadonlyMap<string, PreferenceValue>;
}

/** Why a file cannot be restored. */
export type BackupProblem =
  /** Not a backup of this app at all. */
  | "notBackup"
  /** A backup that is cut off or whose content is not as this version writes it. */
  | "damaged"
  /** A backup whose content does not match its checksum. */
  | "checksumMismatch"
  /** A backup of a format version newer than this app reads. */
  | "newerVersion";

/** A stored value of the file that this app never writes, the first one found. */
export interface BadBackupEntry {
  readonly key: string;
  readonly value: unknown;
  /** The sticker and album copy of a count, when the file holds them. */
  readonly label: string | undefined;
}

export class BackupFileError extends Error {
  override readonly name = "BackupFileError";

  constructor(
    readonly problem: BackupProblem,
    detail: string,
    readonly badEntry?: BadBackupEntry,
  ) {
    super(detail);
  }
}

/** The backup file's text. */
export async function writeBackupFile(content: BackupContent): Promise<string> {
  const { head, contentJson } = await backupDocument(content);
  return `${head}${contentJson}}`;
}

/** The backup file, its text encoded once: the bytes the checksum is taken of are the file's. */
export async function writeBackupBlob(content: BackupContent): Promise<Blob> {
  const { head, contentBytes } = await backupDocument(content);
  return new Blob([head, contentBytes, "}"], { type: "application/json" });
}

/** The content written compactly, as text and as UTF-8, and the file's text before it. */
async function backupDocument(content: BackupContent) {
  const contentJson = JSON.stringify({
    createdAt: content.createdAt.toISOString(),
    library: {
      albumsList: content.library.albumsList.map(albumToJson),
      myAlbums: content.library.myAlbums.map(albumToJson),
    },
    preferences: Object.fromEntries(content.preferences),
  });
  const contentBytes = new TextEncoder().encode(contentJson);
  const checksum = CHECKSUM_PREFIX + (await sha256Hex(contentBytes));
  const head = `{"format":${JSON.stringify(BACKUP_FORMAT)},"version":${BACKUP_VERSION},"checksum":${JSON.stringify(checksum)},"content":`;
  return { head, contentJson, contentBytes };
}

/** Reads a backup file's text; anything else fails with a `BackupFileError` that says why. */
export async function readBackupFile(text: string): Promise<BackupContent> {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    // A backup cut off part-way still starts as one.
    const looksLikeBackup = text.trimStart().startsWith("{") && text.includes(BACKUP_FORMAT);
    throw new BackupFileError(
      looksLikeBackup ? "damaged" : "notBackup",
      looksLikeBackup ? "The backup file ends too early" : "The file is not JSON",
    );
  }
  if (!isObject(document) || document.format !== BACKUP_FORMAT) {
    throw new BackupFileError("notBackup", `The file is not a ${BACKUP_FORMAT} file`);
  }
  const { version } = document;
  if (typeof version !== "number" || !Number.isSafeInteger(version) || version < 1) {
    throw new BackupFileError("damaged", "The backup has no valid version number");
  }
  if (version > BACKUP_VERSION) {
    throw new BackupFileError("newerVersion", `Backup version ${version} is newer than this app`);
  }
  const reader = new Reader("backup");
  reader.keys(document, ["format", "version", "checksum", "content"]);
  const checksum = reader.text(document, "checksum");
  if (!/^sha256:[0-9a-f]{64}$/.test(checksum)) {
    throw new BackupFileError("damaged", "The backup's checksum is not a SHA-256 checksum");
  }
  const contentJson = JSON.stringify(document.content);
  if (
    contentJson === undefined ||
    (await sha256Hex(new TextEncoder().encode(contentJson))) !== checksum.slice(7)
  ) {
    throw new BackupFileError(
      "checksumMismatch",
      "The backup's content does not match its checksum",
    );
  }
  return readContent(document.content);
}

function readContent(value: unknown): BackupContent {
  const content = new Reader("content");
  const map = content.object(value);
  content.keys(map, ["createdAt", "library", "preferences"]);
  const createdAt = new Date(content.text(map, "createdAt"));
  if (Number.isNaN(createdAt.getTime())) content.fail("createdAt", "is not a time");

  const libraryReader = new Reader("library");
  const library = libraryReader.object(map.library);
  libraryReader.keys(library, ["albumsList", "myAlbums"]);
  const albumsList = libraryReader.list(library, "albumsList").map(albumFromJson);
  const myAlbums = libraryReader.list(library, "myAlbums").map(albumFromJson);

  const preferencesReader: Reader = new Reader("preferences");
  const preferences = new Map<string, PreferenceValue>();
  for (const [key, stored] of Object.entries(preferencesReader.object(map.preferences))) {
    const bad: (problem: string) => never = (problem) => {
      throw new BackupFileError("damaged", `The preferences's "${key}" ${problem}`, {
        key,
        value: stored,
        label: entryLabel(key, myAlbums),
      });
    };
    if (!isPreferenceValue(stored)) bad("is not a stored value");
    const fault = storedValueFault(key, stored);
    if (fault !== undefined) bad(fault);
    preferences.set(key, Array.isArray(stored) ? Object.freeze([...stored]) : stored);
  }
  return { createdAt, library: new AlbumsLibrary({ albumsList, myAlbums }), preferences };
}

/** A count's sticker and album copy as the user knows them ("MEX 1, FIFA World Cup 2026"). */
function entryLabel(key: string, myAlbums: readonly Album[]): string | undefined {
  for (const album of myAlbums) {
    for (const section of album.sections) {
      for (const sticker of section.stickers) {
        if (StoredKeys.stickerCount.key(album.id, album.copyNumber, sticker.id) === key) {
          const printed = printedStickerName(sticker.copyWith({ code: section.code }));
          return `${printed}, ${album.displayName}`;
        }
      }
    }
  }
  return undefined;
}

function albumToJson(album: Album) {
  return {
    id: album.id,
    name: album.name,
    category: album.category,
    year: album.year,
    publisher: album.publisher,
    isSortable: album.isSortable,
    isNew: album.isNew,
    tradeIndicator: album.tradeIndicator,
    subcategory: album.subcategory,
    copyNumber: album.copyNumber,
    customName: album.customName,
    sections: album.sections.map((section) => ({
      title: section.title,
      code: section.code,
      isOptional: section.isOptional,
      tradeCode: section.tradeCode,
      stickers: section.stickers.map((sticker) => ({
        id: sticker.id,
        index: sticker.index,
        label: sticker.label,
        color: sticker.color,
        code: sticker.code,
        sectionTitle: sticker.sectionTitle,
        tradeCode: sticker.tradeCode,
      })),
    })),
  };
}

const ALBUM_KEYS = Object.keys(
  albumToJson(new Album({ id: "", name: "", category: "", year: "" })),
);
const SECTION_KEYS = ["title", "code", "isOptional", "tradeCode", "stickers"];
const STICKER_KEYS = ["id", "index", "label", "color", "code", "sectionTitle", "tradeCode"];

function albumFromJson(value: unknown): Album {
  const reader = new Reader("album");
  const map = reader.object(value);
  reader.keys(map, ALBUM_KEYS);
  const copyNumber = reader.integer(map, "copyNumber");
  if (copyNumber < 1) reader.fail("copyNumber", "must be 1 or more");
  return new Album({
    id: reader.text(map, "id"),
    name: reader.text(map, "name"),
    category: reader.text(map, "category"),
    year: reader.text(map, "year"),
    publisher: reader.text(map, "publisher"),
    isSortable: reader.bool(map, "isSortable"),
    isNew: reader.bool(map, "isNew"),
    tradeIndicator: reader.text(map, "tradeIndicator"),
    subcategory: reader.text(map, "subcategory"),
    copyNumber,
    customName: reader.text(map, "customName"),
    sections: reader.list(map, "sections").map(sectionFromJson),
  });
}

function sectionFromJson(value: unknown): AlbumSection {
  const reader = new Reader("section");
  const map = reader.object(value);
  reader.keys(map, SECTION_KEYS);
  return new AlbumSection({
    title: reader.text(map, "title"),
    code: reader.text(map, "code"),
    isOptional: reader.bool(map, "isOptional"),
    tradeCode: reader.text(map, "tradeCode"),
    stickers: reader.list(map, "stickers").map(stickerFromJson),
  });
}

function stickerFromJson(value: unknown): Sticker {
  const reader: Reader = new Reader("sticker");
  const map = reader.object(value);
  reader.keys(map, STICKER_KEYS);
  const color = map.color;
  if (!isStickerColor(color)) reader.fail("color", "is not normal, silver or gold");
  return new Sticker({
    id: reader.text(map, "id"),
    index: reader.integer(map, "index"),
    label: reader.text(map, "label"),
    color,
    code: reader.text(map, "code"),
    sectionTitle: reader.text(map, "sectionTitle"),
    tradeCode: reader.text(map, "tradeCode"),
  });
}

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (typeof value === "string" || typeof value === "boolean") return true;
  if (typeof value === "number") return Number.isSafeInteger(value);
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

/** Typed reads of one kind of map; each failure is a "damaged" error naming the field. */
class Reader {
  constructor(private readonly kind: string) {}

  object(value: unknown): JsonObject {
    if (!isObject(value)) throw new BackupFileError("damaged", `The ${this.kind} is not a map`);
    return value;
  }

  /** Exactly these keys, no more and no fewer. */
  keys(map: JsonObject, expected: readonly string[]): void {
    for (const key of expected) if (!(key in map)) this.fail(key, "is missing");
    for (const key of Object.keys(map)) if (!expected.includes(key)) this.fail(key, "is unknown");
  }

  text(map: JsonObject, key: string): string {
    const value = map[key];
    if (typeof value !== "string") this.fail(key, "must be a text");
    return value;
  }

  bool(map: JsonObject, key: string): boolean {
    const value = map[key];
    if (typeof value !== "boolean") this.fail(key, "must be true or false");
    return value;
  }

  integer(map: JsonObject, key: string): number {
    const value = map[key];
    if (typeof value !== "number" || !Number.isSafeInteger(value))
      this.fail(key, "must be a whole number");
    return value;
  }

  list(map: JsonObject, key: string): readonly unknown[] {
    const value = map[key];
    if (!Array.isArray(value)) this.fail(key, "must be a list");
    return value;
  }

  fail(key: string, problem: string): never {
    throw new BackupFileError("damaged", `The ${this.kind}'s "${key}" ${problem}`);
  }
}

async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", bytes);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
