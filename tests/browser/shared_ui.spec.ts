/*
 * Drives the shared toasts, alerts, sheets, buttons and segmented control in a real browser and
 * checks what a user would see and get back. Tests first mount a bench with `openBench`, then hand
 * the source of small functions to `inPage`, which runs them in the page against the fixture
 * module. Results and callbacks return by way of the fixture's `events` array, which lives in the
 * page and is copied out by the helper `events`. Loading the page anew gives a new module
 * instance, so records from one bench don't reach the next. Positions are worked out for a screen
 * of 390 by 844.
 */
import { expect, type Page, test } from "@playwright/test";
import { failOnPageErrors } from "../support/open_album";
import { MODULES_PAGE_URL } from "../support/servers";

/**
 * Only a type: the import is erased when compiled, so the fixture is never loaded in the test
 * process, yet the dynamic imports below are checked against its exports.
 */
type Fixture = typeof import("../support/shared_ui_fixture");

/**
 * Resolved by the browser against the page's origin, not against this folder. It has to be passed
 * to the page as an argument, because a function given to `page.evaluate` can't see constants of
 * this module.
 */
const FIXTURE = "/tests/support/shared_ui_fixture.tsx";

/** Ionic's events for an overlay that has finished its entrance and takes taps. */
type PresentedEvent = "ionModalDidPresent" | "ionAlertDidPresent";

failOnPageErrors();

/**
 * Navigates first, so that mounting happens in a fresh document, then waits for the filter control
 * as the sign that the bench has rendered. Tests may look up controls straight after it returns.
 */
async function openBench(page: Page, mode: "ios" | "md" = "md"): Promise<void> {
  await page.goto(MODULES_PAGE_URL);
  // `mode` is spliced into source text, which works without escaping because its type admits just
  // the two plain words.
  await inPage(page, `(f) => f.mount("${mode}")`);
  await expect(page.getByRole("radiogroup", { name: "Filter" })).toBeVisible();
}

/**
 * Runs `action`, the source of a function of the fixture module, inside the page; with
 * `presented`, waits until the overlay it opens has finished its entrance.
 */
async function inPage(page: Page, action: string, presented?: PresentedEvent): Promise<void> {
  await page.evaluate(
    async ({ fixture, action, presented }) => {
      // Importing the same address again in one document yields the same module instance, so all
      // actions and `events` work on one shared state.
      const module = (await import(fixture)) as Fixture;
      // The listener has to be in place before the action runs; added afterwards, it could miss
      // the event and `entrance` would never resolve.
      const entrance =
        presented === undefined
          ? undefined
          : new Promise((resolve) => document.addEventListener(presented, resolve, { once: true }));
      // Turns the text into a function and calls it with the module. Its result is deliberately
      // left unawaited: the promise of an alert or sheet settles when the overlay closes, so
      // waiting for it here would block the test before it could tap anything.
      (new Function(`return ${action}`)() as (f: Fixture) => unknown)(module);
      await entrance;
    },
    { fixture: FIXTURE, action, presented },
  );
}

/**
 * Returns a snapshot: later pushes in the page don't show in it. Where a record is written by a
 * promise callback, tests therefore poll this function instead of reading it once.
 */
async function events(page: Page): Promise<string[]> {
  return page.evaluate(
    async (fixture) => [...((await import(fixture)) as Fixture).events],
    FIXTURE,
  );
}

