import {
  isSupportedLanguage,
  type SupportedLanguage,
  supportedLanguages,
} from "./supported_languages";

/**
 * The lower-case language subtag of a locale, accepting both BCP-47 ("pt-BR") and
 * underscore ("pt_BR") forms; country and script are dropped.
 */
export function languageCodeOf(locale: string): string {
  return (locale.split(/[-_]/, 1)[0] ?? "").toLowerCase();
}

/**
 * The app's language for the device's preferred locales: the first one whose language is
 * supported, otherwise the first supported language (German).
 */
export function resolveLanguage(
  preferredLanguages: readonly string[] | undefined,
): SupportedLanguage {
  for (const locale of preferredLanguages ?? []) {
    const languageCode = languageCodeOf(locale);
    if (isSupportedLanguage(languageCode)) return languageCode;
  }
  return supportedLanguages[0];
}
