// Trade codes of the 2026 album made in the test, and read into the app as a picture chosen
// through the Trade tab's upload link.
import type { Page } from "@playwright/test";
import QRCode from "qrcode";
import { Sticker } from "../../src/classes/sticker";
import { getQrString } from "../../src/helpers/trade_helper";
import { tap } from "./touch";

/** The 2026 album's trade indicator and working-list length. */
export const INDICATOR = "W";
const STICKER_COUNT = 980;

/** Album-wide indexes of the Mexico stickers: the 20 opening stickers come first. */
export const MEX = (number: number) => 19 + number;

const stickersAt = (indexes: readonly number[]) =>
  indexes.map((index) => new Sticker({ id: `${index}`, index, label: "" }));

/** A trade code of the 2026 album listing the stickers at `first` and at `second`. */
export function tradeCode(first: number[], second: number[], isReturnCode: boolean): string {
  return getQrString(stickersAt(first), stickersAt(second), INDICATOR, isReturnCode, STICKER_COUNT);
}

/** Reads `text` into the app as a QR picture chosen through the Trade tab's upload link. */
export async function uploadQrCode(page: Page, text: string): Promise<void> {
  await uploadQrPicture(
    page,
    await QRCode.toBuffer(text, { errorCorrectionLevel: "M", margin: 4, scale: 6 }),
  );
}

/** Chooses a PNG picture (a screenshot of a code) through the Trade tab's upload link. */
export async function uploadQrPicture(page: Page, png: Buffer): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await tap(page, page.getByRole("button", { name: "Upload QR image" }));
  await (await chooser).setFiles({ name: "code.png", mimeType: "image/png", buffer: png });
}
