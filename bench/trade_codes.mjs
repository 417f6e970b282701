// Trade code figures: writing the offer code of a typical collection of the 980-sticker 2026
// album, and reading it back on a second collection (the classifier of a scanned code, then the
// matching the trade modal runs), in Chromium with the CPU slowed as the rest of the bench.
import { readFileSync } from "node:fs";
import { extname, join } from "node:path";
import { build } from "vite";

const OUT_DIR = "dist-bench-trade";
const ORIGIN = "http://trade-bench.invalid";
const SAMPLES = 60;
const TYPES = { ".js": "text/javascript", ".json": "application/json" };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/** Builds the bench page's script on its own: the app's modules, no app shell. */
async function buildPage() {
  await build({
    configFile: false,
    logLevel: "warn",
    build: {
      outDir: OUT_DIR,
      emptyOutDir: true,
      minify: true,
      lib: { entry: "bench/trade_codes_page.ts", formats: ["es"], fileName: "trade_codes_page" },
    },
  });
}

/**
 * Runs the trade code figures in a page of `context` with the CPU slowed `cpuSlowdown` times;
 * returns rows [figure, value, target, unit] in the bench's table form.
 */
export async function benchTradeCodes(context, cpuSlowdown) {
  await buildPage();
  const page = await context.newPage();
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === "/") {
      return route.fulfill({
        contentType: "text/html",
        body: '<!doctype html><script type="module" src="/trade_codes_page.js"></script>',
      });
    }
    return route.fulfill({
      contentType: TYPES[extname(path)] ?? "application/octet-stream",
      body: readFileSync(join(OUT_DIR, path)),
    });
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => typeof window.runTradeCodeBench === "function");
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  const result = await page.evaluate((samples) => window.runTradeCodeBench(samples), SAMPLES);
  await page.close();
  const note = `${result.stickers} stickers, code of ${result.codeLength} chars, ${result.give} to give, ${result.receive} to receive`;
  return {
    title: `Trade codes, ${note}, CPU slowed ${cpuSlowdown}x`,
    rows: [
      [`getQrString of the offer code, median`, median(result.write), 1, "ms"],
      [`read-back: scanned code → give/receive, median`, median(result.readBack), 1, "ms"],
      [`  stickers to JSON and back, median`, median(result.reference), 1, "ms"],
    ],
  };
}
