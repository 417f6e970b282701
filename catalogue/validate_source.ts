import { timestampFromIso } from "./bundle_format";
import type {
  AlbumSource,
  AlbumsListSource,
  SectionSource,
  StickerColorName,
  StickerSource,
  Translations,
} from "./source_types";

/** A catalogue source that does not have the published shape; names the file and the field. */
export class CatalogueSourceError extends Error {
  constructor(
    readonly file: string,
    readonly field: string,
    problem: string,
  ) {
    super(field === "" ? `${file}: ${problem}` : `${file}: "${field}" ${problem}`);
    this.name = "CatalogueSourceError";
  }
}

/** Album ids name bundle files, Firestore documents and preference keys. */
const ALBUM_ID = /^[a-z0-9_]+$/;
/** Sticker ids are the last part of the count key "<album id>-<copy>-<sticker id>". */
const STICKER_ID = /^[A-Za-z0-9]+$/;
/** Trade codes compare one character with the whole indicator, so it is exactly one. */
const TRADE_INDICATOR = /^[A-Za-z0-9]$/;
const LANGUAGE_CODE = /^[a-z]{2}$/;
const STICKER_COLORS: readonly StickerColorName[] = ["normal", "silver", "gold"];

function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "an object";
  return `${typeof value} ${JSON.stringify(value)}`;
}

/** Reads the keys of one JSON object of a source, failing with the key's full path. */
class ObjectReader {
  private readonly object: Readonly<Record<string, unknown>>;

  constructor(
    private readonly file: string,
    private readonly path: string,
    value: unknown,
    /** The keys the object may have; any key when undefined. */
    allowedKeys: readonly string[] | undefined,
  ) {
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      throw new CatalogueSourceError(file, path, `must be an object, found ${describe(value)}`);
    }
    this.object = value as Readonly<Record<string, unknown>>;
    for (const key of Object.keys(this.object)) {
      if (allowedKeys !== undefined && !allowedKeys.includes(key)) {
        throw new CatalogueSourceError(file, this.fieldPath(key), "is not a known key");
      }
    }
  }

  fieldPath(key: string): string {
    return this.path === "" ? key : `${this.path}.${key}`;
  }

  fail(key: string, problem: string): never {
    throw new CatalogueSourceError(this.file, this.fieldPath(key), problem);
  }

  has(key: string): boolean {
    return this.object[key] !== undefined;
  }

  requiredText(key: string): string {
    const value = this.object[key];
    if (value === undefined) this.fail(key, "is missing");
    if (typeof value !== "string") this.fail(key, `must be a text, found ${describe(value)}`);
    if (value === "") this.fail(key, "must not be empty");
    return value;
  }

  optionalText(key: string): string | undefined {
    const value = this.object[key];
    if (value === undefined) return undefined;
    if (typeof value !== "string") this.fail(key, `must be a text, found ${describe(value)}`);
    return value;
  }

  optionalBoolean(key: string): boolean | undefined {
    const value = this.object[key];
    if (value === undefined) return undefined;
    if (typeof value !== "boolean")
      this.fail(key, `must be true or false, found ${describe(value)}`);
    return value;
  }

  requiredList(key: string): unknown[] {
    const value = this.object[key];
    if (value === undefined) this.fail(key, "is missing");
    if (!Array.isArray(value)) this.fail(key, `must be a list, found ${describe(value)}`);
    if (value.length === 0) this.fail(key, "must not be empty");
    return value;
  }

  matching(key: string, text: string | undefined, pattern: RegExp, what: string): void {
    if (text !== undefined && !pattern.test(text)) {
      this.fail(key, `must be ${what}, found ${JSON.stringify(text)}`);
    }
  }

  version(): string {
    const version = this.requiredText("version");
    if (timestampFromIso(version) === undefined) {
      this.fail("version", `must be a UTC time such as "2026-12-20T00:00:00Z", found "${version}"`);
    }
    return version;
  }

  /** "translations": the one translatable field → language code → non-empty text. */
  translations(field: string): Translations | undefined {
    if (!this.has("translations")) return undefined;
    const byField = new ObjectReader(
      this.file,
      this.fieldPath("translations"),
      this.object.translations,
      [field],
    );
    // An explicit type, so that its `fail` narrows like `this.fail` does.
    const byLanguage: ObjectReader = new ObjectReader(
      this.file,
      byField.fieldPath(field),
      byField.object[field],
      undefined,
    );
    const texts: Record<string, string> = {};
    // Sorted, so that the published order does not follow the order of the source file.
    const entries = Object.entries(byLanguage.object).sort(([a], [b]) => (a < b ? -1 : 1));
    for (const [language, text] of entries) {
      byLanguage.matching(language, language, LANGUAGE_CODE, "a two-letter language code");
      if (typeof text !== "string" || text === "") {
        byLanguage.fail(language, `must be a non-empty text, found ${describe(text)}`);
      }
      texts[language] = text;
    }
    return { [field]: texts };
  }
}

/** Keeps only the keys whose value is present, so optional keys stay absent in the documents. */
function present<T extends object>(object: T): T {
  return Object.fromEntries(Object.entries(object).filter(([, value]) => value !== undefined)) as T;
}

