import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/engine/testing/setup.ts", "src/main/core/http/testing/loopbackBuildSetup.ts"],
    pool: "threads",
  },
});
