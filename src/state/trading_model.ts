import type { Album } from "../classes/album";
import type { Sticker } from "../classes/sticker";
import { classifyTradeCode } from "../helpers/qr_trade_handler";
import { matchTradeCode, type TradeLists } from "../helpers/trade_helper";
import type { TradePreferences } from "../storage/collection_stores";
import type { AppliedTrade } from "./applied_trade";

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

/** What trading reads and changes of the collection: the open copy, its lists and counts. */
export interface TradedCollection extends TradeLists {
  readonly album: Album | null;
  /** Grows with every change of a stored count. */
  readonly countChanges: number;
  /** Adds one copy of the sticker, or removes one when `decrease` is true. */
  updateSticker(sticker: Sticker, decrease: boolean): void;
  /** Shows the stored counts of the stickers again, changed behind the collection's back. */
  reloadStoredCounts(albumId: string, copyNumber: number, stickers: readonly Sticker[]): void;
}

/**
 * Trading: reads a code (decoded and matched by the pure trade helpers), then opens the trade of
 * an offer code or applies a return code to the collection; applies and takes back trades.
 */
export class TradingModel {
  constructor(
    private readonly collection: TradedCollection,
    private readonly preferences: TradePreferences,
  ) {}

  /**
   * Applies a trade to the open copy: one copy fewer of each sticker given, one more of each
   * received, each as its own count change (stored, in today's history, heard by the listeners).
   * With `returnCode`, the friend's code that named these lists is remembered for the copy.
   * Gives back what `undoTrade` needs; null without an open copy.
   */
  tradeStickers(
    give: readonly Sticker[],
    receive: readonly Sticker[],
    returnCode?: string,
  ): AppliedTrade | null {
    const album = this.collection.album;
    if (album === null) return null;
    const before = this.preferences.readTradedValues(album.id, album.copyNumber, [
      ...give,
      ...receive,
    ]);
    for (const sticker of give) this.collection.updateSticker(sticker, true);
    for (const sticker of receive) this.collection.updateSticker(sticker, false);
    if (returnCode !== undefined) {
      void this.preferences.setLastReturnCode(album.id, album.copyNumber, returnCode);
    }
    return {
      albumId: album.id,
      copyNumber: album.copyNumber,
      given: give,
      received: receive,
      before,
      countChangesAfter: this.collection.countChanges,
    };
  }

  /**
   * Puts the counts, the history and the last return code back as they were before the trade,
   * unless a count has changed since: then nothing changes and the answer is false.
   */
  undoTrade(trade: AppliedTrade): boolean {
    if (trade.countChangesAfter !== this.collection.countChanges) return false;
    void this.preferences.restoreValues(trade.before);
    this.collection.reloadStoredCounts(trade.albumId, trade.copyNumber, [
      ...trade.given,
      ...trade.received,
    ]);
    return true;
  }

  /** Whether `code` is the last return code applied to the open copy. */
  isLastReturnCode(code: string): boolean {
    const album = this.collection.album;
    if (album === null || code === "") return false;
    return this.preferences.getLastReturnCode(album.id, album.copyNumber) === code;
  }

  /**
   * Acts on the text of a scanned or uploaded QR code: ignores an empty text, rejects links and
   * codes it cannot read, applies a return code of the selected album (at once, or once the user
   * agrees when it came from afar) and opens the trade for an offer code of it. A code of another
   * album edition only gets an alert.
   */
  async readCode(
    screen: TradeScreenContext,
    text: string,
    options: HandleTradeCodeOptions = {},
  ): Promise<void> {
    const code = classifyTradeCode(text, this.collection.album?.tradeIndicator ?? "");
    switch (code.kind) {
      case "empty":
        return;
      case "notTradeCode":
        screen.showInvalidAppAlert();
        return;
      case "otherAlbum":
        screen.showNotSameAlbumAlert();
        return;
      case "return":
        await this._applyReturnCode(screen, text, code.payload, options.isFromAfar === true);
        return;
      case "offer":
        if (matchTradeCode(code.payload, this.collection) === undefined) {
          screen.showInvalidAppAlert();
          return;
        }
        screen.openTradeModal(code.payload);
    }
  }

  /**
   * Applies the mirror image of the friend's trade: gives what they received and still is a swap
   * here, receives what they gave and still is missing here. The same code applied once more
   * would give the swaps a second time, so that is done only when the user says so; a code from
   * afar is always shown and asked about first.
   */
  private async _applyReturnCode(
    screen: TradeScreenContext,
    text: string,
    payload: string,
    isFromAfar: boolean,
  ): Promise<void> {
    const collection = this.collection;
    const found = matchTradeCode(payload, collection);
    if (found === undefined) {
      screen.showInvalidAppAlert();
      return;
    }
    const album = collection.album;
    let asked: Promise<boolean> | undefined;
    if (isFromAfar) {
      const [give, receive] = found;
      if (give.length === 0 && receive.length === 0) {
        screen.showNothingToChange();
        return;
      }
      asked = screen.confirmReturnTrade(give, receive);
    } else if (this.isLastReturnCode(text)) {
      asked = screen.confirmApplyingAgain();
    }
    if (asked !== undefined) {
      if (!(await asked)) return;
      const current = collection.album;
      if (current === null || album === null || !current.sameInstance(album)) return;
    }
    // Matched again: the counts may have changed while the question was open.
    const matched = matchTradeCode(payload, collection);
    if (matched === undefined) return;
    const [give, receive] = matched;
    const trade = this.tradeStickers(give, receive, text);
    if (trade !== null) screen.showAlbumUpdatedToast(trade);
  }
}
