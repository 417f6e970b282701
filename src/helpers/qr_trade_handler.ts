import { MAX_TRADE_CODE_LENGTH } from "./trade_code_limit";
import { isSameAlbumType, RETURN_CODE_PREFIX } from "./trade_helper";

/** What the text of a QR code is, for the album edition open here. */
export type ReadTradeCode =
  | { readonly kind: "empty" }
  /** A link, or a text too long for any trade code. */
  | { readonly kind: "notTradeCode" }
  | { readonly kind: "otherAlbum" }
  /** A friend's offer code; `payload` follows the indicator. */
  | { readonly kind: "offer"; readonly payload: string }
  /** A return code; `payload` follows the prefix and the indicator. */
  | { readonly kind: "return"; readonly payload: string };

/** Sorts the text of a scanned or uploaded QR code by the album edition's trade `indicator`. */
export function classifyTradeCode(text: string, indicator: string): ReadTradeCode {
  if (text === "") return { kind: "empty" };
  if (text.length > MAX_TRADE_CODE_LENGTH || text.includes("http") || text.includes("www")) {
    return { kind: "notTradeCode" };
  }
  const isReturnCode = text.startsWith(RETURN_CODE_PREFIX);
  const code = isReturnCode ? text.slice(RETURN_CODE_PREFIX.length) : text;
  if (!isSameAlbumType(indicator, code)) return { kind: "otherAlbum" };
  return { kind: isReturnCode ? "return" : "offer", payload: code.slice(1) };
}
