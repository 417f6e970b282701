// The scale table of npm run bench: collections of growing size (S, M, L, XL: 1 to 60 copies, a
// month to five years of history) written as valid backups, each restored through Settings on a
// fresh phone, then the figures a collector meets on screen, for S and XL side by side, at phone
// size with the CPU slowed as the rest of the bench.
import { spawnSync } from "node:child_process";
import { PHONE_CONTEXT } from "../scripts/phone_browser.mjs";
import { BARE_PAGE } from "./bare_page.mjs";
import { firstTilePainted } from "./first_tile_painted.mjs";

const OUT_DIR = "dist-bench-scale";
const TILE = "button.sticker-widget__button";
const COLD_STARTS = 3;
// The copies switched to, by their place among the copies: each of the four after the first
// once (the first time since the start: its structure and counts are read), then back to the
// first, then three of them again (read already).
const SWITCH_TARGETS = [1, 2, 3, 4, 0, 1, 2, 3];
const FIRST_TIME_SWITCHES = 4;
const AGAIN_SWITCHES = 3;
const MY_ALBUMS_OPENINGS = 3;
const SETTLED_TAPS = 20;
const AFTER_START_MS = 8000;
const SIDE_BY_SIDE = ["S", "XL"];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

function writeBackups() {
  const result = spawnSync("npx", ["tsx", "bench/write_scale_backups.mts", OUT_DIR], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
  });
  if (result.status !== 0) throw new Error("The scale collections could not be written");
  return JSON.parse(result.stdout.trim().split("\n").at(-1));
}

