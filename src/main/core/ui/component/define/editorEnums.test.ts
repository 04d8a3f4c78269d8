/*
 * Pins the fixed enumerations to exact positions and checks the lookups in both directions, then
 * the helpers of `EditorEnumUtil`. The positions follow the member order of the underlying
 * enumerations, so inserting a member before a listed one changes the numbers expected here.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../../../engine/core";
import { EditorEnumUtil } from "../utils/EditorEnumUtil";
import { BundleKeyEnum } from "./BundleKeyEnum";
import { enumIndexOf, enumNameOf } from "./EditorEnum";
import { LanguageCodeEnum } from "./LanguageCodeEnum";
import { SkinNameEnum } from "./SkinNameEnum";

describe("fixed editor enumerations", () => {
  it.each([
    [SkinNameEnum, "<skin-meadow>", 2],
    [SkinNameEnum, "<skin-basalt>", 0],
    [LanguageCodeEnum, "<pt>", 2],
    [LanguageCodeEnum, "<hi>", 5],
    [BundleKeyEnum, "<COMMON>", 1],
    [BundleKeyEnum, "<COMMON_BRC>", 2],
    [BundleKeyEnum, "<DOMINO_GAPLE>", 37],
  ])("names and positions meet both ways (%#: %s)", (enumeration, name, position) => {
    expect(enumIndexOf(enumeration, name)).toBe(position);
    expect(enumNameOf(enumeration, position)).toBe(name);
  });

  // "constructor" and "toString" exist on every plain object by inheritance; the own-property test
  // in `enumIndexOf` keeps them from counting as entries. "skin-meadow" fails for want of its
  // brackets.
  it.each(["", "<skin-nothing>", "skin-meadow", "constructor", "toString"])(
    "a stored key %j that is no entry reads as position 0",
    (key) => {
      expect(enumIndexOf(SkinNameEnum, key)).toBe(0);
    },
  );

  it("takes the bundle member keys, not the bundle names", () => {
    expect(enumIndexOf(BundleKeyEnum, "<three_dice>")).toBe(0);
    // Position 0 is also the answer for an unknown name, so only a position above 0 proves that
    // the key was found.
    expect(enumIndexOf(BundleKeyEnum, "<THREE_DICE>")).toBeGreaterThan(0);
    // Positions run from 0 to 37. The object also holds the reverse mapping, but each entry is
    // listed once.
    expect(EditorEnumUtil.listOf(BundleKeyEnum)).toHaveLength(38);
  });
});

describe("EditorEnumUtil", () => {
  it("createEnum names each text in brackets by its position", () => {
    const e = EditorEnumUtil.createEnum(["None", "A", "B"]);
    expect(EditorEnumUtil.listOf(e)).toEqual([
      { name: "<None>", value: 0 },
      { name: "<A>", value: 1 },
      { name: "<B>", value: 2 },
    ]);
  });

  it("getTopParent stops below a node named New Node, or at the root", () => {
    const holder = new Node("New Node");
    const top = new Node("top");
    const child = new Node("child");
    holder.addChild(top);
    top.addChild(child);
    expect(EditorEnumUtil.getTopParent(child)).toBe(top);
    expect(EditorEnumUtil.getTopParent(top)).toBe(top);
    const root = new Node("root");
    root.addChild(holder);
    // With a root above the holder the answer is still `top`, so the climb ends at the name "New
    // Node" and not merely at the highest node.
    expect(EditorEnumUtil.getTopParent(child)).toBe(top);
    const lone = new Node("lone");
    expect(EditorEnumUtil.getTopParent(lone)).toBe(lone);
  });
});
