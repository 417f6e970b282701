import { describe, expect, it } from "vitest";
import { raw } from "../../tests/support/raw_bytes";
import { Album } from "./album";
import { AlbumAdapter } from "./album_adapter";
import { AlbumSection } from "./album_section";
import { AlbumSectionAdapter } from "./album_section_adapter";
import { AlbumsLibrary } from "./albums_library";
import { AlbumsLibraryAdapter } from "./albums_library_adapter";
import { StickerColor } from "./enums/sticker_color";
import { StickerStatus } from "./enums/sticker_status";
import { registerAdapters } from "./record_adapters";
import { Sticker } from "./sticker";
import { StickerAdapter } from "./sticker_adapter";
import { StickerColorAdapter } from "./sticker_color_adapter";
import type { TypeAdapter } from "./tagged_value_codec";
import { TaggedValueReader, TaggedValueWriter } from "./tagged_value_codec";
import { TypeAdapterRegistry } from "./type_adapter_registry";

const adapters = new TypeAdapterRegistry();
registerAdapters(adapters);
adapters.register(new StickerColorAdapter());

function encode<T>(adapter: TypeAdapter<T>, value: T): number[] {
  const writer = new TaggedValueWriter(adapters);
  writer.writeRecord(adapter, value);
  return [...writer.toBytes()];
}

function decode(bytes: number[]): unknown {
  return new TaggedValueReader(Uint8Array.from(bytes), adapters).readValue();
}

// Minimal valid records: only the fields that have no default.
const stickerRecord = (extra: [number, number[]][] = []) =>
  raw.record(3, [[0, raw.text("10")], [1, raw.int(9)], [2, raw.text("10")], ...extra]);
const sectionRecord = (extra: [number, number[]][] = []) =>
  raw.record(2, [[0, raw.text("Argentina")], [1, raw.text("ARG")], [2, raw.list()], ...extra]);
const albumRecord = (extra: [number, number[]][] = []) =>
  raw.record(1, [
    [0, raw.text("wc26")],
    [1, raw.text("Mundial")],
    [2, raw.text("football")],
    [3, raw.list()],
    ...extra,
  ]);

function fullLibrary(): AlbumsLibrary {
  const stickers = [StickerColor.normal, StickerColor.silver, StickerColor.gold].map(
    (color, index) =>
      new Sticker({
        id: `ñ-${index}`,
        index,
        label: index === 2 ? "⭐" : `${index + 1}`,
        color,
        code: "ESP",
        sectionTitle: "ESP España",
        tradeCode: "ES",
        count: index + 1,
      }),
  );
  const sections = [
    new AlbumSection({ title: "ESP España", code: "ESP", stickers, tradeCode: "ES" }),
    new AlbumSection({
      title: "Bonus 🎁",
      code: "",
      stickers: [new Sticker({ id: "b1", index: 3, label: "B1", color: StickerColor.gold })],
      isOptional: true,
      tradeCode: "BO",
    }),
  ];
  const catalogueEntry = (id: string, name: string) =>
    new Album({ id, name, category: "football", year: "2026", isNew: true });
  const copy = (copyNumber: number, customName: string) =>
    new Album({
      id: "wc26",
      name: "Copa do Mundo 2026 ⚽",
      category: "football",
      sections,
      year: "2026",
      publisher: "Zampora Editôra",
      isSortable: true,
      isNew: true,
      tradeIndicator: "W26",
      subcategory: "men's",
      copyNumber,
      customName,
    });
  return new AlbumsLibrary({
    albumsList: [catalogueEntry("wc26", "Mundial"), catalogueEntry("euro24", "Euro 2024 — Ελλάδα")],
    myAlbums: [copy(3, "Álbum de Zoë 👧"), copy(1, "")],
  });
}

describe("record round trip", () => {
  it("keeps every field of a library except sticker counts, which come back as 0", () => {
    const library = fullLibrary();
    const readBack = decode(encode(new AlbumsLibraryAdapter(), library));

    const withoutCounts = library.copyWith({
      myAlbums: library.myAlbums.map((album) =>
        album.copyWith({
          sections: album.sections.map((section) =>
            section.copyWith({ stickers: section.stickers.map((s) => s.copyWith({ count: 0 })) }),
          ),
        }),
      ),
    });
    expect(readBack).toStrictEqual(withoutCounts);
    const stickers = (readBack as AlbumsLibrary).myAlbums.flatMap((album) =>
      album.sections.flatMap((section) => section.stickers),
    );
    expect(stickers.map((s) => s.status)).toEqual(Array(8).fill(StickerStatus.missing));
    expect(stickers.map((s) => s.color)).toContain(StickerColor.silver);
  });
});

