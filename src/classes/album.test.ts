import { describe, expect, it } from "vitest";
import { Album } from "./album";
import { AlbumSection } from "./album_section";

const catalogueEntry = { id: "wc26", name: "Mundial", year: "2026", category: "football" };

describe("Album.fromJson", () => {
  it("reads every catalogue key", () => {
    const album = Album.fromJson(
      {
        ...catalogueEntry,
        publisher: "Zampora",
        isSortable: true,
        new: true,
        tradeIndicator: "W26",
        subcategory: "men",
      },
      "en",
    );
    expect(album).toMatchObject({
      id: "wc26",
      name: "Mundial",
      year: "2026",
      category: "football",
      publisher: "Zampora",
      isSortable: true,
      isNew: true,
      tradeIndicator: "W26",
      subcategory: "men",
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ["without optional keys", catalogueEntry],
    [
      "with null optional keys",
      { ...catalogueEntry, publisher: null, isSortable: null, new: null },
    ],
  ])("gives defaults %s; sections, copy number and custom name are never read", (_name, map) => {
    const album = Album.fromJson(
      {
        ...map,
        sections: [{ title: "x" }],
        copyNumber: 4,
        customName: "c",
      },
      "en",
    );
    expect(album).toMatchObject({
      publisher: "",
      isSortable: false,
      isNew: false,
      tradeIndicator: "",
      subcategory: "",
      sections: [],
      copyNumber: 1,
      customName: "",
    });
  });

  it.each<[string, unknown, string]>([
    ["no year", { ...catalogueEntry, year: undefined }, 'Cannot read album: "year" is missing'],
    ["a null name", { ...catalogueEntry, name: null }, '"name" is missing'],
    ["no category", { id: "a", name: "b", year: "c" }, '"category" is missing'],
    ["a numeric id", { ...catalogueEntry, id: 7 }, '"id" must be a text, found a number'],
    ["a numeric year", { ...catalogueEntry, year: 2026 }, '"year" must be a text, found a number'],
    ["a numeric isSortable", { ...catalogueEntry, isSortable: 1 }, '"isSortable" must be a yes/no'],
    [
      "a text for new",
      { ...catalogueEntry, new: "true" },
      '"new" must be a yes/no value, found a text',
    ],
    ["a numeric publisher", { ...catalogueEntry, publisher: 5 }, '"publisher" must be a text'],
    ["a list subcategory", { ...catalogueEntry, subcategory: [] }, '"subcategory" must be a text'],
    ["a yes/no tradeIndicator", { ...catalogueEntry, tradeIndicator: true }, '"tradeIndicator"'],
    ["no map at all", null, "Cannot read album: expected a map, found nothing"],
    ["a list", [catalogueEntry], "Cannot read album: expected a map, found a list"],
  ])("fails for %s", (_name, map, message) => {
    expect(() => Album.fromJson(map, "en")).toThrow(message);
  });

  it("localises the name by the device language, then English, then the plain name", () => {
    const map = {
      ...catalogueEntry,
      translations: { name: { fr: "Coupe du monde", en: "World Cup" } },
    };
    expect(Album.fromJson(map, "de").name).toBe("World Cup");
    expect(Album.fromJson(map, "fr").name).toBe("Coupe du monde");
  });
});

describe("album names", () => {
  it.each<[number, string, string, string]>([
    [1, "", "Mundial", "Mundial"],
    [0, "", "Mundial", "Mundial"],
    [2, "", "Mundial (2)", "Mundial (2)"],
    [3, "", "Mundial (3)", "Mundial (3)"],
    [1, "Mine", "Mundial", "Mine"],
    [4, "Sofía's 🏆", "Mundial (4)", "Sofía's 🏆"],
  ])(
    "copy %i with custom name %j: default %j, shown %j",
    (copyNumber, customName, defaultName, displayName) => {
      const album = new Album({ ...catalogueEntry, copyNumber, customName });
      expect(album.defaultName).toBe(defaultName);
      expect(album.displayName).toBe(displayName);
    },
  );
});

describe("album identity and structure", () => {
  const album = new Album({ ...catalogueEntry, copyNumber: 2, customName: "Mine" });

  it.each<[string, Album, boolean]>([
    [
      "a renamed copy with another structure",
      album.copyWith({ customName: "", name: "Other" }),
      true,
    ],
    ["another copy of the edition", album.copyWith({ copyNumber: 1 }), false],
    ["the same copy number of another edition", album.copyWith({ id: "euro24" }), false],
  ])("%s is the same instance: %s", (_name, other, same) => {
    expect(album.sameInstance(other)).toBe(same);
  });

  it.each<[string, boolean[], boolean]>([
    ["no sections", [], false],
    ["only regular sections", [false, false], false],
    ["one optional section", [false, true], true],
  ])("with %s, containsOptionalSection is %s", (_name, optionalFlags, expected) => {
    const sections = optionalFlags.map(
      (isOptional, i) => new AlbumSection({ title: `S${i}`, isOptional }),
    );
    expect(album.copyWith({ sections }).containsOptionalSection()).toBe(expected);
  });

  it("copies with the given fields changed and leaves the original alone", () => {
    const copy = album.copyWith({ copyNumber: 5 });
    expect(copy).toBeInstanceOf(Album);
    expect(copy).toStrictEqual(new Album({ ...catalogueEntry, copyNumber: 5, customName: "Mine" }));
    expect(album.copyNumber).toBe(2);
  });
});
