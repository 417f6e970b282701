/** The catalogue's languages, in order; the first is the fallback for unsupported devices. */
export const supportedLanguages = ["de", "en", "es", "fr", "it", "nl", "pt"] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

export function isSupportedLanguage(languageCode: string): languageCode is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(languageCode);
}
