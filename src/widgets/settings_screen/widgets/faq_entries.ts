import type { AppLocalizations } from "../../../l10n/app_localizations";

/** The keys of the catalogue's plain texts. */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** One question of the questions modal and its answer, as message keys. */
export interface FaqEntry {
  readonly question: TextKey;
  readonly answer: TextKey;
}

/** The questions, in the order they are shown. */
export const faqItems: readonly FaqEntry[] = [
  { question: "faqCocaColaQuestion", answer: "faqCocaColaAnswer" },
  { question: "faqMultipleCopiesQuestion", answer: "faqMultipleCopiesAnswer" },
  { question: "faqQrTradeQuestion", answer: "faqQrTradeAnswer" },
  { question: "faqShareQuestion", answer: "faqShareAnswer" },
  { question: "faqResetAlbumQuestion", answer: "faqResetAlbumAnswer" },
];
