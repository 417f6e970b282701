import { expect, test } from "@playwright/test";
import { startFirstRun } from "../support/open_album";
import { putAlbumsRecord } from "../support/stored_data";

test("the app boots with no console errors", async ({ page }) => {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.locator("ion-app")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a corrupt stored album record shows the start-up error and stays untouched", async ({
  page,
}) => {
  // The first run has stored its album before the record is spoilt, so that it cannot write it
  // again over the spoilt one.
  await startFirstRun(page);
  const corrupt = [0x06, 0x00, 0x02, 0x00, 0x05];
  await putAlbumsRecord(page, corrupt);

  await page.reload();
  await expect(page.getByRole("alert")).toContainText("Not enough bytes available.");

  const stored = await page.evaluate(async () => {
    const request = indexedDB.open("zampora-box-store");
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const get = database
      .transaction("records")
      .objectStore("records")
      .get(["albumsLibraryBox", "albumsLibraryKey"]);
    const value = await new Promise<Uint8Array>((resolve) => {
      get.onsuccess = () => resolve(get.result);
    });
    database.close();
    return [...value];
  });
  expect(stored).toEqual(corrupt);
});
