/*
 * Firestore data bundles, as `loadBundle` of the Firestore SDK reads them.
 *
 * A bundle is a sequence of elements. Each element is the decimal length of its JSON text in
 * UTF-8 bytes (not characters), immediately followed by that JSON text; there is no separator.
 * Each JSON text is an object with exactly one key naming the element's kind:
 *
 *   {"metadata": {"id": <bundle name>, "createTime": <time>, "version": 1,
 *                 "totalDocuments": <documents in the bundle>,
 *                 "totalBytes": <byte length of all elements after this one>}}
 *   {"documentMetadata": {"name": <document name>, "readTime": <time>, "exists": true}}
 *   {"document": {"name": <document name>, "fields": {<field>: <value>, ...},
 *                 "createTime": <time>, "updateTime": <time>}}
 *
 * The metadata element comes first; then, for every document, its documentMetadata element
 * followed by its document element. A <time> is {"seconds": <integer>, "nanos": <integer>}.
 * A document name is "projects/<project id>/databases/(default)/documents/<collection>/<id>";
 * the SDK refuses documents of any other project than its own.
 *
 * Field values are in the REST form of Firestore values:
 *   {"stringValue": "text"}, {"booleanValue": true}, {"integerValue": "12"} (a decimal text),
 *   {"doubleValue": 1.5}, {"nullValue": null}, {"arrayValue": {"values": [<value>, ...]}},
 *   {"mapValue": {"fields": {<key>: <value>, ...}}}.
 *
 * The SDK skips a whole bundle whose createTime is not later than that of the bundle it loaded
 * last under the same id, and keeps a cached document unless the new updateTime is later; so a
 * republished bundle must carry later times.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export interface FirestoreTimestamp {
  seconds: number;
  nanos: number;
}

export type RestValue =
  | { stringValue: string }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { nullValue: null }
  | { arrayValue: { values: RestValue[] } }
  | { mapValue: { fields: RestFields } };
export type RestFields = Record<string, RestValue>;

export interface BundleDocument {
  /** "<collection>/<document id>". */
  path: string;
  fields: JsonObject;
}

export interface Bundle {
  id: string;
  projectId: string;
  createTime: FirestoreTimestamp;
  documents: BundleDocument[];
}

const BUNDLE_VERSION = 1;
const UTC_TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?Z$/;

/**
 * The timestamp of an ISO 8601 UTC text with an optional fraction of up to nine digits
 * ("2026-12-20T08:30:00.25Z"); undefined for any other text or for an impossible date.
 */
export function timestampFromIso(text: string): FirestoreTimestamp | undefined {
  const match = UTC_TIMESTAMP.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Date.UTC(year, month - 1, day, hour, minute, second);
  const date = new Date(millis);
  const sameFields =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  if (!sameFields) return undefined;
  return { seconds: millis / 1000, nanos: Number((match[7] ?? "").padEnd(9, "0")) };
}

export function compareTimestamps(a: FirestoreTimestamp, b: FirestoreTimestamp): number {
  return a.seconds - b.seconds || a.nanos - b.nanos;
}

export function toRestValue(value: JsonValue): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === "string") return { stringValue: value };
  if (typeof value === "boolean") return { booleanValue: value };
  if (typeof value === "number") {
    return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toRestValue) } };
  return { mapValue: { fields: toRestFields(value) } };
}

export function toRestFields(object: JsonObject): RestFields {
  const fields: RestFields = {};
  for (const [key, value] of Object.entries(object)) fields[key] = toRestValue(value);
  return fields;
}

export function documentName(projectId: string, path: string): string {
  return `projects/${projectId}/databases/(default)/documents/${path}`;
}

const utf8 = new TextEncoder();

/** One element: the UTF-8 byte length of the element's JSON, then the JSON. */
export function encodeElement(element: object): Uint8Array {
  const json = utf8.encode(JSON.stringify(element));
  const length = utf8.encode(String(json.byteLength));
  const bytes = new Uint8Array(length.byteLength + json.byteLength);
  bytes.set(length);
  bytes.set(json, length.byteLength);
  return bytes;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((total, part) => total + part.byteLength, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.byteLength;
  }
  return bytes;
}

/**
 * The bytes of a bundle. Every document is published with the bundle's createTime as its
 * read, create and update time.
 */
export function encodeBundle(bundle: Bundle): Uint8Array {
  const time = bundle.createTime;
  const documentElements = bundle.documents.flatMap((document) => {
    const name = documentName(bundle.projectId, document.path);
    return [
      encodeElement({ documentMetadata: { name, readTime: time, exists: true } }),
      encodeElement({
        document: {
          name,
          fields: toRestFields(document.fields),
          createTime: time,
          updateTime: time,
        },
      }),
    ];
  });
  const body = concat(documentElements);
  const metadata = encodeElement({
    metadata: {
      id: bundle.id,
      createTime: time,
      version: BUNDLE_VERSION,
      totalDocuments: bundle.documents.length,
      totalBytes: body.byteLength,
    },
  });
  return concat([metadata, body]);
}

const utf8Strict = new TextDecoder("utf-8", { fatal: true });
const OPEN_BRACE = "{".charCodeAt(0);

/**
 * The JSON elements of a bundle, in order. Fails on a length that is not a decimal number, on
 * an element that runs past the end, and on text that is not UTF-8 JSON.
 */
export function decodeElements(bytes: Uint8Array): unknown[] {
  const elements: unknown[] = [];
  let offset = 0;
  while (offset < bytes.byteLength) {
    const start = bytes.indexOf(OPEN_BRACE, offset);
    const lengthText = utf8Strict.decode(bytes.subarray(offset, start < 0 ? undefined : start));
    if (start < 0 || !/^\d+$/.test(lengthText)) {
      throw new Error(`Bad bundle element length "${lengthText}" at byte ${offset}`);
    }
    const end = start + Number(lengthText);
    if (end > bytes.byteLength) throw new Error(`Bundle element at byte ${offset} is truncated`);
    elements.push(JSON.parse(utf8Strict.decode(bytes.subarray(start, end))));
    offset = end;
  }
  return elements;
}
