import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DocumentCatalogue } from "../../tests/support/document_catalogue";
import {
  closeModelStores,
  type ModelStores,
  newCollectionModels,
  openModelStores,
} from "../../tests/support/model_stores";
import { RecordingWidgetBridge } from "../../tests/support/recording_widget_bridge";
import { syncNativeWidgets } from "../app_native_widgets/native_widgets_sync";
import { Album } from "../classes/album";
import { AlbumFilter } from "../classes/enums/album_filter";
import { StickerStatus } from "../classes/enums/sticker_status";
import type { Sticker } from "../classes/sticker";
import { formatHistoryDay } from "../helpers/date_formats";
import { WebCrashReporter } from "../platform/crash_reporter/crash_reporter_web";
import * as LocalStorage from "../storage/local_storage";
import { getPreference, preferenceKeys } from "../storage/preferences";
import type { AlbumViewModel } from "./album_view_model";

const ALBUM_ID = "mini_cup_26";

/**
 * Seven stickers in three sections, the optional one in the middle: while it is hidden, the
 * stickers after it (indexes 5 and 6) sit at positions 3 and 4 of the working list.
 */
const MINI_CUP = {
  id: ALBUM_ID,
  name: "Mini Cup",
  year: "2026",
  category: "football",
  sections: [
    {
      code: "ARG",
      title: "🇦🇷 ARG - Argentina",
      stickers: [
        { id: "ARG1", label: "1", color: "gold" },
        { id: "ARG2", label: "2" },
        { id: "ARG3", label: "3" },
      ],
    },
    {
      code: "CC",
      title: "Coca-Cola 🥤",
      isOptional: true,
      stickers: [
        { id: "CC1", label: "CC1" },
        { id: "CC2", label: "CC2" },
      ],
    },
    {
      code: "BRA",
      title: "🇧🇷 BRA - Brasil",
      stickers: [
        { id: "BRA1", label: "1" },
        { id: "BRA2", label: "2" },
      ],
    },
  ],
};

const { missing, sticked, swap } = StickerStatus;

let stores: ModelStores;
let bridge: RecordingWidgetBridge;

beforeEach(async () => {
  stores = await openModelStores();
  bridge = new RecordingWidgetBridge();
});

afterEach(() => closeModelStores());

function miniCupCatalogue(): DocumentCatalogue {
  return new DocumentCatalogue({ albumsList: [], albums: { [ALBUM_ID]: MINI_CUP } });
}

/** The models with copy `copyNumber` of the Mini Cup shown, its stickers stored with `counts`. */
async function openMiniCupModels(counts: Record<string, number> = {}, copyNumber = 1) {
  for (const [stickerId, count] of Object.entries(counts)) {
    void LocalStorage.updateSticker(ALBUM_ID, copyNumber, stickerId, count);
  }
  const models = newCollectionModels(stores, miniCupCatalogue());
  syncNativeWidgets(models.albumView, { bridge, crashReporter: new WebCrashReporter() });
  await models.selection.selectAlbum(new Album({ ...MINI_CUP, sections: [], copyNumber }));
  return models;
}

/** The album view with copy `copyNumber` of the Mini Cup shown. */
async function openMiniCup(counts: Record<string, number> = {}, copyNumber = 1) {
  return (await openMiniCupModels(counts, copyNumber)).albumView;
}

function working(model: AlbumViewModel, stickerId: string): Sticker {
  const sticker = model.stickersAll.find((candidate) => candidate.id === stickerId);
  if (sticker === undefined) throw new Error(`${stickerId} is not in the working list`);
  return sticker;
}

function section(model: AlbumViewModel, code: string) {
  return model.album!.sections.find((candidate) => candidate.code === code)!;
}

function filteredIds(model: AlbumViewModel, code: string): string[] {
  return model.getFilteredStickers(section(model, code)).map((sticker) => sticker.id);
}

function todaysHistory(copyNumber = 1): number | undefined {
  return LocalStorage.getStickerHistory(ALBUM_ID, copyNumber).get(formatHistoryDay(new Date()));
}

function countNotifications(model: AlbumViewModel): { count: number } {
  const heard = { count: 0 };
  model.addListener(() => heard.count++);
  return heard;
}

