/**
 * The OpenType layout tables: glyph substitution and positioning and their glyph classes. The
 * PDF's texts (labels, section names, headings) need neither ligatures nor kerning, and shaping
 * every text through them is most of the time a document takes to write.
 */
const LAYOUT_TABLES = new Set(["GDEF", "GPOS", "GSUB"]);

const HEADER_BYTES = 12;
const TABLE_RECORD_BYTES = 16;

/**
 * A copy of a TrueType font without its layout tables: the table directory lists the other
 * tables, each copied on a four-byte boundary. A font that has none is returned as it is.
 */
export function fontWithoutLayoutTables(font: Uint8Array): Uint8Array {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tableCount = view.getUint16(4);
  if (font.byteLength < HEADER_BYTES + tableCount * TABLE_RECORD_BYTES) {
    throw new Error("Not a TrueType font: its table directory is cut short");
  }
  const records = Array.from({ length: tableCount }, (_, index) => {
    const at = HEADER_BYTES + index * TABLE_RECORD_BYTES;
    return {
      tag: String.fromCharCode(...font.subarray(at, at + 4)),
      checksum: view.getUint32(at + 4),
      offset: view.getUint32(at + 8),
      length: view.getUint32(at + 12),
    };
  });
  const kept = records.filter((record) => !LAYOUT_TABLES.has(record.tag));
  if (kept.length === records.length) return font;

  const directoryBytes = HEADER_BYTES + kept.length * TABLE_RECORD_BYTES;
  const padded = (length: number) => (length + 3) & ~3;
  const total = kept.reduce((sum, record) => sum + padded(record.length), directoryBytes);
  const out = new Uint8Array(total);
  const outView = new DataView(out.buffer);
  out.set(font.subarray(0, 4));
  // The binary-search fields of the directory header, for the new table count.
  let exponent = 0;
  while (2 ** (exponent + 1) <= kept.length) exponent++;
  outView.setUint16(4, kept.length);
  outView.setUint16(6, 2 ** exponent * TABLE_RECORD_BYTES);
  outView.setUint16(8, exponent);
  outView.setUint16(10, kept.length * TABLE_RECORD_BYTES - 2 ** exponent * TABLE_RECORD_BYTES);

  let offset = directoryBytes;
  kept.forEach((record, index) => {
    if (record.offset + record.length > font.byteLength) {
      throw new Error(`Not a TrueType font: its ${record.tag} table is cut short`);
    }
    const at = HEADER_BYTES + index * TABLE_RECORD_BYTES;
    for (let char = 0; char < 4; char++) out[at + char] = record.tag.charCodeAt(char);
    outView.setUint32(at + 4, record.checksum);
    outView.setUint32(at + 8, offset);
    outView.setUint32(at + 12, record.length);
    out.set(font.subarray(record.offset, record.offset + record.length), offset);
    offset += padded(record.length);
  });
  return out;
}
