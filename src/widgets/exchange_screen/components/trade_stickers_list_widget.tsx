import type { Sticker } from "../../../classes/sticker";
import { TradeSticker } from "./trade_sticker";
import "./trade_stickers_list_widget.css";

export interface TradeStickersListWidgetProps {
  stickers: readonly Sticker[];
  /** The stickers shown as selected, found by index. */
  selectedStickers: readonly Sticker[];
  /** Without it the whole grid ignores touches. */
  onTap?: (sticker: Sticker) => void;
  /** Accessible name of the grid. */
  label: string;
}

/** The stickers of a trade, five to a row with 12 between tiles, in the order given. */
export function TradeStickersListWidget({
  stickers,
  selectedStickers,
  onTap,
  label,
}: TradeStickersListWidgetProps) {
  const selected = new Set(selectedStickers.map((sticker) => sticker.index));
  return (
    <ul
      className={
        onTap === undefined
          ? "trade-stickers-list trade-stickers-list--inert"
          : "trade-stickers-list"
      }
      aria-label={label}
    >
      {stickers.map((sticker) => (
        <li key={sticker.index} className="trade-stickers-list__item">
          <TradeSticker sticker={sticker} isSelected={selected.has(sticker.index)} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}
