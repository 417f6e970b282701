// Trading at a distance as two collectors meet it: codes sent as links through a share sheet,
// opened on the other phone, pasted, or shared to the app as a picture; what a trade changed,
// and its undo.
import {
  type Browser,
  type BrowserContext,
  expect,
  type Locator,
  type Page,
  test,
} from "@playwright/test";
import { PHONE_CONTEXT } from "../../scripts/phone_browser.mjs";
import { tradeLink } from "../../src/helpers/trade_link";
import { tile } from "../support/album_ui";
import { expectAfterLoad, failOnPageErrors, startFirstRun } from "../support/open_album";
import { screenshotQr } from "../support/qr_screenshot";
import { APP_URL } from "../support/servers";
import { storedPreferenceEntries } from "../support/stored_data";
import { tap } from "../support/touch";
import {
  INDICATOR,
  MEX,
  tradeCode,
  uploadQrCode,
  uploadQrPicture,
} from "../support/trade_code_upload";

test.use({ locale: "en-US" });

failOnPageErrors();

const ALBUM_ID = "world_cup_usa_mex_can_26";
const PREFS = "zampora.prefs.";

type Counts = Record<string, number>;

// A: swaps MEX1 (2) and MEX3 (3), misses MEX2 and MEX4.
const A_COUNTS: Counts = { MEX1: 2, MEX3: 3, MEX5: 1 };
// B: misses MEX1 and MEX3, swaps MEX2 (2) and MEX4 (3).
const B_COUNTS: Counts = { MEX2: 2, MEX4: 3, MEX5: 1 };

declare global {
  interface Window {
    /** The texts the page handed to the share sheet. */
    __sharedTexts: string[];
  }
}

/**
 * Seeds the counts (once per profile), stands in a share sheet that keeps what it is given,
 * and opens the default album.
 */
async function openApp(page: Page, counts: Counts, url = "/"): Promise<void> {
  const prefs: Record<string, string> = { [`${PREFS}hide-tooltip`]: "b:true" };
  for (const [stickerId, count] of Object.entries(counts)) {
    prefs[`${PREFS}${ALBUM_ID}-1-${stickerId}`] = `i:${count}`;
  }
  await page.addInitScript((seeded) => {
    window.__sharedTexts = [];
    Object.defineProperty(Navigator.prototype, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        window.__sharedTexts.push(data.text ?? "");
      },
    });
    if (localStorage.getItem("test-prefs-seeded") !== null) return;
    localStorage.setItem("test-prefs-seeded", "yes");
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, prefs);
  await startFirstRun(page, url);
}

async function openTradeTab(page: Page): Promise<void> {
  await tap(page, page.getByRole("tab", { name: "Trade" }));
  await expectAfterLoad(page.getByRole("img", { name: "Your trade QR code" })).toBeVisible();
}

/** A phone of its own: a fresh profile with `counts`, open on the Trade tab. */
async function phone(
  browser: Browser,
  counts: Counts,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL: APP_URL });
  const page = await context.newPage();
  await openApp(page, counts);
  await openTradeTab(page);
  return { context, page };
}

/** The link in the last text handed to the share sheet, and that text. */
async function sharedLink(page: Page, shares: number): Promise<{ text: string; link: string }> {
  await expect.poll(() => page.evaluate(() => window.__sharedTexts.length)).toBe(shares);
  const text = await page.evaluate(() => window.__sharedTexts.at(-1) ?? "");
  const link = /https?:\/\/\S+/.exec(text)?.[0];
  if (link === undefined) throw new Error(`No link in the shared text: ${text}`);
  return { text, link };
}

/** Every stored count and history value of the album copy, as the preferences database holds it. */
async function storedCollection(page: Page): Promise<Record<string, string>> {
  const stored = await storedPreferenceEntries(page);
  return Object.fromEntries(
    [...stored].filter(
      ([name]) => name.startsWith(`${ALBUM_ID}-1-`) || name.startsWith("sticker-history"),
    ),
  );
}

const countsOf = (collection: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(collection)
      .filter(([key]) => key.startsWith(`${ALBUM_ID}-1-`))
      .map(([key, value]) => [key.slice(`${ALBUM_ID}-1-`.length), value]),
  );

