// Trade tab figures: the QR code redrawn after a count change (CPU slowed as the rest of the
// bench), a 720p camera picture read by the app's QR reader (not slowed), which decoder settings
// read our QR pictures, and whether the scanner stays out of the first download.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import { PNG } from "pngjs";
import { build } from "vite";
import { PHONE_CONTEXT } from "../scripts/phone_browser.mjs";

const PAGE_DIR = "dist-bench-trade-tab";
const PAGE_ORIGIN = "http://trade-tab-bench.invalid";
const ROUNDS = 20;
const DETECTIONS = 30;
const TYPES = { ".js": "text/javascript", ".png": "image/png", ".wasm": "application/wasm" };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function tap(cdp, locator) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** The 2026 album's sticker ids with the counts of a typical collection: 70 % collected, a quarter of those with swaps. */
function typicalCounts() {
  const album = JSON.parse(
    readFileSync("catalogue/sources/albums/world_cup_usa_mex_can_26.json", "utf8"),
  );
  let state = 11;
  const random = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  const counts = {};
  for (const section of album.sections) {
    for (const sticker of section.stickers) {
      counts[`zampora.prefs.${album.id}-1-${sticker.id}`] =
        `i:${random() < 0.3 ? 0 : random() < 0.25 ? 2 + Math.floor(random() * 3) : 1}`;
    }
  }
  return counts;
}

// In the page, before the first run: the counts in the place the app moves them over from.
function seedTypicalCollection(counts) {
  if (localStorage.getItem("bench-seeded") !== null) return;
  localStorage.setItem("bench-seeded", "yes");
  localStorage.setItem("zampora.prefs.hide-tooltip", "b:true");
  for (const [key, value] of Object.entries(counts)) localStorage.setItem(key, value);
}

