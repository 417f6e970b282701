import { useL10n } from "../../../l10n/localizations_context";
import type { AppliedTrade } from "../../../state/applied_trade";
import { useTradingModel } from "../../../state/react/shared_models";
import { FullWidthButton } from "../../buttons/full_width_button";
import { AppColors } from "../../general/argb_color";
import { useModalClose } from "../../general/modal_close_context";
import { ModalWidget } from "../../general/modal_widget";
import { showAlert } from "../../general/show_alert";
import { showToast } from "../../general/show_toast";
import { TradeSides } from "./trade_sides";
import "./trade_sheets.css";

/**
 * What a trade changed in this album, by sticker, with "Undo": it puts every count back as it
 * was before the trade, or says why it cannot once a count has changed since.
 */
export function TradeSummarySheet({ trade }: { trade: AppliedTrade }) {
  const l10n = useL10n();
  const trading = useTradingModel();
  const close = useModalClose();
  const isEmpty = trade.given.length === 0 && trade.received.length === 0;
  const undo = async () => {
    // Trading has loaded: it applied the trade shown here.
    if (!(await trading.load()).undoTrade(trade)) {
      void showAlert({
        title: l10n.tradeUndoRefusedTitle,
        message: l10n.tradeUndoRefusedDescription,
        leftButtonLabel: l10n.alertOkButton,
      });
      return;
    }
    close();
    showToast(l10n.tradeUndoneToast);
  };
  return (
    <ModalWidget title={l10n.tradeSummaryTitle} hasHorizontalPadding expandsChild={false}>
      <div className="trade-sheet">
        {isEmpty ? (
          <p className="trade-sheet__description">{l10n.tradeSummaryEmpty}</p>
        ) : (
          <TradeSides given={trade.given} received={trade.received} />
        )}
        {!isEmpty && (
          <div className="trade-sheet__buttons">
            <FullWidthButton
              label={l10n.tradeSummaryUndoButton}
              backgroundColor={AppColors.white}
              textColor={AppColors.black}
              onPressed={() => void undo()}
            />
          </div>
        )}
      </div>
    </ModalWidget>
  );
}
