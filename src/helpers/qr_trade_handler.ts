import type { Sticker } from "../classes/sticker";
import type { AlbumsModel } from "../state/albums_model";
import type { AppliedTrade } from "../state/applied_trade";
import { InvalidTradeCodeError } from "./compress_helper";
import { MAX_TRADE_CODE_LENGTH } from "./trade_code_limit";
import { type GiveAndReceive, getGiveAndReceiveStickers, isSameAlbumType } from "./trade_helper";

const RETURN_CODE_PREFIX = ";";

/** What the screen that read a code shows in answer; built by the Trade tab. */
export interface TradeScreenContext {
  /** The text is not a trade code of this app ("Error reading"). */
  showInvalidAppAlert(): void;
  /** The code belongs to another album edition ("Different album types"). */
  showNotSameAlbumAlert(): void;
  /** Opens the guided trade for a friend's offer code, given without its indicator. */
  openTradeModal(payload: string): void;
  /** A return code was applied ("Your album was updated"), with what it changed. */
  showAlbumUpdatedToast(trade: AppliedTrade): void;
  /** Asks whether to apply again a return code already applied to this copy; true for yes. */
  confirmApplyingAgain(): Promise<boolean>;
  /** Lists what a return code from afar would give and receive and asks; true to apply it. */
  confirmReturnTrade(give: readonly Sticker[], receive: readonly Sticker[]): Promise<boolean>;
  /** A return code from afar that would change nothing in the album. */
  showNothingToChange(): void;
}

export interface HandleTradeCodeOptions {
  /**
   * The code came from afar (a link, a paste, a share), not from the camera or a picked
   * picture: a return code is then shown and asked about before it is applied.
   */
  readonly isFromAfar?: boolean;
}

/**
 * Acts on the text of a scanned or uploaded QR code: ignores an empty text, rejects links and
 * codes it cannot read, applies a return code of the selected album (at once, or once the user
 * agrees when it came from afar) and opens the trade for an offer code of it. A code of another
 * album edition only gets an alert.
 */
export async function handleScannedTradeCode(
  screen: TradeScreenContext,
  text: string,
  albumsModel: AlbumsModel,
  options: HandleTradeCodeOptions = {},
): Promise<void> {
  if (text === "") return;
  if (text.length > MAX_TRADE_CODE_LENGTH || text.includes("http") || text.includes("www")) {
    screen.showInvalidAppAlert();
    return;
  }
  const indicator = albumsModel.album?.tradeIndicator ?? "";

  if (text.startsWith(RETURN_CODE_PREFIX)) {
    const code = text.slice(RETURN_CODE_PREFIX.length);
    if (!isSameAlbumType(indicator, code)) {
      screen.showNotSameAlbumAlert();
      return;
    }
    await applyReturnCode(screen, text, code.slice(1), albumsModel, options.isFromAfar === true);
    return;
  }

  if (!isSameAlbumType(indicator, text)) {
    screen.showNotSameAlbumAlert();
    return;
  }
  const payload = text.slice(1);
  if (matchTradeCode(payload, albumsModel) === undefined) {
    screen.showInvalidAppAlert();
    return;
  }
  screen.openTradeModal(payload);
}

/**
 * The local give and receive lists of a friend's code (without prefix and indicator), or
 * undefined when the code cannot be read.
 */
export function matchTradeCode(
  payload: string,
  albumsModel: AlbumsModel,
): GiveAndReceive | undefined {
  try {
    return getGiveAndReceiveStickers(
      albumsModel.stickersAll,
      albumsModel.stickersMissing,
      albumsModel.stickersSwaps,
      payload,
    );
  } catch (error) {
    if (error instanceof InvalidTradeCodeError) return undefined;
    throw error;
  }
}

/**
 * Applies the mirror image of the friend's trade: gives what they received and still is a swap
 * here, receives what they gave and still is missing here. The same code applied once more
 * would give the swaps a second time, so that is done only when the user says so; a code from
 * afar is always shown and asked about first.
 */
async function applyReturnCode(
  screen: TradeScreenContext,
  text: string,
  payload: string,
  albumsModel: AlbumsModel,
  isFromAfar: boolean,
): Promise<void> {
  const found = matchTradeCode(payload, albumsModel);
  if (found === undefined) {
    screen.showInvalidAppAlert();
    return;
  }
  const album = albumsModel.album;
  let asked: Promise<boolean> | undefined;
  if (isFromAfar) {
    const [give, receive] = found;
    if (give.length === 0 && receive.length === 0) {
      screen.showNothingToChange();
      return;
    }
    asked = screen.confirmReturnTrade(give, receive);
  } else if (albumsModel.isLastReturnCode(text)) {
    asked = screen.confirmApplyingAgain();
  }
  if (asked !== undefined) {
    if (!(await asked)) return;
    const current = albumsModel.album;
    if (current === null || album === null || !current.sameInstance(album)) return;
  }
  // Matched again: the counts may have changed while the question was open.
  const matched = matchTradeCode(payload, albumsModel);
  if (matched === undefined) return;
  const [give, receive] = matched;
  const trade = albumsModel.tradeStickers(give, receive, text);
  if (trade !== null) screen.showAlbumUpdatedToast(trade);
}
