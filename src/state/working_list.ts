import type { Album } from "../classes/album";
import { StickerStatus } from "../classes/enums/sticker_status";
import { getIncludedSections } from "../classes/included_sections";
import type { Sticker } from "../classes/sticker";

/** The lists derived from one working list, computed when first asked for. */
interface DerivedStickers {
  readonly missing: readonly Sticker[];
  readonly swaps: readonly Sticker[];
  readonly swapsCount: number;
}

/**
 * The working list of an album copy: one sticker per sticker of its shown sections, in album
 * order, each with its section's fields and its owned count. A change gives a new list, so the
 * stickers array (and every list derived from it) keeps its identity until it changes.
 */
export class WorkingList {
  private _derived: DerivedStickers | null = null;

  private constructor(
    readonly stickers: readonly Sticker[],
    /** For each album-wide sticker index, the position of its working sticker in `stickers`. */
    private readonly _positionOfIndex: readonly (number | undefined)[],
  ) {}

  /** A list without stickers, as while a copy loads. */
  static empty(): WorkingList {
    return new WorkingList([], []);
  }

  /** The list of the sections `hasOptionalSection` shows, with the counts `countOf` gives. */
  static of(
    album: Album,
    hasOptionalSection: boolean,
    countOf: (sticker: Sticker) => number,
  ): WorkingList {
    const stickers: Sticker[] = [];
    const positionOfIndex: (number | undefined)[] = [];
    for (const section of getIncludedSections(album.sections, hasOptionalSection)) {
      for (const sticker of section.stickers) {
        positionOfIndex[sticker.index] = stickers.length;
        stickers.push(
          sticker.copyWith({
            code: section.code,
            sectionTitle: section.title,
            tradeCode: section.tradeCode,
            count: countOf(sticker),
          }),
        );
      }
    }
    return new WorkingList(stickers, positionOfIndex);
  }

  /** The position in `stickers` of the working sticker with the album-wide index, if shown. */
  positionOf(index: number): number | undefined {
    return this._positionOfIndex[index];
  }

  /** The working sticker with the given album-wide index, if its section is shown. */
  stickerAt(index: number): Sticker | undefined {
    const position = this._positionOfIndex[index];
    return position === undefined ? undefined : this.stickers[position];
  }

  /** The list with the sticker at `position` replaced. */
  with(position: number, sticker: Sticker): WorkingList {
    return new WorkingList(this.stickers.with(position, sticker), this._positionOfIndex);
  }

  /** The list with every sticker replaced, position for position. */
  withStickers(stickers: readonly Sticker[]): WorkingList {
    return new WorkingList(stickers, this._positionOfIndex);
  }

  /** The working stickers nobody owns yet, in album order. */
  get missing(): readonly Sticker[] {
    return this._derivedStickers().missing;
  }

  /** The working stickers owned more than once, in album order. */
  get swaps(): readonly Sticker[] {
    return this._derivedStickers().swaps;
  }

  /** The spare copies: every copy beyond the first of each sticker. */
  get swapsCount(): number {
    return this._derivedStickers().swapsCount;
  }

  private _derivedStickers(): DerivedStickers {
    if (this._derived !== null) return this._derived;
    const missing = this.stickers.filter((sticker) => sticker.status === StickerStatus.missing);
    const swaps = this.stickers.filter((sticker) => sticker.status === StickerStatus.swap);
    const swapsCount = swaps.reduce((sum, sticker) => sum + sticker.count - 1, 0);
    this._derived = { missing, swaps, swapsCount };
    return this._derived;
  }
}
