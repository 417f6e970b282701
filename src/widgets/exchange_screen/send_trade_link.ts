import { tradeLink } from "../../helpers/trade_link";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { publicAppUrl } from "../../platform/public_app_url/public_app_url";
import { shareSheet } from "../../platform/share_sheet/share_sheet_default";
import { showToast } from "../general/show_toast";

/**
 * Hands a message and the link to `code` to the share sheet; where there is none (a desktop
 * browser) the text goes to the clipboard, and a toast says so.
 */
export async function sendTradeLink(
  l10n: AppLocalizations,
  code: string,
  message: (link: string) => string,
): Promise<void> {
  try {
    const outcome = await shareSheet.shareText(message(tradeLink(publicAppUrl(), code)));
    if (outcome === "copied") showToast(l10n.tradeLinkCopiedToast);
  } catch (error) {
    // Neither a share sheet nor a clipboard took it: nothing the user can act on.
    console.debug("The trade link could not be shared", error);
  }
}
