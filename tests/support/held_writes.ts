// Holds one of the app's IndexedDB writes open, as a slow disk would: the transaction that makes
// the chosen write does not commit, so a browser killed meanwhile loses it and keeps everything
// committed before. The page keeps the transaction alive with reads until it is killed or the
// write is let go, when the transaction commits as it would have.
import type { BrowserContext, Page } from "@playwright/test";

/** Which write to hold: the first write made once armed, or the first one into the given store. */
export type HeldWrite =
  | { readonly kind: "first" }
  | { readonly kind: "albumsRecord" }
  | { readonly kind: "preferences" }
  | { readonly kind: "restoreJournal" };

declare global {
  interface Window {
    __holdWrite?: HeldWrite;
    __writeHeld?: boolean;
    __writeLetGo?: boolean;
  }
}

/** Makes holding possible in every page of the context; call before the page opens. */
export async function installHeldWrites(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const isChosen = (store: IDBObjectStore, key: unknown): boolean => {
      const chosen = window.__holdWrite;
      const database = store.transaction.db.name;
      if (chosen === undefined || window.__writeHeld) return false;
      if (database !== "zampora-box-store" && database !== "zampora-preferences") return false;
      switch (chosen.kind) {
        case "first":
          return true;
        case "albumsRecord":
          return JSON.stringify(key) === '["albumsLibraryBox","albumsLibraryKey"]';
        case "preferences":
          return database === "zampora-preferences";
        case "restoreJournal":
          return Array.isArray(key) && key[0] === "pendingRestoreBox";
      }
    };
    const keepAlive = (store: IDBObjectStore) => {
      if (window.__writeLetGo) return;
      store.count().onsuccess = () => keepAlive(store);
    };
    const originalPut = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
      const request = originalPut.call(this, value, key);
      if (isChosen(this, key)) {
        window.__writeHeld = true;
        // An explicit commit would end the transaction before the reads begin.
        this.transaction.commit = () => {};
        request.addEventListener("success", () => keepAlive(this));
      }
      return request;
    };
  });
}

/** Holds the chosen write from now on, once. */
export async function holdWrite(page: Page, write: HeldWrite): Promise<void> {
  await page.evaluate((chosen) => {
    window.__holdWrite = chosen;
  }, write);
}

/** Waits until the chosen write has been made and is held. */
export async function writeIsHeld(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__writeHeld === true);
}

/** Lets the held write go: its transaction commits, and the app goes on from there. */
export async function letHeldWriteGo(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__writeLetGo = true;
  });
}
