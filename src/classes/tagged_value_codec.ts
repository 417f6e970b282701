/**
 * The tagged value encoding of the box store.
 *
 * Every value begins with one tag byte that says what follows. Numbers wider than a byte are
 * little-endian.
 *
 * | Tag  | Value    | After the tag                                                        |
 * |------|----------|----------------------------------------------------------------------|
 * | 0x00 | null     | nothing                                                              |
 * | 0x01 | yes/no   | one byte: 0x00 false, 0x01 true                                      |
 * | 0x02 | integer  | 8 bytes, signed two's complement; only safe integers (up to 2^53 - 1 |
 * |      |          | in magnitude) are written, and a larger one fails the read           |
 * | 0x03 | double   | 8 bytes, IEEE 754 binary64                                           |
 * | 0x04 | text     | byte length (uint32), then that many bytes of UTF-8                  |
 * | 0x05 | list     | element count (uint32), then each element as a tagged value          |
 * | 0x06 | record   | type id (one byte), then the body written by that type's adapter     |
 *
 * A record body is the adapter's own business (see `TypeAdapter`); reading a record needs the
 * adapter registered for its type id. Reading past the last byte fails with
 * "Not enough bytes available.".
 */

/**
 * Reads and writes the body of one record type of the box store. In the tagged value encoding a
 * record is tagged with the adapter's `typeId`; the adapter reads and writes what follows it.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  read(reader: TaggedValueReader): T;
  write(writer: TaggedValueWriter, value: T): void;
}

/** The record adapters a reader or writer knows, by type id. */
export interface TypeAdapters {
  isRegistered(typeId: number): boolean;
  /** The adapter of a type id; fails when none is registered. */
  adapterFor(typeId: number): TypeAdapter<unknown>;
}

const Tag = {
  Null: 0x00,
  Bool: 0x01,
  Int: 0x02,
  Double: 0x03,
  Text: 0x04,
  List: 0x05,
  Record: 0x06,
} as const;

const NOT_ENOUGH_BYTES = "Not enough bytes available.";
const UINT32_MAX = 0xffffffff;

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder("utf-8", { fatal: true });
/** The high 32-bit word of every safe integer lies in -2^21 … 2^21 - 1 (-2^53 itself is not safe). */
const SAFE_HIGH_WORD = 2 ** 21;
/** Texts up to this many bytes are read by hand when they are ASCII. */
const SHORT_TEXT_BYTES = 64;

/** Builds the bytes of tagged values, growing its buffer as needed. */
export class TaggedValueWriter {
  private buffer = new Uint8Array(256);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  /** `adapters` must know every record type written, so that the bytes can be read back. */
  constructor(private readonly adapters: TypeAdapters) {}

