// National teams by their FIFA code: flag emoji and name in every catalogue language. Names come
// from the region names of Intl.DisplayNames, with our own where those are not the names used
// for football teams, and for the home nations of the United Kingdom, which have no region code.
import { CATALOGUE_LANGUAGES, type CatalogueLanguage } from "../catalogue_languages";

export type LocalizedText = Record<CatalogueLanguage, string>;

export interface Country {
  flag: string;
  names: LocalizedText;
}

/** FIFA code → ISO 3166-1 region, or the ISO 3166-2 subdivision of a home nation. */
const REGIONS: Readonly<Record<string, string>> = {
  ALG: "DZ",
  ARG: "AR",
  AUS: "AU",
  AUT: "AT",
  BEL: "BE",
  BIH: "BA",
  BOL: "BO",
  BRA: "BR",
  CAN: "CA",
  CHI: "CL",
  CIV: "CI",
  CMR: "CM",
  COD: "CD",
  COL: "CO",
  CPV: "CV",
  CRC: "CR",
  CRO: "HR",
  CUW: "CW",
  CZE: "CZ",
  DEN: "DK",
  ECU: "EC",
  EGY: "EG",
  ENG: "GB-ENG",
  ESP: "ES",
  FRA: "FR",
  GER: "DE",
  GHA: "GH",
  HAI: "HT",
  IRN: "IR",
  IRQ: "IQ",
  JAM: "JM",
  JOR: "JO",
  JPN: "JP",
  KOR: "KR",
  KSA: "SA",
  MAR: "MA",
  MEX: "MX",
  NED: "NL",
  NOR: "NO",
  NZL: "NZ",
  PAN: "PA",
  PAR: "PY",
  PER: "PE",
  POL: "PL",
  POR: "PT",
  QAT: "QA",
  RSA: "ZA",
  SCO: "GB-SCT",
  SEN: "SN",
  SRB: "RS",
  SUI: "CH",
  SWE: "SE",
  TUN: "TN",
  TUR: "TR",
  URU: "UY",
  USA: "US",
  UZB: "UZ",
  VEN: "VE",
  WAL: "GB-WLS",
};

/** Names that Intl.DisplayNames lacks or gives in a form football does not use. */
const OWN_NAMES: Readonly<Record<string, Partial<LocalizedText>>> = {
  "GB-ENG": {
    de: "England",
    en: "England",
    es: "Inglaterra",
    fr: "Angleterre",
    it: "Inghilterra",
    nl: "Engeland",
    pt: "Inglaterra",
  },
  "GB-SCT": {
    de: "Schottland",
    en: "Scotland",
    es: "Escocia",
    fr: "Écosse",
    it: "Scozia",
    nl: "Schotland",
    pt: "Escócia",
  },
  "GB-WLS": {
    de: "Wales",
    en: "Wales",
    es: "Gales",
    fr: "Pays de Galles",
    it: "Galles",
    nl: "Wales",
    pt: "País de Gales",
  },
  CD: {
    de: "DR Kongo",
    en: "DR Congo",
    es: "RD Congo",
    fr: "RD Congo",
    it: "RD del Congo",
    nl: "DR Congo",
    pt: "RD Congo",
  },
  BA: { en: "Bosnia and Herzegovina" },
  CI: { de: "Elfenbeinküste", es: "Costa de Marfil" },
  CV: { de: "Kap Verde" },
};

const REGIONAL_INDICATOR_A = 0x1f1e6;
const BLACK_FLAG = 0x1f3f4;
const TAG_BASE = 0xe0000;
const CANCEL_TAG = 0xe007f;

/** A region's flag is its two regional indicator letters; a subdivision's is the black flag
 * followed by its code as tag characters ("gbeng") and the cancel tag. */
function flagEmoji(region: string): string {
  if (region.includes("-")) {
    const tags = [...region.replace("-", "").toLowerCase()].map((c) => TAG_BASE + c.charCodeAt(0));
    return String.fromCodePoint(BLACK_FLAG, ...tags, CANCEL_TAG);
  }
  return String.fromCodePoint(
    ...[...region].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65),
  );
}

function regionName(region: string, language: CatalogueLanguage): string {
  const own = OWN_NAMES[region]?.[language];
  if (own !== undefined) return own;
  const name = new Intl.DisplayNames([language], { type: "region", fallback: "none" }).of(region);
  if (name === undefined) throw new Error(`No ${language} name for region ${region}`);
  return name;
}

export function country(fifaCode: string): Country {
  const region = REGIONS[fifaCode];
  if (region === undefined) throw new Error(`Unknown FIFA code ${fifaCode}`);
  const names = Object.fromEntries(
    CATALOGUE_LANGUAGES.map((language) => [language, regionName(region, language)]),
  ) as LocalizedText;
  return { flag: flagEmoji(region), names };
}
