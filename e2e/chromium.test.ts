/*
 * Runs findChromium against fake binaries in a temporary folder, passing each case its own
 * environment so that installed browsers cannot affect the result.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { findChromium } from "./chromium";

const dir = mkdtempSync(join(tmpdir(), "find-chromium-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function fakeBinary(folder: string, name: string, executable = true): string {
  mkdirSync(join(dir, folder), { recursive: true });
  const path = join(dir, folder, name);
  writeFileSync(path, "#!/bin/sh\n");
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

describe("findChromium", () => {
  // Created in the describe body, not in a hook, because it.each needs these paths while the tests
  // are being collected.
  const chromeOnly = fakeBinary("a", "google-chrome");
  const chromium = fakeBinary("b", "chromium");
  fakeBinary("c", "chromium", false);
  // A folder passes the X_OK check through its search permission, so only the isFile check rejects
  // it.
  mkdirSync(join(dir, "d", "chromium"), { recursive: true });

  // Folder order beats name order: with a before b, google-chrome wins although chromium comes
  // first in NAMES.
  it.each([
    ["the first match on PATH", ["a", "b"], chromeOnly],
    ["a Chromium later on PATH", ["c", "b"], chromium],
    ["skipping folders and files that are not executable", ["d", "c", "b"], chromium],
    ["nothing when PATH has none", ["c", "d"], null],
  ])("finds %s", (_case, folders, expected) => {
    const PATH = folders.map((f) => join(dir, f)).join(delimiter);
    expect(findChromium({ PATH })).toBe(expected);
  });

  it("prefers CHROMIUM_PATH and refuses one that is not executable", () => {
    // Folder b holds a usable chromium, so getting a's binary proves the override wins over PATH.
    expect(findChromium({ PATH: join(dir, "b"), CHROMIUM_PATH: chromeOnly })).toBe(chromeOnly);
    expect(() => findChromium({ CHROMIUM_PATH: join(dir, "c", "chromium") })).toThrow(/not an executable/);
    expect(() => findChromium({ CHROMIUM_PATH: join(dir, "missing") })).toThrow(/CHROMIUM_PATH/);
  });
});
