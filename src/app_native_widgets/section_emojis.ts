/**
 * The emoji a section title carries, tried in this order at each position: a country flag
 * (two regional indicators), a subdivision flag (black flag, tag characters, cancel tag), a
 * pictograph with an optional VS16 or keycap mark, a symbol with an optional VS16.
 */
const SECTION_EMOJI =
  /[\u{1F1E6}-\u{1F1FF}]{2}|\u{1F3F4}[\u{E0020}-\u{E007E}]+\u{E007F}|[\u{1F300}-\u{1FFFF}][\u{FE0F}\u{20E3}]?|[\u{2600}-\u{27BF}]\u{FE0F}?|[\u{2700}-\u{27BF}]/u;

/** The first emoji of each section's title, "" for a title without one. */
export function getSectionEmojis(sections: readonly { title: string }[]): string[] {
  return sections.map((section) => SECTION_EMOJI.exec(section.title)?.[0] ?? "");
}
