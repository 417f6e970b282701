/*
 * Tests the Stats tab from stored counts to drawn result: figures, skills pentagon, progress
 * graph, the shared image and the loading of the tab's own code. Most tests seed a profile through
 * `openSeeded`, open the tab with `openStats` and then measure the SVG or decode the downloaded
 * PNG. Seeds take their sticker ids from the catalogue, and expected positions are computed here
 * from the seeded numbers. Charts animate when they appear, so measuring has to wait until the
 * drawing is still. The test of the image's album name calls the drawing function directly on the
 * modules page.
 */
import { readFileSync } from "node:fs";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { PNG } from "pngjs";
import type { AnalyticsCaptureServer } from "../support/analytics_capture_server";
import { captureAppAnalytics } from "../support/capture_app_analytics";
import { expectAfterLoad, failOnPageErrors, startFirstRun } from "../support/open_album";
import { seedPreferencesOnce } from "../support/seeded_preferences";
import { MODULES_PAGE_URL } from "../support/servers";
import { readCatalogueDocuments } from "../support/source_catalogue";
import { waitForStillDrawing } from "../support/still_drawing";
import { tap, tapTimes } from "../support/touch";

// Tabs, buttons and figures are found by their English text, so the language is fixed. The German
// block at the end overrides it for itself.
test.use({ locale: "en-US" });
failOnPageErrors();

const ALBUM_ID = "world_cup_usa_mex_can_26";
/** Where earlier versions kept the preferences, which the app moves over on its first start. */
const PREFS = "zampora.prefs.";

interface AlbumSticker {
  readonly id: string;
  readonly isGold: boolean;
}

/** The default album's stickers in album order, without its optional section. */
function albumStickers(): AlbumSticker[] {
  const album = readCatalogueDocuments().albums[ALBUM_ID] as {
    sections: { isOptional?: boolean; stickers: { id: string; color?: string }[] }[];
  };
  // A section without the flag counts as a regular one; just an explicit `true` leaves it out.
  return album.sections
    .filter((section) => section.isOptional !== true)
    .flatMap((section) =>
      section.stickers.map((sticker) => ({ id: sticker.id, isGold: sticker.color === "gold" })),
    );
}

