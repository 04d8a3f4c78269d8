/*
 * Drives the toast stack through `UIMgr.showToast` and checks wrapping, stacking, timing and a
 * scene switch. Each test starts its own overlay kit and moves the clock by hand in milliseconds,
 * so positions and opacities are read at known points of a line's life. The expected times follow
 * from the fade and hold constants: 240 + 1500 + 240 = 1980 ms.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Node, Scene } from "../../../../../../engine/core";
import { Label, Layout, LayoutType, Overflow } from "../../../../../../engine/ui";
import { type OverlayTest, startOverlayTest } from "../testing/overlayTestKit";
import { TOAST_WRAP_WIDTH } from "./ToastItem";
import { ToastUI } from "./ToastUI";
import { UILayer } from "./UILayer";
import { UIMgr } from "./UIMgr";

let t: OverlayTest;

beforeEach(async () => {
  t = await startOverlayTest();
});
afterEach(() => t.dispose());

function stack(): ToastUI {
  return t.engine.canvas.getChildByName("ToastUI")!.getComponent(ToastUI)!;
}

const labelOf = (line: Node) => line.getChildByName("lab_content")!.getComponent(Label)!;

describe("toast lines", () => {
  it("keeps a short text on one line as wide as the text", () => {
    UIMgr.showToast("OK");
    // The line takes its final shape on the frame after `setContent`, so the clock must move
    // before sizes are read.
    t.engine.clock.advance(100);
    const line = stack().toastList[0]!;
    const label = labelOf(line);
    // Headless text: 0.5 em a character at 28 px.
    expect(label.node.width).toBe(28);
    expect(label.overflow).toBe(Overflow.None);
    expect(line.getComponent(Layout)!.type).toBe(LayoutType.Horizontal);
    expect(line.width).toBe(28 + 80);
    expect(t.engine.canvas.getChildByName("ToastUI")!.zIndex).toBe(UILayer.TOAST);
  });

  it("wraps a text wider than 960 at 960, with the top and bottom margins", () => {
    // 499 characters at 14 px each would need 6986 px on one row, far beyond 960.
    UIMgr.showToast("word ".repeat(100).trim());
    t.engine.clock.advance(100);
    const line = stack().toastList[0]!;
    const label = labelOf(line);
    const layout = line.getComponent(Layout)!;
    expect(label.node.width).toBe(TOAST_WRAP_WIDTH);
    expect(label.lineCount).toBeGreaterThan(1);
    expect(layout.type).toBe(LayoutType.Vertical);
    expect([layout.paddingTop, layout.paddingBottom]).toEqual([10, 20]);
    expect(line.height).toBe(10 + label.node.height + 20);
  });
});

describe("toast stack", () => {
  it("stacks the newest at the bottom, older ones above by age; each goes 1.98 s after its start", () => {
    UIMgr.showToast("first");
    t.engine.clock.advance(400);
    UIMgr.showToast("second");
    t.engine.clock.advance(400);
    UIMgr.showToast("third");
    // Now at 1100 ms, 300 ms after "third" started: longer than the 240 ms restacking move, so the
    // lines have reached their places.
    t.engine.clock.advance(300);
    const lines = stack().toastList;
    expect(lines.map((l) => labelOf(l).string)).toEqual(["third", "second", "first"]);
    const [third, second, first] = lines as [Node, Node, Node];
    // A line's y is its centre: the newest fills 0 up to its height, and the next one starts on
    // top of that.
    expect(third.y).toBe(third.height / 2);
    expect(second.y).toBe(third.height + second.height / 2);
    expect(first.y).toBe(third.height + second.height + first.height / 2);

    // "first" started at 0 and goes at 1.98 s; "second" at 2.38 s; "third" at 2.78 s.
    t.engine.clock.advance(1980 - 1100 - 30);
    // At 1950 ms "first" has 30 ms left; the next step goes to 2010 ms, past its end.
    expect(first.isValid).toBe(true);
    t.engine.clock.advance(60);
    expect(first.isValid).toBe(false);
    expect(stack().toastList).toEqual([third, second]);
    // To 2410 ms, past the end of "second" at 2380; the same step again reaches 2810, past 2780
    // for "third".
    t.engine.clock.advance(400);
    expect(second.isValid).toBe(false);
    t.engine.clock.advance(400);
    expect(third.isValid).toBe(false);
    expect(stack().toastList).toEqual([]);
  });

  it("fades a line in over 0.24 s, holds it 1.5 s and fades it out over 0.24 s", () => {
    UIMgr.showToast("hello");
    const line = stack().toastList[0]!;
    expect(line.opacity).toBe(0);
    // Halfway through the 240 ms fade-in.
    t.engine.clock.advance(120);
    expect(line.opacity).toBeGreaterThan(0);
    expect(line.opacity).toBeLessThan(255);
    t.engine.clock.advance(200);
    expect(line.opacity).toBe(255);
    // At 1720 ms the line is still held, as the hold ends at 240 + 1500 = 1740 ms.
    t.engine.clock.advance(1400);
    expect(line.opacity).toBe(255);
    // At 1840 ms the fade-out is under way, and the line is destroyed only at 1980.
    t.engine.clock.advance(120);
    expect(line.opacity).toBeLessThan(255);
    expect(line.isValid).toBe(true);
  });

  it("makes a new stack under the canvas of a new scene", () => {
    UIMgr.showToast("before");
    const old = t.engine.canvas.getChildByName("ToastUI")!;
    t.engine.director.runScene(Scene.withCanvas("next"));
    UIMgr.showToast("after");
    const canvas = t.engine.director.getScene()!.canvas!;
    const fresh = canvas.getChildByName("ToastUI")!;
    expect(old.isValid).toBe(false);
    expect(fresh.getComponent(ToastUI)!.toastList).toHaveLength(1);
    // Longer than the 1980 ms life, so the new line finishes before the kit is disposed of.
    t.engine.clock.advance(2100);
  });
});
