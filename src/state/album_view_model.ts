import type { Album } from "../classes/album";
import type { AlbumSection } from "../classes/album_section";
import type { AlbumFilter } from "../classes/enums/album_filter";
import { Status } from "../classes/enums/status";
import { StickerStatus } from "../classes/enums/sticker_status";
import type { Sticker } from "../classes/sticker";
import type { AlbumViewPreferences } from "../storage/collection_stores";
import type { StickerHistoryStore } from "../storage/sticker_history_store";
import { ChangeNotifier } from "./change_notifier";
import { CollectionStatistics } from "./collection_statistics";
import { listAfterTap, listWithCounts, listWithStoredCounts } from "./count_changes";
import { StickerListFilter } from "./sticker_list_filter";
import { WorkingList } from "./working_list";

/**
 * The shown album copy (which one is the copy selection's choice): its working stickers and owned
 * counts, each change written through to the preferences at once, and how the album screen shows
 * them (filter, search, sort, optional section). Everything a screen reads keeps its identity
 * until it changes: a count change replaces the one working sticker (and the list that holds it),
 * so a tile that selects its sticker re-renders alone, and derived lists are built once a change.
 */
export class AlbumViewModel extends ChangeNotifier {
  private _album: Album | null = null;
  private _albumStatus: Status = Status.initial;
  private _list = WorkingList.empty();
  private readonly _listFilter = new StickerListFilter();
  private _searchText = "";
  private _hasOptionalSection = false;
  private _shouldSortSections: boolean;
  private _countChanges = 0;

  /** The collector figures of the shown copy. */
  readonly statistics: CollectionStatistics;

  constructor(
    private readonly _preferences: AlbumViewPreferences,
    history: StickerHistoryStore,
  ) {
    super();
    this.statistics = new CollectionStatistics(this, history);
    this._shouldSortSections = _preferences.getShouldSortSections();
  }

  /** The shown album copy. */
  get album(): Album | null {
    return this._album;
  }

  /** Progress of the last selection of a copy. */
  get albumStatus(): Status {
    return this._albumStatus;
  }

  /** The working list of the shown copy, in album order. */
  get stickers(): readonly Sticker[] {
    return this._list.stickers;
  }

  get stickersAll(): readonly Sticker[] {
    return this._list.stickers;
  }

  /** The working stickers nobody owns yet, in album order. */
  get stickersMissing(): readonly Sticker[] {
    return this._list.missing;
  }

  /** The working stickers owned more than once, in album order. */
  get stickersSwaps(): readonly Sticker[] {
    return this._list.swaps;
  }

  /** The spare copies: every copy beyond the first of each sticker. */
  getStickersSwapsCount(): number {
    return this._list.swapsCount;
  }

  get stickersWereNotCreated(): boolean {
    return this._list.stickers.length === 0;
  }

  get selectedAlbumFilter(): AlbumFilter {
    return this._listFilter.filter;
  }

  get searchText(): string {
    return this._searchText;
  }

  /** Whether the shown copy shows its optional sections. */
  get hasOptionalSection(): boolean {
    return this._hasOptionalSection;
  }

  get shouldSortSections(): boolean {
    return this._shouldSortSections;
  }

  /** Grows with every change of a stored count, in any copy: a trade can be undone while it stays. */
  get countChanges(): number {
    return this._countChanges;
  }

  /** Indexes of stickers that stay listed under the filter although their status changed. */
  get keptVisibleIndexes(): ReadonlySet<number> {
    return this._listFilter.keptVisibleIndexes;
  }

  /** The working sticker with the given album-wide index, if its section is shown. */
  getWorkingSticker(index: number): Sticker | undefined {
    return this._list.stickerAt(index);
  }

  /** The sticker's owned count as stored for the shown copy; 0 without one. */
  getStoredStickerCount(sticker: Sticker): number {
    return this._preferences.getStickerCount(this._album, sticker);
  }

  /** The section's working stickers that the filter lists (see `StickerListFilter`). */
  getFilteredStickers(section: AlbumSection): readonly Sticker[] {
    return this._listFilter.sectionStickers(section, this._list, this._hasOptionalSection);
  }

  /** Before a copy is selected: sorting off, and nothing kept visible. */
  resetForSelection(): void {
    this._resetSort();
    this._listFilter.clearKeptVisible();
  }

