import type { AppLocalizations } from "./app_localizations";
import { appLocalizationsDe } from "./app_localizations_de";
import { appLocalizationsEn } from "./app_localizations_en";
import { appLocalizationsEs } from "./app_localizations_es";
import { appLocalizationsFr } from "./app_localizations_fr";
import { appLocalizationsIt } from "./app_localizations_it";
import { appLocalizationsNl } from "./app_localizations_nl";
import { appLocalizationsPt } from "./app_localizations_pt";
import { languageCodeOf } from "./resolve_language";
import { isSupportedLanguage, type SupportedLanguage } from "./supported_languages";

export const appLocalizationsByLanguage: Readonly<Record<SupportedLanguage, AppLocalizations>> = {
  de: appLocalizationsDe,
  en: appLocalizationsEn,
  es: appLocalizationsEs,
  fr: appLocalizationsFr,
  it: appLocalizationsIt,
  nl: appLocalizationsNl,
  pt: appLocalizationsPt,
};

/**
 * The catalogue for a locale, chosen by its language code alone ("pt_BR", "pt-PT" and "pt"
 * give the same catalogue). A language outside the supported list is a programming error:
 * callers resolve the device's languages with `resolveLanguage` first.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const languageCode = languageCodeOf(locale);
  if (!isSupportedLanguage(languageCode)) {
    throw new Error(`AppLocalizations has no catalogue for locale "${locale}"`);
  }
  return appLocalizationsByLanguage[languageCode];
}
