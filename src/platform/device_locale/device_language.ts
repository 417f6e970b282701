const FALLBACK_LANGUAGE = "en";

/** The bare language part of a locale tag ("pt" for "pt-BR"), or "en" when there is none. */
export function bareLanguageCode(locale: string | undefined): string {
  const language = locale?.split(/[-_]/)[0]?.trim().toLowerCase() ?? "";
  return language === "" ? FALLBACK_LANGUAGE : language;
}

/**
 * Language code of the device's primary locale, such as "pt" on a Brazilian phone;
 * "en" where the platform reports none (outside a browser, for instance).
 */
export function deviceLanguageCode(): string {
  const locale = typeof navigator === "undefined" ? undefined : navigator.language;
  return bareLanguageCode(locale);
}
