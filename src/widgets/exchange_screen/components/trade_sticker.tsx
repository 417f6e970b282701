import type { Sticker } from "../../../classes/sticker";
import { printedStickerName } from "../../../helpers/sticker_helper";
import { RawNativeButton } from "../../buttons/raw_native_button";
import "./trade_sticker.css";

export interface TradeStickerProps {
  sticker: Sticker;
  isSelected: boolean;
  /** Without it the tile is only shown. */
  onTap?: (sticker: Sticker) => void;
}

/**
 * One sticker of a trade: its section's trade code over its label, blue when selected. The
 * grid gives it its width; it is a quarter taller than wide, and its text shrinks to fit.
 */
export function TradeSticker({ sticker, isSelected, onTap }: TradeStickerProps) {
  const className = isSelected ? "trade-sticker trade-sticker--selected" : "trade-sticker";
  const content = (
    <span className="trade-sticker__text">
      {sticker.tradeCode !== "" && (
        <>
          <span className="trade-sticker__line">{sticker.tradeCode}</span>{" "}
        </>
      )}
      <span className="trade-sticker__line">{sticker.label}</span>
    </span>
  );
  // Named as printed, section code included: the tile may show the label alone. The space
  // between the lines, which the column does not draw, makes them read as that name.
  const name = printedStickerName(sticker);
  if (onTap === undefined) {
    return (
      <span className={className} role="img" aria-label={name}>
        {content}
      </span>
    );
  }
  return (
    <RawNativeButton
      className={className}
      accessibleLabel={name}
      ariaPressed={isSelected}
      onPressed={() => onTap(sticker)}
    >
      {content}
    </RawNativeButton>
  );
}
