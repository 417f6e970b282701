// A full device in the page, the way Chromium reports one: the app's IndexedDB transactions run
// their requests, and then, where the commit would reach the disk, abort with a
// "QuotaExceededError" as the transaction's error. (Lowering the origin's quota through the
// DevTools protocol makes Chromium itself refuse writes, but only in a browser on a profile
// directory: the test contexts keep their data in memory and ignore it. `siteQuota`
// does that for a browser from `launchOnProfile`.)
import type { BrowserContext, Page } from "@playwright/test";
import { APP_URL } from "./servers";

/** The app's own databases; the catalogue client's cache is left alone. */
const APP_DATABASES = ["zampora-box-store", "zampora-preferences"];

declare global {
  interface Window {
    __storageFull?: boolean;
  }
}

/** Makes a full device possible in every page the test opens from now on; call before `goto`. */
export async function installFullDisk(page: Page): Promise<void> {
  await page.addInitScript((databases: string[]) => {
    const quotaError = () => new DOMException("The quota has been exceeded.", "QuotaExceededError");
    /** Transactions that abort once their last request has succeeded, with their pending count. */
    const doomed = new WeakMap<IDBTransaction, { pending: number }>();
    const openTransaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args) {
      const transaction = openTransaction.apply(this, args);
      if (window.__storageFull && databases.includes(this.name) && args[1] === "readwrite") {
        doomed.set(transaction, { pending: 0 });
        const error = quotaError();
        Object.defineProperty(transaction, "error", { get: () => error });
        // The abort comes where the commit would begin, so an explicit commit waits for it.
        transaction.commit = () => {};
      }
      return transaction;
    } as typeof IDBDatabase.prototype.transaction;
    for (const name of ["put", "add", "delete", "clear"] as const) {
      const original = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
      Object.defineProperty(IDBObjectStore.prototype, name, {
        configurable: true,
        writable: true,
        value(this: IDBObjectStore, ...args: unknown[]) {
          const request = original.apply(this, args);
          const state = doomed.get(this.transaction);
          if (state !== undefined) {
            state.pending++;
            request.addEventListener("success", () => {
              if (--state.pending === 0) this.transaction.abort();
            });
          }
          return request;
        },
      });
    }
  }, APP_DATABASES);
}

/** Fills the device (the page must come from `installFullDisk`); gives the call that frees it. */
export async function fillStorage(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    window.__storageFull = true;
  });
  return async () => {
    await page.evaluate(() => {
      window.__storageFull = false;
    });
  };
}

/**
 * Sets the app's site quota in Chromium to `bytes` (none: back to the browser's own), for a
 * browser on a profile directory; a quota below what is stored makes every new write fail. The
 * quota holds while the DevTools session that set it is attached, so the session is kept.
 */
export async function siteQuota(
  context: BrowserContext,
  page: Page,
): Promise<(bytes?: number) => Promise<void>> {
  const session = await context.newCDPSession(page);
  return async (bytes) => {
    await session.send("Storage.overrideQuotaForOrigin", { origin: APP_URL, quotaSize: bytes });
  };
}