// In the page: long tasks, input-to-paint times, the first tile's paint, and a wait for a
// condition to be painted.
function installScaleProbe() {
  const afterNextPaint = (callback) => requestAnimationFrame(() => setTimeout(callback, 0));
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  window.__inputToPaint = [];
  document.addEventListener(
    "click",
    (event) => {
      const start = event.timeStamp;
      afterNextPaint(() => window.__inputToPaint.push(performance.now() - start));
    },
    true,
  );
  window.__lastTouch = 0;
  document.addEventListener("touchstart", (event) => (window.__lastTouch = event.timeStamp), true);
  /** Resolves with the time of the paint that first shows `test()` true. */
  window.__painted = (test) =>
    new Promise((resolve) => {
      const check = () => {
        if (!test()) return false;
        observer.disconnect();
        afterNextPaint(() => resolve(performance.now()));
        return true;
      };
      const observer = new MutationObserver(check);
      if (!check()) {
        observer.observe(document, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
      }
    });
  window.__visiblePanel = () => document.querySelector("[role=tabpanel]:not([hidden])");
  window.__albumShown = (name) => {
    const panel = window.__visiblePanel();
    return (
      panel?.querySelector(".top-bar__title-text")?.textContent === name &&
      panel.querySelector("button.sticker-widget__button") !== null
    );
  };
  // Reported on the console, so that no polling from the bench runs in the page as it starts.
  window.__firstTile = window
    .__painted(() => document.querySelector("button.sticker-widget__button"))
    .then((time) => {
      window.__firstTilePaint = time;
      console.debug(`first-tile-painted ${time}`);
    });
}

async function tapCenter(cdp, box) {
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

async function slowedPage(context, cpuSlowdown) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return { page, cdp };
}

const longestTask = (page, from, to) =>
  page.evaluate(
    ([from, to]) =>
      Math.max(
        0,
        ...window.__longTasks
          .filter(([start]) => start >= from && start < to)
          .map(([, duration]) => duration),
      ),
    [from, to],
  );

async function tileBox(page, nth = 2) {
  return page.locator(TILE).nth(nth).boundingBox();
}

/** `SETTLED_TAPS` taps on one tile, a moment apart: the median tap → paint. */
async function medianTapToPaint(page, cdp) {
  const box = await tileBox(page);
  await page.evaluate(() => window.__inputToPaint.splice(0));
  for (let tap = 0; tap < SETTLED_TAPS; tap++) {
    await tapCenter(cdp, box);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(300);
  return median(await page.evaluate(() => window.__inputToPaint.splice(0)));
}

/** The same taps on the bare page of buttons, at the slowdown: this run's reference. */
async function bareTapToPaint(context, origin, cpuSlowdown) {
  const { page, cdp } = await slowedPage(context, cpuSlowdown);
  await page.route(`${origin}/bare`, (route) =>
    route.fulfill({ contentType: "text/html", body: BARE_PAGE }),
  );
  await page.goto(`${origin}/bare`);
  const reference = await medianTapToPaint(page, cdp);
  await page.close();
  return reference;
}

/** Restores the backup through Settings; the times from the confirmation to the album shown. */
async function restore(page, cdp, path, cpuSlowdown, albumName) {
  await page.getByRole("tab", { name: "Settings" }).tap();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Restore from a file" }).tap();
  await (await chooser).setFiles(path);
  const question = page.getByRole("alertdialog").filter({ hasText: "Restore this backup?" });
  await question.waitFor({ timeout: 120_000 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  const confirm = await question.getByRole("button", { name: "Restore" }).boundingBox();
  const tasksFrom = await page.evaluate(() => performance.now());
  const started = Date.now();
  await tapCenter(cdp, confirm);
  const done = page.getByRole("alertdialog").filter({ hasText: "has been restored" });
  await done.waitFor({ timeout: 300_000 });
  const toDone = Date.now() - started;
  const longest = await longestTask(page, tasksFrom, Number.POSITIVE_INFINITY);
  const reloading = Date.now();
  await done.getByRole("button", { name: "Ok" }).tap();
  await page.waitForFunction((name) => window.__albumShown?.(name), albumName, {
    timeout: 120_000,
    polling: 50,
  });
  return { restore: toDone + (Date.now() - reloading), restoreLongestTask: longest };
}

/** A cold start at the slowdown: the first tile's paint and the page, still running. */
async function coldStart(context, origin, cpuSlowdown) {
  const { page, cdp } = await slowedPage(context, cpuSlowdown);
  const painted = firstTilePainted(page);
  await page.goto(origin);
  return { page, cdp, firstTile: await painted };
}

async function figuresOf(context, origin, cpuSlowdown, collection) {
  const figures = {};
  const coldStarts = [];
  const longTasks = [];
  const longTasksAfterFirstTile = [];
  for (let start = 0; start < COLD_STARTS; start++) {
    const { page, firstTile } = await coldStart(context, origin, cpuSlowdown);
    coldStarts.push(firstTile);
    await page.waitForTimeout(AFTER_START_MS - firstTile);
    longTasks.push(await longestTask(page, 0, AFTER_START_MS));
    longTasksAfterFirstTile.push(await longestTask(page, firstTile, AFTER_START_MS));
    await page.close();
  }
  figures.coldStart = median(coldStarts);
  figures.longestTaskAfterStart = Math.max(...longTasks);
  figures.longestTaskAfterFirstTile = Math.max(...longTasksAfterFirstTile);

  // A tap on a tile, and the Stats tab, right after the first tile has painted.
  {
    const { page, cdp } = await coldStart(context, origin, cpuSlowdown);
    await tapCenter(cdp, await tileBox(page));
    await page.waitForFunction(() => window.__inputToPaint.length > 0, null, { polling: 20 });
    figures.tapAfterFirstTile = (await page.evaluate(() => window.__inputToPaint))[0];
    await page.close();
  }
  {
    const { page, cdp } = await coldStart(context, origin, cpuSlowdown);
    const statsTab = await page.getByRole("tab", { name: "Stats" }).boundingBox();
    const shown = page.evaluate(() =>
      window.__painted(() => window.__visiblePanel()?.querySelector(".stats-pentagon svg")),
    );
    await tapCenter(cdp, statsTab);
    figures.statsAfterFirstTile = (await shown) - (await page.evaluate(() => window.__lastTouch));
    await page.close();
  }

  // Settled: taps, My albums, copy switches, the backup.
  const { page, cdp } = await slowedPage(context, 1);
  await page.goto(origin);
  await page.locator(TILE).first().waitFor();
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(2000);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  figures.settledTap = await medianTapToPaint(page, cdp);

  const names = collection.names;
  const openings = [];
  const switches = [];
  const targets = names.length > 1 ? SWITCH_TARGETS : [];
  for (let round = 0; round < Math.max(MY_ALBUMS_OPENINGS, targets.length); round++) {
    const title = await page.locator("[role=tabpanel]:not([hidden]) .top-bar__title").boundingBox();
    // The list is on screen once its sheet shows: Ionic presents the sheet (`show-modal`) some
    // frames after the rows are in the page.
    const listShown = page.evaluate(() =>
      window.__painted(() =>
        document.querySelector("ion-modal.show-modal .my-albums-modal__content .album-list li"),
      ),
    );
    const presented = page.evaluate(
      () =>
        new Promise((resolve) =>
          document.addEventListener("ionModalDidPresent", resolve, { once: true }),
        ),
    );
    await tapCenter(cdp, title);
    openings.push((await listShown) - (await page.evaluate(() => window.__lastTouch)));
    await presented;
    const sheet = page.getByRole("region", { name: "My Albums" });
    if (round >= targets.length) {
      await page.keyboard.press("Escape");
      await sheet.waitFor({ state: "hidden" });
      continue;
    }
    const next = names[targets[round]];
    const row = await sheet.getByRole("button", { name: next, exact: true }).boundingBox();
    const shown = page.evaluate((name) => window.__painted(() => window.__albumShown(name)), next);
    await tapCenter(cdp, row);
    switches.push((await shown) - (await page.evaluate(() => window.__lastTouch)));
    await sheet.waitFor({ state: "hidden" });
  }
  figures.myAlbumsFirst = openings[0];
  figures.myAlbumsLater = median(openings.slice(1));
  if (switches.length > 0) {
    figures.copySwitch = median(switches);
    figures.copySwitchFirstTime = median(switches.slice(0, FIRST_TIME_SWITCHES));
    figures.copySwitchAgain = median(switches.slice(-AGAIN_SWITCHES));
  }

  await page.getByRole("tab", { name: "Settings" }).tap();
  const backupRow = await page.getByRole("button", { name: "Back up my collection" }).boundingBox();
  const download = page.waitForEvent("download", { timeout: 120_000 });
  const started = Date.now();
  await tapCenter(cdp, backupRow);
  await download;
  figures.backup = Date.now() - started;
  await page.close();
  return figures;
}

const ROWS = [
  ["cold start → first tile, median", "coldStart", "ms"],
  ["switch to another copy from My albums, median", "copySwitch", "ms"],
  ["  to a copy not opened since the start, median", "copySwitchFirstTime", "ms"],
  ["  to a copy opened before, median", "copySwitchAgain", "ms"],
  ["My albums, first open", "myAlbumsFirst", "ms"],
  ["My albums, later openings, median", "myAlbumsLater", "ms"],
  ["restore: confirm → album shown", "restore", "ms"],
  ["  longest main-thread task of the restore", "restoreLongestTask", "ms"],
  ["Back up: tap → file", "backup", "ms"],
  ["longest main-thread task in the 8 s after start", "longestTaskAfterStart", "ms"],
  ["  the same, from the first tile's paint on", "longestTaskAfterFirstTile", "ms"],
  ["a tile tap right after the first tile", "tapAfterFirstTile", "ms"],
  ["  a tile tap once settled, median", "settledTap", "ms"],
  ["Stats tapped right after the first tile", "statsAfterFirstTile", "ms"],
];

/**
 * Prints the scale table: every size's restore, and every figure for S and XL, with each XL
 * time against the bare page's tap → paint of the same run. `BENCH_SCALE_SIZES=S,XL` restores
 * only the sizes named.
 */
export async function benchScaleTable(browser, origin, cpuSlowdown) {
  const only = process.env.BENCH_SCALE_SIZES?.split(",");
  const collections = writeBackups().filter(
    (collection) => only === undefined || only.includes(collection.name),
  );
  const bareContext = await browser.newContext(PHONE_CONTEXT);
  await bareContext.addInitScript(installScaleProbe);
  const bare = await bareTapToPaint(bareContext, origin, cpuSlowdown);
  await bareContext.close();
  const results = {};
  for (const collection of collections) {
    const context = await browser.newContext({ ...PHONE_CONTEXT, acceptDownloads: true });
    await context.addInitScript(installScaleProbe);
    const { page, cdp } = await slowedPage(context, 1);
    await page.goto(origin);
    await page.locator(TILE).first().waitFor({ timeout: 60_000 });
    collection.names = collection.firstNames;
    const restored = await restore(page, cdp, collection.path, cpuSlowdown, collection.names[0]);
    await page.close();
    results[collection.name] = SIDE_BY_SIDE.includes(collection.name)
      ? { ...restored, ...(await figuresOf(context, origin, cpuSlowdown, collection)) }
      : restored;
    await context.close();
  }

  const sizes = collections.map((collection) => collection.name);
  console.log(`\nScale table, 390 x 844, CPU slowed ${cpuSlowdown}x\n`);
  for (const collection of collections) {
    console.log(
      `  ${collection.name.padEnd(3)} ${String(collection.copies).padStart(2)} copies, ${String(collection.days).padStart(4)} days, ${String(collection.preferences).padStart(6)} preferences, ${collection.megabytes.toFixed(1)} MB`,
    );
  }
  console.log(`\n  the same taps on a bare page of buttons, median: ${Math.round(bare)} ms`);
  console.log(
    `\n${"figure".padEnd(50)} ${sizes.map((size) => size.padStart(9)).join(" ")}   XL/S  XL × bare`,
  );
  for (const [label, key, unit] of ROWS) {
    const values = sizes.map((size) => results[size][key]);
    const cells = values.map((value) =>
      (value === undefined ? "—" : `${Math.round(value)} ${unit}`).padStart(9),
    );
    const xl = results.XL?.[key];
    const ratio = results.S?.[key] > 0 && xl !== undefined ? (xl / results.S[key]).toFixed(2) : "";
    const againstBare = xl === undefined ? "" : (xl / bare).toFixed(1);
    console.log(
      `${label.padEnd(50)} ${cells.join(" ")}   ${ratio.padStart(4)}  ${againstBare.padStart(9)}`,
    );
  }
}
