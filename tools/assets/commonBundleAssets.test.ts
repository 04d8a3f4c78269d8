/*
 * Holds the asset list derived from the skin tables against fixed counts, the placeholder
 * catalogues, the generator's output and the files on disk. The tables yield paths and kinds,
 * pictures and sounds among them become catalogue entries, and the generator must render those
 * entries. The counts are written out by hand, so adding or removing a table asset means changing
 * them here.
 */
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { PICTURES, SOUNDS } from "./catalogue";
import {
  COMMON_PICTURES,
  COMMON_SOUNDS,
  commonAssetsWithoutPlaceholder,
  commonBundleAssets,
} from "./commonBundleAssets";
import { renderAll } from "./generate";
import { CommonResAmber } from "../../src/bundle/plaza/common/Script/conf/skin/amber/CommonResAmber";
import { CommonResMeadow } from "../../src/bundle/plaza/common/Script/conf/skin/meadow/CommonResMeadow";

/**
 * Taken from this module's own location, so the disk checks do not depend on the working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "../..");

describe("the common bundle's asset list", () => {
  // The four counts are sprite frames, sounds, prefabs and fonts; one atlas and the skeletons
  // complete the total: 82 + 11 + 29 + 7 + 1 + 3 = 133 for meadow.
  it.each([
    ["meadow", [CommonResMeadow], 133, [82, 11, 29, 7], 3],
    ["amber", [CommonResAmber], 241, [200, 8, 25, 5], 2],
  ] as const)("names every asset of the %s table once, by kind", (_skin, tables, total, kinds, skeletons) => {
    const list = commonBundleAssets(tables);
    expect(list).toHaveLength(total);
    expect(new Set(list.map((a) => a.resPath)).size).toBe(total);
    const count = (kind: string) => list.filter((a) => a.kind === kind).length;
    expect([count("sprite-frame"), count("audio"), count("prefab"), count("font")]).toEqual(kinds);
    expect([count("sprite-atlas"), count("skeleton")]).toEqual([1, skeletons]);
  });

  it("lists both tables, meadow first", () => {
    const list = commonBundleAssets();
    expect(list).toHaveLength(133 + 241);
    expect(list[0]!.resPath.startsWith("skin/skin-meadow/")).toBe(true);
    expect(list.at(-1)!.resPath.startsWith("skin/skin-amber/")).toBe(true);
  });

  it("has a placeholder file for every picture and sound, here or in the main catalogue", () => {
    // Both catalogues are needed, because the common one leaves out files that the main one
    // already holds.
    const files = new Set([...PICTURES, ...SOUNDS, ...COMMON_PICTURES, ...COMMON_SOUNDS].map((e) => e.file));
    for (const { resPath, kind } of commonBundleAssets()) {
      if (kind !== "sprite-frame" && kind !== "audio") continue;
      const file = `assets/placeholder/common/${resPath}.${kind === "audio" ? "wav" : "svg"}`;
      expect(files.has(file), file).toBe(true);
      expect(existsSync(join(root, file)), file).toBe(true);
    }
  });

  it("adds no file the main catalogue already has, and each one is written by the generator", () => {
    const main = new Set([...PICTURES, ...SOUNDS].map((e) => e.file));
    const common = [...COMMON_PICTURES, ...COMMON_SOUNDS];
    expect(common.filter((e) => main.has(e.file))).toEqual([]);
    const written = renderAll();
    expect(common.filter((e) => !written.has(e.file))).toEqual([]);
  });

  it("leaves prefabs, the atlas, skeletons and fonts to their own makers", () => {
    expect(commonAssetsWithoutPlaceholder().map((a) => a.kind)).not.toContain("sprite-frame");
    // Prefabs, fonts, atlas and skeletons: 29 + 7 + 1 + 3 = 40 for meadow and 25 + 5 + 1 + 2 = 33
    // for amber.
    expect(commonAssetsWithoutPlaceholder()).toHaveLength(40 + 33);
  });
});
