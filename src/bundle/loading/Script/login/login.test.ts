import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate, Prefab } from "../../../../engine/assets";
import { Node } from "../../../../engine/core";
import { BundleMgr } from "../../../../main/core/bd/BundleMgr";
import { GameType } from "../../../../main/core/conf/GameType";
import { ProjectInfo } from "../../../../main/core/conf/ProjectInfo";
import { UIMgr } from "../../../plaza/common/Script/Component/base/UIMgr";
import type { OverlayTest } from "../../../plaza/common/Script/Component/testing/overlayTestKit";
import CommonSkin from "../../../plaza/common/Script/conf/skin/CommonSkin";
import { H5Page } from "../../../plaza/common/Script/h5/H5Page";
import { H5Customer } from "../../../plaza/common/Script/h5_customer/H5Customer";
import { SceneControl } from "../../../plaza/common/Script/SceneControl";
import { CommonAccountUtil } from "../../../plaza/common/Script/user/utils/CommonAccountUtil";
import { CommonUserLoginUiUtil } from "../../../plaza/common/Script/user/utils/CommonUserLoginUiUtil";
import type { HistoryAccount } from "../../../plaza/common/Script/user/utils/HistoryAccount";
import { BlackIpUtil } from "../../../plaza/common/Script/utils/BlackIpUtil";
import { AutoLogin } from "../AutoLogin";
import LoadingSkin from "../LoadingSkin";
import { startLoadingTest } from "../testing/loadingTestKit";
import { LoginScene } from "./LoginScene";
import type { LoginViewCtrl } from "./LoginViewCtrl";
import { loginView } from "./loginView";

let t: OverlayTest;
beforeEach(async () => {
  t = await startLoadingTest(import.meta.glob("../../assets/**/*.ts"));
  vi.spyOn(UIMgr, "showUI").mockResolvedValue(null);
});
afterEach(() => {
  BlackIpUtil.blackListFlag = false;
  vi.restoreAllMocks();
  t.dispose();
});

const guestAccount: HistoryAccount = ["5", "t", "h-device", null, 1, null, 0];
const passwordAccount: HistoryAccount = ["6", "t", "player01", "pw", 1, null, 1];

/** The login scene's root with its view, on the test canvas. */
async function openScene(last: HistoryAccount | null = null): Promise<{ scene: LoginScene; view: LoginViewCtrl }> {
  vi.spyOn(CommonAccountUtil, "getAllLastAccount").mockReturnValue(last);
  const root = new Node("LoginRoot");
  const scene = root.addComponent(LoginScene);
  t.engine.canvas.addChild(root);
  await t.run(20);
  return { scene, view: scene._LoginViewCtrl! };
}

describe("login view", () => {
  it.each([
    ["no saved account", null, true],
    ["a guest account", guestAccount, true],
    ["a password account", passwordAccount, false],
  ])("shows the guest button for %s: %s", async (_, last, shown) => {
    const { view } = await openScene(last);
    expect(view.btn_guestLogin!.active).toBe(shown);
  });

  it("writes the edition's version", async () => {
    const { view } = await openScene();
    expect(view.lab_version!.string).toBe(`V${ProjectInfo.getInstance().GAME_VERSION}`);
  });

  it.each([
    ["btn_register", CommonSkin.LoadOnDemand.Register],
    ["btn_accountLogin", CommonSkin.LoadOnDemand.PasswordLogin],
  ] as const)("%s opens its popup once, and again only after 1500 ms", async (button, desc) => {
    const { view } = await openScene();
    t.tap(view[button]!);
    t.tap(view[button]!);
    await t.run(1400);
    t.tap(view[button]!);
    expect(UIMgr.showUI).toHaveBeenCalledTimes(1);
    expect(UIMgr.showUI).toHaveBeenCalledWith(desc);
    await t.run(200);
    t.tap(view[button]!);
    expect(UIMgr.showUI).toHaveBeenCalledTimes(2);
  });

  it("logs a guest in and enters the hall", async () => {
    const guest = vi.spyOn(AutoLogin.getInstance(), "guestLogin").mockResolvedValue({});
    const hall = vi.spyOn(CommonUserLoginUiUtil, "launchHall").mockResolvedValue();
    const { view } = await openScene();
    await expect(view.onGuestLogin()).resolves.toBe(true);
    expect([guest.mock.calls.length, hall.mock.calls.length]).toEqual([1, 1]);
  });

  it("refuses a black-listed player: no popup and no login", async () => {
    BlackIpUtil.blackListFlag = "blocked";
    const guest = vi.spyOn(AutoLogin.getInstance(), "guestLogin");
    const { view } = await openScene();
    t.tap(view.btn_register!);
    t.tap(view.btn_accountLogin!);
    expect(view.onGuestLogin()).toBeUndefined();
    expect(UIMgr.showUI).not.toHaveBeenCalled();
    expect(guest).not.toHaveBeenCalled();
  });

  it.each([
    ["lab_terms", "onTermsClicked"],
    ["lab_privacy", "onPrivacyClicked"],
    ["lab_refund", "onRefundClicked"],
    ["lab_about", "onAboutClicked"],
  ] as const)("its link %s calls H5Page.%s", async (link, page) => {
    const open = vi.spyOn(H5Page, page).mockResolvedValue();
    const { view } = await openScene();
    t.tap(view.node.getChildByName(link)!);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe("login scene", () => {
  it("serves a customer-service request, then none within 1.5 s of it", async () => {
    const feedback = vi.spyOn(H5Customer.getInstance(), "toLogin").mockResolvedValue();
    const { scene, view } = await openScene();
    view.onCustomerService();
    await t.run(1000);
    scene.onCustomerBtnClick();
    expect(feedback).toHaveBeenCalledTimes(1);
    await t.run(600);
    scene.onCustomerBtnClick();
    expect(feedback).toHaveBeenCalledTimes(2);
  });

  it("the ENTER button enters the hall without a login", async () => {
    const launch = vi.spyOn(SceneControl.getInstance(), "launchScene").mockResolvedValue();
    const root = new Node("Canvas");
    root.addComponent(loginView).clickBtn();
    expect(launch).toHaveBeenCalledWith(GameType.GAME_HALL);
  });

  it("places the prefab loaded with the bundle", () => {
    const prefab = BundleMgr.getInstance().getResFromBundle(LoadingSkin.Priority.LoginView);
    expect(prefab).toBeInstanceOf(Prefab);
    expect(instantiate(prefab as Prefab).name).toBe("LoginView");
  });
});
