import type { Album } from "../classes/album";
import { AlbumsLibrary } from "../classes/albums_library";
import { Status } from "../classes/enums/status";
import { sameEntries } from "../helpers/same_entries";
import type { AlbumsStore, LibraryPreferences } from "../storage/collection_stores";
import { reportStoreFailed } from "../storage/storage_status";
import type { AlbumCatalogue } from "./album_catalogue";
import type { AlbumViewModel } from "./album_view_model";
import { ChangeNotifier } from "./change_notifier";
import { MAX_ALBUM_COPIES, withCopyAt, withCustomName, withoutCopy } from "./library_changes";

/**
 * The user's albums and the catalogue list: fetching the list, renaming, removing and restoring
 * copies (which copy shows is the copy selection's). Each change is written through to the
 * stores at once, then the listeners hear of it; the album view's too when the shown copy changed.
 */
export class LibraryModel extends ChangeNotifier {
  private _albumsLibrary = new AlbumsLibrary();
  private _albumsListStatus: Status = Status.initial;

  constructor(
    private readonly _view: AlbumViewModel,
    private readonly _catalogue: AlbumCatalogue,
    private readonly _preferences: LibraryPreferences,
    private readonly _albums: AlbumsStore,
  ) {
    super();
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

  /**
   * Puts the copy first among the user's albums, in place of the same copy when the user has it,
   * and keeps the albums' ids in the preferences; listeners not told. True when the copy is new.
   */
  putFirst(copy: Album): boolean {
    const others = this.myAlbums.filter((owned) => !owned.sameInstance(copy));
    const isNewCopy = others.length === this.myAlbums.length;
    this._albumsLibrary = this._albumsLibrary.copyWith({ myAlbums: [copy, ...others] });
    void this._preferences.setMyAlbums(this.myAlbums);
    return isNewCopy;
  }

  /** Takes the copy out of the user's albums and the preferences; listeners not told. */
  forget(copy: Album): void {
    this._albumsLibrary = withoutCopy(this._albumsLibrary, copy);
    void this._preferences.setMyAlbums(this.myAlbums);
  }

  /** Stores the user's albums as they are now. */
  store(): Promise<void> {
    return this._albums.write(this._albumsLibrary);
  }

  /** Tells this model's listeners of changes made with `putFirst` and `forget`. */
  notifyAlbumsChanged(): void {
    this.notifyListeners();
  }

  /** Tells this model's listeners and the album view's of a change of the shown copy. */
  private _notifyWithView(): void {
    this.notifyListeners();
    this._view.notifyShownCopyChanged();
  }

  /** Stores the user's albums without making the caller wait; a failure goes to the storage notice. */
  private _writeLibraryInBackground(): void {
    this.store().catch((error: unknown) => {
      reportStoreFailed("albums", "write", error);
    });
  }
}
