/*
 * Checks how the file names of a bundle folder become manifest entries, with one small skin table
 * settling what a ".json" file means. Each table row gives the files, the path to look up and what
 * must stand there; the last test covers the set of paths and its order.
 */
import { describe, expect, it } from "vitest";
import { BitmapFont, Font, Prefab, SkeletonAsset, SpriteAtlas, SpriteFrame } from "../../../engine/assets";
import type { BundleInfoEntry } from "./bd_skin/BundleInfo";
import { folderManifest } from "./folderManifest";

/**
 * Three of these types change a result: SpriteAtlas, Font and SkeletonAsset decide the kind of the
 * ".json" at their path. `data/rules` is left out on purpose of the table, so its JSON stays
 * plain. Pictures and the prefab module get their kind here without help from the table.
 */
const skin: BundleInfoEntry = {
  priority: {
    atlas: { resPath: "tex/sheet", type: SpriteAtlas },
    font: { resPath: "font/digits", type: Font },
    anim: { resPath: "anim/hero", type: SkeletonAsset },
  },
  unpriority: { pic: { resPath: "tex/icon", type: SpriteFrame }, view: { resPath: "prefab/View", type: Prefab } },
  loadOnDemand: { bitmap: { resPath: "font/score", type: BitmapFont } },
};

describe("folderManifest", () => {
  it.each([
    [
      "a picture: frame and texture",
      ["tex/icon.svg"],
      "tex/icon",
      [
        { kind: "sprite-frame", url: "tex/icon.svg" },
        { kind: "texture", url: "tex/icon.svg" },
      ],
    ],
    [
      "an atlas over its picture",
      ["tex/sheet.json", "tex/sheet.png"],
      "tex/sheet",
      [
        { kind: "sprite-atlas", url: "tex/sheet.json", deps: [{ path: "tex/sheet", kind: "texture" }] },
        { kind: "sprite-frame", url: "tex/sheet.png" },
        { kind: "texture", url: "tex/sheet.png" },
      ],
    ],
    [
      "a font asked as Font with a picture: bitmap font",
      ["font/digits.json", "font/digits.svg"],
      "font/digits",
      [
        { kind: "bitmap-font", url: "font/digits.json", deps: [{ path: "font/digits", kind: "texture" }] },
        { kind: "sprite-frame", url: "font/digits.svg" },
        { kind: "texture", url: "font/digits.svg" },
      ],
    ],
    ["a TrueType font", ["font/sans.ttf"], "font/sans", { kind: "ttf-font", url: "font/sans.ttf" }],
    ["a skeleton", ["anim/hero.json"], "anim/hero", { kind: "skeleton", url: "anim/hero.json" }],
    ["JSON the skins do not name", ["data/rules.json"], "data/rules", { kind: "json", url: "data/rules.json" }],
    ["a sound", ["audio/click.wav"], "audio/click", { kind: "audio", url: "audio/click.wav" }],
    ["a prefab module", ["prefab/View.ts"], "prefab/View", { kind: "prefab", url: "prefab/View.ts" }],
    ["a scene module", ["scene/Hall.ts"], "scene/Hall", { kind: "scene", url: "scene/Hall.ts" }],
  ])("%s", (_case, files, path, entries) => {
    // A path with one entry holds it bare and a path with several holds an array, so the expected
    // values differ in shape. Array order counts too: the JSON entry first, then sprite-frame,
    // then texture.
    expect(folderManifest(files, [skin]).assets[path]).toEqual(entries);
  });

  it("names each path once, sorted, and leaves out files of no known kind", () => {
    // The extension starts at the last dot after the last slash, so "a/dir.d/x.png" gives
    // "a/dir.d/x" and the dot in the folder name stays. The input is unsorted, so the expected key
    // order proves the sorting.
    const manifest = folderManifest(["b/two.wav", "a/one.svg", "c/readme.md", "a/dir.d/x.png"], [skin]);
    expect(Object.keys(manifest.assets)).toEqual(["a/dir.d/x", "a/one", "b/two"]);
  });
});
