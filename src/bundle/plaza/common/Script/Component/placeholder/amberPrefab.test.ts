/*
 * Checks how a meadow prefab becomes an amber one, first for single paths and then for a whole
 * prefab.
 */
import { describe, expect, it } from "vitest";
import { assetRef, type NodeData } from "../../../../../../engine/assets";
import { amberPath, amberPrefab } from "./amberPrefab";

describe("amberPath", () => {
  // The cases cover the "Amber" prefix, which only prefab file names take; a picture that keeps
  // its name; and heads, where the name's start is swapped and the number stays, so `head_boy8`
  // ends in `man_8`. A path outside the meadow folder comes back unchanged.
  it.each([
    ["skin/skin-meadow/prefab/toast/ToastItem", "prefab", "skin/skin-amber/prefab/toast/AmberToastItem"],
    ["skin/skin-meadow/prefab/Poker", "prefab", "skin/skin-amber/prefab/AmberPoker"],
    ["skin/skin-meadow/texture/overlay/alert_bg", "sprite-frame", "skin/skin-amber/texture/overlay/alert_bg"],
    [
      "skin/skin-meadow/texture/auto_atlas/head/head_girl1",
      "sprite-frame",
      "skin/skin-amber/texture/auto_atlas/head/qm_common_head_woman_1",
    ],
    [
      "skin/skin-meadow/texture/auto_atlas/head/head_boy8",
      "sprite-frame",
      "skin/skin-amber/texture/auto_atlas/head/qm_common_head_man_8",
    ],
    ["launcher/bg", "sprite-frame", "launcher/bg"],
  ])("moves %s (%s) to %s", (path, kind, moved) => {
    expect(amberPath(path, kind)).toBe(moved);
  });
});

describe("amberPrefab", () => {
  // "Alert" appears as root name, component type, child name and label text, and once inside a
  // longer text, to show that only the root name and a whole matching text change.
  const meadow: NodeData = {
    name: "Alert",
    components: [
      { type: "Alert", props: { frame: assetRef("skin/skin-meadow/texture/overlay/alert_bg", "sprite-frame") } },
    ],
    children: [
      { name: "title", components: [{ type: "Label", props: { string: "Alert" } }] },
      { name: "Alert", components: [{ type: "Label", props: { string: "Alert me" } }] },
    ],
  };

  it("renames the root and the text naming it, re-roots the links, and keeps the meadow data as it was", () => {
    // Kept as text, because a second reference to the same object would change along with it and
    // hide a mutation.
    const before = JSON.stringify(meadow);
    const amber = amberPrefab(meadow);
    expect(amber.name).toBe("AmberAlert");
    // A component type or a child's name equal to the prefab's name is not a text naming it.
    expect(amber.components?.[0]?.type).toBe("Alert");
    expect(amber.children?.[1]?.name).toBe("Alert");
    expect(amber.children?.[0]?.components?.[0]?.props?.string).toBe("AmberAlert");
    expect(amber.children?.[1]?.components?.[0]?.props?.string).toBe("Alert me");
    expect(amber.components?.[0]?.props?.frame).toEqual(
      assetRef("skin/skin-amber/texture/overlay/alert_bg", "sprite-frame"),
    );
    expect(JSON.stringify(meadow)).toBe(before);
  });
});
