// Code that is fetched on first use. A failed fetch is tried again at once; a browser that
// remembers a failed module for the page's life answers that from memory, so the module is then
// asked for under a fresh address (its own address with a query). When the server answers but
// the code still cannot be loaded (a new deploy removed the file, or a file it needs failed
// for good), the page starts again once, through the reload that the app hands in (it waits for
// the pending writes and declines when one would be lost). Otherwise the error goes to the
// caller, whose screen offers to try again.

/** The query parameter that makes a fresh address; the service worker ignores it. */
export const RETRY_PARAMETER = "retry";
/** A second reload for lost code within this time shows the caller's error instead. */
const RELOAD_GUARD_MS = 60_000;
const RELOADED_AT_KEY = "zampora.reloadedForLostCodeAt";

interface FreshImport {
  attempt: number;
  loaded?: Promise<unknown>;
}

/** Starts the page again when no write would be lost; gives false when it did not. */
let reloadSafely: () => Promise<boolean> = async () => false;

/** Hands in the reload used when lost code can only come back with a fresh page. */
export function reloadForLostCodeWith(reload: () => Promise<boolean>): void {
  reloadSafely = reload;
}

/** Per failed module address: the fresh address tried last, and its module once it loads. */
const freshImports = new Map<string, FreshImport>();

/**
 * Loads lazy code: `importLazily(() => import("./module"))`. `load` must be one `import()` of
 * one module, with nothing chained to it: a retry under a fresh address gives the module itself.
 */
export async function importLazily<Module>(load: () => Promise<Module>): Promise<Module> {
  try {
    return await load();
  } catch {
    // Also preloads again a style sheet that failed.
  }
  try {
    return await load();
  } catch (error) {
    const url = failedModuleUrl(error);
    if (url === undefined) throw error;
    try {
      return (await importFresh(url)) as Module;
    } catch (freshError) {
      if (await serverAnswers(url)) await reloadOnceForLostCode();
      throw freshError;
    }
  }
}

/** The address of the module named in a failed `import()`'s error, if it names one. */
function failedModuleUrl(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const url = /\b(?:https?|capacitor):\/\/[^\s'"]+/.exec(error.message)?.[0];
  if (url === undefined || new URL(url).pathname.endsWith(".css")) return undefined;
  return url;
}

function importFresh(url: string): Promise<unknown> {
  const known = freshImports.get(url);
  if (known?.loaded) return known.loaded;
  const attempt = (known?.attempt ?? 0) + 1;
  const fresh = new URL(url);
  fresh.searchParams.set(RETRY_PARAMETER, String(attempt));
  const loaded = import(/* @vite-ignore */ fresh.href);
  freshImports.set(url, { attempt, loaded });
  loaded.catch(() => {
    if (freshImports.get(url)?.loaded === loaded) freshImports.set(url, { attempt });
  });
  return loaded;
}

/** Whether the module's server answers at all, whatever it answers: the network works. */
async function serverAnswers(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: "HEAD", cache: "no-store" });
    return true;
  } catch {
    return false;
  }
}

/** Reloads the page unless it did so for lost code a moment ago; resolves only when it does not. */
async function reloadOnceForLostCode(): Promise<void> {
  const reloadedAt = Number(sessionStorage.getItem(RELOADED_AT_KEY));
  if (Date.now() - reloadedAt < RELOAD_GUARD_MS) return;
  sessionStorage.setItem(RELOADED_AT_KEY, String(Date.now()));
  if (await reloadSafely()) await new Promise<never>(() => {});
  sessionStorage.removeItem(RELOADED_AT_KEY);
}
