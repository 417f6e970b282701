import { expect, type Page, test } from "@playwright/test";
import { holdRequests } from "../support/hold_requests";
import { failOnPageErrors, startFirstRun } from "../support/open_album";

failOnPageErrors();

// A chunk's own address and the fresh addresses a retry may ask for.
const SETTINGS_CODE = /\/assets\/settings_screen-[^/]*\.js/;
const SHARE_SHEET_CODE = /\/assets\/share_stickers_modal-[^/]*\.js/;

const panel = (page: Page, label: string) =>
  page.getByRole("tabpanel", { name: label, includeHidden: true });

/** The paths of the scripts the page asks for from now on. */
function requestedScripts(page: Page): string[] {
  const paths: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

test("a returning visit shows the album without the catalogue client, then fetches the other tabs' code while idle", async ({
  context,
  page,
}) => {
  await startFirstRun(page);
  // The returning visit in a page of its own, so that what the first run still fetched is not
  // counted.
  await page.close();
  const returning = await context.newPage();
  const scripts = requestedScripts(returning);
  await returning.goto("/");
  await expect(returning.getByRole("tabpanel").getByRole("searchbox")).toBeVisible();

  // Nothing tapped: the prefetch after the first paint brings the Trade and Settings tabs.
  await expect
    .poll(() => scripts.filter((path) => /\/(qr_code_screen|settings_screen)-/.test(path)))
    .toHaveLength(2);
  // The hidden tabs are built ahead, part by part, each to the end before it is ever shown.
  for (const row of ["Contact us", "Back up my collection", "App version"]) {
    await expect(panel(returning, "Settings").getByText(row)).toBeAttached();
  }
  const stats = panel(returning, "Stats");
  for (const part of [".stats-list", ".stats-graph svg", ".stats-pentagon svg"]) {
    await expect(stats.locator(part)).toBeAttached();
  }
  await expect(
    panel(returning, "Trade").getByRole("img", { name: "Your trade QR code", includeHidden: true }),
  ).toBeAttached();
  await expect(stats).toBeHidden();
  expect(scripts.filter((path) => /firestore_service|auth_service/.test(path))).toEqual([]);
});

test("a screen built while a sheet is open gives its labels ids of their own", async ({ page }) => {
  const releaseSettings = await holdRequests(page, SETTINGS_CODE);
  await startFirstRun(page);
  await page.getByRole("button", { name: "Select stickers to share" }).tap();
  const sheet = page.getByRole("region", { name: "Select stickers to share" });
  await expect(sheet).toBeVisible();

  releaseSettings();
  await expect(panel(page, "Settings").getByText("Contact us")).toBeAttached();
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll("[id]")].map((element) => element.id),
  );
  expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  await expect(sheet).toBeVisible();
});

test("a tab tapped before its code is there shows its frame at once, then its content", async ({
  page,
}) => {
  const releaseCode = await holdRequests(page, SETTINGS_CODE);
  await startFirstRun(page);

  await page.getByRole("tab", { name: "Settings" }).tap();
  const settings = panel(page, "Settings");
  await expect(settings).toBeVisible();
  await expect(settings.getByRole("button", { name: "Settings" })).toBeVisible();
  await expect(settings.locator("ion-spinner")).toBeVisible();
  await expect(settings.getByText("Contact us")).toHaveCount(0);

  releaseCode();
  await expect(settings.getByText("Contact us")).toBeVisible();
  await expect(settings.locator("ion-spinner")).toHaveCount(0);
});

test("code that cannot be fetched says so; once the network is back, the tab's retry and the next tap on a sheet load it", async ({
  page,
}) => {
  await page.route(SETTINGS_CODE, (route) => route.abort("internetdisconnected"));
  await page.route(SHARE_SHEET_CODE, (route) => route.abort("internetdisconnected"));
  await startFirstRun(page);

  await page.getByRole("tab", { name: "Settings" }).tap();
  const settings = panel(page, "Settings");
  await expect(
    settings.getByText("This screen could not be loaded. Check your connection."),
  ).toBeVisible();

  await page.getByRole("tab", { name: "Album" }).tap();
  await page.getByRole("button", { name: "Select stickers to share" }).tap();
  await expect(
    page.getByRole("alert").getByText("This screen could not be loaded. Check your connection."),
  ).toBeVisible();
  await expect(page.locator("ion-modal")).toHaveCount(0);

  await page.unroute(SETTINGS_CODE);
  await page.unroute(SHARE_SHEET_CODE);
  await page.getByRole("button", { name: "Select stickers to share" }).tap();
  await expect(page.locator("ion-modal").getByText("Select stickers to share")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.locator("ion-modal")).toHaveCount(0);

  await page.getByRole("tab", { name: "Settings" }).tap();
  await settings.getByRole("button", { name: "Try Again" }).tap();
  await expect(settings.getByText("Contact us")).toBeVisible();
});
