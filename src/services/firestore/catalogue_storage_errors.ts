import { getCrashReporter } from "../../platform/crash_reporter/crash_reporter_default";
import { isStorageFullError } from "../../storage/storage_errors";

// The Firestore SDK keeps its cache in IndexedDB and, when the device is full, leaves some of
// its failures as rejections that nobody waits for (an "IndexedDbTransactionError", a bare
// "QuotaExceededError") while it carries on with a cache in memory. They are claimed here, so
// that they do not escape to the page as errors, and recorded, as the device being full where
// they say so.

/** The SDK's own error for a cache transaction that failed. */
const SDK_CACHE_ERROR = "IndexedDbTransactionError";

let claiming = false;

function isCatalogueStorageError(reason: unknown): boolean {
  const name = (reason as { name?: unknown } | null)?.name;
  return name === SDK_CACHE_ERROR || isStorageFullError(reason);
}

/** Claims the catalogue cache's stray storage failures from now on; once per page. */
export function claimCatalogueStorageErrors(): void {
  if (claiming || typeof window === "undefined") return;
  claiming = true;
  window.addEventListener("unhandledrejection", (event) => {
    if (!isCatalogueStorageError(event.reason)) return;
    event.preventDefault();
    const full = isStorageFullError(event.reason);
    void getCrashReporter().recordError(event.reason, {
      fatal: false,
      reason: full
        ? "the catalogue cache could not be stored: the device is full"
        : "the catalogue cache failed",
    });
  });
}