describe("record layout", () => {
  const sticker = new Sticker({
    id: "7",
    index: 6,
    label: "7",
    color: StickerColor.gold,
    code: "ARG",
    sectionTitle: "ARG Argentina",
    tradeCode: "AR",
    count: 4,
  });
  const section = new AlbumSection({
    title: "ARG Argentina",
    code: "ARG",
    stickers: [sticker],
    isOptional: true,
    tradeCode: "AR",
  });
  const stickerBytes = raw.record(3, [
    [0, raw.text("7")],
    [1, raw.int(6)],
    [2, raw.text("7")],
    [3, raw.color(2)],
    [4, raw.text("ARG")],
    [5, raw.text("ARG Argentina")],
    [6, raw.text("AR")],
  ]);
  const sectionBytes = raw.record(2, [
    [0, raw.text("ARG Argentina")],
    [1, raw.text("ARG")],
    [2, raw.list(stickerBytes)],
    [3, raw.bool(true)],
    [4, raw.text("AR")],
  ]);
  const album = new Album({
    id: "wc26",
    name: "Mundial",
    category: "football",
    sections: [section],
    year: "2026",
    publisher: "P",
    isSortable: true,
    isNew: false,
    tradeIndicator: "W",
    subcategory: "S",
    copyNumber: 2,
    customName: "Mine",
  });
  const albumBytes = raw.record(1, [
    [0, raw.text("wc26")],
    [1, raw.text("Mundial")],
    [2, raw.text("football")],
    [3, raw.list(sectionBytes)],
    [4, raw.text("2026")],
    [5, raw.text("P")],
    [6, raw.bool(true)],
    [7, raw.bool(false)],
    [8, raw.text("W")],
    [13, raw.text("S")],
    [14, raw.int(2)],
    [15, raw.text("Mine")],
  ]);

  it("writes a sticker as 7 fields, its colour as a type-4 byte, and no count", () => {
    expect(encode(new StickerAdapter(), sticker)).toEqual(stickerBytes);
  });

  it("writes a section as 5 fields", () => {
    expect(encode(new AlbumSectionAdapter(), section)).toEqual(sectionBytes);
  });

  it("writes an album as 12 fields numbered 0 to 8 and 13 to 15", () => {
    expect(encode(new AlbumAdapter(), album)).toEqual(albumBytes);
  });

  it("writes a library as its 2 lists", () => {
    const library = new AlbumsLibrary({ albumsList: [], myAlbums: [album] });
    expect(encode(new AlbumsLibraryAdapter(), library)).toEqual(
      raw.record(0, [
        [0, raw.list()],
        [1, raw.list(albumBytes)],
      ]),
    );
  });
});

