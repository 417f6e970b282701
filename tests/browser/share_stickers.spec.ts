import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { formatStoredDay } from "../../src/helpers/date_formats";
import type { AnalyticsCaptureServer } from "../support/analytics_capture_server";
import { recordAppearances } from "../support/appearances";
import { captureAppAnalytics } from "../support/capture_app_analytics";
import { holdRequests } from "../support/hold_requests";
import { DEFAULT_ALBUM_NAME, failOnPageErrors, startFirstRun } from "../support/open_album";
import { tap, tapTimes } from "../support/touch";

test.use({ locale: "en-US" });

failOnPageErrors();

/** What the page handed to `navigator.share`: the text, or each file's name, type and bytes. */
interface SharedData {
  text?: string;
  files?: { name: string; type: string; base64: string }[];
}

declare global {
  interface Window {
    __shared: SharedData[];
    __shareEnding: ShareEnding;
  }
}

/**
 * How the stub share sheet ends: the user shares or closes the sheet, the browser refuses (the
 * tap is too long ago), or the sheet fails.
 */
type ShareEnding = "share" | "dismiss" | "refuse" | "fail";

/** A share sheet in the page that records what it is given and ends as `setShareEnding` says. */
async function stubShareSheet(page: Page) {
  await page.addInitScript(() => {
    window.__shared = [];
    window.__shareEnding = "share";
    const bytesOf = async (file: File) => {
      const bytes = new Uint8Array(await file.arrayBuffer());
      let binary = "";
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    };
    Object.defineProperty(Navigator.prototype, "canShare", {
      configurable: true,
      value: (data?: ShareData) => (data?.files ?? []).every((file) => file instanceof File),
    });
    Object.defineProperty(Navigator.prototype, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        const files = data.files
          ? await Promise.all(
              data.files.map(async (file) => ({
                name: file.name,
                type: file.type,
                base64: await bytesOf(file),
              })),
            )
          : undefined;
        window.__shared.push({ text: data.text, files });
        const ending = window.__shareEnding;
        if (ending === "dismiss") throw new DOMException("Share canceled", "AbortError");
        if (ending === "refuse") throw new DOMException("No user activation", "NotAllowedError");
        if (ending === "fail") throw new DOMException("The share target failed", "DataError");
      },
    });
  });
}

async function setShareEnding(page: Page, ending: ShareEnding): Promise<void> {
  await page.evaluate((value) => {
    window.__shareEnding = value;
  }, ending);
}

async function sharedData(page: Page): Promise<SharedData[]> {
  return page.evaluate(() => window.__shared);
}

function albumTab(page: Page): Locator {
  return page.getByRole("tabpanel");
}

function tile(page: Page, printed: string): Locator {
  return albumTab(page).getByRole("button", { name: new RegExp(`^${printed}, \\d+ cop`) });
}

/** Opens the share menu from the top bar and taps one of its rows. */
async function shareFromMenu(page: Page, row: string): Promise<void> {
  await tap(page, albumTab(page).getByRole("button", { name: "Select stickers to share" }));
  const menu = page.getByRole("region", { name: "Select stickers to share" });
  await expect(menu).toBeVisible();
  await tap(page, menu.getByRole("button", { name: row, exact: true }));
  // The PDF's menu stays until the file is written.
  await expect(menu).toBeHidden({ timeout: 15_000 });
}

/** The pages of a PDF as poppler reads them. */
function pdfPages(base64: string): string[] {
  const path = join(mkdtempSync(join(tmpdir(), "zampora-shared-")), "shared.pdf");
  writeFileSync(path, Buffer.from(base64, "base64"));
  const text = execFileSync("pdftotext", ["-layout", "-enc", "UTF-8", path, "-"], {
    encoding: "utf8",
  });
  return text.split("\f").slice(0, -1);
}

const INTRO = ["Zampora App - List", DEFAULT_ALBUM_NAME];
const DOWNLOAD = ["", "Download the app", "https://zampora.app"];
/** Mexico's labels after the first, which the tests make a swap. */
const MEXICO_MISSING = `🇲🇽 Mexico: ${Array.from({ length: 19 }, (_, i) => i + 2).join(", ")}`;

