import type { Sticker } from "../classes/sticker";
import { decode, decodeBytes, encodeBytes, InvalidTradeCodeError } from "./compress_helper";

// Trade codes: the text inside the trade QR codes, and the matching of a friend's code against
// the local collection.
//
//   offer code:   indicator + "~" + set A + ";" + set B   (A: the writer's missing, B: its swaps)
//   return code:  ";" + offer-code layout                  (A: what the writer received, B: gave)
//
// A set is written as a bitfield of ceil(n / 8) bytes (bit i mod 8 of byte i div 8 for index i,
// least significant first), gzipped and base64-encoded. Codes without the "~" come from older
// releases: each set is then a gzipped, base64-encoded UTF-8 list such as "0,3-5,12".

/** The marker after the indicator of a code whose sets are bitfields. */
const VERSION_2_MARKER = "~";
const PART_SEPARATOR = ";";
/** What a return code starts with, before the offer-code layout. */
export const RETURN_CODE_PREFIX = ";";

/**
 * The most bytes one bitfield may unpack to, whatever the reader's album size: a friend's list
 * can be longer than ours (an optional section shown on their phone only), but no album has
 * 65,536 stickers. Anything larger is not a trade code.
 */
const MAX_FOREIGN_BITFIELD_BYTES = 8 * 1024;

/** A trade code matched against the local collection: [give list, receive list]. */
export type GiveAndReceive = [give: Sticker[], receive: Sticker[]];

/** The lists of the open album copy that codes are written from and matched against. */
export interface TradeLists {
  readonly stickersAll: readonly Sticker[];
  readonly stickersMissing: readonly Sticker[];
  readonly stickersSwaps: readonly Sticker[];
}

/** What an offer code is written from: the lists and the edition's trade indicator. */
export interface OfferSource extends TradeLists {
  readonly album: { readonly tradeIndicator: string } | null;
}

/**
 * The trade code of two sticker lists: an offer code (missing, swaps) or, with `isReturnCode`,
 * a return code (received, given). Only each sticker's `index` is read; indexes outside
 * 0 ≤ i < n are left out.
 */
export function getQrString(
  first: readonly Sticker[],
  second: readonly Sticker[],
  indicator: string,
  isReturnCode: boolean,
  n: number,
): string {
  const prefix = isReturnCode ? RETURN_CODE_PREFIX : "";
  return (
    prefix + codeOfBitfields(stickersToBitfield(first, n), stickersToBitfield(second, n), indicator)
  );
}

/** The offer-code layout of two bitfields: indicator, marker, both sets gzipped and base64. */
function codeOfBitfields(first: Uint8Array, second: Uint8Array, indicator: string): string {
  return `${indicator}${VERSION_2_MARKER}${encodeBytes(first)}${PART_SEPARATOR}${encodeBytes(second)}`;
}

/**
 * What an offer code is written from, quick to take on the page: the bitfields of the missing
 * stickers and of the swaps, and the edition's indicator. Writing the code (gzip, base64) can
 * then be done elsewhere, such as in a worker.
 */
export interface OfferBitfields {
  readonly missing: Uint8Array;
  readonly swaps: Uint8Array;
  readonly indicator: string;
}

export function offerBitfields(source: OfferSource): OfferBitfields {
  const n = source.stickersAll.length;
  return {
    missing: stickersToBitfield(source.stickersMissing, n),
    swaps: stickersToBitfield(source.stickersSwaps, n),
    indicator: source.album?.tradeIndicator ?? "",
  };
}

/** The offer code of these bitfields. */
export function offerCodeOf({ missing, swaps, indicator }: OfferBitfields): string {
  return codeOfBitfields(missing, swaps, indicator);
}

/** The offer code of the current counts: what this collector misses, then their swaps. */
export function offerCode(source: OfferSource): string {
  return offerCodeOf(offerBitfields(source));
}

/**
 * The local give and receive lists of a friend's code (without prefix and indicator), or
 * undefined when the code cannot be read.
 */
export function matchTradeCode(payload: string, lists: TradeLists): GiveAndReceive | undefined {
  try {
    return getGiveAndReceiveStickers(
      lists.stickersAll,
      lists.stickersMissing,
      lists.stickersSwaps,
      payload,
    );
  } catch (error) {
    if (error instanceof InvalidTradeCodeError) return undefined;
    throw error;
  }
}

/** Whether a code (after any return-code prefix) starts with the album edition's indicator. */
export function isSameAlbumType(indicator: string, text: string): boolean {
  if (text === "") return false;
  return text.charAt(0) === indicator;
}

