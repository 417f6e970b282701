import { gzipSync } from "node:zlib";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DocumentCatalogue } from "../../tests/support/document_catalogue";
import {
  closeModelStores,
  type ModelStores,
  newCollectionModels,
  openModelStores,
} from "../../tests/support/model_stores";
import { Album } from "../classes/album";
import { formatHistoryDay } from "../helpers/date_formats";
import * as LocalStorage from "../storage/local_storage";
import type { AlbumViewModel } from "./album_view_model";
import type { TradeScreenContext } from "./trading_model";

const ALBUM_ID = "trade_cup";

/** Twenty stickers T1..T20 (indexes 0 to 19) of an edition with the trade indicator K. */
const TRADE_CUP = {
  id: ALBUM_ID,
  name: "Trade Cup",
  year: "2026",
  category: "football",
  tradeIndicator: "K",
  sections: [
    {
      code: "T",
      title: "T - Trade",
      stickers: Array.from({ length: 20 }, (_, index) => ({
        id: `T${index + 1}`,
        label: `${index + 1}`,
      })),
    },
  ],
};

/** Phone A of the worked example: missing 0, 3, 4, 5, 12; swaps 1, 7, 19 (19 with three copies). */
const PHONE_A_COUNTS: Record<number, number> = { 0: 0, 3: 0, 4: 0, 5: 0, 12: 0, 1: 2, 7: 2, 19: 3 };
/** B's return code after taking 1 and 19 and giving 0, 5 and 12. */
const RETURN_CODE = ";K~H4sIAAAAAAAAA2Ni4AAAToUe8gMAAAA=;H4sIAAAAAAAAA1MUYAAAlOcMjAMAAAA=";

let stores: ModelStores;

beforeEach(async () => {
  stores = await openModelStores();
});

afterEach(() => closeModelStores());

async function openTradeCup(counts: Record<number, number>) {
  for (let index = 0; index < 20; index++) {
    void LocalStorage.updateSticker(ALBUM_ID, 1, `T${index + 1}`, counts[index] ?? 1);
  }
  const models = newCollectionModels(
    stores,
    new DocumentCatalogue({ albumsList: [], albums: { [ALBUM_ID]: TRADE_CUP } }),
  );
  await models.selection.selectAlbum(new Album({ ...TRADE_CUP, sections: [] }));
  return models;
}

/** A screen that records what it was asked to show and answers the question with `answer`. */
function recordingScreen(answer = false) {
  const shown: string[] = [];
  const screen: TradeScreenContext = {
    showInvalidAppAlert: () => shown.push("invalid app"),
    showNotSameAlbumAlert: () => shown.push("different album"),
    openTradeModal: (payload) => shown.push(`trade modal ${payload}`),
    showAlbumUpdatedToast: () => shown.push("updated"),
    confirmApplyingAgain: async () => {
      shown.push(`asked again`);
      return answer;
    },
    confirmReturnTrade: async (give, receive) => {
      const ids = (stickers: readonly { id: string }[]) => stickers.map(({ id }) => id).join(" ");
      shown.push(`give ${ids(give)}; receive ${ids(receive)}?`);
      return answer;
    },
    showNothingToChange: () => shown.push("nothing to change"),
  };
  return { screen, shown };
}

const counts = (model: AlbumViewModel) => model.stickersAll.map((sticker) => sticker.count);
const todaysHistory = () =>
  LocalStorage.getStickerHistory(ALBUM_ID, 1).get(formatHistoryDay(new Date()));
const gzipBase64 = (text: string) => gzipSync(text).toString("base64");

describe("classifying a read text", () => {
  const hugeRange = `${gzipBase64("0-999999999")};${gzipBase64("0-999999999")}`;
  const offer = "K~H4sIAAAAAAAAA7MUYAAAXBU5ngMAAAA=;H4sIAAAAAAAAA2ti4AAAzp4rEwMAAAA=";
  it.each([
    { text: "", shown: [] },
    { text: "https://example.com/K~abc", shown: ["invalid app"] },
    { text: "K~H4sIwww;", shown: ["invalid app"] },
    { text: ";K~H4sIAhttp", shown: ["invalid app"] },
    { text: offer, shown: [`trade modal ${offer.slice(1)}`] },
    { text: `X${offer.slice(1)}`, shown: ["different album"] },
    { text: `;X${offer.slice(1)}`, shown: ["different album"] },
    { text: ";", shown: ["different album"] },
    { text: "k~", shown: ["different album"] },
    // Offer codes that cannot be read never open the trade.
    { text: "K~abc$", shown: ["invalid app"] },
    { text: `K~${Buffer.from("not gzip").toString("base64")}`, shown: ["invalid app"] },
    { text: `K${gzipBase64("1,x,3")}`, shown: ["invalid app"] },
    // An old-style code with a huge range is read as far as the album reaches.
    { text: `K${hugeRange}`, shown: [`trade modal ${hugeRange}`] },
    // Longer than any QR code holds: refused before it is read.
    { text: `K~${"A".repeat(4295)}`, shown: ["invalid app"] },
  ])("$text", async ({ text, shown: expected }) => {
    const { trading } = await openTradeCup({});
    const { screen, shown } = recordingScreen();
    await trading.readCode(screen, text);
    expect(shown).toEqual(expected);
  });

  it("answers every code with the different-album alert when no album is open", async () => {
    const { trading } = newCollectionModels(
      stores,
      new DocumentCatalogue({ albumsList: [], albums: {} }),
    );
    const { screen, shown } = recordingScreen();
    await trading.readCode(screen, offer);
    await trading.readCode(screen, RETURN_CODE);
    expect(shown).toEqual(["different album", "different album"]);
  });
});