  /**
   * Shows the selected copy (or none), its list built afresh, emptied (as while it loads) or
   * kept (as after a rename), with `status`. The caller then tells the listeners.
   */
  show(
    album: Album | null,
    list: "built" | "empty" | "kept",
    status: Status = this._albumStatus,
  ): void {
    this._album = album;
    this._albumStatus = status;
    if (list === "built") this._buildWorkingList();
    else if (list === "empty") this._setWorkingList(WorkingList.empty());
  }

  /** Tells the listeners of the changes the selection or the library made to the shown copy. */
  notifyShownCopyChanged(): void {
    this.notifyListeners();
  }

  /** One copy more of the sticker, or one fewer when `decrease` is true (see `listAfterTap`). */
  updateSticker(sticker: Sticker, decrease = false): void {
    const album = this._album;
    const working = this._list.stickerAt(sticker.index);
    if (album === null || working === undefined) return;
    this._listFilter.keepListedOnTap(sticker.index, working.status);
    const list = listAfterTap(this._list, album, this._preferences, sticker, decrease);
    if (list !== undefined) {
      this._countChanges++;
      this._setWorkingList(list);
    }
    this.notifyListeners();
  }

  /** Every shown sticker back to missing, and the copy's whole history cleared. */
  resetAlbum(): void {
    const album = this._album;
    if (album === null) return;
    this._changeEveryCount(album, () => 0);
    void this._preferences.clearStickerHistory(album.id, album.copyNumber);
    this.notifyListeners();
  }

  /** Every swap down to the one stuck copy; the history does not change. */
  removeAllSwaps(): void {
    const album = this._album;
    if (album === null) return;
    this._changeEveryCount(album, (sticker) =>
      sticker.status === StickerStatus.swap ? 1 : undefined,
    );
    this.notifyListeners();
  }

  /** Every missing sticker stuck, each counted +1 in today's history; owned ones keep their counts. */
  completeAllAlbum(): void {
    const album = this._album;
    if (album === null) return;
    const filled = this._changeEveryCount(album, (sticker) =>
      sticker.count === 0 ? 1 : undefined,
    );
    if (filled > 0) {
      void this._preferences.updateStickerHistoryForToday(album.id, album.copyNumber, filled);
    }
    this.notifyListeners();
  }

  /** Shows the stored counts of the copy's stickers, changed behind the list: one count change. */
  reloadStoredCounts(albumId: string, copyNumber: number, stickers: readonly Sticker[]): void {
    this._countChanges++;
    const album = this._album;
    if (album?.id === albumId && album.copyNumber === copyNumber) {
      this._setWorkingList(listWithStoredCounts(this._list, album, this._preferences, stickers));
    }
    this.notifyListeners();
  }

  /** Shows or hides the shown copy's optional sections. */
  toggleOptionalSection(): void {
    const album = this._album;
    if (album === null) return;
    void this._preferences.setHasOptionalSection(
      album.id,
      album.copyNumber,
      !this._hasOptionalSection,
    );
    this._buildWorkingList();
    this.notifyListeners();
  }

  setSearchText(text: string): void {
    this._searchText = text;
    this.notifyListeners();
  }

  setSelectedAlbumFilter(filter: AlbumFilter): void {
    this._listFilter.choose(filter);
    this.notifyListeners();
  }

  toggleShouldSortSections(): void {
    this._shouldSortSections = !this._shouldSortSections;
    void this._preferences.toggleShouldSortSections();
    this.notifyListeners();
  }

  /** Turns section sorting off, when it is on. */
  private _resetSort(): void {
    if (!this._shouldSortSections) return;
    this.toggleShouldSortSections();
  }

  /** Builds the shown copy's working list with its stored counts; listeners are not told. */
  private _buildWorkingList(): void {
    const album = this._album;
    if (album === null) return;
    this._hasOptionalSection = this._preferences.getHasOptionalSection(album.id, album.copyNumber);
    const list = WorkingList.of(album, this._hasOptionalSection, (sticker) =>
      this._preferences.getStickerCount(album, sticker),
    );
    this._listFilter.forgetSections();
    this._setWorkingList(list);
  }

  /** Every count `countFor` names, stored, nothing kept visible; gives how many were filled. */
  private _changeEveryCount(
    album: Album,
    countFor: (sticker: Sticker) => number | undefined,
  ): number {
    this._countChanges++;
    const { list, filled } = listWithCounts(this._list, album, this._preferences, countFor);
    this._listFilter.clearKeptVisible();
    this._setWorkingList(list);
    return filled;
  }

  private _setWorkingList(list: WorkingList): void {
    this._list = list;
    this._listFilter.listChanged();
  }
}
