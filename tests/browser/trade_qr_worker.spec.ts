// While the Trade tab is hidden its QR code is built ahead in a worker, which has to come from the
// service worker's cache like the rest of the app: with the network gone it still loads and runs.
import { expect, type Page, test } from "@playwright/test";
import { expectAfterLoad, failOnPageErrors } from "../support/open_album";
import { readQrCodes } from "../support/read_qr_code";
import { startStaticAppServer } from "../support/static_app_server";

test.use({ serviceWorkers: "allow", locale: "en-US" });

failOnPageErrors();

const TILE = "button.sticker-widget__button";

function offerQr(page: Page) {
  return page.getByRole("img", { name: "Your trade QR code" });
}

/** The text of the Trade tab's QR code. */
async function shownOfferCode(page: Page): Promise<string> {
  await expect(offerQr(page)).toBeVisible();
  const box = await offerQr(page).boundingBox();
  if (box === null) throw new Error("The QR code is not on screen");
  const margin = 40;
  const picture = await page.screenshot({
    clip: {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
  const [text] = await readQrCodes(picture);
  if (text === undefined) throw new Error("No QR code in the screenshot");
  return text;
}

test("offline after one visit, the Trade tab draws the code of a count change made while it was hidden", async ({
  context,
}) => {
  const server = await startStaticAppServer();
  const first = await context.newPage();
  await first.goto(server.url);
  await expectAfterLoad(first.locator(TILE).first()).toBeVisible();
  await expect
    .poll(() => first.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe("activated");
  await first.close();
  await server.close();

  const page = await context.newPage();
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  await page.goto(server.url);
  await expectAfterLoad(page.locator(TILE).first()).toBeVisible();
  await page.getByRole("tab", { name: "Trade" }).tap();
  const before = await shownOfferCode(page);

  await page.getByRole("tab", { name: "Album" }).tap();
  await page.locator(TILE).first().tap();
  await page.getByRole("tab", { name: "Trade" }).tap();
  const after = await shownOfferCode(page);
  expect(after).not.toBe(before);

  // Built from scratch after a reload, the code is the same as the one built ahead.
  await page.reload();
  await expectAfterLoad(page.locator(TILE).first()).toBeVisible();
  await page.getByRole("tab", { name: "Trade" }).tap();
  expect(await shownOfferCode(page)).toBe(after);
  expect(warnings.filter((warning) => warning.includes("QR code"))).toEqual([]);
});
