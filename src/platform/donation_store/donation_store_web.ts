import type { DonationStore } from "./donation_store";

/** A browser has no store: it offers no product, and the donation row stays hidden. */
export const webDonationStore: DonationStore = {
  async getProduct() {
    return undefined;
  },
  async buy() {
    return false;
  },
};
