// The Trade tab end to end: two collectors in two browsers trade through real QR codes, the
// one read through a fake camera filmed from a screenshot, the other uploaded as a picture.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  type Browser,
  type BrowserContext,
  chromium,
  expect,
  type Locator,
  type Page,
  test,
} from "@playwright/test";
import { PNG } from "pngjs";
import { toBuffer as qrPng } from "qrcode";
import { findChromium } from "../../scripts/chromium.mjs";
import { PHONE_CONTEXT } from "../../scripts/phone_browser.mjs";
import { recordAppearances } from "../support/appearances";
import { filmPicture, writeCameraVideo } from "../support/fake_camera_video";
import { expectAfterLoad, startFirstRun } from "../support/open_album";
import { screenshotQr } from "../support/qr_screenshot";
import { APP_URL } from "../support/servers";
import { storedPreference, todaysHistoryKey } from "../support/stored_preferences";
import { uploadQrPicture } from "../support/trade_code_upload";

test.use({ locale: "en-US" });

const ALBUM_ID = "world_cup_usa_mex_can_26";
const PREFS = "zampora.prefs.";

type Counts = Record<string, number>;

/** Seeds counts (once per profile) and opens the default album on its Trade tab. */
async function openTradeTab(page: Page, counts: Counts): Promise<void> {
  const prefs: Record<string, string> = { [`${PREFS}hide-tooltip`]: "b:true" };
  for (const [stickerId, count] of Object.entries(counts)) {
    prefs[`${PREFS}${ALBUM_ID}-1-${stickerId}`] = `i:${count}`;
  }
  await page.addInitScript((seeded) => {
    if (localStorage.getItem("test-prefs-seeded") !== null) return;
    localStorage.setItem("test-prefs-seeded", "yes");
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, prefs);
  await startFirstRun(page);
  await page.getByRole("tab", { name: "Trade" }).tap();
  await expectAfterLoad(offerQr(page)).toBeVisible();
}

function offerQr(page: Page): Locator {
  return page.getByRole("img", { name: "Your trade QR code" });
}

function tradeModal(page: Page): Locator {
  return page.locator(".trade-modal");
}

/** The sticker labels of one section of the trade modal, in their order. */
function sectionStickers(page: Page, title: "Receive" | "Give"): Locator {
  return tradeModal(page)
    .locator("section")
    .filter({ has: page.getByRole("heading", { name: new RegExp(`^${title}`) }) })
    .locator(".trade-sticker");
}

/** A second phone whose camera films `picture`; closed with the returned browser. */
async function phoneFilming(
  picture: Buffer,
  skewed: boolean,
): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  const video = join(mkdtempSync(join(tmpdir(), "zampora-camera-")), "camera.y4m");
  writeCameraVideo(
    video,
    filmPicture(PNG.sync.read(picture), skewed ? { skewed: true, blurRadius: 1 } : {}),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL: APP_URL });
  await context.grantPermissions(["camera"], { origin: APP_URL });
  return { browser, context, page: await context.newPage() };
}

/** The tile's accessible name on the Album tab, which carries the count. */
async function expectCounts(page: Page, counts: Counts): Promise<void> {
  await page.getByRole("tab", { name: "Album" }).tap();
  for (const [stickerId, count] of Object.entries(counts)) {
    const printed = stickerId.replace(/^([A-Z]+)(\d+)$/, "$1 $2");
    const copies = count === 1 ? "1 copy" : `${count} copies`;
    await expect(
      page.getByRole("button", { name: `${printed}, ${copies}`, exact: true }),
    ).toHaveCount(1);
  }
}

function alertDialog(page: Page, title: string): Locator {
  return page.getByRole("alertdialog").filter({ hasText: title });
}

// A: swaps MEX1 (3) and MEX2 (2), has MEX3, misses the rest.
const A_COUNTS: Counts = { MEX1: 3, MEX2: 2, MEX3: 1 };
// B: misses MEX1 and MEX2, swaps MEX4 (2), MEX5 (3) and MEX6 (2).
const B_COUNTS: Counts = { MEX4: 2, MEX5: 3, MEX6: 2, MEX3: 1 };

