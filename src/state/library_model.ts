import { AnalyticsManager } from "../analytics/analytics_manager";
import type { Album } from "../classes/album";
import { AlbumsLibrary } from "../classes/albums_library";
import { Status } from "../classes/enums/status";
import { sameEntries } from "../helpers/same_entries";
import type { AlbumsStore, SelectionPreferences } from "../storage/collection_stores";
import { reportStoreFailed } from "../storage/storage_status";
import type { AlbumCatalogue } from "./album_catalogue";
import type { AlbumViewModel } from "./album_view_model";
import { ChangeNotifier } from "./change_notifier";
import {
  freeCopyNumber,
  MAX_ALBUM_COPIES,
  withCopyAt,
  withCustomName,
  withoutCopy,
} from "./library_changes";

/**
 * The user's albums and the catalogue list, and which copy the album view shows: selecting,
 * adding, renaming, removing and restoring copies. Each change is written through to the stores
 * at once, then the listeners hear of it; the album view's too when the shown copy changed.
 */
export class LibraryModel extends ChangeNotifier {
  private _albumsLibrary = new AlbumsLibrary();
  private _selectedAlbumId: string;
  private _albumsListStatus: Status = Status.initial;

  constructor(
    private readonly _view: AlbumViewModel,
    private readonly _catalogue: AlbumCatalogue,
    private readonly _preferences: SelectionPreferences,
    private readonly _albums: AlbumsStore,
  ) {
    super();
    this._selectedAlbumId = _preferences.getSelectedAlbumId();
  }

  /** The user's albums and the last catalogue list; replaced as a whole on every change. */
  get albumsLibrary(): AlbumsLibrary {
    return this._albumsLibrary;
  }

  get myAlbums(): readonly Album[] {
    return this._albumsLibrary.myAlbums;
  }

  get albumsList(): readonly Album[] {
    return this._albumsLibrary.albumsList;
  }

  get selectedAlbumId(): string {
    return this._selectedAlbumId;
  }

  /** Progress of the last `fetchAlbumsList`. */
  get albumsListStatus(): Status {
    return this._albumsListStatus;
  }

  copiesOfAlbumId(albumId: string): number {
    return this.myAlbums.filter((album) => album.id === albumId).length;
  }

  canAddAnotherCopy(albumId: string): boolean {
    return this.copiesOfAlbumId(albumId) < MAX_ALBUM_COPIES;
  }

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
   * Shows a copy the user already has, listeners not told; when its counts are not read yet, its
   * list stays empty until they are, and then listeners are told.
   */
  setAlbum(album: Album): void {
    if (this._preferences.isAlbumCopyLoaded(album.id, album.copyNumber)) {
      this._view.show(album, "built");
      return;
    }
    this._view.show(album, "empty");
    this._preferences.loadAlbumCopy(album.id, album.copyNumber).then(
      () => {
        if (this._view.album !== album) return;
        this._view.show(album, "built");
        this._notifyWithView();
      },
      (error: unknown) => reportStoreFailed("preferences", "load", error),
    );
  }

