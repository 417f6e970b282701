import { importLazily } from "../../helpers/import_lazily";
import type { StoreReview } from "./store_review";

/**
 * The store review of the phone shells through @capacitor-community/in-app-review: the App
 * Store's or Google Play's in-app prompt. Both stores decide on their own whether the prompt
 * shows, and neither tells; the plugin is part of every shell, so the prompt is available.
 */
export const nativeStoreReview: StoreReview = {
  async isAvailable() {
    return true;
  },
  async requestReview() {
    try {
      const { InAppReview } = await importLazily(
        () => import("@capacitor-community/in-app-review"),
      );
      await InAppReview.requestReview();
    } catch (error) {
      // The store declined or failed; the user is not told.
      console.debug("The store review could not be requested:", error);
    }
  },
};
