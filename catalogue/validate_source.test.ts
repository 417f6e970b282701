/*
 * Pins down what the two source validators accept and how they report what they refuse. A typical
 * failing case takes a fixture that passes, spoils one thing in it, and compares the field path
 * and message of the CatalogueSourceError that comes back. The validators work on parsed values,
 * so the file name passed in is just a label expected to reappear in the error. Rules for single
 * keys sit in tables; rules that span sections have tests of their own.
 */
import { describe, expect, it } from "vitest";
import { type FixtureSource, fixtureAlbum, fixtureList } from "./catalogue_fixture";
import {
  CatalogueSourceError,
  validateAlbumSource,
  validateAlbumsListSource,
} from "./validate_source";

const FILE = "catalogue/sources/albums/mini_cup_26.json";

type Section = { stickers: Record<string, unknown>[] } & Record<string, unknown>;

/**
 * Returns the album's own array, not a copy, so edits made through it reach the object that is
 * validated later.
 */
function sections(album: FixtureSource): Section[] {
  return album.sections as Section[];
}

/**
 * Hands back the error so that a test can check `file`, `field` and `message` separately. Any
 * other exception is rethrown, so a crash inside a validator is not taken for a refusal.
 */
function failure(validate: () => unknown): CatalogueSourceError {
  try {
    validate();
  } catch (error) {
    if (error instanceof CatalogueSourceError) return error;
    throw error;
  }
  throw new Error("the source was accepted");
}

