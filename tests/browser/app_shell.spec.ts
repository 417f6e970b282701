import { expect, type Page, test } from "@playwright/test";
import type { AnalyticsCaptureServer } from "../support/analytics_capture_server";
import { captureAppAnalytics } from "../support/capture_app_analytics";
import { holdRequests } from "../support/hold_requests";
import {
  DEFAULT_ALBUM_NAME,
  expectAfterLoad,
  failOnPageErrors,
  startFirstRun,
} from "../support/open_album";
import { ANALYTICS_TEST_TOKEN } from "../support/servers";

const ALBUMS_LIST_BUNDLE = "**/bundles/albums_list";

failOnPageErrors();

let analytics: AnalyticsCaptureServer;

test.beforeEach(async ({ page }) => {
  analytics = await captureAppAnalytics(page);
});

test.afterEach(() => analytics.close());

const albumTitle = (page: Page) =>
  page.getByRole("button", { name: DEFAULT_ALBUM_NAME, exact: true });
const panel = (page: Page, label: string) =>
  page.getByRole("tabpanel", { name: label, includeHidden: true });

function tappedTabs(): unknown[] {
  return analytics.events
    .filter((event) => event.event === "tab_tapped")
    .map((event) => event.properties.tab);
}

test("tab taps switch screens, keep the others alive and log every tap", async ({ page }) => {
  await startFirstRun(page);
  const tabs = page.getByRole("tab");
  await expect(tabs).toHaveText(["Album", "Stats", "Trade", "Settings"]);
  await expect(panel(page, "Album")).toBeVisible();
  for (const hidden of ["Stats", "Trade", "Settings"])
    await expect(panel(page, hidden)).toBeHidden();
  // A mark on the album screen's content survives only if the screen is never built again.
  await panel(page, "Album").evaluate((element) => {
    (element.firstElementChild as HTMLElement).dataset.mark = "kept";
  });

  await page.getByRole("tab", { name: "Stats" }).tap();
  await expect(panel(page, "Stats")).toBeVisible();
  await expect(panel(page, "Album")).toBeHidden();
  await expect(page.getByRole("tab", { name: "Stats" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tab", { name: "Album" })).toHaveAttribute("aria-selected", "false");

  // The selected tab tapped again changes nothing but is logged again.
  await page.getByRole("tab", { name: "Stats" }).tap();
  await expect(panel(page, "Stats")).toBeVisible();

  await page.getByRole("tab", { name: "Trade" }).tap();
  await page.getByRole("tab", { name: "Settings" }).tap();
  await expect(panel(page, "Settings").getByRole("button", { name: "Settings" })).toBeVisible();
  await page.getByRole("tab", { name: "Album" }).tap();
  await expect(panel(page, "Album")).toBeVisible();
  await expect(panel(page, "Album").locator("[data-mark=kept]")).toHaveCount(1);

  await expect
    .poll(tappedTabs, {
      message:
        "tab_tapped events at the capture server; the app must be built with the analytics settings of tests/support/servers.ts",
    })
    .toEqual(["StatsScreen", "StatsScreen", "QrCodeScreen", "SettingsScreen", "AlbumScreen"]);
  const [firstTap] = analytics.events.filter((event) => event.event === "tab_tapped");
  expect(firstTap?.properties.token).toBe(ANALYTICS_TEST_TOKEN);
});

test("the app starts and takes taps while the analytics client is held back; what was logged meanwhile arrives in order, at the times it happened", async ({
  page,
}) => {
  const releaseClient = await holdRequests(page, "**/assets/loader-module-core-*.js");
  await startFirstRun(page);
  const tappedFrom = await page.evaluate(() => Date.now() / 1000);
  for (const tab of ["Stats", "Trade", "Album"]) {
    await page.getByRole("tab", { name: tab }).tap();
    await expect(panel(page, tab)).toBeVisible();
  }
  const tappedUntil = await page.evaluate(() => Date.now() / 1000);
  expect(analytics.events).toEqual([]);

  releaseClient();
  const taps = () =>
    analytics.events
      .filter((event) => event.event === "tab_tapped")
      .sort((a, b) => Number(a.properties.time) - Number(b.properties.time));
  await expect
    .poll(() => taps().map((event) => event.properties.tab))
    .toEqual(["StatsScreen", "QrCodeScreen", "AlbumScreen"]);
  for (const tap of taps()) {
    expect(Number(tap.properties.time)).toBeGreaterThanOrEqual(tappedFrom);
    expect(Number(tap.properties.time)).toBeLessThanOrEqual(tappedUntil);
  }
});

test("the selected tab is not kept: every launch starts on the Album tab", async ({ page }) => {
  await startFirstRun(page);
  await page.getByRole("tab", { name: "Settings" }).tap();
  await expect(panel(page, "Settings")).toBeVisible();

  await page.reload();
  await expect(page.getByRole("tab", { name: "Album" })).toHaveAttribute("aria-selected", "true");
  await expect(panel(page, "Album")).toBeVisible();
  await expect(panel(page, "Settings")).toBeHidden();
});

test("the title refreshes the catalogue, showing the loader meanwhile, then opens the album list on every tab", async ({
  page,
}) => {
  await startFirstRun(page);
  const releaseList = await holdRequests(page, ALBUMS_LIST_BUNDLE);

  await albumTitle(page).tap();
  await expect(albumTitle(page)).toHaveAttribute("aria-busy", "true");
  await expect(albumTitle(page).locator("ion-spinner")).toBeVisible();
  releaseList();
  const sheet = page.locator("ion-modal").filter({ hasText: "My Albums" });
  await expectAfterLoad(sheet.getByRole("heading", { name: "My Albums" })).toBeVisible();
  await expect(sheet.getByRole("listitem")).toHaveText([DEFAULT_ALBUM_NAME]);
  await expect(albumTitle(page).locator("ion-spinner")).toHaveCount(0);

  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);

  // The Settings title is no album name, but it opens the same list.
  await page.getByRole("tab", { name: "Settings" }).tap();
  const settingsTitle = panel(page, "Settings").getByRole("button", { name: "Settings" });
  await settingsTitle.tap();
  await expect(sheet.getByRole("listitem")).toHaveText([DEFAULT_ALBUM_NAME]);
});

test("a failed catalogue refresh shows the one-button Album Error alert and leaves the app as it was", async ({
  page,
}) => {
  await startFirstRun(page);
  await page.route(ALBUMS_LIST_BUNDLE, (route) => route.abort());

  await albumTitle(page).tap();
  const alert = page.getByRole("alertdialog");
  await expectAfterLoad(alert).toContainText("Album Error");
  await expect(alert).toContainText("There was an error loading the album data.");
  await expect(alert.getByRole("button")).toHaveText(["Ok"]);
  await alert.getByRole("button", { name: "Ok" }).tap();
  await expect(alert).toHaveCount(0);
  await expect(page.locator("ion-modal")).toHaveCount(0);
  await expect(albumTitle(page)).toBeVisible();

  // Once the catalogue is reachable again, the same tap opens the list.
  await page.unroute(ALBUMS_LIST_BUNDLE);
  await albumTitle(page).tap();
  await expectAfterLoad(page.getByRole("heading", { name: "My Albums" })).toBeVisible();
});