test.describe("with a share sheet", () => {
  let analytics: AnalyticsCaptureServer;

  test.beforeEach(async ({ page }) => {
    analytics = await captureAppAnalytics(page);
    await stubShareSheet(page);
    await startFirstRun(page);
    // MEX 1 twice: a swap; every other sticker stays missing.
    await tapTimes(page, tile(page, "MEX 1"), 2);
    await expect(tile(page, "MEX 1")).toHaveAccessibleName("MEX 1, 2 copies");
  });

  test.afterEach(() => analytics.close());

  test("each text row shares its lists and logs the choice", async ({ page }) => {
    await shareFromMenu(page, "Missing & swaps");
    await expect.poll(() => sharedData(page)).toHaveLength(1);
    await shareFromMenu(page, "Only missing");
    await expect.poll(() => sharedData(page)).toHaveLength(2);
    await shareFromMenu(page, "Only swaps");
    await expect.poll(() => sharedData(page)).toHaveLength(3);

    const [all, missing, swaps] = (await sharedData(page)).map((data) => {
      expect(data.files).toBeUndefined();
      return (data.text ?? "").split("\n");
    });
    const missingLines = ["I need", expect.stringMatching(/^🏆 FIFA World Cup 2026: 00, FWC1, /)];
    expect(all?.slice(0, 5)).toEqual([...INTRO, ...missingLines, MEXICO_MISSING]);
    expect(all?.slice(-6)).toEqual(["", "Swaps", "🇲🇽 Mexico: 1", ...DOWNLOAD]);
    // 48 teams and the opening section, each on one line.
    expect(missing).toHaveLength(2 + 1 + 49 + DOWNLOAD.length);
    expect(missing).not.toContain("Swaps");
    expect(missing?.slice(-4)).toEqual([expect.stringMatching(/^\S+ \S.*: \d/), ...DOWNLOAD]);
    expect(swaps).toEqual([...INTRO, "", "Swaps", "🇲🇽 Mexico: 1", ...DOWNLOAD]);

    await analytics.waitForEvent("top_bar_share");
    await expect
      .poll(() =>
        analytics.events
          .filter((event) => event.event === "select_share_option")
          .map((event) => event.properties.share_option),
      )
      .toEqual(["ShareType.all", "ShareType.missing", "ShareType.swaps"]);
  });

  test("Share PDF shares the album's PDF file", async ({ page }) => {
    await shareFromMenu(page, "Share PDF");
    await expect.poll(() => sharedData(page), { timeout: 15_000 }).toHaveLength(1);
    const [shared] = await sharedData(page);
    expect(shared?.text).toBeUndefined();
    expect(shared?.files?.map(({ name, type }) => ({ name, type }))).toEqual([
      {
        name: `zampora_app_fifaworldcup2026_${formatStoredDay(new Date())}.pdf`,
        type: "application/pdf",
      },
    ]);
    const pages = pdfPages(shared?.files?.[0]?.base64 ?? "");
    expect(pages.length).toBeGreaterThan(2);
    expect(pages[0]).toContain("Zampora App - List");
    expect(pages[0]).toMatch(/I need\s+FIFA World Cup 2026\s+00 +FWC1/);
    expect(pages.at(-1)).toMatch(/Swaps\s+Mexico\s+1\s*$/);
    for (const page of pages) expect(page).toContain("https://zampora.app");
  });

  test("the PDF row spins from the tap until the file is handed over", async ({ page }) => {
    const releaseFonts = await holdRequests(page, "**/*.ttf");
    await tap(page, albumTab(page).getByRole("button", { name: "Select stickers to share" }));
    const menu = page.getByRole("region", { name: "Select stickers to share" });
    await tap(page, menu.getByRole("button", { name: "Share PDF", exact: true }));
    await expect(menu.getByRole("progressbar", { name: "Preparing the PDF…" })).toBeVisible();
    expect(await sharedData(page)).toEqual([]);

    releaseFonts();
    await expect.poll(() => sharedData(page), { timeout: 15_000 }).toHaveLength(1);
    await expect(menu).toBeHidden();
  });

  test("a PDF font that fails to load shows an error, and the next try shares", async ({
    page,
  }) => {
    await page.route("**/*.ttf", (route) => route.fulfill({ status: 503, body: "" }));
    await shareFromMenu(page, "Share PDF");
    await expect(page.getByText("Couldn't share. Please try again.")).toBeVisible();
    expect(await sharedData(page)).toEqual([]);

    await page.unroute("**/*.ttf");
    await shareFromMenu(page, "Share PDF");
    await expect.poll(() => sharedData(page), { timeout: 15_000 }).toHaveLength(1);
  });
});

test("a closed share sheet says nothing, a refused one copies, a failed one says so", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await stubShareSheet(page);
  const toasts = await recordAppearances(page, ".toast-overlay__message");
  await startFirstRun(page);
  await setShareEnding(page, "dismiss");
  await shareFromMenu(page, "Only missing");
  await expect.poll(() => sharedData(page)).toHaveLength(1);

  await setShareEnding(page, "refuse");
  await shareFromMenu(page, "Only swaps");
  await expect(page.getByText("List copied to the clipboard")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    [...INTRO, ...DOWNLOAD].join("\n"),
  );

  await setShareEnding(page, "fail");
  await shareFromMenu(page, "Only missing");
  await expect(page.getByText("Couldn't share. Please try again.")).toBeVisible();
  // The closed sheet had nothing to tell: no toast came before the copy's.
  expect(await toasts()).toEqual([
    "List copied to the clipboard",
    "Couldn't share. Please try again.",
  ]);
});

test.describe("without a share sheet", () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.addInitScript(() => {
      // A desktop browser: no Web Share API at all.
      delete (Navigator.prototype as Partial<Navigator>).share;
      delete (Navigator.prototype as Partial<Navigator>).canShare;
    });
    await startFirstRun(page);
  });

  test("a text is copied to the clipboard and a PDF downloaded", async ({ page }) => {
    await shareFromMenu(page, "Only swaps");
    await expect(page.getByText("List copied to the clipboard")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      [...INTRO, ...DOWNLOAD].join("\n"),
    );

    const download = page.waitForEvent("download");
    await shareFromMenu(page, "Share PDF");
    expect((await download).suggestedFilename()).toMatch(
      /^zampora_app_fifaworldcup2026_\d{4}-\d{2}-\d{2}\.pdf$/,
    );
    await expect(page.getByText("PDF saved to your downloads")).toBeVisible();
  });
});
