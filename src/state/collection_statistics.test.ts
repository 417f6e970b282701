import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DocumentCatalogue } from "../../tests/support/document_catalogue";
import {
  closeModelStores,
  type ModelStores,
  openModelStores,
} from "../../tests/support/model_stores";
import { Album } from "../classes/album";
import { formatHistoryDay } from "../helpers/date_formats";
import * as LocalStorage from "../storage/local_storage";
import { setInt, setStringList } from "../storage/preferences";
import type { StickerHistoryStore } from "../storage/sticker_history_store";
import { AlbumViewModel } from "./album_view_model";
import { CopySelectionModel } from "./copy_selection_model";
import { LibraryModel } from "./library_model";

const ALBUM_ID = "metrics_cup";

const METRICS_CUP = {
  id: ALBUM_ID,
  name: "Metrics Cup",
  year: "2026",
  category: "football",
  sections: [
    {
      code: "ARG",
      title: "ARG - Argentina",
      stickers: [
        { id: "ARG1", label: "1", color: "gold" },
        { id: "ARG2", label: "2" },
        { id: "ARG3", label: "3", color: "gold" },
        { id: "ARG4", label: "4" },
      ],
    },
    { code: "FWC", title: "Intro", stickers: [{ id: "FWC1", label: "00" }] },
  ],
};

let stores: ModelStores;

beforeEach(async () => {
  stores = await openModelStores();
});
afterEach(() => closeModelStores());

async function openCup(
  counts: Record<string, number>,
  album = METRICS_CUP,
  history: StickerHistoryStore = LocalStorage,
) {
  for (const [stickerId, count] of Object.entries(counts)) {
    void LocalStorage.updateSticker(ALBUM_ID, 1, stickerId, count);
  }
  const model = new AlbumViewModel(LocalStorage, history);
  const catalogue = new DocumentCatalogue({ albumsList: [], albums: { [ALBUM_ID]: album } });
  const library = new LibraryModel(model, catalogue, LocalStorage, stores.database);
  const selection = new CopySelectionModel(library, model, catalogue, LocalStorage);
  await selection.selectAlbum(new Album({ ...album, sections: [] }));
  return model;
}

/** Stores the copy's history as the album view writes it: one value per day, a registry of days. */
function storeHistory(entries: Record<string, number>) {
  void setStringList(LocalStorage.stickerHistoryRegistryKey(ALBUM_ID, 1), Object.keys(entries));
  for (const [day, net] of Object.entries(entries)) {
    void setInt(LocalStorage.stickerHistoryKey(ALBUM_ID, 1, day), net);
  }
}

const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return formatHistoryDay(date);
};

describe("collector figures of the current copy", () => {
  it("are zero or empty without a current copy", () => {
    const model = new AlbumViewModel(LocalStorage, LocalStorage);
    expect([
      model.statistics.figures.completion,
      model.statistics.figures.goldStickers,
      model.statistics.figures.topRepeated,
      model.statistics.figures.daysCollecting,
      model.statistics.figures.currentStreak,
      model.statistics.figures.streakSkill,
      model.statistics.figures.speedSkill,
      model.statistics.figures.specialsSkill,
      model.statistics.figures.swapsSkill,
    ]).toEqual([0, "", undefined, 0, 0, 0, 0, 0, 0]);
  });

  it("count the gold stickers collected, and name the first of the most repeated in album order", async () => {
    const model = await openCup({ ARG1: 1, ARG2: 3, ARG4: 3, FWC1: 2 });
    expect(model.statistics.figures.completion).toBe(80);
    expect(model.statistics.figures.goldStickers).toBe("1/2");
    expect(model.statistics.figures.specialsSkill).toBe(50);
    expect(model.statistics.figures.topRepeated).toBe("ARG 2");
    // 5 spare copies over 4 collected: above the tenth, so the share itself, capped.
    expect(model.statistics.figures.swapsSkill).toBe(100);
  });

  it("read the days from the copy's history as the taps write it", async () => {
    const model = await openCup({});
    storeHistory({ [daysAgo(4)]: 2, [daysAgo(3)]: 0, [daysAgo(1)]: 1, "not a day": 5 });
    expect(model.statistics.figures.daysCollecting).toBe(4);
    expect(model.statistics.figures.currentStreak).toBe(1);
    expect(model.statistics.figures.streakSkill).toBe(25);

    model.updateSticker(model.stickersAll[0]!);
    expect(model.statistics.figures.currentStreak).toBe(2);
    expect(model.statistics.figures.daysCollecting).toBe(5);
    // 1 of 5 collected over 5 days: 4 % a day, above the 1 % that scores 100.
    expect(model.statistics.figures.speedSkill).toBe(100);
  });

  it("are worked out when asked for, once per change of the counts", async () => {
    const copiesRead: number[] = [];
    const model = await openCup({}, METRICS_CUP, {
      getStickerHistory: (albumId, copyNumber) => {
        copiesRead.push(copyNumber);
        return LocalStorage.getStickerHistory(albumId, copyNumber);
      },
    });
    expect(copiesRead).toEqual([]);
    expect(model.statistics.figures.currentStreak).toBe(0);
    expect(model.statistics.figures.daysCollecting).toBe(0);
    expect(copiesRead).toEqual([1]);

    model.updateSticker(model.stickersAll[0]!);
    expect(model.statistics.figures.currentStreak).toBe(1);
    expect(model.statistics.figures.completion).toBe(20);
    expect(copiesRead).toEqual([1, 1]);
  });

  it("give an empty specials text and no luck to an album without gold stickers", async () => {
    const plain = {
      ...METRICS_CUP,
      sections: [{ code: "A", title: "A", stickers: [{ id: "A1", label: "1" }] }],
    };
    const model = await openCup({ A1: 1 }, plain);
    expect(model.statistics.figures.goldStickers).toBe("");
    expect(model.statistics.figures.specialsSkill).toBe(0);
    expect(model.statistics.figures.completion).toBe(100);
  });
});
