import type { CSSProperties, ReactNode } from "react";
import { StickerColor } from "../../classes/enums/sticker_color";
import { StickerStatus } from "../../classes/enums/sticker_status";
import type { Sticker } from "../../classes/sticker";
import { getStickerStatusColors } from "../../helpers/sticker_helper";
import { argbToCss } from "../general/argb_color";
import { assetUrl } from "../general/asset_url";
import { cssVariables } from "../general/css_variables";
import { CustomBadge } from "../general/custom_badge";
import { useTapAndLongPress } from "../general/use_tap_and_long_press";
import { labelWidthInEm } from "./sticker_label_fit";
import "./sticker_widget.css";

const GOLD_ARTWORK = "assets/icons/gold_sticker.svg";
const GOLD_OWNED_ARTWORK = "assets/icons/gold_sticker_selected.svg";
const GOLD_MISSING_LABEL_COLOR = 0xffb57b00;
const GOLD_OWNED_LABEL_COLOR = 0xffffffff;

// Fetched ahead, so that the first gold sticker to be tapped does not flash while its owned
// artwork loads.
if (typeof Image !== "undefined") {
  for (const asset of [GOLD_ARTWORK, GOLD_OWNED_ARTWORK]) new Image().src = assetUrl(asset);
}

export interface StickerWidgetProps {
  /** The working sticker. */
  sticker: Sticker;
  /** Without actions the tile is a picture only, as the gesture guide's samples are. */
  onTap?: () => void;
  onLongPress?: () => void;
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

/**
 * A circular sticker tile, as large as the tile size of the enclosing list (`--sticker-size`):
 * grey when missing, dark with a struck-through label when owned, gold artwork for gold
 * stickers, and a badge with the spare copies on swaps. A tap and a long press run the actions.
 */
export function StickerWidget({ sticker, onTap, onLongPress }: StickerWidgetProps) {
  const isGold = sticker.color === StickerColor.gold;
  const owned = isOwned(sticker);
  const colors = getStickerStatusColors(sticker);
  const labelColor = isGold
    ? owned
      ? GOLD_OWNED_LABEL_COLOR
      : GOLD_MISSING_LABEL_COLOR
    : colors.textColor;
  const faceStyle = {
    color: argbToCss(labelColor),
    // Other stickers: a circle in the fill colour edged with a 2-wide ring of the same colour.
    ...(isGold
      ? {}
      : { backgroundColor: argbToCss(colors.fillColor), borderColor: argbToCss(colors.fillColor) }),
  };
  const className = isGold ? "sticker-widget sticker-widget--gold" : "sticker-widget";
  const label = _buildStickerText(sticker, owned);
  const face =
    onTap === undefined && onLongPress === undefined ? (
      <span className="sticker-widget__face" style={faceStyle}>
        {label}
      </span>
    ) : (
      <StickerButton
        style={faceStyle}
        accessibleName={stickerAccessibleName(sticker)}
        onTap={onTap ?? doNothing}
        onLongPress={onLongPress ?? doNothing}
      >
        {label}
      </StickerButton>
    );

  return (
    <div
      className={className}
      style={cssVariables({ "--sticker-label-em": String(labelWidthInEm(sticker.label)) })}
    >
      {isGold && (
        <img
          className="sticker-widget__artwork"
          src={assetUrl(owned ? GOLD_OWNED_ARTWORK : GOLD_ARTWORK)}
          alt=""
          aria-hidden
          draggable={false}
        />
      )}
      {face}
      {/* After the face, so that the face stays the same element when the badge comes or goes:
          a gesture that changes the status must not land on a new button halfway through. */}
      {sticker.status === StickerStatus.swap && (
        <span className="sticker-widget__badge">
          <CustomBadge label={String(sticker.count - 1)}>{null}</CustomBadge>
        </span>
      )}
    </div>
  );
}

function doNothing(): void {}

/** The label, 16 px or shrunk to fit the tile, struck through with a white line when owned. */
export function _buildStickerText(sticker: Sticker, owned: boolean): ReactNode {
  return (
    <span
      className={
        owned ? "sticker-widget__label sticker-widget__label--owned" : "sticker-widget__label"
      }
    >
      {sticker.label}
    </span>
  );
}

interface StickerButtonProps {
  style: CSSProperties;
  accessibleName: string;
  onTap: () => void;
  onLongPress: () => void;
  children: ReactNode;
}

function StickerButton({
  style,
  accessibleName,
  onTap,
  onLongPress,
  children,
}: StickerButtonProps) {
  const gestures = useTapAndLongPress(onTap, onLongPress);
  return (
    <button
      type="button"
      className="sticker-widget__face sticker-widget__button"
      style={style}
      aria-label={accessibleName}
      {...gestures}
    >
      {children}
    </button>
  );
}
