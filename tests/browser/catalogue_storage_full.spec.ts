import { expect, test } from "@playwright/test";
import { APP_URL } from "../support/servers";

test.use({ locale: "en-US" });

test("over the site's real quota, the catalogue cache's failures are recorded as a full device and none escapes to the page", async ({
  page,
  context,
}) => {
  const pageErrors: string[] = [];
  const reports: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(`${error.name}: ${error.message}`));
  page.on("console", (message) => {
    if (message.text().startsWith("[non-fatal]")) reports.push(message.text());
  });
  const devTools = await context.newCDPSession(page);
  await devTools.send("Storage.overrideQuotaForOrigin", { origin: APP_URL, quotaSize: 1 });

  await page.goto("/");
  // The notice of unsaved changes, and that of an album that could not be saved, may both show.
  await expect(
    page.getByText("Your device's storage is full", { exact: false }).first(),
  ).toBeVisible({ timeout: 15_000 });
  const catalogueReports = () => reports.filter((text) => text.includes("the catalogue cache"));
  await expect.poll(() => catalogueReports().length).toBeGreaterThan(0);
  for (const text of catalogueReports()) expect(text).toContain("the device is full");
  expect(reports.filter((text) => text.includes("unhandled promise rejection"))).toEqual([]);
  expect(pageErrors).toEqual([]);
});
