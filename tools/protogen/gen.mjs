#!/usr/bin/env node
// Regenerates src/gen from proto/ (npm run gen), or checks that the committed src/gen is what the
// schemas generate (npm run gen:check, part of npm test). Both generate into a temporary folder
// first, so a failed run never leaves src/gen half written.
import { spawnSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const target = join(root, "src", "gen");
const check = process.argv.includes("--check");

const out = mkdtempSync(join(tmpdir(), "protogen-"));
try {
  const buf = join(root, "node_modules", ".bin", process.platform === "win32" ? "buf.cmd" : "buf");
  const r = spawnSync(buf, ["generate", "--template", "buf.gen.yaml", "--output", out], {
    cwd: root,
    stdio: "inherit",
  });
  if (r.status !== 0) {
    console.error(`buf generate failed (exit ${r.status ?? r.signal}).`);
    process.exit(1);
  }
  const fresh = join(out, "src", "gen");
  const made = existsSync(fresh) ? readdirSync(fresh).sort() : [];
  // Generated files in src/gen that no schema produces any more.
  const stale = existsSync(target)
    ? readdirSync(target).filter((f) => !made.includes(f) && isGenerated(join(target, f)))
    : [];
  if (check) {
    const problems = [];
    for (const f of made) {
      const committed = join(target, f);
      if (!existsSync(committed)) problems.push(`missing: src/gen/${f}`);
      else if (!readFileSync(committed).equals(readFileSync(join(fresh, f)))) problems.push(`differs: src/gen/${f}`);
    }
    for (const f of stale) problems.push(`stale: src/gen/${f}`);
    if (problems.length > 0) {
      console.error(`Generated code is out of date (run \`npm run gen\`):\n  ${problems.join("\n  ")}`);
      process.exit(1);
    }
    console.log(`gen:check: ${made.length} generated files up to date.`);
  } else {
    mkdirSync(target, { recursive: true });
    for (const f of made) copyFileSync(join(fresh, f), join(target, f));
    for (const f of stale) rmSync(join(target, f));
    console.log(`gen: wrote ${made.length} files to src/gen${stale.length ? `, removed ${stale.length} stale` : ""}.`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}

function isGenerated(path) {
  return path.endsWith(".ts") && readFileSync(path, "utf8").startsWith("// @generated");
}
