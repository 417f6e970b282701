// npm start: installs what is missing, then serves the app with the embedded catalogue, on
// the pinned Node.
import { spawnSync } from "node:child_process";
import { ensureDependencies } from "./ensure_deps.mjs";
import { runOnPinnedNode } from "./pinned_node.mjs";

ensureDependencies();
runOnPinnedNode();
const { prepareGenerated } = await import("./prepare.mjs");
prepareGenerated();
const result = spawnSync("npx", ["vite", "--host", "127.0.0.1", "--port", "5173"], {
  stdio: "inherit",
});
process.exit(result.status ?? 0);
