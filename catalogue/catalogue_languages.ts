/** The languages of the app; every album name and section title is translated into each. */
export const CATALOGUE_LANGUAGES = ["de", "en", "es", "fr", "it", "nl", "pt"] as const;

export type CatalogueLanguage = (typeof CATALOGUE_LANGUAGES)[number];
