// Holds one of the app's IndexedDB writes open, as a slow disk would: the transaction that makes
// the chosen write does not commit, so a browser killed meanwhile loses it and keeps everything
// committed before. The transaction is kept alive with reads until it is killed or the write is
// let go, when it commits as it would have. Writes are held where they are made: in the page or
// in one of its workers, which learn the choice with every message the page sends them.
import type { BrowserContext, Page } from "@playwright/test";

/** Which write to hold: the first write made once armed, or the first one into the given store. */
export type HeldWrite =
  | { readonly kind: "first" }
  | { readonly kind: "albumsRecord" }
  | { readonly kind: "preferences" }
  /** The first write of one of the preferences database's markers (of its one-time moves). */
  | { readonly kind: "preferenceMarkers" }
  | { readonly kind: "restoreJournal" };

declare global {
  interface Window {
    __holdWrite?: HeldWrite;
    __writeHeld?: boolean;
    __writeLetGo?: boolean;
  }
}

/** What the holding code of a page or a worker reads and tells. */
interface HoldState {
  chosen(): HeldWrite | undefined;
  isHeld(): boolean;
  markHeld(): void;
  isLetGo(): boolean;
}

/** Makes `IDBObjectStore.put` hold the chosen write; runs in the page and in every worker. */
function holdPuts(state: HoldState): void {
  const isChosen = (store: IDBObjectStore, key: unknown): boolean => {
    const chosen = state.chosen();
    const database = store.transaction.db.name;
    if (chosen === undefined || state.isHeld()) return false;
    if (database !== "zampora-box-store" && database !== "zampora-preferences") return false;
    switch (chosen.kind) {
      case "first":
        return true;
      case "albumsRecord":
        return JSON.stringify(key) === '["albumsLibraryBox","albumsLibraryKey"]';
      case "preferences":
        return database === "zampora-preferences";
      case "preferenceMarkers":
        return database === "zampora-preferences" && store.name === "markers";
      case "restoreJournal":
        return Array.isArray(key) && key[0] === "pendingRestoreBox";
    }
  };
  const keepAlive = (store: IDBObjectStore) => {
    if (state.isLetGo()) return;
    store.count().onsuccess = () => keepAlive(store);
  };
  const originalPut = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
    const request = originalPut.call(this, value, key);
    if (isChosen(this, key)) {
      state.markHeld();
      // An explicit commit would end the transaction before the reads begin.
      this.transaction.commit = () => {};
      request.addEventListener("success", () => keepAlive(this));
    }
    return request;
  };
}

/** A worker's state, from the control messages the page sends before each of its own. */
function holdInWorker(hold: typeof holdPuts): void {
  const scope = self as unknown as Pick<Worker, "addEventListener" | "postMessage">;
  let chosen: HeldWrite | undefined;
  let held = false;
  let letGo = false;
  scope.addEventListener("message", (event) => {
    const control = event.data?.__heldWrites;
    if (control === undefined) return;
    event.stopImmediatePropagation();
    chosen = control.chosen ?? undefined;
    held ||= control.held === true;
    letGo ||= control.letGo === true;
  });
  hold({
    chosen: () => chosen,
    isHeld: () => held,
    markHeld: () => {
      held = true;
      scope.postMessage({ __heldWrites: "held" });
    },
    isLetGo: () => letGo,
  });
}

/** The page's state, and its workers told of it: before each message, and when let go. */
function holdInPage(hold: typeof holdPuts): void {
  const workers = new Set<Worker>();
  const control = () => ({
    __heldWrites: {
      chosen: window.__holdWrite ?? null,
      held: window.__writeHeld === true,
      letGo: window.__writeLetGo === true,
    },
  });
  let letGo = false;
  Object.defineProperty(window, "__writeLetGo", {
    get: () => letGo,
    set: (value: boolean) => {
      letGo = value;
      for (const worker of workers) worker.postMessage(control());
    },
  });
  const OriginalWorker = window.Worker;
  window.Worker = class extends OriginalWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      workers.add(this);
      this.addEventListener("message", (event) => {
        if (event.data?.__heldWrites !== "held") return;
        event.stopImmediatePropagation();
        window.__writeHeld = true;
      });
    }

    override postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]) {
      super.postMessage(control());
      super.postMessage(message, options as StructuredSerializeOptions);
    }
  };
  hold({
    chosen: () => window.__holdWrite,
    isHeld: () => window.__writeHeld === true,
    markHeld: () => {
      window.__writeHeld = true;
    },
    isLetGo: () => letGo,
  });
}

/** Makes holding possible in every page of the context and its workers; call before the page opens. */
export async function installHeldWrites(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: `(${holdInPage})(${holdPuts});` });
  await context.route(/\/assets\/[^/]*worker[^/]*\.js$/, async (route) => {
    try {
      const response = await route.fetch();
      const body = `(${holdInWorker})(${holdPuts});\n${await response.text()}`;
      await route.fulfill({ response, body });
    } catch (error) {
      // A worker still loading when the test ends and its page closes.
      console.debug("A worker's script was not served:", error);
    }
  });
}

/** Holds the chosen write from now on, once. */
export async function holdWrite(page: Page, write: HeldWrite): Promise<void> {
  await page.evaluate((chosen) => {
    window.__holdWrite = chosen;
  }, write);
}

/** Holds the chosen write, once, in every page of the context from its first script on. */
export async function holdWriteFromTheStart(
  context: BrowserContext,
  write: HeldWrite,
): Promise<void> {
  await context.addInitScript((chosen) => {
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
