import { readFile } from "node:fs/promises";
import { expect, type Page, test } from "@playwright/test";
import { albumTab, tile } from "../support/album_ui";
import { appFontFamily, expectAppLook } from "../support/app_type";
import {
  DEFAULT_ALBUM_NAME,
  expectAfterLoad,
  failOnPageErrors,
  startFirstRun,
} from "../support/open_album";
import { putAlbumsRecord, putPreferenceText, storedCollection } from "../support/stored_data";
import { storedPreference } from "../support/stored_preferences";
import { tap } from "../support/touch";

test.use({ locale: "en-US" });

failOnPageErrors();

/** The console's error lines from now on. */
function consoleErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") lines.push(message.text());
  });
  return lines;
}

test("garbled stored counts show as missing with one notice, are reported and stay as stored", async ({
  page,
}) => {
  await startFirstRun(page);
  await tap(page, tile(page, "MEX 1", 0));
  await expect(tile(page, "MEX 1", 1)).toBeVisible();
  await putPreferenceText(page, "world_cup_usa_mex_can_26-1-MEX2", "i:tw0");
  await putPreferenceText(page, "world_cup_usa_mex_can_26-1-MEX3", "\u0000garbage");
  const errors = consoleErrors(page);

  await page.reload();
  const notice = page.getByRole("alertdialog");
  await expect(notice).toContainText("Some counts could not be read");
  await expect(notice).toContainText("Some of your saved counts are damaged and show as missing.");
  await tap(page, notice.getByRole("button", { name: "Ok" }));
  await expect(notice).toBeHidden();

  await expect(tile(page, "MEX 1", 1)).toBeVisible();
  await expect(tile(page, "MEX 2", 0)).toBeVisible();
  expect(errors.filter((line) => line.includes("[non-fatal] unreadable stored counts"))).toEqual([
    expect.stringContaining("2 stored counts cannot be read"),
  ]);
  expect(await storedPreference(page, "world_cup_usa_mex_can_26-1-MEX2")).toBe("i:tw0");
  expect(await storedPreference(page, "world_cup_usa_mex_can_26-1-MEX3")).toBe("\u0000garbage");
});

test("a stored catalogue fetch date that cannot be read fetches the catalogue again and is rewritten", async ({
  page,
}) => {
  await startFirstRun(page);
  await putPreferenceText(page, "album-last-fetch-date-albums_list", "s:21.12.2026 kaputt");
  await page.reload();

  await tap(page, albumTab(page).getByRole("button", { name: DEFAULT_ALBUM_NAME, exact: true }));
  await expectAfterLoad(page.getByRole("region", { name: "My Albums" })).toBeVisible();
  await expect
    .poll(() => storedPreference(page, "album-last-fetch-date-albums_list"))
    .toMatch(/^s:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});

test("the first count asks to keep the storage, and a refusal is recorded as non-fatal", async ({
  page,
}) => {
  await startFirstRun(page);
  const errors = consoleErrors(page);
  await tap(page, tile(page, "MEX 1", 0));

  await expect
    .poll(async () => {
      const persisted = await page.evaluate(() => navigator.storage.persisted());
      const recorded = errors.some((line) => line.includes("persistent storage request"));
      return persisted || recorded;
    })
    .toBe(true);
});

/** The album copy's own record of the first run's album, beside the albums record. */
const FIRST_COPY_KEY = "albumCopyKey-world_cup_usa_mex_can_26-1";

for (const damagedKey of ["albumsLibraryKey", FIRST_COPY_KEY]) {
  test(`after a failed start (damaged ${damagedKey}), a copy of every stored record can be saved, and starting again asks first`, async ({
    page,
  }) => {
    await startFirstRun(page);
    await tap(page, tile(page, "MEX 1", 0));
    await expect(tile(page, "MEX 1", 1)).toBeVisible();
    const appFont = await appFontFamily(page);
    const corrupt = [0x06, 0x00, 0x02, 0x00, 0x05];
    await putAlbumsRecord(page, corrupt, damagedKey);
    const stored = (await storedCollection(page)).records.map(
      ([key, bytes]) => [JSON.parse(key) as [string, string], bytes] as const,
    );
    expect(stored.map(([[, key]]) => key)).toEqual(
      expect.arrayContaining(["albumsLibraryKey", FIRST_COPY_KEY]),
    );
    await page.reload();
    const screen = page.getByRole("alert");
    await expect(screen).toContainText("Zampora could not start");
    // Drawn as the app is: its type, its black titles and its full-width buttons.
    const saveCopy = screen.getByRole("button", { name: "Save a copy of my data" });
    await expectAppLook(screen, saveCopy, appFont);

    // Starting again first offers the copy; the copy holds every record exactly as it is stored.
    await tap(page, screen.getByRole("button", { name: "Start again" }));
    await expect(screen).toContainText("You have not saved a copy of your data yet.");
    const download = page.waitForEvent("download");
    await tap(page, screen.getByRole("button", { name: "Save a copy of my data" }));
    const copy = JSON.parse(await readFile(await (await download).path(), "utf8"));
    expect(copy.format).toBe("zampora-raw-data");
    const copied = Object.entries(copy.boxes as Record<string, Record<string, string>>).flatMap(
      ([box, records]) =>
        Object.entries(records).map(([key, base64]) => [
          [box, key],
          [...Buffer.from(base64, "base64")],
        ]),
    );
    expect(copied).toEqual(expect.arrayContaining(stored));
    expect(copied).toHaveLength(stored.length);
    expect(copy.preferences["world_cup_usa_mex_can_26-1-MEX1"]).toBe("i:1");
    await expect(screen.getByRole("status")).toHaveText("A copy of your data has been saved.");

    // Cancel keeps everything; the confirmed start again deletes the albums list, not the counts.
    await expect(screen).toContainText("Starting again deletes your stored list of albums.");
    await tap(page, screen.getByRole("button", { name: "Cancel" }));
    await tap(page, screen.getByRole("button", { name: "Start again" }));
    await tap(page, screen.getByRole("button", { name: "Delete and start again" }));
    await expectAfterLoad(tile(page, "MEX 1", 1)).toBeVisible();
    await page.reload();
    await expectAfterLoad(tile(page, "MEX 1", 1)).toBeVisible();
  });
}
