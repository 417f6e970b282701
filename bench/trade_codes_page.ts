// The page of the trade code bench: the 2026 album in the real collection models over in-memory
// stores, with a typical collection, and the two timed paths of a trade code.

import { albumStructureMap } from "../catalogue/catalogue_documents";
import type { AlbumSource } from "../catalogue/source_types";
import albumSource from "../catalogue/sources/albums/world_cup_usa_mex_can_26.json";
import { Album } from "../src/classes/album";
import { getGiveAndReceiveStickers, offerCode } from "../src/helpers/trade_helper";
import type { TradeScreenContext } from "../src/state/trading_model";
import * as LocalStorage from "../src/storage/local_storage";
import { DocumentCatalogue } from "../tests/support/document_catalogue";
import {
  type CollectionModels,
  closeModelStores,
  newCollectionModels,
  openModelStores,
} from "../tests/support/model_stores";

const source = albumSource as unknown as AlbumSource;

/** Calls per sample: one call is below the page timer's resolution. */
const CALLS_PER_SAMPLE = 20;

/**
 * The models with the album open over fresh stores: about 70 % collected, a quarter of those
 * with swaps. The album view keeps its working list when the stores are closed afterwards.
 */
async function openTypicalCollection(seed: number): Promise<CollectionModels> {
  await closeModelStores();
  const stores = await openModelStores();
  let state = seed;
  const random = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  for (const section of source.sections) {
    for (const sticker of section.stickers) {
      const count = random() < 0.3 ? 0 : random() < 0.25 ? 2 + Math.floor(random() * 3) : 1;
      void LocalStorage.updateSticker(source.id, 1, sticker.id, count);
    }
  }
  const models = newCollectionModels(
    stores,
    new DocumentCatalogue({
      albumsList: [],
      albums: { [source.id]: albumStructureMap(source) },
    }),
  );
  const { id, name, year, category } = source;
  await models.selection.selectAlbum(new Album({ id, name, year, category, sections: [] }));
  return models;
}

/** Milliseconds per call, one figure per sample. */
async function samplesOf(samples: number, call: () => unknown): Promise<number[]> {
  const figures: number[] = [];
  for (let sample = 0; sample < samples; sample++) {
    const start = performance.now();
    for (let round = 0; round < CALLS_PER_SAMPLE; round++) await call();
    figures.push((performance.now() - start) / CALLS_PER_SAMPLE);
  }
  return figures;
}

async function runTradeCodeBench(samples: number) {
  // The friend's phone writes the code, this phone reads it back.
  const friend = (await openTypicalCollection(7)).albumView;
  const code = offerCode(friend);
  const { albumView: own, trading } = await openTypicalCollection(11);

  let payload = "";
  const screen: TradeScreenContext = {
    showInvalidAppAlert: () => {
      throw new Error("The offer code was refused");
    },
    showNotSameAlbumAlert: () => {
      throw new Error("The offer code was taken for another album's");
    },
    openTradeModal: (opened) => {
      payload = opened;
    },
    showAlbumUpdatedToast: () => {},
    confirmApplyingAgain: async () => false,
    confirmReturnTrade: async () => false,
    showNothingToChange: () => {},
  };
  const readBack = async () => {
    await trading.readCode(screen, code);
    return getGiveAndReceiveStickers(
      own.stickersAll,
      own.stickersMissing,
      own.stickersSwaps,
      payload,
    );
  };
  const [give, receive] = await readBack();
  const stickers = own.stickersAll;
  return {
    stickers: stickers.length,
    codeLength: code.length,
    give: give.length,
    receive: receive.length,
    write: await samplesOf(samples, () => offerCode(friend)),
    readBack: await samplesOf(samples, readBack),
    // Reference: plain script work of about the same size, a list of the stickers to JSON and back.
    reference: await samplesOf(samples, () =>
      JSON.parse(JSON.stringify(stickers.map(({ index, count }) => ({ index, count })))),
    ),
  };
}

declare global {
  interface Window {
    runTradeCodeBench: typeof runTradeCodeBench;
  }
}
window.runTradeCodeBench = runTradeCodeBench;
