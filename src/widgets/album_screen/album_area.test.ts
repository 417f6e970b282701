import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DocumentCatalogue } from "../../../tests/support/document_catalogue";
import {
  closeModelStores,
  type ModelStores,
  newCollectionModels,
  openModelStores,
} from "../../../tests/support/model_stores";
import { Album } from "../../classes/album";
import { AlbumSection } from "../../classes/album_section";
import { AlbumFilter } from "../../classes/enums/album_filter";
import type { AlbumViewModel } from "../../state/album_view_model";
import * as LocalStorage from "../../storage/local_storage";
import {
  type AlbumAreaContent,
  albumAreaContent,
  buildAlbumListItems,
  orderedSections,
  sameAlbumListItems,
} from "./album_area";

const ALBUM_ID = "sort_cup_26";

/**
 * Album order BRA, FWC (no trade code), ARG, ZZZ (trade code AAA), then the optional CC: sorted,
 * ZZZ goes first by its trade code and FWC sorts by its code.
 */
const SORT_CUP = {
  id: ALBUM_ID,
  name: "Sort Cup",
  year: "2026",
  category: "football",
  sections: [
    { code: "BRA", title: "🇧🇷 BRA - Brasil", stickers: [{ id: "BRA1", label: "1" }] },
    {
      code: "FWC",
      title: "🏆 World Cup",
      tradeCode: "",
      stickers: [
        { id: "FWC1", label: "FWC1", color: "gold" },
        { id: "FWC2", label: "FWC2" },
      ],
    },
    {
      code: "ARG",
      title: "🇦🇷 ARG - Argentina",
      stickers: [
        { id: "ARG1", label: "1" },
        { id: "ARG2", label: "2" },
      ],
    },
    { code: "ZZZ", title: "Legends", tradeCode: "AAA", stickers: [{ id: "ZZZ1", label: "1" }] },
    { code: "CC", title: "Coca-Cola", isOptional: true, stickers: [{ id: "CC1", label: "CC1" }] },
  ],
};

const NONE: ReadonlySet<string> = new Set();

let stores: ModelStores;

beforeEach(async () => {
  stores = await openModelStores();
});

afterEach(() => closeModelStores());

function newModels(
  catalogue = new DocumentCatalogue({ albumsList: [], albums: { [ALBUM_ID]: SORT_CUP } }),
) {
  return newCollectionModels(stores, catalogue);
}

/** A model with the Sort Cup open, its stickers stored with `counts`. */
async function openSortCup(counts: Record<string, number> = {}) {
  for (const [stickerId, count] of Object.entries(counts)) {
    void LocalStorage.updateSticker(ALBUM_ID, 1, stickerId, count);
  }
  const { selection, albumView } = newModels();
  await selection.selectAlbum(new Album({ ...SORT_CUP, sections: [] }));
  return albumView;
}

function shownCodes(model: AlbumViewModel, collapsed = NONE, isBoxHidden = false): string[] {
  return buildAlbumListItems(model, collapsed, isBoxHidden).sections.map(
    (item) => item.section.code,
  );
}

function sticker(model: AlbumViewModel, id: string) {
  return model.stickersAll.find((candidate) => candidate.id === id)!;
}

describe("the album area's content", () => {
  it("is the loader while the album loads, whatever the filter", async () => {
    const catalogue = new DocumentCatalogue({ albumsList: [], albums: { [ALBUM_ID]: SORT_CUP } });
    catalogue.outage = "hangs";
    const { selection, albumView: model } = newModels(catalogue);
    void selection.selectAlbum(new Album({ ...SORT_CUP, sections: [] }));
    model.setSelectedAlbumFilter(AlbumFilter.swaps);
    expect(albumAreaContent(model)).toBe("loading");
  });

  it.each<{ filter: AlbumFilter; counts: Record<string, number>; content: AlbumAreaContent }>([
    { filter: AlbumFilter.all, counts: {}, content: "list" },
    { filter: AlbumFilter.swaps, counts: { ARG1: 1 }, content: "swapsEmpty" },
    { filter: AlbumFilter.swaps, counts: { ARG1: 2 }, content: "list" },
    { filter: AlbumFilter.need, counts: { BRA1: 1, FWC1: 1, FWC2: 3, ARG1: 1 }, content: "list" },
    {
      filter: AlbumFilter.need,
      counts: { BRA1: 1, FWC1: 1, FWC2: 3, ARG1: 1, ARG2: 1, ZZZ1: 1 },
      content: "needEmpty",
    },
  ])("under $filter with $counts it is $content", async ({ filter, counts, content }) => {
    const model = await openSortCup(counts);
    model.setSelectedAlbumFilter(filter);
    expect(albumAreaContent(model)).toBe(content);
  });

  it("looks at the whole album, not the search, for the empty states", async () => {
    const model = await openSortCup({ BRA1: 1, FWC1: 1, FWC2: 1, ARG1: 1, ARG2: 1, ZZZ1: 1 });
    model.setSearchText("no such section");
    model.setSelectedAlbumFilter(AlbumFilter.need);
    expect(albumAreaContent(model)).toBe("needEmpty");
    model.setSelectedAlbumFilter(AlbumFilter.all);
    expect(albumAreaContent(model)).toBe("list");
  });
});

