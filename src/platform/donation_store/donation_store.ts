/** The consumable store product of the donation row: a gift that unlocks nothing. */
export interface DonationProduct {
  readonly description: string;
  /** The price as the store formats it for the user, such as "€0.99". */
  readonly price: string;
}

/** The store's purchase of the donation product. */
export interface DonationStore {
  /** The product when the store offers it here; undefined otherwise. Never rejects. */
  getProduct(): Promise<DonationProduct | undefined>;
  /** Starts the store's purchase; true when the user bought it. Rejects on a store failure. */
  buy(product: DonationProduct): Promise<boolean>;
}