/** The history day text of `days` days before today, in the page's time zone (the machine's). */
function historyDay(daysAgo: number): string {
  const date = new Date();
  // `setDate` accepts zero and negative days and rolls back into the month before: on 2 March, 3
  // days ago is day -1, which becomes 27 February in a common year.
  date.setDate(date.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, "0");
  // Months count from zero, hence the added one. Both parts are padded to two digits, as in
  // "2026/03/05", because this text becomes part of a storage key.
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/**
 * Both parts are optional and independent: counts don't create history, so a test that needs the
 * two to agree must seed both.
 */
interface Seed {
  /** Sticker id to count, for copy 1 of the default album. */
  counts?: Record<string, number>;
  /** Days before today to net count collected that day. */
  history?: Record<number, number>;
}

/** A fresh profile with the seeded counts and history, on the Album tab of the default album. */
async function openSeeded(page: Page, seed: Seed = {}): Promise<void> {
  // Values are stored as text with a tag in front for their kind: `b:` for a boolean, `i:` for an
  // integer and `l:` for a list written as JSON.
  const prefs: Record<string, string> = { [`${PREFS}hide-tooltip`]: "b:true" };
  for (const [stickerId, count] of Object.entries(seed.counts ?? {})) {
    prefs[`${PREFS}${ALBUM_ID}-1-${stickerId}`] = `i:${count}`;
  }
  // Object keys come back as strings, so the day offset is turned into a number again.
  // Whole-number keys are visited in ascending order, which puts today first and the oldest day
  // last, whatever order the seed was written in.
  const days = Object.entries(seed.history ?? {}).map(([daysAgo, net]) => {
    const day = historyDay(Number(daysAgo));
    prefs[`${PREFS}sticker-history-${ALBUM_ID}-1-${day}`] = `i:${net}`;
    return day;
  });
  // The registry names the days that have an entry of their own. Without history it is left out
  // altogether, as in a profile that never collected anything.
  if (days.length > 0) {
    prefs[`${PREFS}sticker-history-registry-${ALBUM_ID}-1`] = `l:${JSON.stringify(days)}`;
  }
  // The seed has to be in place before the app first starts, since that start is when the old
  // preferences are taken over.
  await seedPreferencesOnce(page, prefs);
  await startFirstRun(page);
}

function statsPanel(page: Page): Locator {
  return page.locator("#tab-panel-StatsScreen");
}

async function openStats(page: Page): Promise<Locator> {
  await tap(page, page.getByRole("tab", { name: "Stats" }));
  const panel = statsPanel(page);
  // The pentagon is the sign that the tab's separately loaded code has arrived and drawn. The
  // readers below take what is there without waiting, so they rely on this.
  await expectAfterLoad(panel.locator(".stats-pentagon svg")).toBeVisible();
  return panel;
}

/** Label to value of the overview's figures. */
async function overview(panel: Locator): Promise<Record<string, string>> {
  // `all()` lists the elements present at this moment and doesn't wait for more, so the panel must
  // already show its figures.
  const items = await panel.locator(".stats-list .stats-item__texts").all();
  const figures: Record<string, string> = {};
  for (const item of items) {
    figures[await item.locator(".stats-item__label").innerText()] = await item
      .locator(".stats-item__value")
      .innerText();
  }
  return figures;
}

/**
 * Label and value pairs in screen order: `Promise.all` keeps the order of the items however the
 * reads finish. Pairs in an array let a test check that order too.
 */
async function highlights(panel: Locator): Promise<string[][]> {
  const items = await panel.locator(".stats-highlights__item").all();
  return Promise.all(
    items.map(async (item) => [
      await item.locator(".stats-highlights__label").innerText(),
      await item.locator(".stats-highlights__value").innerText(),
    ]),
  );
}

/**
 * A busy copy: 490 of 980 stickers collected, 17 of the 68 gold ones among them, 98 held twice,
 * collecting 10 days ago and the last three days. Skills: completion 50, luck 25, balance 20,
 * speed 100, streak 30.
 */
function busySeed(): Seed {
  const stickers = albumStickers();
  // 17 of 68 gold stickers are the 25 % behind the luck of 25. The other 473 come from the normal
  // ones, which makes 490 of 980, or 50 %.
  const gold = stickers.filter((sticker) => sticker.isGold).slice(0, 17);
  const normal = stickers.filter((sticker) => !sticker.isGold).slice(0, 490 - gold.length);
  const counts: Record<string, number> = {};
  // Gold stickers come first, so the 98 held twice are the 17 gold ones and 81 normal ones. Each
  // adds one swap.
  [...gold, ...normal].forEach((sticker, index) => {
    counts[sticker.id] = index < 98 ? 2 : 1;
  });
  // The days add up to the collected number: 480 + 4 + 3 + 3 = 490. Offsets 2, 1 and 0 form the
  // unbroken run of three days, and the gap before them keeps day 9 out of it.
  return { counts, history: { 9: 480, 2: 4, 1: 3, 0: 3 } };
}

/**
 * The name is matched from its start and up to the comma, so "MEX 1" doesn't also find "MEX 10".
 */
function tile(page: Page, sticker: string): Locator {
  return page.getByRole("button", { name: new RegExp(`^${sticker}, `) });
}

async function showAlbumTab(page: Page): Promise<void> {
  await tap(page, page.getByRole("tab", { name: "Album" }));
}

/** Where the drawn points of an SVG path lie: its "M" and "L" coordinates. */
function pathPoints(d: string): { x: number; y: number }[] {
  // Coordinates may be parted by a space or a comma: "M 10 20L30,40" gives (10, 20) and (30, 40).
  // Other commands, such as a closing "Z", add no point.
  return [...d.matchAll(/[ML]\s*(-?[\d.]+)[ ,](-?[\d.]+)/g)].map((match) => ({
    x: Number(match[1]),
    y: Number(match[2]),
  }));
}

/** Centre and radius of the pentagon's outer circle, and the polygon's corners. */
async function pentagonGeometry(panel: Locator) {
  const outer = panel.locator("circle.stats-pentagon__outer");
  // The results keep the order of the names, so they can be taken apart as centre and radius.
  const [cx, cy, r] = await Promise.all(
    ["cx", "cy", "r"].map(async (name) => Number(await outer.getAttribute(name))),
  );
  const d = (await panel.locator(".stats-pentagon__polygon").first().getAttribute("d")) ?? "";
  // The outline closes by going back to its first corner.
  const points = pathPoints(d);
  // The repeated first corner is checked and then dropped, so six points in the path become five
  // corners.
  expect(points.at(-1)).toEqual(points[0]);
  return { cx: cx ?? 0, cy: cy ?? 0, r: r ?? 0, corners: points.slice(0, -1) };
}

/** The pentagon's corners as distances from the centre (fractions of the outer radius) and angles. */
async function pentagonCorners(panel: Locator) {
  const { cx, cy, r, corners } = await pentagonGeometry(panel);
  // SVG's y grows downward, so `cy - y` is the height above the centre. Giving `atan2` the
  // horizontal part first measures from straight up: a corner due right is at 90 degrees, one due
  // left at -90, which the added turn makes 270.
  return corners.map(({ x, y }) => ({
    fraction: Math.hypot(x - cx, y - cy) / r,
    // Clockwise from straight up, in degrees.
    angle: ((Math.atan2(x - cx, cy - y) * 180) / Math.PI + 360) % 360,
  }));
}

/** Waits for the entrance animations of the Stats tab's charts to end. */
function waitForStillCharts(panel: Locator): Promise<void> {
  return waitForStillDrawing(panel.locator(".stats-screen-content"));
}

/** The scale rule: the smallest value on the innermost tick circle, the largest on the outer one. */
function expectedFractions(values: number[]): number[] {
  // For 50, 25, 20, 100 and 30 the smallest is 20 and the largest 100, so a step is 20 and the
  // scale begins one step below the smallest, at 0. That gives 0.5, 0.25, 0.2, 1 and 0.3.
  const m = Math.min(...values);
  const M = Math.max(...values);
  // Equal values would make the step zero and the division below 0 / 0. They all lie in the centre
  // when they are zero and on the outer circle otherwise.
  if (M === m) return values.map(() => (M === 0 ? 0 : 1));
  const s = (M - m) / 4;
  return values.map((v) => (v - (m - s)) / (M - (m - s)));
}

test("the overview, highlights and graph follow the taps on the Album tab, the hidden tab catching up before it shows", async ({
  page,
}) => {
  await openSeeded(page);
  const panel = await openStats(page);
  expect(await overview(panel)).toEqual({
    Completed: "0%",
    Total: "980",
    Missing: "980",
    Collected: "0",
    Swaps: "0",
    Specials: "0/68",
  });
  await expect(panel.getByText("No data yet. Start adding stickers!")).toBeVisible();
  await expect(panel.getByText("Highlights")).toHaveCount(0);
  await expect(panel.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");

  await showAlbumTab(page);
  await waitForStillCharts(panel);
  await tap(page, tile(page, "MEX 1"));
  // One tap on the first sticker and three on the second make two collected stickers and two
  // swaps, the numbers expected once the tab is shown.
  await tapTimes(page, tile(page, "MEX 2"), 3);
  await expect(tile(page, "MEX 2")).toHaveAccessibleName(/3 copies/);
  // Once the taps rest, the hidden tab catches up on its own, before it is shown.
  await expect(panel.locator(".stats-list .stats-item__value").first()).toHaveText("1%");
  // The new percentage was read while the panel was hidden, which works because the text check
  // doesn't need a visible element. This line confirms that the tab hadn't been opened in between.
  await expect(page.getByRole("tabpanel", { name: "Stats" })).toBeHidden();

  await tap(page, page.getByRole("tab", { name: "Stats" }));
  // Two of 980 are about 0.2 %, yet the figure is 1%: a started album doesn't show as 0%.
  await expect(panel.locator(".stats-list .stats-item__value").first()).toHaveText("1%");
  expect(await overview(panel)).toEqual({
    Completed: "1%",
    Total: "980",
    Missing: "978",
    Collected: "2",
    Swaps: "2",
    Specials: "1/68",
  });
  // The second sticker has three copies, and the figure counts the two beyond the first.
  expect(await highlights(panel)).toEqual([
    ["Most Repeated", "2"],
    ["Current Streak", "1 day"],
    ["Days Collecting", "1 day"],
  ]);

  // Today's two stickers: the week's last point on the top grid line (maxY 2), the one before at 0.
  await waitForStillCharts(panel);
  const dots = panel.locator(".stats-graph .stats-graph__dot");
  await expect(dots).toHaveCount(7);
  const lines = await panel.locator(".stats-graph .stats-graph__grid-line").all();
  const gridYs = await Promise.all(
    lines.map(async (line) => Number(await line.getAttribute("y1"))),
  );
  const dotYs = await Promise.all(
    (await dots.all()).map(async (dot) => Number(await dot.getAttribute("cy"))),
  );
  // In SVG the smallest y is the top line and the largest the bottom one, so the dot for 2 must
  // share the minimum and the dot for 0 the maximum.
  expect(gridYs).toHaveLength(5);
  expect(dotYs.at(-1)).toBeCloseTo(Math.min(...gridYs), 1);
  expect(dotYs.at(-2)).toBeCloseTo(Math.max(...gridYs), 1);
  await expect(panel.locator(".stats-graph .stats-graph__left-label")).toHaveText(["0", "1", "2"]);
});

test("the skills pentagon lies on its relative scale, clockwise from the top", async ({ page }) => {
  await openSeeded(page, busySeed());
  const panel = await openStats(page);
  const titles = panel.locator(".stats-pentagon__title");
  // Label and value are separate pieces of one title, and their text is joined without a space.
  // The array also fixes the number of titles and their order, which is the order of the corners
  // below.
  await expect(titles).toHaveText(["Completion50", "Luck25", "Balance20", "Speed100", "Streak30"]);
  await waitForStillCharts(panel);
  const expected = expectedFractions([50, 25, 20, 100, 30]);
  const corners = await pentagonCorners(panel);
  expect(corners).toHaveLength(5);
  // Five corners lie 72 degrees apart, at 0, 72, 144, 216 and 288. Checking each by its index
  // catches a swapped pair of skills as well as a wrong direction.
  corners.forEach((corner, index) => {
    expect(corner.fraction).toBeCloseTo(expected[index] ?? Number.NaN, 2);
    expect(corner.angle).toBeCloseTo((index * 72) % 360, 0);
  });
  expect(await overview(panel)).toMatchObject({ Completed: "50%", Swaps: "98", Specials: "17/68" });

  await tap(page, panel.getByRole("button", { name: "How skills are calculated" }));
  const modal = page.getByRole("region", { name: "How skills are calculated" });
  await expect(modal.getByRole("heading")).toHaveText([
    "How skills are calculated",
    "Completion",
    "Balance",
    "Luck",
    "Speed",
    "Streak",
  ]);
  await tap(page, modal.getByRole("button", { name: "Got it" }));
  await expect(modal).toBeHidden();
});

test("touching the week graph near a point shows its count while the finger is down", async ({
  page,
}) => {
  // Seven dots end with today, so index 3 is three days ago and index 4 two days ago. The tooltip
  // shows the running total: 5 at index 3, then 5 - 2 = 3 from index 4 on.
  await openSeeded(page, { history: { 3: 5, 2: -2 } });
  const panel = await openStats(page);
  await waitForStillCharts(panel);
  const centres = await Promise.all(
    (await panel.locator(".stats-graph .stats-graph__dot").all()).map(async (dot) => {
      const box = await dot.boundingBox();
      if (box === null) throw new Error("No dot on screen");
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
  // Named by their place counted from one, so `fifth` is index 4, the day of the -2.
  const [second, third, fifth] = [centres[1]!, centres[2]!, centres[4]!];
  const tooltip = panel.locator(".stats-graph__tooltip-text");
  // Halfway between two points is out of reach of both.
  await page.touchscreen.tap((second.x + third.x) / 2, second.y);
  await expect(tooltip).toHaveCount(0);
  // Playwright's tap lifts the finger at once. Holding and sliding it needs single touch events,
  // sent through a DevTools session.
  const finger = await page.context().newCDPSession(page);
  await finger.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: fifth.x + 6, y: fifth.y }],
  });
  // The finger is 6 pixels beside the point, so the tooltip answers to nearness and not just to an
  // exact hit.
  await expect(tooltip).toHaveText("3.0");
  // Slid along the line, the finger carries the tooltip to the next point.
  await finger.send("Input.dispatchTouchEvent", {
    type: "touchMove",
    touchPoints: [{ x: centres[5]!.x - 4, y: fifth.y }],
  });
  await expect(tooltip).toHaveText("3.0");
  // Both points show 3.0, so the text can't tell whether the tooltip moved. The marked point's
  // position can: it must now be that of the sixth dot.
  await expect(panel.locator(".stats-graph__active-point circle")).toHaveAttribute(
    "cx",
    (await panel.locator(".stats-graph__dot").nth(5).getAttribute("cx")) ?? "",
  );
  // A lifted finger is reported as an end event with no touch points left.
  await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(tooltip).toHaveCount(0);
  await finger.detach();
});

/** The shared image as the browser downloads it, where the page has no share sheet. */
async function shareImage(page: Page, panel: Locator): Promise<PNG> {
  // Waiting begins before the tap and is awaited after it, so a download that starts at once isn't
  // missed.
  const downloaded = page.waitForEvent("download");
  await tap(page, page.getByRole("button", { name: "Share statistics" }));
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe("shared_image.png");
  const path = await download.path();
  await expect(panel).toBeVisible();
  return PNG.sync.read(readFileSync(path));
}

function pixel(image: PNG, x: number, y: number): number[] {
  // Pixels lie row after row with four bytes each: in an image 1080 wide, the pixel at (0, 1)
  // starts at byte 4320. The copy into a plain array lets it be compared with the colour
  // constants.
  const at = (y * image.width + x) * 4;
  return [...image.data.subarray(at, at + 4)];
}

/** Whether the rectangle holds pixels of more than one colour: something is drawn there. */
function hasDrawing(image: PNG, left: number, top: number, width: number, height: number): boolean {
  // The top left pixel is the reference, and every second pixel in both directions is compared
  // with it. A plain area therefore gives false whatever its colour is.
  const first = pixel(image, left, top).join();
  for (let y = top; y < top + height; y += 2) {
    for (let x = left; x < left + width; x += 2)
      if (pixel(image, x, y).join() !== first) return true;
  }
  return false;
}

/**
 * Red, green, blue and alpha, in the byte order that `pixel` returns. This blue is 30, 88, 222 in
 * decimal, the value searched for in `drawnAlbumName`.
 */
const BRAND_BLUE = [0x1e, 0x58, 0xde, 0xff];
const WHITE = [0xff, 0xff, 0xff, 0xff];
const BORDER_YELLOW = [0xff, 0xc5, 0x4a, 0xff];

test.describe("the shareable image", () => {
  let analytics: AnalyticsCaptureServer;

  // Capturing is set up before the test body starts the app, so events from the very start go to
  // this test's own server.
  test.beforeEach(async ({ page }) => {
    analytics = await captureAppAnalytics(page);
  });

  test.afterEach(() => analytics.close());

  test("is a 1080 x 1920 PNG of the figures, a long name inside the canvas, and the share is logged", async ({
    page,
  }) => {
    // The text has 41 characters, so the slice drops its last letter and leaves a name of exactly
    // 40.
    const longName = "THE WONDERFUL WORLD OF WORLD CUP MEMORIES".slice(0, 40);
    await openSeeded(page, busySeed());
    await tap(page, page.getByRole("tabpanel").getByRole("button", { name: "More actions" }));
    await tap(
      page,
      page
        .getByRole("region", { name: "More actions" })
        .getByRole("button", { name: "Rename album" }),
    );
    const renameSheet = page.getByRole("region", { name: "Rename album" });
    await renameSheet.getByRole("textbox", { name: "Album name" }).fill(longName);
    await tap(page, renameSheet.getByRole("button", { name: "Save" }));
    await expect(renameSheet).toBeHidden();
    const panel = await openStats(page);

    // The name is changed before this point because the image is drawn from the album as it stands
    // when the button is tapped.
    const image = await shareImage(page, panel);
    await analytics.waitForEvent("top_bar_stats_share");
    expect([image.width, image.height]).toEqual([1080, 1920]);
    for (const [x, y] of [
      [0, 0],
      [1079, 0],
      [0, 1919],
      [1079, 1919],
    ] as const) {
      expect(pixel(image, x, y)).toEqual(BRAND_BLUE);
    }
    // The grid box from (75, 550) to (1005, 1475), its border 10 wide centred on that edge.
    expect(pixel(image, 540, 552)).toEqual(BORDER_YELLOW);
    expect(pixel(image, 540, 1473)).toEqual(BORDER_YELLOW);
    expect(pixel(image, 77, 1000)).toEqual(BORDER_YELLOW);
    expect(pixel(image, 1003, 1000)).toEqual(BORDER_YELLOW);
    // At the top the border covers rows 545 to 555, so 544 is still background and 560 already
    // inside the box. At the bottom it begins at 1470, which leaves 1465 inside.
    expect(pixel(image, 540, 544)).toEqual(BRAND_BLUE);
    expect(pixel(image, 540, 560)).toEqual(WHITE);
    expect(pixel(image, 300, 1465)).toEqual(WHITE);
    // Labels and values of the six cells; the long name, on two lines, leaves both edges blue.
    for (let index = 0; index < 6; index++) {
      // Two columns 440 apart and three rows 300 apart: index 3 is in the second column and second
      // row, at x 560 and y 850.
      const x = 120 + 440 * (index % 2);
      const y = 550 + 300 * Math.floor(index / 2);
      expect(hasDrawing(image, x + 160, y + 85, 200, 45), `label ${index}`).toBe(true);
      expect(hasDrawing(image, x + 160, y + 140, 120, 60), `value ${index}`).toBe(true);
      expect(hasDrawing(image, x + 15, y + 80, 120, 120), `picture ${index}`).toBe(true);
    }
    // Strips 8 pixels wide at both edges, over the rows where the name stands. One colour
    // throughout means that neither the pill nor its letters reach the edge.
    expect(hasDrawing(image, 0, 372, 8, 170)).toBe(false);
    expect(hasDrawing(image, 1072, 372, 8, 170)).toBe(false);
    expect(hasDrawing(image, 300, 400, 480, 100), "album name").toBe(true);
    expect(hasDrawing(image, 240, 60, 600, 300), "logo").toBe(true);
    expect(hasDrawing(image, 340, 1800, 400, 40), "web address").toBe(true);
  });

  test("a failing share sheet shows the snack bar, and the share is logged", async ({ page }) => {
    // Init scripts run before the page's own code on each navigation, so this has to be registered
    // before the app is opened. With `canShare` answering yes, the rejected `share` is what the
    // app gets to handle.
    await page.addInitScript(() => {
      navigator.share = () => Promise.reject(new TypeError("The share target went away"));
      navigator.canShare = () => true;
    });
    await openSeeded(page);
    await openStats(page);
    await tap(page, page.getByRole("button", { name: "Share statistics" }));
    await expect(
      page.getByRole("status").filter({ hasText: "Failed to share stats: " }),
    ).toHaveText("Failed to share stats: The share target went away");
    // The event is sent even though the share itself failed.
    await analytics.waitForEvent("top_bar_stats_share");
  });
});

/** Where the name's pill and its white letters stand in an image drawn for `albumName`. */
async function drawnAlbumName(page: Page, albumName: string) {
  return page.evaluate(async (albumName) => {
    const { drawShareableStats } = await import(
      "../../src/widgets/stats_screen/share_stats/draw_shareable_stats.ts"
    );
    const image = await drawShareableStats(albumName, []);
    // Between the logo's last row that reaches this band and the top of the grid.
    const top = 360;
    // The band starts at row 360, so `y` in the loops below counts from there and `top` is added
    // wherever a row of the whole image is meant.
    const band = image.getContext("2d")?.getImageData(0, top, 1080, 550 - top);
    if (band === undefined) throw new Error("No 2D canvas");
    const at = (x: number, y: number) =>
      band.data.subarray((y * 1080 + x) * 4, (y * 1080 + x) * 4 + 3);
    const isBlue = (x: number, y: number) => at(x, y).join() === "30,88,222";
    // Letters have soft edges that blend into the pill. Asking for more than 245 in all three
    // channels keeps just the nearly white pixels and leaves those blends out.
    const isLetter = (x: number, y: number) => at(x, y).every((value) => value > 245);
    // The bounds start the wrong way round, so the first matching pixel sets both of them. Values
    // still at 1080 and -1 mean that nothing was found.
    let pillLeft = 1080;
    let pillRight = -1;
    let letterLeft = 1080;
    let letterRight = -1;
    const letterRows: number[] = [];
    for (let y = 0; y < band.height; y++) {
      let rowHasLetter = false;
      for (let x = 0; x < 1080; x++) {
        // The logo's white is above the pill's top at 372.
        if (y + top < 372) continue;
        // Anything that isn't the exact background blue counts as part of the pill, its soft edge
        // and the letters included.
        if (!isBlue(x, y)) {
          pillLeft = Math.min(pillLeft, x);
          pillRight = Math.max(pillRight, x);
        }
        if (isLetter(x, y)) {
          rowHasLetter = true;
          letterLeft = Math.min(letterLeft, x);
          letterRight = Math.max(letterRight, x);
        }
      }
      if (rowHasLetter) letterRows.push(y + top);
    }
    // Runs of rows with letters: the lines of the name.
    const lines: { top: number; height: number }[] = [];
    // Rows arrive from top to bottom, so a row directly below the current run extends it and a gap
    // begins a new one: 400, 401, 402 and 440 become a line of height 3 at 400 and one of height 1
    // at 440.
    for (const row of letterRows) {
      const last = lines.at(-1);
      if (last !== undefined && row === last.top + last.height) last.height++;
      else lines.push({ top: row, height: 1 });
    }
    return { pillLeft, pillRight, letterCentre: (letterLeft + letterRight) / 2, lines };
  }, albumName);
}

test("the image's album name wraps to two lines before it shrinks, and is never cut", async ({
  page,
}) => {
  await page.goto(MODULES_PAGE_URL);
  // A short name stays on one line at full size, so its letter height is the measure against which
  // the two long names are judged.
  const reference = await drawnAlbumName(page, "Mexico 2026");
  expect(reference.lines).toHaveLength(1);
  const capitalHeight = reference.lines[0]?.height ?? 0;
  // Both names are 60 characters long and differ in having spaces. The first can break between
  // words and keeps its size; the second is a single word, can't wrap and has to shrink.
  for (const { albumName, lines, fullSize } of [
    {
      albumName: "World Cup Memories Collector Edition with Stickers and Cards",
      lines: 2,
      fullSize: true,
    },
    {
      albumName: "Worldcupmemoriescollectorseditionwithstickersandcardsandmore",
      lines: 1,
      fullSize: false,
    },
  ]) {
    expect(albumName).toHaveLength(60);
    const drawn = await drawnAlbumName(page, albumName);
    expect(drawn.lines, albumName).toHaveLength(lines);
    for (const line of drawn.lines) {
      // Rounder letters may reach a pixel further than the reference's.
      if (fullSize) expect(Math.abs(line.height - capitalHeight), albumName).toBeLessThanOrEqual(1);
      else expect(line.height, albumName).toBeLessThan(0.8 * capitalHeight);
    }
    // Blue on both sides of the pill, the letters centred in it, all above the grid.
    expect(drawn.pillLeft, albumName).toBeGreaterThanOrEqual(40);
    expect(drawn.pillRight, albumName).toBeLessThan(1040);
    // Pixel columns run from 0 to 1079, so their centre is 539.5.
    expect(Math.abs(drawn.letterCentre - 539.5), albumName).toBeLessThan(3);
    const last = drawn.lines.at(-1);
    // Top plus height is the first row below the last line. It must stay under 540, clear of the
    // grid's border, which begins at 545.
    expect((last?.top ?? 0) + (last?.height ?? 0), albumName).toBeLessThan(540);
  }
});

test("a complete album, and an album without gold stickers", async ({ page }) => {
  const counts = Object.fromEntries(albumStickers().map((sticker) => [sticker.id, 1]));
  await openSeeded(page, { counts, history: { 0: 980 } });
  let panel = await openStats(page);
  await expect(panel.locator(".stats-list .stats-item__value").first()).toHaveText("100%");
  await expect(panel.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100");

  await tap(
    page,
    page.getByRole("tabpanel").getByRole("button", { name: "FIFA World Cup 2026", exact: true }),
  );
  const sheet = page.getByRole("region", { name: "My Albums" });
  await tap(page, sheet.getByRole("button", { name: "All albums" }));
  await tap(
    page,
    sheet
      .getByRole("list", { name: "All albums" })
      .getByRole("button", { name: "LaLiga Este 2023-24" }),
  );
  // The sheet closes once the album has loaded from the catalogue.
  await expectAfterLoad(sheet).toBeHidden();
  panel = statsPanel(page);
  await expectAfterLoad(panel.getByText("LaLiga Este 2023-24").first()).toBeVisible();
  const items = panel.locator(".stats-list .stats-item__label");
  // The whole list is compared, so "Specials" must be missing for an album without gold stickers.
  // The pentagon still keeps its luck corner, at zero.
  await expect(items).toHaveText(["Completed", "Total", "Missing", "Collected", "Swaps"]);
  await expect(panel.locator(".stats-pentagon__title").nth(1)).toHaveText("Luck0");
});

test("a page code that cannot be fetched says so, and a retry loads it", async ({ page }) => {
  // Also under the fresh addresses that a retry asks for.
  const chunk = /\/assets\/stats_screen_content-[^/]*\.js/;
  // Blocked before the app starts, so no early load of this code can slip through. The pattern
  // leaves the end of the address open and also matches one with a query added.
  await page.route(chunk, (route) => route.abort("internetdisconnected"));
  await openSeeded(page);
  await tap(page, page.getByRole("tab", { name: "Stats" }));
  const panel = statsPanel(page);
  await expect(
    panel.getByText("The statistics could not be loaded. Check your connection."),
  ).toBeVisible();
  // The block is lifted before the tap, so the retry meets a working connection.
  await page.unroute(chunk);
  await tap(page, panel.getByRole("button", { name: "Try Again" }));
  await expectAfterLoad(panel.locator(".stats-pentagon svg")).toBeVisible();
});

// Each case decides for a single request, from its address and the number of requests before it.
// The first refuses one request and then lets all through; the second refuses for good any address
// without the `retry` parameter, so just a changed address can succeed.
for (const { fault, refused } of [
  { fault: "refused once", refused: (_url: URL, earlier: number) => earlier === 0 },
  // A browser that remembers a failed module answers its address with the failure again.
  { fault: "refused at its own address", refused: (url: URL) => !url.searchParams.has("retry") },
]) {
  test(`a page code ${fault} loads without a word`, async ({ page }) => {
    let requests = 0;
    await page.route(/\/assets\/stats_screen_content-[^/]*\.js/, (route) => {
      // The counter is read before it is raised, so the first request sees zero earlier ones.
      const refuse = refused(new URL(route.request().url()), requests);
      requests += 1;
      return refuse ? route.abort("internetdisconnected") : route.continue();
    });
    await openSeeded(page);
    await tap(page, page.getByRole("tab", { name: "Stats" }));
    const panel = statsPanel(page);
    await expectAfterLoad(panel.locator(".stats-pentagon svg")).toBeVisible();
    // No button may be offered, since the second attempt has to happen without the user.
    await expect(panel.getByRole("button", { name: "Try Again" })).toHaveCount(0);
    // More than one request shows that the refusal was really met and followed by another attempt,
    // and that the content didn't come from elsewhere.
    expect(requests).toBeGreaterThan(1);
  });
}

test.describe("in German", () => {
  test.use({ locale: "de-DE" });

  test("the periods switch the graph, whose dates keep their English names", async ({ page }) => {
    // The entry 40 days back lies outside both the week and the month of 30 days; just the year
    // reaches that far.
    await openSeeded(page, { history: { 40: 2, 3: 1 } });
    await tap(page, page.getByRole("tab", { name: "Statistik" }));
    const panel = statsPanel(page);
    await expectAfterLoad(panel.getByText("Fortschritt")).toBeVisible();
    const dots = panel.locator(".stats-graph .stats-graph__dot");
    const dates = panel.locator(".stats-graph .stats-graph__bottom-label");
    await expect(dots).toHaveCount(7);
    // Which weekday comes first depends on the day the test runs, so the names are checked without
    // their order.
    expect(await dates.allTextContents()).toEqual(
      expect.arrayContaining(["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]),
    );

    await tap(page, panel.getByRole("button", { name: "Monat" }));
    await expect(dots).toHaveCount(30);
    // The dots grow from 7 to 30 while the labels stay at 7, so most points of the month have no
    // date of their own.
    await expect(dates).toHaveCount(7);
    // An English short month and a two-digit day, such as "Mar 05". A German "Mär" would fail on
    // its umlaut.
    for (const text of await dates.allTextContents()) expect(text).toMatch(/^[A-Z][a-z]{2} \d{2}$/);

    await tap(page, panel.getByRole("button", { name: "Jahr" }));
    await expect(dots).toHaveCount(12);
    await expect(dates).toHaveCount(7);
    await expect(panel.getByRole("button", { name: "Jahr" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });
});