describe("the order of the sections", () => {
  it("sorts by trade code, or by code where there is none, and leaves the album's list alone", async () => {
    const model = await openSortCup();
    const albumOrder = model.album!.sections.map((section) => section.code);
    expect(orderedSections(model.album!.sections, false).map((s) => s.code)).toEqual(albumOrder);
    expect(orderedSections(model.album!.sections, true).map((s) => s.code)).toEqual([
      "ZZZ",
      "ARG",
      "BRA",
      "CC",
      "FWC",
    ]);
    expect(model.album!.sections.map((section) => section.code)).toEqual(albumOrder);

    model.toggleShouldSortSections();
    expect(shownCodes(model)).toEqual(["ZZZ", "ARG", "BRA", "FWC"]);
  });

  it("compares code units, so capitals come before small letters", () => {
    const sections = ["b", "C"].map((code) => new AlbumSection({ code, title: code }));
    expect(orderedSections(sections, true).map((section) => section.code)).toEqual(["C", "b"]);
  });
});

describe("the list items", () => {
  it("shows only the sections that the filter and the search leave, with their collapsed state", async () => {
    const model = await openSortCup({ BRA1: 1, FWC1: 2 });
    expect(shownCodes(model)).toEqual(["BRA", "FWC", "ARG", "ZZZ"]);

    model.setSelectedAlbumFilter(AlbumFilter.need);
    const need = buildAlbumListItems(model, new Set(["FWC"]), false);
    expect(
      need.sections.map((item) => [item.section.code, item.stickerIndexes, item.collapsed]),
    ).toEqual([
      ["FWC", [2], true],
      ["ARG", [3, 4], false],
      ["ZZZ", [5], false],
    ]);

    model.setSelectedAlbumFilter(AlbumFilter.swaps);
    expect(shownCodes(model)).toEqual(["FWC"]);

    model.setSelectedAlbumFilter(AlbumFilter.all);
    model.setSearchText("arg");
    expect(shownCodes(model)).toEqual(["ARG"]);
    const searched = buildAlbumListItems(model, NONE, false);
    expect(searched.showsSearchEmpty).toBe(false);
    // The sections left out still stand in the list's order, for the list to keep them hidden.
    expect(searched.allSections.map((section) => section.code)).toEqual(
      model.album!.sections.map((section) => section.code),
    );
  });

  it("ends with the search-empty block only when a search matched nothing", async () => {
    const model = await openSortCup();
    expect(buildAlbumListItems(model, NONE, false).showsSearchEmpty).toBe(false);
    model.setSearchText("xyz");
    const items = buildAlbumListItems(model, NONE, false);
    expect(items.sections).toEqual([]);
    expect(items.showsSearchEmpty).toBe(true);
  });

  it("offers the first optional section while it is off, the box is not closed and no search is set", async () => {
    const model = await openSortCup();
    const offered = () => buildAlbumListItems(model, NONE, false).extraSection?.code ?? null;
    expect(offered()).toBe("CC");
    expect(buildAlbumListItems(model, NONE, true).extraSection).toBeNull();

    model.setSelectedAlbumFilter(AlbumFilter.swaps);
    expect(offered()).toBe("CC");

    model.setSearchText("arg");
    expect(offered()).toBeNull();
    model.setSearchText("");

    model.toggleOptionalSection();
    expect(offered()).toBeNull();
    model.setSelectedAlbumFilter(AlbumFilter.all);
    expect(shownCodes(model)).toContain("CC");
  });

  it("has no sections and no box without an album", () => {
    const items = buildAlbumListItems(newModels().albumView, NONE, false);
    expect(items).toEqual({
      allSections: [],
      sections: [],
      extraSection: null,
      showsSearchEmpty: false,
    });
  });
});

describe("builds that show the same list", () => {
  it("a tap that keeps every sticker listed gives an equal build", async () => {
    const model = await openSortCup();
    const before = buildAlbumListItems(model, NONE, false);
    model.updateSticker(sticker(model, "ARG1"));
    expect(sameAlbumListItems(before, buildAlbumListItems(model, NONE, false))).toBe(true);

    // Under the need filter the sticker just found stays listed.
    model.setSelectedAlbumFilter(AlbumFilter.need);
    const need = buildAlbumListItems(model, NONE, false);
    model.updateSticker(sticker(model, "ARG2"));
    expect(sameAlbumListItems(need, buildAlbumListItems(model, NONE, false))).toBe(true);
  });

  it.each([
    ["the filter", (model: AlbumViewModel) => model.setSelectedAlbumFilter(AlbumFilter.need)],
    ["the search", (model: AlbumViewModel) => model.setSearchText("bra")],
    ["the sort", (model: AlbumViewModel) => model.toggleShouldSortSections()],
    ["the optional section", (model: AlbumViewModel) => model.toggleOptionalSection()],
  ])("a change of %s gives another build", async (_change, change) => {
    const model = await openSortCup({ ARG1: 1 });
    const before = buildAlbumListItems(model, NONE, false);
    change(model);
    expect(sameAlbumListItems(before, buildAlbumListItems(model, NONE, false))).toBe(false);
  });

  it("collapsing a section gives another build", async () => {
    const model = await openSortCup();
    const before = buildAlbumListItems(model, NONE, false);
    const after = buildAlbumListItems(model, new Set(["ARG"]), false);
    expect(sameAlbumListItems(before, after)).toBe(false);
  });
});
