/*
 * Runs the loading bundle's views on a headless engine, with prefabs loaded by the kit and time
 * moved forward by hand through t.run, in milliseconds. The popup tests drive the shared loading
 * observer and look at what appears on the canvas. The loading view tests open the view through
 * UIMgr and check tips, opened pages and the first-start event. Observers, storage and the tracker
 * are singletons, so each test sets the state it needs, and the afterEach hooks undo what would
 * otherwise leak into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProgressBar } from "../../../../engine/ui";
import { PlatformUtil } from "../../../../main/core/platform/PlatformUtil";
import { type FakePage, installFakePage } from "../../../../main/core/platform/testing/fakePage";
import { LocalStorageMgr } from "../../../../main/core/storage/LocalStorageMgr";
import { AdjustTrack } from "../../../../main/core/track/AdjustTrack";
import { Injector } from "../../../../main/core/utils/decorators/Injector";
import { Instance } from "../../../../main/core/utils/decorators/InstanceClassDecorator";
import { UIMgr } from "../../../plaza/common/Script/Component/base/UIMgr";
import type { OverlayTest } from "../../../plaza/common/Script/Component/testing/overlayTestKit";
import { setLaunchConfigRequester } from "../../../plaza/common/Script/h5/launchConfigRequest";
import { H5Customer } from "../../../plaza/common/Script/h5_customer/H5Customer";
import { CommonLaunchConfigObserver } from "../../../plaza/common/Script/obs/CommonLaunchConfigObserver";
import { LoadingSceneStateObserver } from "../../../plaza/common/Script/obs/LoadingSceneStateObserver";
import { LauncherFunction } from "../LauncherFunction";
import LoadingLanguage from "../LoadingLanguage";
import LoadingSkin from "../LoadingSkin";
import { startLoadingTest } from "../testing/loadingTestKit";
import { LoadingViewCtrl } from "./LoadingViewCtrl";
import { LoadResView } from "./LoadResView";
import { LoadResViewCtrl } from "./LoadResViewCtrl";

let t: OverlayTest;
let page: FakePage | null = null;
beforeEach(async () => {
  // The glob keys are relative to this file; the kit cuts them after "assets/", so
  // "../../assets/scene/LoginScene.ts" becomes "scene/LoginScene.ts".
  t = await startLoadingTest(import.meta.glob("../../assets/**/*.ts"));
});
afterEach(() => {
  // The watching flag lives in the controller's module and outlasts a test. Left on, it would make
  // the next enableLoadingListen return early without subscribing.
  LoadResViewCtrl.disableLoadingListen();
  page?.restore();
  page = null;
  vi.restoreAllMocks();
  t.dispose();
});

const observer = () => Injector.get(LoadingSceneStateObserver);
const openPopup = () => t.engine.canvas.getComponentInChildren(LoadResView);

describe("scene-switch progress popup", () => {
  it("opens for a watched load at 0 and follows its progress, 50% once the easing has caught up", async () => {
    LoadResViewCtrl.enableLoadingListen();
    observer().tryEnterGame();
    observer().onLoadingStart("truco");
    await t.run(20);
    const view = openPopup()!;
    expect(view.node.name).toBe("LoadResView");
    observer().set("progress", 0.5);
    // The easing covers the full range in 700 ms, so 0 to 0.5 takes about 350 ms: at 340 ms the
    // bar is still short of it, and 30 ms later it has arrived.
    await t.run(340);
    expect(view.loading!.progress).toBeLessThan(0.5);
    await t.run(30);
    expect(view.loading!.getComponent(ProgressBar)!.progress).toBe(0.5);
    expect(view.lab_hotUpdateTips!.string).toBe(LoadingLanguage.hotUpdateTips.replace("{progress=0}", "50"));
    expect(view.lab_tips!.string).toBe(LoadingLanguage.tips[0]);
    // About 390 ms have passed since the popup opened; 2000 more reach roughly 2390 ms, after the
    // first tip change at 2 s and before the second at 4 s.
    await t.run(2000);
    expect(view.lab_tips!.string).toBe(LoadingLanguage.tips[1]);
  });

  // Each row misses the opening condition in one way: has is false, success takes the closing
  // branch instead, or progress is not exactly 0.
  it.each([
    ["a load that does not want it", { has: false, progress: 0, success: false }],
    ["a successful state at 0", { has: true, progress: 0, success: true }],
    ["a state past 0", { has: true, progress: 0.2, success: false }],
  ])("does not open for %s", async (_, state) => {
    LoadResViewCtrl.enableLoadingListen();
    observer().modify({ error: false, ...state });
    await t.run(20);
    expect(openPopup()).toBeNull();
  });

  it.each([
    ["the player gives the load up", { error: true }],
    // A bundle that opens a prefab keeps the scene; its success must not leave the popup at 0%.
    ["the load succeeds", { success: true }],
  ])("closes when %s; with no popup open that does nothing", async (_, end) => {
    LoadResViewCtrl.enableLoadingListen();
    observer().tryEnterGame();
    observer().onLoadingStart("truco");
    await t.run(20);
    observer().modify(end);
    // Leaves time for the popup to finish closing before the canvas is searched.
    await t.run(400);
    expect(openPopup()).toBeNull();
    observer().modify(end);
    await t.run(20);
    expect(openPopup()).toBeNull();
  });

  it("shows the open popup again at 0 when the load is tried again", async () => {
    LoadResViewCtrl.enableLoadingListen();
    observer().tryEnterGame();
    observer().onLoadingStart("truco");
    await t.run(20);
    observer().set("progress", 0.8);
    // Reaching 0.8 takes about 560 ms, so the bar is well above 0 before the retry.
    await t.run(800);
    observer().onLoadingStart("truco");
    await t.run(20);
    expect(t.engine.canvas.children.filter((n) => n.name === "LoadResView")).toHaveLength(1);
    // A lower target skips the easing, so 20 ms are enough for the bar to read 0 again.
    expect(openPopup()!.loading!.progress).toBe(0);
  });

  it("subscribes once, however often it is switched on", () => {
    // The spy has to be in place before the first call, because the second returns at the watching
    // flag.
    const listen = vi.spyOn(observer(), "listenChange");
    LoadResViewCtrl.enableLoadingListen();
    LoadResViewCtrl.enableLoadingListen();
    expect(listen).toHaveBeenCalledTimes(1);
  });
});

