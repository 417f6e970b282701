import { rmSync } from "node:fs";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { recordAppearances } from "../support/appearances";
import { killBrowser, launchOnProfile, newProfileDirectory } from "../support/browser_profile";
import { expectAfterLoad, failOnPageErrors, startFirstRun } from "../support/open_album";
import { readQrCodes } from "../support/read_qr_code";
import { seedPreferencesOnce } from "../support/seeded_preferences";
import { storedPreference } from "../support/stored_preferences";
import { tap, tapTimes } from "../support/touch";
import { INDICATOR, MEX, tradeCode, uploadQrCode } from "../support/trade_code_upload";

// The trade modal as a collector meets it: a friend's code read from a picture through the
// Trade tab's upload link, the three steps with their alerts, and a return code read twice.

test.use({ locale: "en-US" });

failOnPageErrors();

const ALBUM_ID = "world_cup_usa_mex_can_26";
/** Where earlier versions kept the preferences, which the app moves over on its first run. */
const PREFS = "zampora.prefs.";

/** Our collection: MEX 1 twice, MEX 2 three times, MEX 3 once; everything else missing. */
const OWN_COUNTS = { MEX1: 2, MEX2: 3, MEX3: 1 };

async function openAlbumWith(page: Page, counts: Record<string, number>): Promise<void> {
  const prefs: Record<string, string> = { [`${PREFS}hide-tooltip`]: "b:true" };
  for (const [id, count] of Object.entries(counts))
    prefs[`${PREFS}${ALBUM_ID}-1-${id}`] = `i:${count}`;
  await seedPreferencesOnce(page, prefs);
  await startFirstRun(page);
}

async function openTradeTab(page: Page): Promise<void> {
  await tap(page, page.getByRole("tab", { name: "Trade" }));
  await expect(page.getByRole("button", { name: "Upload QR image" })).toBeVisible();
}

const alert = (page: Page, title: string) => page.getByRole("alertdialog", { name: title });

async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = alert(page, title);
  await expect(dialog).toBeVisible();
  await tap(page, dialog.getByRole("button", { name: button }));
  await expect(dialog).toBeHidden();
}

function modal(page: Page): Locator {
  return page.getByRole("region", { name: "Trade stickers" });
}

/** The tiles of one section of the modal, as their names read. */
function tileNames(section: Locator): Promise<string[]> {
  return section
    .getByRole("list")
    .locator("button, [role=img]")
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("aria-label") ?? ""));
}

/** The album's counts as its tiles name them, after a reload. */
async function expectCounts(page: Page, expected: Record<string, string>): Promise<void> {
  await page.reload();
  for (const [sticker, copies] of Object.entries(expected)) {
    await expectAfterLoad(
      page.getByRole("button", { name: new RegExp(`^${sticker}, `) }),
    ).toHaveAccessibleName(`${sticker}, ${copies}`);
  }
}