  /** One raw byte (no tag), as record bodies use for field counts and field numbers. */
  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xff) {
      throw new RangeError(`${value} does not fit in a byte`);
    }
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  writeNull(): void {
    this.writeByte(Tag.Null);
  }

  writeBool(value: boolean): void {
    this.writeByte(Tag.Bool);
    this.writeByte(value ? 1 : 0);
  }

  /** Fails for a number that is not a safe integer, which the encoding cannot keep exactly. */
  writeInt(value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a safe integer`);
    this.writeByte(Tag.Int);
    this.reserve(8);
    this.view.setBigInt64(this.length, BigInt(value), true);
    this.length += 8;
  }

  writeDouble(value: number): void {
    this.writeByte(Tag.Double);
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeString(value: string): void {
    this.writeByte(Tag.Text);
    // Room for the byte length and the text, at most three UTF-8 bytes per UTF-16 unit; the
    // text is written in place, and its length before it once known.
    this.reserve(4 + value.length * 3);
    const start = this.length + 4;
    const written =
      writeAscii(this.buffer, start, value) ??
      utf8Encoder.encodeInto(value, this.buffer.subarray(start)).written;
    this.view.setUint32(this.length, written, true);
    this.length = start + written;
  }

  /** A list whose elements `writeItem` writes, one tagged value each. */
  writeList<T>(items: readonly T[], writeItem: (item: T) => void): void {
    this.writeByte(Tag.List);
    this.writeUint32(items.length);
    for (const item of items) writeItem(item);
  }

  writeRecord<T>(adapter: TypeAdapter<T>, value: T): void {
    if (!this.adapters.isRegistered(adapter.typeId)) {
      throw new Error(`No adapter is registered for type id ${adapter.typeId}`);
    }
    this.writeByte(Tag.Record);
    this.writeByte(adapter.typeId);
    adapter.write(this, value);
  }

  writeRecordList<T>(adapter: TypeAdapter<T>, items: readonly T[]): void {
    this.writeList(items, (item) => this.writeRecord(adapter, item));
  }

  /** The bytes written so far, as a new array of exactly their length. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private writeUint32(value: number): void {
    if (value > UINT32_MAX) throw new RangeError(`${value} does not fit in 32 bits`);
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  private reserve(byteCount: number): void {
    const needed = this.length + byteCount;
    if (needed <= this.buffer.length) return;
    let capacity = this.buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

/**
 * Writes the text at `start` when it is all ASCII (the ids, labels and codes of a structure
 * are), where its UTF-8 bytes are its code units: the byte count, or undefined for any other
 * text, which may have been written in part.
 */
function writeAscii(buffer: Uint8Array, start: number, text: string): number | undefined {
  for (let position = 0; position < text.length; position++) {
    const unit = text.charCodeAt(position);
    if (unit > 0x7f) return undefined;
    buffer[start + position] = unit;
  }
  return text.length;
}

/** Reads tagged values from bytes, front to back. */
export class TaggedValueReader {
  private readonly view: DataView;
  private offset = 0;

  /** `adapters` reads the bodies of records, by their type id. */
  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: TypeAdapters,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** One raw byte (no tag). */
  readByte(): number {
    this.require(1);
    return this.bytes[this.offset++]!;
  }

  /**
   * The next tagged value: null, a boolean, a number, a string, an array of values, or what the
   * registered adapter of a record's type id reads.
   */
  readValue(): unknown {
    const tagOffset = this.offset;
    const tag = this.readByte();
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.Bool:
        return this.readBoolByte();
      case Tag.Int:
        return this.readInt();
      case Tag.Double:
        return this.readDouble();
      case Tag.Text:
        return this.readText();
      case Tag.List:
        return this.readList();
      case Tag.Record:
        return this.adapters.adapterFor(this.readByte()).read(this);
      default:
        throw new Error(`Unknown value tag ${tag} at byte ${tagOffset}`);
    }
  }

  private readBoolByte(): boolean {
    const value = this.readByte();
    if (value > 1) throw new Error(`Invalid yes/no byte ${value} at byte ${this.offset - 1}`);
    return value === 1;
  }

  private readInt(): number {
    this.require(8);
    // Two 32-bit halves: exact for every safe integer, and no big integer made per value.
    const high = this.view.getInt32(this.offset + 4, true);
    const low = this.view.getUint32(this.offset, true);
    if (
      high < -SAFE_HIGH_WORD ||
      high >= SAFE_HIGH_WORD ||
      (high === -SAFE_HIGH_WORD && low === 0)
    ) {
      const value = this.view.getBigInt64(this.offset, true);
      throw new Error(`Integer ${value} at byte ${this.offset} is out of the safe range`);
    }
    this.offset += 8;
    return high * 2 ** 32 + low;
  }

  private readDouble(): number {
    this.require(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  private readText(): string {
    const byteLength = this.readUint32();
    this.require(byteLength);
    const start = this.offset;
    this.offset += byteLength;
    if (byteLength <= SHORT_TEXT_BYTES) {
      // Most texts are short ids and names in ASCII, which read faster by hand than through
      // the decoder; any other byte goes to the decoder, which also checks it.
      let text = "";
      let i = start;
      for (; i < this.offset; i++) {
        const byte = this.bytes[i]!;
        if (byte >= 0x80) break;
        text += String.fromCharCode(byte);
      }
      if (i === this.offset) return text;
    }
    try {
      return utf8Decoder.decode(this.bytes.subarray(start, this.offset));
    } catch {
      throw new Error(`Invalid UTF-8 text at byte ${start}`);
    }
  }

  private readList(): unknown[] {
    const count = this.readUint32();
    const items: unknown[] = [];
    for (let i = 0; i < count; i++) items.push(this.readValue());
    return items;
  }

  private readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  private require(byteCount: number): void {
    if (this.offset + byteCount > this.bytes.length) throw new Error(NOT_ENOUGH_BYTES);
  }
}
