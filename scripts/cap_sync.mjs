// The phone shells: copies the web app that the build left in dist/ and every Capacitor plugin
// of package.json into android/ and ios/ (`npx cap sync`, which
// needs no Android SDK or Xcode). Fails unless the sync lists each plugin for both platforms at
// the major of @capacitor/core, and unless it warns of nothing but the missing Xcode tools; unless
// the Android app declares the intent filters of trade links (App Links) and shares; and unless
// both shells' pages carry the content security policy.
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

/** The plugins the sync printed under "Found N Capacitor plugins for <platform>:", by version. */
function listedPlugins(output, platform) {
  const section = output.split(`Capacitor plugins for ${platform}:`)[1] ?? "";
  const listed = new Map();
  for (const line of section.split("\n").slice(1)) {
    const match = /^\s+(\S+)@(\S+)$/.exec(line);
    if (match === null) break;
    listed.set(match[1], match[2]);
  }
  return listed;
}

/** Our own plugins are local packages with versions of their own; the others follow Capacitor. */
function isLocalPackage(name) {
  const { dependencies } = JSON.parse(readFileSync("package.json", "utf8"));
  return dependencies[name].startsWith("file:");
}

function major(version) {
  return Number(version.split(".")[0]);
}

// What a machine without CocoaPods and Xcode is told; anything else the sync warns of is a fault.
const MISSING_XCODE_TOOLS = [/CocoaPods is not installed/, /Unable to find "xcodebuild"/];

function unexpectedWarnings(output) {
  return output
    .split("\n")
    .filter((line) => /^\[(warn|error)\]/.test(line))
    .filter((line) => !MISSING_XCODE_TOOLS.some((known) => known.test(line)));
}

const output = run("npx", ["cap", "sync"]);
const capacitorMajor = major(
  JSON.parse(readFileSync(join("node_modules", "@capacitor", "core", "package.json"), "utf8"))
    .version,
);
const faults = unexpectedWarnings(output).map((line) => `cap sync warned: ${line}`);
for (const platform of ["android", "ios"]) {
  const listed = listedPlugins(output, platform);
  for (const plugin of expectedPlugins()) {
    const version = listed.get(plugin);
    if (version === undefined) faults.push(`cap sync did not list ${plugin} for ${platform}`);
    else if (!isLocalPackage(plugin) && major(version) !== capacitorMajor)
      faults.push(`${plugin}@${version} is not of Capacitor ${capacitorMajor}'s major`);
  }
}
// The App Links filter of trade links, and the share intents of a picture or a text.
const ANDROID_INTENT_FILTERS = [
  /<intent-filter android:autoVerify="true">\s*<action android:name="android\.intent\.action\.VIEW" \/>[\s\S]*?<data android:scheme="https" \/>\s*<data android:host="\$\{appLinkHost\}" \/>[\s\S]*?<\/intent-filter>/,
  /<action android:name="android\.intent\.action\.SEND" \/>\s*<category android:name="android\.intent\.category\.DEFAULT" \/>\s*<data android:mimeType="image\/\*" \/>/,
  /<action android:name="android\.intent\.action\.SEND" \/>\s*<category android:name="android\.intent\.category\.DEFAULT" \/>\s*<data android:mimeType="text\/plain" \/>/,
];
const androidManifest = readFileSync(
  join("android", "app", "src", "main", "AndroidManifest.xml"),
  "utf8",
);
for (const filter of ANDROID_INTENT_FILTERS) {
  if (!filter.test(androidManifest))
    faults.push(`The Android manifest lacks the intent filter ${filter}`);
}
// The shells load the built page, which carries the app's content security policy.
const SHELL_PAGES = {
  android: "android/app/src/main/assets/public/index.html",
  ios: "ios/App/App/public/index.html",
};
for (const [platform, page] of Object.entries(SHELL_PAGES)) {
  if (!readFileSync(page, "utf8").includes('http-equiv="Content-Security-Policy"'))
    faults.push(`the ${platform} shell's page has no content security policy`);
}
for (const fault of faults) console.error(fault);
process.exit(faults.length === 0 ? 0 : 1);
