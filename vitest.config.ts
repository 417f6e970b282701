import { defineConfig } from "vitest/config";
import { reactOnPreact } from "./scripts/react_on_preact.ts";

export default defineConfig({
  resolve: { alias: reactOnPreact },
  test: {
    include: ["src/**/*.test.ts", "catalogue/**/*.test.ts", "tests/node/**/*.test.ts"],
    environment: "node",
    setupFiles: ["tests/support/stored_keys_check.ts"],
    testTimeout: 20_000,
  },
});
