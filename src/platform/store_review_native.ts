import { registerPlugin } from "@capacitor/core";
import type { StoreReview } from "./store_review";

/** The calls of the shells' "StoreReview" plugin that the app makes. */
interface StoreReviewPlugin {
  isAvailable(): Promise<{ value: boolean }>;
  requestReview(): Promise<void>;
}

const plugin = registerPlugin<StoreReviewPlugin>("StoreReview");

/** The store review of the phone shells: the App Store's or Google Play's in-app prompt. */
export const nativeStoreReview: StoreReview = {
  async isAvailable() {
    try {
      const { value } = await plugin.isAvailable();
      return value === true;
    } catch {
      // A shell built without the plugin, or a device without the store: no prompt.
      return false;
    }
  },
  async requestReview() {
    try {
      await plugin.requestReview();
    } catch {
      // The store declined or failed; the user is not told.
    }
  },
};
