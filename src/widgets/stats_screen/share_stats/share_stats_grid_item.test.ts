import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DocumentCatalogue } from "../../../../tests/support/document_catalogue";
import {
  closeModelStores,
  newCollectionModels,
  openModelStores,
} from "../../../../tests/support/model_stores";
import { Album } from "../../../classes/album";
import { appLocalizationsEn } from "../../../l10n/app_localizations_en";
import * as LocalStorage from "../../../storage/local_storage";
import { shareStatsGridItems } from "./share_stats_grid_item";

const PLAIN_CUP = {
  id: "plain_cup",
  name: "Plain Cup",
  year: "2024",
  category: "football",
  sections: [
    {
      code: "A",
      title: "A",
      stickers: ["A1", "A2", "A3", "A4"].map((id) => ({ id, label: id.slice(1) })),
    },
  ],
};

let stores: Awaited<ReturnType<typeof openModelStores>>;

beforeEach(async () => {
  stores = await openModelStores();
});
afterEach(() => closeModelStores());

describe("shareable image figures", () => {
  it("lists the six figures in drawing order, the specials with no value without gold stickers", async () => {
    void LocalStorage.updateSticker("plain_cup", 1, "A1", 3);
    void LocalStorage.updateSticker("plain_cup", 1, "A2", 1);
    const { selection, albumView: model } = newCollectionModels(
      stores,
      new DocumentCatalogue({ albumsList: [], albums: { plain_cup: PLAIN_CUP } }),
    );
    await selection.selectAlbum(new Album({ ...PLAIN_CUP, sections: [] }));

    expect(shareStatsGridItems(model, appLocalizationsEn)).toEqual([
      { assetPath: "assets/png/stickers_sticked.png", label: "Completed", value: "50%" },
      { assetPath: "assets/png/stickers.png", label: "Total", value: "4" },
      { assetPath: "assets/png/stickers_missing.png", label: "Missing", value: "2" },
      { assetPath: "assets/png/stickers_sticked.png", label: "Collected", value: "2" },
      { assetPath: "assets/png/stickers_swaps.png", label: "Swaps", value: "2" },
      { assetPath: "assets/png/stickers_specials.png", label: "Specials", value: "" },
    ]);
  });
});
