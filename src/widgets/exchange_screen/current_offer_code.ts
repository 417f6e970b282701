import { type OfferSource, offerCode } from "../../helpers/trade_helper";

/** The lists an offer code is written from, by identity: the model replaces them on every change. */
export interface OfferLists {
  readonly missing: OfferSource["stickersMissing"];
  readonly swaps: OfferSource["stickersSwaps"];
  readonly total: number;
  readonly indicator: string;
}

let last: { readonly lists: OfferLists; readonly code: string } | undefined;

export function offerListsOf(source: OfferSource): OfferLists {
  return {
    missing: source.stickersMissing,
    swaps: source.stickersSwaps,
    total: source.stickersAll.length,
    indicator: source.album?.tradeIndicator ?? "",
  };
}

function isLast(lists: OfferLists): boolean {
  const kept = last?.lists;
  return (
    kept?.missing === lists.missing &&
    kept.swaps === lists.swaps &&
    kept.total === lists.total &&
    kept.indicator === lists.indicator
  );
}

/** The offer code of the source's counts when it has been written already, else undefined. */
export function writtenOfferCode(source: OfferSource): string | undefined {
  return isLast(offerListsOf(source)) ? last?.code : undefined;
}

/** Keeps `code`, written elsewhere (in the QR worker), as the offer code of `lists`. */
export function keepOfferCode(lists: OfferLists, code: string): void {
  last = { lists, code };
}

/**
 * The offer code of the source's counts, written again only when its lists of missing stickers
 * or swaps were replaced (the model replaces them on every change of a count), so that the code
 * written ahead while the Trade tab was hidden is the one the tab shows.
 */
export function currentOfferCode(source: OfferSource): string {
  const written = writtenOfferCode(source);
  if (written !== undefined) return written;
  const code = offerCode(source);
  keepOfferCode(offerListsOf(source), code);
  return code;
}
