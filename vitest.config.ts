import { fileURLToPath } from "node:url";
import { configDefaults, defineConfig } from "vitest/config";

const AMBER_TESTS = "src/**/*.amber.test.ts";

// Files named *.tz.test.ts depend on the device's time zone: they run once per zone, each zone in
// processes of its own (a zone set inside a shared worker would reach other files' dates).
const ZONES = ["UTC", "America/New_York"];

export default defineConfig({
  // PixiJS module by module, as the build reaches it (see vite.config.ts), for the tests of the
  // renderer parts that run headless over real PixiJS objects.
  resolve: {
    alias: [
      {
        find: /^pixi\.js\/lib\/(.*)$/,
        replacement: `${fileURLToPath(new URL("./node_modules/pixi.js/lib", import.meta.url))}/$1`,
      },
    ],
  },
  test: {
    environment: "node",
    setupFiles: ["src/engine/testing/setup.ts", "src/main/core/http/testing/loopbackBuildSetup.ts"],
    pool: "threads",
    projects: [
      {
        extends: true,
        test: {
          name: "meadow",
          include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
          exclude: [...configDefaults.exclude, "**/*.tz.test.ts", AMBER_TESTS],
        },
      },
      ...ZONES.map((zone) => ({
        extends: true as const,
        test: { name: `tz ${zone}`, include: ["src/**/*.tz.test.ts"], pool: "forks" as const, env: { TZ: zone } },
      })),
      {
        // Built as the amber edition: the edition setting is compiled in, as in that edition's build.
        extends: true,
        define: { __PLAZA_EDITION__: JSON.stringify("AMBER") },
        test: { name: "amber", include: [AMBER_TESTS] },
      },
    ],
  },
});
