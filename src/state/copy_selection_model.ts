import { AnalyticsManager } from "../analytics/analytics_manager";
import type { Album } from "../classes/album";
import { Status } from "../classes/enums/status";
import type { SelectionPreferences } from "../storage/collection_stores";
import { reportStoreFailed } from "../storage/storage_status";
import type { AlbumCatalogue } from "./album_catalogue";
import type { AlbumViewModel } from "./album_view_model";
import { ChangeNotifier } from "./change_notifier";
import { freeCopyNumber } from "./library_changes";
import type { LibraryModel } from "./library_model";

/**
 * Which copy the album view shows: opening a copy the user has, selecting one (a new copy joins
 * the user's albums), and adding another copy of an edition. The selection is stored at once;
 * the library's listeners and the album view's hear of a change of the shown copy with this
 * model's own.
 */
export class CopySelectionModel extends ChangeNotifier {
  private _selectedAlbumId: string;

  constructor(
    private readonly _library: LibraryModel,
    private readonly _view: AlbumViewModel,
    private readonly _catalogue: AlbumCatalogue,
    private readonly _preferences: SelectionPreferences,
  ) {
    super();
    this._selectedAlbumId = _preferences.getSelectedAlbumId();
  }

  get selectedAlbumId(): string {
    return this._selectedAlbumId;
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
      isNewCopy = this._library.putFirst(fresh);
      if (isNewCopy) {
        void AnalyticsManager.logEvent("select_album", { selected_albums: album.id });
      }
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
      await this._library.store();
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

  /** Adds and selects a copy of the album's edition, with the lowest free number, if any. */
  async addAlbumCopy(album: Album): Promise<void> {
    const copyNumber = freeCopyNumber(this._library.myAlbums, album.id);
    if (copyNumber === undefined) return;
    const copy = album.copyWith({ copyNumber, customName: "" });
    void AnalyticsManager.logEvent("add_album_copy", {
      album_id: album.id,
      copy_number: copyNumber,
    });
    await this.selectAlbum(copy);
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
    this._library.forget(copy);
    this._selectedAlbumId = previous?.id ?? "";
    if (previous !== null) {
      void this._preferences.setSelectedAlbumId(previous.id);
      void this._preferences.setSelectedCopyNumber(previous.copyNumber);
    }
    this._view.show(previous, previous !== null ? "built" : "empty", Status.failed);
  }

  /** Tells the library's listeners, this model's and the album view's of a change of the shown copy. */
  private _notifyWithView(): void {
    this._library.notifyAlbumsChanged();
    this.notifyListeners();
    this._view.notifyShownCopyChanged();
  }
}