describe("reading records written by other versions", () => {
  it("gives an empty myAlbums to a library without field 1", () => {
    const library = decode(raw.record(0, [[0, raw.list(albumRecord())]])) as AlbumsLibrary;
    expect(library.albumsList).toHaveLength(1);
    expect(library.myAlbums).toEqual([]);
  });

  it("gives an album without fields 13 to 15 its subcategory, copy number and custom name", () => {
    const album = decode(
      albumRecord([
        [4, raw.text("2026")],
        [8, raw.text("W")],
      ]),
    ) as Album;
    expect(album).toMatchObject({ year: "2026", tradeIndicator: "W" });
    expect(album).toMatchObject({ subcategory: "", copyNumber: 1, customName: "" });
  });

  it.each<[string, number[], Record<string, unknown>]>([
    [
      "an album with only its required fields",
      albumRecord(),
      { year: "", publisher: "", isSortable: false, isNew: false, tradeIndicator: "" },
    ],
    [
      "an album whose optional fields are null",
      albumRecord([
        [4, raw.null()],
        [6, raw.null()],
        [14, raw.null()],
      ]),
      { year: "", isSortable: false, copyNumber: 1 },
    ],
    [
      "a section without fields 3 and 4 (trade code stays empty, not the code)",
      sectionRecord(),
      { code: "ARG", isOptional: false, tradeCode: "" },
    ],
    [
      "a sticker with only its required fields",
      stickerRecord(),
      { color: StickerColor.normal, code: "", sectionTitle: "", tradeCode: "", count: 0 },
    ],
    ["a sticker whose colour is null", stickerRecord([[3, raw.null()]]), { color: "normal" }],
  ])("defaults %s", (_name, bytes, expected) => {
    expect(decode(bytes)).toMatchObject(expected);
  });

  it.each<[string, number[], Record<string, unknown>]>([
    [
      "reads and ignores unknown field numbers, even records among them",
      albumRecord([
        [9, raw.text("unused")],
        [200, raw.list(raw.int(1), stickerRecord())],
        [15, raw.text("Mine")],
      ]),
      { customName: "Mine" },
    ],
    [
      "takes the later of two fields with the same number",
      albumRecord([[1, raw.text("Second name")]]),
      { name: "Second name" },
    ],
    ["truncates a stored copy number", albumRecord([[14, raw.double(2.9)]]), { copyNumber: 2 }],
    ["truncates a stored index", stickerRecord([[1, raw.double(4.7)]]), { index: 4 }],
    [
      "reads fields in any order",
      raw.record(3, [
        [2, raw.text("L")],
        [3, raw.color(1)],
        [0, raw.text("I")],
        [1, raw.int(0)],
      ]),
      { id: "I", label: "L", color: StickerColor.silver },
    ],
  ])("%s", (_name, bytes, expected) => {
    expect(decode(bytes)).toMatchObject(expected);
  });
});

describe("record read failures", () => {
  it("fails with the store's message at every cut of a library record", () => {
    const bytes = encode(new AlbumsLibraryAdapter(), fullLibrary());
    for (let length = 0; length < bytes.length; length++) {
      expect(() => decode(bytes.slice(0, length)), `cut at ${length}`).toThrow(
        new Error("Not enough bytes available."),
      );
    }
  });

  it("fails when a record announces more fields than follow", () => {
    const sticker = raw.record(3, [
      [0, raw.text("1")],
      [1, raw.int(0)],
      [2, raw.text("1")],
    ]);
    sticker[2] = 4;
    expect(() => decode(sticker)).toThrow(new Error("Not enough bytes available."));
  });

  it.each<[string, number[], string]>([
    [
      "a colour byte beyond gold",
      stickerRecord([[3, raw.color(3)]]),
      "Unknown sticker colour number 3",
    ],
    [
      "a library without its catalogue list",
      raw.record(0, [[1, raw.list()]]),
      "AlbumsLibrary record: field 0 (albumsList) is missing",
    ],
    [
      "an album without sections",
      raw.record(1, [
        [0, raw.text("a")],
        [1, raw.text("b")],
        [2, raw.text("c")],
      ]),
      "Album record: field 3 (sections) is missing",
    ],
    [
      "a section without a code",
      raw.record(2, [
        [0, raw.text("T")],
        [2, raw.list()],
      ]),
      "AlbumSection record: field 1 (code) is missing",
    ],
    [
      "a sticker whose id is null",
      stickerRecord([[0, raw.null()]]),
      "Sticker record: field 0 (id) is missing",
    ],
    [
      "a sticker whose index is a text",
      stickerRecord([[1, raw.text("9")]]),
      "Sticker record: field 1 (index) must be a number, found a text",
    ],
    [
      "an album whose isSortable is a number",
      albumRecord([[6, raw.int(1)]]),
      "Album record: field 6 (isSortable) must be a yes/no value, found a number",
    ],
    [
      "an album whose copy number is not finite",
      albumRecord([[14, raw.double(Number.NaN)]]),
      "Album record: field 14 (copyNumber) must be a number",
    ],
    [
      "an album whose sections hold a sticker",
      albumRecord([[3, raw.list(stickerRecord())]]),
      "Album record: field 3 (sections) must be a list of AlbumSection, found a list",
    ],
    [
      "a sticker whose colour is a number",
      stickerRecord([[3, raw.int(2)]]),
      "Sticker record: field 3 (color) must be a sticker colour, found a number",
    ],
    ["a record of an unknown type", raw.record(7, []), "No adapter is registered for type id 7"],
  ])("fails for %s", (_name, bytes, message) => {
    expect(() => decode(bytes)).toThrow(message);
  });
});
