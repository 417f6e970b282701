import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { PNG } from "pngjs";
import { albumTab, tile, topBarTitle } from "../support/album_ui";
import { DEFAULT_ALBUM_NAME, expectAfterLoad, failOnPageErrors } from "../support/open_album";
import { startStaticAppServer } from "../support/static_app_server";
import { tap } from "../support/touch";

test.use({ serviceWorkers: "allow", locale: "en-US" });

failOnPageErrors();

const DEPLOYED = process.env.TEST_DIST_DIR ?? "dist";
/** A later deploy: another build setting, so the app's code files all get new names. */
const NEXT_DEPLOY = join("test-results", `next-deploy-${process.env.TEST_PORT_OFFSET ?? 0}`);

test.beforeAll(() => {
  test.setTimeout(300_000);
  execFileSync(
    "npx",
    ["vite", "build", "--logLevel", "error", "--outDir", NEXT_DEPLOY, "--emptyOutDir"],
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
  // No Web Share API: the PDF is downloaded.
  await page.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });
  try {
    await page.goto(server.url);
    await expectAfterLoad(topBarTitle(page, DEFAULT_ALBUM_NAME)).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    await tap(page, tile(page, "MEX 1", 0));
    await tap(page, tile(page, "MEX 1", 1));
    await tap(page, tile(page, "MEX 2", 0));
    const firstEntry = await runningEntry(page);

    served = NEXT_DEPLOY;
    const nextEntry = entryOf(readFileSync(join(NEXT_DEPLOY, "index.html"), "utf8"));
    expect(nextEntry).not.toBe(firstEntry);
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    const offer = page.getByText("A new version is ready");
    await expect(offer).toBeVisible({ timeout: 30_000 });

    // The open page goes on with its own code, also what it has not loaded yet.
    await tap(page, page.getByRole("tab", { name: "Stats" }));
    await expectAfterLoad(page.getByRole("tabpanel").locator(".stats-pentagon svg")).toBeVisible();
    await tap(page, page.getByRole("tab", { name: "Trade" }));
    await expectAfterLoad(page.getByRole("img", { name: "Your trade QR code" })).toBeVisible();
    const white = new PNG({ width: 300, height: 300 });
    white.data.fill(255);
    const chooser = page.waitForEvent("filechooser");
    await tap(page, page.getByRole("button", { name: "Upload QR image" }));
    await (await chooser).setFiles({
      name: "code.png",
      mimeType: "image/png",
      buffer: PNG.sync.write(white),
    });
    const invalid = page.getByRole("alertdialog").filter({ hasText: "Invalid image" });
    await expectAfterLoad(invalid).toBeVisible();
    await tap(page, invalid.getByRole("button", { name: /^ok$/i }));
    await tap(page, page.getByRole("tab", { name: "Settings" }));
    await expect(
      page.getByRole("tabpanel", { name: "Settings" }).getByRole("heading", { name: "General" }),
    ).toBeVisible();
    await tap(page, page.getByRole("tab", { name: "Album" }));
    const download = page.waitForEvent("download");
    await tap(page, albumTab(page).getByRole("button", { name: "Select stickers to share" }));
    const menu = page.getByRole("region", { name: "Select stickers to share" });
    await tap(page, menu.getByRole("button", { name: "Share PDF", exact: true }));
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    await expect(page.getByText("PDF saved to your downloads")).toBeVisible();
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
