import type { AppLocalizations } from "../l10n/app_localizations";
import { isStoreFailing, onStorageEvent, type StorageEvent } from "../storage/storage_status";

/**
 * Shows a small banner while the stores cannot save: the app goes on with the values in memory,
 * and the user learns that they are not kept, in words that say why (the device is full, the
 * stored data could not be read, or saving failed). A tap dismisses it; the next failed save
 * shows it again, and it goes by itself once both stores save again. Gives the call that stops.
 */
export function installStorageFailureNotice(localizations: Promise<AppLocalizations>): () => void {
  let notice: HTMLElement | null = null;
  let unreadable = false;

  const hide = () => {
    notice?.remove();
    notice = null;
  };

  const show = async (event: Extract<StorageEvent, { kind: "failed" }>) => {
    console.error(`The ${event.store} could not be saved (${event.operation})`, event.error);
    if (event.operation === "load") unreadable = true;
    const l10n = await localizations;
    // The stores may have recovered while the texts loaded.
    if (!unreadable && !isStoreFailing("preferences") && !isStoreFailing("albums")) return;
    notice ??= createNotice(hide);
    notice.textContent = noticeText(l10n, event, unreadable);
  };

  return onStorageEvent((event) => {
    if (event.kind === "failed") void show(event);
    else if (!unreadable && !isStoreFailing("preferences") && !isStoreFailing("albums")) hide();
  });
}

function noticeText(
  l10n: AppLocalizations,
  event: Extract<StorageEvent, { kind: "failed" }>,
  unreadable: boolean,
): string {
  if (unreadable) return l10n.storageLoadFailureNotice;
  return event.storageFull ? l10n.storageFullNotice : l10n.storageFailureNotice;
}

function createNotice(dismiss: () => void): HTMLElement {
  const notice = document.createElement("div");
  notice.setAttribute("role", "status");
  notice.className = "storage-failure-notice";
  Object.assign(notice.style, {
    position: "fixed",
    left: "12px",
    right: "12px",
    // Above the tab bar, leaving the top bar's buttons free.
    bottom: "calc(var(--ion-safe-area-bottom, 0px) + 68px)",
    zIndex: "100000",
    padding: "12px 16px",
    borderRadius: "12px",
    background: "#B42318",
    color: "#FFFFFF",
    font: "500 14px/1.3 system-ui, sans-serif",
    boxShadow: "0 4px 12px rgba(0,0,0,0.2)",
  });
  notice.addEventListener("click", dismiss);
  document.body.append(notice);
  return notice;
}
