import { rmSync } from "node:fs";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { addAlbumCopy, tile, whileSheetRises } from "../support/album_ui";
import type { AnalyticsCaptureServer } from "../support/analytics_capture_server";
import { pickBackup } from "../support/backup_ui";
import { killBrowser, launchOnProfile, newProfileDirectory } from "../support/browser_profile";
import { captureAppAnalytics } from "../support/capture_app_analytics";
import { expectAfterLoad, failOnPageErrors, startFirstRun } from "../support/open_album";
import { scaleCollection } from "../support/scale_collections";
import { storedCollection } from "../support/stored_data";
import { storedPreference } from "../support/stored_preferences";
import { longPress, tap } from "../support/touch";

test.use({ locale: "en-US" });

const WORLD_CUP_2026 = "FIFA World Cup 2026";
const COPA_AMERICA_2024 = "Copa América 2024";
/** Every album of the embedded catalogue but the 2026 one, in catalogue order. */
const OTHER_CATALOGUE_ALBUMS = [
  "FIFA World Cup Qatar 2022",
  COPA_AMERICA_2024,
  "Brazilian Championship 2023",
  "LaLiga Este 2023-24",
  "LaLiga Este 2022-23",
];

failOnPageErrors();

/** The top bar's title of the visible tab. */
function topBarTitle(page: Page, albumName: string): Locator {
  return page.getByRole("tabpanel").getByRole("button", { name: albumName, exact: true });
}

function myAlbumsSheet(page: Page): Locator {
  return page.getByRole("region", { name: "My Albums" });
}

function group(page: Page, title: "Ongoing albums" | "All albums"): Locator {
  return myAlbumsSheet(page).getByRole("list", { name: title });
}

function row(list: Locator, albumName: string): Locator {
  return list.getByRole("button", { name: albumName });
}

/** Taps the album name in the top bar and waits until the sheet has risen and takes taps. */
async function openMyAlbums(page: Page, currentAlbumName: string): Promise<void> {
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener("ionModalDidPresent", () => resolve(), { once: true }),
      ),
  );
  await topBarTitle(page, currentAlbumName).tap();
  await presented;
  await expect(myAlbumsSheet(page)).toBeVisible();
}

async function expandAllAlbums(page: Page): Promise<void> {
  const header = myAlbumsSheet(page).getByRole("button", { name: "All albums" });
  await expect(header).toHaveAttribute("aria-expanded", "false");
  await header.tap();
  await expect(header).toHaveAttribute("aria-expanded", "true");
  await expect(group(page, "All albums")).toBeVisible();
}

/** Opens an album of "All albums"; the sheet closes once it has loaded. */
async function startCatalogueAlbum(page: Page, currentAlbumName: string, albumName: string) {
  await openMyAlbums(page, currentAlbumName);
  await expandAllAlbums(page);
  await row(group(page, "All albums"), albumName).tap();
  await expect(myAlbumsSheet(page)).toBeHidden();
  await expect(topBarTitle(page, albumName)).toBeVisible();
}

