import { execFileSync } from "node:child_process";
import { type BrowserContext, chromium, expect, type Page, test } from "@playwright/test";
import { findChromium } from "../../scripts/chromium.mjs";
import { expectAfterLoad, startFirstRun } from "../support/open_album";
import { APP_URL, MODULES_PAGE_URL } from "../support/servers";
import { storedPreference } from "../support/stored_preferences";
import { tapTimes } from "../support/touch";

test.use({ locale: "en-US" });

const ALBUM_ID = "world_cup_usa_mex_can_26";

/** Chromium on a profile directory of its own, as a user's browser keeps one across runs. */
function launchOnProfile(profile: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "en-US",
    serviceWorkers: "block",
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

function tile(page: Page, sticker: string) {
  return page.getByRole("button", { name: new RegExp(`^${sticker}, `) });
}

function todaysHistoryKey(page: Page): Promise<string> {
  return page.evaluate((albumId) => {
    const now = new Date();
    const day = [
      now.getFullYear(),
      String(now.getMonth() + 1).padStart(2, "0"),
      String(now.getDate()).padStart(2, "0"),
    ].join("/");
    return `sticker-history-${albumId}-1-${day}`;
  }, ALBUM_ID);
}

test("40 taps survive the browser killed a second after the last one", async () => {
  test.setTimeout(60_000);
  const profile = test.info().outputPath("profile");
  const stickers = Array.from({ length: 20 }, (_, position) => `MEX ${position + 1}`);

  const first = await launchOnProfile(profile);
  const page = first.pages()[0] ?? (await first.newPage());
  // As an earlier version left it: the one-time instructions of a first swap already shown.
  await page.addInitScript(() => localStorage.setItem("zampora.prefs.hide-tooltip", "b:true"));
  await startFirstRun(page);
  for (const sticker of stickers) await tapTimes(page, tile(page, sticker), 2);
  await page.waitForTimeout(1000);
  process.kill(browserProcessOn(profile), "SIGKILL");
  await first.close().catch(() => {});

  const second = await launchOnProfile(profile);
  try {
    const reopened = second.pages()[0] ?? (await second.newPage());
    await startFirstRun(reopened);
    for (const sticker of stickers) {
      await expectAfterLoad(tile(reopened, sticker)).toHaveAccessibleName(`${sticker}, 2 copies`);
    }
    expect(await storedPreference(reopened, await todaysHistoryKey(reopened))).toBe("i:20");
  } finally {
    await second.close();
  }
});

test("preferences an earlier version kept in localStorage move over once, every kind intact", async ({
  page,
}) => {
  await page.goto(MODULES_PAGE_URL);
  const legacy: Record<string, string> = {
    [`${ALBUM_ID}-1-MEX1`]: "i:3",
    "started-date": "s:2026-06-11",
    "lock-album": "b:true",
    [`collapsed-sections-${ALBUM_ID}-1`]: 'l:["MEX","RSA"]',
    // A value that cannot be read moves as it is: it stays what it was, unread.
    [`${ALBUM_ID}-1-MEX2`]: "i:4x",
  };
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`zampora.prefs.${key}`, value);
    }
    localStorage.setItem("another-app", "kept");
  }, legacy);

  const readBack = () =>
    page.evaluate(async (albumId) => {
      const prefs = await import("../../src/storage/preferences.ts");
      await prefs.openPreferences();
      const values = {
        count: prefs.getInt(`${albumId}-1-MEX1`),
        started: prefs.getString("started-date"),
        locked: prefs.getBool("lock-album"),
        collapsed: prefs.getStringList(`collapsed-sections-${albumId}-1`),
        late: prefs.getString("written-late"),
        keys: prefs.preferenceKeys().sort(),
      };
      await prefs.closePreferences();
      return values;
    }, ALBUM_ID);
  const moved = {
    count: 3,
    started: "2026-06-11",
    locked: true,
    collapsed: ["MEX", "RSA"],
    late: undefined,
    keys: [
      `collapsed-sections-${ALBUM_ID}-1`,
      `${ALBUM_ID}-1-MEX1`,
      "lock-album",
      "started-date",
    ].sort(),
  };
  expect(await readBack()).toEqual(moved);
  expect(await storedPreference(page, `${ALBUM_ID}-1-MEX2`)).toBe("i:4x");
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key !== "another-app")),
  ).toEqual([]);

  // Moved once: entries that land in localStorage afterwards are left alone.
  await page.evaluate(() => localStorage.setItem("zampora.prefs.written-late", "s:late"));
  await page.reload();
  expect(await readBack()).toEqual(moved);
});
