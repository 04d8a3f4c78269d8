/*
 * Covers the three ways a skin section is read. `sectionView` writes the bundle name into the
 * stored descriptors when a key is read, `flattenSection` turns nested groups and lists into one
 * ordered list, and `listSkinAssets` does so across a whole entry without repeats. The fixture
 * mixes the shapes a section may hold with a plain string that has to be passed over.
 */
import { describe, expect, it } from "vitest";
import { AudioAsset, Prefab, SpriteFrame } from "../../../../engine/assets";
import type { SkinRes } from "./BundleInfo";
import { flattenSection, listSkinAssets, sectionView, stampValue } from "./skinSection";

const res = (resPath: string, type: SkinRes["type"] = SpriteFrame): SkinRes => ({ resPath, type });

/**
 * Returned anew on each call because reading a view changes the descriptors; with one shared
 * object, the checks for a missing stamp would depend on test order.
 */
function fixture() {
  return {
    Alert: res("p/Alert", Prefab),
    heads: { a: res("t/a"), b: res("t/b") },
    pages: { 3001: [res("r/1"), res("r/2")] },
    nested: { inner: { deep: res("t/deep") } },
    halfDescriptor: { onlyPath: { resPath: "t/half" } },
    text: "not a descriptor",
  };
}

describe("sectionView", () => {
  it("stamps the descriptor it gives and leaves the other keys alone", () => {
    const section = fixture();
    const view = sectionView(section, "common");
    expect(view.Alert).toBe(section.Alert);
    expect(section.Alert.bundleName).toBe("common");
    expect(section.heads.a.bundleName).toBeUndefined();
  });

  it("stamps every descriptor of a group, of its lists and of nested groups", () => {
    const section = fixture();
    const view = sectionView(section, "common");
    expect(view.heads).toBe(section.heads);
    expect([section.heads.a.bundleName, section.heads.b.bundleName]).toEqual(["common", "common"]);
    // The bare property read is the action under test: the getter stamps as a side effect, so the
    // value itself is not needed.
    view.pages;
    expect(section.pages[3001].map((d) => d.bundleName)).toEqual(["common", "common"]);
    view.nested;
    expect(section.nested.inner.deep.bundleName).toBe("common");
  });

  it("counts a member with only a path (or only a kind) as a descriptor inside a group", () => {
    const section = fixture();
    // `onlyPath` has no type, yet it is stamped as a descriptor rather than walked as a further
    // group.
    sectionView(section, "hall").halfDescriptor;
    expect(section.halfDescriptor.onlyPath).toEqual({ resPath: "t/half", bundleName: "hall" });
  });

  it.each([
    ["a missing key", "missing"],
    ["an inherited member", "toString"],
    ["a value that cannot be walked", "text"],
  ])("reads %s as null", (_what, key) => {
    // The cast lets the test read keys the section type does not have. `toString` must give null
    // although every plain object inherits it, so only own keys count.
    const view = sectionView(fixture(), "common") as unknown as Record<string, unknown>;
    expect(view[key]).toBeNull();
  });

  it("keeps the stamp once written (the table is shared)", () => {
    const section = fixture();
    sectionView(section, "common").Alert;
    expect(sectionView(section, "other").heads).toBe(section.heads);
    expect(section.Alert.bundleName).toBe("common");
  });

  it("stampValue gives null for non-records", () => {
    expect(stampValue(undefined, "x")).toBeNull();
    expect(stampValue(7, "x")).toBeNull();
  });
});

describe("flattenSection", () => {
  it("takes groups in key order, then list elements, without walking the lists further", () => {
    // `extra` looks like a descriptor but sits inside a list element. Elements are taken as they
    // stand, so its path must not turn up in the result.
    const listed = { resPath: "l/3", type: SpriteFrame, extra: { resPath: "never" } };
    const section = {
      first: { x: res("g1/x"), y: res("g1/y") },
      second: { z: res("g2/z") },
      pages: [res("l/1"), res("l/2"), listed],
    };
    expect(flattenSection(section).map((d) => d.resPath)).toEqual(["g1/x", "g1/y", "g2/z", "l/1", "l/2", "l/3"]);
  });

  it("walks nested groups and skips values that are no records", () => {
    // The string under `text` adds nothing, while `t/half` is listed on the strength of its path
    // alone.
    expect(flattenSection(fixture()).map((d) => d.resPath)).toEqual([
      "p/Alert",
      "t/a",
      "t/b",
      "r/1",
      "r/2",
      "t/deep",
      "t/half",
    ]);
  });

  it("gives an empty list for an empty section", () => {
    expect(flattenSection({})).toEqual([]);
  });
});

describe("listSkinAssets", () => {
  it("lists each path and kind once across the three sections, in section order", () => {
    const entry = {
      priority: { a: res("x/a"), s: res("x/s", AudioAsset) },
      unpriority: { chip: res("x/chip", Prefab) },
      loadOnDemand: { chipAgain: res("x/chip", Prefab), a: res("x/a", Prefab) },
    };
    // Path and type together decide what counts as a repeat. The second `x/chip` is a Prefab like
    // the first and is dropped; `x/a` stays twice, once as SpriteFrame and once as Prefab.
    expect(listSkinAssets(entry)).toEqual([
      { resPath: "x/a", type: SpriteFrame },
      { resPath: "x/s", type: AudioAsset },
      { resPath: "x/chip", type: Prefab },
      { resPath: "x/a", type: Prefab },
    ]);
  });
});
