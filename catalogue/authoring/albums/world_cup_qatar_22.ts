// The 2022 World Cup album: 00 and FWC1–FWC18 before the 32 teams in group order (20 stickers
// each, the badge gold), FWC19–FWC29 of the FIFA Museum after them, and the optional sponsor
// section C1–C8.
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
 * One row per group, for reading only: `flat()` joins the rows and keeps their order, so no group
 * reaches the album source. `country` throws on a code it does not know, and that happens as soon
 * as this module loads.
 */
const GROUPS = [
  ["QAT", "ECU", "SEN", "NED"],
  ["ENG", "IRN", "USA", "WAL"],
  ["ARG", "KSA", "MEX", "POL"],
  ["FRA", "AUS", "DEN", "TUN"],
  ["ESP", "CRC", "GER", "JPN"],
  ["BEL", "CAN", "MAR", "CRO"],
  ["BRA", "SRB", "SUI", "CMR"],
  ["POR", "GHA", "URU", "KOR"],
];

/**
 * Used twice: as the album's name and, behind a trophy, as the title of the opening section.
 */
const NAMES: LocalizedText = {
  de: "FIFA Fußball-Weltmeisterschaft Katar 2022",
  en: "FIFA World Cup Qatar 2022",
  es: "Copa Mundial de la FIFA Catar 2022",
  fr: "Coupe du Monde de la FIFA Qatar 2022",
  it: "Coppa del Mondo FIFA Qatar 2022",
  nl: "FIFA Wereldkampioenschap Qatar 2022",
  pt: "Copa do Mundo da FIFA Catar 2022",
};
const MUSEUM_TITLES: LocalizedText = {
  de: "🏛️ FIFA-Museum",
  en: "🏛️ FIFA Museum",
  es: "🏛️ Museo de la FIFA",
  fr: "🏛️ Musée de la FIFA",
  it: "🏛️ Museo della FIFA",
  nl: "🏛️ FIFA Museum",
  pt: "🏛️ Museu da FIFA",
};

/**
 * The FWC numbering is split over two sections: the opening one holds 00 and FWC1 to FWC18, the
 * museum one FWC19 to FWC29. The 18 and the `from: 19` must change together, since an overlap
 * would duplicate ids and a gap would drop a number. The total is 19 + 32 × 20 + 11 + 8 = 678
 * stickers, the last 8 in the optional section.
 */
export const worldCupQatar22: AlbumSource = {
  version: "2026-12-20T00:00:00Z",
  id: "world_cup_qatar_22",
  name: NAMES.en,
  year: "2022",
  category: "football",
  publisher: "Panini",
  tradeIndicator: "Q",
  subcategory: "world_cup",
  isSortable: true,
  translations: translated("name", NAMES),
  sections: [
    worldCupOpeningSection(NAMES, 18),
    ...GROUPS.flat().map((code) => nationalTeamSection(code, 20, "gold")),
    {
      code: "MUS",
      title: MUSEUM_TITLES.en,
      tradeCode: "",
      translations: translated("title", MUSEUM_TITLES),
      stickers: numberedStickers({ idPrefix: "FWC", labelPrefix: "FWC", from: 19, to: 29 }),
    },
    {
      code: "C",
      title: "Coca-Cola",
      tradeCode: "",
      isOptional: true,
      translations: translated("title", sameInAllLanguages("Coca-Cola")),
      stickers: numberedStickers({ idPrefix: "C", labelPrefix: "C", from: 1, to: 8 }),
    },
  ],
};
