// npm run bench: speed and size figures of the album screen on the 980-sticker 2026 album, at
// phone size in Chromium with the CPU slowed 4x. Prints one table: figure, target, ratio.
import { spawn, spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { ensureChromium } from "../scripts/chromium.mjs";
import { PHONE_CONTEXT } from "../scripts/phone_browser.mjs";
import { runOnPinnedNode } from "../scripts/pinned_node.mjs";
import { BARE_PAGE } from "./bare_page.mjs";
import { firstTilePainted } from "./first_tile_painted.mjs";
import { benchScaleTable } from "./scale_table.mjs";
import { benchSharePdf } from "./share_pdf.mjs";
import { benchStatsTab } from "./stats_bench.mjs";
import { benchSwitches } from "./switches_bench.mjs";
import { benchTradeCodes } from "./trade_codes.mjs";
import { benchTradeTab } from "./trade_tab.mjs";

runOnPinnedNode();

// Shifted by TEST_PORT_OFFSET, above every test server's port, so that runs can share a machine.
const PORT = 6373 + Number(process.env.TEST_PORT_OFFSET ?? 0);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const CPU_SLOWDOWN = 4;
const TAPS = 200;
const FILTER_SWITCHES = 10;
const COLD_STARTS = 5;
const SETTLE_MS = 1000;
const TILE = "button.sticker-widget__button";
const OUT_DIR = "dist-bench";

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(" ")} failed`);
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function median(values) {
  return percentile(values, 50);
}

/** The build ships with an analytics token; its api host is this loopback port, answered by the bench. */
const ANALYTICS_API_HOST = `http://127.0.0.1:${PORT + 1}`;
const BUILD_ENV = {
  ...process.env,
  VITE_MIXPANEL_TOKEN: "0123456789abcdef0123456789abcdef",
  VITE_MIXPANEL_API_HOST: ANALYTICS_API_HOST,
};

/** Gzip size of the JavaScript the first page load fetches: the entry and its preloads. */
function initialJavaScriptGzipBytes() {
  const html = readFileSync(join(OUT_DIR, "index.html"), "utf8");
  const files = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]);
  return [...new Set(files)].reduce(
    (total, file) => total + gzipSync(readFileSync(join(OUT_DIR, file))).length,
    0,
  );
}

/** Gzip size of the build's scripts among `paths` (paths of the page's origin). */
function scriptsGzipBytes(paths) {
  return paths
    .filter((path) => path.endsWith(".js"))
    .reduce((total, path) => total + gzipSync(readFileSync(join(OUT_DIR, path))).length, 0);
}

/** In the page, once the first tile is painted: the paths of the scripts fetched before then. */
function scriptsFetchedBeforeFirstTile() {
  return performance
    .getEntriesByType("resource")
    .filter((entry) => entry.startTime < window.__firstTilePaint)
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === location.origin && url.pathname.endsWith(".js"))
    .map((url) => url.pathname);
}

// In the page: for every click or Enter key, the time from the input event to the moment the
// change has been painted.
function installPaintProbe() {
  // The task queued from the next animation frame runs once that frame has been painted.
  const afterNextPaint = (callback) => requestAnimationFrame(() => setTimeout(callback, 0));
  window.__inputToPaint = [];
  const measure = (event) => {
    const start = event.timeStamp;
    afterNextPaint(() => window.__inputToPaint.push(performance.now() - start));
  };
  document.addEventListener("click", measure, true);
  document.addEventListener("keydown", (event) => event.key === "Enter" && measure(event), true);
  // Cold start: when the first sticker tile is painted, in ms since navigation start. Reported
  // on the console, which the bench listens to, so that no polling from the bench runs in the
  // page while it starts.
  new MutationObserver((_, observer) => {
    if (!document.querySelector("button.sticker-widget__button")) return;
    observer.disconnect();
    afterNextPaint(() => {
      window.__firstTilePaint = performance.now();
      console.debug(`first-tile-painted ${window.__firstTilePaint}`);
    });
  }).observe(document, { childList: true, subtree: true });
}

async function takeInputToPaint(page) {
  return page.evaluate(() => window.__inputToPaint.splice(0));
}

