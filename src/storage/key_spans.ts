import type { KeySpan } from "../platform/prefs_backend/prefs_backend";

// Spans of preference keys: every key that starts with a text, or one key alone.

export type { KeySpan } from "../platform/prefs_backend/prefs_backend";

/** Every key that starts with `prefix`. */
export function prefixSpan(prefix: string): KeySpan {
  const last = prefix.length - 1;
  if (last < 0) throw new RangeError("A key prefix is not empty");
  // The first text after every text that starts with the prefix: its last code unit plus one.
  const upper = prefix.slice(0, last) + String.fromCharCode(prefix.charCodeAt(last) + 1);
  return { lower: prefix, upper };
}

/** The one key. */
export function keySpan(key: string): KeySpan {
  return { lower: key, upper: `${key}\u0000` };
}

export function spanHolds(span: KeySpan, key: string): boolean {
  return key >= span.lower && key < span.upper;
}

export function spansOverlap(a: KeySpan, b: KeySpan): boolean {
  return a.lower < b.upper && b.lower < a.upper;
}

/** The spans in key order, with those that overlap or touch joined into one. */
export function joinedSpans(spans: readonly KeySpan[]): KeySpan[] {
  const sorted = [...spans].sort((a, b) => (a.lower < b.lower ? -1 : a.lower > b.lower ? 1 : 0));
  const joined: KeySpan[] = [];
  for (const span of sorted) {
    const last = joined.at(-1);
    if (last !== undefined && span.lower <= last.upper) {
      if (span.upper > last.upper)
        joined[joined.length - 1] = { lower: last.lower, upper: span.upper };
    } else {
      joined.push(span);
    }
  }
  return joined;
}
