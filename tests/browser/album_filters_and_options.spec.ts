/*
 * Tests the controls around the album list: the filter, the search, the sort, the lock and the
 * options sheet, along with the events some of them log. Tests begin with startFirstRun and reach
 * the state they need through the interface, with no seeded counts. The locators for tiles,
 * sections, filters and the search field are confined to the album tab, while sheets, alerts and
 * toasts are looked for on the whole page. The analytics test loads the app from source instead
 * and reads its events from a capture server.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  addAlbumCopy,
  albumTab,
  openOptions as openOptionsSheet,
  topBarTitle,
  whileSheetRises,
} from "../support/album_ui";
import {
  type AnalyticsCaptureServer,
  startAnalyticsCaptureServer,
} from "../support/analytics_capture_server";
import { failOnPageErrors, startFirstRun } from "../support/open_album";
import { MODULES_APP_URL } from "../support/servers";
import { tap, tapTimes } from "../support/touch";

// Holds for the file except the search tests, which switch to Spanish.
test.use({ locale: "en-US" });

/**
 * Further copies are titled with a number after this name, as in "FIFA World Cup 2026 (2)".
 */
const WORLD_CUP_2026 = "FIFA World Cup 2026";
/** Every section of the 2026 album but its optional Coca-Cola section. */
const SHOWN_SECTIONS = 49;

failOnPageErrors();

function searchField(page: Page): Locator {
  // Found by role alone, without a name, so it works in both languages.
  return albumTab(page).getByRole("searchbox");
}

/** The sections the album list shows, each a region named by the section's title. */
function sections(page: Page): Locator {
  return albumTab(page).getByRole("region");
}

function section(page: Page, title: string): Locator {
  // Needs the whole title as shown, flag and code included. It changes with the locale: "MEX -
  // Mexico" in English, "MEX - México" in Spanish.
  return albumTab(page).getByRole("region", { name: title, exact: true });
}

/** A sticker tile, by the sticker's printed name ("MEX 1"), whatever its count. */
function tile(page: Page, printed: string): Locator {
  // "cop" is the part that "copy", "copies" and the Spanish "copia" share. The comma keeps "MEX 1"
  // from finding "MEX 10".
  return albumTab(page).getByRole("button", { name: new RegExp(`^${printed}, \\d+ cop`) });
}

function filter(page: Page, name: string): Locator {
  return albumTab(page).getByRole("radio", { name, exact: true });
}

function toast(page: Page, message: string): Locator {
  // Without `exact`, getByText would also accept longer texts that contain the message.
  return page.getByText(message, { exact: true });
}

function optionsSheet(page: Page): Locator {
  return page.getByRole("region", { name: "More actions" });
}

/**
 * Wraps the imported helper of the same name, which is renamed on import for that reason, and
 * returns the sheet only once it is visible.
 */
