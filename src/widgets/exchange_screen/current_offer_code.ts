import { type OfferSource, offerCode } from "../../helpers/trade_helper";

let last:
  | {
      readonly missing: OfferSource["stickersMissing"];
      readonly swaps: OfferSource["stickersSwaps"];
      readonly total: number;
      readonly indicator: string;
      readonly code: string;
    }
  | undefined;

/**
 * The offer code of the source's counts, written again only when its lists of missing stickers
 * or swaps were replaced (the model replaces them on every change of a count), so that the code
 * written ahead while the Trade tab was hidden is the one the tab shows.
 */
export function currentOfferCode(source: OfferSource): string {
  const missing = source.stickersMissing;
  const swaps = source.stickersSwaps;
  const total = source.stickersAll.length;
  const indicator = source.album?.tradeIndicator ?? "";
  if (
    last?.missing === missing &&
    last.swaps === swaps &&
    last.total === total &&
    last.indicator === indicator
  ) {
    return last.code;
  }
  const code = offerCode(source);
  last = { missing, swaps, total, indicator, code };
  return code;
}
