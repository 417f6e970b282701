// A QR code on screen as a photo of the phone would hold it: a real screenshot of the page.
import type { Locator, Page } from "@playwright/test";
import { PNG } from "pngjs";
import { PHONE_SCREEN } from "../../scripts/phone_browser.mjs";
import { cropPng } from "./fake_camera_video";

/** A screenshot of the page cut to the QR image with a white margin of 40 around it. */
export async function screenshotQr(page: Page, qr: Locator): Promise<Buffer> {
  const box = await qr.boundingBox();
  if (box === null) throw new Error("The QR code is not on screen");
  const scale = PHONE_SCREEN.deviceScaleFactor;
  const margin = 40;
  const shot = await page.screenshot();
  const cropped = cropPng(shot, {
    x: (box.x - margin) * scale,
    y: (box.y - margin) * scale,
    width: (box.width + 2 * margin) * scale,
    height: (box.height + 2 * margin) * scale,
  });
  return PNG.sync.write(cropped);
}
