/*
 * Drives the album tab in a real browser and checks how taps, long presses, mouse buttons, the
 * lock, filters and searches change sticker counts and the section list. Each test opens its page
 * through openAlbum, which seeds stored counts and flags and stubs the vibration call before the
 * app first loads, so that set-up has to come before navigation. From there the tests find a tile
 * by the start of its accessible name, act on it, and read the outcome from that name, the badge,
 * the stored value or the vibration counter. Since the name carries the count, asserting it also
 * waits for a gesture to take effect.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { expectAfterLoad, failOnPageErrors, startFirstRun } from "../support/open_album";
import { seedPreferencesOnce } from "../support/seeded_preferences";
import { readCatalogueDocuments } from "../support/source_catalogue";
import { waitForStillDrawing } from "../support/still_drawing";
import { storedPreference, todaysHistoryKey } from "../support/stored_preferences";
import { longPress, tap, tapTimes } from "../support/touch";

// Elements are found by their English text, such as "2 copies" or "Need", so the locale is pinned.
test.use({ locale: "en-US" });

/**
 * Goes into the stored-count keys, the catalogue lookup and today's history key, so that they all
 * speak of the same album.
 */
const ALBUM_ID = "world_cup_usa_mex_can_26";
/** Where earlier versions kept the preferences in localStorage, which the app moves over once. */
const PREFS = "zampora.prefs.";
/**
 * Stored values carry a type prefix: "b:" before a boolean here, "i:" before the whole numbers of
 * the counts.
 */
const YES = "b:true";

failOnPageErrors();

/** The stored-count key of a sticker of copy 1 of the default album. */
function countKey(stickerId: string): string {
  // For "MEX2" the part after the prefix is "world_cup_usa_mex_can_26-1-MEX2". Ids have no space,
  // unlike the printed name "MEX 2" that tile() takes.
  return `${PREFS}${ALBUM_ID}-1-${stickerId}`;
}

interface OpenOptions {
  /** Sticker id to stored count, written before the first run loads the album. */
  counts?: Record<string, number>;
  /** Whether the gesture guide was already shown once. Default yes. */
  hideTooltip?: boolean;
  /** Whether the album is locked before it loads. Default no. */
  locked?: boolean;
}

/**
 * Starts the app on a fresh profile with the given stored values (written once, before the first
 * load only: a reload keeps what the app stored), counts the vibrations it asks for, and waits for
 * the Album tab with the default album's tiles.
 */
async function openAlbum(page: Page, options: OpenOptions = {}): Promise<void> {
  const prefs: Record<string, string> = {};
  for (const [stickerId, count] of Object.entries(options.counts ?? {})) {
    // A count of 3 is written as "i:3".
    prefs[countKey(stickerId)] = `i:${count}`;
  }
  // `??` keeps an explicit false: only an omitted option falls back to true. With false no key is
  // written at all, and the guide is still to come.
  if (options.hideTooltip ?? true) prefs[`${PREFS}hide-tooltip`] = YES;
  if (options.locked) prefs[`${PREFS}lock-album`] = YES;
  // An init script runs in each new document before the page's own scripts, so the stub is there
  // before the app can ask for a vibration. A reload runs it again, and the count restarts at 0.
  await page.addInitScript(() => {
    const vibrations = { count: 0 };
    // The property itself cannot be reassigned, but the object behind it can change, which is all
    // the stub needs.
    Object.defineProperty(window, "testVibrations", { value: vibrations });
    navigator.vibrate = () => {
      vibrations.count++;
      return true;
    };
  });
  // Has to come before the first load below, or the app would start without these values.
  await seedPreferencesOnce(page, prefs);
  await startFirstRun(page);
  // Once this tile shows, the list has been drawn and a test can act at once.
  await expectAfterLoad(tile(page, "MEX 1")).toBeVisible();
}