function tradeModal(page: Page): Locator {
  return page.getByRole("region", { name: "Trade stickers" });
}

function sheet(page: Page, title: string): Locator {
  return page.getByRole("region", { name: title });
}

/** The sticker names of a sheet's side ("Give (2)"), in their order. */
function sideStickers(container: Locator, side: string): Promise<string[]> {
  return container
    .getByRole("region", { name: side })
    .getByRole("list")
    .locator("button, [role=img]")
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("aria-label") ?? ""));
}

async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole("alertdialog", { name: title });
  await expect(dialog).toBeVisible();
  await tap(page, dialog.getByRole("button", { name: button }));
  await expect(dialog).toBeHidden();
}

/** B's side of the trade in the modal: takes both of A's swaps, gives MEX 2 only, confirms. */
async function pickAndConfirm(page: Page): Promise<void> {
  const trade = tradeModal(page);
  await expectAfterLoad(trade).toBeVisible();
  expect(await sideStickers(trade, "Receive")).toEqual(["MEX 1", "MEX 3"]);
  expect(await sideStickers(trade, "Give")).toEqual(["MEX 2", "MEX 4"]);
  await tap(
    page,
    trade.getByRole("region", { name: "Receive" }).getByRole("button", { name: "All" }),
  );
  await tap(
    page,
    trade.getByRole("region", { name: "Give" }).getByRole("button", { name: "MEX 2" }),
  );
  await tap(page, trade.getByRole("button", { name: "Confirm trade (2 for 1)" }));
  await answerAlert(page, "Confirm Step 1", "Confirm");
  await expect(trade.getByText("Wait! Step 2")).toBeVisible();
}

test("two phones trade through links as they would face to face, and a reload trades nothing more", async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const [a, b, faceA, faceB] = await Promise.all([
    phone(browser, A_COUNTS),
    phone(browser, B_COUNTS),
    phone(browser, A_COUNTS),
    phone(browser, B_COUNTS),
  ]);
  try {
    // A sends its code; B follows the link in the open app.
    await tap(a.page, a.page.getByRole("button", { name: "Send my code" }));
    const offer = await sharedLink(a.page, 1);
    expect(offer.text).toBe(`Let's trade stickers! Open my trade code in Zampora: ${offer.link}`);
    expect(offer.link.startsWith(`${APP_URL}/#trade=${INDICATOR}~`)).toBe(true);
    await b.page.goto(offer.link);
    await pickAndConfirm(b.page);
    expect(b.page.url()).toBe(`${APP_URL}/`);

    await tap(b.page, tradeModal(b.page).getByRole("button", { name: "Send the return code" }));
    const back = await sharedLink(b.page, 1);
    expect(back.link).toContain("#trade=%3BW~");
    // Step 2 done, B gets the summary of its own side.
    await tap(b.page, tradeModal(b.page).getByRole("button", { name: "Continue" }));
    await answerAlert(b.page, "Did your friend scan the QR?", "Yes");
    await tap(
      b.page,
      b.page
        .getByRole("status")
        .filter({ hasText: "Your album was updated" })
        .getByRole("button", { name: "Details" }),
    );
    const ownSide = sheet(b.page, "What the trade changed");
    await expect(ownSide).toBeVisible();
    expect(await sideStickers(ownSide, "Receive (2)")).toEqual(["MEX 1", "MEX 3"]);
    expect(await sideStickers(ownSide, "Give (1)")).toEqual(["MEX 2"]);

    // A opens the return link in a fresh page: it asks first, listing the exact stickers.
    await a.page.close();
    const pageA = await a.context.newPage();
    await pageA.goto(back.link);
    const ask = sheet(pageA, "Your friend's return code");
    await expectAfterLoad(ask).toBeVisible();
    expect(await sideStickers(ask, "Receive (1)")).toEqual(["MEX 2"]);
    expect(await sideStickers(ask, "Give (2)")).toEqual(["MEX 1", "MEX 3"]);
    expect(pageA.url()).toBe(`${APP_URL}/`);
    await tap(pageA, ask.getByRole("button", { name: "Update my album" }));
    await expect(
      pageA.getByRole("status").filter({ hasText: "Your album was updated" }),
    ).toBeVisible();

    // The same trade face to face: screenshots of the two QR codes, uploaded.
    await uploadQrPicture(
      faceB.page,
      await screenshotQr(faceA.page, faceA.page.getByRole("img", { name: "Your trade QR code" })),
    );
    await pickAndConfirm(faceB.page);
    await uploadQrPicture(
      faceA.page,
      await screenshotQr(
        faceB.page,
        faceB.page.getByRole("img", { name: "Return QR code for your friend" }),
      ),
    );
    await expect(faceA.page.getByText("Your album was updated")).toBeVisible();

    // Sticker by sticker, and the day's history, both phones as face to face.
    await expect.poll(() => storedCollection(pageA)).toEqual(await storedCollection(faceA.page));
    await expect.poll(() => storedCollection(b.page)).toEqual(await storedCollection(faceB.page));
    expect(countsOf(await storedCollection(pageA))).toMatchObject({
      MEX1: "i:1",
      MEX2: "i:1",
      MEX3: "i:2",
    });
    expect(countsOf(await storedCollection(b.page))).toMatchObject({
      MEX1: "i:1",
      MEX2: "i:1",
      MEX3: "i:1",
      MEX4: "i:3",
    });

    // The fragment is gone: a reload asks nothing and trades nothing.
    const traded = await storedCollection(pageA);
    await pageA.reload();
    await expectAfterLoad(pageA.getByRole("tabpanel").getByRole("searchbox")).toBeVisible();
    await expect(pageA.getByRole("button", { name: "MEX 2, 1 copy" })).toBeVisible();
    await expect(sheet(pageA, "Your friend's return code")).toHaveCount(0);
    expect(await storedCollection(pageA)).toEqual(traded);
  } finally {
    await Promise.all([a, b, faceA, faceB].map(({ context }) => context.close()));
  }
});

