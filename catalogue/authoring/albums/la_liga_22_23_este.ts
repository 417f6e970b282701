// The Spanish league album of the 2022-23 season: the 20 clubs in alphabetical order, 22 stickers
// each, the badge silver.
import type { AlbumSource } from "../../source_types";
import { clubSection, sameInAllLanguages, translated } from "../section_builders";

/**
 * Order follows the club names, not the codes: BET stands among the names that start with "Real",
 * and VLL comes before SEV. The sections take this order as it is, and each code prefixes its
 * club's sticker ids, so codes must not repeat.
 */
const CLUBS: readonly [string, string][] = [
  ["ALM", "UD Almería"],
  ["ATH", "Athletic Club"],
  ["ATM", "Atlético de Madrid"],
  ["BAR", "FC Barcelona"],
  ["CAD", "Cádiz CF"],
  ["CEL", "RC Celta"],
  ["ELC", "Elche CF"],
  ["ESP", "RCD Espanyol"],
  ["GET", "Getafe CF"],
  ["GIR", "Girona FC"],
  ["MLL", "RCD Mallorca"],
  ["OSA", "CA Osasuna"],
  ["RAY", "Rayo Vallecano"],
  ["BET", "Real Betis"],
  ["RMA", "Real Madrid"],
  ["RSO", "Real Sociedad"],
  ["VLL", "Real Valladolid"],
  ["SEV", "Sevilla FC"],
  ["VAL", "Valencia CF"],
  ["VIL", "Villarreal CF"],
];

/**
 * One string serves as `name` and, through `sameInAllLanguages`, as the translation for each
 * language.
 */
const NAME = "LaLiga Este 2022-23";

/**
 * ALM yields ids ALM1 to ALM22, only ALM1 being silver; 20 clubs make 440 stickers.
 */
export const laLiga2223Este: AlbumSource = {
  version: "2026-12-20T00:00:00Z",
  id: "la_liga_22_23_este",
  name: NAME,
  year: "2022",
  category: "football",
  publisher: "Panini",
  tradeIndicator: "L",
  subcategory: "league",
  isSortable: true,
  translations: translated("name", sameInAllLanguages(NAME)),
  sections: CLUBS.map(([code, club]) => clubSection(code, club, 22, "silver")),
};
