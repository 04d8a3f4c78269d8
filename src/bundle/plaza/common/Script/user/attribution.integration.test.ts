// The session's attribution events, through the registry the main bundle publishes, to the shell.
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { type ClientKit, startClientKit } from "../../../../../../tools/lobby/testing/clientKit";
import { CommonDependManager } from "../../../../../main/core/depend/CommonDependManager";
import { PlatformUtil } from "../../../../../main/core/platform/PlatformUtil";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { AdjustTrack } from "../../../../../main/core/track/AdjustTrack";
import { UIMgr } from "../Component/base/UIMgr";
import { type OverlayTest, startOverlayTest } from "../Component/testing/overlayTestKit";
import CommonSkin from "../conf/skin/CommonSkin";
import { SceneControl } from "../SceneControl";
import { CommonUserUtil } from "./CommonUserUtil";
import { clearLoginSession } from "./clearLoginSession";
import { Register } from "./view/Register";

/**
 * The shell receives the token, not the event name, so the tests tell the events apart by these
 * tokens.
 */
const EVENTS = [
  { event_name: "Activate", event_token: "tok-activate" },
  { event_name: "Register", event_token: "tok-register" },
];

let kit: ClientKit;
let t: OverlayTest;
let sent: MockInstance<PlatformUtil["trackAdjustEvent"]>;
let previousDepend: unknown;

beforeEach(async () => {
  kit = await startClientKit();
  t = await startOverlayTest();
  // Kept before `initCommon` publishes the registry globally, so that the teardown can put the
  // earlier value back.
  previousDepend = globalThis.CommonDepend;
  CommonDependManager.getInstance().initCommon();
  vi.spyOn(SceneControl.getInstance(), "launchScene").mockResolvedValue(undefined);
  LocalStorageMgr.getInstance().saveBrandCode("br1");
  LocalStorageMgr.getInstance().saveDeviceID("device-attr-0001");
  // The launcher configuration has to be stored before `initAdjustConf` runs, as the event list
  // comes from it.
  LocalStorageMgr.getInstance().saveLauncherConfig({ adjust_conf: { appid: "app", event_list: EVENTS } });
  AdjustTrack.getInstance().initAdjustConf();
  sent = vi.spyOn(PlatformUtil.getInstance(), "trackAdjustEvent");
});
afterEach(async () => {
  t.engine.clock.advance(3000);
  t.dispose();
  await kit.dispose();
  clearLoginSession();
  // `AdjustTrack` is a singleton, so its event table is emptied here to keep these tokens out of
  // later tests.
  AdjustTrack.getInstance().adjustConf = new Map();
  (globalThis as { CommonDepend: unknown }).CommonDepend = previousDepend;
  vi.restoreAllMocks();
});

const tokens = () => sent.mock.calls.map(([token]) => token);

describe("attribution events of the session", () => {
  it("a new guest sends Activate once, with its user id; the same guest again sends nothing", async () => {
    await CommonUserUtil.guestLogin();
    expect(tokens()).toEqual(["tok-activate"]);
    // The first argument of the call is the token, the second the fields sent along with it.
    const [, fields] = sent.mock.calls[0]!;
    expect(fields).toMatchObject({ user_id: kit.lobby.store.byDevice("device-attr-0001")!.user_id, brand_code: "br1" });
    await CommonUserUtil.guestLogin();
    // The spy's calls add up over the test, so an unchanged list of one shows that the second
    // login sent nothing.
    expect(tokens()).toEqual(["tok-activate"]);
  });

  it("a registration sends Register (after Activate for a new player) through the registry", async () => {
    const shown = await UIMgr.showUI(CommonSkin.LoadOnDemand.Register);
    await t.run(300);
    const popup = shown!.popupNode.getComponent(Register)!;
    popup.accountNode!.string = "player77";
    popup.pwdNode!.string = "Pass-0077";
    // The confirmation has to match the password for the form to be accepted.
    popup.confirmPwdNode!.string = "Pass-0077";
    // The promise is kept, not awaited, because the registration may depend on overlay time that
    // only `t.run` moves on. Requests and overlay time take turns below until both are done, and
    // only then is it awaited.
    const pending = popup.onRegisterBtnClick();
    await kit.httpSettled();
    await t.run(300);
    await kit.httpSettled();
    await pending;
    expect(kit.lobby.store.byAccount("player77")).toBeDefined();
    // The order matters: the new player's activation comes before the registration, each sent
    // once.
    expect(tokens()).toEqual(["tok-activate", "tok-register"]);
  });
});
