// Generated files that the app and the tests need before they run: the catalogue bundles,
// rewritten only when their sources changed.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

export function prepareGenerated() {
  const result = spawnSync("npx", ["tsx", "catalogue/write_bundles.ts", "--if-stale"], {
    stdio: "inherit",
  });
  if (result.status !== 0) {
    console.error("The catalogue bundles could not be written");
    process.exit(result.status ?? 1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) prepareGenerated();
