/*
 * Exercises the chip components on a test engine that is rebuilt before each test. Chips are
 * instantiated from the meadow prefabs with an in-memory atlas holding every face and glyph, so a
 * test reads back what is drawn as sprite names. The balance label is checked through the shared
 * user record: a test sets the credit and compares the label's text with what the money formatter
 * returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate, Prefab } from "../../../../../../engine/assets";
import { Node as NodeClass, type Node } from "../../../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { Button, Label, Sprite } from "../../../../../../engine/ui";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { setResSource } from "../../../../../../main/core/ui/base/resSource";
import { atlas } from "../../../../../../main/core/ui/base/testing/assets";
import { FakeResSource } from "../../../../../../main/core/ui/base/testing/FakeResSource";
import betChipPrefab from "../../../assets/skin/skin-meadow/prefab/BetChip";
import chipFramePrefab from "../../../assets/skin/skin-meadow/prefab/ChipFrame";
import { CurrencyUtil } from "../../utils/currency/CurrencyUtil";
import { BetChip } from "./BetChip";
import { ChipFrame } from "./ChipFrame";
import { ChipUtil } from "./ChipUtil";
import { UserAmountComp } from "./UserAmountComp";

const GLYPHS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "point", "comma", "k", "m", "c"];
const FACES = [1, 2, 3, 4, 5, 6, 7];
// A complete chip atlas: the 7 faces and 7 x 15 glyphs.
const NAMES = [...FACES.map((n) => `common_chip_0${n}`), ...FACES.flatMap((n) => GLYPHS.map((g) => `${n}_${g}`))];
const chipAtlas = atlas(...NAMES);
/**
 * Maps each frame object back to the name it was requested by, so the assertions can compare
 * readable names instead of objects.
 */
const frameNames = new Map<unknown, string>(NAMES.map((name) => [chipAtlas.getSpriteFrame(name), name]));
const nameOf = (node: Node) => {
  const f = node.getComponent(Sprite)?.spriteFrame;
  return f ? (frameNames.get(f) ?? f.name) : null;
};

let t: TestEngine;
let undo: () => void;
// Engine and resource source are set up anew for each test; the function returned by setResSource
// is kept so that afterEach can undo the replacement.
beforeEach(() => {
  t = createTestEngine();
  undo = setResSource(new FakeResSource());
});
afterEach(() => {
  undo();
  t.dispose();
  vi.restoreAllMocks();
});

const assets = new Map([["|skin/skin-meadow/texture/commongame/common_game|sprite-atlas", chipAtlas]]);
/**
 * Instantiates the prefab with the test atlas and puts it on the canvas. Console warnings are
 * muted here because some cases pass refused indexes; restoreAllMocks in afterEach brings them
 * back.
 */
function chip<T extends BetChip | ChipFrame>(data: typeof betChipPrefab, cls: new () => T): { node: Node; comp: T } {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const node = instantiate(new Prefab(data, assets));
  t.canvas.addChild(node);
  return { node, comp: node.getComponent(cls)! };
}
/**
 * Only active slots count, in slot order, because a hidden slot may still hold the sprite of an
 * earlier text.
 */
const glyphs = (comp: BetChip | ChipFrame) => comp.numItemListArr.filter((n) => n?.active).map((n) => nameOf(n!));

describe("BetChip", () => {
  // Out-of-range indexes are clamped, not refused: -2 becomes 0 and shows face 1, 9 becomes 5 and
  // shows face 6. A bet chip therefore can't reach face 7.
  it.each([
    [0, 1, 0],
    [-2, 1, 0],
    [3, 4, 3],
    [6, 6, 5],
    [9, 6, 5],
  ])("initChip(%i) shows face %i with chipIndex %i", (index, face, chipIndex) => {
    const { node, comp } = chip(betChipPrefab, BetChip);
    comp.initChip(index, 500);
    expect(nameOf(node)).toBe(`common_chip_0${face}`);
    // A value of 500 is drawn as 0.50, with each glyph taken from the set of the face shown.
    expect(glyphs(comp)).toEqual(["0", "point", "5", "0"].map((g) => `${face}_${g}`));
    expect(node as unknown as { chipIndex: number; faceValue: number }).toMatchObject({ chipIndex, faceValue: 500 });
  });

  // The refusal comes before anything is written, so face 3 and the 0.10 drawn for the value 100
  // both survive.
  it.each([1.5, Number.NaN])("logs an index of %d and leaves the chip", (index) => {
    const { node, comp } = chip(betChipPrefab, BetChip);
    comp.initChip(2, 100);
    comp.initChip(index, 500);
    expect(nameOf(node)).toBe("common_chip_03");
    expect(glyphs(comp)).toEqual(["3_0", "3_point", "3_1", "3_0"]);
  });

  // "Cr" collapses into the single glyph "c", and "K" is matched in lower case. The eight-digit
  // text loses its last two characters because the prefab has six slots and characters beyond them
  // are skipped.
  it.each([
    ["1.50Cr", ["1", "point", "5", "0", "c"]],
    ["1,000", ["1", "comma", "0", "0", "0"]],
    ["12.5K", ["1", "2", "point", "5", "k"]],
    ["12345678", ["1", "2", "3", "4", "5", "6"]],
  ])("draws the chip text %j with its glyphs, at most six", (text, want) => {
    vi.spyOn(CurrencyUtil, "formatChipMoney").mockReturnValue(text);
    const { comp } = chip(betChipPrefab, BetChip);
    // The formatter is mocked, so the value 1 only has to be above 0; otherwise drawing would stop
    // before asking for the text.
    comp.initChip(1, 1);
    expect(glyphs(comp)).toEqual(want.map((g) => `2_${g}`));
  });

  it("hides the slots behind a shorter text and keeps the glyphs for a value of 0", () => {
    const { comp } = chip(betChipPrefab, BetChip);
    comp.initChip(0, 12345678);
    comp.initChip(0, 100);
    expect(glyphs(comp)).toEqual(["1_0", "1_point", "1_1", "1_0"]);
    // A value of 0 returns before the slots are hidden, so the four glyphs of 0.10 stay until
    // initNumItem clears them.
    comp.initChip(0, 0);
    expect(glyphs(comp)).toHaveLength(4);
    comp.initNumItem();
    expect(glyphs(comp)).toEqual([]);
  });
});

