/*
 * Checks which bundles are named as dependencies under each skin. The case table walks `dependOf`
 * through its lookup order: the skin's own table, then the basalt one, then an empty list. Another
 * check holds both tables against `BundleNames`, and the last one goes through the edition's skin.
 */
import { describe, expect, it } from "vitest";
import { BundleNames } from "../../conf/BundleNames";
import { SkinType } from "../../conf/SkinType";
import { BundleDepend } from "./BundleDepend";
import { BundleDependBasalt } from "./BundleDependBasalt";
import { BundleDependMeadow } from "./BundleDependMeadow";

describe("BundleDepend.dependOf", () => {
  it.each<[SkinType, string, string[]]>([
    [SkinType.MEADOW, "bingo", ["common", "common_brc"]],
    [SkinType.BASALT, "bingo", ["common"]],
    [SkinType.AMBER, "bingo", ["common", "common_brc"]],
    // The meadow table has no entry: the basalt one serves.
    [SkinType.MEADOW, "cacheta", ["common"]],
    [SkinType.MEADOW, "three_dice", ["common", "common_brc"]],
    // Cobalt has no table at all.
    [SkinType.COBALT, "hall", ["common", "loading"]],
    [SkinType.COBALT, "crash", []],
    [SkinType.MEADOW, "SecondScene", []],
    [SkinType.MEADOW, "nosuchbundle", []],
  ])("%s / %s -> %j", (skin, name, expected) => {
    expect(BundleDepend.dependOf(skin, name)).toEqual(expected);
  });

  it("names only bundles that exist", () => {
    const known = new Set<string>(Object.values(BundleNames));
    for (const table of [BundleDependMeadow, BundleDependBasalt]) {
      for (const [name, deps] of Object.entries(table)) {
        // The second argument of `expect` is the failure message, so an unknown name is reported
        // with the entry that holds it.
        expect(known.has(name), name).toBe(true);
        for (const dep of deps) expect(known.has(dep), `${name} -> ${dep}`).toBe(true);
      }
    }
  });

  it("the edition's skin reads its own table", () => {
    expect(BundleDepend.getDepend("hall")).toEqual(["common", "loading"]);
  });
});
