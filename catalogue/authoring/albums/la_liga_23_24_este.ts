// The Spanish league album of the 2023-24 season: the 20 clubs in alphabetical order, 22 stickers
// each, the badge silver, and a closing section of top players that has no code.
import type { AlbumSource } from "../../source_types";
import type { LocalizedText } from "../countries";
import { clubSection, numberedStickers, sameInAllLanguages, translated } from "../section_builders";

/**
 * Section code and club name, ordered by name. The code becomes the prefix of the sticker ids, so
 * it must be unique here and also differ from TOP, the prefix of the closing section.
 */
const CLUBS: readonly [string, string][] = [
  ["ALA", "Deportivo Alavés"],
  ["ALM", "UD Almería"],
  ["ATH", "Athletic Club"],
  ["ATM", "Atlético de Madrid"],
  ["BAR", "FC Barcelona"],
  ["CAD", "Cádiz CF"],
  ["CEL", "RC Celta"],
  ["GET", "Getafe CF"],
  ["GIR", "Girona FC"],
  ["GRA", "Granada CF"],
  ["LPA", "UD Las Palmas"],
  ["MLL", "RCD Mallorca"],
  ["OSA", "CA Osasuna"],
  ["RAY", "Rayo Vallecano"],
  ["BET", "Real Betis"],
  ["RMA", "Real Madrid"],
  ["RSO", "Real Sociedad"],
  ["SEV", "Sevilla FC"],
  ["VAL", "Valencia CF"],
  ["VIL", "Villarreal CF"],
];

const NAME = "LaLiga Este 2023-24";
/**
 * Title of the closing section. Unlike the club titles, which read the same in every language, it
 * is translated.
 */
const TOP_PLAYERS: LocalizedText = {
  de: "⭐ Top-Spieler",
  en: "⭐ Top players",
  es: "⭐ Cracks",
  fr: "⭐ Joueurs vedettes",
  it: "⭐ Fuoriclasse",
  nl: "⭐ Topspelers",
  pt: "⭐ Craques",
};

/**
 * The clubs give 20 × 22 = 440 stickers and the closing section 12 more, 452 in total. Those 12
 * have ids TOP1 to TOP12 but bare labels 1 to 12, which also occur in each club section, so only
 * the id tells them apart. They get no colour because no `color` function is passed.
 */
export const laLiga2324Este: AlbumSource = {
  version: "2026-12-20T00:00:00Z",
  id: "la_liga_23_24_este",
  name: NAME,
  year: "2023",
  category: "football",
  publisher: "Panini",
  tradeIndicator: "E",
  subcategory: "league",
  isSortable: true,
  translations: translated("name", sameInAllLanguages(NAME)),
  sections: [
    ...CLUBS.map(([code, club]) => clubSection(code, club, 22, "silver")),
    {
      title: TOP_PLAYERS.en,
      translations: translated("title", TOP_PLAYERS),
      stickers: numberedStickers({ idPrefix: "TOP", labelPrefix: "", from: 1, to: 12 }),
    },
  ],
};