test("the first opening shows the ongoing copy expanded, the rest collapsed, and New on the new album", async ({
  page,
}) => {
  await startFirstRun(page);
  await openMyAlbums(page, WORLD_CUP_2026);

  const ongoing = group(page, "Ongoing albums");
  await expect(ongoing.getByRole("button")).toHaveText([WORLD_CUP_2026]);
  const current = row(ongoing, WORLD_CUP_2026);
  await expect(current).toHaveAttribute("aria-current", "true");
  await expect(current.getByText(WORLD_CUP_2026)).toHaveCSS("color", "rgb(0, 0, 0)");
  await expect(current.locator('[data-icon$="check_circle_blue.svg"]')).toBeVisible();

  await expect(group(page, "All albums")).toBeHidden();
  await expandAllAlbums(page);
  const others = group(page, "All albums").getByRole("button");
  await expect(others).toHaveText(
    OTHER_CATALOGUE_ALBUMS.map((name) => (name === COPA_AMERICA_2024 ? `${name}New` : name)),
  );
  const copa = row(group(page, "All albums"), COPA_AMERICA_2024);
  await expect(copa.getByText("New", { exact: true })).toBeVisible();
  await expect(copa.getByText(COPA_AMERICA_2024)).toHaveCSS("color", "rgb(105, 117, 134)");
  await expect(page.getByText("New", { exact: true })).toHaveCount(1);

  // Collapsing hides the rows again.
  await myAlbumsSheet(page).getByRole("button", { name: "Ongoing albums" }).tap();
  await expect(ongoing).toBeHidden();

  await myAlbumsSheet(page).getByRole("button", { name: "Don't see your album?" }).tap();
  const alert = page.getByRole("alertdialog");
  await expect(alert).toContainText("Don't see your album?");
  await expect(alert).toContainText("Tell us which album you're missing!");
  await alert.getByRole("button", { name: "Ok" }).tap();
  await expect(alert).toBeHidden();
  await expect(myAlbumsSheet(page)).toBeVisible();
});

test("a finger that slides off the album name opens nothing, and the next tap opens the list once", async ({
  page,
}) => {
  await startFirstRun(page);
  await page.evaluate(() => {
    const shown = window as unknown as { sheetsShown: number };
    shown.sheetsShown = 0;
    document.addEventListener("ionModalWillPresent", () => shown.sheetsShown++);
  });
  const sheetsShown = () =>
    page.evaluate(() => (window as unknown as { sheetsShown: number }).sheetsShown);

  // Down on the title, then away down the screen before lifting: no tap.
  const box = await topBarTitle(page, WORLD_CUP_2026).boundingBox();
  if (box === null) throw new Error("The album name is not on screen");
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [start] });
  for (const step of [20, 80, 200, 320]) {
    await session.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: start.x, y: start.y + step }],
    });
  }
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();

  // A tap elsewhere goes through to the album, with no sheet in the way.
  await tap(page, tile(page, "MEX 1", 0));
  await expect(tile(page, "MEX 1", 1)).toBeVisible();
  await expect(myAlbumsSheet(page)).toBeHidden();
  expect(await sheetsShown()).toBe(0);

  await openMyAlbums(page, WORLD_CUP_2026);
  await expect(group(page, "Ongoing albums").getByRole("button")).toHaveText([WORLD_CUP_2026]);
  expect(await sheetsShown()).toBe(1);
});

test("switches to a catalogue album and back, most recent first", async ({ page }) => {
  await startFirstRun(page);
  await startCatalogueAlbum(page, WORLD_CUP_2026, COPA_AMERICA_2024);

  await openMyAlbums(page, COPA_AMERICA_2024);
  const ongoing = group(page, "Ongoing albums");
  // Started, the new album is an ongoing copy without its tag, and leaves "All albums".
  await expect(ongoing.getByRole("button")).toHaveText([COPA_AMERICA_2024, WORLD_CUP_2026]);
  await expect(row(ongoing, COPA_AMERICA_2024)).toHaveAttribute("aria-current", "true");
  await expect(row(ongoing, WORLD_CUP_2026)).not.toHaveAttribute("aria-current");
  await expect(page.getByText("New", { exact: true })).toHaveCount(0);
  await expandAllAlbums(page);
  await expect(group(page, "All albums").getByRole("button")).toHaveText(
    OTHER_CATALOGUE_ALBUMS.filter((name) => name !== COPA_AMERICA_2024),
  );

  await row(ongoing, WORLD_CUP_2026).tap();
  await expect(myAlbumsSheet(page)).toBeHidden();
  await expect(topBarTitle(page, WORLD_CUP_2026)).toBeVisible();

  await openMyAlbums(page, WORLD_CUP_2026);
  await expect(ongoing.getByRole("button")).toHaveText([WORLD_CUP_2026, COPA_AMERICA_2024]);
  await expect(row(ongoing, WORLD_CUP_2026)).toHaveAttribute("aria-current", "true");
});

