import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { Sticker } from "../classes/sticker";
import { decodeBytes, encodeBytes, InvalidTradeCodeError } from "./compress_helper";
import {
  bitfieldToNumbers,
  expandRanges,
  getGiveAndReceiveStickers,
  getQrString,
  readPayload,
  stickersToBitfield,
} from "./trade_helper";

/** A working list of n stickers; `counts` gives the count of some of them by index. */
function collection(n: number, counts: Record<number, number>) {
  const all = Array.from(
    { length: n },
    (_, index) =>
      new Sticker({ id: `s${index}`, index, label: `${index + 1}`, count: counts[index] }),
  );
  return {
    all,
    missing: all.filter((sticker) => sticker.count === 0),
    swaps: all.filter((sticker) => sticker.count >= 2),
  };
}

const stickersAt = (indexes: readonly number[]) =>
  indexes.map((index) => new Sticker({ id: `s${index}`, index, label: "" }));
const indexesOf = (stickers: readonly Sticker[]) => stickers.map((sticker) => sticker.index);
const gzipBase64 = (content: string | Uint8Array) => gzipSync(content).toString("base64");
/** A version-1 payload of two lists written as text. */
const version1 = (first: string, second: string) => `${gzipBase64(first)};${gzipBase64(second)}`;

describe("the worked example: n = 20, indicator K", () => {
  const owned = (missing: number[], swaps: number[]) => {
    const counts: Record<number, number> = {};
    for (let index = 0; index < 20; index++) counts[index] = 1;
    for (const index of missing) counts[index] = 0;
    for (const index of swaps) counts[index] = 2;
    return collection(20, counts);
  };
  const phoneA = owned([0, 3, 4, 5, 12], [1, 7, 19]);
  const phoneB = owned([1, 2, 19], [0, 5, 6, 12]);
  const offerCode = "K~H4sIAAAAAAAAA7MUYAAAXBU5ngMAAAA=;H4sIAAAAAAAAA2ti4AAAzp4rEwMAAAA=";
  const returnCode = ";K~H4sIAAAAAAAAA2Ni4AAAToUe8gMAAAA=;H4sIAAAAAAAAA1MUYAAAlOcMjAMAAAA=";

  it("writes the bitfields and both codes byte for byte", () => {
    expect(Buffer.from(stickersToBitfield(phoneA.missing, 20)).toString("hex")).toBe("391000");
    expect(Buffer.from(stickersToBitfield(phoneA.swaps, 20)).toString("hex")).toBe("820008");
    expect(Buffer.from(encodeBytes(Uint8Array.of(0x39, 0x10, 0)), "base64").toString("hex")).toBe(
      "1f8b0800000000000003b3146000005c15399e03000000",
    );
    expect(getQrString(phoneA.missing, phoneA.swaps, "K", false, 20)).toBe(offerCode);

    const [give, receive] = getGiveAndReceiveStickers(
      phoneB.all,
      phoneB.missing,
      phoneB.swaps,
      offerCode.slice(1),
    );
    expect([indexesOf(give), indexesOf(receive)]).toEqual([
      [0, 5, 12],
      [1, 19],
    ]);
    // The matched stickers are B's own working stickers.
    expect(give[0]).toBe(phoneB.all[0]);
    expect(getQrString(receive, give, "K", true, 20)).toBe(returnCode);

    const [aGives, aReceives] = getGiveAndReceiveStickers(
      phoneA.all,
      phoneA.missing,
      phoneA.swaps,
      returnCode.slice(2),
    );
    expect([indexesOf(aGives), indexesOf(aReceives)]).toEqual([
      [1, 19],
      [0, 5, 12],
    ]);
  });

  it("reads the same sets written in version 1, and any valid gzip member", () => {
    expect(readPayload(version1("0,3-5,12", "1,7,19"), 20)).toEqual([
      [0, 3, 4, 5, 12],
      [1, 7, 19],
    ]);
    // Another encoder's member (zlib at level 9 with its own header) reads the same.
    const foreign = gzipSync(Uint8Array.of(0x39, 0x10, 0), { level: 9 }).toString("base64");
    expect(readPayload(`~${foreign}`, 20)[0]).toEqual([0, 3, 4, 5, 12]);
  });
});

describe("bitfields", () => {
  it.each([
    { n: 16, bytes: 2, set: [0, 15], hex: "0180" },
    { n: 17, bytes: 3, set: [16], hex: "000001" },
    { n: 10, bytes: 2, set: [], hex: "0000" },
    { n: 0, bytes: 0, set: [], hex: "" },
  ])("n = $n gives $bytes bytes", ({ n, bytes, set, hex }) => {
    const field = stickersToBitfield(stickersAt([...set, -1, n, n + 9]), n);
    expect(field.length).toBe(bytes);
    expect(Buffer.from(field).toString("hex")).toBe(hex);
    expect(bitfieldToNumbers(field, n)).toEqual(set);
  });

  it("still writes a full set for an empty list, and for an album without stickers", () => {
    const code = getQrString([], [], "K", false, 20);
    const [first, second] = code.slice(2).split(";");
    expect(first).toBe(second);
    expect(Buffer.from(decodeBytes(first!, 100)).toString("hex")).toBe("000000");
    expect(getQrString([], [], "K", false, 0)).toMatch(/^K~H4sI[A-Za-z0-9+/=]+;H4sI/);
  });

  it("stops reading at the first set bit at or beyond n", () => {
    // Bits 1, 9 and 12 set; with n = 10 the reading stops at 12 after 1 and 9.
    expect(bitfieldToNumbers(Uint8Array.of(0x02, 0x12, 0xff), 10)).toEqual([1, 9]);
    expect(bitfieldToNumbers(Uint8Array.of(0x00, 0x00, 0x01), 10)).toEqual([]);
  });
});

