// Hand-written bytes of the box store's tagged value encoding, for test fixtures: each helper
// spells out one value exactly as the encoding lays it out, independently of the codec.

type Bytes = number[];

function uint32(value: number): Bytes {
  return [value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff];
}

function eightBytes(write: (view: DataView) => void): Bytes {
  const bytes = new Uint8Array(8);
  write(new DataView(bytes.buffer));
  return [...bytes];
}

export const raw = {
  null: (): Bytes => [0x00],
  bool: (value: boolean): Bytes => [0x01, value ? 1 : 0],
  int: (value: number | bigint): Bytes => [
    0x02,
    ...eightBytes((view) => view.setBigInt64(0, BigInt(value), true)),
  ],
  double: (value: number): Bytes => [
    0x03,
    ...eightBytes((view) => view.setFloat64(0, value, true)),
  ],
  text: (value: string): Bytes => {
    const utf8 = new TextEncoder().encode(value);
    return [0x04, ...uint32(utf8.length), ...utf8];
  },
  list: (...items: Bytes[]): Bytes => [0x05, ...uint32(items.length), ...items.flat()],
  /** A record: tag, type id, field count (the number of fields given unless stated), fields. */
  record: (typeId: number, fields: [number, Bytes][], fieldCount = fields.length): Bytes => [
    0x06,
    typeId,
    fieldCount,
    ...fields.flatMap(([fieldNumber, value]) => [fieldNumber, ...value]),
  ],
  /** A `StickerColor`: a type-4 record whose body is the member number. */
  color: (memberNumber: number): Bytes => [0x06, 4, memberNumber],
};
