import { App } from "@capacitor/app";
import { pluginListener } from "../plugin_listener";
import type { AppLifecycle } from "./app_lifecycle";
import { onPageHide } from "./app_lifecycle_web";

/** Listens to one of @capacitor/app's events; gives the call that stops listening. */
function onAppEvent(eventName: "pause" | "resume", listener: () => void): () => void {
  const adding =
    eventName === "pause"
      ? App.addListener("pause", listener)
      : App.addListener("resume", listener);
  return pluginListener(adding, `The app's ${eventName} event`);
}

/**
 * The phone shells' lifecycle through @capacitor/app: the app's pause and resume events, which
 * the system sends when the app goes to the background and comes back, and the page's own
 * unload as a last chance.
 */
export const nativeAppLifecycle: AppLifecycle = {
  onPause(listener) {
    const stopApp = onAppEvent("pause", listener);
    const stopHide = onPageHide(listener);
    return () => {
      stopApp();
      stopHide();
    };
  },
  onResume(listener) {
    return onAppEvent("resume", listener);
  },
};