describe("validateAlbumSource", () => {
  it("accepts an album and drops nothing it carries", () => {
    const album = fixtureAlbum();
    // The validator gets a clone, so a change it made to its input could not also alter the
    // expected value.
    expect(validateAlbumSource(FILE, structuredClone(album))).toEqual(album);
  });

  it("leaves absent optional keys absent instead of filling in defaults", () => {
    const album = fixtureAlbum();
    delete album.tradeIndicator;
    delete album.isSortable;
    const source = validateAlbumSource(FILE, album);
    // Looks at the keys themselves because toEqual treats a key holding undefined like an absent
    // one.
    expect(Object.keys(source)).not.toContain("tradeIndicator");
    expect(Object.keys(source)).not.toContain("isSortable");
    expect(Object.keys(source.sections[0]!.stickers[1]!)).toEqual(["id", "label"]);
  });

  // Columns: case name, the edit that spoils the album, the expected field path and a pattern for
  // the problem text. Indexes count from zero, so the second sticker of the first section is
  // sections[0].stickers[1]. A bad translation is reported down to its language, as in
  // translations.name.de.
  it.each<[string, (album: FixtureSource) => void, string, RegExp]>([
    ["no year", (a) => delete a.year, "year", /is missing/],
    [
      "a year that is a number",
      (a) => (a.year = 2026),
      "year",
      /must be a text, found number 2026/,
    ],
    ["an empty name", (a) => (a.name = ""), "name", /must not be empty/],
    ["a yes/no written as text", (a) => (a.isSortable = "yes"), "isSortable", /true or false/],
    ["a misspelt album key", (a) => (a.isSortible = true), "isSortible", /not a known key/],
    ["no version", (a) => delete a.version, "version", /is missing/],
    [
      "a version with a time zone offset",
      (a) => (a.version = "2026-01-01T00:00:00+01:00"),
      "version",
      /UTC time/,
    ],
    [
      "a two-letter trade indicator",
      (a) => (a.tradeIndicator = "WC"),
      "tradeIndicator",
      /one letter or digit/,
    ],
    ["an id that is not a plain name", (a) => (a.id = "Mini-Cup"), "id", /lower-case letters/],
    ["no sections", (a) => (a.sections = []), "sections", /must not be empty/],
    [
      "a translation of a field albums lack",
      (a) => (a.translations = { title: { en: "x" } }),
      "translations.title",
      /not a known key/,
    ],
    [
      "an empty translation",
      (a) => (a.translations = { name: { de: "" } }),
      "translations.name.de",
      /non-empty text/,
    ],
    [
      "a language that is not a code",
      (a) => (a.translations = { name: { German: "x" } }),
      "translations.name.German",
      /language code/,
    ],
    [
      "a section without title",
      (a) => delete sections(a)[0]!.title,
      "sections[0].title",
      /is missing/,
    ],
    [
      "a misspelt section key",
      (a) => (sections(a)[1]!.isOptionnal = true),
      "sections[1].isOptionnal",
      /not a known key/,
    ],
    [
      "a section without stickers",
      (a) => (sections(a)[0]!.stickers = []),
      "sections[0].stickers",
      /must not be empty/,
    ],
    [
      "a capitalised colour",
      (a) => (sections(a)[0]!.stickers[0]!.color = "Gold"),
      "sections[0].stickers[0].color",
      /normal, silver, gold/,
    ],
    [
      "a sticker without label",
      (a) => delete sections(a)[0]!.stickers[1]!.label,
      "sections[0].stickers[1].label",
      /is missing/,
    ],
    [
      "a sticker id with a dash",
      (a) => (sections(a)[0]!.stickers[1]!.id = "CIV-2"),
      "sections[0].stickers[1].id",
      /letters and digits/,
    ],
  ])("rejects %s, naming the file and the field", (_, breakIt, field, problem) => {
    const album = fixtureAlbum();
    breakIt(album);
    const error = failure(() => validateAlbumSource(FILE, album));
    expect(error.file).toBe(FILE);
    expect(error.field).toBe(field);
    // The brackets of a path are escaped, since an unescaped sections[0] would be a character
    // class and match "sections0" instead.
    expect(error.message).toMatch(new RegExp(`^${FILE}: "${field.replace(/[[\]]/g, "\\$&")}" `));
    expect(error.message).toMatch(problem);
  });

  it("rejects a sticker id used twice in the album, even in different sections", () => {
    const album = fixtureAlbum();
    // The second section holds one sticker, so the added one lands at index 1. Paths of earlier
    // ids are remembered across sections, which lets the message point back to the first use.
    sections(album)[1]!.stickers.push({ id: "CIV2", label: "CC2" });
    const error = failure(() => validateAlbumSource(FILE, album));
    expect(error.field).toBe("sections[1].stickers[1].id");
    expect(error.message).toContain('repeats the sticker id "CIV2" of sections[0].stickers[1].id');
  });

  it.each<[string, string | undefined, string | undefined]>([
    ["the same code", "CIV", "CIV"],
    ["no code and an empty code", undefined, ""],
  ])(
    "rejects two sections with %s, since collapsing one would collapse both",
    (_, first, second) => {
      const album = fixtureAlbum();
      const [a, b] = sections(album);
      // A missing code is compared as an empty one, so the second row collides just as "CIV" does
      // with "CIV". The later section is the one reported.
      if (first === undefined) delete a!.code;
      else a!.code = first;
      b!.code = second;
      expect(failure(() => validateAlbumSource(FILE, album)).field).toBe("sections[1].code");
    },
  );

  it("rejects an optional section followed by a regular one, which would shift the regular stickers' indexes", () => {
    const album = fixtureAlbum();
    // Reversing in place puts the optional section at index 0. The clash shows only once the
    // regular section at index 1 is reached, yet the error names the optional one.
    sections(album).reverse();
    const error = failure(() => validateAlbumSource(FILE, album));
    expect(error.field).toBe("sections[0].isOptional");
    expect(error.message).toContain("sections[1] follows it");
  });

  it("rejects a source that is not an object", () => {
    expect(failure(() => validateAlbumSource(FILE, [])).message).toBe(
      `${FILE}: must be an object, found a list`,
    );
  });
});

describe("validateAlbumsListSource", () => {
  const LIST_FILE = "catalogue/sources/albums_list.json";

  it("accepts a list of album ids", () => {
    expect(validateAlbumsListSource(LIST_FILE, fixtureList(["a_26", "b_22"]))).toEqual(
      fixtureList(["a_26", "b_22"]),
    );
  });

  // For a_26, b_22, a_26 the third entry fails: the first position of its id is 0, not 2, so the
  // later copy is reported.
  it.each<[string, FixtureSource, string, RegExp]>([
    ["an album listed twice", fixtureList(["a_26", "b_22", "a_26"]), "albums[2]", /second time/],
    [
      "an entry that is not an id",
      { ...fixtureList([]), albums: ["a_26", { id: "b" }] },
      "albums[1]",
      /album id/,
    ],
    ["an empty list", fixtureList([]), "albums", /must not be empty/],
    ["no version", { albums: ["a_26"] }, "version", /is missing/],
  ])("rejects %s", (_, list, field, problem) => {
    const error = failure(() => validateAlbumsListSource(LIST_FILE, list));
    expect(error.field).toBe(field);
    expect(error.message).toMatch(problem);
  });
});
