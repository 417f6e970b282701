// The Trade tab's ways to trade at a distance: send this collector's code as a link, and read
// a link or code that a friend sent.
import { importLazily } from "../../helpers/import_lazily";
import { clipboard } from "../../platform/clipboard/clipboard_default";
import { showModal } from "../general/show_modal";
import { PasteCodeSheet } from "./paste_code_sheet";
import type { QrCodeScreenScope } from "./qr_code_scan_actions";
import { sendTradeLink } from "./send_trade_link";

/** "Send my code": the share sheet with a short message and the link to the offer code. */
export async function sendOfferCode({ l10n, albumView }: QrCodeScreenScope): Promise<void> {
  const { offerCode } = await importLazily(() => import("../../helpers/trade_helper"));
  await sendTradeLink(l10n, offerCode(albumView), l10n.tradeLinkMessage);
}

/**
 * "Paste a code": reads the clipboard, or where that is refused (or it is empty) asks for the
 * text in a field, and acts on a link or code in it as on one read from afar.
 */
export async function pasteTradeCode(scope: QrCodeScreenScope): Promise<void> {
  let text = await clipboard.readText();
  if (!scope.isShown()) return;
  if (text === null || text.trim() === "") {
    text = (await showModal<string>(<PasteCodeSheet />)) ?? "";
    if (text.trim() === "" || !scope.isShown()) return;
  }
  const [{ readTradeTextFromAfar }, trading] = await Promise.all([
    importLazily(() => import("./read_trade_code")),
    scope.trading.load(),
  ]);
  if (scope.isShown()) await readTradeTextFromAfar(scope.l10n, trading, text);
}
