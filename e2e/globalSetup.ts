// Once per browser-test run: the debug build (hooks, frame rate) that the tests of a debug page share.
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { testBuildEnv } from "../tools/buildDefines";
import { DEBUG_DIST, ROOT } from "./harness";

export default function buildDebugPage(): void {
  execFileSync(
    process.execPath,
    [
      join(ROOT, "node_modules", "vite", "bin", "vite.js"),
      "build",
      "--outDir",
      DEBUG_DIST,
      "--emptyOutDir",
      "--logLevel",
      "warn",
    ],
    { cwd: ROOT, env: { ...process.env, ...testBuildEnv(process.env), PLAZA_DEBUG: "1" }, stdio: "inherit" },
  );
}
