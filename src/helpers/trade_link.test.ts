import { describe, expect, it } from "vitest";
import { readReceivedText, tradeLink } from "./trade_link";

const APP = "https://example.app/";
const OFFER = "W~H4sIAAAAAAAAA7MUYAAAXBU5ngMAAAA=;H4sIAAAAAAAAA2ti4AAAzp4rEwMAAAA=";
const RETURN = `;${OFFER}`;

describe("trade links", () => {
  it("carry the code percent-encoded in the fragment, the return code's ';' as %3B", () => {
    expect(tradeLink(APP, OFFER)).toBe(
      "https://example.app/#trade=W~H4sIAAAAAAAAA7MUYAAAXBU5ngMAAAA%3D%3BH4sIAAAAAAAAA2ti4AAAzp4rEwMAAAA%3D",
    );
    expect(tradeLink("https://example.app/album/#old", RETURN)).toMatch(
      /^https:\/\/example\.app\/album\/#trade=%3BW~/,
    );
  });

  it.each([
    { text: tradeLink(APP, OFFER), read: { kind: "code", code: OFFER } },
    { text: tradeLink(APP, RETURN), read: { kind: "code", code: RETURN } },
    // A message around the link, as a chat copies it, and the app's page by other names.
    {
      text: `Let's trade!\n${tradeLink("https://example.app/index.html", RETURN)} see you`,
      read: { kind: "code", code: RETURN },
    },
    { text: tradeLink("https://example.app", OFFER), read: { kind: "code", code: OFFER } },
    { text: `  ${OFFER}\n`, read: { kind: "code", code: OFFER } },
    // Links elsewhere, and links of ours without a readable code.
    { text: tradeLink("https://other.app/", OFFER), read: { kind: "notTradeCode" } },
    { text: tradeLink("https://example.app/shop/", OFFER), read: { kind: "notTradeCode" } },
    { text: "https://example.app/", read: { kind: "notTradeCode" } },
    { text: "https://example.app/#trade=%E0%A4%A", read: { kind: "notTradeCode" } },
    { text: `https://example.app/#trade=${"%3B".repeat(5000)}`, read: { kind: "notTradeCode" } },
  ])("reads $text", ({ text, read }) => {
    expect(readReceivedText(text, [APP, "http://127.0.0.1:5173/"])).toEqual(read);
  });
});
