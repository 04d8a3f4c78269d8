#!/usr/bin/env node
// The whole check, in the order CI runs it: install what is missing, format, lint, type check,
// generated-code check, unit and integration tests, build, browser tests. Stops at the first failure.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const pkg = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}: ${[cmd, ...args].join(" ")}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`\n${label} failed (exit ${r.status ?? r.signal}).`);
    process.exit(r.status || 1);
  }
}

function installIfNeeded() {
  const marker = join(root, "node_modules", ".package-lock.json");
  const lock = join(root, "package-lock.json");
  if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
    run("install", "npm", ["ci", "--no-audit", "--no-fund"]);
  }
}

installIfNeeded();
// The build the browser tests run on is pointed at loopback (tools/buildDefines.ts is TypeScript;
// tsx, a dev dependency present after the install, lets Node load it).
const { register } = await import("tsx/esm/api");
register();
const { testBuildEnv } = await import(pathToFileURL(join(root, "tools/buildDefines.ts")).href);
rmSync(join(root, "artifacts", "vitest.json"), { force: true });
rmSync(join(root, "artifacts", "e2e.json"), { force: true });
// The browser tests run on the build of the step before them (`npm run e2e` alone builds first).
const steps = ["format:check", "lint", "typecheck", "gen:check", "unit", "build", "e2e:browser"];
for (const step of steps) {
  if (pkg.scripts[step]) run(step, "npm", ["run", "--silent", step], step === "build" ? testBuildEnv(process.env) : {});
}

// One closing count over the unit and browser runs (each writes a JSON report under artifacts/).
let passed = 0;
let failed = 0;
for (const name of ["vitest.json", "e2e.json"]) {
  const report = join(root, "artifacts", name);
  if (!existsSync(report)) continue;
  const r = JSON.parse(readFileSync(report, "utf8"));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
}
console.log(`\ntests: ${passed} passed, ${failed} failed`);
