// Installs a missing tool's Debian packages with apt-get, as root only; the callers check for
// the tool first and again afterwards.
import { spawnSync } from "node:child_process";

/**
 * Installs Debian's `packages` (the first names the tool), or ends the process: when not root,
 * after printing `manualHint` (how to install it by hand), and when apt-get fails.
 */
export function aptInstall(packages, manualHint) {
  if (process.getuid?.() !== 0) {
    console.error(manualHint);
    process.exit(1);
  }
  console.log(`Installing Debian's ${packages[0]} (apt-get)…`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [
    ["update", "-qq"],
    ["install", "-y", "-qq", ...packages],
  ]) {
    if (spawnSync("apt-get", args, { stdio: "inherit", env }).status !== 0) {
      console.error(`apt-get ${args[0]} failed`);
      process.exit(1);
    }
  }
}