  /**
   * Loads the copy's structure from the catalogue and shows it, first among the user's albums.
   * On failure the view's `albumStatus` is `failed`, the previous copy shows again (not on the
   * first-run path, where there is none), and the error is passed on.
   */
  async selectAlbum(album: Album, isFromOnboarding = false): Promise<void> {
    const previous = isFromOnboarding ? null : this._view.album;

    this._selectedAlbumId = album.id;
    void this._preferences.setSelectedAlbumId(album.id);
    void this._preferences.setSelectedCopyNumber(album.copyNumber);

    let fresh: Album;
    let isNewCopy = false;
    try {
      this._view.resetForSelection();
      const fetched = await this._loadShowingProgress(album);
      fresh = fetched.copyWith({ copyNumber: album.copyNumber, customName: album.customName });

      const others = this.myAlbums.filter((owned) => !owned.sameInstance(album));
      isNewCopy = others.length === this.myAlbums.length;
      if (isNewCopy) {
        void AnalyticsManager.logEvent("select_album", { selected_albums: album.id });
      }
      this._albumsLibrary = this._albumsLibrary.copyWith({ myAlbums: [fresh, ...others] });
      void this._preferences.setMyAlbums(this.myAlbums);
    } catch (error) {
      // On the first-run path the failed copy stays, without stickers.
      if (previous !== null) {
        this._selectedAlbumId = previous.id;
        this._view.show(previous, "built", Status.failed);
      } else {
        this._view.show(this._view.album, "kept", Status.failed);
      }
      this._notifyWithView();
      throw error;
    }

    this._view.show(fresh, "built", Status.succeed);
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
      this._notifyWithView();
    }
  }

  /**
   * Shows the copy loading, with no stickers, while its structure and its counts are read. Both
   * reads start before the screens hear of it, so that they run while the screens rebuild.
   */
  private async _loadShowingProgress(album: Album): Promise<Album> {
    const loads = Promise.all([
      this._catalogue.fetchAlbum(album.id),
      this._preferences.loadAlbumCopy(album.id, album.copyNumber),
    ]);
    this._view.show(album, "empty", Status.loading);
    this._notifyWithView();
    const [fetched] = await loads;
    return fetched;
  }

  /**
   * Takes a copy that could not be stored out of the user's albums and shows the one before (none
   * on the first-run path): nothing shows that a restart would lose.
   */
  private _forgetUnstoredCopy(copy: Album, previous: Album | null): void {
    this._albumsLibrary = withoutCopy(this._albumsLibrary, copy);
    void this._preferences.setMyAlbums(this.myAlbums);
    this._selectedAlbumId = previous?.id ?? "";
    if (previous !== null) {
      void this._preferences.setSelectedAlbumId(previous.id);
      void this._preferences.setSelectedCopyNumber(previous.copyNumber);
    }
    this._view.show(previous, previous !== null ? "built" : "empty", Status.failed);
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
    // The catalogue gives the very albums of its last answer while it has not loaded a new list:
    // then there is nothing to show or store again.
    const unchanged = sameEntries(albumsList, this.albumsList);
    if (unchanged && this._albumsListStatus === Status.succeed) return;
    this._albumsListStatus = Status.succeed;
    if (!unchanged) this._albumsLibrary = this._albumsLibrary.copyWith({ albumsList });
    this.notifyListeners();
    if (!unchanged) this._writeLibraryInBackground();
  }

  /** Adds and selects a copy of the album's edition, with the lowest free number, if any. */
  async addAlbumCopy(album: Album): Promise<void> {
    const copyNumber = freeCopyNumber(this.myAlbums, album.id);
    if (copyNumber === undefined) return;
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
    const renamed = withCustomName(before, album, customName);
    if (renamed === null) return;
    await this._albums.write(renamed);
    // Other changes of the albums may have come in while the record was written: the name goes
    // into the albums as they are now, which are then stored again.
    const changedMeanwhile = this._albumsLibrary !== before;
    const current = changedMeanwhile
      ? withCustomName(this._albumsLibrary, album, customName)
      : renamed;
    if (current === null) return;
    const ownedBefore = this.myAlbums.find((copy) => copy.sameInstance(album));
    this._albumsLibrary = current;
    const shown = this._view.album;
    if (shown?.sameInstance(album)) {
      const owned = this.myAlbums.find((copy) => copy.sameInstance(album));
      const renamedCopy =
        shown === ownedBefore && owned !== undefined ? owned : shown.copyWith({ customName });
      this._view.show(renamedCopy, "kept");
    }
    this._notifyWithView();
    if (changedMeanwhile) this._writeLibraryInBackground();
  }

  /**
   * Removes the copy from the user's albums; its counts and settings stay stored. When the
   * change cannot be stored, the copy comes back in its place, as a restart would bring it back.
   */
  async removeAlbum(album: Album): Promise<void> {
    const position = this.myAlbums.findIndex((owned) => owned.sameInstance(album));
    const removed = this.myAlbums[position];
    if (removed === undefined) return;
    this._albumsLibrary = withoutCopy(this._albumsLibrary, album);
    this.notifyListeners();
    try {
      await this._albums.write(this._albumsLibrary);
    } catch (error) {
      reportStoreFailed("albums", "write", error);
      if (this.myAlbums.some((owned) => owned.sameInstance(album))) return;
      this._albumsLibrary = withCopyAt(this._albumsLibrary, removed, position);
      this.notifyListeners();
    }
  }

  /**
   * Puts a removed copy back at `position` (or last) as it was, with its stored counts and
   * settings; nothing while the user has it, as again after a removal that failed.
   */
  restoreAlbum(album: Album, position: number): void {
    if (this.myAlbums.some((owned) => owned.sameInstance(album))) return;
    this._albumsLibrary = withCopyAt(this._albumsLibrary, album, position);
    this.notifyListeners();
    this._writeLibraryInBackground();
  }

  /** Tells this model's listeners and the album view's of a change of the shown copy. */
  private _notifyWithView(): void {
    this.notifyListeners();
    this._view.notifyShownCopyChanged();
  }

  /** Stores the user's albums without making the caller wait; a failure goes to the storage notice. */
  private _writeLibraryInBackground(): void {
    this._albums.write(this._albumsLibrary).catch((error: unknown) => {
      reportStoreFailed("albums", "write", error);
    });
  }
}
