import { expect, it } from "vitest";
import { getSectionEmojis } from "./section_emojis";

const ENGLAND = "\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}";

it.each([
  { title: "🇦🇷 Argentina", emoji: "🇦🇷" },
  { title: `England ${ENGLAND}`, emoji: ENGLAND },
  { title: "Mexico 🇲🇽 and USA 🇺🇸", emoji: "🇲🇽" },
  { title: "Stadiums 🏟️", emoji: "🏟️" },
  { title: "Black flag 🏴 alone", emoji: "🏴" },
  { title: "Fans ❤️", emoji: "❤️" },
  { title: "Ball ⚽", emoji: "⚽" },
  { title: "Scissors ✂", emoji: "✂" },
  { title: "\u{1F1E6} stray letter, then 🏆", emoji: "🏆" },
  { title: "Group A", emoji: "" },
])("$title gives '$emoji'", ({ title, emoji }) => {
  expect(getSectionEmojis([{ title }])).toEqual([emoji]);
});