async function tapCenter(cdp, box) {
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** `TAPS` taps spread over the first tiles on screen; their input-to-paint times. */
async function tapTiles(page, cdp) {
  const boxes = [];
  for (const tile of (await page.locator(TILE).all()).slice(0, 20)) {
    const box = await tile.boundingBox();
    if (box && box.y > 0 && box.y + box.height < 780) boxes.push(box);
  }
  await takeInputToPaint(page);
  for (let tap = 0; tap < TAPS; tap++) {
    await tapCenter(cdp, boxes[tap % boxes.length]);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  return takeInputToPaint(page);
}

/** The bare page's median tap → paint of this run: every time figure is also given against it. */
let bareReferenceMs = Number.NaN;

/**
 * One table of rows [figure, value, target, unit], with each value's ratio to its target and,
 * for times, to the bare page's median tap → paint of the same run (`× bare`).
 */
function printTable(title, rows) {
  console.log(`\n${title}\n`);
  console.log(
    `${"figure".padEnd(64)} ${"value".padStart(10)} ${"target".padStart(9)}  ratio  × bare`,
  );
  for (const [figure, value, target, unit] of rows) {
    const shown = value.toFixed(value < 1 ? 3 : 1);
    const againstBare = unit === "ms" ? (value / bareReferenceMs).toFixed(2) : "";
    console.log(
      `${figure.padEnd(64)} ${`${shown} ${unit}`.padStart(10)} ${`${target} ${unit}`.padStart(9)}  ${(value / target).toFixed(2).padStart(5)}  ${againstBare.padStart(6)}`,
    );
  }
}

async function main() {
  const executablePath = ensureChromium();
  run("node", ["scripts/prepare.mjs"]);
  run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", OUT_DIR], BUILD_ENV);
  const server = spawn(
    "npx",
    [
      "vite",
      "preview",
      "--host",
      "127.0.0.1",
      "--port",
      String(PORT),
      "--strictPort",
      "--bypass-lock",
      "--outDir",
      OUT_DIR,
    ],
    { stdio: "ignore", detached: true },
  );
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  try {
    for (let attempt = 0; attempt < 50; attempt++) {
      if (
        await fetch(ORIGIN).then(
          (r) => r.ok,
          () => false,
        )
      )
        break;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    // BENCH_ONLY=scale runs the scale table alone.
    if (process.env.BENCH_ONLY === "scale") {
      await benchScaleTable(browser, ORIGIN, CPU_SLOWDOWN);
      return;
    }
    const context = await browser.newContext(PHONE_CONTEXT);
    await context.route(`${ANALYTICS_API_HOST}/**`, (route) =>
      route.fulfill({ status: 200, body: "1", headers: { "access-control-allow-origin": "*" } }),
    );
    await context.addInitScript(installPaintProbe);
    // Every tap adds a copy; the one-time instructions on a first swap tap would stop the run.
    await context.addInitScript(() => localStorage.setItem("zampora.prefs.hide-tooltip", "b:true"));

    // First run: the default album is loaded from the app's own catalogue and stored.
    const setup = await context.newPage();
    await setup.goto(ORIGIN);
    await setup.locator(TILE).first().waitFor({ timeout: 30_000 });
    await setup.close();

    // Cold starts of the app and of the bare page, alternated, so that both meet the same load
    // of the machine.
    await context.route(`${ORIGIN}/bare`, (route) =>
      route.fulfill({ contentType: "text/html", body: BARE_PAGE }),
    );
    const coldStarts = [];
    const bareColdStarts = [];
    const initialScripts = [];
    for (let start = 0; start < COLD_STARTS; start++) {
      for (const url of [ORIGIN, `${ORIGIN}/bare`]) {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
        const painted = firstTilePainted(page);
        await page.goto(url);
        const firstTile = await painted;
        if (url === ORIGIN) {
          coldStarts.push(firstTile);
          initialScripts.push(scriptsGzipBytes(await page.evaluate(scriptsFetchedBeforeFirstTile)));
        } else {
          bareColdStarts.push(firstTile);
        }
        await page.close();
      }
    }

    const bare = await context.newPage();
    await bare.goto(`${ORIGIN}/bare`);
    const bareCdp = await context.newCDPSession(bare);
    await bareCdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const bareLatencies = await tapTiles(bare, bareCdp);
    await bare.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(ORIGIN);
    await page.locator(TILE).first().waitFor();
    // Interactions are timed once start-up has settled (the catalogue client loads when idle),
    // which the cold-start figure covers.
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    const tapLatencies = await tapTiles(page, cdp);

    const filterLatencies = [];
    for (let round = 0; round < FILTER_SWITCHES; round++) {
      for (const name of ["Need", "Swaps", "All"]) {
        await tapCenter(cdp, await page.getByRole("radio", { name }).boundingBox());
        await page.waitForTimeout(200);
      }
    }
    filterLatencies.push(...(await takeInputToPaint(page)));

    const search = page.getByRole("searchbox");
    const searchLatencies = [];
    for (const text of ["Argentina", "Brazil", "Mexico", "Japan", "Spain"]) {
      await search.fill(text);
      await search.press("Enter");
      await page.waitForTimeout(400);
      searchLatencies.push(...(await takeInputToPaint(page)));
      await search.fill("");
      await search.press("Enter");
      await page.waitForTimeout(400);
      await takeInputToPaint(page);
    }
    // One tab of the app writes at a time: the next pages would wait for this one.
    await page.close();

    bareReferenceMs = median(bareLatencies);
    const rows = [
      [`tap → next paint, p50 of ${tapLatencies.length} taps`, median(tapLatencies), 16, "ms"],
      [`  same taps on a bare page of buttons, p50`, bareReferenceMs, 16, "ms"],
      [
        `tap → next paint, p95 of ${tapLatencies.length} taps`,
        percentile(tapLatencies, 95),
        16,
        "ms",
      ],
      [`  same taps on a bare page of buttons, p95`, percentile(bareLatencies, 95), 16, "ms"],
      [
        `filter switch → paint, worst of ${filterLatencies.length}`,
        Math.max(...filterLatencies),
        50,
        "ms",
      ],
      [`  filter switch → paint, median`, median(filterLatencies), 50, "ms"],
      [
        `applied search → paint, worst of ${searchLatencies.length}`,
        Math.max(...searchLatencies),
        50,
        "ms",
      ],
      [`  applied search → paint, median`, median(searchLatencies), 50, "ms"],
      [
        `cold start → first tile painted, median of ${coldStarts.length}`,
        median(coldStarts),
        600,
        "ms",
      ],
      [`  bare page of buttons: load → buttons painted, median`, median(bareColdStarts), 600, "ms"],
      [
        `JavaScript fetched before the first tile (gzip), most of ${initialScripts.length}`,
        Math.max(...initialScripts) / 1024,
        80,
        "KB",
      ],
      ["  entry and its preloads (gzip)", initialJavaScriptGzipBytes() / 1024, 80, "KB"],
    ];
    console.log(
      "\nIndented rows are for reference: the browser's own share, and the typical case.",
    );
    printTable(`Album screen, 980-sticker album, 390 x 844, CPU slowed ${CPU_SLOWDOWN}x`, rows);
    console.log(
      `\nCold start against the bare page's load in this run: ${(median(coldStarts) / median(bareColdStarts)).toFixed(2)}x (medians, runs alternated).`,
    );

    // BENCH_ONLY=album stops after the album screen's table.
    if (process.env.BENCH_ONLY === "album") return;

    const tradeCodes = await benchTradeCodes(context, CPU_SLOWDOWN);
    printTable(tradeCodes.title, tradeCodes.rows);

    const switches = await benchSwitches({
      context,
      origin: ORIGIN,
      cpuSlowdown: CPU_SLOWDOWN,
      tapCenter,
      takeInputToPaint,
    });
    printTable(switches.title, switches.rows);

    const statsTab = await benchStatsTab({
      context,
      origin: ORIGIN,
      cpuSlowdown: CPU_SLOWDOWN,
      tapTiles,
      tapCenter,
      takeInputToPaint,
    });
    printTable(statsTab.title, statsTab.rows);

    const sharePdf = await benchSharePdf(browser, ORIGIN, CPU_SLOWDOWN);
    printTable(sharePdf.title, sharePdf.rows);

    const tradeTab = await benchTradeTab(context, CPU_SLOWDOWN, ORIGIN, OUT_DIR);
    printTable(tradeTab.title, tradeTab.rows);
    console.log(tradeTab.notes.join("\n"));

    await benchScaleTable(browser, ORIGIN, CPU_SLOWDOWN);
  } finally {
    await browser.close();
    try {
      process.kill(-server.pid);
    } catch {
      // The preview server has already stopped.
    }
  }
}

await main();
