// The phone shells: builds the web app into dist/ with the release settings and copies it
// and every Capacitor plugin of package.json into android/ and ios/ (`npx cap sync`, which
// needs no Android SDK or Xcode). Fails unless the sync lists each plugin for both platforms.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";

const CAPACITOR_ITSELF = new Set([
  "@capacitor/core",
  "@capacitor/android",
  "@capacitor/ios",
  "@capacitor/cli",
]);

function run(command, args) {
  const result = spawnSync(command, args, { encoding: "utf8" });
  process.stdout.write(result.stdout ?? "");
  process.stderr.write(result.stderr ?? "");
  if (result.status !== 0) {
    console.error(`${command} ${args.join(" ")} failed`);
    process.exit(result.status ?? 1);
  }
  return result.stdout;
}

/** The dependencies that are Capacitor plugins: their package.json has a "capacitor" entry. */
function expectedPlugins() {
  const { dependencies } = JSON.parse(readFileSync("package.json", "utf8"));
  return Object.keys(dependencies).filter((name) => {
    if (CAPACITOR_ITSELF.has(name)) return false;
    const manifest = JSON.parse(readFileSync(join("node_modules", name, "package.json"), "utf8"));
    return manifest.capacitor !== undefined;
  });
}

/** The plugin names the sync printed under "Found N Capacitor plugins for <platform>:". */
function listedPlugins(output, platform) {
  const section = output.split(`Capacitor plugins for ${platform}:`)[1] ?? "";
  const listed = [];
  for (const line of section.split("\n").slice(1)) {
    const match = /^\s+(\S+)@\S+$/.exec(line);
    if (match === null) break;
    listed.push(match[1]);
  }
  return listed;
}

run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", "dist"]);
const output = run("npx", ["cap", "sync"]);
let missing = 0;
for (const platform of ["android", "ios"]) {
  const listed = new Set(listedPlugins(output, platform));
  for (const plugin of expectedPlugins()) {
    if (listed.has(plugin)) continue;
    console.error(`cap sync did not list ${plugin} for ${platform}`);
    missing++;
  }
}
process.exit(missing === 0 ? 0 : 1);
