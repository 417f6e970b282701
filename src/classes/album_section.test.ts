import { describe, expect, it } from "vitest";
import { AlbumSection } from "./album_section";

describe("AlbumSection.fromJson", () => {
  it.each<[string, Record<string, unknown>, Partial<AlbumSection>]>([
    [
      "every key",
      { title: "Argentina", code: "ARG", tradeCode: "AR", isOptional: true },
      { title: "Argentina", code: "ARG", tradeCode: "AR", isOptional: true },
    ],
    [
      "no tradeCode: the code is the trade code",
      { title: "Argentina", code: "ARG" },
      { code: "ARG", tradeCode: "ARG", isOptional: false },
    ],
    ["no code: both empty", { title: "Intro" }, { code: "", tradeCode: "" }],
    [
      "a null tradeCode counts as absent",
      { title: "T", code: "C", tradeCode: null },
      { tradeCode: "C" },
    ],
  ])("reads %s", (_name, map, expected) => {
    const section = AlbumSection.fromJson({ ...map, stickers: [{ id: "1", label: "1" }] }, "en");
    expect(section).toMatchObject({ ...expected, stickers: [] });
  });

  it.each<[string, unknown, string]>([
    ["no title", { code: "ARG" }, 'Cannot read section: "title" is missing'],
    ["a numeric title", { title: 3 }, '"title" must be a text, found a number'],
    ["a numeric code", { title: "T", code: 1 }, '"code" must be a text'],
    ["a text isOptional", { title: "T", isOptional: "yes" }, '"isOptional" must be a yes/no value'],
    ["a yes/no tradeCode", { title: "T", tradeCode: false }, '"tradeCode" must be a text'],
  ])("fails for %s", (_name, map, message) => {
    expect(() => AlbumSection.fromJson(map, "en")).toThrow(message);
  });

  it.each<[string, string, Record<string, string>, string]>([
    ["German phone, French and English titles", "de", { fr: "Légendes", en: "Legends" }, "Legends"],
    ["German phone, French title only", "de", { fr: "Légendes" }, "Leyendas"],
    ["German phone, German title", "de", { de: "Legenden", en: "Legends" }, "Legenden"],
  ])("localises the title: %s", (_name, language, titles, expected) => {
    const map = { title: "Leyendas", code: "LEG", translations: { title: titles } };
    expect(AlbumSection.fromJson(map, language).title).toBe(expected);
  });
});