test("two phones trade through the camera and an uploaded picture, and both albums are right after a reload", async ({
  page: phoneA,
}) => {
  test.setTimeout(90_000);
  await openTradeTab(phoneA, A_COUNTS);
  const offer = await screenshotQr(phoneA, offerQr(phoneA));

  const b = await phoneFilming(offer, false);
  try {
    const phoneB = b.page;
    const wasmRequests: string[] = [];
    phoneB.on("request", (request) => {
      if (request.url().includes(".wasm")) wasmRequests.push(request.url());
    });
    await openTradeTab(phoneB, B_COUNTS);
    expect(wasmRequests).toEqual([]);
    await phoneB.getByRole("button", { name: "Scan", exact: true }).tap();
    await expectAfterLoad(tradeModal(phoneB)).toBeVisible();
    await expect(sectionStickers(phoneB, "Receive")).toHaveText(["MEX 1", "MEX 2"]);
    await expect(sectionStickers(phoneB, "Give")).toHaveText(["MEX 4", "MEX 5", "MEX 6"]);
    // The reader's wasm came with the first scan, from the app itself.
    expect(wasmRequests).toHaveLength(1);
    expect(wasmRequests[0]?.startsWith(`${APP_URL}/assets/`)).toBe(true);

    // B takes both and gives two of its three.
    await sectionStickers(phoneB, "Receive").nth(0).tap();
    await sectionStickers(phoneB, "Receive").nth(1).tap();
    await sectionStickers(phoneB, "Give").nth(0).tap();
    await sectionStickers(phoneB, "Give").nth(1).tap();
    await phoneB.getByRole("button", { name: "Confirm trade (2 for 2)" }).tap();
    await alertDialog(phoneB, "Confirm Step 1").getByRole("button", { name: "Confirm" }).tap();
    // The picture is taken once the closing alert no longer covers the code, as a friend's camera
    // would see it.
    await expect(alertDialog(phoneB, "Confirm Step 1")).toBeHidden();
    const returnQr = phoneB.getByRole("img", { name: /QR/ }).last();
    await expect(tradeModal(phoneB).getByText("Wait! Step 2")).toBeVisible();
    const returnCode = await screenshotQr(phoneB, tradeModal(phoneB).locator("svg[role=img]"));
    await expect(returnQr).toBeVisible();

    // A uploads the picture of B's return code; A's first picture loads the reader.
    await uploadQrPicture(phoneA, returnCode);
    await expectAfterLoad(phoneA.getByText("Your album was updated")).toBeVisible();

    await phoneA.reload();
    await phoneB.reload();
    await expectAfterLoad(phoneA.getByRole("tab", { name: "Album" })).toBeVisible();
    await expectCounts(phoneA, { MEX1: 2, MEX2: 1, MEX3: 1, MEX4: 1, MEX5: 1, MEX6: 0 });
    await expectCounts(phoneB, { MEX1: 1, MEX2: 1, MEX3: 1, MEX4: 1, MEX5: 2, MEX6: 2 });
    // Two stickers each went from missing to stuck today; giving swap copies is no history.
    expect(await storedPreference(phoneA, await todaysHistoryKey(phoneA, ALBUM_ID))).toBe("i:2");
    expect(await storedPreference(phoneB, await todaysHistoryKey(phoneB, ALBUM_ID))).toBe("i:2");

    // The same return code again: A is asked first, and "Cancel" changes nothing.
    await phoneA.getByRole("tab", { name: "Trade" }).tap();
    await uploadQrPicture(phoneA, returnCode);
    const again = phoneA.getByRole("alertdialog");
    await expect(again).toBeVisible();
    await again.getByRole("button", { name: "Cancel" }).tap();
    await phoneA.reload();
    await expectCounts(phoneA, { MEX1: 2, MEX2: 1, MEX4: 1, MEX5: 1 });
  } finally {
    await b.browser.close();
  }
});

test.describe("layout at phone and tablet widths", () => {
  for (const width of [360, 390, 600]) {
    test(`${width} wide: the QR code is the width less 160, the scan window 70 % of it within 200 and 300`, async ({
      browser,
    }) => {
      const context = await browser.newContext({
        ...PHONE_CONTEXT,
        viewport: { width, height: 844 },
        baseURL: APP_URL,
      });
      try {
        const page = await context.newPage();
        const scanners = await recordAppearances(page, '[data-testid="scanner-window"]');
        await openTradeTab(page, A_COUNTS);
        expect((await offerQr(page).boundingBox())?.width).toBe(width - 160);

        await page.evaluate(() => {
          // A camera filming a striped card, so that the dimming around the window shows.
          const canvas = document.createElement("canvas");
          canvas.width = 640;
          canvas.height = 480;
          const context = canvas.getContext("2d");
          if (context === null) throw new Error("No 2D canvas");
          for (let stripe = 0; stripe < 8; stripe++) {
            context.fillStyle = stripe % 2 === 0 ? "#f4c542" : "#3a7bd5";
            context.fillRect(stripe * 80, 0, 80, 480);
          }
          const stream = canvas.captureStream(10);
          navigator.mediaDevices.getUserMedia = () => Promise.resolve(stream);
        });
        // A double tap opens one scanner.
        const scan = await page.getByRole("button", { name: "Scan", exact: true }).boundingBox();
        if (scan === null) throw new Error("No Scan button on screen");
        await page.touchscreen.tap(scan.x + scan.width / 2, scan.y + scan.height / 2);
        await page.touchscreen.tap(scan.x + scan.width / 2, scan.y + scan.height / 2);
        const window = page.getByTestId("scanner-window");
        await expect(window).toBeVisible();
        await expect(page.getByRole("heading", { name: "Scan QR Code" })).toBeVisible();
        expect((await window.boundingBox())?.width).toBeCloseTo(
          Math.min(300, Math.max(200, 0.7 * width)),
          0,
        );
        await page.getByRole("button", { name: "Close" }).tap();
        await expect(window).toBeHidden();
        expect(await scanners()).toHaveLength(1);
      } finally {
        await context.close();
      }
    });
  }
});

