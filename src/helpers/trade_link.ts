import { MAX_TRADE_CODE_LENGTH } from "./trade_code_limit";

// Trade links: the app's address with a trade code in its fragment, "#trade=" and the code
// percent-encoded, so that a code travels through any chat and no server ever sees it.

const TRADE_FRAGMENT = "#trade=";

/**
 * The most characters an encoded code may have in a link: three for each character of the
 * longest trade code. Anything longer is not even decoded.
 */
const MAX_ENCODED_CODE_LENGTH = 3 * MAX_TRADE_CODE_LENGTH;

/** The link that opens `code` in the app at `appUrl` (origin and base path). */
export function tradeLink(appUrl: string, code: string): string {
  return `${withoutFragment(appUrl)}${TRADE_FRAGMENT}${encodeURIComponent(code)}`;
}

/** What a pasted, shared or opened text brings. */
export type ReceivedTradeText =
  /** A trade code, out of a link of this app or as it was given: read it as a scanned text. */
  | { readonly kind: "code"; readonly code: string }
  /** A link elsewhere, or a link of this app that holds no readable code. */
  | { readonly kind: "notTradeCode" };

/** The first link of a text: "http://" or "https://" up to the next white space. */
const LINK = /https?:\/\/\S+/gi;

/**
 * Reads a text that arrived from outside: the first link in it that leads to one of `appUrls`
 * with a trade code gives that code; any other link gives `notTradeCode`; a text without links
 * is a bare code, trimmed. A message around the link ("Let's trade: https://…") is ignored.
 */
export function readReceivedText(text: string, appUrls: readonly string[]): ReceivedTradeText {
  const links = text.match(LINK) ?? [];
  if (links.length === 0) return { kind: "code", code: text.trim() };
  const ownAddresses = new Set(appUrls.map(appAddress));
  for (const link of links) {
    const fragmentAt = link.indexOf(TRADE_FRAGMENT);
    if (fragmentAt < 0 || !ownAddresses.has(appAddress(link.slice(0, fragmentAt)))) continue;
    const code = decodedCode(link.slice(fragmentAt + TRADE_FRAGMENT.length));
    return code === undefined ? { kind: "notTradeCode" } : { kind: "code", code };
  }
  return { kind: "notTradeCode" };
}

/** Whether a page address carries a trade code in its fragment. */
export function hasTradeFragment(url: string): boolean {
  return url.includes(TRADE_FRAGMENT);
}

function decodedCode(encoded: string): string | undefined {
  if (encoded.length > MAX_ENCODED_CODE_LENGTH) return undefined;
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

function withoutFragment(url: string): string {
  const fragmentAt = url.indexOf("#");
  return fragmentAt < 0 ? url : url.slice(0, fragmentAt);
}

/**
 * An address as links to the app are compared: origin and path, without query, fragment,
 * "index.html" or a trailing "/"; "" for a text that is no address.
 */
function appAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return "";
  }
  const path = parsed.pathname.replace(/\/index\.html$/, "/").replace(/\/+$/, "");
  return `${parsed.origin}${path}`;
}
