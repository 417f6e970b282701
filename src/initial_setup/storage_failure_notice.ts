import type { AppLocalizations } from "../l10n/app_localizations";
import type { PreferencesFailure } from "../storage/preferences";

/**
 * Shows a small dismissible banner when the preferences store cannot persist: the app goes on
 * with the values in memory, and the user knows they may not survive a restart.
 */
export function showStorageFailureNotice(
  failure: PreferencesFailure,
  l10n: Pick<AppLocalizations, "storageFailureNotice">,
): void {
  console.error("Preferences storage failed", failure.operation, failure.error);
  const notice = document.createElement("div");
  notice.setAttribute("role", "status");
  notice.className = "storage-failure-notice";
  notice.textContent = l10n.storageFailureNotice;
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