/** The tile of a sticker, by the start of its accessible name: "MEX 2" finds "MEX 2, 1 copy". */
function tile(page: Page, sticker: string): Locator {
  // The comma after the name keeps "MEX 1" from also finding "MEX 10, 0 copies". The name goes
  // into the pattern unescaped, so it must hold no characters special to a regular expression.
  return page.getByRole("button", { name: new RegExp(`^${sticker}, `) });
}

/** The tile's whole square, with its badge. */
function tileSquare(page: Page, sticker: string): Locator {
  // Goes from the named button out to the square around it, where the tests look for the badge,
  // the gold artwork and the bounds of what a tap changes.
  return page.locator(".sticker-widget").filter({ has: tile(page, sticker) });
}

function badge(page: Page, sticker: string): Locator {
  // The badge shows the copies beyond the first: 3 copies read "2". With one copy or none it is
  // not in the DOM, so its absence is checked as a count of 0.
  return tileSquare(page, sticker).locator(".custom-badge__circle");
}

function vibrations(page: Page): Promise<number> {
  // Reads the counter once, without retrying, so callers first wait for something visible that the
  // gesture brings about.
  return page.evaluate(
    () => (window as unknown as { testVibrations: { count: number } }).testVibrations.count,
  );
}

/** The persisted value of a key written with the `PREFS` prefix that seeding uses. */
function stored(page: Page, key: string): Promise<string | null> {
  // countKey builds whole keys while storedPreference takes them without the prefix. The cut goes
  // by length alone, so the key must start with `PREFS`.
  return storedPreference(page, key.slice(PREFS.length));
}

function albumList(page: Page): Locator {
  // This element scrolls, not the window, so positions are read and set here.
  return page.locator(".album-section-list");
}

function sectionHeader(page: Page, title: string): Locator {
  // A section far from the screen has no header button yet, so this finds nothing until the
  // section is built.
  return page.getByRole("button", { name: title, exact: true });
}

/** How far below the top of the list's content the element stands, wherever it is scrolled. */
function topInList(element: Locator): Promise<number> {
  return element.evaluate((target) => {
    // The element must stand inside the list: otherwise closest() gives null and the next line
    // throws.
    const list = target.closest(".album-section-list")!;
    // Both rectangles are relative to the viewport, so adding scrollTop cancels the scrolling. An
    // element 100 below the list's top edge at scrollTop 3000 gives 3100; scrolled 50 further it
    // stands at 50, and 50 + 3050 is 3100 again.
    return target.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  });
}