describe("ChipFrame", () => {
  it("shows face 7 for index 6, refuses an index outside 0-6 and disables and restores", () => {
    const { node, comp } = chip(chipFramePrefab, ChipFrame);
    const before = nameOf(node);
    // Before the first initialisation the remembered index is -1, so there is no face to restore
    // and the prefab's sprite stays.
    comp.showNomalAction();
    expect(nameOf(node)).toBe(before);
    comp.initValueWithInfoAction(100, 6);
    expect([nameOf(node), glyphs(comp)[0]]).toEqual(["common_chip_07", "7_0"]);
    comp.initValueWithInfoAction(100000, 2);
    // Indexes 7 and -1 are refused before the index and value are stored. The later restore relies
    // on that: it must bring back face 3 with 100.
    comp.initValueWithInfoAction(500, 7);
    comp.initValueWithInfoAction(500, -1);
    expect([nameOf(node), glyphs(comp)]).toEqual(["common_chip_03", ["3_1", "3_0", "3_0"]]);
    comp.showSelectedAnimAction();
    // Disabling redraws the remembered value from glyph set 7 and hides the effect, but leaves the
    // stored index alone, so showNomalAction can undo it.
    comp.showDisableAction();
    expect([nameOf(node), glyphs(comp), comp.animNode!.opacity]).toEqual(["common_chip_07", ["7_1", "7_0", "7_0"], 0]);
    comp.showNomalAction();
    expect([nameOf(node), glyphs(comp)]).toEqual(["common_chip_03", ["3_1", "3_0", "3_0"]]);
  });

  it("setEnable(false) then (true) keeps face 7 with a pickable button until showNomalAction", () => {
    const { node, comp } = chip(chipFramePrefab, ChipFrame);
    comp.initValueWithInfoAction(100000, 0);
    // Unlike showDisableAction, this swaps only the face: the glyphs still come from set 1.
    // Enabling again flips the button alone.
    comp.setEnable(false);
    expect([nameOf(node), node.getComponent(Button)!.interactable, glyphs(comp)[0]]).toEqual([
      "common_chip_07",
      false,
      "1_1",
    ]);
    comp.setEnable(true);
    expect([nameOf(node), node.getComponent(Button)!.interactable]).toEqual(["common_chip_07", true]);
    comp.showNomalAction();
    expect(nameOf(node)).toBe("common_chip_01");
    expect(comp.getChipFrame(9)).toBeNull();
    // The sprite is fetched before the node is destroyed, so the test can show that later calls
    // stop at their validity checks and don't touch it.
    const body = node.getComponent(Sprite)!;
    const shown = body.spriteFrame;
    node.destroy();
    comp.showDisableAction();
    comp.setEnable(false);
    comp.hideSelectedAnimAction();
    expect(body.spriteFrame).toBe(shown);
  });
});

describe("ChipUtil and UserAmountComp", () => {
  it("finds no chip group in the meadow skin", () => {
    expect([
      ChipUtil.getInstance().getChipTypeSpriteFrame("common_chip_01"),
      ChipUtil.getInstance().getChipVauleSpriteFrame("1_0"),
    ]).toEqual([null, null]);
  });

  // 1.13 guards against cutting by multiplication, since 1.13 * 100 is slightly below 113 in
  // floating point and would give 1.12. The negative case is cut as 1.139 and negated again,
  // giving -1.13 and not -1.14.
  it.each([
    [1.13, 1.13],
    [1234.567, 1234.56],
    [-1.139, -1.13],
    [1000000, 1000000],
  ])("hands a balance of %d to the money text as %d, cut toward zero on its decimal text", (coin, cut) => {
    const money = vi.spyOn(CurrencyUtil, "formatMoney");
    // The credit is set before the label exists. Enabling only registers updateLabel, so the first
    // formatted amount depends on registration delivering the current balance.
    UserManager.getInstance().info.set({ credit: coin });
    const host = new NodeClass("amount");
    host.addComponent(Label);
    host.addComponent(UserAmountComp);
    t.canvas.addChild(host);
    expect(money.mock.calls[0]).toEqual([cut]);
    expect(host.getComponent(Label)!.string).toBe(money.mock.results[0]!.value);
  });

  it("follows every change of the user record while enabled, and stops when disabled", () => {
    const host = new NodeClass("amount");
    host.addComponent(Label);
    host.addComponent(UserAmountComp);
    t.canvas.addChild(host);
    UserManager.getInstance().info.set({ credit: 2500 });
    expect(host.getComponent(Label)!.string).toBe(CurrencyUtil.formatMoney(2500));
    // Deactivating the node runs onDisable, which removes the listener, so the label keeps the
    // text for 2500.
    host.active = false;
    UserManager.getInstance().info.set({ credit: 9000 });
    expect(host.getComponent(Label)!.string).toBe(CurrencyUtil.formatMoney(2500));
  });
});
