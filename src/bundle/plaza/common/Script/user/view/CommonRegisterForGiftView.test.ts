/*
 * Checks the register-for-gift popup by itself, with the binding, the invite lookup, the login,
 * the toasts and the tracking replaced by mocks. Most of these mocks and the popup's close event
 * write a step into the shared order array, so one comparison proves both what happened and in
 * which sequence. The tests cover opening, the checks made before sending, and the upgrade with
 * its failures. Observer settings must be in place before openPopup, because the view reads them
 * once in init.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../../../engine/core";
import { EditBox } from "../../../../../../engine/ui";
import { ApiProto } from "../../../../../../gen/ApiProto";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { UIMgr } from "../../Component/base/UIMgr";
import { type OverlayTest, startOverlayTest } from "../../Component/testing/overlayTestKit";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { CommonUiLanguagePt } from "../../conf/lang/pt/CommonUiLanguagePt";
import CommonSkin from "../../conf/skin/CommonSkin";
import { CommonFeatureSettingObserver } from "../../obs/CommonFeatureSettingObserver";
import { CommonPromoterVerifyBrdObserver } from "../../obs/CommonPromoterVerifyBrdObserver";
import { ApiMgr } from "../../service/api/ApiMgr";
import { ServiceErrorUtils } from "../../service/ServiceErrorUtils";
import { CommonUserUtil } from "../CommonUserUtil";
import { CommonRegisterForGiftView } from "./CommonRegisterForGiftView";

let t: OverlayTest;
/**
 * The steps of the running test in the order they happened, such as "bind" or "toast:" followed by
 * the text. A fresh array is set before each test.
 */
let order: string[];
let bind: ReturnType<typeof vi.spyOn>;
let verify: ReturnType<typeof vi.spyOn>;
let login: ReturnType<typeof vi.spyOn>;
let previousDepend: unknown;

beforeEach(async () => {
  t = await startOverlayTest();
  order = [];
  // The toast is recorded and not shown, so its place among the other steps can be compared.
  vi.spyOn(UIMgr, "showToast").mockImplementation((text: string) => {
    order.push(`toast:${text}`);
  });
  // By default the binding succeeds at once. Tests that need it to hang or fail replace this
  // implementation.
  bind = vi.spyOn(ApiMgr.getInstance(), "bindIdentity").mockImplementation(async () => {
    order.push("bind");
    return undefined as never;
  });
  // The lookup leaves no step in order, so tests check its calls on the mock itself.
  verify = vi.spyOn(CommonUserUtil, "checkReferId").mockResolvedValue(true);
  login = vi.spyOn(CommonUserUtil, "passwordLogin").mockImplementation(async (options) => {
    order.push(`login:${options?.account}/${options?.password}`);
    return {};
  });
  // The tracker is reached through a global, which restoreAllMocks does not put back. The old
  // value is therefore kept here and restored in afterEach.
  previousDepend = globalThis.CommonDepend;
  (globalThis as { CommonDepend: unknown }).CommonDepend = {
    AdjustTrack: { register_account: "Register", trackEvent: (name: string) => order.push(`track:${name}`) },
  };
});
afterEach(() => {
  vi.restoreAllMocks();
  (globalThis as { CommonDepend: unknown }).CommonDepend = previousDepend;
  // Both observers are shared instances, so a setting left in them would decide what the next
  // popup shows.
  Instance(CommonPromoterVerifyBrdObserver).set({});
  Instance(CommonFeatureSettingObserver).set({});
  t.dispose();
});

async function openPopup(): Promise<CommonRegisterForGiftView> {
  const shown = await UIMgr.showUI(CommonSkin.LoadOnDemand.CommonRegisterForGiftView);
  await t.run(300);
  const popup = shown!.popupNode.getComponent(CommonRegisterForGiftView)!;
  // Records the result the popup closes with: a finished upgrade adds "close:true". The listener
  // sits on the popup's own node, so it has to be attached again for each opened popup.
  popup.node.on("core_change_state_close", (result: unknown) => order.push(`close:${String(result)}`));
  return popup;
}

const boxOf = (holder: Node | null) => holder!.getComponentInChildren(EditBox)!;

/**
 * The confirmation defaults to the password, so a test names it only when the two should differ or
 * an invite code follows.
 */
function fill(popup: CommonRegisterForGiftView, account: string, password: string, confirm = password, invite = "") {
  boxOf(popup.account).string = account;
  boxOf(popup.password).string = password;
  boxOf(popup.confirmPassword).string = confirm;
  popup.inviteEdit!.string = invite;
}

/**
 * A canvas without a LoadingUI child counts as not loading, the same as one whose child is
 * inactive.
 */
const loadingShown = () => t.engine.canvas.getChildByName("LoadingUI")?.active ?? false;
/**
 * Cutting six characters removes the "toast:" prefix and leaves the text.
 */
const toasts = () => order.filter((step) => step.startsWith("toast:")).map((step) => step.slice(6));

