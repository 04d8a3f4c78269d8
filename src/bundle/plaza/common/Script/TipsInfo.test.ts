/*
 * Opens the info bubble synchronously with different options and reads the result from the
 * prefab's real nodes: which variant is active, what the labels hold, how wide they are and where
 * the bubble stands. The options travel through showUISync's args to init, so layout can be
 * checked right after opening. Only the closing test has to wait, since closing is asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../../engine/ui";
import { flushMicrotasks } from "../../../../main/core/popUpViewUtils/testing/popupTestKit";
import { UIMgr } from "./Component/base/UIMgr";
import { type OverlayTest, startOverlayTest } from "./Component/testing/overlayTestKit";
import CommonSkin from "./conf/skin/CommonSkin";
import { TipsInfo, TipsInfoDir, type TipsInfoOptions } from "./TipsInfo";

let t: OverlayTest;

beforeEach(async () => {
  t = await startOverlayTest();
});
afterEach(() => t.dispose());

function open(options: TipsInfoOptions): TipsInfo {
  // The args list is spread into init's parameters, so the options object goes in as its single
  // element.
  const result = UIMgr.showUISync(CommonSkin.Priority.tipsInfo, { args: [options] });
  return result!.popupNode.getComponent(TipsInfo)!;
}

const labelAt = (tips: TipsInfo, name: string) =>
  tips.curTips!.getChildByPath(`img_infoBG/${name}`)!.getComponent(Label)!;

describe("info bubble", () => {
  // 7 is no member of the enum and falls to the default branch, which picks the UP variant.
  it.each([
    [TipsInfoDir.UP, "tips_up"],
    [TipsInfoDir.DOWN, "tips_down"],
    [TipsInfoDir.LEFT, "tips_left"],
    [TipsInfoDir.RIGHT, "tips_right"],
    [7, "tips_up"],
  ])("direction %i shows %s only", (direction, variant) => {
    const tips = open({ content: "text", direction });
    expect(tips.curTips!.name).toBe(variant);
    const shown = [tips.tips_up, tips.tips_down, tips.tips_left, tips.tips_right].filter((n) => n!.active);
    expect(shown.map((n) => n!.name)).toEqual([variant]);
  });

  it("shows only the text when the title is empty", () => {
    const tips = open({ title: "", content: "only the text" });
    // An empty title is falsy, so the label's node is switched off and its string is left alone.
    expect(labelAt(tips, "lab_title").node.active).toBe(false);
    expect(labelAt(tips, "lab_info").string).toBe("only the text");
  });

  it("gives the background the width and the labels 30 less, and wraps long texts", () => {
    // 60 times five characters make 300, too long for one line in a label of 376 - 30 = 346.
    const tips = open({ title: "Rules", content: "word ".repeat(60), width: 376 });
    const bg = tips.curTips!.getChildByName("img_infoBG")!;
    expect(bg.width).toBe(376);
    expect(labelAt(tips, "lab_info").node.width).toBe(346);
    expect(labelAt(tips, "lab_title").node.width).toBe(346);
    expect(labelAt(tips, "lab_info").lineCount).toBeGreaterThan(1);
    expect(bg.height).toBeGreaterThan(labelAt(tips, "lab_info").node.height);
  });

  it("sits at the point given in scene coordinates and closes at the first touch", async () => {
    // Relative to the centre the point is 1000 - 640 = 360 and 600 - 360 = 240. The direction only
    // picks the variant; it adds no offset to the position.
    const tips = open({ content: "here", worldPos: { x: 1000, y: 600 }, direction: TipsInfoDir.DOWN });
    // The popup fills the 1280 x 720 canvas, whose centre is (640, 360).
    expect([tips.curTips!.x, tips.curTips!.y]).toEqual([360, 240]);
    t.touches.touchStart(1, 100, 100);
    t.touches.touchEnd(1, 100, 100);
    // The touch handler drops close()'s promise, so there is nothing to await: the test flushes
    // pending steps, moves the clock on and flushes again before it looks at the node.
    await flushMicrotasks();
    t.engine.clock.advance(100);
    await flushMicrotasks();
    expect(tips.node.isValid).toBe(false);
  });
});
