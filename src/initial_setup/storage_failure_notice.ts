import type { PreferencesFailure } from "../storage/preferences";

const MESSAGES: Record<string, string> = {
  de: "Deine Änderungen können gerade nicht auf dem Gerät gespeichert werden.",
  en: "Your changes can't be saved on this device right now.",
  es: "Tus cambios no se pueden guardar en este dispositivo en este momento.",
  fr: "Vos modifications ne peuvent pas être enregistrées sur cet appareil pour le moment.",
  it: "Al momento le tue modifiche non possono essere salvate su questo dispositivo.",
  nl: "Je wijzigingen kunnen nu niet op dit apparaat worden opgeslagen.",
  pt: "Suas alterações não podem ser salvas neste dispositivo agora.",
};

/**
 * Shows a small dismissible banner when the preferences store cannot persist: the app goes on
 * with the values in memory, and the user knows they may not survive a restart.
 */
export function showStorageFailureNotice(failure: PreferencesFailure, language: string): void {
  console.error("Preferences storage failed", failure.operation, failure.error);
  const notice = document.createElement("div");
  notice.setAttribute("role", "status");
  notice.className = "storage-failure-notice";
  notice.textContent = MESSAGES[language] ?? MESSAGES.en!;
  Object.assign(notice.style, {
    position: "fixed",
    left: "12px",
    right: "12px",
    top: "calc(env(safe-area-inset-top, 0px) + 8px)",
    zIndex: "100000",
    padding: "12px 16px",
    borderRadius: "12px",
    background: "#B42318",
    color: "#FFFFFF",
    font: "500 14px/1.3 system-ui, sans-serif",
    boxShadow: "0 4px 12px rgba(0,0,0,0.2)",
  });
  notice.addEventListener("click", () => notice.remove());
  document.body.append(notice);
}
