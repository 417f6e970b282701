import { StickerColor } from "../../classes/enums/sticker_color";
import { StickerStatus } from "../../classes/enums/sticker_status";
import type { Sticker } from "../../classes/sticker";
import { getStickerStatusColors } from "../../helpers/sticker_helper";
import { argbToCss } from "../general/argb_color";
import { assetUrl } from "../general/asset_url";
import { customBadgeElement } from "../general/custom_badge_element";
import { labelWidthInEm } from "./sticker_label_fit";
import "./sticker_widget.css";

const GOLD_ARTWORK = "assets/icons/gold_sticker.svg";
const GOLD_OWNED_ARTWORK = "assets/icons/gold_sticker_selected.svg";
const GOLD_MISSING_LABEL_COLOR = 0xffb57b00;
const GOLD_OWNED_LABEL_COLOR = 0xffffffff;

/** The class of a tile's button, by which gestures on a grid of tiles find their tile. */
export const STICKER_BUTTON_CLASS = "sticker-widget__button";

// Fetched ahead, so that the first gold sticker to be tapped does not flash while its owned
// artwork loads.
if (typeof Image !== "undefined") {
  for (const asset of [GOLD_ARTWORK, GOLD_OWNED_ARTWORK]) new Image().src = assetUrl(asset);
}

function isOwned(sticker: Sticker): boolean {
  return sticker.status !== StickerStatus.missing;
}

/**
 * The accessible name of a tile: the sticker as printed with its section code ("MEX 1"; a label
 * that already starts with the code, such as "FWC1", stays as it is), then its copies:
 * "MEX 1, 0 copies", "MEX 1, 1 copy", "MEX 1, 3 copies".
 */
export function stickerAccessibleName(sticker: Sticker): string {
  const printed =
    sticker.code === "" || sticker.label.startsWith(sticker.code)
      ? sticker.label
      : `${sticker.code} ${sticker.label}`;
  return `${printed}, ${sticker.count} ${sticker.count === 1 ? "copy" : "copies"}`;
}

/** Everything a tile shows of its sticker; two stickers that look alike draw the same tile. */
interface TileLook {
  readonly isGold: boolean;
  readonly owned: boolean;
  readonly label: string;
  readonly labelColor: string;
  /** The circle's fill and ring; none for gold stickers, whose artwork shows through. */
  readonly fillColor: string;
  readonly accessibleName: string;
  /** The spare copies on the badge, or null without a badge. */
  readonly badge: string | null;
}

function tileLook(sticker: Sticker, interactive: boolean): TileLook {
  const isGold = sticker.color === StickerColor.gold;
  const owned = isOwned(sticker);
  const colors = getStickerStatusColors(sticker);
  return {
    isGold,
    owned,
    label: sticker.label,
    labelColor: argbToCss(
      isGold ? (owned ? GOLD_OWNED_LABEL_COLOR : GOLD_MISSING_LABEL_COLOR) : colors.textColor,
    ),
    fillColor: isGold ? "" : argbToCss(colors.fillColor),
    accessibleName: interactive ? stickerAccessibleName(sticker) : "",
    badge: sticker.status === StickerStatus.swap ? String(sticker.count - 1) : null,
  };
}

/**
 * A circular sticker tile, as large as the tile size of the enclosing element
 * (`--sticker-size`): grey when missing, dark with a struck-through label when owned, gold
 * artwork for gold stickers, and a badge with the spare copies on swaps.
 *
 * The tile is a DOM element of its own, not a component: a grid of them is drawn and kept up to
 * date without a render pass, and `update` touches only what the new count changes. An
 * interactive tile is a button; gestures on it are handled by whoever holds the tiles (see
 * `SectionTiles`). Without interaction the tile is a picture only, as the gesture guide's
 * samples are.
 */
