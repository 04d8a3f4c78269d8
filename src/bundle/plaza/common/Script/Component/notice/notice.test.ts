import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Vec2 } from "../../../../../../engine/core";
import { TouchDispatcher } from "../../../../../../engine/input";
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

describe("notice panel", () => {
  it("pops in when it loads and shrinks away, destroying itself, at its close button", async () => {
    const result = await UIMgr.showUI(CommonSkin.LoadOnDemand.Notice);
    const panel = result!.popupNode.getComponent(notice)!;
    const content = panel.content!;
    expect(content.active).toBe(true);
    expect(content.opacity).toBe(0);
    t.engine.clock.advance(150);
    expect(content.scaleX).toBeGreaterThan(1);
    t.engine.clock.advance(250);
    expect([content.opacity, content.scaleX]).toEqual([255, 1]);

    const touches = new TouchDispatcher(t.engine.director);
    const at = panel.btn_close!.toWorld(Vec2.zero());
    touches.touchStart(1, at.x, at.y);
    touches.touchEnd(1, at.x, at.y);
    touches.dispose();
    t.engine.clock.advance(100);
    expect(panel.node.isValid).toBe(true);
    t.engine.clock.advance(150);
    await flushMicrotasks();
    expect(panel.node.isValid).toBe(false);
  });
});