// In the page: for every click, the time from the input event to the moment it has been painted,
// and the last paint of a change to the Trade tab's QR code, which may come in a later frame.
function installPaintProbe() {
  const afterNextPaint = (callback) => requestAnimationFrame(() => setTimeout(callback, 0));
  const isQr = (node) =>
    node instanceof Element &&
    (node.closest("svg.safe-qr-image-view") !== null ||
      node.querySelector("svg.safe-qr-image-view") !== null);
  window.__inputToPaint = [];
  window.__lastQrPaint = 0;
  new MutationObserver((records) => {
    if (records.some((record) => isQr(record.target) || [...record.addedNodes].some(isQr))) {
      afterNextPaint(() => {
        window.__lastQrPaint = performance.now();
      });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener(
    "click",
    (event) => {
      const start = event.timeStamp;
      afterNextPaint(() => window.__inputToPaint.push({ start, painted: performance.now() }));
    },
    true,
  );
}

/**
 * The paint probe's figures since the last call (the bench's init script records them): for
 * each click, the time to its paint or to the QR code's last paint after it, whichever is later.
 */
function takeInputToPaint(page) {
  return page.evaluate(() =>
    window.__inputToPaint
      .splice(0)
      .map(({ start, painted }) => Math.max(painted, window.__lastQrPaint) - start),
  );
}

/**
 * Tab switches to the Trade tab, each after a count change on the Album tab (the offer code and
 * its QR code are rebuilt) or after none (the reference: the same switch, nothing rebuilt).
 */
async function timeTradeTabRedraw(page, cdp) {
  const albumTab = page.getByRole("tab", { name: "Album" });
  const tradeTab = page.getByRole("tab", { name: "Trade" });
  const tiles = page.locator("button.sticker-widget__button");
  const changed = [];
  const unchanged = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const withCountChange of [true, false]) {
      await tap(cdp, albumTab);
      await page.waitForTimeout(150);
      if (withCountChange) {
        await tap(cdp, tiles.nth(round * 3));
        await page.waitForTimeout(150);
      }
      await takeInputToPaint(page);
      await tap(cdp, tradeTab);
      await page.waitForTimeout(300);
      const [latency] = await takeInputToPaint(page);
      (withCountChange ? changed : unchanged).push(latency);
    }
  }
  return { changed, unchanged };
}

/** A screenshot of the page cut to the QR code with a margin of 40 CSS pixels. */
async function screenshotQr(page, path) {
  const box = await page.getByRole("img", { name: "Your trade QR code" }).boundingBox();
  const scale = 2;
  const source = PNG.sync.read(await page.screenshot());
  const margin = 40;
  const x = Math.round((box.x - margin) * scale);
  const y = Math.round((box.y - margin) * scale);
  const size = Math.round((box.width + 2 * margin) * scale);
  const cropped = new PNG({ width: size, height: size });
  PNG.bitblt(source, cropped, x, y, size, size, 0, 0);
  writeFileSync(path, PNG.sync.write(cropped));
}

async function openDecoderPage(context, imageDir) {
  await build({
    configFile: false,
    logLevel: "warn",
    // React's production build, as in the app.
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      outDir: PAGE_DIR,
      emptyOutDir: true,
      minify: true,
      lib: { entry: "bench/trade_tab_page.ts", formats: ["es"], fileName: "trade_tab_page" },
    },
  });
  const page = await context.newPage();
  await page.route(`${PAGE_ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === "/") {
      return route.fulfill({
        contentType: "text/html",
        body: '<!doctype html><script type="module" src="/trade_tab_page.js"></script>',
      });
    }
    const file = path.startsWith("/images/")
      ? join(imageDir, path.slice("/images/".length))
      : path === "/zxing_reader.wasm"
        ? "node_modules/zxing-wasm/dist/reader/zxing_reader.wasm"
        : join(PAGE_DIR, path);
    return route.fulfill({
      contentType: TYPES[extname(path)] ?? "application/octet-stream",
      body: readFileSync(file),
    });
  });
  page.on("pageerror", (error) => console.error(`Trade tab bench page: ${error.message}`));
  await page.goto(`${PAGE_ORIGIN}/`);
  await page.waitForFunction(() => typeof window.runDecoderBench === "function");
  return page;
}

/** Gzip bytes of the first download's scripts that hold the QR reader. */
function scannerBytesInFirstDownload(appDir) {
  const html = readFileSync(join(appDir, "index.html"), "utf8");
  const files = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]);
  return [...new Set(files)]
    .map((file) => readFileSync(join(appDir, file)))
    .filter((code) => /zxing_reader|readBarcodesFromPixmap/.test(code.toString()))
    .reduce((total, code) => total + gzipSync(code).length, 0);
}

function lazyScannerGzipKB(appDir) {
  const assets = join(appDir, "assets");
  return (
    readdirSync(assets)
      .filter((name) => /^(qr_code_detector_web|zxing_reader).*\.(js|wasm)$/.test(name))
      .reduce((total, name) => total + gzipSync(readFileSync(join(assets, name))).length, 0) / 1024
  );
}

/**
 * The Trade tab figures, in a page of `context` on the app at `origin` (built into `appDir`),
 * with the CPU slowed `cpuSlowdown` times where the bench slows it.
 */
export async function benchTradeTab(benchContext, cpuSlowdown, origin, appDir) {
  const context = await benchContext.browser().newContext(PHONE_CONTEXT);
  await context.addInitScript(installPaintProbe);
  await context.addInitScript(seedTypicalCollection, typicalCounts());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin);
  await page.locator("button.sticker-widget__button").first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState("networkidle");
  // The first showing loads the QR code's module: not part of a redraw.
  await tap(cdp, page.getByRole("tab", { name: "Trade" }));
  await page.getByRole("img", { name: "Your trade QR code" }).waitFor();
  await page.waitForTimeout(500);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  const redraw = await timeTradeTabRedraw(page, cdp);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

  const imageDir = mkdtempSync(join(tmpdir(), "zampora-qr-bench-"));
  await tap(cdp, page.getByRole("tab", { name: "Trade" }));
  await page.waitForTimeout(300);
  await screenshotQr(page, join(imageDir, "screenshot.png"));
  await page.close();
  const made = spawnSync(
    "npx",
    ["tsx", "bench/qr_images.ts", join(imageDir, "screenshot.png"), imageDir],
    {
      stdio: "inherit",
    },
  );
  if (made.status !== 0) throw new Error("The QR pictures could not be made");
  const names = JSON.parse(readFileSync(join(imageDir, "names.json"), "utf8"));
  const urls = names.map((_, index) => `/images/${index}.png`);

  const decoderPage = await openDecoderPage(context, imageDir);
  // What the app's reader finds in the full-size screenshot is the text every reading must give.
  const referenceText = await decoderPage.evaluate(
    (url) => window.readWithShippedDecoder(url),
    "/images/screenshot.png",
  );
  if (typeof referenceText !== "string" || !referenceText.includes("~")) {
    throw new Error("The app's reader found no trade code in the Trade tab's screenshot");
  }
  const decoders = await decoderPage.evaluate(
    ([imageUrls, text]) => window.runDecoderBench(imageUrls, text),
    [urls, referenceText],
  );
  const cameraIndex = names.indexOf("camera, straight");
  const detection = await decoderPage.evaluate(
    ([url, samples]) => window.timeShippedDetection(url, samples),
    [urls[cameraIndex], DETECTIONS],
  );
  const hasNative = await decoderPage.evaluate(() => window.hasNativeBarcodeDetector());
  const pageCdp = await context.newCDPSession(decoderPage);
  await pageCdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  const qrRedraw = await decoderPage.evaluate((rounds) => window.timeQrRedraw(rounds), ROUNDS * 2);
  await context.close();

  const rows = [
    [
      `QR redraw after a count change → paint, median of ${qrRedraw.times.length}`,
      median(qrRedraw.times),
      16,
      "ms",
    ],
    [`  the same, p95`, percentile(qrRedraw.times, 95), 16, "ms"],
    [
      `  the same render, text unchanged (nothing rebuilt), median`,
      median(qrRedraw.unchanged),
      16,
      "ms",
    ],
    [`  of which the offer code, median`, median(qrRedraw.parts.code), 16, "ms"],
    [`  of which the QR module matrix, median`, median(qrRedraw.parts.symbol), 16, "ms"],
    [`  of which the SVG paths, median`, median(qrRedraw.parts.drawing), 16, "ms"],
    [
      `  app: Trade tab after a count change, tap → new code painted, median`,
      median(redraw.changed),
      16,
      "ms",
    ],
    [
      `  app: the same tab switch without a count change, median`,
      median(redraw.unchanged),
      16,
      "ms",
    ],
    [
      `720p camera picture → QR read (not slowed), median of ${detection.length}`,
      median(detection),
      50,
      "ms",
    ],
  ];
  const decoderTable = Object.entries(decoders).map(([decoder, reads]) => {
    const misses = names.filter((_, index) => !reads[index]);
    return `${decoder}: ${reads.filter(Boolean).length}/${reads.length} read${misses.length > 0 ? `; missed ${misses.join(", ")}` : ""}`;
  });
  return {
    title: `Trade tab, CPU slowed ${cpuSlowdown}x for the redraw; offer code of ${referenceText.length} chars on screen, ${qrRedraw.codeLength} in the redraw`,
    rows,
    notes: [
      `QR reader in the first download: ${(scannerBytesInFirstDownload(appDir) / 1024).toFixed(1)} KB gzip (target 0); loaded on first use: ${lazyScannerGzipKB(appDir).toFixed(1)} KB gzip of script and wasm`,
      `QR decoders on ${names.length} pictures (${names.join("; ")}):`,
      ...decoderTable.map((line) => `  ${line}`),
      `  Chromium's own BarcodeDetector in this browser: ${hasNative ? "present" : "absent"}`,
    ],
  };
}
