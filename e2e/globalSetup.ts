// Once per browser-test run: the debug build (hooks, frame rate) that the tests of a debug page
// share, and the debug builds of the two amber editions. One after the other: Vite allows one build
// of a project at a time.
import { spawn } from "node:child_process";
import { join } from "node:path";
import { testBuildEnv } from "../tools/buildDefines";
import { AMBER_DISTS, DEBUG_DIST, ROOT } from "./harness";

function build(outDir: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(ROOT, "node_modules", "vite", "bin", "vite.js"),
        "build",
        "--outDir",
        outDir,
        "--emptyOutDir",
        "--logLevel",
        "warn",
      ],
      { cwd: ROOT, env: { ...process.env, ...testBuildEnv({ ...process.env, ...env }), ...env }, stdio: "inherit" },
    );
    child.on("error", reject);
    child.on("exit", (code) => (code === 0 ? resolve() : reject(new Error(`the build of ${outDir} failed (${code})`))));
  });
}

export default async function buildPages(): Promise<void> {
  await build(DEBUG_DIST, { PLAZA_DEBUG: "1" });
  for (const [edition, dir] of Object.entries(AMBER_DISTS))
    await build(dir, { PLAZA_DEBUG: "1", PLAZA_EDITION: edition });
}
