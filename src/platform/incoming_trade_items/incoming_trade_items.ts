/** Something that reached the app from outside to be read as a trade code. */
export type IncomingTradeItem =
  /** A link the app was opened with, or a shared text or address. */
  | { readonly kind: "text"; readonly text: string }
  /** A shared picture, to be read as "Upload QR image" reads one. */
  | { readonly kind: "image"; readonly image: Blob }
  /** A shared file that is no picture, or too large to be one of a QR code. */
  | { readonly kind: "unusableFile" };

/** Links, texts and pictures handed to the app by the system: opened links, shares. */
export interface IncomingTradeItems {
  /**
   * Calls `onItem` with what the app was started with, once, and then with each item that
   * arrives while it runs; the returned function stops listening.
   */
  listen(onItem: (item: IncomingTradeItem) => void): () => void;
}
