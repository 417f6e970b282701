import { hasTradeFragment } from "../../helpers/trade_link";
import type { IncomingTradeItem, IncomingTradeItems } from "./incoming_trade_items";
import { SHARED_ITEM_PARAMETER, takeSharedItem } from "./shared_item_store";

/** Takes the trade code out of the address, so that a reload does not read it again. */
function takeTradeLink(onItem: (item: IncomingTradeItem) => void): void {
  if (!hasTradeFragment(location.hash)) return;
  const link = location.href;
  history.replaceState(history.state, "", `${location.pathname}${location.search}`);
  onItem({ kind: "text", text: link });
}

/** The item the share sheet handed to the service worker, once, when this page is what it opened. */
async function takeShare(onItem: (item: IncomingTradeItem) => void): Promise<void> {
  const url = new URL(location.href);
  if (!url.searchParams.has(SHARED_ITEM_PARAMETER)) return;
  url.searchParams.delete(SHARED_ITEM_PARAMETER);
  history.replaceState(history.state, "", `${url.pathname}${url.search}${url.hash}`);
  const item = await takeSharedItem().catch(() => null);
  if (item !== null) onItem(item);
}

/**
 * In a browser: the page opened with "#trade=" (or given one later, a link followed in the open
 * app), and what the share sheet posted to the installed app's share target.
 */
export const webIncomingTradeItems: IncomingTradeItems = {
  listen(onItem) {
    const onHashChange = () => takeTradeLink(onItem);
    takeTradeLink(onItem);
    void takeShare(onItem);
    addEventListener("hashchange", onHashChange);
    return () => removeEventListener("hashchange", onHashChange);
  },
};
