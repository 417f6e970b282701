// Loaded with the first code read: the trade code classifier and the trade modal it opens stay
// out of the first download.
import { handleScannedTradeCode } from "../../helpers/qr_trade_handler";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { AlbumsModel } from "../../state/albums_model";
import { createTradeScreenContext } from "./components/trade_screen_context";

/** Acts on a read QR text: opens the trade, applies a return code or explains the refusal. */
export function readTradeCode(
  l10n: AppLocalizations,
  albumsModel: AlbumsModel,
  text: string,
): Promise<void> {
  return handleScannedTradeCode(createTradeScreenContext(l10n), text, albumsModel);
}