test.describe("toasts", () => {
  test("the same toast twice is shown once; with another type it is shown again", async ({
    page,
  }) => {
    await openBench(page);
    // Both calls go in one action, so the second comes while the first toast is still up.
    await inPage(
      page,
      `(f) => { f.showToast("Album locked", { type: "info" }); f.showToast("Album locked", { type: "info" }); }`,
    );
    const infoToasts = page.getByRole("status").filter({ hasText: "Album locked" });
    await expect(infoToasts).toHaveCount(1);
    await expect(infoToasts).toHaveCSS("background-color", "rgb(30, 88, 222)");

    await inPage(page, `(f) => f.showToast("Album locked", { type: "error" })`);
    // The error toast has the role `alert` and the info toast `status`, so the two locators can't
    // match each other's toast although the text is the same.
    const errorToast = page.getByRole("alert").filter({ hasText: "Album locked" });
    await expect(errorToast).toHaveCount(1);
    await expect(errorToast).toHaveCSS("background-color", "rgb(180, 35, 24)");
    // The first toast is still there beside the new one: a differing type adds a toast, it doesn't
    // replace the one with the same text.
    await expect(infoToasts).toHaveCount(1);
  });

  test("a toast sits near the top, above an open sheet, and leaves after its duration", async ({
    page,
  }) => {
    await openBench(page);
    await inPage(page, `(f) => f.openListSheet(3)`, "ionModalDidPresent");
    // The toast's second on screen passes only when the test says so, however slow the machine.
    await page.clock.install();
    // The installed clock keeps running until it is paused, and it can only be moved forward. The
    // extra second keeps the target time ahead of it.
    await page.clock.pauseAt(Date.now() + 1000);
    await inPage(page, `(f) => f.showToast("Album unlocked", { duration: 1 })`);

    const toast = page.getByRole("status").filter({ hasText: "Album unlocked" });
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCSS("opacity", "1");
    // The toast keeps 24 pixels free on each side of the 390 wide screen, which leaves 342 for its
    // width.
    expect(await toast.boundingBox()).toMatchObject({ x: 24, y: 115, width: 390 - 48 });
    // What is drawn at the toast's centre is the toast, not the sheet or its backdrop.
    const onTop = await toast.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return hit !== null && element.contains(hit);
    });
    expect(onTop).toBe(true);

    // One millisecond short of the duration of 1 second the toast must still be fully opaque. The
    // next 1000 ms cover that last millisecond and the time it takes to go.
    await page.clock.runFor(999);
    await expect(toast).toHaveCSS("opacity", "1");
    await page.clock.runFor(1000);
    await expect(toast).toHaveCount(0);
  });
});

test.describe("alerts", () => {
  for (const mode of ["md", "ios"] as const) {
    test(`an alert without a right button has one button (${mode})`, async ({ page }) => {
      await openBench(page, mode);
      await inPage(
        page,
        `(f) => f.showAlert({ title: "Album Error", message: "There was an error loading the album data.", leftButtonLabel: "Ok" })
          .then((button) => f.events.push("alert " + button))`,
        "ionAlertDidPresent",
      );
      const alert = page.getByRole("alertdialog", { name: "Album Error" });
      await expect(alert).toContainText("There was an error loading the album data.");
      await expect(alert.getByRole("button")).toHaveCount(1);
      // The class on the element proves that the look asked for was really applied; without it
      // both rounds could pass in the same look.
      await expect(page.locator("ion-alert")).toHaveClass(new RegExp(`\\balert-${mode}\\b`));

      await alert.getByRole("button", { name: "Ok" }).click();
      await expect(alert).toBeHidden();
      // The record is pushed when the alert's promise settles, which may be a moment after the
      // alert is hidden, hence the poll.
      await expect.poll(() => events(page)).toEqual(["alert left"]);
    });
  }

  test("a tap outside closes an alert in the Material look and not in the iOS look", async ({
    page,
  }) => {
    // Each round loads the page anew, so `dismissals`, the listeners and the event records of the
    // Material round are gone when the iOS round starts.
    for (const mode of ["md", "ios"] as const) {
      await openBench(page, mode);
      // The second half of a quick double tap lands on the backdrop as the alert shows.
      await page.evaluate(() => {
        // Kept on `window` because a later `evaluate` has to read it. Listening for the dismissal
        // itself also catches an alert that has begun to close but is still visible.
        const dismissals: string[] = [];
        Object.assign(window, { dismissals });
        document.addEventListener("ionAlertWillDismiss", () => dismissals.push("alert"));
        document.addEventListener(
          "ionAlertDidPresent",
          (event) =>
            (event.target as HTMLElement).querySelector<HTMLElement>("ion-backdrop")?.click(),
          { once: true },
        );
      });
      await inPage(
        page,
        `(f) => f.showAlert({ title: "Invalid image", message: "No QR code was found.", leftButtonLabel: "Ok" })
          .then((button) => f.events.push("alert " + button))`,
        "ionAlertDidPresent",
      );
      const alert = page.getByRole("alertdialog", { name: "Invalid image" });
      // Once a tap outside may close it in this look, and two frames more.
      await page.waitForFunction(
        (mode) => document.querySelector("ion-alert")?.backdropDismiss === (mode === "md"),
        mode,
      );
      await page.evaluate(
        () => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))),
      );
      expect(
        await page.evaluate(() => (window as unknown as { dismissals: string[] }).dismissals),
      ).toEqual([]);
      await expect(alert).toBeVisible();

      // The middle of the top edge, clear of the alert in the centre of the screen, so the tap
      // reaches the backdrop.
      await page.touchscreen.tap(195, 20);
      if (mode === "md") {
        await expect(alert).toBeHidden();
        // Closing by the backdrop resolves the promise without a button, which the record shows as
        // "undefined" in place of "left".
        await expect.poll(() => events(page)).toEqual(["alert undefined"]);
      } else {
        await expect(alert).toBeVisible();
        expect(await events(page)).toEqual([]);
      }
    }
  });

  test("a message is shown as text, never as markup", async ({ page }) => {
    await openBench(page);
    // Read as markup, this text would create an `img` element and lose its angle brackets. The two
    // checks below look at both sides: the tag stands there literally, and no such element exists.
    await inPage(
      page,
      `(f) => f.showAlert({ title: "Different album types", message: "Your album (<img src=x onerror=alert(1)>) doesn't match", leftButtonLabel: "Ok" })`,
      "ionAlertDidPresent",
    );
    const alert = page.getByRole("alertdialog", { name: "Different album types" });
    await expect(alert).toContainText("Your album (<img src=x onerror=alert(1)>) doesn't match");
    await expect(alert.locator("img")).toHaveCount(0);
  });

  test("a confirmed button runs only on the red Yes, and the alert closes", async ({ page }) => {
    await openBench(page);
    const deleteButton = page.getByRole("button", { name: "Delete all stickers" });
    // A locator is looked up again at each use, so this one, made before any alert is open, serves
    // both openings.
    const alert = page.getByRole("alertdialog", { name: "Are you sure?" });

    await deleteButton.click();
    await expect(alert).toContainText("This will permanently delete all your album");
    await expect(alert.getByRole("button", { name: "Yes" })).toHaveCSS("color", "rgb(180, 35, 24)");
    await expect(alert.getByRole("button", { name: "No" })).toHaveCSS("color", "rgb(0, 0, 0)");
    await alert.getByRole("button", { name: "No" }).click();
    await expect(alert).toBeHidden();
    expect(await events(page)).toEqual([]);

    await deleteButton.click();
    await alert.getByRole("button", { name: "Yes" }).click();
    await expect(alert).toBeHidden();
    // The list holds the one entry although the alert was opened twice, so answering No left
    // nothing behind that ran later.
    expect(await events(page)).toEqual(["delete"]);
  });
});

