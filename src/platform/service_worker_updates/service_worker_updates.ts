// The web app's updates, through its service worker. A new deploy installs beside the running
// one and waits, so that open pages keep the code they were built with; it takes over when
// every page of the app has closed, or when one page asks for it. In the phone shells, the app
// stores update the app, and no worker is involved.

/** The message that asks a waiting worker to take over at once. */
export const TAKE_OVER_MESSAGE = "take-over";

/**
 * Calls `onWaiting` when a new version has installed and waits, also one found later (the app
 * asks for one each time it comes back to the screen), and `onTakenOver` once a new version has
 * taken over from the one this page runs.
 */
export function watchForNewVersion(onWaiting: () => void, onTakenOver: () => void): void {
  if (!("serviceWorker" in navigator)) return;
  const workers = navigator.serviceWorker;
  let controller = workers.controller;
  workers.addEventListener("controllerchange", () => {
    // The first visit's worker taking the page over brings no new code.
    if (controller !== null) onTakenOver();
    controller = workers.controller;
  });
  void workers.ready.then((registration) => {
    const noticeWaiting = () => {
      if (registration.waiting !== null && workers.controller !== null) onWaiting();
    };
    registration.addEventListener("updatefound", () => {
      const installing = registration.installing;
      installing?.addEventListener("statechange", () => {
        if (installing.state === "installed") noticeWaiting();
      });
    });
    noticeWaiting();
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState !== "visible") return;
      noticeWaiting();
      registration.update().catch(() => {});
    });
  });
}

/** Asks the waiting version to take over; every open page hears `onTakenOver` then. */
export async function takeNewVersion(): Promise<void> {
  const registration = await navigator.serviceWorker?.getRegistration();
  registration?.waiting?.postMessage(TAKE_OVER_MESSAGE);
}
