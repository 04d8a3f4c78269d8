import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { type OverlayTest, startOverlayTest } from "../Component/testing/overlayTestKit";
import { CommonFeatureSettingObserver } from "../obs/CommonFeatureSettingObserver";
import { installSessionDebugHooks, type SessionDebugHooks } from "./sessionDebugHooks";

let t: OverlayTest;
let hooks: SessionDebugHooks;
beforeEach(async () => {
  t = await startOverlayTest();
  const target: { __plazaSession?: SessionDebugHooks } = {};
  installSessionDebugHooks(target);
  hooks = target.__plazaSession!;
});
afterEach(() => {
  Instance(CommonFeatureSettingObserver).set({});
  t.dispose();
});

describe("the session debug hooks", () => {
  it("open the register-for-gift view through error 803 with the given upgrade, and read it", async () => {
    // The view's chunk and prefab module are imported in real time, which the virtual clock does not step.
    await import("./view/userViews");
    expect(hooks.registerForGift()).toBeNull();
    hooks.openRegisterForGift(20000000000);
    for (let i = 0; i < 500 && !hooks.registerForGift()?.settled; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      await t.run(100);
    }
    expect(hooks.registerForGift()).toEqual({
      name: "CommonRegisterForGiftView",
      amount: "20M",
      title: true,
      settled: true,
    });
    expect(Instance(CommonFeatureSettingObserver).getUpgradeAmount()).toBe(20000000000);
  });
});
