import type { AppLifecycle } from "./app_lifecycle";

function hasPage(): boolean {
  return typeof window !== "undefined" && typeof document !== "undefined";
}

/** Calls `listener` when the page's visibility turns to `state`; gives the call that stops. */
function onVisibility(state: DocumentVisibilityState, listener: () => void): () => void {
  if (!hasPage()) return () => {};
  const onChange = () => {
    if (document.visibilityState === state) listener();
  };
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
}

/** Calls `listener` when the page is unloaded or put in the back-forward cache. */
export function onPageHide(listener: () => void): () => void {
  if (!hasPage()) return () => {};
  window.addEventListener("pagehide", listener);
  return () => window.removeEventListener("pagehide", listener);
}

/** The browser's page lifecycle: hidden or unloaded is a pause, visible again a resume. */
export const webAppLifecycle: AppLifecycle = {
  onPause(listener) {
    const stopHide = onPageHide(listener);
    const stopVisibility = onVisibility("hidden", listener);
    return () => {
      stopHide();
      stopVisibility();
    };
  },
  onResume(listener) {
    return onVisibility("visible", listener);
  },
};