test("a friend's offer code: pick, confirm, show the return code and hand the stickers over", async ({
  page,
}) => {
  await openAlbumWith(page, OWN_COUNTS);
  await openTradeTab(page);
  // The friend misses MEX 1, 2, 3 and 11 and has MEX 3, 4 and 5 twice.
  await uploadQrCode(
    page,
    tradeCode([MEX(1), MEX(2), MEX(3), MEX(11)], [MEX(3), MEX(4), MEX(5)], false),
  );

  const trade = modal(page);
  // The first picture loads the reader and the trade modal.
  await expectAfterLoad(trade.getByRole("progressbar", { name: "Step 1 of 3" })).toBeVisible();
  const receive = trade.getByRole("region", { name: "Receive" });
  const give = trade.getByRole("region", { name: "Give" });
  await expect(receive.getByText("Your friend has 2 stickers that you need")).toBeVisible();
  await expect(give.getByText("You have 2 stickers that your friend needs")).toBeVisible();
  expect(await tileNames(receive)).toEqual(["MEX 4", "MEX 5"]);
  expect(await tileNames(give)).toEqual(["MEX 1", "MEX 2"]);

  // Nothing picked yet.
  await tap(page, trade.getByRole("button", { name: "Confirm trade" }));
  await answerAlert(page, "Select stickers", "Ok");

  await tap(page, receive.getByRole("button", { name: "All" }));
  await expect(receive.getByRole("button", { name: "None" })).toBeVisible();
  await expect(trade.getByRole("region", { name: "Receive 2" })).toBeVisible();
  await tap(page, give.getByRole("button", { name: "MEX 1" }));
  await expect(give.getByRole("button", { name: "MEX 1" })).toHaveAttribute("aria-pressed", "true");
  // Picking every candidate by hand switches the section to "None" as well.
  await tap(page, give.getByRole("button", { name: "MEX 2" }));
  await expect(give.getByRole("button", { name: "None" })).toBeVisible();
  await tap(page, give.getByRole("button", { name: "MEX 2" }));
  await expect(give.getByRole("button", { name: "All" })).toBeVisible();

  const confirm = trade.getByRole("button", { name: "Confirm trade (2 for 1)" });
  await tap(page, confirm);
  await answerAlert(page, "Confirm Step 1", "Cancel");
  await expect(trade.getByRole("progressbar", { name: "Step 1 of 3" })).toBeVisible();
  await tap(page, confirm);
  await answerAlert(page, "Confirm Step 1", "Confirm");

  await expect(trade.getByRole("progressbar", { name: "Step 2 of 3" })).toBeVisible();
  await expect(trade.getByText("Wait! Step 2")).toBeVisible();
  // The return code lists what was picked: received MEX 4 and 5, gave MEX 1.
  const returnQr = trade.getByRole("img", { name: "Return QR code for your friend" });
  expect(await readQrCodes(await returnQr.screenshot())).toEqual([
    tradeCode([MEX(4), MEX(5)], [MEX(1)], true),
  ]);
  await expect(trade.getByRole("button", { name: "Cancel" })).toHaveCount(0);
  await tap(page, trade.getByRole("button", { name: "Continue" }));
  await answerAlert(page, "Did your friend scan the QR?", "Not yet");
  await expect(trade.getByRole("progressbar", { name: "Step 2 of 3" })).toBeVisible();
  await tap(page, trade.getByRole("button", { name: "Continue" }));
  await answerAlert(page, "Did your friend scan the QR?", "Yes");

  await expect(trade.getByRole("progressbar", { name: "Step 3 of 3" })).toBeVisible();
  expect(await tileNames(trade.getByRole("region", { name: "Receive (2)" }))).toEqual([
    "MEX 4",
    "MEX 5",
  ]);
  expect(await tileNames(trade.getByRole("region", { name: "Give (1)" }))).toEqual(["MEX 1"]);
  await tap(page, trade.getByRole("button", { name: "Finish" }));
  await expect(trade).toBeHidden();

  await expectCounts(page, {
    "MEX 1": "1 copy",
    "MEX 2": "3 copies",
    "MEX 3": "1 copy",
    "MEX 4": "1 copy",
    "MEX 5": "1 copy",
  });
});

test("a return code is applied at once, and a second time only when the collector says so", async ({
  page,
}) => {
  await openAlbumWith(page, OWN_COUNTS);
  await openTradeTab(page);
  // The friend received MEX 1 and MEX 2 from us and gave us MEX 4.
  const returnCode = tradeCode([MEX(1), MEX(2)], [MEX(4)], true);

  // The first picture loads the reader.
  await uploadQrCode(page, returnCode);
  await expectAfterLoad(page.getByText("Your album was updated")).toBeVisible();

  await uploadQrCode(page, returnCode);
  await answerAlert(page, "Apply this code again?", "Cancel");
  await expectCounts(page, { "MEX 1": "1 copy", "MEX 2": "2 copies", "MEX 4": "1 copy" });

  await openTradeTab(page);
  await uploadQrCode(page, returnCode);
  await answerAlert(page, "Apply this code again?", "Apply again");
  await expect(page.getByText("Your album was updated")).toBeVisible();
  // MEX 1 is no longer a swap and MEX 4 no longer missing: only MEX 2 changes again.
  await expectCounts(page, { "MEX 1": "1 copy", "MEX 2": "1 copy", "MEX 4": "1 copy" });
});