test("a tilted, slightly blurred camera picture of the code opens the same trade, once", async ({
  page: phoneA,
}) => {
  await openTradeTab(phoneA, A_COUNTS);
  const b = await phoneFilming(await screenshotQr(phoneA, offerQr(phoneA)), true);
  try {
    const phoneB = b.page;
    const tradeModals = await recordAppearances(phoneB, ".trade-modal");
    await openTradeTab(phoneB, B_COUNTS);
    await phoneB.getByRole("button", { name: "Scan", exact: true }).tap();
    await expectAfterLoad(tradeModal(phoneB)).toBeVisible();
    await expect(sectionStickers(phoneB, "Receive")).toHaveText(["MEX 1", "MEX 2"]);
    await expect(sectionStickers(phoneB, "Give")).toHaveText(["MEX 4", "MEX 5", "MEX 6"]);
    // The camera goes on showing the code: the scanner closed with its first reading.
    await expect(phoneB.getByTestId("scanner-window")).toHaveCount(0);
    await expect(tradeModal(phoneB)).toHaveCount(1);
    expect(await tradeModals()).toHaveLength(1);
  } finally {
    await b.browser.close();
  }
});

test("pictures that hold no code of this album get their alert, and change nothing", async ({
  page,
}) => {
  await openTradeTab(page, A_COUNTS);
  const white = new PNG({ width: 300, height: 300 });
  white.data.fill(255);
  const cases: [string, Buffer, string][] = [
    ["a link", await qrPng("https://example.com/trade"), "Error reading"],
    [
      "another album's code",
      await qrPng("#~H4sIAAAAAAAAA2ti4AAAzp4rEwMAAAA="),
      "Different album types",
    ],
    ["a picture without a code", PNG.sync.write(white), "Invalid image"],
    ["a file that is no picture", Buffer.from("not an image"), "Invalid image"],
  ];
  for (const [, picture, title] of cases) {
    await uploadQrPicture(page, picture);
    const alert = alertDialog(page, title);
    // The first picture loads the reader.
    await expectAfterLoad(alert).toBeVisible();
    await alert.getByRole("button", { name: /^ok$/i }).tap();
    await expect(alert).toBeHidden();
  }
  await expectCounts(page, A_COUNTS);
});

test("an offer code whose code cannot be fetched says so, and Try Again draws it", async ({
  page,
}) => {
  // Every address of the code file, the fresh ones of a retry too, as when offline.
  const chunk = /\/assets\/offer_qr_code-[^/]*\.js/;
  await page.route(chunk, (route) => route.abort("internetdisconnected"));
  await startFirstRun(page);
  await page.getByRole("tab", { name: "Trade" }).tap();
  await expectAfterLoad(
    page.getByText("Your trade QR code could not be loaded. Check your connection."),
  ).toBeVisible();
  await page.unroute(chunk);
  await page.getByRole("button", { name: "Try Again" }).tap();
  await expectAfterLoad(offerQr(page)).toBeVisible();
});

test("a refused camera explains where to allow it", async ({ page }) => {
  await openTradeTab(page, A_COUNTS);
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
  });
  await page.getByRole("button", { name: "Scan", exact: true }).tap();
  const refused = alertDialog(page, "No Camera access");
  await expect(refused).toContainText(
    "To be able to trade stickers please enable Camera permission on Settings",
  );
  await expect(refused.getByRole("button", { name: "Go to Settings" })).toBeVisible();
  await refused.getByRole("button", { name: "Go to Settings" }).tap();
  await expect(alertDialog(page, "Allow the camera")).toBeVisible();
  await expect(page.getByTestId("scanner-window")).toHaveCount(0);
});

test("an album with scanning switched off shows its code but neither the scan button nor the links", async ({
  page,
}) => {
  await openTradeTab(page, {});
  await page.getByRole("tabpanel").getByRole("button", { name: "FIFA World Cup 2026" }).tap();
  const sheet = page.getByRole("region", { name: "My Albums" });
  await sheet.getByRole("button", { name: "All albums" }).tap();
  await sheet
    .getByRole("list", { name: "All albums" })
    .getByRole("button", { name: "Copa América 2024" })
    .tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByText("Scanning is temporarily disabled for this album.")).toBeVisible();
  await expect(offerQr(page)).toBeVisible();
  await expect(page.getByRole("button", { name: "Scan", exact: true })).toHaveCount(0);
  for (const link of ["Upload QR image", "Send my code", "Paste a code"]) {
    await expect(page.getByRole("button", { name: link })).toHaveCount(0);
  }
});
