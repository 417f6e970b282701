/*
 * Puts a library in an older storage layout into the browser, starts the app on it and reads the
 * storage back to see what the migrations made of it. The order matters: seeding comes before the
 * first start, and the state is read from the modules page after leaving the app. A second start
 * then shows that the finished migrations don't run again. The three helpers share nothing but the
 * page and its browser storage.
 */
import { expect, type Page, test } from "@playwright/test";
import { MODULES_APP_URL, MODULES_PAGE_URL } from "../support/servers";
import { storedPreference } from "../support/stored_preferences";

// A library from an earlier version: two copies of the 2022 album with album-wide history and
// collapsed sections, and an outdated one-section structure of the 2026 album.
async function seedEarlierLayout(page: Page): Promise<void> {
  await page.goto(MODULES_PAGE_URL);
  await page.evaluate(async () => {
    const { prefs, LocalDatabase, AlbumsLibrary, Album, AlbumSection, Sticker } = await import(
      "../support/library_modules.ts"
    );
    await prefs.openPreferences();
    // These keys carry no copy number, so both copies of the album share them. After the migration
    // each copy must have its own set, ending in or containing `-1` and `-2`.
    await prefs.setStringList("sticker-history-registry-world_cup_qatar_22", ["2022/11/20"]);
    await prefs.setInt("sticker-history-world_cup_qatar_22-2022/11/20", 5);
    await prefs.setStringList("collapsed-sections-world_cup_qatar_22", ["QAT"]);
    // One section with one sticker serves all three albums. For the 2026 album this is the
    // outdated structure, which the first start has to replace while keeping the custom name.
    const section = new AlbumSection({
      title: "Old",
      code: "OLD",
      stickers: [new Sticker({ id: "OLD1", index: 0, label: "1" })],
    });
    const album = (id: string, copyNumber: number, customName = "") =>
      new Album({
        id,
        name: id,
        category: "football",
        year: "2022",
        sections: [section],
        copyNumber,
        customName,
      });
    await LocalDatabase.instance.init();
    await LocalDatabase.instance.write(
      new AlbumsLibrary({
        myAlbums: [
          album("world_cup_qatar_22", 1),
          album("world_cup_usa_mex_can_26", 1, "Mine"),
          album("world_cup_qatar_22", 2),
        ],
      }),
    );
  });
}

async function startApp(page: Page): Promise<string[]> {
  const bundleRequests: string[] = [];
  // Attached before the navigation, so that requests made early in the start are recorded too.
  // Each call collects into its own array.
  page.on("request", (request) => {
    if (request.url().includes("/bundles/")) bundleRequests.push(request.url());
  });
  await page.goto(MODULES_APP_URL);
  await expect(page.locator("ion-app")).toBeVisible();
  // This flag is polled because the app element can be visible before the migration has recorded
  // its end.
  await expect.poll(() => storedPreference(page, "did-migrate-per-copy-keys")).not.toBeNull();
  return bundleRequests;
}

async function storedState(page: Page) {
  await page.goto(MODULES_PAGE_URL);
  return page.evaluate(async () => {
    const prefs = await import("../../src/storage/preferences.ts");
    const { LocalDatabase } = await import("../../src/storage/local_database.ts");
    await prefs.openPreferences();
    await LocalDatabase.instance.init();
    const library = await LocalDatabase.instance.read();
    const wc2026 = library?.myAlbums.find((album) => album.id === "world_cup_usa_mex_can_26");
    // Sorted, so the comparison doesn't depend on the order in which the storage lists its keys.
    const keys = prefs
      .preferenceKeys()
      .filter((key) => key.includes("world_cup_qatar_22"))
      .sort();
    return {
      keys,
      history2: prefs.getInt("sticker-history-world_cup_qatar_22-2-2022/11/20"),
      collapsed1: prefs.getStringList("collapsed-sections-world_cup_qatar_22-1"),
      flags: [
        prefs.getBool("did-refresh-wc-2026-album"),
        prefs.getBool("did-migrate-per-copy-keys"),
      ],
      wc2026: wc2026 && { sections: wc2026.sections.length, customName: wc2026.customName },
    };
  });
}

test("a library from an earlier layout is migrated once, and a second start migrates nothing", async ({
  page,
}) => {
  await seedEarlierLayout(page);
  const firstStartDownloads = await startApp(page);

  const migrated = await storedState(page);
  // Three kinds of key for two copies make six. Since the list is compared as a whole, a leftover
  // key without a copy number would fail it.
  expect(migrated).toEqual({
    keys: [
      "collapsed-sections-world_cup_qatar_22-1",
      "collapsed-sections-world_cup_qatar_22-2",
      "sticker-history-registry-world_cup_qatar_22-1",
      "sticker-history-registry-world_cup_qatar_22-2",
      "sticker-history-world_cup_qatar_22-1-2022/11/20",
      "sticker-history-world_cup_qatar_22-2-2022/11/20",
    ],
    history2: 5,
    collapsed1: ["QAT"],
    flags: [true, true],
    wc2026: { sections: 50, customName: "Mine" },
  });
  expect(firstStartDownloads.some((url) => url.endsWith("/bundles/world_cup_usa_mex_can_26"))).toBe(
    true,
  );

  // A legacy key that appears after the migration is left alone by the next start.
  await page.evaluate(async () => {
    // The browser is still on the modules page where `storedState` opened the preferences, and
    // this import returns that same module, so they needn't be opened again.
    const prefs = await import("../../src/storage/preferences.ts");
    await prefs.setStringList("collapsed-sections-world_cup_qatar_22", ["ECU"]);
  });
  const secondStartDownloads = await startApp(page);
  const second = await storedState(page);
  expect(second.keys).toContain("collapsed-sections-world_cup_qatar_22");
  expect(second.flags).toEqual([true, true]);
  // The refreshed 2026 album is already stored, so no bundle is asked for this time.
  expect(secondStartDownloads).toEqual([]);
});
