import type { Sticker } from "../../classes/sticker";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { AlbumViewModel } from "../../state/album_view_model";
import { LongPressGesture } from "../general/long_press_gesture";
import { skipMouseEmulation } from "../general/skip_mouse_emulation";
import { swallowPressEnd } from "../general/swallow_press_end";
import { announceStickerCount, mountStickerCountAnnouncer } from "./sticker_count_announcer";
import { STICKER_BUTTON_CLASS, StickerWidget } from "./sticker_widget";

/** What a tap and a long press on a tile do, given the tile's working sticker. */
export interface TileActions {
  tap(sticker: Sticker): void;
  longPress(sticker: Sticker): void;
}

/**
 * The tiles of one section inside `container`, kept in step with the album view: a count
 * change redraws the one tile it changes, straight from the model's notification. Each tile is
 * keyed by its sticker's album-wide index and, once made, stays in the container: another shown
 * list (a filter) only hides and shows tiles, so a tile keeps its element (and a press under way)
 * and coming back to a list makes nothing anew. A hidden tile is brought up to date when it shows
 * again.
 *
 * Gestures are handled once for the whole container: a click is a tap, a still press of
 * `LONG_PRESS_DELAY_MS` is a long press, and the click that ends a long press is dropped. A
 * gesture that changes a count is announced through a polite live region.
 */
export class SectionTiles {
  /** Every tile made so far, shown or hidden, by sticker index. */
  private readonly _tiles = new Map<number, StickerWidget>();
  /** The same tiles by their buttons, where gestures land. */
  private readonly _tilesByButton = new Map<Element, StickerWidget>();
  /** The tiles shown, in order. */
  private _shown: StickerWidget[] = [];
  private _indexes: readonly number[] = [];
  private _pressed: StickerWidget | null = null;
  private readonly _gesture = new LongPressGesture(() => {
    const pressed = this._pressed;
    this._pressed = null;
    if (pressed === null) return;
    swallowPressEnd();
    this._actOn(pressed, this._actions.longPress);
  });
  private readonly _unsubscribe: () => void;
  /** Aborted to remove the container's event handlers. */
  private readonly _listening = new AbortController();

  constructor(
    private readonly _container: HTMLElement,
    private readonly _albumView: AlbumViewModel,
    private readonly _actions: TileActions,
    /** The texts of the tiles' accessible names. */
    private readonly _names: AppLocalizations,
  ) {
    // What an earlier holder of the container left (a remount of the same element) goes.
    _container.replaceChildren();
    mountStickerCountAnnouncer();
    this._unsubscribe = _albumView.subscribe(this._refresh);
    const options = { signal: this._listening.signal };
    _container.addEventListener("pointerdown", this._onPointerDown, options);
    _container.addEventListener("pointermove", this._onPointerMove, options);
    _container.addEventListener("pointerup", this._endPress, options);
    _container.addEventListener("pointercancel", this._endPress, options);
    _container.addEventListener("pointerout", this._onPointerOut, options);
    _container.addEventListener("click", this._onClick, options);
    _container.addEventListener("contextmenu", this._onContextMenu, options);
  }

  /**
   * Shows the working stickers at `indexes`, in album order; the other tiles are hidden. Only the
   * tiles whose shown state changes are touched.
   */
  show(indexes: readonly number[]): void {
    this._indexes = indexes;
    const shown: StickerWidget[] = [];
    let madeTiles = false;
    for (const index of indexes) {
      const sticker = this._albumView.getWorkingSticker(index);
      if (sticker === undefined) continue;
      let tile = this._tiles.get(index);
      if (tile === undefined) {
        tile = new StickerWidget(sticker, this._names);
        this._tiles.set(index, tile);
        this._tilesByButton.set(tile.face, tile);
        madeTiles = true;
      } else {
        tile.update(sticker);
      }
      shown.push(tile);
    }
    const stillShown = new Set(shown);
    for (const tile of this._shown) {
      if (!stillShown.has(tile)) this._hide(tile);
    }
    for (const tile of shown) tile.element.hidden = false;
    this._shown = shown;
    if (madeTiles) this._place();
  }

  /** Stops following the model and lets go of the tiles' gestures. */
  dispose(): void {
    this._unsubscribe();
    this._gesture.end();
    this._pressed = null;
    this._listening.abort();
  }

  /** Puts every tile's element in album order, moving only those out of place. */
  private _place(): void {
    const ordered = [...this._tiles].sort(([a], [b]) => a - b);
    let cursor = this._container.firstChild;
    for (const [, tile] of ordered) {
      if (tile.element === cursor) cursor = cursor.nextSibling;
      else this._container.insertBefore(tile.element, cursor);
    }
  }

  private _hide(tile: StickerWidget): void {
    if (this._pressed === tile) this._endPress();
    tile.element.hidden = true;
  }

  /** After a model change: each tile shows its sticker as it is now. */
  private readonly _refresh = (): void => {
    let shownChanged = false;
    for (const index of this._indexes) {
      const sticker = this._albumView.getWorkingSticker(index);
      const tile = this._tiles.get(index);
      if (tile === undefined || sticker === undefined) {
        shownChanged ||= (tile === undefined) !== (sticker === undefined);
        continue;
      }
      tile.update(sticker);
    }
    if (shownChanged) this.show(this._indexes);
  };

  private _tileOf(target: EventTarget | null): StickerWidget | undefined {
    if (!(target instanceof Element)) return undefined;
    const button = target.closest(`.${STICKER_BUTTON_CLASS}`);
    return button === null ? undefined : this._tilesByButton.get(button);
  }

  private readonly _onPointerDown = (event: PointerEvent): void => {
    const tile = this._tileOf(event.target);
    if (tile === undefined || !event.isPrimary || event.button !== 0) return;
    skipMouseEmulation(event);
    this._pressed = tile;
    this._gesture.down({ x: event.clientX, y: event.clientY });
  };

  private readonly _onPointerMove = (event: PointerEvent): void => {
    this._gesture.move({ x: event.clientX, y: event.clientY });
  };

  /** The pointer left the pressed tile: the press is over. */
  private readonly _onPointerOut = (event: PointerEvent): void => {
    const pressed = this._pressed;
    if (pressed === null) return;
    const to = event.relatedTarget;
    if (!(to instanceof Node) || !pressed.face.contains(to)) this._endPress();
  };

  private readonly _endPress = (): void => {
    this._gesture.end();
    this._pressed = null;
  };

  private readonly _onClick = (event: MouseEvent): void => {
    const tile = this._tileOf(event.target);
    if (tile !== undefined) this._actOn(tile, this._actions.tap);
  };

  /**
   * Runs a gesture's action on the tile's sticker; when that changed its count (the tile is
   * redrawn from the model's notification meanwhile), the tile's new name is announced.
   */
  private _actOn(tile: StickerWidget, action: (sticker: Sticker) => void): void {
    const before = tile.sticker;
    action(before);
    if (tile.sticker !== before) announceStickerCount(tile.face.getAttribute("aria-label") ?? "");
  }

  /** No browser menu on a held tile. */
  private readonly _onContextMenu = (event: MouseEvent): void => {
    if (this._tileOf(event.target) !== undefined) event.preventDefault();
  };
}
