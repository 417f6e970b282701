import { describe, expect, it } from "vitest";
import { raw } from "../../tests/support/raw_bytes";
import type { TypeAdapter } from "./tagged_value_codec";
import { TaggedValueReader, TaggedValueWriter } from "./tagged_value_codec";
import { TypeAdapterRegistry } from "./type_adapter_registry";

/** A two-field point record, enough to exercise record tagging. */
interface Point {
  x: number;
  y: number;
}

const pointAdapter: TypeAdapter<Point> = {
  typeId: 9,
  read: (reader) => ({ x: reader.readByte(), y: reader.readByte() }),
  write: (writer, point) => {
    writer.writeByte(point.x);
    writer.writeByte(point.y);
  },
};

function registryWithPoint(): TypeAdapterRegistry {
  const registry = new TypeAdapterRegistry();
  registry.register(pointAdapter);
  return registry;
}

function write(build: (writer: TaggedValueWriter) => void): number[] {
  const writer = new TaggedValueWriter(registryWithPoint());
  build(writer);
  return [...writer.toBytes()];
}

function read(bytes: number[] | Uint8Array): unknown {
  return new TaggedValueReader(Uint8Array.from(bytes), registryWithPoint()).readValue();
}

describe("tagged value layout", () => {
  it.each<[string, (writer: TaggedValueWriter) => void, number[], unknown]>([
    ["null", (w) => w.writeNull(), [0x00], null],
    ["false", (w) => w.writeBool(false), [0x01, 0x00], false],
    ["true", (w) => w.writeBool(true), [0x01, 0x01], true],
    ["integer 1, little-endian", (w) => w.writeInt(1), [0x02, 1, 0, 0, 0, 0, 0, 0, 0], 1],
    ["integer -2", (w) => w.writeInt(-2), [0x02, 0xfe, ...Array(7).fill(0xff)], -2],
    [
      "integer -2^32, across the words",
      (w) => w.writeInt(-(2 ** 32)),
      [0x02, 0, 0, 0, 0, 0xff, 0xff, 0xff, 0xff],
      -(2 ** 32),
    ],
    [
      "largest safe integer",
      (w) => w.writeInt(Number.MAX_SAFE_INTEGER),
      [0x02, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x1f, 0x00],
      Number.MAX_SAFE_INTEGER,
    ],
    [
      "smallest safe integer",
      (w) => w.writeInt(Number.MIN_SAFE_INTEGER),
      [0x02, 0x01, 0x00, 0x00, 0x00, 0x00, 0x00, 0xe0, 0xff],
      Number.MIN_SAFE_INTEGER,
    ],
    ["double 1.5", (w) => w.writeDouble(1.5), [0x03, 0, 0, 0, 0, 0, 0, 0xf8, 0x3f], 1.5],
    ["empty text", (w) => w.writeString(""), [0x04, 0, 0, 0, 0], ""],
    ["text in UTF-8", (w) => w.writeString("é"), [0x04, 2, 0, 0, 0, 0xc3, 0xa9], "é"],
    [
      "text in ASCII, then not",
      (w) => w.writeString("aé"),
      [0x04, 3, 0, 0, 0, 0x61, 0xc3, 0xa9],
      "aé",
    ],
    [
      "list",
      (w) =>
        w.writeList(["a", null], (item) => (item === null ? w.writeNull() : w.writeString(item))),
      [0x05, 2, 0, 0, 0, 0x04, 1, 0, 0, 0, 0x61, 0x00],
      ["a", null],
    ],
    [
      "record with its type id",
      (w) => w.writeRecord(pointAdapter, { x: 3, y: 4 }),
      [0x06, 9, 3, 4],
      { x: 3, y: 4 },
    ],
  ])("%s", (_name, build, bytes, value) => {
    expect(write(build)).toEqual(bytes);
    expect(read(bytes)).toEqual(value);
  });
});

