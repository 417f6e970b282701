import type { Album } from "../classes/album";
import { StickerStatus } from "../classes/enums/sticker_status";
import type { Sticker } from "../classes/sticker";
import type { AlbumViewPreferences } from "../storage/collection_stores";
import { MAX_STICKER_COUNT } from "../storage/stored_keys";
import type { WorkingList } from "./working_list";

type CountStore = Pick<
  AlbumViewPreferences,
  "getStickerCount" | "updateSticker" | "updateStickerHistoryForToday"
>;

/**
 * One tap on the sticker: one copy more, or one fewer when `decrease` is true. The new count is
 * stored; a first copy counts +1 in today's history, losing the only copy -1. Gives the list
 * with its working sticker changed, or undefined when the tap changes nothing.
 */
export function listAfterTap(
  list: WorkingList,
  album: Album,
  store: CountStore,
  sticker: Sticker,
  decrease: boolean,
): WorkingList | undefined {
  const position = list.positionOf(sticker.index);
  const working = position === undefined ? undefined : list.stickers[position];
  if (position === undefined || working === undefined) return undefined;
  const status = working.status;
  const count = countAfterTap(status, decrease, () => store.getStickerCount(album, sticker));
  if (count === undefined) return undefined;
  const changed = list.with(position, working.copyWith({ count }));
  void store.updateSticker(album.id, album.copyNumber, sticker.id, count);
  const historyDelta = historyDeltaOfTap(status, decrease);
  if (historyDelta !== 0) {
    void store.updateStickerHistoryForToday(album.id, album.copyNumber, historyDelta);
  }
  return changed;
}

/**
 * Gives every working sticker the count `countFor` names for it (none: it keeps its own) and
 * stores each new count. Gives the new list and how many stickers went from missing to owned.
 */
export function listWithCounts(
  list: WorkingList,
  album: Album,
  store: CountStore,
  countFor: (sticker: Sticker) => number | undefined,
): { readonly list: WorkingList; readonly filled: number } {
  let filled = 0;
  const stickers = list.stickers.map((sticker) => {
    const count = countFor(sticker);
    if (count === undefined) return sticker;
    void store.updateSticker(album.id, album.copyNumber, sticker.id, count);
    if (sticker.count === count) return sticker;
    if (sticker.status === StickerStatus.missing && count > 0) filled++;
    return sticker.copyWith({ count });
  });
  return { list: list.withStickers(stickers), filled };
}

/** The list with the given stickers' counts read again from the store, for those it shows. */
export function listWithStoredCounts(
  list: WorkingList,
  album: Album,
  store: CountStore,
  stickers: readonly Sticker[],
): WorkingList {
  let changed = list;
  for (const sticker of stickers) {
    const position = changed.positionOf(sticker.index);
    const working = position === undefined ? undefined : changed.stickers[position];
    if (position === undefined || working === undefined) continue;
    const count = store.getStickerCount(album, working);
    changed = changed.with(position, working.copyWith({ count }));
  }
  return changed;
}

/**
 * The count after one tap, or undefined when it changes nothing; a swap steps from its stored
 * count.
 */
function countAfterTap(
  status: StickerStatus,
  decrease: boolean,
  storedCount: () => number,
): number | undefined {
  switch (status) {
    case StickerStatus.missing:
      return decrease ? undefined : 1;
    case StickerStatus.sticked:
      return decrease ? 0 : 2;
    case StickerStatus.swap: {
      const stored = storedCount();
      if (decrease) return stored - 1;
      return stored < MAX_STICKER_COUNT ? stored + 1 : undefined;
    }
  }
}

/** A first copy counts +1 in the day's history, losing the only copy -1; swaps count nothing. */
function historyDeltaOfTap(status: StickerStatus, decrease: boolean): number {
  if (status === StickerStatus.missing && !decrease) return 1;
  if (status === StickerStatus.sticked && decrease) return -1;
  return 0;
}