test.describe("sheets", () => {
  test("a short sheet fits its content over a blurred backdrop; a tap outside closes it", async ({
    page,
  }) => {
    await openBench(page);
    await inPage(
      page,
      `(f) => f.openListSheet(2).then((result) => f.events.push("sheet " + result))`,
      "ionModalDidPresent",
    );
    await expect(page.getByRole("heading", { name: "My albums" })).toBeVisible();

    const panel = page.locator(".modal-sheet__panel");
    await expect(panel).toHaveCSS("border-top-left-radius", "25px");
    const panelBox = await panel.boundingBox();
    expect(panelBox?.height).toBeLessThan(300);
    // Top plus height is the panel's lower edge, which must rest on the bottom of the 844 high
    // screen to within half a pixel.
    expect((panelBox?.y ?? 0) + (panelBox?.height ?? 0)).toBeCloseTo(844, 0);
    // The backdrop sits in the modal's shadow tree, so it is reached through `shadowRoot` and its
    // computed style is read inside the page.
    const blur = await page.locator("ion-modal").evaluate((modal) => {
      const backdrop = modal.shadowRoot?.querySelector("ion-backdrop");
      return backdrop === null || backdrop === undefined
        ? ""
        : getComputedStyle(backdrop).backdropFilter;
    });
    expect(blur).toBe("blur(5px)");

    // The panel is less than 300 high and ends at 844, so it starts below 544; a tap at 100 is
    // well outside it.
    await page.touchscreen.tap(195, 100);
    await expect(page.locator("ion-modal")).toHaveCount(0);
    await expect.poll(() => events(page)).toEqual(["sheet undefined"]);
  });

  test("a sheet taller than 90 % of the screen scrolls, and its content closes it with a result", async ({
    page,
  }) => {
    await openBench(page);
    await inPage(
      page,
      `(f) => f.openListSheet(40).then((result) => f.events.push("sheet " + result))`,
      "ionModalDidPresent",
    );
    const frame = page.locator(".modal-widget");
    await expect(frame.getByRole("heading", { name: "My albums" })).toBeVisible();

    const panelBox = await page.locator(".modal-sheet__panel").boundingBox();
    // 90 % of 844 is 759.6. Zero digits of precision allow a difference of less than half a pixel.
    expect(panelBox?.height).toBeCloseTo(844 * 0.9, 0);
    expect((panelBox?.y ?? 0) + (panelBox?.height ?? 0)).toBeCloseTo(844, 0);
    // The height of the content that doesn't fit. Above zero means the frame itself has something
    // to scroll, rather than the panel growing past its limit.
    const overflow = await frame.evaluate((element) => element.scrollHeight - element.clientHeight);
    expect(overflow).toBeGreaterThan(0);
    await frame.getByText("Album 40", { exact: true }).scrollIntoViewIfNeeded();
    await expect(frame.getByText("Album 40", { exact: true })).toBeInViewport();

    await frame.getByRole("button", { name: "Pick" }).click();
    await expect(page.locator("ion-modal")).toHaveCount(0);
    await expect.poll(() => events(page)).toEqual(["sheet picked"]);
  });
});