describe("the working list", () => {
  it("holds the shown sections' stickers with their section's fields and stored counts", async () => {
    const model = await openMiniCup({ ARG1: 3, BRA2: 1 });

    expect(model.stickersAll.map((sticker) => [sticker.index, sticker.id])).toEqual([
      [0, "ARG1"],
      [1, "ARG2"],
      [2, "ARG3"],
      [5, "BRA1"],
      [6, "BRA2"],
    ]);
    expect(working(model, "ARG1")).toMatchObject({
      code: "ARG",
      sectionTitle: "🇦🇷 ARG - Argentina",
      tradeCode: "ARG",
      color: "gold",
      count: 3,
      status: swap,
    });
    expect(model.getWorkingSticker(6)?.id).toBe("BRA2");
    expect(model.getWorkingSticker(3)).toBeUndefined();
    expect(model.stickersMissing.map((sticker) => sticker.id)).toEqual(["ARG2", "ARG3", "BRA1"]);
    expect(model.getStickersSwapsCount()).toBe(2);
    expect(section(model, "ARG").stickers[0]?.count).toBe(0);
  });

  it("finds a tapped sticker by its index, after a hidden section too", async () => {
    const model = await openMiniCup();
    const structureSticker = section(model, "BRA").stickers[0]!;

    model.updateSticker(structureSticker);

    expect(working(model, "BRA1").count).toBe(1);
    expect(LocalStorage.getStickerCount(model.album, structureSticker)).toBe(1);
    expect(model.stickersAll.filter((sticker) => sticker.count > 0)).toHaveLength(1);
  });

  it("replaces only the tapped working sticker, so the other tiles and sections keep theirs", async () => {
    const model = await openMiniCup();
    const before = model.stickersAll;
    const brazilBefore = model.getFilteredStickers(section(model, "BRA"));
    const argentinaBefore = model.getFilteredStickers(section(model, "ARG"));
    const heard = countNotifications(model);

    model.updateSticker(working(model, "ARG2"));

    expect(heard.count).toBe(1);
    expect(model.stickersAll).not.toBe(before);
    expect(model.stickersAll.filter((sticker, position) => sticker !== before[position])).toEqual([
      working(model, "ARG2"),
    ]);
    expect(model.getFilteredStickers(section(model, "BRA"))).toBe(brazilBefore);
    expect(model.getFilteredStickers(section(model, "ARG"))).not.toBe(argentinaBefore);
    expect(model.stickersMissing).toBe(model.stickersMissing);
  });
});

describe("updateSticker", () => {
  it.each([
    {
      change: "removing from a missing sticker",
      start: 0,
      decrease: true,
      count: 0,
      day: undefined,
    },
    { change: "removing the only copy", start: 1, decrease: true, count: 0, day: -1 },
    { change: "removing a swap of 2", start: 2, decrease: true, count: 1, day: undefined },
    { change: "removing a swap of 5", start: 5, decrease: true, count: 4, day: undefined },
    { change: "adding a first copy", start: 0, decrease: false, count: 1, day: 1 },
    { change: "adding a second copy", start: 1, decrease: false, count: 2, day: undefined },
    { change: "adding a further swap", start: 3, decrease: false, count: 4, day: undefined },
    { change: "adding beyond 999 copies", start: 999, decrease: false, count: 999, day: undefined },
  ])(
    "$change gives count $count and today's history $day",
    async ({ start, decrease, count, day }) => {
      const model = await openMiniCup({ BRA2: start });

      model.updateSticker(working(model, "BRA2"), decrease);

      expect(working(model, "BRA2").count).toBe(count);
      expect(LocalStorage.getStickerCount(model.album, { id: "BRA2" })).toBe(count);
      expect(todaysHistory()).toBe(day);
    },
  );

  it("counts four taps on a missing sticker as one stuck copy and three spares, kept over a restart", async () => {
    const model = await openMiniCup();
    for (let tap = 0; tap < 4; tap++) model.updateSticker(working(model, "ARG3"));

    expect(working(model, "ARG3")).toMatchObject({ count: 4, status: swap });
    expect(model.stickersSwaps.map((sticker) => sticker.id)).toEqual(["ARG3"]);
    expect(model.getStickersSwapsCount()).toBe(3);
    expect(todaysHistory()).toBe(1);

    await stores.restart();
    const {
      library,
      selection,
      albumView: restarted,
    } = newCollectionModels(stores, miniCupCatalogue());
    await library.setCollection();
    selection.setAlbum(library.myAlbums[0]!);
    expect(working(restarted, "ARG3").count).toBe(4);
    expect(restarted.getStickersSwapsCount()).toBe(3);
  });

  it("keeps the counts of each copy apart", async () => {
    const copy2 = await openMiniCup({}, 2);
    copy2.updateSticker(working(copy2, "ARG1"));

    const copy1 = await openMiniCup({}, 1);
    expect(working(copy1, "ARG1").count).toBe(0);
    expect(todaysHistory(1)).toBeUndefined();
    expect(todaysHistory(2)).toBe(1);
  });
});

