// The 2026 World Cup album: an opening section of 20 gold stickers, the 48 teams of the finals in
// group order with 20 stickers each (the badge gold), and the optional sponsor section.
import type { AlbumSource } from "../../source_types";
import type { LocalizedText } from "../countries";
import {
  nationalTeamSection,
  numberedStickers,
  sameInAllLanguages,
  translated,
  worldCupOpeningSection,
} from "../section_builders";

/**
 * The rows are flattened in this order, so moving a code moves its section in the album. Each code
 * needs an entry in the country table: COD, for example, becomes region CD and gets the title "🇨🇩
 * COD - DR Congo".
 */
const GROUPS = [
  ["MEX", "RSA", "KOR", "CZE"],
  ["CAN", "BIH", "QAT", "SUI"],
  ["BRA", "MAR", "HAI", "SCO"],
  ["USA", "PAR", "AUS", "TUR"],
  ["GER", "CUW", "CIV", "ECU"],
  ["NED", "JPN", "SWE", "TUN"],
  ["BEL", "EGY", "IRN", "NZL"],
  ["ESP", "CPV", "KSA", "URU"],
  ["FRA", "SEN", "IRQ", "NOR"],
  ["ARG", "ALG", "AUT", "JOR"],
  ["POR", "COD", "UZB", "COL"],
  ["ENG", "CRO", "GHA", "PAN"],
];

const NAMES: LocalizedText = {
  de: "FIFA Fußball-Weltmeisterschaft 2026",
  en: "FIFA World Cup 2026",
  es: "Copa Mundial de la FIFA 2026",
  fr: "Coupe du Monde de la FIFA 2026",
  it: "Coppa del Mondo FIFA 2026",
  nl: "FIFA Wereldkampioenschap 2026",
  pt: "Copa do Mundo da FIFA 2026",
};

/**
 * The argument 19 is the last FWC number, not a count: with sticker 00 the opening section has 20.
 * The 48 teams add 960, such as MEX1 to MEX20 with MEX1 gold, and the optional section adds CC1 to
 * CC12, for 992 in total.
 */
export const worldCupUsaMexCan26: AlbumSource = {
  version: "2026-12-20T00:00:00Z",
  id: "world_cup_usa_mex_can_26",
  name: NAMES.en,
  year: "2026",
  category: "football",
  publisher: "Panini",
  tradeIndicator: "W",
  subcategory: "world_cup",
  isSortable: true,
  translations: translated("name", NAMES),
  sections: [
    worldCupOpeningSection(NAMES, 19),
    ...GROUPS.flat().map((code) => nationalTeamSection(code, 20, "gold")),
    {
      code: "CC",
      title: "Coca-Cola",
      tradeCode: "",
      isOptional: true,
      translations: translated("title", sameInAllLanguages("Coca-Cola")),
      stickers: numberedStickers({ idPrefix: "CC", labelPrefix: "CC", from: 1, to: 12 }),
    },
  ],
};
