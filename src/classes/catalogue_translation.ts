import { isJsonMap, type JsonMap } from "./json_map_reader";

const ENGLISH = "en";

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * The localised value of `field` of a catalogue map. The map's "translations" object holds, per
 * field name, an object from language code to text. `language` (the device's) wins, then English; an
 * empty text counts as absent, and without a usable translation the result is `fallback`.
 */
export function resolveTranslation(
  map: JsonMap,
  fallback: string,
  field: string,
  language: string,
): string {
  const translations = map.translations;
  if (!isJsonMap(translations)) return fallback;
  const byLanguage = translations[field];
  if (!isJsonMap(byLanguage)) return fallback;
  return nonEmptyText(byLanguage[language]) ?? nonEmptyText(byLanguage[ENGLISH]) ?? fallback;
}
