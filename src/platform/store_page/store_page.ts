import { androidPackageName, iosAppStoreId } from "../../config";

/** The app's page in the platform's app store. */
export interface StorePage {
  /** Opens the page; rejects when nothing could be opened. */
  open(): Promise<void>;
}

/** The app's App Store page on the web. */
export const APP_STORE_URL = `https://apps.apple.com/app/${iosAppStoreId}`;
/** The app's Google Play page on the web. */
export const PLAY_STORE_URL = `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageName)}`;
