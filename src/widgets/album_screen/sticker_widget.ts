import { StickerColor } from "../../classes/enums/sticker_color";
import { StickerStatus } from "../../classes/enums/sticker_status";
import type { Sticker } from "../../classes/sticker";
import { getStickerStatusColors, printedStickerName } from "../../helpers/sticker_helper";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { argbToCss } from "../general/argb_color";
import { assetUrl } from "../general/asset_url";
import { customBadgeCircle } from "../general/custom_badge";
import { labelWidthInEm } from "./sticker_label_fit";
import "./sticker_widget.css";

// Drawn by the stylesheet; rendered from the SVG masters of the same names.
const GOLD_ARTWORK = "assets/png/gold_sticker.png";
const GOLD_OWNED_ARTWORK = "assets/png/gold_sticker_selected.png";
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
 * that already starts with the code, such as "FWC1", stays as it is), then its copies, in
 * English "MEX 1, 0 copies", "MEX 1, 1 copy", "MEX 1, 3 copies".
 */
export function stickerAccessibleName(sticker: Sticker, l10n: AppLocalizations): string {
  return l10n.stickerTileAccessibleName(printedStickerName(sticker), sticker.count);
}

/** Everything a tile shows of its sticker; two stickers that look alike draw the same tile. */
interface TileLook {
  readonly isGold: boolean;
  readonly owned: boolean;
  readonly label: string;
  readonly labelColor: string;
  /** The circle's fill; none for gold stickers, whose artwork shows through. */
  readonly fillColor: string;
  readonly accessibleName: string;
  /** The spare copies on the badge, or null without a badge. */
  readonly badge: string | null;
}

function tileLook(sticker: Sticker, names: AppLocalizations | null): TileLook {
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
    accessibleName: names === null ? "" : stickerAccessibleName(sticker, names),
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
  /** The texts of the tile's accessible name; null for a picture, which has none. */
  private readonly _names: AppLocalizations | null;
  /** The circle: the tile's button when interactive. */
  readonly face: HTMLElement;
  private _badge: HTMLSpanElement | null = null;

  /** An interactive tile (a button) with `names`; a picture only without. */
  constructor(sticker: Sticker, names: AppLocalizations | null) {
    this._sticker = sticker;
    this._names = names;
    this._look = tileLook(sticker, names);
    const interactive = names !== null;
    this.element = document.createElement("div");
    this.face = document.createElement(interactive ? "button" : "span");
    this.face.className = interactive
      ? `sticker-widget__face ${STICKER_BUTTON_CLASS}`
      : "sticker-widget__face";
    if (this.face instanceof HTMLButtonElement) this.face.type = "button";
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
    const look = tileLook(sticker, this._names);
    this._draw(this._look, look);
    this._look = look;
  }

  /**
   * The label, 16 px or shrunk to fit the tile (the stylesheet scales it by its width in ems);
   * struck through in white when owned, which the tile's class tells the stylesheet.
   */
  private _buildStickerText(label: string): void {
    this.face.textContent = label;
    this.element.style.setProperty("--sticker-label-em", String(labelWidthInEm(label)));
  }

  private _draw(previous: TileLook | null, look: TileLook): void {
    const changed = <K extends keyof TileLook>(key: K) =>
      previous === null || previous[key] !== look[key];
    if (changed("isGold") || changed("owned")) {
      this.element.className = `sticker-widget${look.isGold ? " sticker-widget--gold" : ""}${look.owned ? " sticker-widget--owned" : ""}`;
    }
    if (changed("label")) this._buildStickerText(look.label);
    if (changed("labelColor")) this.face.style.color = look.labelColor;
    if (changed("fillColor")) this.face.style.backgroundColor = look.fillColor;
    if (changed("accessibleName") && this._names !== null) {
      this.face.setAttribute("aria-label", look.accessibleName);
    }
    if (changed("badge")) this._drawBadge(look.badge);
  }

  /**
   * The badge comes after the face, so that the face stays the same element when the badge
   * comes or goes: a gesture that changes the status must not land on a new button halfway.
   */
  private _drawBadge(label: string | null): void {
    if (label === null) {
      this._badge?.remove();
      this._badge = null;
    } else if (this._badge === null) {
      this._badge = customBadgeCircle(label);
      this.element.append(this._badge);
    } else {
      this._badge.textContent = label;
    }
  }
}
