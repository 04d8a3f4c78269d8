/*
 * Exercises skin tables together with the shared centre that holds them. Constructing a `TestSkin`
 * puts it in the `BundleSkinCenter` singleton, and the tests read it back through the centre or
 * through the section getters, which go by way of `getCurSkin`. The expected values assume the
 * meadow edition, with basalt as the fallback. Because the singleton outlives a test, registered
 * names are removed after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Prefab, SpriteFrame } from "../../../../engine/assets";
import { SkinType } from "../../conf/SkinType";
import { BaseBundleSkin } from "./BaseBundleSkin";
import type { SkinRes } from "./BundleInfo";
import { BundleSkinCenter } from "./BundleSkinCenter";
import { flattenSection } from "./skinSection";

interface TestEntry {
  priority: { Alert?: SkinRes; icons?: { [key: string]: SkinRes } };
  unpriority: { Chip?: SkinRes };
  loadOnDemand: object;
}

/**
 * Builds new descriptors on each call, because section reads write `bundleName` into them and a
 * shared object would carry that stamp into the next test.
 */
const entry = (skin: string): TestEntry => ({
  priority: {
    Alert: { resPath: `skin/${skin}/prefab/Alert`, type: Prefab },
    icons: { 1: { resPath: `skin/${skin}/texture/one`, type: SpriteFrame } },
  },
  unpriority: { Chip: { resPath: `skin/${skin}/prefab/Chip`, type: Prefab } },
  loadOnDemand: {},
});

class TestSkin extends BaseBundleSkin<TestEntry> {
  constructor(name: string, skins: Partial<Record<SkinType, TestEntry>>) {
    super(name);
    // Runs after `super` has already registered the instance. That order works because the entry
    // is looked up on each read, not at registration.
    this.skin = skins;
  }
}

const center = BundleSkinCenter.getInstance();
/**
 * A name registered by a test belongs in this list, or its table stays in the singleton for the
 * tests that follow.
 */
const names = ["t_meadow", "t_basalt", "t_none", "t_hall", "t_twice"];

afterEach(() => {
  for (const name of names) center.removeSkin(name);
  vi.restoreAllMocks();
});

describe("registration", () => {
  it("registers on construction; a later table under the same name replaces it", () => {
    const first = new TestSkin("t_twice", {});
    expect(center.getSkin("t_twice")).toBe(first);
    const second = new TestSkin("t_twice", {});
    expect(center.getSkin("t_twice")).toBe(second);
    expect(center.removeSkin("t_twice")).toBe(true);
    expect(center.removeSkin("t_twice")).toBe(false);
    expect(center.getSkin("t_twice")).toBeUndefined();
  });

  it("getBundleInfo gives the registered table's current entry and fails for an unknown bundle", () => {
    const skin = new TestSkin("t_meadow", { [SkinType.MEADOW]: entry("skin-meadow") });
    // Compared by content, since each `getCurSkin` call builds its own record.
    expect(center.getBundleInfo("t_meadow")).toEqual(skin.getCurSkin());
    expect(() => center.getBundleInfo("t_unknown")).toThrow(/t_unknown/);
  });
});

describe("getCurSkin", () => {
  it("gives a new record of the edition skin's entry (the meadow edition) with the bundle name", () => {
    const meadow = entry("skin-meadow");
    const skin = new TestSkin("t_meadow", { [SkinType.MEADOW]: meadow, [SkinType.BASALT]: entry("skin-basalt") });
    const info = skin.getCurSkin();
    expect(info.bundleName).toBe("t_meadow");
    // The copy is shallow: the record is new, but its sections are the very objects stored in the
    // table.
    expect(info.priority).toBe(meadow.priority);
    expect(skin.getCurSkin()).not.toBe(info);
    // Reading through the record itself writes nothing.
    expect(meadow.priority.Alert?.bundleName).toBeUndefined();
  });

  it("falls back to the basalt entry when the edition's skin has none", () => {
    const basalt = entry("skin-basalt");
    // The amber entry is listed first yet not taken: only the edition's skin and then basalt are
    // tried, whatever else the table holds.
    const skin = new TestSkin("t_basalt", { [SkinType.AMBER]: entry("skin-amber"), [SkinType.BASALT]: basalt });
    expect(skin.getCurSkin()).toEqual({ ...basalt, bundleName: "t_basalt" });
    expect(skin.Priority.Alert?.resPath).toBe("skin/skin-basalt/prefab/Alert");
  });

  it("without either entry gives empty sections, reads null and warns once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const skin = new TestSkin("t_none", { [SkinType.AMBER]: entry("skin-amber") });
    expect(skin.getCurSkin()).toEqual({ bundleName: "t_none", priority: {}, unpriority: {}, loadOnDemand: {} });
    expect(skin.Priority.Alert).toBeNull();
    expect(skin.UnPriority.Chip).toBeNull();
    // `getCurSkin` ran three times here, once directly and once for each getter, and each run
    // found no entry. The flag kept on the instance lets only the first one warn.
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("section getters", () => {
  it("stamp the bundle name into what they give; a missing key is null", () => {
    const meadow = entry("skin-meadow");
    const skin = new TestSkin("t_meadow", { [SkinType.MEADOW]: meadow });
    expect(skin.Priority.Alert).toEqual({
      resPath: "skin/skin-meadow/prefab/Alert",
      type: Prefab,
      bundleName: "t_meadow",
    });
    expect(skin.Priority.icons?.[1]?.bundleName).toBe("t_meadow");
    // Identity, not equality: the getter hands out the stored descriptor, so the stamp is written
    // into the table itself.
    expect(skin.UnPriority.Chip).toBe(meadow.unpriority.Chip);
    expect((skin.LoadOnDemand as Record<string, unknown>).anything).toBeNull();
  });

  it("serve an empty priority section like the hall's: nothing to load, every key null", () => {
    const hall = { priority: {}, unpriority: {}, loadOnDemand: {}, launchScene: "hall" };
    const skin = new (class extends BaseBundleSkin {
      constructor() {
        super("t_hall");
        this.skin = { [SkinType.MEADOW]: hall };
      }
    })();
    const info = center.getBundleInfo("t_hall");
    expect(info.launchScene).toBe("hall");
    expect(flattenSection(info.priority)).toEqual([]);
    expect((skin.Priority as Record<string, unknown>).Alert).toBeNull();
  });
});