describe("payloads", () => {
  it.each([
    { payload: "", expected: [[], []] },
    { payload: "~", expected: [[], []] },
    { payload: `~${encodeBytes(Uint8Array.of(0x05))}`, expected: [[0, 2], []] },
    {
      payload: `~${encodeBytes(Uint8Array.of(1))};${encodeBytes(Uint8Array.of(2))};garbage`,
      expected: [[0], [1]],
    },
    { payload: version1(" 7 ,5-3, 1-2-3,3-5", ""), expected: [[3, 4, 5, 7], []] },
  ])("reads $payload", ({ payload, expected }) => {
    expect(readPayload(payload, 20)).toEqual(expected);
  });

  it("reads a code of a larger album up to its own n", () => {
    const writer = stickersAt([3, 500, 1500]);
    const code = getQrString(writer, [], "K", false, 2000);
    expect(readPayload(code.slice(1), 980)[0]).toEqual([3, 500]);
  });

  it.each([
    ["bad base64", "~abc$;"],
    ["base64 of no gzip", `~${Buffer.from("hello world").toString("base64")}`],
    ["a zlib stream, not gzip", `~${Buffer.from("789c030000000001", "hex").toString("base64")}`],
    ["a cut-off gzip member", `~${encodeBytes(new Uint8Array(40)).slice(0, 24)}`],
    ["bad UTF-8 in version 1", gzipBase64(Uint8Array.of(0x31, 0xff, 0x32))],
    ["a non-integer version-1 item", gzipBase64("1,two,3")],
    ["a negative version-1 item", gzipBase64("-4")],
    ["a version-1 range of words", gzipBase64("a-b")],
  ])("rejects %s", (_, payload) => {
    expect(() => readPayload(payload, 20)).toThrow(InvalidTradeCodeError);
  });
});

describe("unbounded input", () => {
  it("rejects a 10 MB gzip bomb without unpacking it", () => {
    const bomb = gzipBase64(new Uint8Array(10 * 1024 * 1024));
    expect(bomb.length).toBeLessThan(20_000);
    expect(() => readPayload(`~${bomb}`, 980)).toThrow(InvalidTradeCodeError);
    expect(() => readPayload(bomb, 980)).toThrow(InvalidTradeCodeError);
  });

  it("expands a billion-item range only as far as the album reaches", () => {
    expect(expandRanges("0-999999999", 980)).toHaveLength(980);
    expect(expandRanges("978-999999999999999999999,5", 980)).toEqual([5, 978, 979]);
    expect(expandRanges("2000-3000,1000", 980)).toEqual([]);
    expect(readPayload(version1("0-999999999", "0-999999999"), 980)[1]).toHaveLength(980);
  });
});

describe("matching", () => {
  it("gives only swaps, receives only what is missing, and only stickers below both lengths", () => {
    // Local: 0 missing, 1 stuck, 2 swap (count 3), 3 swap; 4 and 5 exist only on the friend's side.
    const local = collection(4, { 0: 0, 1: 1, 2: 3, 3: 2 });
    const payload = getQrString(stickersAt([3, 1, 2, 5]), stickersAt([0, 1, 2, 4]), "", false, 6);
    const [give, receive] = getGiveAndReceiveStickers(
      local.all,
      local.missing,
      local.swaps,
      payload,
    );
    expect([indexesOf(give), indexesOf(receive)]).toEqual([[2, 3], [0]]);
  });

  it("finds working stickers by index when the list has a hidden section before the end", () => {
    // Working list without indexes 2 and 3: the stickers at positions 2 and 3 have indexes 4 and 5.
    const all = [0, 1, 4, 5].map(
      (index) => new Sticker({ id: `s${index}`, index, label: "", count: index === 4 ? 2 : 0 }),
    );
    const missing = all.filter((sticker) => sticker.count === 0);
    const swaps = all.filter((sticker) => sticker.count >= 2);
    const payload = getQrString(stickersAt([4]), stickersAt([0, 1, 2, 3]), "", false, 6);
    const [give, receive] = getGiveAndReceiveStickers(all, missing, swaps, payload);
    // Index 4 is a swap here, but beyond the working list's length (4): it cannot take part.
    expect([indexesOf(give), indexesOf(receive)]).toEqual([[], [0, 1]]);
  });
});
