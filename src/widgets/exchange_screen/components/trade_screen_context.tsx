import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { TradeScreenContext } from "../../../state/trading_model";
import { showAlert } from "../../general/show_alert";
import { showModal } from "../../general/show_modal";
import { ReturnTradeSheet } from "./return_trade_sheet";
import { showTradeToast } from "./show_trade_toast";
import { TradeModal } from "./trade_modal";

/**
 * The answers to a scanned trade code on screen: the alerts, the toast and the trade modal, in
 * the language given. Pass it to `TradingModel.readCode`.
 */
export function createTradeScreenContext(l10n: AppLocalizations): TradeScreenContext {
  return {
    showInvalidAppAlert() {
      void showAlert({
        title: l10n.scannerErrorTitle,
        message: l10n.scannerErrorDescription,
        leftButtonLabel: l10n.scannerErrorButtonOk,
      });
    },
    showNotSameAlbumAlert() {
      void showAlert({
        title: l10n.scannerAlbumTypeAlertTitle,
        // Shown as written, parentheses and all: nothing goes between them.
        message: l10n.scannerAlbumTypeAlertDescription(""),
        leftButtonLabel: l10n.scannerAlbumTypeAlertButtonOk,
      });
    },
    openTradeModal(payload) {
      void showModal(<TradeModal payload={payload} />);
    },
    showAlbumUpdatedToast(trade) {
      showTradeToast(l10n, trade);
    },
    async confirmApplyingAgain() {
      const button = await showAlert({
        title: l10n.tradeApplyAgainAlertTitle,
        message: l10n.tradeApplyAgainAlertDescription,
        leftButtonLabel: l10n.tradeApplyAgainAlertButtonCancel,
        rightButtonLabel: l10n.tradeApplyAgainAlertButtonApply,
        isDestructive: true,
        onPressRightButton: (closeAlert) => closeAlert(),
      });
      return button === "right";
    },
    async confirmReturnTrade(give, receive) {
      return (
        (await showModal<boolean>(<ReturnTradeSheet give={give} receive={receive} />)) === true
      );
    },
    showNothingToChange() {
      void showAlert({
        title: l10n.tradeNothingToChangeTitle,
        message: l10n.tradeNothingToChangeDescription,
        leftButtonLabel: l10n.alertOkButton,
      });
    },
  };
}
