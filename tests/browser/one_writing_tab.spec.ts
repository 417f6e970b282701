import { type BrowserContext, expect, type Locator, type Page, test } from "@playwright/test";
import { topBarTitle, whileSheetRises } from "../support/album_ui";
import { appFontFamily, expectAppLook } from "../support/app_type";
import { holdWrite, installHeldWrites, letHeldWriteGo, writeIsHeld } from "../support/held_writes";
import { expectAfterLoad, failOnPageErrors, startFirstRun } from "../support/open_album";
import { storedPreference, todaysHistoryKey } from "../support/stored_preferences";
import { tap } from "../support/touch";

// The app open in two tabs of one browser: one tab saves at a time, the other says so.
test.use({ locale: "en-US" });

failOnPageErrors();

const WORLD_CUP_2026 = "FIFA World Cup 2026";
const COPA_AMERICA_2024 = "Copa América 2024";

function otherTabNotice(page: Page): Locator {
  return page.getByRole("dialog", { name: "Zampora is open in another tab" });
}

function tile(page: Page, sticker: string): Locator {
  return page.getByRole("tabpanel").getByRole("button", { name: new RegExp(`^${sticker}, `) });
}

function sheet(page: Page, name: string): Locator {
  return page.getByRole("region", { name });
}

/** The first tab: a first run up to the default album, the gesture guide already seen. */
async function openFirstTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(() => {
    if (sessionStorage.getItem("test-seeded") !== null) return;
    sessionStorage.setItem("test-seeded", "yes");
    localStorage.setItem("zampora.prefs.hide-tooltip", "b:true");
  });
  await startFirstRun(page);
  return page;
}

/**
 * Opens the app in a second tab, which waits; takes writing over to it, away from `from`, which
 * then shows the notice (null: a tab that cannot show anything now).
 */
async function takeOverInSecondTab(context: BrowserContext, from: Page | null): Promise<Page> {
  const page = await context.newPage();
  await page.goto("/");
  await expect(otherTabNotice(page)).toBeVisible();
  await expect(page.getByRole("tabpanel")).toHaveCount(0);
  await otherTabNotice(page).getByRole("button", { name: "Use Zampora in this tab" }).tap();
  if (from !== null) await expect(otherTabNotice(from)).toBeVisible();
  await expectAfterLoad(page.getByRole("tabpanel").getByRole("searchbox")).toBeVisible();
  await expect(otherTabNotice(page)).toHaveCount(0);
  return page;
}

test("the notice is drawn in the app's type and buttons, before the app's first screen", async ({
  context,
}) => {
  const first = await openFirstTab(context);
  const appFont = await appFontFamily(first);
  const second = await context.newPage();
  await second.goto("/");
  const notice = otherTabNotice(second);
  await expect(notice).toBeVisible();
  await expect(second.getByRole("tabpanel")).toHaveCount(0);
  const button = notice.getByRole("button", { name: "Use Zampora in this tab" });
  await expectAppLook(notice, button, appFont);
});

test("a tab that gave up writing saves nothing, and takes writing back from the other", async ({
  context,
}) => {
  const first = await openFirstTab(context);
  await tap(first, tile(first, "MEX 1"));
  const second = await takeOverInSecondTab(context, first);
  await expect(tile(second, "MEX 1")).toHaveAccessibleName("MEX 1, 1 copy");
  await tap(second, tile(second, "MEX 1"));
  await expect(tile(second, "MEX 1")).toHaveAccessibleName("MEX 1, 2 copies");

  // The notice covers the first tab: a tap where its tile was lands on the notice.
  const { x, y } = (await tile(first, "MEX 1").boundingBox())!;
  await first.touchscreen.tap(x + 5, y + 5);
  expect(await storedPreference(first, "world_cup_usa_mex_can_26-1-MEX1")).toBe("i:2");

  await otherTabNotice(first).getByRole("button", { name: "Use Zampora in this tab" }).tap();
  await expect(otherTabNotice(second)).toBeVisible();
  await expectAfterLoad(tile(first, "MEX 1")).toHaveAccessibleName("MEX 1, 2 copies");
});

test("taps in both tabs all count, and today's history holds every one", async ({ context }) => {
  const first = await openFirstTab(context);
  const inFirst = ["MEX 1", "MEX 2", "MEX 3", "MEX 4", "MEX 5", "MEX 6"];
  const inSecond = ["MEX 7", "MEX 8", "MEX 9", "MEX 10", "MEX 11"];
  for (const sticker of inFirst) await tap(first, tile(first, sticker));
  // Taken over at once, while the first tab's last writes may still be on their way.
  const second = await takeOverInSecondTab(context, first);
  for (const sticker of inSecond) await tap(second, tile(second, sticker));

  await second.reload();
  for (const sticker of [...inFirst, ...inSecond]) {
    await expectAfterLoad(tile(second, sticker)).toHaveAccessibleName(`${sticker}, 1 copy`);
  }
  expect(
    await storedPreference(second, await todaysHistoryKey(second, "world_cup_usa_mex_can_26")),
  ).toBe("i:11");
});

