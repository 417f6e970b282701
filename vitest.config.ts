import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "catalogue/**/*.test.ts", "tests/node/**/*.test.ts"],
    environment: "node",
    testTimeout: 20_000,
  },
});
