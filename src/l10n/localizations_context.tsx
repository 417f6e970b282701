import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { AppLocalizations } from "./app_localizations";
import { loadAppLocalizations, loadedAppLocalizations } from "./lookup_app_localizations";
import { resolveLanguage } from "./resolve_language";
import type { SupportedLanguage } from "./supported_languages";

const LocalizationsContext = createContext<AppLocalizations | null>(null);

function subscribeToLanguageChange(onChange: () => void): () => void {
  window.addEventListener("languagechange", onChange);
  return () => window.removeEventListener("languagechange", onChange);
}

/** The language the device prefers among the supported ones. */
export function deviceLanguage(): SupportedLanguage {
  return resolveLanguage(navigator.languages);
}

/**
 * Provides the catalogue of the device's preferred language to the screens below it and
 * switches catalogue when the device's languages change, once the new one has loaded. The
 * language of the first render must have been loaded (`loadAppLocalizations`) before.
 */
export function LocalizationsProvider({ children }: { readonly children: ReactNode }) {
  const language = useSyncExternalStore(subscribeToLanguageChange, deviceLanguage);
  const [, setLoadedLanguage] = useState(language);
  const current = loadedAppLocalizations(language);
  const shown = useRef(current);
  if (current !== undefined) shown.current = current;

  useEffect(() => {
    if (current !== undefined) return;
    void loadAppLocalizations(language).then(() => setLoadedLanguage(language));
  }, [language, current]);

  if (shown.current === undefined) {
    throw new Error(`The catalogue for "${language}" was not loaded before the first screen`);
  }
  return <LocalizationsContext value={shown.current}>{children}</LocalizationsContext>;
}

/** The catalogue of the current language; only valid below `LocalizationsProvider`. */
export function useL10n(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === null) {
    throw new Error("useL10n must be used below LocalizationsProvider");
  }
  return localizations;
}