describe("a return code", () => {
  it("gives and receives the mirror image of the friend's trade, stored at once", async () => {
    const { albumView: model, trading } = await openTradeCup(PHONE_A_COUNTS);
    let notifications = 0;
    model.addListener(() => notifications++);
    const { screen, shown } = recordingScreen();

    await trading.readCode(screen, RETURN_CODE);

    expect(shown).toEqual(["updated"]);
    const after = counts(model);
    // Gave 1 (2 -> 1) and 19 (3 -> 2, still a swap); received 0, 5 and 12.
    expect([after[1], after[19], after[0], after[5], after[12]]).toEqual([1, 2, 1, 1, 1]);
    expect([after[3], after[4], after[7]]).toEqual([0, 0, 2]);
    expect(notifications).toBe(5);
    // Three stickers went from missing to collected; the swaps given change no history.
    expect(todaysHistory()).toBe(3);

    await stores.restart();
    expect(LocalStorage.getStickerCount({ id: ALBUM_ID, copyNumber: 1 }, { id: "T20" })).toBe(2);
    expect(LocalStorage.getStickerCount({ id: ALBUM_ID, copyNumber: 1 }, { id: "T1" })).toBe(1);
  });

  it("asks before applying the same code to the same copy again, and applies it only on yes", async () => {
    const { albumView: model, trading } = await openTradeCup(PHONE_A_COUNTS);
    await trading.readCode(recordingScreen().screen, RETURN_CODE);
    const afterFirst = counts(model);

    const refused = recordingScreen(false);
    await trading.readCode(refused.screen, RETURN_CODE);
    expect(refused.shown).toEqual(["asked again"]);
    expect(counts(model)).toEqual(afterFirst);

    // Still remembered after a restart.
    await stores.restart();
    const accepted = recordingScreen(true);
    await trading.readCode(accepted.screen, RETURN_CODE);
    expect(accepted.shown).toEqual(["asked again", "updated"]);
    // 19 still had two copies, so it is given again; what was received is no longer missing.
    expect(counts(model)[19]).toBe(1);
    expect(counts(model).filter((count, index) => count !== afterFirst[index])).toEqual([1]);
  });

  it("changes nothing when it cannot be read, and trades nothing when it lists nothing", async () => {
    const { albumView: model, trading } = await openTradeCup(PHONE_A_COUNTS);
    const before = counts(model);
    const bad = recordingScreen();
    await trading.readCode(
      bad.screen,
      `;K~${gzipSync(new Uint8Array(1 << 20)).toString("base64")}`,
    );
    await trading.readCode(bad.screen, ";K1,2");
    expect(bad.shown).toEqual(["invalid app", "invalid app"]);

    const empty = recordingScreen();
    await trading.readCode(empty.screen, ";K");
    expect(empty.shown).toEqual(["updated"]);
    expect(counts(model)).toEqual(before);
  });

  it("from afar, lists the trade and applies it only on yes, without asking twice", async () => {
    const { albumView: model, trading } = await openTradeCup(PHONE_A_COUNTS);
    const before = counts(model);
    const refused = recordingScreen(false);
    await trading.readCode(refused.screen, RETURN_CODE, { isFromAfar: true });
    expect(refused.shown).toEqual(["give T2 T20; receive T1 T6 T13?"]);
    expect(counts(model)).toEqual(before);

    const accepted = recordingScreen(true);
    await trading.readCode(accepted.screen, RETURN_CODE, { isFromAfar: true });
    expect(accepted.shown).toEqual(["give T2 T20; receive T1 T6 T13?", "updated"]);
    expect(todaysHistory()).toBe(3);

    // Once more: only the swap of T20 is left to give, and that is what it asks about.
    const again = recordingScreen(false);
    await trading.readCode(again.screen, RETURN_CODE, { isFromAfar: true });
    expect(again.shown).toEqual(["give T20; receive ?"]);
  });

  it("from afar, says so when a code would change nothing", async () => {
    const { trading } = await openTradeCup(PHONE_A_COUNTS);
    const { screen, shown } = recordingScreen(true);
    await trading.readCode(screen, ";K", { isFromAfar: true });
    expect(shown).toEqual(["nothing to change"]);
    expect(LocalStorage.getLastReturnCode(ALBUM_ID, 1)).toBe("");
  });
});
