/** A stored preference: a text, an integer, a yes/no value or a list of texts. */
export type PreferenceValue = string | number | boolean | readonly string[];

// The stored text starts with a tag that names the kind, so that every value comes back as
// the kind it was written as: "7" written as a text stays a text, [] stays a list.
const TEXT_TAG = "s:";
const INTEGER_TAG = "i:";
const YES_NO_TAG = "b:";
const LIST_TAG = "l:";
const INTEGER_TEXT = /^-?\d+$/;

export function encodePreferenceValue(value: PreferenceValue): string {
  if (typeof value === "string") return TEXT_TAG + value;
  if (typeof value === "number") {
    if (!Number.isSafeInteger(value)) {
      throw new RangeError(`Preference integer must be a whole number, got ${value}`);
    }
    return INTEGER_TAG + String(value);
  }
  if (typeof value === "boolean") return YES_NO_TAG + (value ? "true" : "false");
  return LIST_TAG + JSON.stringify(value);
}

/** The value of a stored text, or undefined when the text is not one this codec wrote. */
export function decodePreferenceValue(stored: string): PreferenceValue | undefined {
  const tag = stored.slice(0, 2);
  const body = stored.slice(2);
  switch (tag) {
    case TEXT_TAG:
      return body;
    case INTEGER_TAG: {
      if (!INTEGER_TEXT.test(body)) return undefined;
      const integer = Number(body);
      return Number.isSafeInteger(integer) ? integer : undefined;
    }
    case YES_NO_TAG:
      return body === "true" ? true : body === "false" ? false : undefined;
    case LIST_TAG:
      return decodeTextList(body);
    default:
      return undefined;
  }
}

function decodeTextList(json: string): readonly string[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const items: unknown[] = parsed;
  if (!items.every((item): item is string => typeof item === "string")) return undefined;
  return Object.freeze(items);
}