describe("the filters", () => {
  it("keeps a tapped sticker listed under need until the filter is chosen again", async () => {
    const model = await openMiniCup({ ARG2: 1 });
    model.setSelectedAlbumFilter(AlbumFilter.need);
    expect(filteredIds(model, "ARG")).toEqual(["ARG1", "ARG3"]);

    model.updateSticker(working(model, "ARG1"));
    model.updateSticker(working(model, "ARG1"));
    expect(working(model, "ARG1").status).toBe(swap);
    expect(filteredIds(model, "ARG")).toEqual(["ARG1", "ARG3"]);

    model.setSelectedAlbumFilter(AlbumFilter.need);
    expect(filteredIds(model, "ARG")).toEqual(["ARG3"]);
  });

  it("lists what the new filter asks for after each switch", async () => {
    const model = await openMiniCup({ ARG2: 1, ARG3: 2 });
    expect(filteredIds(model, "ARG")).toEqual(["ARG1", "ARG2", "ARG3"]);
    model.setSelectedAlbumFilter(AlbumFilter.need);
    expect(filteredIds(model, "ARG")).toEqual(["ARG1"]);
    model.setSelectedAlbumFilter(AlbumFilter.swaps);
    expect(filteredIds(model, "ARG")).toEqual(["ARG3"]);
  });

  it("keeps a swap listed under swaps after it is taken down, until an album-wide change", async () => {
    const model = await openMiniCup({ ARG1: 2, BRA1: 3 });
    model.setSelectedAlbumFilter(AlbumFilter.swaps);

    model.updateSticker(working(model, "ARG1"), true);
    expect(working(model, "ARG1").status).toBe(sticked);
    expect(filteredIds(model, "ARG")).toEqual(["ARG1"]);
    expect(model.keptVisibleIndexes).toEqual(new Set([0]));

    model.removeAllSwaps();
    expect(model.keptVisibleIndexes.size).toBe(0);
    expect(filteredIds(model, "ARG")).toEqual([]);
    expect(filteredIds(model, "BRA")).toEqual([]);
  });

  it("lists nothing of a hidden optional section, and everything of it once shown", async () => {
    const model = await openMiniCup();
    expect(filteredIds(model, "CC")).toEqual([]);

    model.toggleOptionalSection();
    expect(filteredIds(model, "CC")).toEqual(["CC1", "CC2"]);
  });
});

describe("album-wide changes", () => {
  it("completes the missing stickers only, counting each filled one in today's history", async () => {
    const model = await openMiniCup({ ARG1: 3, BRA1: 1 });
    const heard = countNotifications(model);

    model.completeAllAlbum();

    expect(model.stickersAll.map((sticker) => [sticker.id, sticker.count])).toEqual([
      ["ARG1", 3],
      ["ARG2", 1],
      ["ARG3", 1],
      ["BRA1", 1],
      ["BRA2", 1],
    ]);
    expect(todaysHistory()).toBe(3);
    expect(LocalStorage.getStickerCount(model.album, { id: "ARG2" })).toBe(1);
    expect(LocalStorage.getStickerCount(model.album, { id: "CC1" })).toBe(0);
    expect(heard.count).toBe(1);
  });

  it("takes every swap down to one stuck copy and leaves the history alone", async () => {
    const model = await openMiniCup({ ARG1: 3, ARG2: 1, BRA2: 2 });

    model.removeAllSwaps();

    expect(model.stickersAll.map((sticker) => sticker.count)).toEqual([1, 1, 0, 0, 1]);
    expect(LocalStorage.getStickerCount(model.album, { id: "ARG1" })).toBe(1);
    expect(model.getStickersSwapsCount()).toBe(0);
    expect(todaysHistory()).toBeUndefined();
  });

  it("resets the shown stickers and the copy's history, and keeps the hidden section's counts", async () => {
    const model = await openMiniCup({ ARG1: 2, CC1: 1 });
    model.updateSticker(working(model, "BRA1"));

    model.resetAlbum();

    expect(model.stickersAll.every((sticker) => sticker.status === missing)).toBe(true);
    expect(LocalStorage.getStickerCount(model.album, { id: "ARG1" })).toBe(0);
    // Gone as soon as the reset has notified, not only once the removals are persisted.
    expect(LocalStorage.getStickerHistory(ALBUM_ID, 1).size).toBe(0);
    expect(LocalStorage.getStickerCount(model.album, { id: "CC1" })).toBe(1);
  });

  it("shows the optional section for the current copy only and lists it in album order", async () => {
    const model = await openMiniCup({ CC2: 2 });

    model.toggleOptionalSection();

    expect(model.hasOptionalSection).toBe(true);
    expect(model.stickersAll.map((sticker) => sticker.id)).toEqual([
      "ARG1",
      "ARG2",
      "ARG3",
      "CC1",
      "CC2",
      "BRA1",
      "BRA2",
    ]);
    expect(model.getWorkingSticker(4)?.count).toBe(2);
    expect(LocalStorage.getHasOptionalSection(ALBUM_ID, 1)).toBe(true);
    expect(LocalStorage.getHasOptionalSection(ALBUM_ID, 2)).toBe(false);

    model.toggleOptionalSection();
    expect(model.stickersAll).toHaveLength(5);
  });
});

