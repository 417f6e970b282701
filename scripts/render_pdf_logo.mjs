// Renders the logo of the PDF export's page header from the brand's SVG master into an opaque
// PNG on the page's white: an image without an alpha channel goes into a PDF as it is, where one
// with transparency is decoded, split and compressed again for every document.
// Run after changing the master: node scripts/render_pdf_logo.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { PNG } from "pngjs";
import { ensureChromium } from "./chromium.mjs";

/** The header draws the logo at 30 points: about 300 dots per inch in print. */
const SIZE_PX = 128;
const MASTER = "public/assets/brand/iso_blue_background.svg";
const OUTPUT = "public/assets/png/pdf_logo.png";

const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  const page = await browser.newPage({ viewport: { width: SIZE_PX, height: SIZE_PX } });
  const svg = readFileSync(MASTER, "utf8");
  await page.setContent(
    `<html><body style="margin:0;background:#ffffff"><img style="display:block" width="${SIZE_PX}" height="${SIZE_PX}" src="data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}"></body></html>`,
  );
  const shot = PNG.sync.read(await page.locator("img").screenshot());
  writeFileSync(OUTPUT, PNG.sync.write(shot, { colorType: 2 }));
  console.log(OUTPUT);
} finally {
  await browser.close();
}