export class StickerWidget {
  readonly element: HTMLDivElement;
  private _sticker: Sticker;
  private _look: TileLook;
  private readonly _interactive: boolean;
  /** The circle: the tile's button when interactive. */
  readonly face: HTMLElement;
  private readonly _label: HTMLSpanElement;
  private _artwork: HTMLImageElement | null = null;
  private _badge: { holder: HTMLSpanElement; circle: HTMLSpanElement } | null = null;

  constructor(sticker: Sticker, { interactive }: { interactive: boolean }) {
    this._sticker = sticker;
    this._interactive = interactive;
    this._look = tileLook(sticker, interactive);
    this.element = document.createElement("div");
    this.face = document.createElement(interactive ? "button" : "span");
    this.face.className = interactive
      ? `sticker-widget__face ${STICKER_BUTTON_CLASS}`
      : "sticker-widget__face";
    if (this.face instanceof HTMLButtonElement) this.face.type = "button";
    this._label = this._buildStickerText();
    this.face.append(this._label);
    this.element.append(this.face);
    this._draw(null, this._look);
  }

  get sticker(): Sticker {
    return this._sticker;
  }

  /** Shows `sticker` (the same sticker with another count, say), changing only what differs. */
  update(sticker: Sticker): void {
    if (sticker === this._sticker) return;
    this._sticker = sticker;
    const look = tileLook(sticker, this._interactive);
    this._draw(this._look, look);
    this._look = look;
  }

  /** The label, 16 px or shrunk to fit the tile; struck through in white when owned. */
  private _buildStickerText(): HTMLSpanElement {
    return document.createElement("span");
  }

  private _draw(previous: TileLook | null, look: TileLook): void {
    const changed = <K extends keyof TileLook>(key: K) =>
      previous === null || previous[key] !== look[key];
    if (changed("isGold")) {
      this.element.className = look.isGold
        ? "sticker-widget sticker-widget--gold"
        : "sticker-widget";
    }
    if (changed("label")) {
      this._label.textContent = look.label;
      this.element.style.setProperty("--sticker-label-em", String(labelWidthInEm(look.label)));
    }
    if (changed("owned")) {
      this._label.className = look.owned
        ? "sticker-widget__label sticker-widget__label--owned"
        : "sticker-widget__label";
    }
    if (changed("labelColor")) this.face.style.color = look.labelColor;
    if (changed("fillColor")) {
      this.face.style.backgroundColor = look.fillColor;
      this.face.style.borderColor = look.fillColor;
    }
    if (changed("accessibleName") && this._interactive) {
      this.face.setAttribute("aria-label", look.accessibleName);
    }
    if (changed("isGold") || changed("owned")) this._drawArtwork(look);
    if (changed("badge")) this._drawBadge(look.badge);
  }

  /** Gold stickers lie on their artwork, under the clear circle. */
  private _drawArtwork({ isGold, owned }: TileLook): void {
    if (!isGold) {
      this._artwork?.remove();
      this._artwork = null;
      return;
    }
    if (this._artwork === null) {
      this._artwork = document.createElement("img");
      this._artwork.className = "sticker-widget__artwork";
      this._artwork.alt = "";
      this._artwork.draggable = false;
      this._artwork.setAttribute("aria-hidden", "true");
      this.element.prepend(this._artwork);
    }
    this._artwork.src = assetUrl(owned ? GOLD_OWNED_ARTWORK : GOLD_ARTWORK);
  }

  /**
   * The badge comes after the face, so that the face stays the same element when the badge
   * comes or goes: a gesture that changes the status must not land on a new button halfway.
   */
  private _drawBadge(label: string | null): void {
    if (label === null) {
      this._badge?.holder.remove();
      this._badge = null;
      return;
    }
    if (this._badge === null) {
      const holder = document.createElement("span");
      holder.className = "sticker-widget__badge";
      const badge = customBadgeElement(label);
      holder.append(badge.element);
      this.element.append(holder);
      this._badge = { holder, circle: badge.circle };
      return;
    }
    this._badge.circle.textContent = label;
  }
}