test.describe("counting with taps and long presses", () => {
  test("taps count up with the spare copies on the badge; the first tap on a swap shows the guide instead", async ({
    page,
  }) => {
    // Leaves the guide unseen; the other tests here keep the default, so their taps on a swap
    // count at once.
    await openAlbum(page, { hideTooltip: false });
    const mex2 = tile(page, "MEX 2");
    await expect(mex2).toHaveAccessibleName("MEX 2, 0 copies");
    await expect(mex2).toHaveCSS("background-color", "rgb(238, 242, 246)");

    await tap(page, mex2);
    await expect(mex2).toHaveAccessibleName("MEX 2, 1 copy");
    // Owned: the dark circle, the label struck through in white, no badge yet.
    await expect(mex2).toHaveCSS("background-color", "rgb(105, 117, 134)");
    await expect(mex2).toHaveCSS("text-decoration-line", "line-through");
    await expect(badge(page, "MEX 2")).toHaveCount(0);

    await tap(page, mex2);
    await expect(mex2).toHaveAccessibleName("MEX 2, 2 copies");
    await expect(badge(page, "MEX 2")).toHaveText("1");

    // With 2 copies the sticker is already a swap, so this tap opens the guide and is not counted:
    // the name still says 2 copies below, and only the tap after "Got it" makes it 3.
    await tap(page, mex2);
    const guide = page.getByRole("region", { name: "How it works?" });
    await expect(guide).toBeVisible();
    await expect(guide.getByText("Long Press to remove it")).toBeVisible();
    await expect(mex2).toHaveAccessibleName("MEX 2, 2 copies");
    await tap(page, guide.getByRole("button", { name: "Got it" }));
    await expect(guide).toHaveCount(0);

    await tap(page, mex2);
    await expect(mex2).toHaveAccessibleName("MEX 2, 3 copies");
    await expect(badge(page, "MEX 2")).toHaveText("2");

    // Once per installation: after a reload a swap takes the tap at once.
    await page.reload();
    // Seeding does not run a second time, so these 3 copies come from what the app stored itself.
    await expectAfterLoad(mex2).toHaveAccessibleName("MEX 2, 3 copies");
    await tap(page, mex2);
    await expect(mex2).toHaveAccessibleName("MEX 2, 4 copies");
    await expect(page.getByRole("region", { name: "How it works?" })).toHaveCount(0);
  });

  test("a long press removes one copy down to none, and neither taps nor selects", async ({
    page,
  }) => {
    await openAlbum(page, { counts: { MEX2: 3 } });
    const mex2 = tile(page, "MEX 2");
    await expect(badge(page, "MEX 2")).toHaveText("2");

    // Four presses for three copies: the repeated last name stands for a count that stops at 0.
    // Three copies are still removed one by one, whereas with four a long press opens the editor.
    for (const name of ["MEX 2, 2 copies", "MEX 2, 1 copy", "MEX 2, 0 copies", "MEX 2, 0 copies"]) {
      await longPress(page, mex2);
      await expect(mex2).toHaveAccessibleName(name);
    }
    await expect(badge(page, "MEX 2")).toHaveCount(0);
    // A sticker brought back to none keeps a stored zero, while one never touched has no value at
    // all.
    expect(await stored(page, countKey("MEX2"))).toBe("i:0");
    // Holding a finger on text can start a selection in a browser, so the selected text must be
    // empty.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? "")).toBe("");
  });

  test("with a mouse, a click adds a copy, a held button removes one, and no menu opens", async ({
    page,
  }) => {
    await openAlbum(page, { counts: { MEX2: 2 } });
    const mex2 = tile(page, "MEX 2");
    // The centre is worked out from one reading of the box and serves the held, left and right
    // buttons alike, so the tile must not move in between.
    const box = (await mex2.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await page.mouse.down();
    // Held long enough, the button removes a copy while it is still down.
    await expect(mex2).toHaveAccessibleName("MEX 2, 1 copy");
    // The release must not count as a click as well, which would bring the tile back to 2 copies.
    await page.mouse.up();
    await expect(mex2).toHaveAccessibleName("MEX 2, 1 copy");

    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(mex2).toHaveAccessibleName("MEX 2, 2 copies");

    await page.evaluate(() => {
      // A bubbling event reaches window last, so by then defaultPrevented tells whether the page
      // has refused the menu.
      window.addEventListener("contextmenu", (event) => {
        Object.assign(window, { testMenuRefused: event.defaultPrevented });
      });
    });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { button: "right" });
    // The flag is undefined until the event has arrived, hence the polling.
    await expect
      .poll(() => page.evaluate(() => (window as { testMenuRefused?: boolean }).testMenuRefused))
      .toBe(true);
    // The right button neither adds nor removes a copy.
    await expect(mex2).toHaveAccessibleName("MEX 2, 2 copies");
  });

  test("a tile is named by its sticker and count, and each change is announced politely", async ({
    page,
  }) => {
    await openAlbum(page, { counts: { MEX3: 1 } });
    // The polite live region that says what the tiles' counts became.
    const announcer = page.locator("[aria-live=polite][aria-atomic=true]");
    await expect(tile(page, "MEX 3")).toHaveAccessibleName("MEX 3, 1 copy");

    for (const [gesture, heard] of [
      ["tap", "MEX 3, 2 copies"],
      ["tap", "MEX 3, 3 copies"],
      ["long press", "MEX 3, 2 copies"],
    ] as const) {
      if (gesture === "tap") await tap(page, tile(page, "MEX 3"));
      else await longPress(page, tile(page, "MEX 3"));
      // The name on the tile and the text announced must agree word for word. Starting from 1 copy
      // the steps give 2, 3 and 2 again, so each one really changes the region's text.
      await expect(tile(page, "MEX 3")).toHaveAccessibleName(heard);
      await expect(announcer).toHaveText(heard);
    }
    // The lock changes no count: nothing new is said.
    await tap(page, page.getByRole("tabpanel").getByRole("button", { name: "Album unlocked" }));
    await tap(page, tile(page, "MEX 3"));
    await expect(
      page.getByText("Tap the lock button on the top right corner to unlock the album"),
    ).toBeVisible();
    // The live region still holds the last count, so the toast's message did not replace it.
    await expect(announcer).toHaveText("MEX 3, 2 copies");
  });

  test("a long press on four copies opens the editor, whose minus stops at the last copy", async ({
    page,
  }) => {
    await openAlbum(page, { counts: { MEX3: 4 } });
    const mex3 = tile(page, "MEX 3");

    // Opening the editor takes nothing away: the tile stays at 4 copies, shown as 3 swaps because
    // the first copy is not one, and nothing vibrates.
    await longPress(page, mex3);
    const editor = page.getByRole("region", { name: "Edit swaps" });
    await expect(editor).toBeVisible();
    await expect(editor.getByText('How many swaps do you have of "3"?')).toBeVisible();
    const swaps = editor.locator("output");
    await expect(swaps).toHaveText("3");
    await expect(mex3).toHaveAccessibleName("MEX 3, 4 copies");
    expect(await vibrations(page)).toBe(0);

    const minus = editor.getByRole("button", { name: "Remove a swap" });
    for (const [shown, name] of [
      ["2", "MEX 3, 3 copies"],
      ["1", "MEX 3, 2 copies"],
      ["0", "MEX 3, 1 copy"],
    ]) {
      await tap(page, minus);
      await expect(swaps).toHaveText(shown!);
      await expect(mex3).toHaveAccessibleName(name!);
    }
    // One vibration for each step down. The counter then stays at 3 when the minus has nothing to
    // remove and reaches 4 with the plus.
    expect(await vibrations(page)).toBe(3);

    // The last copy stays: nothing happens, nothing vibrates.
    await tap(page, minus);
    // The editor's floor is 0 swaps, which is 1 copy; unlike a long press on the tile it cannot
    // bring the sticker to none.
    await expect(swaps).toHaveText("0");
    await expect(mex3).toHaveAccessibleName("MEX 3, 1 copy");
    expect(await vibrations(page)).toBe(3);

    await tap(page, editor.getByRole("button", { name: "Add a swap" }));
    await expect(swaps).toHaveText("1");
    await expect(mex3).toHaveAccessibleName("MEX 3, 2 copies");
    expect(await vibrations(page)).toBe(4);

    await tap(page, editor.getByRole("button", { name: "Done" }));
    await expect(editor).toHaveCount(0);
    // What is stored are copies, not swaps: 1 swap on screen is "i:2".
    expect(await stored(page, countKey("MEX3"))).toBe("i:2");
  });

  test("a long press vibrates on a gold sticker only", async ({ page }) => {
    await openAlbum(page, { counts: { MEX1: 1, MEX2: 1 } });
    const goldArtwork = tileSquare(page, "MEX 1");
    // The computed value is a whole url("…"), so only its end is compared. The pattern for the
    // empty artwork below cannot match this file, because "_selected" stands before the extension
    // here.
    await expect(goldArtwork).toHaveCSS("background-image", /gold_sticker_selected\.png"\)$/);

    // The plain sticker goes first: 0 after it and 1 after the gold one ties the vibration to the
    // gold press.
    await longPress(page, tile(page, "MEX 2"));
    await expect(tile(page, "MEX 2")).toHaveAccessibleName("MEX 2, 0 copies");
    expect(await vibrations(page)).toBe(0);

    await longPress(page, tile(page, "MEX 1"));
    await expect(tile(page, "MEX 1")).toHaveAccessibleName("MEX 1, 0 copies");
    await expect(goldArtwork).toHaveCSS("background-image", /gold_sticker\.png"\)$/);
    expect(await vibrations(page)).toBe(1);
  });

  test("while the album is locked, taps and long presses only show the lock toast", async ({
    page,
  }) => {
    await openAlbum(page, { counts: { MEX2: 1 } });
    await tap(page, page.getByRole("button", { name: "Album unlocked" }));
    await expect(page.getByRole("button", { name: "Album locked" })).toBeVisible();

    const lockToast = page.getByText(
      "Tap the lock button on the top right corner to unlock the album",
    );
    const mex2 = tile(page, "MEX 2");
    await tap(page, mex2);
    await expect(lockToast).toBeVisible();
    // Without the lock this press would bring MEX 2 to 0 copies, and the tap after it would bring
    // MEX 3 to 1.
    await longPress(page, mex2);
    await tap(page, tile(page, "MEX 3"));
    await expect(mex2).toHaveAccessibleName("MEX 2, 1 copy");
    await expect(tile(page, "MEX 3")).toHaveAccessibleName("MEX 3, 0 copies");
    expect(await stored(page, countKey("MEX2"))).toBe("i:1");
    // The refused tap stored nothing for MEX 3, not even a zero.
    expect(await stored(page, countKey("MEX3"))).toBeNull();
  });

  test("a lock stored before start-up holds from the first tap", async ({ page }) => {
    // No lock button is pressed in this test, so the stored flag alone has to hold back the first
    // tap.
    await openAlbum(page, { locked: true });
    await tap(page, tile(page, "MEX 2"));
    await expect(
      page.getByText("Tap the lock button on the top right corner to unlock the album"),
    ).toBeVisible();
    await expect(tile(page, "MEX 2")).toHaveAccessibleName("MEX 2, 0 copies");
  });

  test("30 rapid taps followed at once by a reload lose nothing, and today's history agrees", async ({
    page,
  }) => {
    await openAlbum(page);
    const stickers = Array.from({ length: 15 }, (_, position) => `MEX ${position + 1}`);
    // Two taps on each of 15 stickers make the 30. No assertion stands between them and the
    // reload, since waiting on one would give the app time to finish saving.
    for (const sticker of stickers) await tapTimes(page, tile(page, sticker), 2);
    await page.reload();

    for (const sticker of stickers) {
      await expectAfterLoad(tile(page, sticker)).toHaveAccessibleName(`${sticker}, 2 copies`);
    }
    for (let number = 1; number <= 15; number++) {
      // Reads the stored values as well as the tiles, so that neither can agree by itself.
      expect(await stored(page, countKey(`MEX${number}`))).toBe("i:2");
    }
    // Fifteen stickers went from missing to owned today; their second copies are swaps.
    expect(await storedPreference(page, await todaysHistoryKey(page, ALBUM_ID))).toBe("i:15");
  });
});

test.describe("the album list", () => {
  test("builds only the sections near the screen, each in the exact place kept for it", async ({
    page,
  }) => {
    await openAlbum(page);
    const everyTile = page.getByRole("button", { name: /, \d+ cop(y|ies)$/ });
    // The pattern takes "copy" and "copies", so tiles count whatever their number. The same bound
    // is checked after the scroll, so moving to the far end must not pile tiles up.
    expect(await everyTile.count()).toBeLessThan(150);

    // The last section waits as an empty box; built, it fills that box exactly.
    const panama = page.locator('[data-section-code="PAN"]');
    // The box is in the DOM before its header, which is why it is found by its code and not by its
    // title.
    await expect(sectionHeader(page, "🇵🇦 PAN - Panama")).toHaveCount(0);
    // Taken before the section is built and compared afterwards. topInList leaves out the
    // scrolling in between, and half a pixel is allowed for rounding.
    const keptTop = await topInList(panama);
    const keptHeight = (await panama.boundingBox())!.height;
    await panama.scrollIntoViewIfNeeded();
    // A visible last tile means the section is built, so the measurements below are of its real
    // content.
    await expect(tile(page, "PAN 20")).toBeInViewport();
    expect(Math.abs((await topInList(panama)) - keptTop)).toBeLessThan(0.5);
    expect(Math.abs((await panama.boundingBox())!.height - keptHeight)).toBeLessThan(0.5);

    await expect(tile(page, "FWC1")).toHaveCount(0);
    await expect(sectionHeader(page, "🏆 FIFA World Cup 2026")).toHaveCount(0);
    expect(await everyTile.count()).toBeLessThan(150);
  });

  test("keeps its scroll position through taps and a tab switch", async ({ page }) => {
    await openAlbum(page);
    const list = albumList(page);
    const usaTop = await topInList(page.locator('[data-section-code="USA"]'));
    await list.evaluate((element, top) => element.scrollTo(0, top), Math.round(usaTop));
    // Read back because the browser may round or limit the position asked for; the checks below
    // compare with this reading exactly.
    const scrolled = await list.evaluate((element) => element.scrollTop);
    // Proves that the list has moved: at 0, keeping the position would prove nothing.
    expect(scrolled).toBeGreaterThan(3000);
    // The scroll builds the sections around the new place in a later frame: that building is
    // done before the list is watched.
    await expect(tile(page, "USA 3")).toBeVisible();
    await waitForStillDrawing(list);

    // What a tap changes in the list: only its own tile.
    await list.evaluate((element) => {
      const changed: Node[] = [];
      Object.defineProperty(window, "testListChanges", { value: changed });
      new MutationObserver((records) => {
        // Keeps the nodes themselves, so that the check below can ask which of them lie outside
        // the tile.
        for (const record of records) changed.push(record.target);
      }).observe(element, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    await tap(page, tile(page, "USA 3"));
    await expect(tile(page, "USA 3")).toHaveAccessibleName("USA 3, 1 copy");
    await expect(list).toHaveJSProperty("scrollTop", scrolled);
    // The filtering runs in the page because DOM nodes cannot be handed to the test process.
    // contains() counts the square itself as inside, so a change of its own attributes is allowed.
    const outsideTheTile = await tileSquare(page, "USA 3").evaluate(
      (square) =>
        (window as unknown as { testListChanges: Node[] }).testListChanges.filter(
          (node) => !square.contains(node),
        ).length,
    );
    expect(outsideTheTile).toBe(0);

    await tap(page, page.getByRole("tab", { name: "Stats" }));
    await expect(list).toBeHidden();
    await tap(page, page.getByRole("tab", { name: "Album" }));
    await expect(list).toHaveJSProperty("scrollTop", scrolled);
    await expect(tile(page, "USA 3")).toBeInViewport();
  });

  test("a collapsed section keeps its header, drops its tiles, and stays collapsed after a reload", async ({
    page,
  }) => {
    await openAlbum(page);
    const mexico = sectionHeader(page, "🇲🇽 MEX - Mexico");
    await expect(mexico).toHaveAttribute("aria-expanded", "true");

    await tap(page, mexico);
    await expect(mexico).toHaveAttribute("aria-expanded", "false");
    await expect(tile(page, "MEX 2")).toHaveCount(0);
    await expect(tile(page, "FWC1")).toBeVisible();

    await page.reload();
    // Waits for a tile outside Mexico, whose own tiles must not come back.
    await expectAfterLoad(tile(page, "FWC1")).toBeVisible();
    await expect(mexico).toHaveAttribute("aria-expanded", "false");
    await expect(tile(page, "MEX 2")).toHaveCount(0);

    await tap(page, mexico);
    await expect(tile(page, "MEX 2")).toBeVisible();
  });

  test("only collapsing animates a section; a filter change resizes it at once", async ({
    page,
  }) => {
    // Five owned stickers take a row off Mexico's block under "Need".
    await openAlbum(page, { counts: { MEX1: 1, MEX2: 1, MEX3: 1, MEX4: 1, MEX5: 1 } });
    const runningTransitions = () =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => animation instanceof CSSTransition).length,
      );

    await tap(page, page.getByRole("radio", { name: "Need" }));
    await expect(tile(page, "MEX 2")).toHaveCount(0);
    expect(await runningTransitions()).toBe(0);

    await tap(page, sectionHeader(page, "🇲🇽 MEX - Mexico"));
    // Read straight after the tap, since the transition could be over if something else were
    // awaited first.
    expect(await runningTransitions()).toBeGreaterThan(0);
  });
});

test.describe("empty states and the extra-section box", () => {
  test("swaps: the no-swaps state without the search bar, then the swaps only, then no swaps found", async ({
    page,
  }) => {
    await openAlbum(page);
    // A locator is looked up anew at each use, so this one serves while the bar is gone and after
    // it returns.
    const search = page.getByRole("searchbox", { name: "Search" });

    await tap(page, page.getByRole("radio", { name: "Swaps" }));
    await expect(page.getByRole("heading", { name: "No swap stickers yet" })).toBeVisible();
    await expect(search).toHaveCount(0);

    await tap(page, page.getByRole("radio", { name: "All" }));
    await tapTimes(page, tile(page, "MEX 2"), 2);
    await tap(page, page.getByRole("radio", { name: "Swaps" }));
    await expect(tile(page, "MEX 2")).toBeVisible();
    // Of the whole album only MEX 2 has a second copy, so a single tile is left.
    await expect(page.getByRole("button", { name: /, \d+ cop(y|ies)$/ })).toHaveCount(1);

    await search.fill("zzz");
    await search.press("Enter");
    await expect(page.getByRole("heading", { name: "No swaps found" })).toBeVisible();
    // Unlike in the state without swaps, the bar stays, as the search is what emptied the list.
    await expect(search).toBeVisible();

    // The search outlives the change of filter, so All is still looking for "zzz" and finds
    // nothing either.
    await tap(page, page.getByRole("radio", { name: "All" }));
    await expect(page.getByRole("heading", { name: "No results found" })).toBeVisible();
  });

  test("need: a complete album congratulates, whatever the search, without the search bar", async ({
    page,
  }) => {
    const { albums } = readCatalogueDocuments();
    const sections = albums[ALBUM_ID]!.sections as {
      isOptional?: boolean;
      stickers: { id: string }[];
    }[];
    // Gives one copy of each sticker in the sections not marked optional. A section without the
    // flag counts as required, and the album is complete without the optional ones.
    const counts = Object.fromEntries(
      sections
        .filter((section) => section.isOptional !== true)
        .flatMap((section) => section.stickers.map((sticker) => [sticker.id, 1])),
    );
    await openAlbum(page, { counts });
    const search = page.getByRole("searchbox", { name: "Search" });
    await search.fill("mex");
    await search.press("Enter");

    await tap(page, page.getByRole("radio", { name: "Need" }));
    await expect(
      page.getByRole("heading", { name: "You have completed the album! 🎉" }),
    ).toBeVisible();
    await expect(search).toHaveCount(0);

    await tap(page, page.getByRole("radio", { name: "All" }));
    await expectAfterLoad(tile(page, "MEX 1")).toBeVisible();
    // The search for "mex" is in force again under All, so this sticker stays out.
    await expect(tile(page, "FWC1")).toHaveCount(0);
  });

  test("the extra-section box follows the last section until a search is set", async ({ page }) => {
    await openAlbum(page);
    const addSection = page.getByRole("button", { name: "Add Coca-Cola" });
    // scrollHeight is more than the list can scroll, and the browser stops at the end.
    await albumList(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(addSection).toBeInViewport();
    // After the last section.
    expect(await topInList(addSection)).toBeGreaterThan(await topInList(tile(page, "PAN 20")));

    const search = page.getByRole("searchbox", { name: "Search" });
    await search.fill("pan");
    await search.press("Enter");
    await expect(tile(page, "PAN 1")).toBeVisible();
    // The box goes although the section it follows is still listed.
    await expect(addSection).toHaveCount(0);
  });
});
