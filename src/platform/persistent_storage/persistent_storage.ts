/** How a request to keep the app's storage from eviction ended. */
export type PersistenceOutcome = "granted" | "denied" | "unsupported";

/**
 * Asks the browser to keep the app's storage under storage pressure instead of evicting it
 * (`navigator.storage.persist`). The phone shells keep their stores in the app's own files,
 * which are never evicted; where the call does not exist the result is "unsupported".
 */
export async function requestPersistentStorage(): Promise<PersistenceOutcome> {
  const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
  if (typeof storage?.persist !== "function") return "unsupported";
  if (typeof storage.persisted === "function" && (await storage.persisted())) return "granted";
  return (await storage.persist()) ? "granted" : "denied";
}
