#!/usr/bin/env node
// Runs the benchmarks in bench/ with tsx, one process per file (bench/support/ holds their shared code).
//   npm run bench                         every file, every case
//   npm run bench -- frame-loop           files whose name contains "frame-loop"
//   npm run bench -- frame-loop 10000     ... and only their cases whose name contains "10000"
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const [fileFilter = "", ...caseArgs] = process.argv.slice(2);
const files = readdirSync(join(root, "bench"))
  .filter((f) => f.endsWith(".ts") && f.includes(fileFilter))
  .sort();

if (files.length === 0) {
  console.error(`no benchmark matches "${fileFilter}"`);
  process.exit(1);
}

let failed = 0;
for (const file of files) {
  console.log(`\n== bench/${file}`);
  const r = spawnSync(process.execPath, ["--import", "tsx", join("bench", file), ...caseArgs], {
    cwd: root,
    stdio: "inherit",
  });
  if (r.status !== 0) {
    console.error(`bench/${file} failed (exit ${r.status ?? r.signal})`);
    failed++;
  }
}
process.exit(failed > 0 ? 1 : 0);
