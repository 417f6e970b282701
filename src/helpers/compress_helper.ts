import {
  Z_FINISH,
  Z_OK,
  Z_STREAM_END,
  ZStream,
  zlibDeflate,
  zlibDeflateInit2,
  zlibDeflateReset,
  zlibInflate,
  zlibInflateInit2,
  zlibInflateReset,
} from "pako";
import { base64ToBytes, bytesToBase64 } from "./base64_bytes";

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
const MAX_TEXT_BYTES = 16 * 1024;

const GZIP_MAGIC = [0x1f, 0x8b, 0x08] as const;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** gzip, then base64. An empty byte array still gives a complete gzip member. */
export function encodeBytes(bytes: Uint8Array): string {
  return bytesToBase64(gzipBytes(bytes));
}

/**
 * base64-decodes and un-gzips a text; "" gives an empty byte array. More than `maxBytes` of
 * content, bad base64 or anything but one complete gzip member throws `InvalidTradeCodeError`.
 */
export function decodeBytes(text: string, maxBytes: number): Uint8Array {
  if (text === "") return new Uint8Array(0);
  return gunzipBounded(checkedBase64ToBytes(text), maxBytes);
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

// One deflate and one inflate stream, reset for every use: setting a stream up allocates and
// clears a few hundred kilobytes, which would cost more than compressing a bitfield.
let deflater: ZStream | null = null;
let inflater: ZStream | null = null;

/** The deflate level, window bits (15, plus 16 for a gzip wrapper), memory level and strategy. */
const LEVEL = 6;
const GZIP_WINDOW_BITS = 15 + 16;
const MEMORY_LEVEL = 8;
const DEFAULT_STRATEGY = 0;
const DEFLATED = 8;

function gzipBytes(bytes: Uint8Array): Uint8Array {
  if (deflater === null) {
    const stream = new ZStream();
    const status = zlibDeflateInit2(
      stream,
      LEVEL,
      DEFLATED,
      GZIP_WINDOW_BITS,
      MEMORY_LEVEL,
      DEFAULT_STRATEGY,
    );
    if (status !== Z_OK) throw new Error(`gzip could not start: ${status}`);
    deflater = stream;
  } else {
    zlibDeflateReset(deflater);
  }
  // A stored block of the whole input plus the gzip wrapper always fits in this.
  const output = new Uint8Array(bytes.length + (bytes.length >> 3) + 64);
  const { status, written } = runToEnd(deflater, bytes, output, zlibDeflate);
  if (status !== Z_STREAM_END) throw new Error(`gzip failed: ${status}`);
  return output.subarray(0, written);
}

const EMPTY: Uint8Array<ArrayBuffer> = new Uint8Array(0);

/**
 * Runs one deflate or inflate step over the whole input into `output`, finishing the stream;
 * the stream lets go of both buffers afterwards.
 */
function runToEnd(
  stream: ZStream,
  input: Uint8Array,
  output: Uint8Array<ArrayBuffer>,
  step: (stream: ZStream, flush: typeof Z_FINISH) => number,
): { status: number; written: number } {
  stream.input = input;
  stream.next_in = 0;
  stream.avail_in = input.length;
  stream.output = output;
  stream.next_out = 0;
  stream.avail_out = output.length;
  try {
    const status = step(stream, Z_FINISH);
    return { status, written: stream.next_out };
  } finally {
    stream.input = EMPTY;
    stream.output = EMPTY;
  }
}

function gunzipBounded(compressed: Uint8Array, maxBytes: number): Uint8Array {
  if (!GZIP_MAGIC.every((byte, position) => compressed[position] === byte)) {
    throw new InvalidTradeCodeError("The sticker set is not gzip data");
  }
  if (inflater === null) {
    const stream = new ZStream();
    const status = zlibInflateInit2(stream, GZIP_WINDOW_BITS);
    if (status !== Z_OK) throw new Error(`gunzip could not start: ${status}`);
    inflater = stream;
  } else {
    zlibInflateReset(inflater);
  }
  // One byte more than allowed: filling it means the content is too large, and inflating stops.
  const output = new Uint8Array(maxBytes + 1);
  const { status, written } = runToEnd(inflater, compressed, output, zlibInflate);
  if (written > maxBytes) throw new InvalidTradeCodeError("The sticker set is too large");
  if (status !== Z_STREAM_END) {
    throw new InvalidTradeCodeError("The sticker set is not a complete gzip member");
  }
  return output.subarray(0, written);
}

function checkedBase64ToBytes(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new InvalidTradeCodeError("The sticker set is not base64");
  return base64ToBytes(text);
}