describe("loading view", () => {
  async function openView(): Promise<LoadingViewCtrl> {
    await UIMgr.showUI(LoadingSkin.Priority.LoadingView);
    // Lets the component's start run, so callers find the first tip written and the first-start
    // tracking already attempted.
    await t.run(20);
    return t.engine.canvas.getComponentInChildren(LoadingViewCtrl)!;
  }

  it("rotates the twelve tips every 2 s from the first, wrapping", async () => {
    const view = await openView();
    const seen = [view.lab_tips!.string];
    // Twelve steps after the first reading give 13 entries; the last is index 12 % 12 = 0, the
    // first tip again.
    for (let i = 0; i < 12; i++) {
      await t.run(2000);
      seen.push(view.lab_tips!.string);
    }
    expect(seen).toEqual([...LoadingLanguage.tips, LoadingLanguage.tips[0]]);
  });

  it("opens the account-feedback page and the home page from its buttons", async () => {
    page = installFakePage();
    LocalStorageMgr.getInstance().saveDeviceID("device-0001");
    const view = await openView();
    H5Customer.getInstance().setCustomerInfo({ domain: "cs.example.com", browser_type: 2 });
    Instance(CommonLaunchConfigObserver).set({ homepage: "https://home.example.com" });
    t.tap(view.btn_customerService!);
    t.tap(view.btn_homePage!);
    // The touch handlers return nothing to await, so this gives their promises a chance to settle.
    await t.run(0);
    expect(page.opened.map((url) => url.split("?")[0])).toEqual([
      "https://cs.example.com/accountFeedback/",
      "https://home.example.com",
    ]);
  });

  describe("first-start attribution", () => {
    const START_TOKEN = [{ event_name: "Start", event_token: "tok-start" }];
    afterEach(() => {
      // The tracker outlives the test; a token kept from one row would make the rows without a
      // token send an event.
      AdjustTrack.getInstance().adjustConf = new Map();
    });

    // Columns after the title: the stored mark (null writes none), the configured events (null
    // configures none), the tokens expected to be sent, and the mark afterwards. A missing mark
    // counts as a first start, and "0" means the event was handed on.
    it.each([
      ["first start, a token", null, START_TOKEN, ["tok-start"], "0"],
      ["first start, no launch configuration yet", null, null, [], null],
      ["first start, no token for the event", null, [{ event_name: "Register", event_token: "tok-r" }], [], null],
      ["a start after the event was sent", "0", START_TOKEN, [], "0"],
    ])("%s: sends %j, the mark reads %j", async (_, stored, events, sent, after) => {
      if (stored !== null) LocalStorageMgr.getInstance().saveData("_app_first_start", stored);
      if (events) {
        LocalStorageMgr.getInstance().saveLauncherConfig({ adjust_conf: { appid: "app", event_list: events } });
        AdjustTrack.getInstance().initAdjustConf();
      }
      // Must come before openView, since the event is sent while the view starts.
      const track = vi.spyOn(PlatformUtil.getInstance(), "trackAdjustEvent");
      await openView();
      expect(track.mock.calls.map(([token]) => token)).toEqual(sent);
      expect(LocalStorageMgr.getInstance().readData("_app_first_start")).toBe(after);
    });

    it("a start without a token keeps the mark, so a later start with one sends the event", async () => {
      const track = vi.spyOn(PlatformUtil.getInstance(), "trackAdjustEvent");
      const view = await openView();
      expect(track).not.toHaveBeenCalled();
      LocalStorageMgr.getInstance().saveLauncherConfig({ adjust_conf: { appid: "app", event_list: START_TOKEN } });
      AdjustTrack.getInstance().initAdjustConf();
      view.trackAppStart();
      // The call before this one sent the event and cleared the mark, so this one stops at the
      // mark and the token list keeps a single entry.
      view.trackAppStart();
      expect(track.mock.calls.map(([token]) => token)).toEqual(["tok-start"]);
    });
  });
});

describe("LauncherFunction.openHomePage", () => {
  it("without a home page shows the retry toast and asks for the launch configuration", async () => {
    page = installFakePage();
    const toast = vi.spyOn(UIMgr, "showToast").mockImplementation(() => {});
    const request = vi.fn();
    const restore = setLaunchConfigRequester(request);
    Instance(CommonLaunchConfigObserver).set({});
    await LauncherFunction.openHomePage();
    // Called before the expectations, so a failing one cannot leave the fake requester installed
    // for later tests.
    restore();
    expect(toast).toHaveBeenCalledWith(LoadingLanguage.networkInterruptAndReTry);
    expect(request).toHaveBeenCalledTimes(1);
    expect(page.opened).toEqual([]);
  });
});
