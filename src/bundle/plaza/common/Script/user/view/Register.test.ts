import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiProto } from "../../../../../../gen/ApiProto";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { UIMgr } from "../../Component/base/UIMgr";
import { type OverlayTest, startOverlayTest } from "../../Component/testing/overlayTestKit";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import CommonSkin from "../../conf/skin/CommonSkin";
import { CommonPromoterVerifyBrdObserver } from "../../obs/CommonPromoterVerifyBrdObserver";
import { ApiMgr } from "../../service/api/ApiMgr";
import { CommonUserUtil } from "../CommonUserUtil";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserLoginUiUtil } from "../utils/CommonUserLoginUiUtil";
import { readInviteCode, Register } from "./Register";

let t: OverlayTest;
let toasts: string[];
let register: ReturnType<typeof vi.spyOn>;
let verify: ReturnType<typeof vi.spyOn>;
let login: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  t = await startOverlayTest();
  toasts = [];
  vi.spyOn(UIMgr, "showToast").mockImplementation((text: string) => {
    toasts.push(text);
  });
  register = vi
    .spyOn(ApiMgr.getInstance(), "registerRequest")
    .mockResolvedValue({ user_id: 9, token: "tk", newbie_type: ApiProto.NewbieType.NB_REGISTER } as never);
  verify = vi.spyOn(CommonUserUtil, "checkReferId").mockResolvedValue(true);
  login = vi.spyOn(CommonUserUtil, "passwordLogin").mockResolvedValue({});
  vi.spyOn(CommonUserLoginUiUtil, "launchHall").mockResolvedValue();
  vi.spyOn(CommonAccountUtil, "addAccount").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  Instance(CommonPromoterVerifyBrdObserver).set({});
  t.dispose();
});

async function openPopup(): Promise<Register> {
  const shown = await UIMgr.showUI(CommonSkin.LoadOnDemand.Register);
  await t.run(300);
  return shown!.popupNode.getComponent(Register)!;
}

function fill(popup: Register, account: string, password: string, confirm = password, invite = ""): void {
  popup.accountNode!.string = account;
  popup.pwdNode!.string = password;
  popup.confirmPwdNode!.string = confirm;
  popup.inviteEdit!.string = invite;
}

describe("registration popup", () => {
  it("masks both password boxes and offers the invite part until the server says no", async () => {
    const popup = await openPopup();
    // Password flags on one-line inputs: a multi-line box edits in a text area, which cannot mask.
    for (const box of [popup.pwdNode!, popup.confirmPwdNode!]) expect([box.inputFlag, box.inputMode]).toEqual([1, 1]);
    expect(popup.node.getChildByPath("content/inviteArea/invite")!.active).toBe(true);
    popup.onHasInviteCodeClicked();
    expect(popup.node.getChildByPath("content/inviteArea/invite/editBox")!.active).toBe(true);
    expect(popup.node.getChildByPath("content/inviteArea/invite/link")!.active).toBe(false);
    void popup.close();
    await t.run(300);
    Instance(CommonPromoterVerifyBrdObserver).set(false);
    const again = await openPopup();
    expect(again.node.getChildByPath("content/inviteArea/invite")!.active).toBe(false);
  });

  it("registers, saves and logs in as the lower-case account, then enters the hall", async () => {
    const popup = await openPopup();
    fill(popup, "Player01", "PassWord9");
    await popup.onRegisterBtnClick();
    expect(register).toHaveBeenCalledWith("player01", "PassWord9", 0);
    expect(verify).not.toHaveBeenCalled();
    expect(CommonAccountUtil.addAccount).toHaveBeenCalledWith(9, "tk", "player01", "PassWord9", null, 3);
    expect(login).toHaveBeenCalledWith({ account: "player01", password: "PassWord9" });
    expect(toasts).toEqual([CommonLanguage.registerLogin]);
    expect(LocalStorageMgr.getInstance().readData("_newbie_type")).toBe("3");
  });

  it.each([
    ["two different passwords", ["player01", "PassWord9", "PassWord8", ""], CommonLanguage.passwordDifferent, false],
    [
      "an invite code the server does not know",
      ["player01", "PassWord9", "PassWord9", "1234"],
      CommonLanguage.invalidReferId,
      true,
    ],
    [
      "an invite code that is not digits",
      ["player01", "PassWord9", "PassWord9", "12ab"],
      CommonLanguage.invalidReferId,
      false,
    ],
    [
      "an invite code past refer_id",
      ["player01", "PassWord9", "PassWord9", "99999999999999999"],
      CommonLanguage.invalidReferId,
      false,
    ],
  ])("with %s: its toast and nothing registered", async (_, [a, p, c, i], toast, verified) => {
    verify.mockResolvedValue(false);
    const popup = await openPopup();
    fill(popup, a!, p!, c!, i!);
    await popup.onRegisterBtnClick();
    expect(toasts).toEqual([toast]);
    expect(register).not.toHaveBeenCalled();
    expect(verify).toHaveBeenCalledTimes(verified ? 1 : 0);
  });

  it("sends a verified invite code as refer_id", async () => {
    const popup = await openPopup();
    fill(popup, "player01", "PassWord9", "PassWord9", " 1234 ");
    await popup.onRegisterBtnClick();
    expect(verify).toHaveBeenCalledWith(1234);
    expect(register).toHaveBeenCalledWith("player01", "PassWord9", 1234);
  });

  it("closes with true from its close button", async () => {
    const popup = await openPopup();
    const closed: unknown[] = [];
    popup.node.on("core_change_state_close", (...args: unknown[]) => closed.push(...args));
    t.tap(popup.node.getChildByPath("content/btn_close")!);
    await t.run(300);
    expect(closed).toEqual([true]);
  });

  it.each([
    ["", 0],
    ["007", 7],
    ["9007199254740991", 9007199254740991],
    ["-1", null],
    ["1e3", null],
    ["1.5", null],
  ])("reads the invite code %j as %j", (text, code) => {
    expect(readInviteCode(text)).toBe(code);
  });
});
