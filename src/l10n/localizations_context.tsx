import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { AppLocalizations } from "./app_localizations";
import { lookupAppLocalizations } from "./lookup_app_localizations";
import { resolveLanguage } from "./resolve_language";
import type { SupportedLanguage } from "./supported_languages";

const LocalizationsContext = createContext<AppLocalizations | null>(null);

function subscribeToLanguageChange(onChange: () => void): () => void {
  window.addEventListener("languagechange", onChange);
  return () => window.removeEventListener("languagechange", onChange);
}

function deviceLanguage(): SupportedLanguage {
  return resolveLanguage(navigator.languages);
}

/**
 * Provides the catalogue of the device's preferred language to the screens below it and
 * switches catalogue when the device's languages change.
 */
export function LocalizationsProvider({ children }: { readonly children: ReactNode }) {
  const language = useSyncExternalStore(subscribeToLanguageChange, deviceLanguage);
  return (
    <LocalizationsContext value={lookupAppLocalizations(language)}>{children}</LocalizationsContext>
  );
}

/** The catalogue of the current language; only valid below `LocalizationsProvider`. */
export function useL10n(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === null) {
    throw new Error("useL10n must be used below LocalizationsProvider");
  }
  return localizations;
}
