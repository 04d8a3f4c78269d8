/*
 * Checks that labels registered under one spelling of a bundle name are found under the others,
 * and how repeated registrations merge. Constructing a table class pushes its labels into the
 * shared language centre, and lookups read them back in the edition's language, Portuguese here.
 * Since all tests write to that one centre, its map is emptied after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerClass } from "../../../engine/core";
import { LanguageType } from "../conf/LanguageType";
import { Instance, setInstance } from "../utils/decorators/InstanceClassDecorator";
import { BaseBundleUiLanguage, bundlePartOf } from "./BaseBundleUiLanguage";
import { LanguageCenter } from "./LanguageCenter";
import type { UiLanguageRecord } from "./UiLanguageTable";

const center = Instance(LanguageCenter);

const diceTables: UiLanguageRecord = {
  [LanguageType.PT]: { DiceView: { A1: "Dados", A2: "Rolar" } },
  [LanguageType.EN]: { DiceView: { A1: "Dice", A2: "Roll" } },
};

/**
 * Decorators apply from the bottom up: the class is registered first and wrapped second, so the
 * name lookup has to climb from the wrapper to the registered class.
 */
@setInstance
@registerClass("ThreeDiceUiLanguage")
class DiceLabels extends BaseBundleUiLanguage {
  /**
   * Called from the base constructor, so it returns a module constant and not an instance field,
   * which would not be set yet.
   */
  override getLanguage(): UiLanguageRecord {
    return diceTables;
  }
}

afterEach(() => {
  // Labels added by a constructor go too, so a test that needs them has to construct the table
  // again.
  center.map.clear();
  vi.restoreAllMocks();
});

describe("registration and lookup meet", () => {
  it.each(["<THREE_DICE>", "three_dice", "THREE_DICE", "ThreeDiceUiLanguage", "ThreeDice"])(
    "a table registered by its class finds its labels through %j",
    (key) => {
      new DiceLabels();
      expect(center.getLanguage4Bundle(key)).toEqual({ DiceView: { A1: "Dados", A2: "Rolar" } });
    },
  );

  it("get() of the table answers the edition's language (Portuguese in the meadow edition)", () => {
    // The class name survives minification only through the engine registry, and setInstance wraps it.
    expect(Instance(DiceLabels).get().DiceView?.A2).toBe("Rolar");
  });

  it("gives a fresh empty record for a bundle without labels, and for a key that is no text", () => {
    const a = center.getLanguage4Bundle("<NOBODY>");
    expect(a).toEqual({});
    expect(center.getLanguage4Bundle("<NOBODY>")).not.toBe(a);
    expect(center.getLanguage4Bundle(undefined as unknown as string)).toEqual({});
  });

  // Only English is stored under "common", so the Portuguese lookup falls through to the empty
  // record.
  it("gives nothing for a language the bundle lacks: no other language stands in", () => {
    center.applyLanguage("common", { [LanguageType.EN]: { View: { A1: "x" } } });
    expect(center.getLanguage4Bundle("<COMMON>")).toEqual({});
  });
});

describe("several registrations of one bundle", () => {
  it("add their views; a later code replaces an earlier one; the given tables stay untouched", () => {
    const own = { [LanguageType.PT]: { Shared: { A1: "um", A2: "dois" }, Own: { B1: "b" } } };
    center.applyLanguage("Common", own);
    const answer = center.getLanguage4Bundle("<COMMON>");
    // "Common" and "common" share one key. The merge builds a new `Shared` object from the old
    // texts and the new ones: A1 stays "um", A2 becomes "DOIS", and `own` keeps "dois".
    center.applyLanguage("common", { [LanguageType.PT]: { Rule: { R1: "regra" }, Shared: { A2: "DOIS" } } });
    expect(answer).toEqual({ Shared: { A1: "um", A2: "DOIS" }, Own: { B1: "b" }, Rule: { R1: "regra" } });
    // The record handed out earlier is the live one: later views show in it.
    expect(center.getLanguage4Bundle("CommonUiLanguage")).toBe(answer);
    expect(own[LanguageType.PT].Shared).toEqual({ A1: "um", A2: "dois" });
  });

  it.each([
    ["", { [LanguageType.PT]: {} }],
    ["common", null],
  ])("refuses labels without a bundle name or tables (%j)", (bundle, tables) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    center.applyLanguage(bundle, tables as unknown as UiLanguageRecord);
    expect(center.map.size).toBe(0);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("names", () => {
  it.each([
    ["THREE_DICE", "threedice"],
    ["three_dice", "threedice"],
    ["Common", "common"],
  ])("toBundleName(%j) is %j", (text, name) => {
    expect(center.toBundleName(text)).toBe(name);
  });

  // The cut is at the first ">", so "<A>B>" gives "a". A bare "UiLanguage" has nothing before the
  // suffix and is kept whole.
  it.each([
    ["<COMMON>", "common"],
    ["<A>B>", "a"],
    ["three_dice", "threedice"],
    ["CommonUiLanguage", "common"],
    ["UiLanguage", "uilanguage"],
  ])("bundleKey(%j) is %j", (text, key) => {
    expect(center.bundleKey(text)).toBe(key);
  });

  // Only the last suffix is removed. Without a part before it the result is "", which
  // `applyLanguage` refuses as a bundle name.
  it.each([
    ["CommonUiLanguage", "Common"],
    ["HallUiLanguageUiLanguage", "HallUiLanguage"],
    ["UiLanguage", ""],
    ["CommonLabels", ""],
  ])("the bundle part of %j is %j", (name, part) => {
    expect(bundlePartOf(name)).toBe(part);
  });
});