describe("undoing a trade", () => {
  /** Every stored preference, key by key. */
  const stored = () => new Map(preferenceKeys().map((key) => [key, getPreference(key)]));
  const counts = (model: AlbumViewModel) => model.stickersAll.map((sticker) => sticker.count);

  it("puts back every count, the history and the last return code exactly, once", async () => {
    const { albumView: model, trading } = await openMiniCupModels({ ARG1: 3, ARG2: 2, ARG3: 1 });
    const before = stored();
    const countsBefore = counts(model);

    // A first sticker today: the trade starts today's history and its registry.
    const trade = trading.tradeStickers(
      [working(model, "ARG1"), working(model, "ARG2")],
      [working(model, "BRA1")],
      ";Z~code",
    )!;
    expect(counts(model)).toEqual([2, 1, 1, 1, 0]);
    expect(todaysHistory()).toBe(1);
    expect(trading.isLastReturnCode(";Z~code")).toBe(true);

    const heard = countNotifications(model);
    expect(trading.undoTrade(trade)).toBe(true);
    expect(stored()).toEqual(before);
    expect(counts(model)).toEqual(countsBefore);
    expect(working(model, "ARG2").status).toBe(swap);
    expect(heard.count).toBe(1);
    // The undo is a change of its own: the same trade cannot be undone twice.
    expect(trading.undoTrade(trade)).toBe(false);
  });

  it("refuses once any count has changed since, and changes nothing", async () => {
    const { albumView: model, trading } = await openMiniCupModels({ ARG1: 2 });
    const trade = trading.tradeStickers([working(model, "ARG1")], [working(model, "ARG2")])!;
    model.updateSticker(working(model, "BRA2"));
    const after = stored();

    expect(trading.undoTrade(trade)).toBe(false);
    expect(stored()).toEqual(after);
    expect(counts(model)).toEqual([1, 1, 0, 0, 1]);
  });
});

describe("the home-screen widgets", () => {
  /** The stored widget texts, once the updates started so far have run. */
  async function widgetTexts(): Promise<{ summary: string; grid: string }> {
    await new Promise((resolve) => setImmediate(resolve));
    const text = (key: string) => JSON.parse(bridge.readText(key) ?? '{"text":null}').text;
    return { summary: text("widgetData"), grid: text("sectionsGridData") };
  }

  it("get the counts and the shown sections after each change", async () => {
    const model = await openMiniCup({ ARG1: 3, ARG2: 1 });
    expect(await widgetTexts()).toEqual({
      summary: "3;Mini Cup;2;2",
      grid: "Mini Cup|67,0|🇦🇷,🇧🇷",
    });

    model.updateSticker(working(model, "BRA1"));
    expect(await widgetTexts()).toEqual({
      summary: "2;Mini Cup;2;3",
      grid: "Mini Cup|67,50|🇦🇷,🇧🇷",
    });

    model.toggleOptionalSection();
    expect(await widgetTexts()).toEqual({
      summary: "4;Mini Cup;2;3",
      grid: "Mini Cup|67,0,50|🇦🇷,🥤,🇧🇷",
    });
  });

  it("are left alone by changes that keep the copy and its counts", async () => {
    const model = await openMiniCup({ ARG1: 1 });
    await widgetTexts();
    const redraws = bridge.redrawRequests.length;

    model.setSearchText("BRA");
    model.setSelectedAlbumFilter(AlbumFilter.need);
    model.toggleShouldSortSections();
    await widgetTexts();
    expect(bridge.redrawRequests).toHaveLength(redraws);

    model.updateSticker(working(model, "ARG1"));
    expect((await widgetTexts()).summary).toBe("4;Mini Cup;1;1");
    expect(bridge.redrawRequests).toHaveLength(redraws + 2);
  });

  it("are left alone by a first album that fails to load", async () => {
    const { selection, albumView } = newCollectionModels(
      stores,
      new DocumentCatalogue({ albumsList: [], albums: {} }),
    );
    syncNativeWidgets(albumView, { bridge, crashReporter: new WebCrashReporter() });

    await expect(
      selection.selectAlbum(new Album({ ...MINI_CUP, sections: [] }), true),
    ).rejects.toThrow();

    expect(await widgetTexts()).toEqual({ summary: null, grid: null });
    expect(bridge.redrawRequests).toEqual([]);
  });

  it("show a copy's new name as soon as it is renamed", async () => {
    const { library, albumView } = await openMiniCupModels({}, 2);
    expect((await widgetTexts()).summary).toBe("5;Mini Cup (2);0;0");

    await library.renameAlbum(albumView.album!, "Grandpa's");
    expect(await widgetTexts()).toEqual({
      summary: "5;Grandpa's;0;0",
      grid: "Grandpa's|0,0|🇦🇷,🇧🇷",
    });
  });
});
