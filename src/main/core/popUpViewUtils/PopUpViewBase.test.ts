/*
 * Checks how a lobby popup handles touches and button sounds, with a dialog opened through
 * `PopupUtil` on the test kit's engine. Each test gets a fresh kit, registers the dialog to get a
 * descriptor, then uses `t.run` (milliseconds) to move time into or past the 0.15 s scale
 * animations. The touch checks aim at the screen centre, where `ok` lies, so the name of the node
 * hit tells whether the blocker is in place.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../../bundle/plaza/common/Script/conf/skin/CommonSkin";
import type { NodeData } from "../../../engine/assets";
import { PlayButtonSoundComp } from "../audio/PlayButtonSoundComp";
import { SWALLOW_NODE_NAME } from "./PopUpViewBase";
import { PopupState } from "./PopupState";
import { PopupUtil } from "./PopupUtil";
import { flushMicrotasks, type PopupTest, startPopupTest } from "./testing/popupTestKit";

// A popup whose content holds a button 100 x 60 at the centre of the screen, and one nested in it.
const dialog: NodeData = {
  name: "Dialog",
  props: { width: 1280, height: 720 },
  components: [{ type: "PopUpViewBase" }],
  children: [
    {
      name: "content",
      props: { width: 400, height: 300 },
      children: [
        {
          name: "ok",
          props: { width: 100, height: 60 },
          components: [{ type: "Button" }],
          children: [{ name: "inner", props: { x: 150, width: 40, height: 40 }, components: [{ type: "Button" }] }],
        },
        { name: "title", props: { y: 100, width: 200, height: 40 } },
      ],
    },
  ],
};

// The centre of the 1280 x 720 screen in scene coordinates.
const CX = 640;
const CY = 360;

let t: PopupTest;

beforeEach(() => {
  t = startPopupTest();
});
afterEach(() => {
  t.dispose();
});

/**
 * Ends the touch before returning, so no press is left open for the next check; null means that no
 * node took it.
 */
function touchAtCentre(id: number): string | null {
  const node = t.touches.touchStart(id, CX, CY);
  t.touches.touchEnd(id, CX, CY);
  return node?.name ?? null;
}

describe("input during and after the closing animation", () => {
  it("swallows touches while the content scales out", async () => {
    const desc = t.source.add(dialog);
    const result = (await PopupUtil.show(desc))!;
    await t.run(200);
    expect(touchAtCentre(1)).toBe("ok");
    result.hide();
    await t.run(50);
    // 50 ms into the 150 ms closing animation the content is still there, so `ok` would take this
    // touch if the blocker were not above it.
    expect(touchAtCentre(2)).toBe(SWALLOW_NODE_NAME);
  });

  it("removes the blocker when a hidden popup is shown again, so its buttons take touches", async () => {
    const desc = t.source.add(dialog);
    const result = (await PopupUtil.show(desc))!;
    await t.run(200);
    result.hide();
    await t.run(200);
    expect(result.popupNode.active).toBe(false);
    await PopupUtil.show(desc);
    await t.run(200);
    expect(PopupUtil.getPopup(desc)?.__state).toBe(PopupState.Show);
    expect(result.popupNode.getChildByName(SWALLOW_NODE_NAME)).toBeNull();
    expect(touchAtCentre(3)).toBe("ok");
  });

  // The node is inactive, so `onHide` resolves without a tween; flushing microtasks is enough, and
  // the hide event still reaches the callback.
  it("hides a preloaded popup that was never shown at once, without a blocker", async () => {
    const desc = t.source.add(dialog);
    const preloaded = await PopupUtil.preload(desc);
    let hidden = false;
    preloaded.onHide(() => {
      hidden = true;
    });
    preloaded.hide();
    await flushMicrotasks();
    expect(hidden).toBe(true);
    expect(preloaded.popupNode.getChildByName(SWALLOW_NODE_NAME)).toBeNull();
  });
});

describe("click sounds", () => {
  it("gives each button of the popup, nested ones too, exactly one sound component when it is made", async () => {
    const desc = t.source.add(dialog);
    const node = (await PopupUtil.show(desc))!.popupNode;
    const ok = node.getChildByPath("content/ok")!;
    const inner = node.getChildByPath("content/ok/inner")!;
    expect(ok.getComponents(PlayButtonSoundComp)).toHaveLength(1);
    expect(inner.getComponents(PlayButtonSoundComp)).toHaveLength(1);
    // `title` has no Button, which shows that the sound component goes to buttons and not to every
    // node.
    expect(node.getChildByPath("content/title")!.getComponent(PlayButtonSoundComp)).toBeNull();
    expect(ok.getComponent(PlayButtonSoundComp)!.soundPath).toMatch(/btn_click$/);
  });
});
