// Stats tab figures for npm run bench: opening the tab on the 980-sticker album once its code is
// loaded, and what the built (hidden) Stats tab adds to a tap on the Album tab.

const STATS_CHUNK = "**/assets/stats_screen_content-*.js";
const OPENINGS = 10;
const TAP_ROUNDS = 2;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

function p95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)];
}

/**
 * A page on the Album tab, settled, with the CPU slowed. With `statsBuilt` the Stats tab's page
 * has been built behind its hidden tab, as it is once the app has been idle after start-up;
 * without, its code never finishes loading, so that the tab stays empty.
 */
async function openAlbumPage(context, origin, cpuSlowdown, statsBuilt) {
  const page = await context.newPage();
  if (!statsBuilt) {
    // A module that never finishes loading: the tab waits for its page for good.
    await page.route(STATS_CHUNK, (route) =>
      route.fulfill({ contentType: "text/javascript", body: "await new Promise(() => {});" }),
    );
  }
  const cdp = await context.newCDPSession(page);
  await page.goto(origin);
  await page.locator("button.sticker-widget__button").first().waitFor();
  await page.waitForLoadState("networkidle");
  if (statsBuilt) await page.locator(".stats-pentagon svg").waitFor({ state: "attached" });
  await page.waitForTimeout(1000);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return { page, cdp };
}

/** The table's title and rows: [figure, value, target, unit]. */
export async function benchStatsTab({
  context,
  origin,
  cpuSlowdown,
  tapTiles,
  tapCenter,
  takeInputToPaint,
}) {
  // Interleaved, so that the machine's moods fall on both alike.
  const withStats = [];
  const withoutStats = [];
  for (let round = 0; round < TAP_ROUNDS; round++) {
    for (const statsBuilt of [true, false]) {
      const { page, cdp } = await openAlbumPage(context, origin, cpuSlowdown, statsBuilt);
      (statsBuilt ? withStats : withoutStats).push(...(await tapTiles(page, cdp)));
      await page.close();
    }
  }

  // Each opening follows a count change on the Album tab, which the hidden tab catches up on.
  const { page, cdp } = await openAlbumPage(context, origin, cpuSlowdown, true);
  const statsTab = await page.getByRole("tab", { name: "Stats" }).boundingBox();
  const albumTab = await page.getByRole("tab", { name: "Album" }).boundingBox();
  const tile = await page.locator("button.sticker-widget__button").nth(3).boundingBox();
  const openings = [];
  for (let opening = 0; opening < OPENINGS; opening++) {
    await tapCenter(cdp, tile);
    await page.waitForTimeout(300);
    await takeInputToPaint(page);
    await tapCenter(cdp, statsTab);
    await page.waitForTimeout(600);
    openings.push(...(await takeInputToPaint(page)));
    await tapCenter(cdp, albumTab);
    await page.waitForTimeout(400);
  }
  await page.close();

  return {
    title: `Stats tab, 980-sticker album, 390 x 844, CPU slowed ${cpuSlowdown}x`,
    rows: [
      [`Stats tab opened → paint, worst of ${openings.length}`, Math.max(...openings), 100, "ms"],
      [`  Stats tab opened → paint, median`, median(openings), 100, "ms"],
      [`tap → paint, Stats tab built, p95 of ${withStats.length}`, p95(withStats), 16, "ms"],
      [`  same taps, Stats tab never built, p95`, p95(withoutStats), 16, "ms"],
    ],
  };
}
