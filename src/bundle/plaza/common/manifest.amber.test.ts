// The common bundle as the amber build ships it, read from disk: only the amber skin's folders (its
// own assets over the generated placeholders), with the real entry and manifest rules. Runs in the
// Vitest project built as the AMBER edition.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BitmapFont, instantiate, Prefab, SkeletonAsset, SpriteAtlas, TTFFont } from "../../../engine/assets";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { listSkinAssets } from "../../../main/core/bd/bd_skin/skinSection";
import { CommonResAmber } from "./Script/conf/skin/amber/CommonResAmber";
import CommonSkin from "./Script/conf/skin/CommonSkin";
import { diskFiles, kindGaps, loadAs, loadPrioritySection, skinDescriptors, useDiskBundle } from "./testing/diskBundle";

/**
 * The trailing slash keeps the filter to this one folder, so a sibling whose name merely begins
 * the same way is not picked up.
 */
const AMBER = "skin/skin-amber/";
const AMBER_FILES = diskFiles((url) => url.startsWith(AMBER));

/**
 * Set once before the first test and called after the last, so both describe blocks below read
 * through the same disk-backed bundle.
 */
let restore: () => void;
beforeAll(() => {
  restore = useDiskBundle(AMBER_FILES);
});
afterAll(() => restore());

describe("the common bundle under the amber skin", () => {
  it("loads every descriptor of the table as its kind, by its skin key, from the amber folders alone", async () => {
    const all = skinDescriptors(CommonResAmber);
    // An exact count, so adding or removing a descriptor in the table means changing this number.
    // It also stops an empty list from passing the gap check.
    expect(all).toHaveLength(244);
    expect(await kindGaps(all)).toEqual([]);
  }, 30_000); // reads and decodes every file of the table from disk

  it("loads the whole priority section with the bundle, with no error", async () => {
    expect(await loadPrioritySection()).toEqual({ total: 151, errors: [] });
  });

  it("cuts the chip faces and glyphs out of its own common_game atlas", async () => {
    const atlas = await loadAs(CommonSkin.Priority.commonGame, SpriteAtlas);
    expect(atlas.frameNames).toContain("7_point");
    expect(atlas.frameNames).toContain("common_chip_07");
  });

  it.each(["win", "lose"])("draws the digits of a %s score from its qm_ bitmap font", async (key) => {
    const font = await loadAs(CommonSkin.LoadOnDemand.Score?.[key], BitmapFont);
    for (const char of "0123456789") expect(font.getGlyph(char), char).not.toBeNull();
  });

  it.each(["ssp_bold", "ssp_regular", "ssp_semibold"] as const)("serves %s as Source Sans Pro", async (key) => {
    const font = await loadAs(CommonSkin.LoadOnDemand[key], TTFFont);
    expect(font.family).toMatch(/^SourceSansPro-/);
    expect(font.bytes.length).toBeGreaterThan(1000);
  });

  it("plays the VIP head's animations", async () => {
    const head = await loadAs(CommonSkin.Priority.avatar?.["3001"], SkeletonAsset);
    expect(head.animationNames.length).toBeGreaterThan(0);
  });
});

describe("the amber prefabs", () => {
  let t: TestEngine;
  beforeEach(() => {
    t = createTestEngine();
  });
  afterEach(() => t.dispose());

  // Computed while the tests are being collected, before beforeAll has run, so it may rely on the
  // skin table but not on the disk bundle.
  const prefabs = listSkinAssets(CommonResAmber)
    .filter((a) => a.type === Prefab)
    .map((a) => a.resPath);

  // Every asset link in the data, wherever it sits.
  function links(value: unknown, out: string[] = []): string[] {
    // The same out array is handed down through every level, so nested results gather in one list.
    if (Array.isArray(value)) for (const v of value) links(v, out);
    else if (value && typeof value === "object") {
      const record = value as Record<string, unknown>;
      // A matching reference is recorded and not searched further; other objects are walked value
      // by value.
      if (record.$ref === "asset" && typeof record.path === "string") out.push(record.path);
      else for (const v of Object.values(record)) links(v, out);
    }
    return out;
  }

  it("are 25, each named after its file, linking only assets the amber folders ship", async () => {
    expect(prefabs).toHaveLength(25);
    // Links carry no file extension, so it is cut from the shipped names before comparing:
    // "a/b.png" becomes "a/b".
    const shipped = new Set([...AMBER_FILES.keys()].map((url) => url.slice(0, url.lastIndexOf("."))));
    for (const resPath of prefabs) {
      const prefab = await loadAs({ bundleName: "common", resPath, type: Prefab }, Prefab);
      const node = instantiate(prefab);
      t.canvas.addChild(node);
      const name = resPath.slice(resPath.lastIndexOf("/") + 1);
      expect(node.name).toBe(name);
      // Collecting the offending paths, instead of testing for a boolean, makes a failure print
      // them.
      const missing = links(prefab.data).filter((path) => !shipped.has(path));
      expect(missing, name).toEqual([]);
      // Removes each prefab before the next is added, so the trees don't pile up on the shared
      // canvas.
      node.destroy();
    }
  }, 30_000);
});
