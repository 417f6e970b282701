import { Browser } from "@capacitor/browser";
import { handLinkToSystem } from "./hand_to_system";
import type { UrlLauncher } from "./url_launcher";

/**
 * In the phone shells: web links in the system's browser view, mail links handed to the system,
 * which opens the mail app (the shells open every non-web scheme outside the app).
 */
export const nativeUrlLauncher: UrlLauncher = {
  async open(url) {
    if (url.protocol === "mailto:") {
      handLinkToSystem(url);
      return;
    }
    await Browser.open({ url: url.href });
  },
};
