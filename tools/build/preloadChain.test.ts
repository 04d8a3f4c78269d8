import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { Prefab } from "../../src/engine/assets";
import { assetLinksOf, nodeDataOf } from "../../src/engine/assets/loaders/treeLoaders";
import { flattenSection } from "../../src/main/core/bd/bd_skin/skinSection";
import { COMMON_SKIN_TABLES } from "../assets/commonBundleAssets";
import { chunkClosure, PRIORITY_PREFAB_MODULES } from "./preloadChain";

function chunk(
  fileName: string,
  facade: string | null,
  imports: string[] = [],
  moduleIds: string[] = facade ? [facade] : [],
): Rolldown.OutputChunk {
  return { type: "chunk", fileName, facadeModuleId: facade, imports, moduleIds } as unknown as Rolldown.OutputChunk;
}

describe("chunkClosure", () => {
  const bundle = {
    "assets/engine.js": chunk("assets/engine.js", "/w/src/boot/engine.ts", ["assets/shared.js"]),
    "assets/launcher.js": chunk("assets/launcher.js", "/w/src/main/Launcher.ts", [
      "assets/shared.js",
      "assets/util.js",
    ]),
    "assets/shared.js": chunk("assets/shared.js", null, ["assets/util.js"]),
    "assets/util.js": chunk("assets/util.js", null),
    "assets/other.js": chunk("assets/other.js", "/w/src/bundle/other.ts"),
    "assets/stage.js": chunk("assets/stage.js", null, ["assets/util.js"], ["/w/src/main/Stage.ts", "/w/src/main/a.ts"]),
    "assets/pic.svg": { type: "asset", fileName: "assets/pic.svg" },
  } as unknown as Rolldown.OutputBundle;

  it("lists the chunks of the named modules and everything they import statically, once each, in order", () => {
    expect(chunkClosure(bundle, ["src/boot/engine.ts", "src/main/Launcher.ts"])).toEqual([
      "assets/engine.js",
      "assets/shared.js",
      "assets/util.js",
      "assets/launcher.js",
    ]);
  });

  it("skips modules that made no chunk of their own", () => {
    expect(chunkClosure(bundle, ["src/missing.ts", "src/bundle/other.ts"])).toEqual(["assets/other.js"]);
  });

  it("finds a module that sits in a chunk of its start-up stage, without a facade of its own", () => {
    expect(chunkClosure(bundle, ["src/main/Stage.ts"])).toEqual(["assets/stage.js", "assets/util.js"]);
  });
});

describe("PRIORITY_PREFAB_MODULES", () => {
  const ROOT = join(import.meta.dirname, "..", "..");
  const ASSETS = "src/bundle/plaza/common/assets";

  // The prefabs each skin's priority section names, and every prefab of the bundle their data links to.
  async function priorityPrefabModules(): Promise<Set<string>> {
    const found = new Set<string>();
    const visit = async (resPath: string): Promise<void> => {
      const file = `${ASSETS}/${resPath}.ts`;
      if (found.has(file)) return;
      expect(existsSync(join(ROOT, file)), file).toBe(true);
      found.add(file);
      const data = nodeDataOf(await import(join(ROOT, file)), file);
      for (const link of assetLinksOf(data))
        if (link.kind === "prefab" && (link.bundle ?? "common") === "common") await visit(link.path);
    };
    for (const table of COMMON_SKIN_TABLES)
      for (const desc of flattenSection(table.priority)) if (desc.type === Prefab) await visit(desc.resPath);
    return found;
  }

  it("names the data module of every prefab the common bundle's priority sections load, and nothing else", async () => {
    expect(new Set(PRIORITY_PREFAB_MODULES)).toEqual(await priorityPrefabModules());
    expect(PRIORITY_PREFAB_MODULES).toHaveLength(new Set(PRIORITY_PREFAB_MODULES).size);
  });
});
