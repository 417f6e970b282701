import { AnalyticsManager } from "../analytics/analytics_manager";
import type { Album } from "../classes/album";
import type { AlbumSection } from "../classes/album_section";
import { AlbumsLibrary } from "../classes/albums_library";
import { AlbumFilter } from "../classes/enums/album_filter";
import { Status } from "../classes/enums/status";
import { StickerStatus } from "../classes/enums/sticker_status";
import { getIncludedSections } from "../classes/included_sections";
import type { Sticker } from "../classes/sticker";
import type { AlbumsStore, CollectionPreferences } from "../storage/collection_stores";
import { LocalDatabase } from "../storage/local_database";
import * as LocalStorage from "../storage/local_storage";
import { reportStoreFailed } from "../storage/storage_status";
import { MAX_STICKER_COUNT } from "../storage/stored_keys";
import { type AlbumCatalogue, firestoreCatalogue } from "./album_catalogue";
import type { AppliedTrade } from "./applied_trade";
import { ChangeNotifier } from "./change_notifier";
import { CollectionStatistics } from "./collection_statistics";

/** The most copies of one album edition a user can own. */
export const MAX_ALBUM_COPIES = 10;

export interface AlbumsModelOptions {
  /** Where album structures and the catalogue list come from; the remote catalogue by default. */
  catalogue?: AlbumCatalogue;
  /** The counts, their history and the selection; the preferences store by default. */
  preferences?: CollectionPreferences;
  /** Where the user's albums are kept; the box store by default. */
  albums?: AlbumsStore;
}

/** A list derived from one version of the working list, computed when first asked for. */
interface DerivedStickers {
  readonly source: readonly Sticker[];
  readonly missing: readonly Sticker[];
  readonly swaps: readonly Sticker[];
  readonly swapsCount: number;
}

/** One section's filtered list, valid while the list generation it was built in lasts. */
interface FilteredSection {
  readonly generation: number;
  readonly stickers: readonly Sticker[];
}

/**
 * The user's albums, the current album copy with its working stickers and owned counts, and the
 * album screen's filter and search. Each change is written through to the stores at once (counts
 * and settings to the preferences, albums to the box store), then the listeners hear of it.
 *
 * Everything a screen reads keeps its identity until it changes: a count change replaces the one
 * working sticker (and the list that holds it), so a tile that selects its sticker re-renders
 * alone, and the derived lists are built once per change.
 */
export class AlbumsModel extends ChangeNotifier {
  private _albumsLibrary = new AlbumsLibrary();
  private _stickers: readonly Sticker[] = [];
  private _album: Album | null = null;
  private _selectedAlbumId: string;
  private _selectedAlbumFilter: AlbumFilter = AlbumFilter.all;
  private _searchText = "";
  private _hasOptionalSection = false;
  private _shouldSortSections: boolean;
  private _albumStatus: Status = Status.initial;
  private _albumsListStatus: Status = Status.initial;
  private _keptVisibleIndexes: ReadonlySet<number> = new Set();
  private _countChanges = 0;

  /** For each album-wide sticker index, the position of its working sticker in `stickers`. */
  private _positionOfIndex: (number | undefined)[] = [];
  private _derived: DerivedStickers | null = null;
  /** Grows whenever the working list, the filter or the kept indexes change. */
  private _listGeneration = 0;
  private _filteredSections = new Map<AlbumSection, FilteredSection>();

  private readonly _catalogue: AlbumCatalogue;
  private readonly _preferences: CollectionPreferences;
  private readonly _albums: AlbumsStore;

  /** The collector figures of the open copy. */
  readonly statistics: CollectionStatistics;

  constructor({
    catalogue = firestoreCatalogue,
    preferences = LocalStorage,
    albums = LocalDatabase.instance,
  }: AlbumsModelOptions = {}) {
    super();
    this._catalogue = catalogue;
    this._preferences = preferences;
    this._albums = albums;
    this.statistics = new CollectionStatistics(this, preferences);
    this._selectedAlbumId = this._preferences.getSelectedAlbumId();
    this._shouldSortSections = this._preferences.getShouldSortSections();
  }

  // Fields

  /** The user's albums and the last catalogue list; replaced as a whole on every change. */
  get albumsLibrary(): AlbumsLibrary {
    return this._albumsLibrary;
  }

