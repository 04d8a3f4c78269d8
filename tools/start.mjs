#!/usr/bin/env node
// npm start: install what is missing, build, then serve the build (and the lobby stand-in, when it
// exists) on http://localhost:8080. PORT=<n> picks another port.
import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`${cmd} ${args.join(" ")} failed (exit ${r.status ?? r.signal}).`);
    process.exit(r.status || 1);
  }
}

const marker = join(root, "node_modules", ".package-lock.json");
const lock = join(root, "package-lock.json");
if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
  run("npm", ["ci", "--no-audit", "--no-fund"]);
}

// The server and the stand-in are TypeScript; tsx (a dev dependency, present only after the
// install above) lets Node load them.
const { register } = await import("tsx/esm/api");
register();
const { startServer } = await import(pathToFileURL(join(root, "tools/serve/index.ts")).href);
const { localLobbyEnv } = await import(pathToFileURL(join(root, "tools/buildDefines.ts")).href);

const port = Number(process.env.PORT ?? 8080);
// The served build talks to the stand-in on the same port unless the environment names other hosts.
run("npm", ["run", "--silent", "build"], localLobbyEnv(port, process.env));
let server;
try {
  server = await startServer({ root: join(root, "dist"), port });
} catch (err) {
  if (err?.code === "EADDRINUSE") console.error(`Port ${port} is taken; stop what uses it or set PORT.`);
  else console.error(err);
  process.exit(1);
}
console.log(
  `\nPlaza client: ${server.url}${server.hasLobby ? " (lobby stand-in on lb.localhost and un.localhost)" : ""}`,
);
console.log("Press Ctrl+C to stop.");

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.once(signal, () => {
    server.close().then(() => process.exit(0));
  });
}
