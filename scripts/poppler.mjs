// The PDF tests read documents back with poppler's command-line tools (pdftotext, pdfimages).
// As root, installs Debian's poppler-utils when they are missing.
import { spawnSync } from "node:child_process";
import { aptInstall } from "./apt_install.mjs";

function hasPdfToText() {
  return spawnSync("pdftotext", ["-v"], { stdio: "ignore" }).error === undefined;
}

export function ensurePoppler() {
  if (hasPdfToText()) return;
  aptInstall(
    ["poppler-utils"],
    "No pdftotext found. Install poppler's tools (Debian: sudo apt-get install poppler-utils).",
  );
  if (!hasPdfToText()) {
    console.error("poppler-utils was installed but pdftotext is not on PATH");
    process.exit(1);
  }
}
