// The features whose code the app loads on first use, each used once the way a collector does,
// for tests that check that the code still loads (after a new deploy, under the page's policy).
import { expect, type Page } from "@playwright/test";
import { PNG } from "pngjs";
import { albumTab } from "./album_ui";
import { expectAfterLoad } from "./open_album";
import { tap } from "./touch";

/** A browser without the Web Share API, where a PDF is downloaded; call before `goto`. */
export async function withoutShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });
}

/** The Stats tab draws its pentagon. */
export async function showStats(page: Page): Promise<void> {
  await tap(page, page.getByRole("tab", { name: "Stats" }));
  await expectAfterLoad(page.getByRole("tabpanel").locator(".stats-pentagon svg")).toBeVisible();
}

/** The Trade tab draws the offer code, and the QR reader reads a picture without a code. */
export async function readPictureOnTradeTab(page: Page): Promise<void> {
  await tap(page, page.getByRole("tab", { name: "Trade" }));
  await expectAfterLoad(page.getByRole("img", { name: "Your trade QR code" })).toBeVisible();
  const white = new PNG({ width: 300, height: 300 });
  white.data.fill(255);
  const chooser = page.waitForEvent("filechooser");
  await tap(page, page.getByRole("button", { name: "Upload QR image" }));
  await (await chooser).setFiles({
    name: "code.png",
    mimeType: "image/png",
    buffer: PNG.sync.write(white),
  });
  const invalid = page.getByRole("alertdialog").filter({ hasText: "Invalid image" });
  await expectAfterLoad(invalid).toBeVisible();
  await tap(page, invalid.getByRole("button", { name: /^ok$/i }));
}

/** Share PDF on the Album tab downloads the album's PDF (see `withoutShareSheet`). */
export async function downloadAlbumPdf(page: Page): Promise<void> {
  await tap(page, page.getByRole("tab", { name: "Album" }));
  const download = page.waitForEvent("download");
  await tap(page, albumTab(page).getByRole("button", { name: "Select stickers to share" }));
  const menu = page.getByRole("region", { name: "Select stickers to share" });
  await tap(page, menu.getByRole("button", { name: "Share PDF", exact: true }));
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  await expect(page.getByText("PDF saved to your downloads")).toBeVisible();
}
