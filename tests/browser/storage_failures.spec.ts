import { expect, test } from "@playwright/test";
import { openOptions, tile, topBarTitle, whileSheetRises } from "../support/album_ui";
import { DEFAULT_ALBUM_NAME, failOnPageErrors, startFirstRun } from "../support/open_album";
import { fillStorage, installFullDisk } from "../support/storage_quota";
import { tap } from "../support/touch";

test.use({ locale: "en-US" });

failOnPageErrors();

test.beforeEach(({ page }) => installFullDisk(page));

const FULL_NOTICE =
  "Your device's storage is full, so your latest changes are not saved. Free up some space to keep them.";

test("on a full device counts say they are not saved until there is room, and then all are kept", async ({
  page,
}) => {
  await startFirstRun(page);
  const notice = page.getByRole("status").filter({ hasText: FULL_NOTICE });
  const freeStorage = await fillStorage(page);

  await tap(page, tile(page, "MEX 1", 0));
  await expect(notice).toBeVisible();
  await tap(page, notice);
  await expect(notice).toBeHidden();
  // Dismissed, it comes back with the next save that fails.
  await tap(page, tile(page, "MEX 2", 0));
  await expect(notice).toBeVisible();

  await freeStorage();
  await tap(page, tile(page, "MEX 3", 0));
  await expect(notice).toBeHidden();

  await page.reload();
  for (const printed of ["MEX 1", "MEX 2", "MEX 3"]) {
    await expect(tile(page, printed, 1)).toBeVisible();
  }
});

test("on a full device a new copy does not open, and a rename keeps the old name and says why", async ({
  page,
}) => {
  await startFirstRun(page);
  const freeStorage = await fillStorage(page);

  const options = await openOptions(page);
  await tap(page, options.getByRole("button", { name: `Add another ${DEFAULT_ALBUM_NAME}` }));
  const alert = page.getByRole("alertdialog");
  await expect(alert).toContainText("Album not saved");
  await expect(alert).toContainText(
    "Your device's storage is full, so the album could not be saved. Free up some space and try again.",
  );
  await tap(page, alert.getByRole("button", { name: "Ok" }));
  await expect(alert).toBeHidden();
  await expect(topBarTitle(page, DEFAULT_ALBUM_NAME)).toBeVisible();
  await expect(tile(page, "MEX 1", 0)).toBeVisible();

  const renameSheet = page.getByRole("region", { name: "Rename album" });
  const sheet = await openOptions(page);
  await whileSheetRises(page, () => tap(page, sheet.getByRole("button", { name: "Rename album" })));
  await renameSheet.getByRole("textbox", { name: "Album name" }).fill("Grandpa's album");
  await tap(page, renameSheet.getByRole("button", { name: "Save" }));
  await expect(renameSheet.getByRole("alert")).toHaveText(
    "The new name could not be saved: your device's storage is full. Free up some space and try again.",
  );
  await expect(renameSheet).toBeVisible();
  await expect(topBarTitle(page, DEFAULT_ALBUM_NAME)).toBeVisible();

  await freeStorage();
  await tap(page, renameSheet.getByRole("button", { name: "Save" }));
  await expect(renameSheet).toBeHidden();
  await expect(topBarTitle(page, "Grandpa's album")).toBeVisible();

  await page.reload();
  await expect(topBarTitle(page, "Grandpa's album")).toBeVisible({ timeout: 15_000 });
});
