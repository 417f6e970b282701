// Loaded with the first code read: the trade code classifier and the trade modal it opens stay
// out of the first download.
import { readReceivedText } from "../../helpers/trade_link";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { ownAppUrls } from "../../platform/public_app_url/public_app_url";
import type { HandleTradeCodeOptions, TradingModel } from "../../state/trading_model";
import { createTradeScreenContext } from "./components/trade_screen_context";

/** Acts on a read QR text: opens the trade, applies a return code or explains the refusal. */
export function readTradeCode(
  l10n: AppLocalizations,
  trading: TradingModel,
  text: string,
  options?: HandleTradeCodeOptions,
): Promise<void> {
  return trading.readCode(createTradeScreenContext(l10n), text, options);
}

/**
 * Acts on a text from afar (pasted, shared, or the link the app was opened with): the code of
 * a link to this app or a bare code, read as a scanned one whose return code asks first; a link
 * elsewhere gets the "Error reading" alert.
 */
export async function readTradeTextFromAfar(
  l10n: AppLocalizations,
  trading: TradingModel,
  text: string,
): Promise<void> {
  const screen = createTradeScreenContext(l10n);
  const received = readReceivedText(text, ownAppUrls());
  if (received.kind === "notTradeCode") {
    screen.showInvalidAppAlert();
    return;
  }
  await trading.readCode(screen, received.code, { isFromAfar: true });
}
