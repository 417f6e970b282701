import { createHash } from "node:crypto";
import { type Browser, expect, type Page, test } from "@playwright/test";
import { albumTab, openOptions, tapCatalogueAlbum, tile, topBarTitle } from "../support/album_ui";
import {
  backUpCollection,
  downloadFrom,
  fileInput,
  openSettings,
  pickBackup,
} from "../support/backup_ui";
import {
  DEFAULT_ALBUM_NAME,
  expectAfterLoad,
  failOnPageErrors,
  startFirstRun,
} from "../support/open_album";
import { storedCollection } from "../support/stored_data";
import { tap, tapTimes } from "../support/touch";

test.use({ locale: "en-US" });

failOnPageErrors();

const COPA_AMERICA = "Copa América 2024";

async function startCatalogueAlbum(page: Page, current: string, albumName: string): Promise<void> {
  await tapCatalogueAlbum(page, current, albumName);
  await expect(page.getByRole("region", { name: "My Albums" })).toBeHidden();
  await expectAfterLoad(topBarTitle(page, albumName)).toBeVisible();
}

/** Reloads, so that what is read is what reached the disk, and waits for the album. */
async function reloadAndRead(page: Page, albumName: string) {
  await page.reload();
  await expectAfterLoad(topBarTitle(page, albumName)).toBeVisible();
  return storedCollection(page);
}

/** A library of two albums in three copies, with counts, history and settings. */
async function buildCollection(page: Page): Promise<void> {
  await startFirstRun(page);
  await tapTimes(page, tile(page, "MEX 1", 0), 2);
  await tap(page, tile(page, "MEX 2", 0));
  await tap(page, albumTab(page).getByRole("button", { name: "🇿🇦 RSA - South Africa" }));

  const options = await openOptions(page);
  await tap(page, options.getByRole("button", { name: `Add another ${DEFAULT_ALBUM_NAME}` }));
  await expectAfterLoad(topBarTitle(page, `${DEFAULT_ALBUM_NAME} (2)`)).toBeVisible();
  // Taps on the sheet as it slides away would land on it, not on the tile beneath.
  await expect(options).toBeHidden();
  await tapTimes(page, tile(page, "MEX 3", 0), 2);

  await startCatalogueAlbum(page, `${DEFAULT_ALBUM_NAME} (2)`, COPA_AMERICA);
  await tap(
    page,
    albumTab(page)
      .getByRole("button", { name: /, 0 copies$/ })
      .first(),
  );
  await tap(page, albumTab(page).getByRole("button", { name: "Album unlocked" }));
}

/** A page of a new profile, as on another phone, with the errors it leaves uncaught. */
async function newPhone(browser: Browser): Promise<{ phone: Page; phoneErrors: string[] }> {
  const context = await browser.newContext({ acceptDownloads: true });
  const phone = await context.newPage();
  const phoneErrors: string[] = [];
  phone.on("pageerror", (error) => phoneErrors.push(error.message));
  return { phone, phoneErrors };
}

