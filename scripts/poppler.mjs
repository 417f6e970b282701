// The PDF tests read documents back with poppler's command-line tools (pdftotext, pdfimages).
// As root, installs Debian's poppler-utils when they are missing.
import { spawnSync } from "node:child_process";

function hasPdfToText() {
  return spawnSync("pdftotext", ["-v"], { stdio: "ignore" }).error === undefined;
}

export function ensurePoppler() {
  if (hasPdfToText()) return;
  if (process.getuid?.() !== 0) {
    console.error(
      "No pdftotext found. Install poppler's tools (Debian: sudo apt-get install poppler-utils).",
    );
    process.exit(1);
  }
  console.log("Installing Debian's poppler-utils (apt-get)…");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [
    ["update", "-qq"],
    ["install", "-y", "-qq", "poppler-utils"],
  ]) {
    if (spawnSync("apt-get", args, { stdio: "inherit", env }).status !== 0) {
      console.error(`apt-get ${args[0]} failed`);
      process.exit(1);
    }
  }
  if (!hasPdfToText()) {
    console.error("poppler-utils was installed but pdftotext is not on PATH");
    process.exit(1);
  }
}
