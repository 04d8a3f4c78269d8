import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// The browser tests: separate from the unit run, one file at a time (each starts a server and a browser).
export default defineConfig({
  root: fileURLToPath(new URL("..", import.meta.url)),
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    globalSetup: ["e2e/globalSetup.ts"],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
