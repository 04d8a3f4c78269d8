// First step of `npm run e2e`: make sure a Chromium exists. As root on a Debian-like machine it
// installs Debian's package; anyone else gets told how to install one.
import { spawnSync } from "node:child_process";
import { findChromium, isRoot, NO_CHROMIUM_MESSAGE } from "./chromium";

function run(cmd: string, args: string[]): boolean {
  console.log(`$ ${cmd} ${args.join(" ")}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
  return r.status === 0;
}

function main(): number {
  let found: string | null;
  try {
    found = findChromium();
  } catch (err) {
    console.error(err instanceof Error ? err.message : String(err));
    return 1;
  }
  if (found) {
    console.log(`Chromium: ${found}`);
    return 0;
  }
  const hasApt = spawnSync("apt-get", ["--version"], { stdio: "ignore" }).status === 0;
  if (!isRoot() || !hasApt) {
    console.error(NO_CHROMIUM_MESSAGE);
    return 1;
  }
  console.log("Chromium is missing; installing Debian's package.");
  if (!run("apt-get", ["update"]) || !run("apt-get", ["install", "-y", "chromium"])) {
    console.error("Installing chromium with apt-get failed.");
    return 1;
  }
  found = findChromium();
  if (!found) {
    console.error(`apt-get installed chromium, but it is still not on PATH.\n${NO_CHROMIUM_MESSAGE}`);
    return 1;
  }
  console.log(`Chromium: ${found}`);
  return 0;
}

process.exit(main());