describe("register-for-gift view, opening", () => {
  it.each([
    ["no upgrade setting, the brand not asked yet", {}, {}, "0", false, true],
    ["an upgrade of 5000", { upgrade: 5000 }, {}, "5", true, true],
    ["an upgrade of 20000000000, the brand asking no code", { upgrade: 20000000000 }, false, "20M", true, false],
  ] as const)("with %s", async (_, setting, brd, amount, titled, invite) => {
    // Set before the popup opens, since init reads both observers. The empty setting gives the
    // amount 0, which hides the title; the brand value false hides the invite area, while the
    // empty object offers it.
    Instance(CommonFeatureSettingObserver).set(setting);
    Instance(CommonPromoterVerifyBrdObserver).set(brd);
    const popup = await openPopup();
    expect(popup.amount!.string).toBe(amount);
    expect(popup.title!.active).toBe(titled);
    expect(popup.node.getChildByPath("content/inviteArea/invite")!.activeInHierarchy).toBe(invite);
    // The box itself starts hidden even where an invite is offered; a link stands in its place
    // until it is pressed.
    expect(popup.node.getChildByPath("content/inviteArea/invite/editBox")!.active).toBe(false);
    // Without an invite area there is no link to press, so the row ends here.
    if (!invite) return;
    popup.onHasInviteCodeClicked();
    expect(popup.node.getChildByPath("content/inviteArea/invite/editBox")!.activeInHierarchy).toBe(true);
    expect(popup.node.getChildByPath("content/inviteArea/invite/link")!.active).toBe(false);
  });

  it("masks both password boxes, not the account, and prompts from the view's table", async () => {
    const popup = await openPopup();
    const boxes = [boxOf(popup.account), boxOf(popup.password), boxOf(popup.confirmPassword), popup.inviteEdit!];
    expect(boxes.map((b) => b.inputFlag)).toEqual([0, 1, 1, 0]);
    // The keys compared below are the ones the view hands to applyBoxPrompts for the same four
    // boxes.
    const table = CommonUiLanguagePt.CommonRegisterForGiftView!;
    expect(boxes.map((b) => b.placeholderLabel!.string)).toEqual([table.D4, table.D6, table.D8, table.D16]);
  });

  it("opens the password login over itself", async () => {
    const popup = await openPopup();
    popup.onPasswordLogin();
    // Its prefab's module is imported in real time, which the virtual clock does not step; a loaded
    // machine can take seconds, so the wait is bounded generously and ends as soon as it shows.
    for (let i = 0; i < 500 && !t.engine.canvas.getChildByName("CommonPasswordLogin"); i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      await t.run(50);
    }
    await t.run(300);
    expect(t.engine.canvas.getChildByName("CommonPasswordLogin")?.isValid).toBe(true);
    // The login popup lies on top, and the popup that opened it must not be closed by that.
    expect(popup.node.isValid).toBe(true);
  });
});

describe("register-for-gift view, checks before sending", () => {
  const A = CommonLanguage.accountRuleShort;
  const LEN = CommonLanguage.passworldLenLimit;
  // Several rows break more than one rule to fix the order of the checks: account length, password
  // lengths, equality, account characters, password characters, invite code. With "play er01",
  // "abc de" and "abcdef" the difference is reported before the blanks. The code 9007199254740993
  // is two above the largest safe integer, so a Number could not hold it exactly.
  it.each([
    ["an account of five characters, passwords failing too", ["abcde", "abc", "xyz"], A],
    ["an account of 41 characters", ["a".repeat(41), "secret1"], A],
    ["an account of 25 characters with a blank", [`${"a".repeat(20)} bcde`, "secret1"], A],
    ["an account of 6 to 20 characters with a blank", ["play er01", "secret1"], A],
    ["an account with an @", ["player@01", "secret1"], A],
    ["a password of five characters", ["player01", "abcde"], LEN],
    ["a confirmation of five characters", ["player01", "secret1", "abcde"], LEN],
    ["a password of 25 characters", ["player01", "a".repeat(25)], LEN],
    [
      "passwords of six characters that differ, the account and password holding blanks",
      ["play er01", "abc de", "abcdef"],
      CommonLanguage.passwordDifferent,
    ],
    ["a password with a blank", ["player01", "secret 1"], CommonLanguage.passworldFormot],
    ["a password of 25 characters with a blank", ["player01", `${"a".repeat(20)} bcde`], LEN],
    ["an invite code that is not digits", ["player01", "secret1", "secret1", "12abc"], CommonLanguage.invalidReferId],
    [
      "an invite code past a safe whole number",
      ["player01", "secret1", "secret1", "9007199254740993"],
      CommonLanguage.invalidReferId,
    ],
  ])("%s: its toast only, nothing sent", async (_, [account, password, confirm, invite], toast) => {
    const popup = await openPopup();
    // Rows of two entries repeat the password as the confirmation and leave the invite box empty.
    fill(popup, account!, password!, confirm ?? password!, invite ?? "");
    popup.onRegisterBtnClick();
    await t.run(100);
    // Comparing the whole list shows that one toast appeared even where several rules are broken,
    // and that no login or tracking happened.
    expect(order).toEqual([`toast:${toast}`]);
    expect(verify).not.toHaveBeenCalled();
    expect(bind).not.toHaveBeenCalled();
    expect([loadingShown(), popup.node.isValid]).toEqual([false, true]);
  });

  it("an invite code the server does not know: the toast, no binding, the popup stays", async () => {
    verify.mockResolvedValue(false);
    const popup = await openPopup();
    fill(popup, "player01", "secret1", "secret1", "4321");
    // The lookup is asynchronous, so this refusal resolves to false, whereas the checks made
    // before sending return undefined.
    await expect(popup.onRegisterBtnClick()).resolves.toBe(false);
    expect(verify).toHaveBeenCalledWith(4321);
    expect(order).toEqual([`toast:${CommonLanguage.invalidReferId}`]);
    expect([loadingShown(), popup.node.isValid]).toEqual([false, true]);
  });
});