  /** The working list of the current album copy, in album order. */
  get stickers(): readonly Sticker[] {
    return this._stickers;
  }

  /** The current album copy. */
  get album(): Album | null {
    return this._album;
  }

  get selectedAlbumId(): string {
    return this._selectedAlbumId;
  }

  get selectedAlbumFilter(): AlbumFilter {
    return this._selectedAlbumFilter;
  }

  get searchText(): string {
    return this._searchText;
  }

  /** Whether the current copy shows its optional sections. */
  get hasOptionalSection(): boolean {
    return this._hasOptionalSection;
  }

  get shouldSortSections(): boolean {
    return this._shouldSortSections;
  }

  /** Progress of the last `selectAlbum`. */
  get albumStatus(): Status {
    return this._albumStatus;
  }

  /** Progress of the last `fetchAlbumsList`. */
  get albumsListStatus(): Status {
    return this._albumsListStatus;
  }

  /** Grows with every change of a stored count, in any copy: a trade can be undone while it stays. */
  get countChanges(): number {
    return this._countChanges;
  }

  /** Indexes of stickers that stay listed under the filter although their status changed. */
  get keptVisibleIndexes(): ReadonlySet<number> {
    return this._keptVisibleIndexes;
  }

  // Reading

  get myAlbums(): readonly Album[] {
    return this._albumsLibrary.myAlbums;
  }

  get albumsList(): readonly Album[] {
    return this._albumsLibrary.albumsList;
  }

  get stickersAll(): readonly Sticker[] {
    return this._stickers;
  }

  /** The working stickers nobody owns yet, in album order. */
  get stickersMissing(): readonly Sticker[] {
    return this._derivedStickers().missing;
  }

  /** The working stickers owned more than once, in album order. */
  get stickersSwaps(): readonly Sticker[] {
    return this._derivedStickers().swaps;
  }

  /** The spare copies: every copy beyond the first of each sticker. */
  getStickersSwapsCount(): number {
    return this._derivedStickers().swapsCount;
  }

  get stickersWereNotCreated(): boolean {
    return this._stickers.length === 0;
  }

  /** The working sticker with the given album-wide index, if its section is shown. */
  getWorkingSticker(index: number): Sticker | undefined {
    const position = this._positionOfIndex[index];
    return position === undefined ? undefined : this._stickers[position];
  }

  /** The sticker's owned count as stored for the current copy; 0 without one. */
  getStoredStickerCount(sticker: Sticker): number {
    return this._preferences.getStickerCount(this._album, sticker);
  }

  /**
   * The working stickers of one section that the current filter lists: all of them, the missing
   * ones or the swaps, plus those kept visible since the filter was chosen. Empty for a hidden
   * optional section. The list keeps its identity until one of its entries changes.
   */
  getFilteredStickers(section: AlbumSection): readonly Sticker[] {
    const cached = this._filteredSections.get(section);
    if (cached?.generation === this._listGeneration) return cached.stickers;
    const filtered = this._filterSection(section);
    const stickers =
      cached !== undefined && sameEntries(cached.stickers, filtered) ? cached.stickers : filtered;
    this._filteredSections.set(section, { generation: this._listGeneration, stickers });
    return stickers;
  }

  copiesOfAlbumId(albumId: string): number {
    return this.myAlbums.filter((album) => album.id === albumId).length;
  }

  canAddAnotherCopy(albumId: string): boolean {
    return this.copiesOfAlbumId(albumId) < MAX_ALBUM_COPIES;
  }

  // Loading and selecting

  /**
   * Replaces the user's albums with the stored ones, when any were stored: the first with its
   * structure, the others without until one of them is selected (which loads it afresh).
   */
  async setCollection(): Promise<void> {
    const stored = await this._albums.readForStart();
    if (stored === null) return;
    this._albumsLibrary = stored;
    this.notifyListeners();
  }

  /**
   * Opens a copy the user already has, with its working list; listeners are not told. When the
   * copy's counts are not read yet, the list stays empty until they are, and then listeners
   * are told.
   */
  setAlbum(album: Album): void {
    this._album = album;
    if (this._preferences.isAlbumCopyLoaded(album.id, album.copyNumber)) {
      this.createStickers();
      return;
    }
    this._setWorkingList([], []);
    this._preferences.loadAlbumCopy(album.id, album.copyNumber).then(
      () => {
        if (this._album !== album) return;
        this.createStickers();
        this.notifyListeners();
      },
      (error: unknown) => reportStoreFailed("preferences", "load", error),
    );
  }

