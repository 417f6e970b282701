import type { AppLocalizations } from "../l10n/app_localizations";
import { isStoreFailing, onStorageEvent, type StorageEvent } from "../storage/storage_status";

/**
 * Shows a small banner while the stores cannot save: the app goes on with the values in memory,
 * and the user learns that they are not kept, in words that say why (the device is full, the
 * stored data could not be read, or saving failed). A tap on it or on its close button dismisses
 * it; the next failed save shows it again, and it goes by itself once both stores save again.
 * Gives the call that stops.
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
    // A store that could not be opened for lack of space saves again once there is room.
    if (event.operation === "load" && !event.storageFull) unreadable = true;
    const l10n = await localizations;
    // The stores may have recovered while the texts loaded.
    if (!unreadable && !isStoreFailing("preferences") && !isStoreFailing("albums")) return;
    notice ??= createNotice(hide, l10n.storageNoticeCloseButton);
    notice.querySelector(".storage-failure-notice-text")!.textContent = noticeText(
      l10n,
      event,
      unreadable,
    );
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
  if (event.storageFull) return l10n.storageFullNotice;
  return unreadable ? l10n.storageLoadFailureNotice : l10n.storageFailureNotice;
}

function createNotice(dismiss: () => void, closeLabel: string): HTMLElement {
  const notice = document.createElement("div");
  notice.setAttribute("role", "status");
  notice.className = "storage-failure-notice";
  Object.assign(notice.style, {
    position: "fixed",
    left: "12px",
    right: "12px",
    // Above the tab bar, leaving the top bar's buttons free.
    bottom: "calc(var(--ion-safe-area-bottom, 0px) + 68px)",
    // Over the tabs, under the sheets and alerts (Ionic's overlays start at 20000, in the same
    // root element), so that it never covers a row of a sheet.
    zIndex: "1000",
    display: "flex",
    alignItems: "flex-start",
    gap: "8px",
    padding: "12px 8px 12px 16px",
    borderRadius: "12px",
    background: "#B42318",
    color: "#FFFFFF",
    font: "500 14px/1.3 system-ui, sans-serif",
    boxShadow: "0 4px 12px rgba(0,0,0,0.2)",
  });
  const text = document.createElement("span");
  text.className = "storage-failure-notice-text";
  text.style.flex = "1";
  const close = document.createElement("button");
  close.type = "button";
  close.textContent = "\u00D7";
  close.setAttribute("aria-label", closeLabel);
  // A 44 x 44 touch target; the negative margins keep the notice no taller than its text.
  Object.assign(close.style, {
    flex: "none",
    width: "44px",
    height: "44px",
    margin: "-12px -4px -12px 0",
    border: "none",
    borderRadius: "22px",
    background: "transparent",
    color: "#FFFFFF",
    font: "600 22px/44px system-ui, sans-serif",
    padding: "0",
  });
  notice.append(text, close);
  notice.addEventListener("click", dismiss);
  placeUnderOverlays(notice);
  return notice;
}

/**
 * Puts the notice inside the app's root element, where the sheets and alerts open above it, once
 * that element is there (the notice may come before the first screen); until then in the body.
 */
function placeUnderOverlays(notice: HTMLElement): void {
  const appRoot = () => document.querySelector("ion-app");
  const found = appRoot();
  if (found !== null) {
    found.append(notice);
    return;
  }
  document.body.append(notice);
  const watcher = new MutationObserver(() => {
    const root = appRoot();
    if (!notice.isConnected) watcher.disconnect();
    else if (root !== null) {
      watcher.disconnect();
      root.append(notice);
    }
  });
  watcher.observe(document.body, { childList: true, subtree: true });
}
