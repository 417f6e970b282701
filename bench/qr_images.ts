// Writes the pictures the QR decoder bench reads: a screenshot of a Trade tab's QR code at
// several scales, and the same screenshot filmed by a 720p camera, straight, tilted and blurred.
// Run by bench/trade_tab.mjs: npx tsx bench/qr_images.ts <screenshot.png> <output folder>
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import {
  CAMERA_HEIGHT,
  CAMERA_WIDTH,
  type FilmingOptions,
  filmPicture,
} from "../tests/support/fake_camera_video";

/** The picture resized by `scale`, bilinearly. */
function resized(source: PNG, scale: number): PNG {
  const width = Math.max(1, Math.round(source.width * scale));
  const height = Math.max(1, Math.round(source.height * scale));
  const target = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sx = Math.min(source.width - 1, (x + 0.5) / scale - 0.5);
      const sy = Math.min(source.height - 1, (y + 0.5) / scale - 0.5);
      const x0 = Math.max(0, Math.floor(sx));
      const y0 = Math.max(0, Math.floor(sy));
      const x1 = Math.min(source.width - 1, x0 + 1);
      const y1 = Math.min(source.height - 1, y0 + 1);
      const fx = Math.max(0, sx - x0);
      const fy = Math.max(0, sy - y0);
      for (let channel = 0; channel < 4; channel++) {
        const at = (px: number, py: number) =>
          source.data[(py * source.width + px) * 4 + channel] ?? 0;
        target.data[(y * width + x) * 4 + channel] = Math.round(
          at(x0, y0) * (1 - fx) * (1 - fy) +
            at(x1, y0) * fx * (1 - fy) +
            at(x0, y1) * (1 - fx) * fy +
            at(x1, y1) * fx * fy,
        );
      }
    }
  }
  return target;
}

function lumaToPng(luma: Float32Array): PNG {
  const png = new PNG({ width: CAMERA_WIDTH, height: CAMERA_HEIGHT });
  for (let index = 0; index < luma.length; index++) {
    const value = Math.max(0, Math.min(255, Math.round(luma[index] ?? 0)));
    png.data.set([value, value, value, 255], index * 4);
  }
  return png;
}

const [screenshotPath, outDir] = process.argv.slice(2);
if (screenshotPath === undefined || outDir === undefined) {
  throw new Error("Usage: qr_images.ts <screenshot.png> <output folder>");
}
/** The screenshot is taken at 2 device pixels per CSS pixel: scale 0.5 is a 1x screen. */
const screenshot = PNG.sync.read(readFileSync(screenshotPath));
const pictures: [string, PNG][] = [
  ...[0.35, 0.5, 0.75, 1, 1.5].map((scale): [string, PNG] => [
    `screenshot ${scale * 2}x`,
    resized(screenshot, scale),
  ]),
  ...(
    [
      ["camera, straight", {}],
      ["camera, tilted, blur 1", { skewed: true, blurRadius: 1 }],
      ["camera, tilted, blur 2", { skewed: true, blurRadius: 2 }],
      ["camera, far (40 % of height)", { heightShare: 0.4 }],
      ["camera, far, tilted, blur 1", { heightShare: 0.4, skewed: true, blurRadius: 1 }],
    ] as [string, FilmingOptions][]
  ).map(([name, options]): [string, PNG] => [name, lumaToPng(filmPicture(screenshot, options))]),
];
const names: string[] = [];
pictures.forEach(([name, png], index) => {
  writeFileSync(join(outDir, `${index}.png`), PNG.sync.write(png));
  names.push(name);
});
writeFileSync(join(outDir, "names.json"), JSON.stringify(names));