test.describe("Paste a code", () => {
  // The friend misses MEX 1 and has MEX 2 twice.
  const offer = tradeCode([MEX(1)], [MEX(2)], false);

  for (const { name, text } of [
    { name: "a bare code", text: offer },
    { name: "a link in a chat message", text: `Look: ${tradeLink(`${APP_URL}/`, offer)} !` },
  ]) {
    test(`${name} opens the trade`, async ({ page, context }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: APP_URL });
      await openApp(page, A_COUNTS);
      await openTradeTab(page);
      await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
      await tap(page, page.getByRole("button", { name: "Paste a code" }));
      await expect(tradeModal(page)).toBeVisible();
      expect(await sideStickers(tradeModal(page), "Give")).toEqual(["MEX 1"]);
    });
  }

  test("a link elsewhere gets the invalid-app alert", async ({ page, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: APP_URL });
    await openApp(page, A_COUNTS);
    await openTradeTab(page);
    await page.evaluate(
      (copied) => navigator.clipboard.writeText(copied),
      tradeLink("https://elsewhere.example/", offer),
    );
    await tap(page, page.getByRole("button", { name: "Paste a code" }));
    await answerAlert(page, "Error reading", "Ok");
    await expect(tradeModal(page)).toHaveCount(0);
  });

  test("a refused clipboard offers a field to paste into", async ({ page }) => {
    await openApp(page, A_COUNTS);
    await openTradeTab(page);
    await tap(page, page.getByRole("button", { name: "Paste a code" }));
    const field = sheet(page, "Paste a code").getByRole("textbox");
    await expect(field).toBeVisible();
    await field.fill(tradeLink(`${APP_URL}/`, offer));
    await tap(page, sheet(page, "Paste a code").getByRole("button", { name: "Open" }));
    await expect(tradeModal(page)).toBeVisible();
  });
});

