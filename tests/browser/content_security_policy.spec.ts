import { expect, type Page, test } from "@playwright/test";
import { albumTab } from "../support/album_ui";
import {
  downloadAlbumPdf,
  readPictureOnTradeTab,
  showStats,
  withoutShareSheet,
} from "../support/lazy_features";
import { startFirstRun } from "../support/open_album";
import { tap } from "../support/touch";

// The service worker is let in, as it registers under the same policy.
test.use({ locale: "en-US", serviceWorkers: "allow" });

declare global {
  interface Window {
    __refused: string[];
    __injected?: boolean;
  }
}

/** Collects, in the page, everything its content security policy refuses. */
async function recordRefusals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__refused = [];
    document.addEventListener("securitypolicyviolation", (event) => {
      window.__refused.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

const refusals = (page: Page) => page.evaluate(() => window.__refused);

test("the main flows run under the policy without a refusal: counting, the service worker, statistics, the QR reader and the PDF", async ({
  page,
}) => {
  await withoutShareSheet(page);
  await recordRefusals(page);
  await startFirstRun(page);
  await tap(page, albumTab(page).getByRole("button", { name: /^MEX 1, 0 cop/ }));
  // The worker installs once it has fetched every file of the build, which takes a while.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), {
      timeout: 30_000,
    })
    .toBe("activated");

  await showStats(page);
  await readPictureOnTradeTab(page);
  await downloadAlbumPdf(page);
  expect(await refusals(page)).toEqual([]);
});

test("the built page runs no script it did not bring and talks to no host its settings do not name, and no page may frame it", async ({
  page,
}) => {
  await recordRefusals(page);
  await startFirstRun(page);
  expect(await refusals(page)).toEqual([]);

  // What a hole in the page could try: run a script of its own, or send the collection away.
  const sent = await page.evaluate(async () => {
    const script = document.createElement("script");
    script.textContent = "window.__injected = true";
    document.head.append(script);
    const handler = document.createElement("img");
    handler.setAttribute("src", "data:,");
    handler.setAttribute("onerror", "window.__injected = true");
    document.body.append(handler);
    try {
      await fetch("http://127.0.0.2:9/collection", { method: "POST", body: "counts" });
      return true;
    } catch {
      return false;
    }
  });
  expect(sent).toBe(false);
  await expect
    .poll(() => refusals(page))
    .toEqual([
      "script-src-elem inline",
      "script-src-attr inline",
      "connect-src http://127.0.0.2:9/collection",
    ]);
  expect(await page.evaluate(() => window.__injected)).toBeUndefined();

  const response = await page.request.get("/");
  expect(response.headers()["content-security-policy"]).toBe("frame-ancestors 'none'");
});
