import { handLinkToSystem } from "./hand_to_system";
import type { UrlLauncher } from "./url_launcher";

/** In the browser: web links in a new tab, mail links to the system's mail app. */
export const webUrlLauncher: UrlLauncher = {
  async open(url) {
    if (url.protocol === "mailto:") {
      handLinkToSystem(url);
      return;
    }
    // Without an opener the new tab cannot reach back into the app.
    window.open(url.href, "_blank", "noopener,noreferrer");
  },
};