test("Details shows what a return code changed; Undo restores it exactly, and after a later count it says why not", async ({
  page,
}) => {
  await openApp(page, A_COUNTS);
  await openTradeTab(page);
  const before = await storedCollection(page);
  // The friend received MEX 1 and 3 and gave MEX 2 and 4: A gives 1 and 3, receives 2 and 4.
  const returnCode = tradeCode([MEX(1), MEX(3)], [MEX(2), MEX(4)], true);
  const toast = page.getByRole("status").filter({ hasText: "Your album was updated" });
  const summary = sheet(page, "What the trade changed");

  await uploadQrCode(page, returnCode);
  await tap(page, toast.getByRole("button", { name: "Details" }));
  await expect(summary).toBeVisible();
  expect(await sideStickers(summary, "Receive (2)")).toEqual(["MEX 2", "MEX 4"]);
  expect(await sideStickers(summary, "Give (2)")).toEqual(["MEX 1", "MEX 3"]);
  await expect.poll(() => storedCollection(page)).not.toEqual(before);
  await tap(page, summary.getByRole("button", { name: "Undo" }));
  await expect(page.getByRole("status").filter({ hasText: "Trade undone" })).toBeVisible();
  await expect(summary).toBeHidden();
  await expect.poll(() => storedCollection(page)).toEqual(before);

  // Undone, the code is not one applied before: it applies at once again, without a question.
  await uploadQrCode(page, returnCode);
  await expect(toast).toBeVisible();
  await expect.poll(async () => countsOf(await storedCollection(page)).MEX2).toBe("i:1");
  // Counting on goes on with the toast on screen.
  await tap(page, page.getByRole("tab", { name: "Album" }));
  await tap(page, tile(page, "MEX 5", 1));
  await expect(tile(page, "MEX 5", 2)).toBeVisible();
  await expect(toast).toBeVisible();
  const counted = await storedCollection(page);
  await tap(page, toast.getByRole("button", { name: "Details" }));
  await tap(page, summary.getByRole("button", { name: "Undo" }));
  await answerAlert(page, "Can't undo", "Ok");
  expect(await storedCollection(page)).toEqual(counted);
  expect(countsOf(counted)).toMatchObject({ MEX1: "i:1", MEX2: "i:1", MEX5: "i:2" });
});

test.describe("the share target", () => {
  test.use({ serviceWorkers: "allow" });

  /** Posts a form to the manifest's share target, as the share sheet of the system would. */
  async function share(
    page: Page,
    fields: { file?: { name: string; mimeType: string; buffer: Buffer }; text?: string },
  ): Promise<void> {
    const action = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>("link[rel=manifest]");
      const manifest = await (await fetch(link!.href)).json();
      const form = document.createElement("form");
      form.id = "share";
      form.method = manifest.share_target.method;
      form.enctype = manifest.share_target.enctype;
      form.action = new URL(manifest.share_target.action, link!.href).href;
      for (const [type, name] of [
        ["file", manifest.share_target.params.files[0].name],
        ["text", manifest.share_target.params.text],
      ]) {
        const input = document.createElement("input");
        input.type = type;
        input.name = name;
        form.append(input);
      }
      document.body.append(form);
      return form.action;
    });
    expect(action).toBe(`${APP_URL}/share-target`);
    if (fields.file !== undefined) await page.setInputFiles("#share input[type=file]", fields.file);
    if (fields.text !== undefined) await page.fill("#share input[type=text]", fields.text);
    await page.evaluate(() => document.querySelector<HTMLFormElement>("#share")!.submit());
  }

  test("a shared QR screenshot opens the trade, a PDF is an invalid image, a text is read as pasted", async ({
    page,
  }) => {
    await openApp(page, A_COUNTS);
    await openTradeTab(page);
    const screenshot = await screenshotQr(
      page,
      page.getByRole("img", { name: "Your trade QR code" }),
    );
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
        timeout: 30_000,
      })
      .toBe(true);

    await share(page, { file: { name: "code.png", mimeType: "image/png", buffer: screenshot } });
    await expectAfterLoad(tradeModal(page)).toBeVisible();
    expect(page.url()).toBe(`${APP_URL}/`);

    await share(page, {
      file: { name: "list.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4\n") },
    });
    await answerAlert(page, "Invalid image", "Ok");

    const returnCode = tradeCode([], [MEX(2)], true);
    await share(page, { text: `Done! ${tradeLink(`${APP_URL}/`, returnCode)}` });
    const ask = sheet(page, "Your friend's return code");
    await expectAfterLoad(ask).toBeVisible();
    expect(await sideStickers(ask, "Receive (1)")).toEqual(["MEX 2"]);
  });
});
