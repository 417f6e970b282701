// Renders the gold sticker artworks from their SVG masters into PNGs, which the tiles draw:
// a raster image is recorded in one step when a screen of tiles is painted, an SVG image is
// drawn anew for every tile. Run after changing a master: node scripts/render_gold_artwork.mjs
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { ensureChromium } from "./chromium.mjs";

/** Sharp on a phone-sized tile (up to 64 CSS pixels) at three device pixels per CSS pixel. */
const SIZE_PX = 192;
const ARTWORKS = ["gold_sticker", "gold_sticker_selected"];

const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  const page = await browser.newPage({ viewport: { width: SIZE_PX, height: SIZE_PX } });
  for (const name of ARTWORKS) {
    const svg = readFileSync(`src/assets/icons/${name}.svg`, "utf8");
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img style="display:block" width="${SIZE_PX}" height="${SIZE_PX}" src="data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}"></body></html>`,
    );
    await page.locator("img").screenshot({
      path: `public/assets/png/${name}.png`,
      omitBackground: true,
    });
    console.log(`public/assets/png/${name}.png`);
  }
} finally {
  await browser.close();
}
