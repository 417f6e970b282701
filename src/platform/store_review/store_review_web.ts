import type { StoreReview } from "./store_review";

/** A browser has no in-app store review: the prompt is never available. */
export const webStoreReview: StoreReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {
    // Nothing to ask in a browser.
  },
};
