// A browser on a profile directory of its own, as a user's browser keeps one across runs, and
// its sudden end, as when the phone kills it.
import { execFileSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium } from "@playwright/test";
import { findChromium } from "../../scripts/chromium.mjs";
import { PHONE_CONTEXT } from "../../scripts/phone_browser.mjs";
import { APP_URL } from "./servers";

/**
 * A new, empty profile directory. Outside test-results/ on purpose: every Playwright run in the
 * checkout empties that folder when it starts, which would take a profile away mid-test.
 */
export function newProfileDirectory(): string {
  return mkdtempSync(join(tmpdir(), "zampora-profile-"));
}

/** Chromium on `profile` at phone size, as the browser tests' own contexts are. */
export function launchOnProfile(profile: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    ...PHONE_CONTEXT,
    baseURL: APP_URL,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
}

/** The browser process itself (not one of its helpers) started on `profile`. */
function browserProcessOn(profile: string): number {
  const processes = execFileSync("ps", ["-eo", "pid=,args="], { encoding: "utf8" }).split("\n");
  const browser = processes.find(
    (line) => line.includes(`--user-data-dir=${profile}`) && !line.includes("--type="),
  );
  if (browser === undefined) throw new Error(`No browser runs on ${profile}`);
  return Number(browser.trim().split(/\s+/, 1)[0]);
}

/** Kills the browser on `profile` at once: no page hears of it, nothing is closed in order. */
export async function killBrowser(context: BrowserContext, profile: string): Promise<void> {
  process.kill(browserProcessOn(profile), "SIGKILL");
  await context.close().catch(() => {});
}