  /**
   * Loads the copy's structure from the catalogue and makes it the current copy, first among
   * the user's albums. On failure `albumStatus` is `failed`, the previous copy is current again
   * with its stickers (not on the first-run path, where there is none), and the error is
   * passed on.
   */
  async selectAlbum(album: Album, isFromOnboarding = false): Promise<void> {
    this._resetSort();
    this._setKeptVisibleIndexes(new Set());
    const previous = isFromOnboarding ? null : this._album;

    this._selectedAlbumId = album.id;
    this._album = album;
    void this._preferences.setSelectedAlbumId(album.id);
    void this._preferences.setSelectedCopyNumber(album.copyNumber);

    let fresh: Album;
    let isNewCopy = false;
    try {
      this._albumStatus = Status.loading;
      this._setWorkingList([], []);
      this.notifyListeners();

      const [fetched] = await Promise.all([
        this._catalogue.fetchAlbum(album.id),
        this._preferences.loadAlbumCopy(album.id, album.copyNumber),
      ]);
      fresh = fetched.copyWith({ copyNumber: album.copyNumber, customName: album.customName });

      const others = this.myAlbums.filter((owned) => !owned.sameInstance(album));
      isNewCopy = others.length === this.myAlbums.length;
      if (isNewCopy) {
        void AnalyticsManager.logEvent("select_album", { selected_albums: album.id });
      }
      this._albumsLibrary = this._albumsLibrary.copyWith({ myAlbums: [fresh, ...others] });
      void this._preferences.setMyAlbums(this.myAlbums);
    } catch (error) {
      this._albumStatus = Status.failed;
      if (previous !== null) {
        this._selectedAlbumId = previous.id;
        this._album = previous;
        this.createStickers();
      }
      this.notifyListeners();
      throw error;
    }

    this._album = fresh;
    this._albumStatus = Status.succeed;
    this.createStickers();
    try {
      await this._albums.write(this._albumsLibrary);
    } catch (error) {
      if (isNewCopy) {
        this._forgetUnstoredCopy(fresh, previous);
        throw error;
      }
      // The copy was stored before; only its new place at the front is not.
      reportStoreFailed("albums", "write", error);
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * Takes a copy that could not be stored out of the user's albums again and goes back to the
   * copy shown before (none on the first-run path), so that nothing shows that a restart would
   * lose.
   */
  private _forgetUnstoredCopy(copy: Album, previous: Album | null): void {
    this._albumsLibrary = this._albumsLibrary.copyWith({
      myAlbums: this.myAlbums.filter((owned) => !owned.sameInstance(copy)),
    });
    void this._preferences.setMyAlbums(this.myAlbums);
    this._albumStatus = Status.failed;
    this._album = previous;
    this._selectedAlbumId = previous?.id ?? "";
    if (previous !== null) {
      void this._preferences.setSelectedAlbumId(previous.id);
      void this._preferences.setSelectedCopyNumber(previous.copyNumber);
      this.createStickers();
    } else {
      this._setWorkingList([], []);
    }
  }

  /** Refreshes the catalogue list; on failure `albumsListStatus` is `failed` and the error passed on. */
  async fetchAlbumsList(): Promise<void> {
    let albumsList: Album[];
    try {
      albumsList = await this._catalogue.fetchAlbumsList(() => {
        this._albumsListStatus = Status.loading;
        this.notifyListeners();
      });
    } catch (error) {
      this._albumsListStatus = Status.failed;
      this.notifyListeners();
      throw error;
    }
    this._albumsLibrary = this._albumsLibrary.copyWith({ albumsList });
    this._albumsListStatus = Status.succeed;
    this.notifyListeners();
    this._writeLibraryInBackground();
  }

  /**
   * Builds the working list of the current copy: one sticker per sticker of its shown sections,
   * with its section's fields and its stored count. Listeners are not told.
   */
  createStickers(): void {
    const album = this._album;
    if (album === null) return;
    this._hasOptionalSection = this._preferences.getHasOptionalSection(album.id, album.copyNumber);
    const stickers: Sticker[] = [];
    const positionOfIndex: (number | undefined)[] = [];
    for (const section of getIncludedSections(album.sections, this._hasOptionalSection)) {
      for (const sticker of section.stickers) {
        positionOfIndex[sticker.index] = stickers.length;
        stickers.push(
          sticker.copyWith({
            code: section.code,
            sectionTitle: section.title,
            tradeCode: section.tradeCode,
            count: this._preferences.getStickerCount(album, sticker),
          }),
        );
      }
    }
    this._filteredSections = new Map();
    this._setWorkingList(stickers, positionOfIndex);
  }

  // Changing counts

  /**
   * Adds one copy of the sticker, or removes one when `decrease` is true, and stores the new
   * count. A first copy counts +1 in today's history, losing the only copy -1.
   */
  updateSticker(sticker: Sticker, decrease = false): void {
    const album = this._album;
    const position = this._positionOfIndex[sticker.index];
    const working = position === undefined ? undefined : this._stickers[position];
    if (album === null || position === undefined || working === undefined) return;
    const status = working.status;

    if (
      (this._selectedAlbumFilter === AlbumFilter.need && status === StickerStatus.missing) ||
      (this._selectedAlbumFilter === AlbumFilter.swaps && status === StickerStatus.swap)
    ) {
      this._keepVisible(sticker.index);
    }

    const count = this._nextCount(album, sticker, status, decrease);
    if (count !== undefined) {
      this._countChanges++;
      this._replaceWorkingSticker(position, working.copyWith({ count }));
      void this._preferences.updateSticker(album.id, album.copyNumber, sticker.id, count);
      const historyDelta = historyDeltaOfTap(status, decrease);
      if (historyDelta !== 0) {
        void this._preferences.updateStickerHistoryForToday(
          album.id,
          album.copyNumber,
          historyDelta,
        );
      }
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

  // Trading

  /**
   * Applies a trade to the current copy: one copy fewer of each sticker given, one more of each
   * received, each as its own count change (stored, in today's history, heard by the listeners).
   * With `returnCode`, the friend's code that named these lists is remembered for the copy.
   * Gives back what `undoTrade` needs; null without a current copy.
   */
  tradeStickers(
    give: readonly Sticker[],
    receive: readonly Sticker[],
    returnCode?: string,
  ): AppliedTrade | null {
    const album = this._album;
    if (album === null) return null;
    const before = this._preferences.readTradedValues(album.id, album.copyNumber, [
      ...give,
      ...receive,
    ]);
    for (const sticker of give) this.updateSticker(sticker, true);
    for (const sticker of receive) this.updateSticker(sticker, false);
    if (returnCode !== undefined) {
      void this._preferences.setLastReturnCode(album.id, album.copyNumber, returnCode);
    }
    return {
      albumId: album.id,
      copyNumber: album.copyNumber,
      given: give,
      received: receive,
      before,
      countChangesAfter: this._countChanges,
    };
  }

  /**
   * Puts the counts, the history and the last return code back as they were before the trade,
   * unless a count has changed since: then nothing changes and the answer is false.
   */
  undoTrade(trade: AppliedTrade): boolean {
    if (trade.countChangesAfter !== this._countChanges) return false;
    void this._preferences.restoreValues(trade.before);
    this._countChanges++;
    const album = this._album;
    if (album?.id === trade.albumId && album.copyNumber === trade.copyNumber) {
      for (const sticker of [...trade.given, ...trade.received]) {
        const position = this._positionOfIndex[sticker.index];
        const working = position === undefined ? undefined : this._stickers[position];
        if (position === undefined || working === undefined) continue;
        const count = this._preferences.getStickerCount(album, working);
        this._replaceWorkingSticker(position, working.copyWith({ count }));
      }
    }
    this.notifyListeners();
    return true;
  }

  /** Whether `code` is the last return code applied to the current copy. */
  isLastReturnCode(code: string): boolean {
    const album = this._album;
    if (album === null || code === "") return false;
    return this._preferences.getLastReturnCode(album.id, album.copyNumber) === code;
  }

  // Album copies

  /**
   * Adds and selects a new copy of the album's edition, numbered with the lowest number not in
   * use, unless the user already has ten copies of it.
   */
  async addAlbumCopy(album: Album): Promise<void> {
    const used = new Set(
      this.myAlbums.filter((owned) => owned.id === album.id).map((owned) => owned.copyNumber),
    );
    if (used.size >= MAX_ALBUM_COPIES) return;
    let copyNumber = 1;
    while (used.has(copyNumber)) copyNumber++;
    const copy = album.copyWith({ copyNumber, customName: "" });
    void AnalyticsManager.logEvent("add_album_copy", {
      album_id: album.id,
      copy_number: copyNumber,
    });
    await this.selectAlbum(copy);
  }

  /**
   * Gives the copy a custom name; a blank name clears it, so the default name shows again. The
   * name shows once it is stored: when storing fails, the copy keeps its old name and the error
   * is passed on.
   */
  async renameAlbum(album: Album, name: string): Promise<void> {
    const customName = name.trim();
    const before = this._albumsLibrary;
    const renamed = this._libraryWithCustomName(before, album, customName);
    if (renamed === null) return;
    await this._albums.write(renamed);
    // Other changes of the albums may have come in while the record was written: the name goes
    // into the albums as they are now, which are then stored again.
    const changedMeanwhile = this._albumsLibrary !== before;
    const current = changedMeanwhile
      ? this._libraryWithCustomName(this._albumsLibrary, album, customName)
      : renamed;
    if (current === null) return;
    const ownedBefore = this.myAlbums.find((copy) => copy.sameInstance(album));
    this._albumsLibrary = current;
    if (this._album?.sameInstance(album)) {
      const owned = this.myAlbums.find((copy) => copy.sameInstance(album));
      this._album =
        this._album === ownedBefore && owned !== undefined
          ? owned
          : this._album.copyWith({ customName });
    }
    this.notifyListeners();
    if (changedMeanwhile) this._writeLibraryInBackground();
  }

  /** The library with the copy renamed, or null when the user has no such copy. */
  private _libraryWithCustomName(
    library: AlbumsLibrary,
    album: Album,
    customName: string,
  ): AlbumsLibrary | null {
    const position = library.myAlbums.findIndex((owned) => owned.sameInstance(album));
    const owned = library.myAlbums[position];
    if (owned === undefined) return null;
    return library.copyWith({
      myAlbums: library.myAlbums.with(position, owned.copyWith({ customName })),
    });
  }

  /**
   * Removes the copy from the user's albums; its counts and settings stay stored. When the
   * change cannot be stored, the copy comes back in its place, as a restart would bring it back.
   */
  async removeAlbum(album: Album): Promise<void> {
    const position = this.myAlbums.findIndex((owned) => owned.sameInstance(album));
    const removed = this.myAlbums[position];
    if (removed === undefined) return;
    this._albumsLibrary = this._albumsLibrary.copyWith({
      myAlbums: this.myAlbums.filter((owned) => !owned.sameInstance(album)),
    });
    this.notifyListeners();
    try {
      await this._albums.write(this._albumsLibrary);
    } catch (error) {
      reportStoreFailed("albums", "write", error);
      if (this.myAlbums.some((owned) => owned.sameInstance(album))) return;
      this._albumsLibrary = this._albumsLibrary.copyWith({
        myAlbums: this.myAlbums.toSpliced(Math.min(position, this.myAlbums.length), 0, removed),
      });
      this.notifyListeners();
    }
  }

  /**
   * Puts a removed copy back into `myAlbums` at `position` (or last, when the list has grown
   * shorter), as it was: its copy number and name, and so its stored counts and settings. Does
   * nothing while `myAlbums` holds that copy, as it does again after a removal that failed.
   */
  restoreAlbum(album: Album, position: number): void {
    if (this.myAlbums.some((owned) => owned.sameInstance(album))) return;
    this._albumsLibrary = this._albumsLibrary.copyWith({
      myAlbums: this.myAlbums.toSpliced(Math.min(position, this.myAlbums.length), 0, album),
    });
    this.notifyListeners();
    this._writeLibraryInBackground();
  }

  /** Shows or hides the current copy's optional sections. */
  toggleOptionalSection(): void {
    const album = this._album;
    if (album === null) return;
    void this._preferences.setHasOptionalSection(
      album.id,
      album.copyNumber,
      !this._hasOptionalSection,
    );
    this.createStickers();
    this.notifyListeners();
  }

  // View settings

  setSearchText(text: string): void {
    this._searchText = text;
    this.notifyListeners();
  }

  setSelectedAlbumFilter(filter: AlbumFilter): void {
    this._selectedAlbumFilter = filter;
    this._setKeptVisibleIndexes(new Set());
    this._listGeneration++;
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

  // Internals

  /** The count after one tap, or undefined when the tap changes nothing. */
  private _nextCount(
    album: Album,
    sticker: Sticker,
    status: StickerStatus,
    decrease: boolean,
  ): number | undefined {
    switch (status) {
      case StickerStatus.missing:
        return decrease ? undefined : 1;
      case StickerStatus.sticked:
        return decrease ? 0 : 2;
      case StickerStatus.swap: {
        const stored = this._preferences.getStickerCount(album, sticker);
        if (decrease) return stored - 1;
        return stored < MAX_STICKER_COUNT ? stored + 1 : undefined;
      }
    }
  }

  /**
   * Gives every working sticker the count `countFor` names for it (none: it keeps its own),
   * stores each new count, clears the kept indexes, and tells how many stickers went from
   * missing to owned.
   */
  private _changeEveryCount(album: Album, countFor: (sticker: Sticker) => number | undefined) {
    let filled = 0;
    this._countChanges++;
    const stickers = this._stickers.map((sticker) => {
      const count = countFor(sticker);
      if (count === undefined) return sticker;
      void this._preferences.updateSticker(album.id, album.copyNumber, sticker.id, count);
      if (sticker.count === count) return sticker;
      if (sticker.status === StickerStatus.missing && count > 0) filled++;
      return sticker.copyWith({ count });
    });
    this._setKeptVisibleIndexes(new Set());
    this._setWorkingList(stickers, this._positionOfIndex);
    return filled;
  }

  private _replaceWorkingSticker(position: number, sticker: Sticker): void {
    this._setWorkingList(this._stickers.with(position, sticker), this._positionOfIndex);
  }

  private _setWorkingList(
    stickers: readonly Sticker[],
    positionOfIndex: (number | undefined)[],
  ): void {
    this._stickers = stickers;
    this._positionOfIndex = positionOfIndex;
    this._listGeneration++;
  }

  private _keepVisible(index: number): void {
    if (this._keptVisibleIndexes.has(index)) return;
    this._setKeptVisibleIndexes(new Set(this._keptVisibleIndexes).add(index));
  }

  private _setKeptVisibleIndexes(indexes: ReadonlySet<number>): void {
    if (indexes.size === 0 && this._keptVisibleIndexes.size === 0) return;
    this._keptVisibleIndexes = indexes;
    this._listGeneration++;
  }

  private _filterSection(section: AlbumSection): Sticker[] {
    if (section.isOptional && !this._hasOptionalSection) return [];
    const listed: Sticker[] = [];
    for (const { index } of section.stickers) {
      const working = this.getWorkingSticker(index);
      if (working !== undefined && this._isListed(working)) listed.push(working);
    }
    return listed;
  }

  private _isListed(sticker: Sticker): boolean {
    switch (this._selectedAlbumFilter) {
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

  private _derivedStickers(): DerivedStickers {
    const source = this._stickers;
    if (this._derived?.source === source) return this._derived;
    const missing = source.filter((sticker) => sticker.status === StickerStatus.missing);
    const swaps = source.filter((sticker) => sticker.status === StickerStatus.swap);
    const swapsCount = swaps.reduce((sum, sticker) => sum + sticker.count - 1, 0);
    this._derived = { source, missing, swaps, swapsCount };
    return this._derived;
  }

  /** Stores the user's albums without making the caller wait; a failure goes to the storage notice. */
  private _writeLibraryInBackground(): void {
    this._albums.write(this._albumsLibrary).catch((error: unknown) => {
      reportStoreFailed("albums", "write", error);
    });
  }
}

/** A first copy counts +1 in the day's history, losing the only copy -1; swaps count nothing. */
function historyDeltaOfTap(status: StickerStatus, decrease: boolean): number {
  if (status === StickerStatus.missing && !decrease) return 1;
  if (status === StickerStatus.sticked && decrease) return -1;
  return 0;
}

function sameEntries(a: readonly Sticker[], b: readonly Sticker[]): boolean {
  return a.length === b.length && a.every((sticker, position) => sticker === b[position]);
}
