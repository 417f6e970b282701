/**
 * Region code of the device's primary locale, upper-cased ("PT" for "pt-PT"); the empty text
 * where the locale names no region or there is no locale (outside a browser, for instance).
 */
export function deviceRegionCode(): string {
  return typeof navigator === "undefined" ? "" : regionCodeOf(navigator.language);
}

/** The region of a locale tag ("pt-PT", "pt_PT", "sr-Latn-RS"), upper-cased; "" for none. */
export function regionCodeOf(locale: string | undefined): string {
  if (locale === undefined || locale.trim() === "") return "";
  try {
    return new Intl.Locale(locale.trim().replaceAll("_", "-")).region?.toUpperCase() ?? "";
  } catch {
    // Not a well-formed tag: no region can be read from it.
    return "";
  }
}
