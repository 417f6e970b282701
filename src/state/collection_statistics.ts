import type { Album } from "../classes/album";
import type { Sticker } from "../classes/sticker";
import {
  completionPercentage,
  currentStreak,
  datesWithStickers,
  daysCollecting,
  goldCounts,
  goldStickersText,
  specialsSkill,
  speedSkill,
  streakSkill,
  swapsSkill,
  topRepeatedSticker,
} from "../helpers/collector_metrics";
import { formatHistoryDay } from "../helpers/date_formats";
import type { StickerHistoryStore } from "../storage/sticker_history_store";

/** What the statistics read of the album view: the open copy and its working list. */
export interface StatisticsSource {
  readonly album: Album | null;
  /** The working list; replaced as a whole on every change. */
  readonly stickers: readonly Sticker[];
  readonly stickersMissing: readonly Sticker[];
  getStickersSwapsCount(): number;
}

/** The collector figures of the open copy (0 or "" without one). */
export interface CollectorFigures {
  /** The share of stickers collected, in whole percent. */
  readonly completion: number;
  /** "collected/total" of the gold stickers, or "" when the album has none. */
  readonly goldStickers: string;
  /** The label of the sticker with the most copies (the first in album order on a tie). */
  readonly topRepeated: string | undefined;
  /** Calendar days from the copy's first to its last day with stickers added, both counted. */
  readonly daysCollecting: number;
  /** Days in a row with stickers added, up to today or yesterday. */
  readonly currentStreak: number;
  readonly streakSkill: number;
  readonly speedSkill: number;
  readonly specialsSkill: number;
  readonly swapsSkill: number;
}

/**
 * The collector figures of the open copy, worked out when first asked for after each change of
 * the working list (and each new day, which moves the streak).
 */
export class CollectionStatistics {
  private _cached: { stickers: readonly Sticker[]; day: string; figures: CollectorFigures } | null =
    null;

  constructor(
    private readonly source: StatisticsSource,
    private readonly history: StickerHistoryStore,
  ) {}

  get figures(): CollectorFigures {
    const { stickers } = this.source;
    const day = formatHistoryDay(new Date());
    const cached = this._cached;
    if (cached?.stickers === stickers && cached.day === day) return cached.figures;
    const figures = this._figuresOf(stickers);
    this._cached = { stickers, day, figures };
    return figures;
  }

  /** Day text to net count of stickers collected, for one copy. */
  stickerHistory(albumId: string, copyNumber: number): Map<string, number> {
    return this.history.getStickerHistory(albumId, copyNumber);
  }

  private _figuresOf(stickers: readonly Sticker[]): CollectorFigures {
    const album = this.source.album;
    const activeDays =
      album === null
        ? []
        : datesWithStickers(this.history.getStickerHistory(album.id, album.copyNumber));
    const collected = stickers.length - this.source.stickersMissing.length;
    const gold = goldCounts(stickers);
    const days = daysCollecting(activeDays);
    const streak = currentStreak(activeDays);
    return {
      completion: completionPercentage(stickers.length, collected),
      goldStickers: goldStickersText(gold),
      topRepeated: topRepeatedSticker(stickers)?.getDisplayLabel(),
      daysCollecting: days,
      currentStreak: streak,
      streakSkill: streakSkill(streak, days),
      speedSkill: speedSkill(stickers.length, collected, days),
      specialsSkill: specialsSkill(gold),
      swapsSkill: swapsSkill(collected, this.source.getStickersSwapsCount()),
    };
  }
}
