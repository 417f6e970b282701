import { importLazily } from "../helpers/import_lazily";
import type { AppLocalizations } from "./app_localizations";
import { languageCodeOf } from "./resolve_language";
import { isSupportedLanguage, type SupportedLanguage } from "./supported_languages";

// Each language is its own download; the app loads the device's language before its first
// screen, and another one when the device's languages change.
const loaders: Readonly<Record<SupportedLanguage, () => Promise<AppLocalizations>>> = {
  de: () =>
    importLazily(() => import("./app_localizations_de")).then(
      (module) => module.appLocalizationsDe,
    ),
  en: () =>
    importLazily(() => import("./app_localizations_en")).then(
      (module) => module.appLocalizationsEn,
    ),
  es: () =>
    importLazily(() => import("./app_localizations_es")).then(
      (module) => module.appLocalizationsEs,
    ),
  fr: () =>
    importLazily(() => import("./app_localizations_fr")).then(
      (module) => module.appLocalizationsFr,
    ),
  it: () =>
    importLazily(() => import("./app_localizations_it")).then(
      (module) => module.appLocalizationsIt,
    ),
  nl: () =>
    importLazily(() => import("./app_localizations_nl")).then(
      (module) => module.appLocalizationsNl,
    ),
  pt: () =>
    importLazily(() => import("./app_localizations_pt")).then(
      (module) => module.appLocalizationsPt,
    ),
};

const loaded = new Map<SupportedLanguage, AppLocalizations>();

function supportedLanguageOf(locale: string): SupportedLanguage {
  const languageCode = languageCodeOf(locale);
  if (!isSupportedLanguage(languageCode)) {
    throw new Error(`AppLocalizations has no catalogue for locale "${locale}"`);
  }
  return languageCode;
}

/** Loads the catalogue of a locale's language, once; see `lookupAppLocalizations`. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = supportedLanguageOf(locale);
  const localizations = loaded.get(language) ?? (await loaders[language]());
  loaded.set(language, localizations);
  return localizations;
}

/** The catalogue of a locale when it has been loaded already, else undefined. */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  return loaded.get(supportedLanguageOf(locale));
}

/**
 * The catalogue for a locale, chosen by its language code alone ("pt_BR", "pt-PT" and "pt"
 * give the same catalogue). A language outside the supported list, or one not loaded yet, is a
 * programming error: callers resolve the device's languages with `resolveLanguage` and load
 * the language first.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const localizations = loadedAppLocalizations(locale);
  if (localizations === undefined) {
    throw new Error(`The catalogue for locale "${locale}" has not been loaded`);
  }
  return localizations;
}