async function openOptions(page: Page): Promise<Locator> {
  const sheet = await openOptionsSheet(page);
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The titles of the sections whose code is one of `codes`, in list order. */
async function sectionOrder(page: Page, codes: readonly string[]): Promise<string[]> {
  // Reads the titles once as they stand, without waiting, so a caller that expects a change of
  // order has to poll.
  const titles = await sections(page).evaluateAll((regions) =>
    regions.map((region) => region.getAttribute("aria-label") ?? ""),
  );
  // The spaces and the dash make the code match as a whole: "BRA" is found in "🇧🇷 BRA - Brazil"
  // through " BRA - ". Titles without a code, such as "Coca-Cola", drop out.
  return titles.filter((title) => codes.some((code) => title.includes(` ${code} - `)));
}

test.describe("filter", () => {
  test("Need keeps a tapped sticker listed until the filter changes", async ({ page }) => {
    await startFirstRun(page);
    // Owned before Need is chosen, so it is missing there from the start, unlike MEX 1, which is
    // tapped while Need is on.
    await tap(page, tile(page, "MEX 2"));
    await expect(tile(page, "MEX 2")).toHaveAccessibleName("MEX 2, 1 copy");
    await tap(page, filter(page, "Need"));
    await expect(filter(page, "Need")).toHaveAttribute("aria-checked", "true");
    await expect(tile(page, "MEX 2")).toHaveCount(0);

    await tap(page, tile(page, "MEX 1"));
    await expect(tile(page, "MEX 1")).toHaveAccessibleName("MEX 1, 1 copy");

    // Another filter forgets the kept sticker: back on Need, it has gone.
    await tap(page, filter(page, "All"));
    await expect(tile(page, "MEX 1")).toHaveAccessibleName("MEX 1, 1 copy");
    await tap(page, filter(page, "Need"));
    // A tile that belongs under Need is awaited first, so the absence of MEX 1 is not that of a
    // list still to be drawn.
    await expect(tile(page, "MEX 3")).toBeVisible();
    await expect(tile(page, "MEX 1")).toHaveCount(0);
  });

  test("a section drawn under one filter shows the next filter's stickers when scrolled back to", async ({
    page,
  }) => {
    await startFirstRun(page);
    const usa = section(page, "🇺🇸 USA - United States");
    const list = albumTab(page).locator(".album-section-list");
    // Scrolling there makes the list build the section's tiles under All, which the test needs
    // before it leaves them behind.
    await usa.scrollIntoViewIfNeeded();
    await tap(page, tile(page, "USA 3"));
    await expect(tile(page, "USA 3")).toHaveAccessibleName("USA 3, 1 copy");
    await list.evaluate((element) => element.scrollTo(0, 0));
    await expect(tile(page, "MEX 1")).toBeInViewport();

    // Away from the screen, the section kept its tiles as All drew them.
    await tap(page, filter(page, "Need"));
    await usa.scrollIntoViewIfNeeded();
    await expect(tile(page, "USA 4")).toBeInViewport();
    await expect(tile(page, "USA 3")).toHaveCount(0);

    // One copy of USA 3 is no swap, so the whole list gives way to the empty state and has to be
    // drawn anew under All.
    await tap(page, filter(page, "Swaps"));
    await expect(albumTab(page).getByText("No swap stickers yet")).toBeVisible();
    await tap(page, filter(page, "All"));
    await usa.scrollIntoViewIfNeeded();
    await expect(tile(page, "USA 3")).toHaveAccessibleName("USA 3, 1 copy");
    await expect(sections(page)).toHaveCount(SHOWN_SECTIONS);
  });
});

test.describe("search", () => {
  // In Spanish the title reads "México", so the typed "Mexico" differs from it by the accent.
  test.use({ locale: "es-ES" });

  test("Mexico finds México, and a search is cleared with the clear icon", async ({ page }) => {
    await startFirstRun(page);
    // The icon is there only while a search is in force, so the tests also use it as the sign of
    // one.
    const clear = albumTab(page).getByRole("button", { name: "Borrar búsqueda" });
    await expect(clear).toHaveCount(0);

    // Filters without Enter, unlike the two letters in the next test.
    await searchField(page).fill("Mexico");
    await expect(sections(page)).toHaveCount(1);
    await expect(section(page, "🇲🇽 MEX - México")).toBeVisible();
    await expect(clear).toBeVisible();

    // A tap on a tile counts, and takes the focus from the field, which closes the keyboard.
    await expect(searchField(page)).toBeFocused();
    await tap(page, tile(page, "MEX 1"));
    await expect(tile(page, "MEX 1")).toHaveAccessibleName("MEX 1, 1 copia");
    await expect(searchField(page)).not.toBeFocused();

    await tap(page, clear);
    await expect(searchField(page)).toHaveValue("");
    await expect(sections(page)).toHaveCount(SHOWN_SECTIONS);
    await expect(clear).toHaveCount(0);
  });

  test("two typed letters filter nothing, until they are submitted", async ({ page }) => {
    await startFirstRun(page);
    // The search pause runs out when the test says so, however slow the machine.
    await page.clock.install();
    // Sends key events letter by letter as typing does, where fill() would set the text in one go.
    await searchField(page).pressSequentially("ar");
    // Well past the search pause: still every section, and nothing to clear.
    await page.clock.runFor(600);
    await expect(sections(page)).toHaveCount(SHOWN_SECTIONS);
    await expect(albumTab(page).getByRole("button", { name: "Borrar búsqueda" })).toHaveCount(0);

    // Enter applies the same two letters at once: "ar" finds Argentina and leaves Mexico out.
    await searchField(page).press("Enter");
    await expect(section(page, "🇦🇷 ARG - Argentina")).toBeVisible();
    await expect(section(page, "🇲🇽 MEX - México")).toHaveCount(0);
  });

  test("a search that matches no section shows the empty search state", async ({ page }) => {
    await startFirstRun(page);
    // Three letters are enough to search without Enter.
    await searchField(page).fill("xyz");
    await expect(sections(page)).toHaveCount(0);
    await expect(searchField(page)).toBeVisible();
    await expect(albumTab(page).getByText("No se encontraron resultados")).toBeVisible();
  });
});

test("sort puts ARG before BRA, and a newly opened album starts unsorted", async ({ page }) => {
  await startFirstRun(page);
  const sort = albumTab(page).getByRole("button", { name: "Sort sections" });
  const bothTeams = ["ARG", "BRA"];
  // The album's own order has Brazil first, so this pair alone tells unsorted from sorted.
  expect(await sectionOrder(page, bothTeams)).toEqual(["🇧🇷 BRA - Brazil", "🇦🇷 ARG - Argentina"]);
  // The ascending icon goes with the unsorted list and the descending one with the sorted list.
  await expect(sort.locator(".svg-icon")).toHaveAttribute("data-icon", /sort_ascending\.svg$/);

  await tap(page, sort);
  await expect(sort.locator(".svg-icon")).toHaveAttribute("data-icon", /sort_descending\.svg$/);
  // The icon can change before the list does, and sectionOrder does not wait, so the order is
  // polled.
  await expect
    .poll(() => sectionOrder(page, bothTeams))
    .toEqual(["🇦🇷 ARG - Argentina", "🇧🇷 BRA - Brazil"]);

  await addAlbumCopy(page, WORLD_CUP_2026, `${WORLD_CUP_2026} (2)`);
  // Copy 2 is now open, and its icon and order are those of an unsorted album although copy 1 was
  // left sorted.
  await expect(sort.locator(".svg-icon")).toHaveAttribute("data-icon", /sort_ascending\.svg$/);
  expect(await sectionOrder(page, bothTeams)).toEqual(["🇧🇷 BRA - Brazil", "🇦🇷 ARG - Argentina"]);
});

test("the lock button locks the tiles and says so, and unlocks them again", async ({ page }) => {
  await startFirstRun(page);
  const lock = albumTab(page).getByRole("button", { name: "Album unlocked" });
  await expect(lock.locator(".svg-icon")).toHaveAttribute("data-icon", /lock_unlocked\.svg$/);

  await tap(page, lock);
  await expect(toast(page, "Album locked")).toBeVisible();
  // The button is named after its state, so the first locator finds nothing once the album is
  // locked and a second one is needed.
  const locked = albumTab(page).getByRole("button", { name: "Album locked" });
  // The slash makes the pattern match the whole file name and not just its ending.
  await expect(locked.locator(".svg-icon")).toHaveAttribute("data-icon", /\/lock\.svg$/);
  await tap(page, tile(page, "MEX 1"));
  await expect(
    toast(page, "Tap the lock button on the top right corner to unlock the album"),
  ).toBeVisible();
  await expect(tile(page, "MEX 1")).toHaveAccessibleName("MEX 1, 0 copies");

  await tap(page, locked);
  await expect(toast(page, "Album unlocked")).toBeVisible();
  await tap(page, tile(page, "MEX 1"));
  await expect(tile(page, "MEX 1")).toHaveAccessibleName("MEX 1, 1 copy");
});

test.describe("album options", () => {
  function alert(page: Page): Locator {
    // The alert has the same title for each of the actions, so only its message tells which one is
    // being confirmed.
    return page.getByRole("alertdialog", { name: "Are you sure?" });
  }

  /** Taps a confirming row and answers its alert; "No" leaves the options sheet open. */
  async function answer(page: Page, row: string, message: string, button: "Yes" | "No") {
    // The options sheet must already be open. After "Yes" it closes, so the caller opens it again
    // before the next answer, while after "No" the next one can follow directly.
    const sheet = optionsSheet(page);
    await tap(page, sheet.getByRole("button", { name: row }));
    await expect(alert(page)).toContainText(message);
    await alert(page).getByRole("button", { name: button }).click();
    await expect(alert(page)).toBeHidden();
    if (button === "No") await expect(sheet).toBeVisible();
    else await expect(sheet).toBeHidden();
  }

  test("remove swaps, complete and delete each ask first, and No changes nothing", async ({
    page,
  }) => {
    await startFirstRun(page);
    // Two copies give one swap, so there is something for the first action to remove.
    await tapTimes(page, tile(page, "MEX 1"), 2);
    await expect(tile(page, "MEX 1")).toHaveAccessibleName("MEX 1, 2 copies");

    await openOptions(page);
    await answer(page, "Remove all swap stickers", "This action is irreversible", "No");
    await answer(page, "Remove all swap stickers", "This action is irreversible", "Yes");
    await expect(toast(page, "The swap stickers have been removed")).toBeVisible();
    // Only the spare copy went; the first one stays.
    await expect(tile(page, "MEX 1")).toHaveAccessibleName("MEX 1, 1 copy");

    await openOptions(page);
    await answer(page, "Complete album", "This will add all your missing stickers", "No");
    await expect(tile(page, "MEX 2")).toHaveAccessibleName("MEX 2, 0 copies");
    await answer(page, "Complete album", "This will add all your missing stickers", "Yes");
    await expect(toast(page, "The album has been completed")).toBeVisible();
    // Under Need a complete album shows its congratulation, which covers all the required stickers
    // with one check.
    await tap(page, filter(page, "Need"));
    await expect(albumTab(page).getByText("You have completed the album! 🎉")).toBeVisible();

    await openOptions(page);
    await answer(page, "Delete all stickers", "This will permanently delete all your album", "No");
    await expect(albumTab(page).getByText("You have completed the album! 🎉")).toBeVisible();
    await answer(page, "Delete all stickers", "This will permanently delete all your album", "Yes");
    await expect(toast(page, "The album stickers have been deleted")).toBeVisible();
    // Need is still the filter here, so this tile and the full number of sections return because
    // each sticker is missing again.
    await expect(tile(page, "MEX 1")).toHaveAccessibleName("MEX 1, 0 copies");
    await expect(sections(page)).toHaveCount(SHOWN_SECTIONS);
  });

  test("the rows line up as an action sheet: icons in one column, labels from its edge", async ({
    page,
  }) => {
    await startFirstRun(page);
    const sheet = await openOptions(page);
    const rows = await sheet.getByRole("button").evaluateAll((buttons) =>
      buttons.map((button) => {
        // A row without the part gives NaN, which equals neither 0 nor 40, so it fails instead of
        // passing as 0.
        const left = (selector: string) =>
          button.querySelector(selector)?.getBoundingClientRect().left ?? Number.NaN;
        // Offsets are taken from the row's own left edge, so the place of the sheet on the screen
        // does not matter.
        const start = button.getBoundingClientRect().left;
        return {
          icon: left(".svg-icon") - start,
          label: left(".full-width-button__label") - start,
        };
      }),
    );
    // Short and long labels alike: the 24-wide icon at the start, the label 16 after it.
    expect(rows).toHaveLength(6);
    // The label starts at 24 + 16 = 40. The length check above keeps this loop from passing over
    // an empty list.
    for (const row of rows) expect(row).toEqual({ icon: 0, label: 40 });
  });

  test("the eleventh copy of an album gives the limit toast", async ({ page }) => {
    await startFirstRun(page);
    // Copies 2 to 10 are nine additions, which with the first make ten.
    for (let copy = 2; copy <= 10; copy++)
      await addAlbumCopy(page, WORLD_CUP_2026, `${WORLD_CUP_2026} (${copy})`);

    const sheet = await openOptions(page);
    // Tapped directly, since no title with "(11)" will appear to wait for.
    await tap(page, sheet.getByRole("button", { name: `Add another ${WORLD_CUP_2026}` }));
    await expect(sheet).toBeHidden();
    await expect(toast(page, "You've reached the limit of copies for this album")).toBeVisible();
    // The refused addition leaves the tenth copy open.
    await expect(topBarTitle(page, `${WORLD_CUP_2026} (10)`)).toBeVisible();
  });

  test("rename to My album, then reset shows the numbered default name", async ({ page }) => {
    await startFirstRun(page);
    // Uses a second copy so that the default name carries a number, which the reset has to bring
    // back.
    await addAlbumCopy(page, WORLD_CUP_2026, `${WORLD_CUP_2026} (2)`);
    const renameSheet = page.getByRole("region", { name: "Rename album" });
    const nameField = renameSheet.getByRole("textbox", { name: "Album name" });
    const resetLink = renameSheet.getByRole("button", { name: "Reset to default name" });

    async function openRename(): Promise<void> {
      const sheet = await openOptions(page);
      await whileSheetRises(page, () =>
        tap(page, sheet.getByRole("button", { name: "Rename album" })),
      );
      await expect(sheet).toBeHidden();
      // Waits for the focus because callers go on to type or press Enter in this field.
      await expect(nameField).toBeFocused();
    }

    await openRename();
    await expect(nameField).toHaveValue(`${WORLD_CUP_2026} (2)`);
    // The copy still has its default name, so there is nothing to reset.
    await expect(resetLink).toHaveCount(0);
    // A pasted name longer than 40 characters keeps its first 40.
    await nameField.selectText();
    // The text has 41 characters, so just the second exclamation mark is cut. insertText enters it
    // in one go without key presses, in place of the selected name.
    await page.keyboard.insertText("A very long album name pasted in one go!!");
    await expect(nameField).toHaveValue("A very long album name pasted in one go!");
    // The spaces around the name are dropped on saving, as the title below shows.
    await nameField.fill("  My album  ");
    await tap(page, renameSheet.getByRole("button", { name: "Save" }));
    await expect(renameSheet).toBeHidden();
    await expect(toast(page, "Album renamed")).toBeVisible();
    await expect(topBarTitle(page, "My album")).toBeVisible();

    await page.reload();
    // The app has to start again after the reload, hence the longer timeout.
    await expect(topBarTitle(page, "My album")).toBeVisible({ timeout: 15_000 });

    await openRename();
    await expect(nameField).toHaveValue("My album");
    // The link resets and closes the sheet by itself; Save is not needed.
    await tap(page, resetLink);
    await expect(renameSheet).toBeHidden();
    await expect(toast(page, "Album name reset")).toBeVisible();
    await expect(topBarTitle(page, `${WORLD_CUP_2026} (2)`)).toBeVisible();

    // Saving the default name as it stands stores no custom name: no reset link next time.
    await openRename();
    // Enter saves just as the Save button does.
    await nameField.press("Enter");
    await expect(renameSheet).toBeHidden();
    await openRename();
    await expect(resetLink).toHaveCount(0);
  });

  test("the extra section box adds the section, and Don't show again hides it on every copy", async ({
    page,
  }) => {
    await startFirstRun(page);
    const boxText = albumTab(page).getByText(
      "Depending on your country, albums may include an additional section.",
    );
    // Limited to the album tab, because the options sheet has a button with the same name.
    const addInBox = albumTab(page).getByRole("button", { name: "Add Coca-Cola" });
    await boxText.scrollIntoViewIfNeeded();
    await tap(page, addInBox);
    const sectionAdded = toast(page, "A section has been added to the album");
    await expect(sectionAdded).toBeVisible();
    await expect(section(page, "Coca-Cola")).toHaveCount(1);
    await expect(boxText).toHaveCount(0);
    // The same toast is not shown twice at once: let this one go before it is expected again.
    await expect(sectionAdded).toHaveCount(0);

    // Copy 2 starts without the section, so the box offers it there; closed for good there ...
    await addAlbumCopy(page, WORLD_CUP_2026, `${WORLD_CUP_2026} (2)`);
    await expect(section(page, "Coca-Cola")).toHaveCount(0);
    await boxText.scrollIntoViewIfNeeded();
    await tap(page, albumTab(page).getByRole("button", { name: "Don't show again" }));
    await expect(boxText).toHaveCount(0);

    // ... it stays closed on every copy, while the options still add the section.
    await addAlbumCopy(page, WORLD_CUP_2026, `${WORLD_CUP_2026} (3)`);
    // The count of 49 leaves out the optional section, so copy 3 starts without it too.
    await expect(sections(page)).toHaveCount(SHOWN_SECTIONS);
    await expect(boxText).toHaveCount(0);
    const sheet = await openOptions(page);
    await tap(page, sheet.getByRole("button", { name: "Add Coca-Cola" }));
    await expect(sheet).toBeHidden();
    await expect(sectionAdded).toBeVisible();
    await expect(section(page, "Coca-Cola")).toHaveCount(1);
  });
});

test.describe("analytics", () => {
  const TOKEN = "0123456789abcdef0123456789abcdef";
  let server: AnalyticsCaptureServer;

  test.beforeEach(async () => {
    // Started anew for each test and closed after it, so no events carry over.
    server = await startAnalyticsCaptureServer();
  });

  test.afterEach(() => server.close());

  test("the filter, the search and the sort log their events", async ({ page }) => {
    // The app from source, whose analytics client the test points at its capture server.
    await startFirstRun(page, MODULES_APP_URL);
    await page.evaluate(
      async ({ token, apiHost }) => {
        // Held in a variable because the path is a URL on the server, which TypeScript could not
        // resolve in a literal import; the cast supplies the types.
        const modulePath = "/src/analytics/analytics_manager.ts";
        // A browser keeps one instance of a module per URL, so this is the same manager the app's
        // own code has imported, and setting it up here affects the app.
        const { AnalyticsManager } = (await import(
          modulePath
        )) as typeof import("../../src/analytics/analytics_manager");
        // Awaited before the gestures below, so that their events go to the capture server.
        await AnalyticsManager.init({ token, apiHost });
      },
      { token: TOKEN, apiHost: server.url },
    );

    await tap(page, filter(page, "Need"));
    await searchField(page).fill("arg");
    // Submits the search at once instead of leaving it to the pause after typing.
    await searchField(page).press("Enter");
    await tap(page, albumTab(page).getByRole("button", { name: "Sort sections" }));

    // toMatchObject compares only the properties listed, so others sent with the event do not
    // matter.
    expect((await server.waitForEvent("album_screen_filter")).properties).toMatchObject({
      filter: "AlbumFilter.need",
    });
    expect((await server.waitForEvent("search")).properties).toMatchObject({ search_text: "arg" });
    await server.waitForEvent("top_bar_sort");
  });
});