test("an album started in one tab stays when the other adds a copy and renames it", async ({
  context,
}) => {
  const first = await openFirstTab(context);
  await whileSheetRises(first, () => topBarTitle(first, WORLD_CUP_2026).tap());
  const allAlbums = sheet(first, "My Albums").getByRole("button", { name: "All albums" });
  await allAlbums.tap();
  await expect(allAlbums).toHaveAttribute("aria-expanded", "true");
  await sheet(first, "My Albums").getByRole("button", { name: COPA_AMERICA_2024 }).tap();
  await expectAfterLoad(topBarTitle(first, COPA_AMERICA_2024)).toBeVisible();

  const second = await takeOverInSecondTab(context, first);
  await expect(topBarTitle(second, COPA_AMERICA_2024)).toBeVisible();
  const openOptions = () =>
    whileSheetRises(second, () =>
      tap(second, second.getByRole("tabpanel").getByRole("button", { name: "More actions" })),
    );
  await openOptions();
  await tap(
    second,
    sheet(second, "More actions").getByRole("button", { name: `Add another ${COPA_AMERICA_2024}` }),
  );
  await expect(topBarTitle(second, `${COPA_AMERICA_2024} (2)`)).toBeVisible();
  await expect(sheet(second, "More actions")).toBeHidden();
  await expect(second.getByRole("tabpanel").getByRole("searchbox")).toBeVisible();
  await openOptions();
  await whileSheetRises(second, () =>
    tap(second, sheet(second, "More actions").getByRole("button", { name: "Rename album" })),
  );
  await sheet(second, "Rename album").getByRole("textbox", { name: "Album name" }).fill("Mine");
  await tap(second, sheet(second, "Rename album").getByRole("button", { name: "Save" }));
  await expect(topBarTitle(second, "Mine")).toBeVisible();

  await second.reload();
  await whileSheetRises(second, () => topBarTitle(second, "Mine").tap());
  await expect(
    sheet(second, "My Albums").getByRole("list", { name: "Ongoing albums" }).getByRole("button"),
  ).toHaveText(["Mine", COPA_AMERICA_2024, WORLD_CUP_2026]);
});

test("a hung tab that cannot hand over loses writing by force, and stops saving when it recovers", async ({
  context,
}) => {
  const first = await openFirstTab(context);
  await tap(first, tile(first, "MEX 1"));
  await expect(tile(first, "MEX 1")).toHaveAccessibleName("MEX 1, 1 copy");
  // Busy for 6 s: it cannot answer the request to hand over.
  const hung = first.evaluate(() => {
    const until = Date.now() + 6000;
    while (Date.now() < until);
  });

  const second = await takeOverInSecondTab(context, null);
  await tap(second, tile(second, "MEX 1"));
  await expect(tile(second, "MEX 1")).toHaveAccessibleName("MEX 1, 2 copies");

  await hung;
  await expect(otherTabNotice(first)).toBeVisible();
  await second.reload();
  await expectAfterLoad(tile(second, "MEX 1")).toHaveAccessibleName("MEX 1, 2 copies");
});

test("a tab whose hand-over outlasts the other tab's wait stops once, and keeps its last tap", async ({
  context,
}) => {
  await installHeldWrites(context);
  const first = await openFirstTab(context);
  // A slow disk: the tap's write is still on its way when the other tab asks for writing.
  await holdWrite(first, { kind: "preferences" });
  await tap(first, tile(first, "MEX 1"));
  await writeIsHeld(first);
  const second = await context.newPage();
  await second.goto("/");
  await otherTabNotice(second).getByRole("button", { name: "Use Zampora in this tab" }).tap();
  // The first tab waits for its write to hand over, so the second one takes writing by force.
  await expect
    .poll(() => first.evaluate(async () => (await navigator.locks.query()).pending?.length))
    .toBe(0);
  await letHeldWriteGo(first);

  await expect(otherTabNotice(first)).toBeVisible();
  await expectAfterLoad(tile(second, "MEX 1")).toHaveAccessibleName("MEX 1, 1 copy");
  await expect(otherTabNotice(first)).toHaveCount(1);
});