describe("register-for-gift view, upgrading", () => {
  it.each([
    ["an empty invite box", "", 0, 0],
    ["a known invite code", " 1234 ", 1234, 1],
  ])("with %s: binds, toasts, one Register event, logs in, closes with true", async (_, invite, referId, checks) => {
    // Holds the binding open until the test calls bound, so the loading overlay can be seen while
    // the request is pending. The variable is assigned when bindIdentity is called, so bound must
    // not be called before the press has got that far.
    let bound!: () => void;
    bind.mockImplementation(
      () =>
        new Promise((resolve) => {
          bound = () => {
            order.push("bind");
            resolve(undefined as never);
          };
        }),
    );
    const popup = await openPopup();
    fill(popup, "Player01", "PassWord9", "PassWord9", invite);
    const done = popup.onRegisterBtnClick();
    await t.run(100);
    // The text " 1234 " is trimmed to the code 1234 and looked up once. An empty box becomes 0,
    // and the lookup is skipped.
    expect(verify).toHaveBeenCalledTimes(checks);
    // The account goes out in lower case, Player01 as player01, while the password keeps its
    // capitals.
    expect(bind).toHaveBeenCalledWith({
      identity_info: {
        type: ApiProto.IdentityType.AT_ACCOUNT_NO,
        identity: "player01",
        cert: { password: "PassWord9" },
      },
      refer_id: referId,
    });
    expect(loadingShown()).toBe(true);
    bound();
    await expect(done).resolves.toBe(true);
    // The view does not wait for its own closing before it resolves to true, so the close needs
    // this extra time.
    await t.run(300);
    // The success toast and the tracking event come before the login, since they belong to the
    // binding.
    expect(order).toEqual([
      "bind",
      `toast:${CommonLanguage.upgradeAccountSuccess}`,
      "track:Register",
      "login:player01/PassWord9",
      "close:true",
    ]);
    expect([loadingShown(), popup.node.isValid]).toEqual([false, false]);
  });

  it("a failed binding goes to the error centre; the popup stays and nothing follows", async () => {
    // Passes the promise through unchanged. The recorded argument then lets the test look at the
    // rejection that reached the error centre.
    const handled = vi.spyOn(ServiceErrorUtils, "catchError").mockImplementation((pending) => Promise.resolve(pending));
    bind.mockRejectedValue({ code: 1002 });
    const popup = await openPopup();
    fill(popup, "player01", "secret1");
    popup.onRegisterBtnClick();
    await t.run(300);
    await expect(handled.mock.calls[0]![0]).rejects.toMatchObject({ code: 1002 });
    // A rejected binding stops the sequence before the toast, so neither success nor tracking is
    // reported.
    expect(order).toEqual([]);
    expect(login).not.toHaveBeenCalled();
    expect([loadingShown(), popup.node.isValid]).toEqual([false, true]);
  });

  it("after a failed login a second press logs in again with the bound identity, no second binding", async () => {
    const handled = vi.spyOn(ServiceErrorUtils, "catchError").mockImplementation((pending) => Promise.resolve(pending));
    // Applies to the first login alone; the second falls back to the recorder set in beforeEach.
    login.mockImplementationOnce(async () => {
      order.push("login failed");
      throw { code: 107 };
    });
    const popup = await openPopup();
    fill(popup, "player01", "secret1");
    popup.onRegisterBtnClick();
    await t.run(300);
    expect(handled).toHaveBeenCalledTimes(1);
    expect(popup.node.isValid).toBe(true);
    // What the boxes hold now no longer matters: the server has the bound identity.
    fill(popup, "other02", "changed2");
    // other02 and changed2 would pass the checks, so reading the boxes again would show up below
    // as a second binding or a different login.
    await expect(popup.onRegisterBtnClick()).resolves.toBe(true);
    await t.run(300);
    expect(bind).toHaveBeenCalledTimes(1);
    // Toast and tracking stand here once although register was pressed twice, because the second
    // press skips everything before the login.
    expect(order).toEqual([
      "bind",
      `toast:${CommonLanguage.upgradeAccountSuccess}`,
      "track:Register",
      "login failed",
      "login:player01/secret1",
      "close:true",
    ]);
    expect(toasts()).toEqual([CommonLanguage.upgradeAccountSuccess]);
    expect(popup.node.isValid).toBe(false);
  });
});
