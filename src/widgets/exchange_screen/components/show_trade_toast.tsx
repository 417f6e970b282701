import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { AppliedTrade } from "../../../state/applied_trade";
import { showModal } from "../../general/show_modal";
import { showToast } from "../../general/show_toast";
import { TradeSummarySheet } from "./trade_summary_sheet";

/**
 * "Your album was updated", with "Details": what the trade changed, and its undo. It stays four
 * seconds, and while the user goes on counting.
 */
export function showTradeToast(l10n: AppLocalizations, trade: AppliedTrade): void {
  showToast(l10n.tradeToastConfirmation, {
    duration: 4,
    staysWhileInUse: true,
    action: {
      label: l10n.tradeToastDetailsButton,
      onPressed: () => void showModal(<TradeSummarySheet trade={trade} />),
    },
  });
}
