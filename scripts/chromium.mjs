// Finds the Chromium that browser tests drive: the CHROMIUM_PATH setting, else the
// first chromium-like program on PATH. As root, installs Debian's chromium when none exists.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { aptInstall } from "./apt_install.mjs";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return executable(setting) ? setting : undefined;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  aptInstall(
    ["chromium", "fonts-noto-color-emoji"],
    "No Chromium found. Install one (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.",
  );
  const installed = findChromium();
  if (!installed) {
    console.error("chromium was installed but is not on PATH");
    process.exit(1);
  }
  return installed;
}
