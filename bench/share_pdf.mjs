// PDF export figures: "Share PDF" on the 980-sticker 2026 album with every sticker missing, from
// the tap on the menu row to the moment the file reaches the share sheet, in Chromium with the
// CPU slowed as the rest of the bench. The first PDF of a page includes loading the PDF writer
// and its fonts (from the app's own server over loopback, browser cache emptied first); the
// later ones show the writing alone.
import { PHONE_CONTEXT } from "../scripts/phone_browser.mjs";

const SAMPLES = 5;
const SETTLE_MS = 1000;
const TILE = "button.sticker-widget__button";

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

// In the page: a share sheet that notes when it is handed a file, and the time of each tap on
// the "Share PDF" row.
function installShareProbe() {
  window.__pdfShares = [];
  window.__pdfTaps = [];
  window.__pdfShared = () =>
    new Promise((resolve) => {
      window.__onPdfShare = resolve;
    });
  Object.defineProperty(Navigator.prototype, "canShare", { configurable: true, value: () => true });
  Object.defineProperty(Navigator.prototype, "share", {
    configurable: true,
    value: async (data) => {
      window.__pdfShares.push({ at: performance.now(), bytes: data.files?.[0]?.size ?? 0 });
      window.__onPdfShare?.();
    },
  });
  document.addEventListener(
    "click",
    (event) => {
      const row = event.target instanceof Element ? event.target.closest("button") : null;
      if (row?.textContent?.trim() === "Share PDF") window.__pdfTaps.push(event.timeStamp);
    },
    true,
  );
}

/** Opens the share menu and taps "Share PDF"; the time from that tap to the file, in ms. */
async function timeSharePdf(page) {
  const presented = page.evaluate(
    () =>
      new Promise((resolve) =>
        document.addEventListener("ionModalDidPresent", () => resolve(), { once: true }),
      ),
  );
  await page.getByRole("button", { name: "Select stickers to share" }).tap();
  await presented;
  const row = page.getByRole("button", { name: "Share PDF", exact: true });
  await row.waitFor();
  // Waited for in the page, not polled from here: polling would take the slowed CPU's time.
  const shared = page.evaluate(() => window.__pdfShared());
  await row.tap();
  await shared;
  return page.evaluate(() => {
    const share = window.__pdfShares.at(-1);
    if (share.bytes === 0) throw new Error("The share sheet got no PDF file");
    const tap = window.__pdfTaps.at(-1);
    if (tap === undefined) throw new Error("The tap on Share PDF was not seen");
    return share.at - tap;
  });
}

/**
 * Runs the PDF figures in a context of their own (a fresh profile, so every sticker is missing)
 * of `browser` on the app at `origin`; returns the title and rows [figure, value, target, unit].
 */
export async function benchSharePdf(browser, origin, cpuSlowdown) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(installShareProbe);
  const first = [];
  const later = [];
  try {
    for (let sample = 0; sample < SAMPLES; sample++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.clearBrowserCache");
      await page.goto(origin);
      await page.locator(TILE).first().waitFor({ timeout: 30_000 });
      await page.waitForLoadState("networkidle");
      await page.waitForTimeout(SETTLE_MS);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
      first.push(await timeSharePdf(page));
      later.push(await timeSharePdf(page));
      await page.close();
    }
  } finally {
    await context.close();
  }
  return {
    title: `PDF export, 980 missing stickers, CPU slowed ${cpuSlowdown}x`,
    rows: [
      [`first Share PDF → file, writer loaded, median of ${SAMPLES}`, median(first), 1500, "ms"],
      [`  first Share PDF → file, worst`, Math.max(...first), 1500, "ms"],
      [`  next Share PDF → file, writer in memory, median`, median(later), 1500, "ms"],
    ],
  };
}
