/*
 * Tests the real catalogue sources instead of fixtures, so an edit to an album file can fail here
 * without any change of code. The sources are read once through `readCatalogue`, which has already
 * validated them and checked them against each other, and the tests share the result without
 * changing it. Two albums are pinned down in detail by counts, order, labels and titles. The last
 * group states rules that hold across the whole catalogue and are stricter than those of the
 * reader.
 */
import { describe, expect, it } from "vitest";
import { CATALOGUE_LANGUAGES } from "./catalogue_languages";
import { readCatalogue } from "./read_catalogue";
import type { AlbumSource, SectionSource, Translations } from "./source_types";
import { DEFAULT_SOURCES_DIR } from "./write_bundles";

/**
 * Runs while the test file loads: a source that `readCatalogue` rejects stops the file here,
 * before any test is registered.
 */
const catalogue = readCatalogue(DEFAULT_SOURCES_DIR);
const albums = catalogue.albums.map((album) => album.source);

/**
 * Throws instead of returning undefined, because it is called in the body of a `describe`, where a
 * missing album should be named at once.
 */
function album(id: string): AlbumSource {
  const found = albums.find((candidate) => candidate.id === id);
  if (found === undefined) throw new Error(`No album ${id}`);
  return found;
}

function stickerCount(sections: readonly SectionSource[]): number {
  return sections.reduce((total, section) => total + section.stickers.length, 0);
}

/**
 * A section without `isOptional` counts as regular. `optional` tests for the opposite, so each
 * section falls into exactly one of the two.
 */
function regular(source: AlbumSource): SectionSource[] {
  return source.sections.filter((section) => section.isOptional !== true);
}

function optional(source: AlbumSource): SectionSource[] {
  return source.sections.filter((section) => section.isOptional === true);
}

/**
 * A missing section gives an empty list, so the comparison of labels fails with a readable
 * difference instead of a TypeError.
 */
function labels(section: SectionSource | undefined): string[] {
  return section?.stickers.map((sticker) => sticker.label) ?? [];
}

/**
 * A black flag followed by invisible tag letters (here g, b, e, n, g) and a cancel tag. The three
 * flags differ only in their last three letters, which could not be told apart in an editor
 * without the escapes.
 */
const ENGLAND_FLAG = "\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}";
const SCOTLAND_FLAG = "\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}";
const WALES_FLAG = "\u{1F3F4}\u{E0067}\u{E0062}\u{E0077}\u{E006C}\u{E0073}\u{E007F}";

