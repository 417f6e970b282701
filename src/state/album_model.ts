import * as LocalStorage from "../storage/local_storage";
import { ChangeNotifier } from "./change_notifier";

/**
 * How the album screen presents an album apart from its counts: the collapsed sections of each
 * album copy, the album lock, the closed extra-section box, and whether the gesture guide was
 * shown. Every change is written to the
 * preferences at once, then the listeners hear of it.
 */
export class AlbumConfigModel extends ChangeNotifier {
  private _isAlbumLocked: boolean;

  /**
   * For each album copy looked at so far, keyed by album id "-" copy number, its collapsed
   * section codes. Loaded from the preferences the first time; from then on the truth. A change
   * puts a new set in place, so a selected set changes identity when its content does.
   */
  readonly collapsedSectionsCache = new Map<string, ReadonlySet<string>>();

  constructor() {
    super();
    this._isAlbumLocked = LocalStorage.getAlbumLocked();
  }

  /** Whether taps on stickers are ignored; one lock for every album and copy. */
  get isAlbumLocked(): boolean {
    return this._isAlbumLocked;
  }

  /** The collapsed section codes of an album copy. */
  collapsedSectionsForAlbum(albumId: string, copyNumber: number): ReadonlySet<string> {
    const cacheKey = collapsedSectionsCacheKey(albumId, copyNumber);
    let collapsed = this.collapsedSectionsCache.get(cacheKey);
    if (collapsed === undefined) {
      collapsed = new Set(LocalStorage.getCollapsedSections(albumId, copyNumber));
      this.collapsedSectionsCache.set(cacheKey, collapsed);
    }
    return collapsed;
  }

  toggleSectionCollapsed(albumId: string, copyNumber: number, sectionCode: string): void {
    const collapsed = new Set(this.collapsedSectionsForAlbum(albumId, copyNumber));
    if (!collapsed.delete(sectionCode)) collapsed.add(sectionCode);
    this.collapsedSectionsCache.set(collapsedSectionsCacheKey(albumId, copyNumber), collapsed);
    void LocalStorage.setCollapsedSections(albumId, copyNumber, collapsed);
    this.notifyListeners();
  }

  toggleAlbumLocked(): void {
    this._isAlbumLocked = !this._isAlbumLocked;
    void LocalStorage.setLockAlbum(this._isAlbumLocked);
    this.notifyListeners();
  }

  /** Whether the gesture guide was shown once already; one flag for the installation. */
  get isTooltipHidden(): boolean {
    return LocalStorage.getHideTooltip();
  }

  /** Records that the gesture guide was shown. Nothing on screen shows the flag: no notification. */
  hideTooltip(): void {
    void LocalStorage.setHideTooltip();
  }

  /** Whether the box offering the album's extra section was closed, in any copy of the album. */
  isAddCustomAlbumSectionBoxHidden(albumId: string): boolean {
    return LocalStorage.getHideCustomSectionBox(albumId);
  }

  /** Closes the box offering the album's extra section, for every copy and for good. */
  hideAddCustomAlbumSectionBox(albumId: string): void {
    void LocalStorage.setHideCustomSectionBox(albumId);
    this.notifyListeners();
  }
}

function collapsedSectionsCacheKey(albumId: string, copyNumber: number): string {
  return `${albumId}-${copyNumber}`;
}
