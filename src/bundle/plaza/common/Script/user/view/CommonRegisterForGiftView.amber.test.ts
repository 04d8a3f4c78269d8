// The amber edition's twin of the view: the meadow layout in the amber folder, its bonus in rupee text.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { UIMgr } from "../../Component/base/UIMgr";
import { type OverlayTest, startOverlayTest } from "../../Component/testing/overlayTestKit";
import CommonSkin from "../../conf/skin/CommonSkin";
import { CommonFeatureSettingObserver } from "../../obs/CommonFeatureSettingObserver";
import { CommonRegisterForGiftView } from "./CommonRegisterForGiftView";

let t: OverlayTest;
beforeEach(async () => {
  t = await startOverlayTest();
});
afterEach(() => {
  Instance(CommonFeatureSettingObserver).set({});
  t.dispose();
});

describe("register-for-gift view in the amber edition", () => {
  it.each([
    [20000000000, "2Cr", true],
    [0, "0", false],
  ])("shows an upgrade of %d as %s", async (upgrade, text, titled) => {
    Instance(CommonFeatureSettingObserver).set(upgrade ? { upgrade } : {});
    const shown = await UIMgr.showUI(CommonSkin.LoadOnDemand.CommonRegisterForGiftView);
    await t.run(300);
    expect(shown!.popupNode.name).toBe("AmberCommonRegisterForGiftView");
    const popup = shown!.popupNode.getComponent(CommonRegisterForGiftView)!;
    expect([popup.amount!.string, popup.title!.active]).toEqual([text, titled]);
  });
});