describe("world_cup_usa_mex_can_26", () => {
  const worldCup = album("world_cup_usa_mex_can_26");

  it("has 980 stickers in its regular sections and 12 in the optional sponsor section", () => {
    // 20 opening stickers and 48 teams of 20 make 20 + 960 = 980.
    expect(stickerCount(regular(worldCup))).toBe(980);
    expect(optional(worldCup).map((section) => [section.title, section.stickers.length])).toEqual([
      ["Coca-Cola", 12],
    ]);
  });

  it("opens with 00 and FWC1–FWC19, all gold, then the 48 teams in group order with 20 stickers each", () => {
    const [opening, ...teams] = regular(worldCup);
    expect(labels(opening)).toEqual(["00", ...Array.from({ length: 19 }, (_, i) => `FWC${i + 1}`)]);
    expect(opening?.stickers.every((sticker) => sticker.color === "gold")).toBe(true);
    // Comparing one joined text fixes the teams, their number and their order together.
    expect(teams.map((team) => team.code).join(" ")).toBe(
      "MEX RSA KOR CZE CAN BIH QAT SUI BRA MAR HAI SCO USA PAR AUS TUR GER CUW CIV ECU " +
        "NED JPN SWE TUN BEL EGY IRN NZL ESP CPV KSA URU FRA SEN IRQ NOR ARG ALG AUT JOR " +
        "POR COD UZB COL ENG CRO GHA PAN",
    );
    for (const team of teams) {
      expect(labels(team)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
      // A sticker without a color reads as "normal", so this also fails when a later sticker of a
      // team is given one.
      expect(team.stickers.map((sticker) => sticker.color ?? "normal")).toEqual([
        "gold",
        ...Array<string>(19).fill("normal"),
      ]);
      expect(team.stickers[0]?.id).toBe(`${team.code}1`);
    }
    expect(worldCup.isSortable).toBe(true);
  });

  it.each([
    ["ARG", "🇦🇷 ARG - Argentina", "🇦🇷 ARG - Argentinien"],
    ["CIV", "🇨🇮 CIV - Côte d’Ivoire", "🇨🇮 CIV - Elfenbeinküste"],
    ["COD", "🇨🇩 COD - DR Congo", "🇨🇩 COD - DR Kongo"],
    ["ENG", `${ENGLAND_FLAG} ENG - England`, `${ENGLAND_FLAG} ENG - England`],
    ["SCO", `${SCOTLAND_FLAG} SCO - Scotland`, `${SCOTLAND_FLAG} SCO - Schottland`],
  ])("titles %s with flag, code and name", (code, english, german) => {
    const team = worldCup.sections.find((section) => section.code === code);
    expect(team?.title).toBe(english);
    expect(team?.translations?.title?.de).toBe(german);
  });
});

describe("world_cup_qatar_22", () => {
  const worldCup = album("world_cup_qatar_22");

  it("has 670 stickers in its regular sections and C1–C8 in the optional one", () => {
    // 19 opening stickers, 32 teams of 20 and 11 closing stickers make 19 + 640 + 11 = 670.
    expect(stickerCount(regular(worldCup))).toBe(670);
    const [sponsor] = optional(worldCup);
    expect(sponsor?.title).toBe("Coca-Cola");
    expect(labels(sponsor)).toEqual(["C1", "C2", "C3", "C4", "C5", "C6", "C7", "C8"]);
  });

  it("has 00 and FWC1–FWC18 before the 32 teams in group order and FWC19–FWC29 after them", () => {
    const sections = regular(worldCup);
    const [opening] = sections;
    const closing = sections.at(-1);
    // Relies on the teams being everything between the first and the last regular section.
    const teams = sections.slice(1, -1);
    expect(labels(opening)).toEqual(["00", ...Array.from({ length: 18 }, (_, i) => `FWC${i + 1}`)]);
    expect(teams.map((team) => team.code).join(" ")).toBe(
      "QAT ECU SEN NED ENG IRN USA WAL ARG KSA MEX POL FRA AUS DEN TUN " +
        "ESP CRC GER JPN BEL CAN MAR CRO BRA SRB SUI CMR POR GHA URU KOR",
    );
    expect(teams.every((team) => team.stickers.length === 20)).toBe(true);
    expect(labels(closing)).toEqual(Array.from({ length: 11 }, (_, i) => `FWC${i + 19}`));
    expect(teams.find((team) => team.code === "WAL")?.title).toBe(`${WALES_FLAG} WAL - Wales`);
  });
});

describe("the embedded catalogue", () => {
  it("lists every album, including those on which scanning is disabled", () => {
    // Order is left out of the comparison by sorting both sides. The list is copied first because
    // `sort` works in place and the catalogue is shared by all tests. `readCatalogue` only ensures
    // that listed albums have a file; this also demands that every file is listed.
    expect([...catalogue.list.source.albums].sort()).toEqual(
      albums.map((source) => source.id).sort(),
    );
    expect(catalogue.list.source.albums).toEqual(
      expect.arrayContaining([
        "la_liga_22_23_este",
        "la_liga_23_24_este",
        "brasileirao_23",
        "copa_america_24",
      ]),
    );
  });

  it("gives each album its own one-character trade indicator", () => {
    const indicators = albums.map((source) => source.tradeIndicator);
    // An album without an indicator passes `readCatalogue` but fails here. The length counts
    // UTF-16 units, so an emoji outside the basic plane would have length 2 and fail too.
    expect(indicators.every((indicator) => indicator?.length === 1)).toBe(true);
    expect(new Set(indicators).size).toBe(albums.length);
  });

  it("translates every album name and section title into every language, the plain one being English", () => {
    // Problems are collected over all albums and compared at the end, so that one run reports
    // every gap.
    const untranslated: string[] = [];
    const check = (
      where: string,
      plain: string,
      translations: Translations | undefined,
      field: string,
    ) => {
      const texts = translations?.[field] ?? {};
      // An empty text counts as missing, just like an absent language.
      const missing = CATALOGUE_LANGUAGES.filter((language) => !texts[language]);
      if (missing.length > 0) untranslated.push(`${where} lacks ${missing.join(", ")}`);
      // Also reports a missing English text. A title without any translations therefore yields two
      // entries, one listing all seven languages and one for the English text.
      if (texts.en !== plain) untranslated.push(`${where}: "${plain}" is not its English text`);
    };
    for (const source of albums) {
      check(source.id, source.name, source.translations, "name");
      for (const section of source.sections) {
        check(`${source.id} ${section.title}`, section.title, section.translations, "title");
      }
    }
    expect(untranslated).toEqual([]);
  });

  it("exercises the catalogue features: a new album, silver stickers, an empty code, an unsortable album", () => {
    const all = albums.flatMap((source) => source.sections);
    // Each feature needs just one example somewhere in the catalogue. Removing the last album or
    // section that has it fails this test even if the remaining data is valid.
    expect(albums.some((source) => source.new === true)).toBe(true);
    expect(
      all.some((section) => section.stickers.some((sticker) => sticker.color === "silver")),
    ).toBe(true);
    // A section without a code counts as one with an empty code.
    expect(all.some((section) => (section.code ?? "") === "")).toBe(true);
    expect(albums.some((source) => source.isSortable !== true)).toBe(true);
  });
});
