import type { DonationStore } from "./donation_store";
import { webDonationStore } from "./donation_store_web";

/**
 * The donation store of the running platform. The phone shells have no in-app purchase plugin
 * for this Capacitor version yet, so they offer no product either, as a browser does.
 */
export const donationStore: DonationStore = webDonationStore;
