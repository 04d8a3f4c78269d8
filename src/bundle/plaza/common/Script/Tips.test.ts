/*
 * Opens the leave dialog through the popup manager, taps its buttons and checks the scene launch,
 * the close event and whether the dialog's node survives. Setup replaces the scene launcher with a
 * mock, so the exit button can be pressed without a real scene change; teardown puts the earlier
 * launcher back and then disposes of the stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../engine/core";
import { GameType } from "../../../../main/core/conf/GameType";
import { PopupState, popupStateEvent } from "../../../../main/core/popUpViewUtils/PopupState";
import { setSceneLauncher } from "./Component/base/sceneLauncher";
import { UILayer } from "./Component/base/UILayer";
import { UIMgr } from "./Component/base/UIMgr";
import { type OverlayTest, startOverlayTest } from "./Component/testing/overlayTestKit";
import CommonSkin from "./conf/skin/CommonSkin";
import { Tips } from "./Tips";

let t: OverlayTest;
let restoreLauncher: () => void;
const launchScene = vi.fn(() => Promise.resolve());

beforeEach(async () => {
  t = await startOverlayTest();
  // The mock is shared by the tests, so the exit test's call would otherwise make the close tests'
  // check for no launch fail.
  launchScene.mockClear();
  restoreLauncher = setSceneLauncher({ launchScene });
});
afterEach(() => {
  restoreLauncher();
  t.dispose();
});

async function openTips(): Promise<Tips> {
  const result = await UIMgr.showUI(CommonSkin.LoadOnDemand.Tips, { zIndex: UILayer.ALERT });
  await t.run(200);
  return result!.popupNode.getComponent(Tips)!;
}

const press = (node: Node) => t.tap(node);

describe("leave dialog", () => {
  it("shows itself when it loads; the show of showUI starts the animation again", async () => {
    const result = await UIMgr.showUI(CommonSkin.LoadOnDemand.Tips, { zIndex: UILayer.ALERT });
    let shows = 0;
    result!.popupNode.on(popupStateEvent(PopupState.Show), () => shows++);
    await t.run(200);
    expect(result!.popupNode.zIndex).toBe(UILayer.ALERT);
    // The listener is attached once showUI has resolved, and both shows still reach it during the
    // run: one from onLoad, one from showUI.
    expect(shows).toBe(2);
  });

  it("goes back to the login scene from its exit button", async () => {
    const tips = await openTips();
    press(tips.btn_ok!);
    expect(launchScene).toHaveBeenCalledWith(GameType.LOGIN);
    // The exit handler doesn't close the dialog itself, and the mock replaces no scene, so the
    // node stays valid.
    expect(tips.node.isValid).toBe(true);
  });

  it.each(["btn_close", "btn_bad"] as const)("closes with no result from %s", async (button) => {
    const tips = await openTips();
    const closes: unknown[][] = [];
    tips.node.on(popupStateEvent(PopupState.Close), (...args: unknown[]) => closes.push(args));
    press(tips[button]!);
    await t.run(300);
    // Exactly one close event with an empty argument list; a second close or a passed result would
    // fail here.
    expect(closes).toEqual([[]]);
    expect(tips.node.isValid).toBe(false);
    expect(launchScene).not.toHaveBeenCalled();
  });
});
