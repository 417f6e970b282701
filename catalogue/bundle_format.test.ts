/*
 * Checks the bundle writer and reader from two sides. Most cases run on one small bundle holding a
 * single document whose title needs more UTF-8 bytes than UTF-16 units, so a length counted in
 * characters would show. That bundle is cut apart once by a splitter written here and once by
 * `decodeElements`, so an error shared by writer and reader cannot hide. The value and timestamp
 * conversions are checked on their own with tables of inputs and results.
 */
import { describe, expect, it } from "vitest";
import {
  decodeElements,
  encodeBundle,
  type JsonValue,
  type RestValue,
  timestampFromIso,
  toRestValue,
} from "./bundle_format";

const utf8 = new TextEncoder();
/**
 * Each half of the flag takes four UTF-8 bytes but two UTF-16 units, and the curly apostrophe
 * three bytes but one unit.
 */
const TITLE = "🇨🇮 CIV - Côte d’Ivoire";
/**
 * The second at which 2026-12-20 begins in UTC, the same value the first row of the
 * `timestampFromIso` table expects.
 */
const TIME = { seconds: 1_797_724_800, nanos: 0 };

function bundleWithTitle(title: string): Uint8Array {
  return encodeBundle({
    id: "mini_cup_26",
    projectId: "zampora-demo",
    createTime: TIME,
    documents: [{ path: "albums_structure_list/mini_cup_26", fields: { title } }],
  });
}

/** Splits a bundle at its length prefixes without trusting the writer's own reader. */
function splitElements(bytes: Uint8Array): { length: number; json: Uint8Array }[] {
  const text = Buffer.from(bytes);
  const elements: { length: number; json: Uint8Array }[] = [];
  let offset = 0;
  while (offset < text.length) {
    // Latin-1 turns each byte into one character, so the number of digits is also the number of
    // bytes to skip, and a window ending inside a multi-byte character does no harm.
    const digits = /^\d+/.exec(text.subarray(offset, offset + 12).toString("latin1"))![0];
    const start = offset + digits.length;
    const length = Number(digits);
    // `subarray` stops at the end of the data, so a prefix that is too large yields fewer bytes
    // than `length` says, which the first test compares.
    elements.push({ length, json: bytes.subarray(start, start + length) });
    offset = start + length;
  }
  return elements;
}

describe("encodeBundle", () => {
  it("prefixes every element with its UTF-8 byte length, not its character count", () => {
    const bytes = bundleWithTitle(TITLE);
    const elements = splitElements(bytes);

    expect(elements).toHaveLength(3);
    for (const element of elements) {
      expect(element.json.byteLength).toBe(element.length);
      // A wrong length would cut the JSON short or take in digits of the next prefix, and neither
      // parses.
      expect(() => JSON.parse(Buffer.from(element.json).toString("utf8"))).not.toThrow();
    }
    const document = elements[2]!;
    const documentText = Buffer.from(document.json).toString("utf8");
    expect(documentText).toContain(TITLE);
    expect(documentText.length).toBeLessThan(document.length);
  });

  it("puts the metadata first, then the document's metadata and the document", () => {
    const bytes = bundleWithTitle(TITLE);
    const [metadata, documentMetadata, document] = decodeElements(bytes);
    const metadataBytes = splitElements(bytes)[0]!;
    // `totalBytes` leaves out the metadata element, prefix included: here 127 bytes of JSON behind
    // the three digits "127" make 130.
    const metadataElementSize = String(metadataBytes.length).length + metadataBytes.length;
    const name =
      "projects/zampora-demo/databases/(default)/documents/albums_structure_list/mini_cup_26";

    expect(metadata).toEqual({
      metadata: {
        id: "mini_cup_26",
        createTime: TIME,
        version: 1,
        totalDocuments: 1,
        totalBytes: bytes.byteLength - metadataElementSize,
      },
    });
    expect(documentMetadata).toEqual({ documentMetadata: { name, readTime: TIME, exists: true } });
    expect(document).toEqual({
      document: {
        name,
        fields: { title: { stringValue: TITLE } },
        createTime: TIME,
        updateTime: TIME,
      },
    });
  });
});

describe("toRestValue", () => {
  it.each<[string, JsonValue, RestValue]>([
    ["a text", "Côte d’Ivoire", { stringValue: "Côte d’Ivoire" }],
    ["a yes/no", false, { booleanValue: false }],
    ["an integer, as decimal text", 12, { integerValue: "12" }],
    ["a fraction", 1.5, { doubleValue: 1.5 }],
    ["null", null, { nullValue: null }],
    ["an empty list", [], { arrayValue: { values: [] } }],
    [
      "nested maps and lists",
      { stickers: [{ id: "MEX1", new: true }] },
      {
        mapValue: {
          fields: {
            stickers: {
              arrayValue: {
                values: [
                  {
                    mapValue: {
                      fields: { id: { stringValue: "MEX1" }, new: { booleanValue: true } },
                    },
                  },
                ],
              },
            },
          },
        },
      },
    ],
  ])("encodes %s", (_, value, expected) => {
    expect(toRestValue(value)).toEqual(expected);
  });
});

describe("timestampFromIso", () => {
  // The fraction is padded on the right to nine digits: ".5" becomes 500000000, ".000000001"
  // becomes 1, and no fraction becomes 0.
  it.each([
    ["2026-12-20T00:00:00Z", { seconds: 1_797_724_800, nanos: 0 }],
    ["2026-12-20T00:00:00.5Z", { seconds: 1_797_724_800, nanos: 500_000_000 }],
    ["2026-12-20T00:00:00.000000001Z", { seconds: 1_797_724_800, nanos: 1 }],
    ["1970-01-01T00:00:01Z", { seconds: 1, nanos: 0 }],
  ])("reads %s", (text, expected) => {
    expect(timestampFromIso(text)).toEqual(expected);
  });

  // February 30 and hour 24 fit the pattern, but `Date.UTC` rolls them over to March 2 and
  // December 21, so the comparison of fields refuses them. The other texts already fail the
  // pattern.
  it.each([
    "2026-12-20",
    "2026-12-20T00:00:00",
    "2026-12-20T00:00:00+01:00",
    "2026-12-20 00:00:00Z",
    "2026-02-30T00:00:00Z",
    "2026-12-20T24:00:00Z",
    "2026-12-20T00:00:00.1234567890Z",
  ])("refuses %s", (text) => {
    expect(timestampFromIso(text)).toBeUndefined();
  });
});

describe("decodeElements", () => {
  it("reads back what encodeBundle wrote, non-ASCII text included", () => {
    const elements = decodeElements(bundleWithTitle(TITLE)) as { document?: { fields: unknown } }[];
    expect(elements[2]?.document?.fields).toEqual({ title: { stringValue: TITLE } });
  });

  // The cut at byte 200 falls inside the second element, which starts at byte 130 and announces
  // 175 bytes of JSON. In the last row the first element ends after byte 8, and the "12" left over
  // is refused because no brace follows it, although it is a decimal number.
  it.each([
    ["a cut-off element", bundleWithTitle(TITLE).subarray(0, 200), /truncated/],
    ["a length that is not a number", utf8.encode('x2{"a":1}'), /length "x2"/],
    ["trailing bytes without an element", utf8.encode('7{"a":1}12'), /length "12"/],
  ])("fails on %s", (_, bytes, message) => {
    expect(() => decodeElements(bytes)).toThrow(message);
  });
});