test.describe("buttons and controls", () => {
  test("a loading full-width button shows its loader and text and still answers taps", async ({
    page,
  }) => {
    await openBench(page);
    const button = page.getByRole("button", { name: "Load album" });
    await expect(button).toHaveAttribute("aria-busy", "true");
    await expect(button).toContainText("Loading…");
    await expect(button.locator("ion-spinner")).toBeVisible();
    expect((await button.boundingBox())?.height).toBe(56);

    // Playwright's click waits for an enabled button, so a loading state that disabled it would
    // time out here. Two clicks must give two records.
    await button.click();
    await button.click();
    expect(await events(page)).toEqual(["load", "load"]);
  });

  test("the segmented control selects the tapped segment and slides its bar under it", async ({
    page,
  }) => {
    await openBench(page);
    const control = page.getByRole("radiogroup", { name: "Filter" });
    const indicator = page.locator(".custom-segmented-control__indicator");
    // 390 wide, three segments: each (390 - 48 - 2 × 16) / 3 wide, 16 apart, from 24.
    const segmentWidth = (390 - 48 - 32) / 3;

    // "All" is selected at the start, and its segment begins at the 24 pixel margin.
    expect(await indicator.boundingBox()).toMatchObject({ x: 24 });
    await control.getByRole("radio", { name: "Swaps" }).click();
    await expect(control.getByRole("radio", { name: "Swaps" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await expect(control.getByRole("radio", { name: "All" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    // Without waiting for the running animations, the box would be measured somewhere on the way.
    await indicator.evaluate((element) =>
      Promise.all(element.getAnimations().map((run) => run.finished)),
    );
    const box = await indicator.boundingBox();
    // A segment is about 103.3 wide, so the third one starts at 2 × 119.3 + 24, about 262.7. The
    // record "filter 2" below is the same position counted from zero.
    expect(box?.x).toBeCloseTo(2 * (segmentWidth + 16) + 24, 1);
    expect(box?.width).toBeCloseTo(segmentWidth, 1);
    expect(box?.height).toBe(4);
    expect(await events(page)).toEqual(["filter 2"]);
  });

  test("a second change during a run starts the bar from where it last came to rest", async ({
    page,
  }) => {
    await openBench(page);
    const control = page.getByRole("radiogroup", { name: "Filter" });
    const indicator = page.locator(".custom-segmented-control__indicator");

    // Animations slowed a hundredfold, so that the first run is still going at the second change.
    const devTools = await page.context().newCDPSession(page);
    await devTools.send("Animation.setPlaybackRate", { playbackRate: 0.01 });
    await control.getByRole("radio", { name: "Need" }).click();
    await control.getByRole("radio", { name: "Swaps" }).click();
    // Hold the run now going at its start: the bar is back under "All", where it last rested.
    const startX = await indicator.evaluate((element) => {
      const [run] = element.getAnimations();
      run?.pause();
      // Time zero shows the run's first keyframe. Pausing comes first so that the bar can't move
      // on before it is measured.
      if (run !== undefined) run.currentTime = 0;
      return element.getBoundingClientRect().x;
    });
    // A run starting from "Need" would give about 143.3 here (24 + 103.3 + 16), so 24 tells the
    // two starting points apart.
    expect(startX).toBeCloseTo(24, 1);
  });
});