test("a backup moves two albums in three copies with their counts, history and settings to a cleared store, key by key", async ({
  page,
  browser,
}) => {
  // Two phones, three copies and two reloads: far more than 30 s on a loaded machine.
  test.setTimeout(60_000);
  await buildCollection(page);
  const before = await reloadAndRead(page, COPA_AMERICA);
  expect(before.preferences.map(([key]) => key)).toEqual(
    expect.arrayContaining([
      "world_cup_usa_mex_can_26-1-MEX1",
      "world_cup_usa_mex_can_26-2-MEX3",
      expect.stringMatching(/^sticker-history-registry-copa_america_24-1$/),
      "collapsed-sections-world_cup_usa_mex_can_26-1",
      "lock-album",
    ]),
  );
  const backupRows = await openSettings(page);
  const backup = await downloadFrom(page, () =>
    tap(page, backupRows.getByRole("button", { name: "Back up my collection" })),
  );
  expect(backup).toMatch(
    /^\{"format":"zampora-backup","version":1,"checksum":"sha256:[0-9a-f]{64}"/,
  );

  // The same file restored on a phone that has never held the collection.
  const { phone, phoneErrors } = await newPhone(browser);
  await startFirstRun(phone);
  const rows = await openSettings(phone);
  await fileInput(
    phone,
    () => tap(phone, rows.getByRole("button", { name: "Restore from a file" })),
    "zampora-backup-2026-12-21.json",
    backup,
  );
  const question = phone.getByRole("alertdialog");
  await expect(question).toContainText("Restore this backup?");
  await expect(question).toContainText("Albums: 2, copies: 3, stickers counted: 4");
  const safetyCopy = await downloadFrom(phone, () =>
    tap(phone, question.getByRole("button", { name: "Restore" })),
  );
  const done = phone
    .getByRole("alertdialog")
    .filter({ hasText: "Your collection has been restored" });
  await tap(phone, done.getByRole("button", { name: "Ok" }));
  await expectAfterLoad(topBarTitle(phone, COPA_AMERICA)).toBeVisible();

  expect(await reloadAndRead(phone, COPA_AMERICA)).toEqual(before);
  await expect(albumTab(phone).getByRole("button", { name: "Album locked" })).toBeVisible();
  // The collection it replaced went to a file of its own first: the default album, uncounted.
  expect(JSON.parse(safetyCopy).content.library.myAlbums).toHaveLength(1);
  expect(phoneErrors).toEqual([]);
  await phone.context().close();
});

test.describe("a file that is not a sound backup", () => {
  test("is refused with a message that says why, and nothing changes", async ({ page }) => {
    await startFirstRun(page);
    await tapTimes(page, tile(page, "MEX 1", 0), 2);
    const backupRows = await openSettings(page);
    const backup = await downloadFrom(page, () =>
      tap(page, backupRows.getByRole("button", { name: "Back up my collection" })),
    );
    await tap(page, page.getByRole("tab", { name: "Album" }));
    await tap(page, tile(page, "MEX 2", 0));
    const before = await reloadAndRead(page, DEFAULT_ALBUM_NAME);

    const files: [string, string, string][] = [
      [
        "damaged",
        backup.replace(
          '"world_cup_usa_mex_can_26-1-MEX1":2',
          '"world_cup_usa_mex_can_26-1-MEX1":9',
        ),
        "This backup file has been changed or damaged: its contents do not match its checksum.",
      ],
      [
        "truncated",
        backup.slice(0, Math.floor(backup.length * 0.7)),
        "This backup file is damaged or incomplete.",
      ],
      ["foreign", '{"albums":[{"name":"Mundial"}]}', "This file is not a Zampora backup."],
    ];
    const rows = await openSettings(page);
    for (const [kind, text, message] of files) {
      await fileInput(
        page,
        () => tap(page, rows.getByRole("button", { name: "Restore from a file" })),
        `${kind}.json`,
        text,
      );
      const refusal = page.getByRole("alertdialog");
      await expect(refusal).toContainText("Nothing was restored");
      await expect(refusal).toContainText(message);
      await tap(page, refusal.getByRole("button", { name: "Ok" }));
      await expect(refusal).toBeHidden();
    }

    await tap(page, page.getByRole("tab", { name: "Album" }));
    expect(await reloadAndRead(page, DEFAULT_ALBUM_NAME)).toEqual(before);
    await expect(tile(page, "MEX 1", 2)).toBeVisible();
  });
});

/** The backup with one stored value changed, and checksummed again, as a sound file is. */
function withStoredValue(backup: string, key: string, value: unknown): string {
  const document = JSON.parse(backup);
  document.content.preferences[key] = value;
  const checksum = createHash("sha256").update(JSON.stringify(document.content)).digest("hex");
  return JSON.stringify({ ...document, checksum: `sha256:${checksum}` });
}

test("a checksummed backup with a count that cannot be right is refused, naming it, and nothing changes", async ({
  page,
}) => {
  await startFirstRun(page);
  await tapTimes(page, tile(page, "MEX 1", 0), 2);
  await tap(page, tile(page, "MEX 3", 0));
  const backup = await backUpCollection(page);
  await tap(page, page.getByRole("tab", { name: "Album" }));
  await tap(page, tile(page, "MEX 2", 0));
  const before = await reloadAndRead(page, DEFAULT_ALBUM_NAME);

  const MEX1 = "world_cup_usa_mex_can_26-1-MEX1";
  const MEX3 = "world_cup_usa_mex_can_26-1-MEX3";
  const files: [string, string][] = [
    [withStoredValue(backup, MEX1, -5), "MEX 1, FIFA World Cup 2026 is -5."],
    [withStoredValue(backup, MEX1, 2 ** 53 - 1), "MEX 1, FIFA World Cup 2026 is 9007199254740991."],
    [withStoredValue(backup, MEX1, "2"), 'MEX 1, FIFA World Cup 2026 is "2".'],
    [withStoredValue(backup, MEX1, true), "MEX 1, FIFA World Cup 2026 is true."],
    [withStoredValue(backup, MEX1, 1000), "MEX 1, FIFA World Cup 2026 is 1000."],
    // Two bad counts: the first in the file is named.
    [
      withStoredValue(withStoredValue(backup, MEX1, 1.5), MEX3, -1),
      "MEX 1, FIFA World Cup 2026 is 1.5.",
    ],
    [withStoredValue(backup, "lock-album", 1), "lock-album is 1."],
  ];
  for (const [text, entry] of files) {
    const refusal = await pickBackup(page, text);
    await expect(refusal).toContainText("Nothing was restored");
    await expect(refusal).toContainText(
      `This backup file holds a value that cannot be right: ${entry}`,
    );
    await tap(page, refusal.getByRole("button", { name: "Ok" }));
    await expect(refusal).toBeHidden();
  }

  await tap(page, page.getByRole("tab", { name: "Album" }));
  expect(await reloadAndRead(page, DEFAULT_ALBUM_NAME)).toEqual(before);
  await expect(tile(page, "MEX 1", 2)).toBeVisible();
});
