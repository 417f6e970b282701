import { webUrlLauncher } from "../url_launcher/url_launcher_web";
import { APP_STORE_URL, PLAY_STORE_URL, type StorePage } from "./store_page";

/** iPhones, iPads (which call themselves Macs in Safari) and Macs go to the App Store. */
function isApplePlatform(): boolean {
  const agent = navigator.userAgent;
  return /iPhone|iPad|iPod|Macintosh/.test(agent);
}

/** In the browser: the store page of the visitor's platform, in a new tab. */
export const webStorePage: StorePage = {
  open() {
    return webUrlLauncher.open(new URL(isApplePlatform() ? APP_STORE_URL : PLAY_STORE_URL));
  },
};
