// A catalogue bundle is a run of JSON elements, each preceded by its length in bytes as decimal
// digits. The first element is the bundle's metadata, whose "totalBytes" is the length of
// everything after it. A body is a whole bundle only when every length prefix lands on the next
// prefix and the elements after the metadata add up to exactly "totalBytes": a captive portal's
// HTML page, an error page or a body cut off on the way are not.

const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const OPENING_BRACE = 0x7b;
const CLOSING_BRACE = 0x7d;
/** More digits than a length prefix of any bundle this app loads can have. */
const LONGEST_PREFIX = 10;

/** Whether `bytes` is one complete catalogue bundle. */
export function isCompleteBundle(bytes: Uint8Array): boolean {
  let offset = 0;
  let end: number | undefined;
  while (offset < bytes.length) {
    let digitsEnd = offset;
    while (
      digitsEnd < bytes.length &&
      bytes[digitsEnd]! >= DIGIT_0 &&
      bytes[digitsEnd]! <= DIGIT_9
    ) {
      digitsEnd++;
    }
    const digits = digitsEnd - offset;
    if (digits === 0 || digits > LONGEST_PREFIX) return false;
    const length = Number(new TextDecoder().decode(bytes.subarray(offset, digitsEnd)));
    const elementEnd = digitsEnd + length;
    if (length < 2 || elementEnd > bytes.length) return false;
    if (bytes[digitsEnd] !== OPENING_BRACE || bytes[elementEnd - 1] !== CLOSING_BRACE) return false;
    if (end === undefined) {
      const totalBytes = metadataTotalBytes(bytes.subarray(digitsEnd, elementEnd));
      if (totalBytes === undefined) return false;
      end = elementEnd + totalBytes;
    }
    offset = elementEnd;
  }
  return end !== undefined && offset === end;
}

function metadataTotalBytes(element: Uint8Array): number | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder().decode(element));
  } catch {
    return undefined;
  }
  const metadata = (parsed as { metadata?: { totalBytes?: unknown } } | null)?.metadata;
  // A number in the bundles written here; a decimal text in the 64-bit form of the JSON mapping.
  const stated = metadata?.totalBytes;
  const totalBytes = typeof stated === "string" && /^\d+$/.test(stated) ? Number(stated) : stated;
  return typeof totalBytes === "number" && Number.isSafeInteger(totalBytes) && totalBytes >= 0
    ? totalBytes
    : undefined;
}