test("a code that cannot be read changes nothing, and Cancel leaves the trade untouched", async ({
  page,
}) => {
  await openAlbumWith(page, OWN_COUNTS);
  await openTradeTab(page);

  await uploadQrCode(page, `${INDICATOR}~H4sIAAAAAAAAA!!;`);
  // The first picture loads the reader.
  await expectAfterLoad(alert(page, "Error reading")).toBeVisible();
  await answerAlert(page, "Error reading", "Ok");
  await uploadQrCode(page, `;${INDICATOR}0-999999999,x`);
  await answerAlert(page, "Error reading", "Ok");

  // Nothing in common: empty sections without All/None.
  await uploadQrCode(page, tradeCode([MEX(3)], [MEX(1)], false));
  const trade = modal(page);
  await expect(trade.getByText("Your friend has 0 stickers that you need")).toBeVisible();
  await expect(trade.getByText("You have 0 stickers that your friend needs")).toBeVisible();
  await expect(trade.getByRole("button", { name: "All" })).toHaveCount(0);
  await tap(page, trade.getByRole("button", { name: "Cancel" }));
  await expect(trade).toBeHidden();

  await uploadQrCode(page, tradeCode([MEX(1)], [MEX(4)], false));
  await tap(
    page,
    trade.getByRole("region", { name: "Give" }).getByRole("button", { name: "MEX 1" }),
  );
  await tap(page, trade.getByRole("button", { name: "Cancel" }));
  await expect(trade).toBeHidden();
  await expectCounts(page, { "MEX 1": "2 copies", "MEX 4": "0 copies" });
});

test("two quick taps on the confirm button ask once and trade once", async ({ page }) => {
  const alerts = await recordAppearances(page, "ion-alert");
  await openAlbumWith(page, OWN_COUNTS);
  await openTradeTab(page);
  await uploadQrCode(page, tradeCode([MEX(2)], [MEX(4)], false));
  const trade = modal(page);
  await tap(page, trade.getByRole("region", { name: "Give" }).getByRole("button", { name: "All" }));
  await tapTimes(page, trade.getByRole("button", { name: "Confirm trade (0 for 1)" }), 2);
  await answerAlert(page, "Confirm Step 1", "Confirm");
  await expect(trade.getByRole("progressbar", { name: "Step 2 of 3" })).toBeVisible();
  expect(await alerts()).toHaveLength(1);
  await expectCounts(page, { "MEX 2": "2 copies" });
});

test("an applied return code survives the browser killed a second later, and is still known", async () => {
  test.setTimeout(60_000);
  const profile = newProfileDirectory();
  const returnCode = tradeCode([MEX(1), MEX(2)], [MEX(4)], true);

  const first = await launchOnProfile(profile);
  const page = first.pages()[0] ?? (await first.newPage());
  await openAlbumWith(page, OWN_COUNTS);
  await openTradeTab(page);
  // The first picture loads the reader.
  await uploadQrCode(page, returnCode);
  await expectAfterLoad(page.getByText("Your album was updated")).toBeVisible();
  // Killed as soon as the trade's counts are on disk.
  const stored = (id: string) => storedPreference(page, `${ALBUM_ID}-1-${id}`);
  await expect
    .poll(() => Promise.all(["MEX1", "MEX2", "MEX4"].map(stored)))
    .toEqual(["i:1", "i:2", "i:1"]);
  await killBrowser(first, profile);

  const second = await launchOnProfile(profile);
  try {
    const reopened = second.pages()[0] ?? (await second.newPage());
    await startFirstRun(reopened);
    for (const [sticker, copies] of [
      ["MEX 1", "1 copy"],
      ["MEX 2", "2 copies"],
      ["MEX 4", "1 copy"],
    ]) {
      await expectAfterLoad(
        reopened.getByRole("button", { name: new RegExp(`^${sticker}, `) }),
      ).toHaveAccessibleName(`${sticker}, ${copies}`);
    }
    await openTradeTab(reopened);
    await uploadQrCode(reopened, returnCode);
    await answerAlert(reopened, "Apply this code again?", "Cancel");
  } finally {
    await second.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
