// The 2024 Copa América album: an opening section of 8 gold stickers and the 16 teams in group
// order, 18 stickers each, the badge silver. Marked as new in the albums list.
import type { AlbumSource } from "../../source_types";
import type { LocalizedText } from "../countries";
import {
  mapLanguages,
  nationalTeamSection,
  numberedStickers,
  translated,
} from "../section_builders";

const GROUPS = [
  ["ARG", "PER", "CHI", "CAN"],
  ["MEX", "ECU", "VEN", "JAM"],
  ["USA", "URU", "PAN", "BOL"],
  ["BRA", "COL", "PAR", "CRC"],
];

const NAMES: LocalizedText = {
  de: "Copa América 2024",
  en: "Copa América 2024",
  es: "Copa América 2024",
  fr: "Copa América 2024",
  it: "Coppa America 2024",
  nl: "Copa América 2024",
  pt: "Copa América 2024",
};
const OPENING_TITLES = mapLanguages(NAMES, (name) => `🏆 ${name}`);

export const copaAmerica24: AlbumSource = {
  version: "2026-12-20T00:00:00Z",
  id: "copa_america_24",
  name: NAMES.en,
  year: "2024",
  category: "football",
  publisher: "Panini",
  tradeIndicator: "C",
  subcategory: "continental_cup",
  isSortable: true,
  new: true,
  translations: translated("name", NAMES),
  sections: [
    {
      code: "CA",
      title: OPENING_TITLES.en,
      tradeCode: "",
      translations: translated("title", OPENING_TITLES),
      stickers: numberedStickers({
        idPrefix: "CA",
        labelPrefix: "CA",
        from: 1,
        to: 8,
        color: () => "gold",
      }),
    },
    ...GROUPS.flat().map((code) => nationalTeamSection(code, 18, "silver")),
  ],
};
