// The project runs on the Node that package.json pins as its `node` devDependency (the
// registry ships Node itself as that package), not on the machine's own Node. The first
// install may run on the machine's Node; everything after it runs here. Node built-ins only.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { delimiter, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const bin = join(root, "node_modules", ".bin");

function pinnedNodeVersion() {
  const manifest = JSON.parse(
    readFileSync(join(root, "node_modules", "node", "package.json"), "utf8"),
  );
  return manifest.version;
}

/**
 * Re-runs the current script on the pinned Node when another Node started it, and exits with
 * its status. On the pinned Node it returns, with node_modules/.bin first on PATH, so that every
 * command the script starts (npx, vite, vitest, playwright, cap) runs on the pinned Node too.
 */
export function runOnPinnedNode() {
  if (process.env.PATH?.split(delimiter)[0] !== bin) {
    process.env.PATH = [bin, process.env.PATH].filter(Boolean).join(delimiter);
  }
  if (process.versions.node === pinnedNodeVersion()) return;
  const run = spawnSync(join(bin, "node"), [...process.execArgv, ...process.argv.slice(1)], {
    stdio: "inherit",
  });
  if (run.error) {
    console.error(`The pinned Node (node_modules/.bin/node) could not start: ${run.error.message}`);
    process.exit(1);
  }
  if (run.signal) process.kill(process.pid, run.signal);
  process.exit(run.status ?? 1);
}