const ALBUM_KEYS = [
  "version",
  "id",
  "name",
  "year",
  "category",
  "publisher",
  "tradeIndicator",
  "subcategory",
  "isSortable",
  "new",
  "translations",
  "sections",
];
const SECTION_KEYS = ["code", "title", "tradeCode", "isOptional", "translations", "stickers"];
const STICKER_KEYS = ["id", "label", "color"];

function readSticker(file: string, path: string, value: unknown): StickerSource {
  const sticker = new ObjectReader(file, path, value, STICKER_KEYS);
  const id = sticker.requiredText("id");
  sticker.matching("id", id, STICKER_ID, "letters and digits only");
  const color = sticker.optionalText("color");
  if (color !== undefined && !(STICKER_COLORS as readonly string[]).includes(color)) {
    sticker.fail("color", `must be one of ${STICKER_COLORS.join(", ")}, found "${color}"`);
  }
  return present({
    id,
    label: sticker.requiredText("label"),
    color: color as StickerColorName | undefined,
  });
}

function readSection(file: string, path: string, value: unknown): SectionSource {
  const section = new ObjectReader(file, path, value, SECTION_KEYS);
  return present({
    code: section.optionalText("code"),
    title: section.requiredText("title"),
    tradeCode: section.optionalText("tradeCode"),
    isOptional: section.optionalBoolean("isOptional"),
    translations: section.translations("title"),
    stickers: section
      .requiredList("stickers")
      .map((sticker, index) => readSticker(file, section.fieldPath(`stickers[${index}]`), sticker)),
  });
}

/**
 * Rules that span sections: a sticker id appears once per album (it keys the counts); a section
 * code appears once per album (it keys the collapsed sections); optional sections come after all
 * others, so that hiding them leaves every other sticker's album-wide index unchanged.
 */
function checkSections(file: string, sections: readonly SectionSource[]): void {
  const stickerPaths = new Map<string, string>();
  const codePaths = new Map<string, string>();
  let firstOptional: number | undefined;
  sections.forEach((section, sectionIndex) => {
    const sectionPath = `sections[${sectionIndex}]`;
    const code = section.code ?? "";
    const sameCode = codePaths.get(code);
    if (sameCode !== undefined) {
      throw new CatalogueSourceError(
        file,
        `${sectionPath}.code`,
        `repeats the code "${code}" of ${sameCode}`,
      );
    }
    codePaths.set(code, sectionPath);
    if (section.isOptional === true) firstOptional ??= sectionIndex;
    else if (firstOptional !== undefined) {
      throw new CatalogueSourceError(
        file,
        `sections[${firstOptional}].isOptional`,
        `is set, but non-optional ${sectionPath} follows it; optional sections go last`,
      );
    }
    section.stickers.forEach((sticker, stickerIndex) => {
      const path = `${sectionPath}.stickers[${stickerIndex}].id`;
      const samePath = stickerPaths.get(sticker.id);
      if (samePath !== undefined) {
        throw new CatalogueSourceError(
          file,
          path,
          `repeats the sticker id "${sticker.id}" of ${samePath}`,
        );
      }
      stickerPaths.set(sticker.id, path);
    });
  });
}

/** Validates one album structure source; `file` names it in every failure. */
export function validateAlbumSource(file: string, value: unknown): AlbumSource {
  const album = new ObjectReader(file, "", value, ALBUM_KEYS);
  const version = album.version();
  const id = album.requiredText("id");
  album.matching("id", id, ALBUM_ID, "lower-case letters, digits and _");
  const tradeIndicator = album.optionalText("tradeIndicator");
  album.matching("tradeIndicator", tradeIndicator, TRADE_INDICATOR, "one letter or digit");
  const source = present({
    version,
    id,
    name: album.requiredText("name"),
    year: album.requiredText("year"),
    category: album.requiredText("category"),
    publisher: album.optionalText("publisher"),
    tradeIndicator,
    subcategory: album.optionalText("subcategory"),
    isSortable: album.optionalBoolean("isSortable"),
    new: album.optionalBoolean("new"),
    translations: album.translations("name"),
    sections: album
      .requiredList("sections")
      .map((section, index) => readSection(file, `sections[${index}]`, section)),
  });
  checkSections(file, source.sections);
  return source;
}

/** Validates the albums list source: its version and the album ids, each listed once. */
export function validateAlbumsListSource(file: string, value: unknown): AlbumsListSource {
  const list = new ObjectReader(file, "", value, ["version", "albums"]);
  const version = list.version();
  const albums = list.requiredList("albums").map((id, index) => {
    const path = `albums[${index}]`;
    if (typeof id !== "string" || !ALBUM_ID.test(id)) {
      throw new CatalogueSourceError(file, path, `must be an album id, found ${describe(id)}`);
    }
    return id;
  });
  albums.forEach((id, index) => {
    if (albums.indexOf(id) !== index) {
      throw new CatalogueSourceError(file, `albums[${index}]`, `lists "${id}" a second time`);
    }
  });
  return { version, albums };
}