/**
 * Matches a friend's code (without its return-code prefix and its indicator) against the local
 * collection. Gives what the friend's first set names and the user holds as a swap, receives
 * what the second set names and the user misses; both lists hold the collection's own working
 * stickers, sorted by index. Throws `InvalidTradeCodeError` when the code cannot be read.
 */
export function getGiveAndReceiveStickers(
  all: readonly Sticker[],
  missing: readonly Sticker[],
  swaps: readonly Sticker[],
  payload: string,
): GiveAndReceive {
  const n = all.length;
  const [offered, wanted] = readPayload(payload, n);
  const give = matchedStickers(offered, swaps, n);
  const receive = matchedStickers(wanted, missing, n);
  return [give, receive];
}

/** The two index lists of a payload: P (the reader gives from it) and Q (receives from it). */
export function readPayload(payload: string, n: number): [number[], number[]] {
  const isVersion2 = payload.startsWith(VERSION_2_MARKER);
  const sets = (isVersion2 ? payload.slice(VERSION_2_MARKER.length) : payload).split(
    PART_SEPARATOR,
  );
  const readSet = (text: string) =>
    isVersion2 ? _decodeNumbersV2(text, n) : _decodeNumbersV1(text, n);
  return [readSet(sets[0] ?? ""), readSet(sets[1] ?? "")];
}

/** The bitfield of a sticker list over n stickers. */
export function stickersToBitfield(stickers: readonly Sticker[], n: number): Uint8Array {
  const bytes = new Uint8Array(Math.ceil(Math.max(0, n) / 8));
  for (const { index } of stickers) {
    if (Number.isInteger(index) && index >= 0 && index < n) bytes[index >> 3]! |= 1 << (index & 7);
  }
  return bytes;
}

/**
 * The set indexes of a bitfield in ascending order, up to the first one that is not below n
 * (the rest of the field is not read).
 */
export function bitfieldToNumbers(bytes: Uint8Array, n: number): number[] {
  const numbers: number[] = [];
  for (let position = 0; position < bytes.length; position++) {
    const byte = bytes[position]!;
    if (byte === 0) continue;
    for (let bit = 0; bit < 8; bit++) {
      if ((byte & (1 << bit)) === 0) continue;
      const index = position * 8 + bit;
      if (index >= n) return numbers;
      numbers.push(index);
    }
  }
  return numbers;
}

function _decodeNumbersV2(text: string, n: number): number[] {
  const maxBytes = Math.max(Math.ceil(n / 8), MAX_FOREIGN_BITFIELD_BYTES);
  return bitfieldToNumbers(decodeBytes(text, maxBytes), n);
}

function _decodeNumbersV1(text: string, n: number): number[] {
  if (text === "") return [];
  return expandRanges(decode(text), n);
}

/**
 * The indexes below n that a version-1 list names, ascending and without repeats: items
 * separated by ",", each a decimal index or an inclusive range "first-last" (none when last <
 * first); an item with more than one "-" is dropped. An item that is not a number makes the
 * whole list invalid. Only indexes below n can match a sticker, so a range is cut off at n.
 */
export function expandRanges(text: string, n: number): number[] {
  if (text === "") return [];
  const named = new Uint8Array(Math.max(0, n));
  for (const rawItem of text.split(",")) {
    const item = rawItem.trim();
    if (!item.includes("-")) {
      const index = parseIndex(item);
      if (index < n) named[index] = 1;
      continue;
    }
    const pieces = item.split("-");
    if (pieces.length !== 2) continue;
    const first = parseIndex(pieces[0]!);
    const last = parseIndex(pieces[1]!);
    if (last >= first && first < n) named.fill(1, first, Math.min(last, n - 1) + 1);
  }
  const numbers: number[] = [];
  for (let index = 0; index < named.length; index++) if (named[index] === 1) numbers.push(index);
  return numbers;
}

function parseIndex(text: string): number {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) throw new InvalidTradeCodeError("A sticker list item is not an index");
  return Number(digits);
}

/**
 * The stickers of `own` (working stickers) whose index is named in `indexes` and below n,
 * sorted by index.
 */
function matchedStickers(
  indexes: readonly number[],
  own: readonly Sticker[],
  n: number,
): Sticker[] {
  const ownByIndex = new Array<Sticker | undefined>(n);
  for (const sticker of own) {
    if (sticker.index >= 0 && sticker.index < n) ownByIndex[sticker.index] = sticker;
  }
  const matched: Sticker[] = [];
  for (const index of indexes) {
    const sticker = ownByIndex[index];
    if (sticker === undefined) continue;
    matched.push(sticker);
    // Named twice, taken once.
    ownByIndex[index] = undefined;
  }
  return matched.sort((a, b) => a.index - b.index);
}
