// The Brazilian league album of 2023: the 20 clubs of the first division in alphabetical order,
// 18 stickers each, the badge gold. Its sections keep album order (no sorting).
import type { AlbumSource } from "../../source_types";
import type { LocalizedText } from "../countries";
import { clubSection, translated } from "../section_builders";

/**
 * Each pair is a section code and a club name, in album order; Red Bull Bragantino is filed under
 * the B of Bragantino. The code also starts the section title and the sticker ids, so a repeated
 * code would produce duplicate ids.
 */
const CLUBS: readonly [string, string][] = [
  ["AME", "América-MG"],
  ["CAP", "Athletico-PR"],
  ["CAM", "Atlético-MG"],
  ["BAH", "Bahia"],
  ["BOT", "Botafogo"],
  ["RBB", "Red Bull Bragantino"],
  ["COR", "Corinthians"],
  ["CFC", "Coritiba"],
  ["CRU", "Cruzeiro"],
  ["CUI", "Cuiabá"],
  ["FLA", "Flamengo"],
  ["FLU", "Fluminense"],
  ["FOR", "Fortaleza"],
  ["GOI", "Goiás"],
  ["GRE", "Grêmio"],
  ["INT", "Internacional"],
  ["PAL", "Palmeiras"],
  ["SAN", "Santos"],
  ["SAO", "São Paulo"],
  ["VAS", "Vasco da Gama"],
];

/**
 * The type demands one text per catalogue language, so a missing language fails type checking.
 */
const NAMES: LocalizedText = {
  de: "Brasilianische Meisterschaft 2023",
  en: "Brazilian Championship 2023",
  es: "Campeonato Brasileño 2023",
  fr: "Championnat du Brésil 2023",
  it: "Campionato brasiliano 2023",
  nl: "Braziliaans kampioenschap 2023",
  pt: "Campeonato Brasileiro 2023",
};

/**
 * `clubSection` turns the first pair into "AME - América-MG" with ids AME1 to AME18 and labels 1
 * to 18, only AME1 being gold. Twenty clubs make 360 stickers.
 */
export const brasileirao23: AlbumSource = {
  version: "2026-12-20T00:00:00Z",
  id: "brasileirao_23",
  name: NAMES.en,
  year: "2023",
  category: "football",
  publisher: "Panini",
  tradeIndicator: "B",
  subcategory: "league",
  isSortable: false,
  translations: translated("name", NAMES),
  sections: CLUBS.map(([code, club]) => clubSection(code, club, 18, "gold")),
};
