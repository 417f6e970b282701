// Building blocks of the album sources: numbered stickers and the sections of national teams
// and clubs, with their titles in every catalogue language.
import { CATALOGUE_LANGUAGES } from "../catalogue_languages";
import type { SectionSource, StickerColorName, StickerSource, Translations } from "../source_types";
import { country, type LocalizedText } from "./countries";

export function sameInAllLanguages(text: string): LocalizedText {
  return Object.fromEntries(
    CATALOGUE_LANGUAGES.map((language) => [language, text]),
  ) as LocalizedText;
}

export function mapLanguages(text: LocalizedText, change: (text: string) => string): LocalizedText {
  return Object.fromEntries(
    CATALOGUE_LANGUAGES.map((language) => [language, change(text[language])]),
  ) as LocalizedText;
}

/** The "translations" object of one field: one text per language. */
export function translated(field: "name" | "title", text: LocalizedText): Translations {
  return { [field]: { ...text } };
}

export interface NumberedStickers {
  /** Sticker n gets id `${idPrefix}${n}`. */
  idPrefix: string;
  /** Sticker n is labelled `${labelPrefix}${n}`. */
  labelPrefix: string;
  from: number;
  to: number;
  color?: (n: number) => StickerColorName | undefined;
}

export function numberedStickers(range: NumberedStickers): StickerSource[] {
  const stickers: StickerSource[] = [];
  for (let n = range.from; n <= range.to; n++) {
    const color = range.color?.(n);
    stickers.push({
      id: `${range.idPrefix}${n}`,
      label: `${range.labelPrefix}${n}`,
      ...(color === undefined ? {} : { color }),
    });
  }
  return stickers;
}

/** Stickers 1 to `count` of a team or club, the first being its badge in `badgeColor`. */
function teamStickers(code: string, count: number, badgeColor: StickerColorName): StickerSource[] {
  return numberedStickers({
    idPrefix: code,
    labelPrefix: "",
    from: 1,
    to: count,
    color: (n) => (n === 1 ? badgeColor : undefined),
  });
}

/** A national team, titled with flag, FIFA code and name: "🇦🇷 ARG - Argentina". */
export function nationalTeamSection(
  code: string,
  count: number,
  badgeColor: StickerColorName,
): SectionSource {
  const { flag, names } = country(code);
  const titles = mapLanguages(names, (name) => `${flag} ${code} - ${name}`);
  return {
    code,
    title: titles.en,
    translations: translated("title", titles),
    stickers: teamStickers(code, count, badgeColor),
  };
}

/** A club, titled with its code and name, "RMA - Real Madrid", the same in every language; a
 * title that begins with the code makes a sticker named outside its section read "RMA 5". */
export function clubSection(
  code: string,
  club: string,
  count: number,
  badgeColor: StickerColorName,
): SectionSource {
  const title = `${code} - ${club}`;
  return {
    code,
    title,
    translations: translated("title", sameInAllLanguages(title)),
    stickers: teamStickers(code, count, badgeColor),
  };
}

/**
 * The opening section of a World Cup album: sticker 00 and FWC1 to FWC`lastNumber`, all gold,
 * titled with a trophy before the album's name. The labels already read "FWC1", so trade tiles
 * show no code above them.
 */
export function worldCupOpeningSection(
  albumNames: LocalizedText,
  lastNumber: number,
): SectionSource {
  const titles = mapLanguages(albumNames, (name) => `🏆 ${name}`);
  return {
    code: "FWC",
    title: titles.en,
    tradeCode: "",
    translations: translated("title", titles),
    stickers: [
      { id: "00", label: "00", color: "gold" },
      ...numberedStickers({
        idPrefix: "FWC",
        labelPrefix: "FWC",
        from: 1,
        to: lastNumber,
        color: () => "gold",
      }),
    ],
  };
}
