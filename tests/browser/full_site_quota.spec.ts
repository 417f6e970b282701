import { rmSync } from "node:fs";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { tapCatalogueAlbum, tile, topBarTitle } from "../support/album_ui";
import { launchOnProfile, newProfileDirectory } from "../support/browser_profile";
import { DEFAULT_ALBUM_NAME, expectAfterLoad, startFirstRun } from "../support/open_album";
import { siteQuota } from "../support/storage_quota";
import { tap } from "../support/touch";

// Chromium's own quota of the site, lowered through DevTools below what the app needs: every
// write of the app's stores (and of the catalogue client's cache) fails as on a full phone.

const FULL_NOTICE =
  "Your device's storage is full, so your latest changes are not saved. Free up some space to keep them.";
const UNREADABLE_NOTICE = "Your saved data could not be read";

let profile: string;
let context: BrowserContext;
let page: Page;

test.beforeEach(async () => {
  test.setTimeout(60_000);
  profile = newProfileDirectory();
  context = await launchOnProfile(profile);
  page = context.pages()[0] ?? (await context.newPage());
});

test.afterEach(async () => {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

test("a first run on a full site says the storage is full, and once there is room again every count is kept", async () => {
  const setQuota = await siteQuota(context, page);
  await setQuota(1);
  await page.goto("/");

  const firstRun = page.getByText(
    "Your device's storage is full, so the album could not be saved. Free up some space and try again.",
  );
  await expectAfterLoad(firstRun).toBeVisible();
  const notice = page.getByRole("status").filter({ hasText: FULL_NOTICE });
  await expect(notice).toBeVisible();
  await expect(page.getByText(UNREADABLE_NOTICE)).toHaveCount(0);
  await tap(page, notice.getByRole("button", { name: "Close" }));
  await expect(notice).toBeHidden();

  await setQuota();
  await tap(page, page.getByRole("button", { name: "Try Again" }));
  for (const printed of ["MEX 1", "MEX 2", "MEX 3"]) await tap(page, tile(page, printed, 0));
  await expect(tile(page, "MEX 3", 1)).toBeVisible();
  await expect(notice).toBeHidden();

  await page.reload();
  await expectAfterLoad(tile(page, "MEX 1", 1)).toBeVisible();
  for (const printed of ["MEX 2", "MEX 3"]) await expect(tile(page, printed, 1)).toBeVisible();
  await expect(page.getByText(UNREADABLE_NOTICE)).toHaveCount(0);
});

test("on a full site the storage notice leaves the album sheet free, and starting an album says the storage is full", async () => {
  await startFirstRun(page);
  // Chromium reads a new quota when the site's stores open afresh, as in a browser started again.
  await context.close();
  context = await launchOnProfile(profile);
  page = context.pages()[0] ?? (await context.newPage());
  await (await siteQuota(context, page))(1);
  await page.goto("/");
  await expectAfterLoad(topBarTitle(page, DEFAULT_ALBUM_NAME)).toBeVisible();
  const notice = page.getByRole("status").filter({ hasText: FULL_NOTICE });
  await tap(page, tile(page, "MEX 1", 0));
  await expect(notice).toBeVisible();

  // The sheet rises over the notice: its "All albums" row takes the tap.
  await tapCatalogueAlbum(page, DEFAULT_ALBUM_NAME, "Copa América 2024");
  const alert = page.getByRole("alertdialog");
  await expectAfterLoad(alert).toContainText("Album not saved");
  await expect(alert).toContainText(
    "Your device's storage is full, so the album could not be saved. Free up some space and try again.",
  );
  await expect(page.getByText("Album Error")).toHaveCount(0);
});
