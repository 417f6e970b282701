// Writes the bench's scale collections as backup files: `tsx bench/write_scale_backups.mts DIR`
// leaves S.json, M.json, L.json and XL.json in DIR and prints what each holds as JSON.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { SCALE_SIZES, scaleCollection } from "../tests/support/scale_collections";

const directory = process.argv[2] ?? "dist-bench-scale";
mkdirSync(directory, { recursive: true });
const written = [];
for (const size of SCALE_SIZES) {
  const { content, file } = await scaleCollection(size);
  const path = join(directory, `${size.name}.json`);
  writeFileSync(path, file);
  written.push({
    ...size,
    path,
    preferences: content.preferences.size,
    megabytes: file.length / 1_000_000,
    firstNames: content.library.myAlbums.slice(0, 5).map((album) => album.displayName),
  });
}
console.log(JSON.stringify(written));
