import type { Sticker } from "../../../classes/sticker";
import { useL10n } from "../../../l10n/localizations_context";
import { FullWidthButton } from "../../buttons/full_width_button";
import { AppColors } from "../../general/argb_color";
import { useModalClose } from "../../general/modal_close_context";
import { ModalWidget } from "../../general/modal_widget";
import { TradeSides } from "./trade_sides";
import "./trade_sheets.css";

export interface ReturnTradeSheetProps {
  readonly give: readonly Sticker[];
  readonly receive: readonly Sticker[];
}

/**
 * A friend's return code that came from afar, before it is applied: what this album would give
 * and receive, "Update my album" (closes with true) and "Cancel".
 */
export function ReturnTradeSheet({ give, receive }: ReturnTradeSheetProps) {
  const l10n = useL10n();
  const close = useModalClose<boolean>();
  return (
    <ModalWidget title={l10n.returnTradeSheetTitle} hasHorizontalPadding expandsChild={false}>
      <div className="trade-sheet">
        <p className="trade-sheet__description">{l10n.returnTradeSheetDescription}</p>
        <TradeSides given={give} received={receive} />
        <div className="trade-sheet__buttons">
          <FullWidthButton
            label={l10n.returnTradeUpdateButton}
            backgroundColor={AppColors.brandBlue}
            textColor={AppColors.white}
            onPressed={() => close(true)}
          />
          <FullWidthButton
            label={l10n.tradeCancelButton}
            backgroundColor={AppColors.white}
            textColor={AppColors.black}
            icon="assets/icons/cross_circled.svg"
            onPressed={() => close(false)}
          />
        </div>
      </div>
    </ModalWidget>
  );
}
