// npm test: installs what is missing, then runs typecheck, lint, unit tests, the app
// build and the browser tests, all on the pinned Node, and prints one summary. Exits non-zero
// on any failure.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { ensureChromium } from "./chromium.mjs";
import { ensureDependencies } from "./ensure_deps.mjs";
import { runOnPinnedNode } from "./pinned_node.mjs";
import { ensurePoppler } from "./poppler.mjs";

ensureDependencies();
runOnPinnedNode();
const { prepareGenerated } = await import("./prepare.mjs");
prepareGenerated();
process.env.CHROMIUM_PATH = ensureChromium();
ensurePoppler();
mkdirSync("test-results", { recursive: true });

const steps = [
  { name: "typecheck", command: ["npx", "tsc", "-p", "tsconfig.json", "--noEmit"] },
  { name: "lint", command: ["npx", "biome", "check", "."] },
  {
    name: "unit tests",
    command: [
      "npx",
      "vitest",
      "run",
      "--reporter=default",
      "--reporter=json",
      "--outputFile=test-results/unit.json",
    ],
    counts: () => countVitest("test-results/unit.json"),
  },
  // The one build: the phone shells and the browser tests take the same dist/. Its analytics go
  // to a loopback sink started with the test servers.
  {
    name: "build",
    command: ["npx", "vite", "build", "--logLevel", "warn", "--outDir", "dist"],
    env: {
      VITE_MIXPANEL_TOKEN: "0123456789abcdef0123456789abcdef",
      VITE_MIXPANEL_API_HOST: `http://127.0.0.1:${4999 + Number(process.env.TEST_PORT_OFFSET ?? 0)}`,
    },
  },
  // Syncs the build and the plugins into android/ and ios/.
  { name: "phone shells", command: ["node", "scripts/cap_sync.mjs"] },
  {
    name: "browser tests",
    command: ["npx", "playwright", "test"],
    counts: () => countPlaywright("test-results/browser.json"),
  },
];

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : undefined;
}

function countVitest(path) {
  const report = readJson(path);
  if (!report) return undefined;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests,
    skipped: report.numPendingTests,
  };
}

function countPlaywright(path) {
  const report = readJson(path);
  if (!report) return undefined;
  const s = report.stats;
  return { passed: s.expected + s.flaky, failed: s.unexpected, skipped: s.skipped };
}

const results = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const started = Date.now();
  const run = spawnSync(step.command[0], step.command.slice(1), {
    stdio: "inherit",
    env: { ...process.env, ...step.env },
  });
  results.push({
    name: step.name,
    ok: run.status === 0,
    seconds: (Date.now() - started) / 1000,
    counts: step.counts?.(),
  });
}

const total = { passed: 0, failed: 0, skipped: 0 };
console.log("\n=== summary ===");
console.log(`node  ${process.version} (every step: node_modules/.bin/node)`);
for (const r of results) {
  const counts = r.counts ? `  (${r.counts.passed} passed, ${r.counts.failed} failed)` : "";
  console.log(`${r.ok ? "ok  " : "FAIL"}  ${r.name.padEnd(14)} ${r.seconds.toFixed(1)} s${counts}`);
  for (const key of Object.keys(total)) total[key] += r.counts?.[key] ?? 0;
}
const failedSteps = results.filter((r) => !r.ok).length;
console.log(`tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(failedSteps === 0 ? 0 : 1);