/** Opens a copy from "Ongoing albums"; the sheet closes once it shows. */
async function switchToCopy(page: Page, currentAlbumName: string, albumName: string) {
  await openMyAlbums(page, currentAlbumName);
  await group(page, "Ongoing albums").getByRole("button", { name: albumName, exact: true }).tap();
  await expect(myAlbumsSheet(page)).toBeHidden();
  await expect(topBarTitle(page, albumName)).toBeVisible();
}

test("each copy shows its own counts when opened the first time, again, and after the browser is killed", async () => {
  test.setTimeout(90_000);
  const copy2 = `${WORLD_CUP_2026} (2)`;
  const profile = newProfileDirectory();
  const first = await launchOnProfile(profile);
  try {
    const page = first.pages()[0] ?? (await first.newPage());
    await startFirstRun(page);
    await tap(page, tile(page, "MEX 1", 0));
    await addAlbumCopy(page, WORLD_CUP_2026, copy2);
    await tap(page, tile(page, "MEX 1", 0));
    await tap(page, tile(page, "MEX 1", 1));
    await page.reload();
    await expectAfterLoad(topBarTitle(page, copy2)).toBeVisible();

    // Copy 1 the first time since the start, then each copy again, with a count in between.
    await switchToCopy(page, copy2, WORLD_CUP_2026);
    await expect(tile(page, "MEX 1", 1)).toBeVisible();
    await tap(page, tile(page, "MEX 2", 0));
    await switchToCopy(page, WORLD_CUP_2026, copy2);
    await expect(tile(page, "MEX 1", 2)).toBeVisible();
    await expect(tile(page, "MEX 2", 0)).toBeVisible();
    await switchToCopy(page, copy2, WORLD_CUP_2026);
    await expect(tile(page, "MEX 1", 1)).toBeVisible();
    await expect(tile(page, "MEX 2", 1)).toBeVisible();

    // A count right after a switch, and the browser killed once that count is on the disk.
    await switchToCopy(page, WORLD_CUP_2026, copy2);
    await tap(page, tile(page, "MEX 3", 0));
    await expect.poll(() => storedPreference(page, "world_cup_usa_mex_can_26-2-MEX3")).toBe("i:1");
  } finally {
    await killBrowser(first, profile);
  }

  const second = await launchOnProfile(profile);
  try {
    const page = second.pages()[0] ?? (await second.newPage());
    await page.goto("/");
    // Either copy may show first, as the last switch reached the disk or not; both are there.
    const shown = topBarTitle(page, copy2).or(topBarTitle(page, WORLD_CUP_2026));
    await expectAfterLoad(shown).toBeVisible();
    const shownName = (await shown.textContent())?.trim() ?? "";
    await openMyAlbums(page, shownName);
    await expect(group(page, "Ongoing albums").getByRole("button")).toHaveText(
      shownName === copy2 ? [copy2, WORLD_CUP_2026] : [WORLD_CUP_2026, copy2],
    );
    await row(group(page, "Ongoing albums"), copy2).tap();
    await expect(myAlbumsSheet(page)).toBeHidden();
    await expect(topBarTitle(page, copy2)).toBeVisible();
    await expect(tile(page, "MEX 1", 2)).toBeVisible();
    await expect(tile(page, "MEX 3", 1)).toBeVisible();
    await switchToCopy(page, copy2, WORLD_CUP_2026);
    await expect(tile(page, "MEX 1", 1)).toBeVisible();
    await expect(tile(page, "MEX 2", 1)).toBeVisible();
    await expect(tile(page, "MEX 3", 0)).toBeVisible();
  } finally {
    await second.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test("a collector with more copies than the sheet holds finds and opens the last of them", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const { content, file } = await scaleCollection({ name: "L", copies: 20, days: 1 });
  const names = content.library.myAlbums.map((album) => album.displayName);
  await startFirstRun(page);
  const question = await pickBackup(page, file);
  await whileSheetRises(page, () => tap(page, question.getByRole("button", { name: "Restore" })));
  const done = page.getByRole("alertdialog").filter({ hasText: "has been restored" });
  await tap(page, done.getByRole("button", { name: "Ok" }));
  await expectAfterLoad(topBarTitle(page, names[0]!)).toBeVisible();
  await tap(page, page.getByRole("tab", { name: "Album" }));

  await openMyAlbums(page, names[0]!);
  const ongoing = group(page, "Ongoing albums");
  await expect(ongoing.getByRole("button")).toHaveText(names);
  const last = ongoing.getByRole("button", { name: names.at(-1)!, exact: true });
  await last.scrollIntoViewIfNeeded();
  await last.tap();
  await expect(myAlbumsSheet(page)).toBeHidden();
  await expect(topBarTitle(page, names.at(-1)!)).toBeVisible();
});

test("a failing album load shows Album Error and keeps the sheet and the album shown before", async ({
  page,
}) => {
  await startFirstRun(page);
  await openMyAlbums(page, WORLD_CUP_2026);
  await expandAllAlbums(page);
  let failLoad = () => {};
  const loadFailed = new Promise<void>((resolve) => {
    failLoad = resolve;
  });
  await page.route("**/bundles/copa_america_24*", async (route) => {
    await loadFailed;
    await route.abort();
  });

  const ongoing = group(page, "Ongoing albums");
  await row(group(page, "All albums"), COPA_AMERICA_2024).tap();
  await expect(row(group(page, "All albums"), COPA_AMERICA_2024)).toHaveAttribute(
    "aria-busy",
    "true",
  );
  // The album shown before is what a failed load returns to: it cannot be removed meanwhile.
  await longPress(page, row(ongoing, WORLD_CUP_2026));
  await expect(ongoing.getByRole("button")).toHaveText([WORLD_CUP_2026]);
  failLoad();

  const alert = page.getByRole("alertdialog");
  await expect(alert).toContainText("Album Error");
  await expect(alert).toContainText("There was an error loading the album data.");
  await alert.getByRole("button", { name: "Ok" }).tap();
  await expect(alert).toBeHidden();

  await expect(myAlbumsSheet(page)).toBeVisible();
  await expect(ongoing.getByRole("button")).toHaveText([WORLD_CUP_2026]);
  await expect(row(ongoing, WORLD_CUP_2026)).toHaveAttribute("aria-current", "true");
  await expect(topBarTitle(page, WORLD_CUP_2026)).toBeVisible();
});

test("a long press removes another copy at once, and nothing for the current one", async ({
  page,
}) => {
  await startFirstRun(page);
  await startCatalogueAlbum(page, WORLD_CUP_2026, COPA_AMERICA_2024);
  await openMyAlbums(page, COPA_AMERICA_2024);
  const ongoing = group(page, "Ongoing albums");

  await longPress(page, row(ongoing, COPA_AMERICA_2024));
  await expect(ongoing.getByRole("button")).toHaveText([COPA_AMERICA_2024, WORLD_CUP_2026]);
  // The press was no tap either: the sheet is still up.
  await expect(myAlbumsSheet(page)).toBeVisible();

  await longPress(page, row(ongoing, WORLD_CUP_2026));
  await expect(ongoing.getByRole("button")).toHaveText([COPA_AMERICA_2024]);
  await expect(myAlbumsSheet(page)).toBeVisible();
  await expect(topBarTitle(page, COPA_AMERICA_2024)).toBeVisible();
  // Its last copy gone, the edition is back among the albums to start.
  await expandAllAlbums(page);
  await expect(row(group(page, "All albums"), WORLD_CUP_2026)).toBeVisible();

  // A tap after the long presses is a tap again.
  await row(ongoing, COPA_AMERICA_2024).tap();
  await expect(myAlbumsSheet(page)).toBeHidden();

  await page.reload();
  await expect(topBarTitle(page, COPA_AMERICA_2024)).toBeVisible({ timeout: 15_000 });
  await openMyAlbums(page, COPA_AMERICA_2024);
  await expect(group(page, "Ongoing albums").getByRole("button")).toHaveText([COPA_AMERICA_2024]);
});

test("Undo on the removal toast puts the same copy back in its place, with its counts and lock", async ({
  page,
}) => {
  const copy2 = `${WORLD_CUP_2026} (2)`;
  const copy3 = `${WORLD_CUP_2026} (3)`;
  await startFirstRun(page);
  await tap(page, tile(page, "MEX 1", 0));
  await addAlbumCopy(page, WORLD_CUP_2026, copy2);
  await tap(page, tile(page, "MEX 3", 0));
  await tap(page, tile(page, "MEX 3", 1));
  await tap(page, tile(page, "MEX 4", 0));
  await tap(page, page.getByRole("tabpanel").getByRole("button", { name: "Album unlocked" }));
  await addAlbumCopy(page, WORLD_CUP_2026, copy3);
  // Opening the list stores the refreshed catalogue list; what is stored after that is the mark.
  await openMyAlbums(page, copy3);
  const before = await storedCollection(page);
  const ongoing = group(page, "Ongoing albums");
  await expect(ongoing.getByRole("button")).toHaveText([copy3, copy2, WORLD_CUP_2026]);
  await longPress(page, row(ongoing, copy2));
  await expect(ongoing.getByRole("button")).toHaveText([copy3, WORLD_CUP_2026]);
  const toast = page.getByRole("status").filter({ hasText: `«${copy2}» removed` });
  await expect(toast).toBeVisible();
  await tap(page, toast.getByRole("button", { name: "Undo" }));
  await expect(toast).toBeHidden();

  // Back between the same neighbours, and stored exactly as before, count by count.
  await expect(ongoing.getByRole("button")).toHaveText([copy3, copy2, WORLD_CUP_2026]);
  await expect.poll(async () => (await storedCollection(page)).records).toEqual(before.records);
  expect((await storedCollection(page)).preferences).toEqual(before.preferences);
  await page.reload();
  await expect(topBarTitle(page, copy3)).toBeVisible({ timeout: 15_000 });
  await openMyAlbums(page, copy3);
  await row(group(page, "Ongoing albums"), copy2).tap();
  await expect(myAlbumsSheet(page)).toBeHidden();
  await expect(tile(page, "MEX 1", 0)).toBeVisible();
  await expect(tile(page, "MEX 3", 2)).toBeVisible();
  await expect(tile(page, "MEX 4", 1)).toBeVisible();
  await expect(
    page.getByRole("tabpanel").getByRole("button", { name: "Album locked" }),
  ).toBeVisible();
});

test.describe("analytics", () => {
  let analytics: AnalyticsCaptureServer;

  test.beforeEach(async ({ page }) => {
    analytics = await captureAppAnalytics(page);
  });

  test.afterEach(() => analytics.close());

  test("a long press logs remove_album with the copy, except on the current copy", async ({
    page,
  }) => {
    await startFirstRun(page);
    await startCatalogueAlbum(page, WORLD_CUP_2026, COPA_AMERICA_2024);
    await openMyAlbums(page, COPA_AMERICA_2024);
    const ongoing = group(page, "Ongoing albums");

    await longPress(page, row(ongoing, COPA_AMERICA_2024));
    await longPress(page, row(ongoing, WORLD_CUP_2026));
    await expect(ongoing.getByRole("button")).toHaveText([COPA_AMERICA_2024]);

    // Events arrive in order: one for the press on the current copy would have come first.
    const removed = await analytics.waitForEvent("remove_album");
    expect(removed.properties).toMatchObject({
      selected_albums: "world_cup_usa_mex_can_26",
      copy_number: 1,
    });
  });
});
