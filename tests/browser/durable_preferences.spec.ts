import { rmSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { killBrowser, launchOnProfile, newProfileDirectory } from "../support/browser_profile";
import { expectAfterLoad, startFirstRun } from "../support/open_album";
import { MODULES_PAGE_URL } from "../support/servers";
import { storedPreference, todaysHistoryKey } from "../support/stored_preferences";
import { tapTimes } from "../support/touch";

test.use({ locale: "en-US" });

const ALBUM_ID = "world_cup_usa_mex_can_26";

function tile(page: Page, sticker: string) {
  return page.getByRole("button", { name: new RegExp(`^${sticker}, `) });
}

function tileNames(page: Page, stickers: readonly string[]): Promise<(string | null)[]> {
  return Promise.all(stickers.map((sticker) => tile(page, sticker).getAttribute("aria-label")));
}

test("40 taps survive the browser killed a second after the last one", async () => {
  test.setTimeout(60_000);
  const profile = newProfileDirectory();
  const stickers = Array.from({ length: 20 }, (_, position) => `MEX ${position + 1}`);

  const first = await launchOnProfile(profile);
  const page = first.pages()[0] ?? (await first.newPage());
  // As an earlier version left it: the one-time instructions of a first swap already shown.
  await page.addInitScript(() => localStorage.setItem("zampora.prefs.hide-tooltip", "b:true"));
  await startFirstRun(page);
  for (const sticker of stickers) await tapTimes(page, tile(page, sticker), 2);
  const lastTap = Date.now();
  const twoCopiesEach = stickers.map((sticker) => `${sticker}, 2 copies`);
  await expect.poll(() => tileNames(page, stickers)).toEqual(twoCopiesEach);
  await page.waitForTimeout(Math.max(0, lastTap + 1000 - Date.now()));
  await killBrowser(first, profile);

  const second = await launchOnProfile(profile);
  try {
    const reopened = second.pages()[0] ?? (await second.newPage());
    await startFirstRun(reopened);
    await expectAfterLoad(tile(reopened, stickers[0]!)).toBeVisible();
    expect(await tileNames(reopened, stickers)).toEqual(twoCopiesEach);
    expect(await storedPreference(reopened, await todaysHistoryKey(reopened, ALBUM_ID))).toBe(
      "i:20",
    );
  } finally {
    await second.close();
    rmSync(profile, { recursive: true, force: true });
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
