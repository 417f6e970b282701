import { gzip, Inflate } from "pako";

// The codec of the sticker sets inside trade codes: gzip (zlib's deflate at level 6, a 15-bit
// window, memory level 8, default strategy, no name or comment) wrapped in standard base64.

/** Why a scanned sticker set cannot be read; the code is then not one of ours. */
export class InvalidTradeCodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "InvalidTradeCodeError";
  }
}

/**
 * The most bytes a decoded version-1 text may hold. A list of every index of a 2,000-sticker
 * album, one by one, is under 9 KB; anything much longer is not a sticker list.
 */
export const MAX_TEXT_BYTES = 16 * 1024;

const GZIP_MAGIC = [0x1f, 0x8b, 0x08] as const;
/** Output chunk of the inflater: small, so that a limit is noticed soon after it is passed. */
const INFLATE_CHUNK_BYTES = 4096;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** gzip, then base64. An empty byte array still gives a complete gzip member. */
export function encodeBytes(bytes: Uint8Array): string {
  return bytesToBase64(gzip(bytes, { level: 6, windowBits: 15, memLevel: 8 }));
}

/**
 * base64-decodes and un-gzips a text; "" gives an empty byte array. More than `maxBytes` of
 * content, bad base64 or anything but one complete gzip member throws `InvalidTradeCodeError`.
 */
export function decodeBytes(text: string, maxBytes: number): Uint8Array {
  if (text === "") return new Uint8Array(0);
  return gunzipBounded(base64ToBytes(text), maxBytes);
}

/** base64-decodes, un-gzips and reads as UTF-8 (the version-1 lists); "" gives "". */
export function decode(text: string): string {
  if (text === "") return "";
  const bytes = decodeBytes(text, MAX_TEXT_BYTES);
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw new InvalidTradeCodeError("The sticker list is not UTF-8 text");
  }
}

function gunzipBounded(compressed: Uint8Array, maxBytes: number): Uint8Array {
  if (!GZIP_MAGIC.every((byte, position) => compressed[position] === byte)) {
    throw new InvalidTradeCodeError("The sticker set is not gzip data");
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  const inflater = new Inflate({ windowBits: 15 + 16, chunkSize: INFLATE_CHUNK_BYTES });
  inflater.onData = (chunk) => {
    total += chunk.length;
    // Thrown out of `push`, which stops inflating here: a small code cannot unpack into more.
    if (total > maxBytes) throw new InvalidTradeCodeError("The sticker set is too large");
    chunks.push(chunk);
  };
  inflater.onEnd = () => {};
  inflater.push(compressed, true);
  if (!inflater.ended || inflater.err !== 0) {
    throw new InvalidTradeCodeError(`The sticker set is not a complete gzip member`);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new InvalidTradeCodeError("The sticker set is not base64");
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let position = 0; position < binary.length; position++) {
    bytes[position] = binary.charCodeAt(position);
  }
  return bytes;
}
