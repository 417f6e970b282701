import type { AlbumSection } from "../classes/album_section";
import { AlbumFilter } from "../classes/enums/album_filter";
import { StickerStatus } from "../classes/enums/sticker_status";
import type { Sticker } from "../classes/sticker";
import { sameEntries } from "../helpers/same_entries";
import type { WorkingList } from "./working_list";

/** One section's filtered list, valid while the list generation it was built in lasts. */
interface FilteredSection {
  readonly generation: number;
  readonly stickers: readonly Sticker[];
}

/**
 * The album filter, the stickers kept listed under it although their status changed, and each
 * section's filtered list, built once per change of the working list, the filter or the kept
 * stickers.
 */
export class StickerListFilter {
  private _filter: AlbumFilter = AlbumFilter.all;
  private _keptVisibleIndexes: ReadonlySet<number> = new Set();
  /** Grows whenever the working list, the filter or the kept indexes change. */
  private _generation = 0;
  private _sections = new Map<AlbumSection, FilteredSection>();

  get filter(): AlbumFilter {
    return this._filter;
  }

  /** Indexes of stickers that stay listed under the filter although their status changed. */
  get keptVisibleIndexes(): ReadonlySet<number> {
    return this._keptVisibleIndexes;
  }

  /** Chooses the filter; no sticker is kept visible under it yet. */
  choose(filter: AlbumFilter): void {
    this._filter = filter;
    this.clearKeptVisible();
    this._generation++;
  }

  /** Before a tap changes the sticker: it stays listed if the filter lists it for its status. */
  keepListedOnTap(index: number, status: StickerStatus): void {
    if (
      (this._filter === AlbumFilter.need && status === StickerStatus.missing) ||
      (this._filter === AlbumFilter.swaps && status === StickerStatus.swap)
    ) {
      this._keepVisible(index);
    }
  }

  clearKeptVisible(): void {
    this._setKeptVisibleIndexes(new Set());
  }

  /** The working list changed: every section is filtered again when next asked for. */
  listChanged(): void {
    this._generation++;
  }

  /** The working list was built anew: no earlier section list is kept for comparison. */
  forgetSections(): void {
    this._sections = new Map();
  }

  /**
   * The working stickers of one section that the filter lists: all of them, the missing ones or
   * the swaps, plus those kept visible since the filter was chosen. Empty for a hidden optional
   * section. The list keeps its identity until one of its entries changes.
   */
  sectionStickers(
    section: AlbumSection,
    list: WorkingList,
    hasOptionalSection: boolean,
  ): readonly Sticker[] {
    const cached = this._sections.get(section);
    if (cached?.generation === this._generation) return cached.stickers;
    const filtered = this._filterSection(section, list, hasOptionalSection);
    const stickers =
      cached !== undefined && sameEntries(cached.stickers, filtered) ? cached.stickers : filtered;
    this._sections.set(section, { generation: this._generation, stickers });
    return stickers;
  }

  private _keepVisible(index: number): void {
    if (this._keptVisibleIndexes.has(index)) return;
    this._setKeptVisibleIndexes(new Set(this._keptVisibleIndexes).add(index));
  }

  private _setKeptVisibleIndexes(indexes: ReadonlySet<number>): void {
    if (indexes.size === 0 && this._keptVisibleIndexes.size === 0) return;
    this._keptVisibleIndexes = indexes;
    this._generation++;
  }

  private _filterSection(
    section: AlbumSection,
    list: WorkingList,
    hasOptionalSection: boolean,
  ): Sticker[] {
    if (section.isOptional && !hasOptionalSection) return [];
    const listed: Sticker[] = [];
    for (const { index } of section.stickers) {
      const working = list.stickerAt(index);
      if (working !== undefined && this._isListed(working)) listed.push(working);
    }
    return listed;
  }

  private _isListed(sticker: Sticker): boolean {
    switch (this._filter) {
      case AlbumFilter.all:
        return true;
      case AlbumFilter.need:
        return (
          sticker.status === StickerStatus.missing || this._keptVisibleIndexes.has(sticker.index)
        );
      case AlbumFilter.swaps:
        return sticker.status === StickerStatus.swap || this._keptVisibleIndexes.has(sticker.index);
    }
  }
}
