/** The platform's in-app store review prompt. */
export interface StoreReview {
  /** Whether the platform can show its in-app review prompt. Never rejects: false on failure. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the platform to show its review prompt; whether it shows one is the platform's
   * decision, and nothing tells. Never rejects.
   */
  requestReview(): Promise<void>;
}