describe("tagged value round trips", () => {
  const longText = "Ñandú ⚽ ".repeat(200);

  it.each<[string, unknown, (writer: TaggedValueWriter) => void]>([
    ["emoji and accents", "Copa 🏆 São Paulo Ñ", (w) => w.writeString("Copa 🏆 São Paulo Ñ")],
    ["a text longer than the first buffer", longText, (w) => w.writeString(longText)],
    [
      "an ASCII text longer than the first buffer, then a text that is not",
      ["FWC".repeat(300), "Ñ"],
      (w) => w.writeList(["FWC".repeat(300), "Ñ"], (text) => w.writeString(text)),
    ],
    ["NaN", Number.NaN, (w) => w.writeDouble(Number.NaN)],
    ["negative infinity", -Infinity, (w) => w.writeDouble(-Infinity)],
    ["negative zero as a double", -0, (w) => w.writeDouble(-0)],
    [
      "nested lists",
      [[1, 2], [], [3]],
      (w) => w.writeList([[1, 2], [], [3]], (inner) => w.writeList(inner, (n) => w.writeInt(n))),
    ],
    [
      "a list of records",
      [
        { x: 1, y: 2 },
        { x: 255, y: 0 },
      ],
      (w) =>
        w.writeRecordList(pointAdapter, [
          { x: 1, y: 2 },
          { x: 255, y: 0 },
        ]),
    ],
  ])("%s", (_name, value, build) => {
    expect(read(write(build))).toEqual(value);
  });

  it("reads bytes that sit inside a larger buffer", () => {
    const value = write((w) => w.writeList([7, 8], (n) => w.writeInt(n)));
    const buffer = new Uint8Array(value.length + 5);
    buffer.set(value, 3);
    expect(read(buffer.subarray(3, 3 + value.length))).toEqual([7, 8]);
  });

  it("reads one value after another", () => {
    const bytes = [...raw.text("a"), ...raw.int(5), ...raw.null()];
    const reader = new TaggedValueReader(Uint8Array.from(bytes), registryWithPoint());
    expect([reader.readValue(), reader.readValue(), reader.readValue()]).toEqual(["a", 5, null]);
  });
});

describe("tagged value failures", () => {
  it.each<[string, number[]]>([
    ["no bytes at all", []],
    ["a cut integer", raw.int(1).slice(0, 5)],
    ["a cut double", raw.double(2.5).slice(0, 8)],
    ["a text shorter than its length", raw.text("hello").slice(0, 7)],
    ["a cut text length", [0x04, 1, 0]],
    ["a list with fewer elements than announced", [0x05, 3, 0, 0, 0, ...raw.int(1)]],
    ["a bool without its byte", [0x01]],
    ["a record without its type id", [0x06]],
    ["a record with a cut body", [0x06, 9, 3]],
  ])("%s: Not enough bytes available.", (_name, bytes) => {
    expect(() => read(bytes)).toThrow(new Error("Not enough bytes available."));
  });

  it.each<[string, number[], string]>([
    ["an unknown tag", [0x07], "Unknown value tag 7 at byte 0"],
    ["a yes/no byte other than 0 or 1", [0x01, 0x02], "Invalid yes/no byte 2"],
    ["an integer beyond the safe range", raw.int(2n ** 53n), "out of the safe range"],
    ["a negative integer beyond the safe range", raw.int(-(2n ** 53n)), "out of the safe range"],
    ["text that is not UTF-8", [0x04, 1, 0, 0, 0, 0xff], "Invalid UTF-8 text"],
    ["a record type without an adapter", [0x06, 10, 0], "No adapter is registered for type id 10"],
  ])("%s", (_name, bytes, message) => {
    expect(() => read(bytes)).toThrow(message);
  });

  it.each([1.5, 2 ** 53, Number.NaN])("refuses to write %s as an integer", (value) => {
    expect(() => write((w) => w.writeInt(value))).toThrow(RangeError);
  });

  it("refuses to write a record whose type no adapter can read back", () => {
    const writer = new TaggedValueWriter(new TypeAdapterRegistry());
    expect(() => writer.writeRecord(pointAdapter, { x: 1, y: 1 })).toThrow(
      "No adapter is registered for type id 9",
    );
  });

  it("refuses a second adapter for a type id and a type id beyond a byte", () => {
    const registry = registryWithPoint();
    expect(() => registry.register({ ...pointAdapter })).toThrow(
      "already registered for type id 9",
    );
    expect(() => registry.register({ ...pointAdapter, typeId: 256 })).toThrow(RangeError);
  });
});
