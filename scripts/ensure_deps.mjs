// Installs the locked dependencies when node_modules is missing or older than
// package-lock.json. Uses Node built-ins only: it runs before anything is installed.
import { spawnSync } from "node:child_process";
import { statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

export function ensureDependencies() {
  const installed = mtime(join(root, "node_modules", ".package-lock.json"));
  const locked = mtime(join(root, "package-lock.json"));
  if (installed !== undefined && locked !== undefined && installed >= locked) return;
  console.log(
    installed === undefined
      ? "Installing dependencies (npm ci)…"
      : "package-lock.json changed: npm ci…",
  );
  const result = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], {
    cwd: root,
    stdio: "inherit",
  });
  if (result.status !== 0) {
    console.error("npm ci failed");
    process.exit(result.status ?? 1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDependencies();
