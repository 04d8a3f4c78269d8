/*
 * Opens the notice through `UIMgr` and steps a virtual clock through its two animations. The
 * checked moments fall inside and after each tween, so changing a duration or an easing in the
 * panel means working these times out again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../../../../main/core/popUpViewUtils/testing/popupTestKit";
import CommonSkin from "../../conf/skin/CommonSkin";
import { UIMgr } from "../base/UIMgr";
import { type OverlayTest, startOverlayTest } from "../testing/overlayTestKit";
import { notice } from "./notice";

let t: OverlayTest;

beforeEach(async () => {
  t = await startOverlayTest();
});
afterEach(() => t.dispose());

/**
 * The offset moves the release point away from the press; 0 releases on the button.
 */
function pressClose(panel: notice, releaseOffsetY = 0): void {
  t.tap(panel.btn_close!, releaseOffsetY);
}

describe("notice panel", () => {
  it("pops in when it loads and shrinks away, destroying itself, at its close button", async () => {
    const result = await UIMgr.showUI(CommonSkin.LoadOnDemand.Notice);
    const panel = result!.popupNode.getComponent(notice)!;
    const content = panel.content!;
    expect(content.active).toBe(true);
    expect(content.opacity).toBe(0);
    // sin(π/2 * 150/350) is about 0.62, which puts the sequence at 0.218 s: past the fade and just
    // into the return from 1.1, at a scale near 1.09.
    t.engine.clock.advance(150);
    // Sine-out eases the whole 0.35 s sequence, so the 0.2 s fade has ended by 0.15 s.
    expect(content.opacity).toBe(255);
    expect(content.scaleX).toBeGreaterThan(1);
    t.engine.clock.advance(250);
    expect([content.opacity, content.scaleX]).toEqual([255, 1]);

    pressClose(panel);
    // (100/180) cubed is about 0.17, so only 0.031 s of the sequence has played and the scale is
    // near 1.04.
    t.engine.clock.advance(100);
    // The power-3 ease-in over the whole 0.18 s sequence: still growing towards 1.1 at 0.1 s.
    expect(content.scaleX).toBeGreaterThan(1);
    expect(content.scaleX).toBeLessThan(1.1);
    expect(panel.node.isValid).toBe(true);
    t.engine.clock.advance(150);
    await flushMicrotasks();
    expect(panel.node.isValid).toBe(false);
  });

  it("stays open when the touch is released off its close button", async () => {
    const result = await UIMgr.showUI(CommonSkin.LoadOnDemand.Notice);
    const panel = result!.popupNode.getComponent(notice)!;
    t.engine.clock.advance(400);
    pressClose(panel, -200);
    // Longer than the 180 ms closing sequence, so a close started by mistake would have finished.
    t.engine.clock.advance(300);
    expect(panel.node.isValid).toBe(true);
    expect(panel.content!.scaleX).toBe(1);
  });
});
