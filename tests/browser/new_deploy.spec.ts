import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { tile, topBarTitle } from "../support/album_ui";
import {
  downloadAlbumPdf,
  readPictureOnTradeTab,
  showStats,
  withoutShareSheet,
} from "../support/lazy_features";
import { DEFAULT_ALBUM_NAME, expectAfterLoad, failOnPageErrors } from "../support/open_album";
import { startStaticAppServer } from "../support/static_app_server";
import { tap } from "../support/touch";

test.use({ serviceWorkers: "allow", locale: "en-US" });

failOnPageErrors();

const DEPLOYED = process.env.TEST_DIST_DIR ?? "dist";
/** A later deploy: another build setting, so the app's code files all get new names. */
let nextDeploy = "";

test.beforeAll(() => {
  nextDeploy = join(
    "test-results",
    `next-deploy-${process.env.TEST_PORT_OFFSET ?? 0}-${test.info().workerIndex}`,
  );
  test.setTimeout(300_000);
  execFileSync(
    "npx",
    [
      "vite",
      "build",
      "--bypass-lock",
      "--logLevel",
      "error",
      "--outDir",
      nextDeploy,
      "--emptyOutDir",
    ],
    { env: { ...process.env, VITE_CONTACT_EMAIL: "next-deploy@zampora.app" }, stdio: "inherit" },
  );
});

/** The file name of the page's start-up code, which names its deploy. */
function entryOf(indexHtml: string): string {
  const entry = /\/assets\/(index-[\w-]+\.js)/.exec(indexHtml)?.[1];
  if (entry === undefined) throw new Error("The page names no start-up code");
  return entry;
}

async function runningEntry(page: Page): Promise<string> {
  return entryOf(await page.evaluate(() => document.head.innerHTML));
}

test("a deploy taken while the app is open leaves every screen of the open page working, and the reload it offers starts the new one with every count", async ({
  context,
}) => {
  test.setTimeout(90_000);
  let served = DEPLOYED;
  const server = await startStaticAppServer(() => served);
  const page = await context.newPage();
  await withoutShareSheet(page);
  try {
    await page.goto(server.url);
    await expectAfterLoad(topBarTitle(page, DEFAULT_ALBUM_NAME)).toBeVisible();
    // The worker takes the page over once it has fetched every file of the build.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
        timeout: 30_000,
      })
      .toBe(true);
    await tap(page, tile(page, "MEX 1", 0));
    await tap(page, tile(page, "MEX 1", 1));
    await tap(page, tile(page, "MEX 2", 0));
    const firstEntry = await runningEntry(page);

    served = nextDeploy;
    const nextEntry = entryOf(readFileSync(join(nextDeploy, "index.html"), "utf8"));
    expect(nextEntry).not.toBe(firstEntry);
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    const offer = page.getByText("A new version is ready");
    await expect(offer).toBeVisible({ timeout: 30_000 });

    // The open page goes on with its own code, also what it has not loaded yet.
    await showStats(page);
    await readPictureOnTradeTab(page);
    await tap(page, page.getByRole("tab", { name: "Settings" }));
    await expect(
      page.getByRole("tabpanel", { name: "Settings" }).getByRole("heading", { name: "General" }),
    ).toBeVisible();
    await downloadAlbumPdf(page);
    expect(await runningEntry(page)).toBe(firstEntry);

    // The offer is shown under the download's toast until that one has gone.
    await expect(page.getByText("PDF saved to your downloads")).toBeHidden();
    const reloaded = page.waitForEvent("load");
    await tap(page, page.getByRole("button", { name: "Reload" }));
    await reloaded;
    expect(await runningEntry(page)).toBe(nextEntry);
    await expectAfterLoad(tile(page, "MEX 1", 2)).toBeVisible();
    await expect(tile(page, "MEX 2", 1)).toBeVisible();
  } finally {
    await page.close();
    await server.close();
  }
});
