/** The most characters an album copy's name can have. */
export const ALBUM_NAME_MAX_CHARACTERS = 40;

// Built on first need: making a segmenter loads the browser's text-break data, a long task.
let graphemes: Intl.Segmenter | undefined;

/** The first 40 characters of a typed or pasted name; an emoji or accented letter counts once. */
export function limitAlbumName(text: string): string {
  // No more code units than the limit: no more characters either.
  if (text.length <= ALBUM_NAME_MAX_CHARACTERS) return text;
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  let kept = 0;
  let end = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (kept === ALBUM_NAME_MAX_CHARACTERS) return text.slice(0, end);
    kept++;
    end += segment.length;
  }
  return text;
}

/**
 * The custom name to store for the field's text: the text without surrounding white space, or ""
 * (no custom name) when that is empty or just the copy's default name.
 */
export function customNameToSave(fieldText: string, defaultName: string): string {
  const name = fieldText.trim();
  return name === defaultName ? "" : name;
}
