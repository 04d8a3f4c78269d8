/*
 * Drives the password recovery popup with its API calls, toasts and hall launch replaced by spies,
 * on a clock the tests advance by hand. beforeEach builds a new overlay environment and spies;
 * openPopup then seeds the session user and saved accounts, which the popup reads while opening to
 * choose its bound-phone or typed-account state. Tests fill boxes, tap or call handlers, run the
 * clock so that promises and timers proceed, and check requests, toasts and visible nodes. The
 * UserManager singleton is shared between tests, so afterEach clears its uid and info.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Rect } from "../../../../../../engine/core";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { UIMgr } from "../../Component/base/UIMgr";
import { type OverlayTest, startOverlayTest } from "../../Component/testing/overlayTestKit";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import CommonSkin from "../../conf/skin/CommonSkin";
import { ServiceErrorUtils } from "../../service/ServiceErrorUtils";
import { ApiMgr } from "../../service/api/ApiMgr";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserLoginUiUtil } from "../utils/CommonUserLoginUiUtil";
import type { HistoryAccount } from "../utils/HistoryAccount";
import { CommonRetrievePassword } from "./CommonRetrievePassword";
import { CommonSmsCode } from "./CommonSmsCode";

let t: OverlayTest;
let toasts: string[];
let sms: ReturnType<typeof vi.spyOn>;
let verify: ReturnType<typeof vi.spyOn>;
let reset: ReturnType<typeof vi.spyOn>;
let hall: ReturnType<typeof vi.spyOn>;
/**
 * Read by the resetPass mock when it is called, so a test can put in a pending or rejected promise
 * at any time before confirming.
 */
let login: Promise<unknown>;

/**
 * The popup matches index 0 against the session uid and takes index 2 as the account to reset; the
 * other entries are filler here.
 */
const own = (uid: string, identity: string): HistoryAccount => [uid, "tk", identity, "pw", 1, null, 3];

beforeEach(async () => {
  t = await startOverlayTest();
  toasts = [];
  vi.spyOn(UIMgr, "showToast").mockImplementation((text: string) => {
    toasts.push(text);
  });
  sms = vi.spyOn(ApiMgr.getInstance(), "smsCodeReq").mockResolvedValue(undefined as never);
  verify = vi.spyOn(ApiMgr.getInstance(), "verifyBindPhone").mockResolvedValue(undefined as never);
  login = Promise.resolve({});
  // The login promise travels inside an object because an async function would flatten a bare one.
  // Awaiting resetPass therefore ends before the login does, which lets tests see the state
  // between the two.
  reset = vi.spyOn(ApiMgr.getInstance(), "resetPass").mockImplementation(async () => ({ login }));
  hall = vi.spyOn(CommonUserLoginUiUtil, "launchHall").mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  UserManager.getInstance().uid = 0;
  UserManager.getInstance().info.set({});
  t.dispose();
});

/** Opens the popup for a session user (uid 0: nobody logged in) with that phone and saved accounts. */
async function openPopup(uid = 0, phone = "", accounts: HistoryAccount[] = []): Promise<CommonRetrievePassword> {
  // User and accounts have to be in place before showUI, since init picks the state from them
  // while the popup opens.
  UserManager.getInstance().uid = uid;
  UserManager.getInstance().info.set({ phone });
  vi.spyOn(CommonAccountUtil, "loadOwnAccounts").mockReturnValue(accounts);
  const shown = await UIMgr.showUI(CommonSkin.LoadOnDemand.CommonRetrievePassword);
  await t.run(300);
  return shown!.popupNode.getComponent(CommonRetrievePassword)!;
}

const at = (popup: CommonRetrievePassword, path: string) => popup.node.getChildByPath(`content/${path}`)!;
const getCodeBtn = (popup: CommonRetrievePassword) => at(popup, "code/layout/getCodeBtn");
const countdown = (popup: CommonRetrievePassword) => at(popup, "code/layout/codeCdBtn");
const countdownText = (popup: CommonRetrievePassword) =>
  (countdown(popup).getChildByName("Label")!.getComponent("Label") as unknown as { string: string }).string;
const smsCode = (popup: CommonRetrievePassword) => popup.code!.getComponent(CommonSmsCode)!;

/**
 * An omitted field leaves its box alone, while an empty string is written, which the
 * empty-password case relies on.
 */
function fill(
  popup: CommonRetrievePassword,
  fields: { account?: string; phone?: string; code?: string; pass?: string },
) {
  if (fields.account !== undefined) popup.accountEd!.string = fields.account;
  if (fields.phone !== undefined) popup.phoneEd!.string = fields.phone;
  if (fields.code !== undefined) smsCode(popup).codeEd!.string = fields.code;
  if (fields.pass !== undefined) popup.newPass!.string = fields.pass;
}

describe("password recovery popup", () => {
  // Another user's record comes first in the list, so this also shows that the account is found by
  // uid and not by position.
  it("by the bound phone: masked number, a code at once, and a 60 s countdown on the clock", async () => {
    const popup = await openPopup(7, "5512345678901", [own("3", "someone"), own("7", "player07")]);
    expect(at(popup, "states/phone").active).toBe(true);
    expect(at(popup, "states/empty").active).toBe(false);
    // 55 and 12 stay readable, the five digits 34567 shrink to four stars, and the last four,
    // 8901, stay.
    expect(popup.phone!.string).toBe("(55)(12)****8901");
    const inside = (b: Rect) => b.x >= 0 && b.y >= 0 && b.xMax <= 1280 && b.yMax <= 720;
    for (const path of [
      "states/empty/accountEd",
      "states/empty/phoneRow/phoneEd",
      "code/layout/codeEd",
      "newPass",
      "btn_confirm",
    ])
      expect(inside(at(popup, path).getWorldBoundingBox()), path).toBe(true);
    t.tap(getCodeBtn(popup));
    // No time passes, but the resolved SMS mock gets its turn, and its then-callback is what
    // stores the number and starts the countdown.
    await t.run(0);
    expect(sms).toHaveBeenCalledWith({ phone: "5512345678901" });
    expect(verify).not.toHaveBeenCalled();
    expect(LocalStorageMgr.getInstance().getFormalUserAccount()).toBe("5512345678901");
    expect([getCodeBtn(popup).active, countdown(popup).active, countdownText(popup)]).toEqual([false, true, "60s"]);
    // A timer set between frames starts with the next one: the ticks fall a frame after each second.
    await t.run(50);
    const seen: string[] = [];
    // The counter starts at 60, so tick 1 shows 59 and tick 60 shows 0. The button returns when
    // the value drops below zero, which takes the 61st tick run after this loop.
    for (let s = 1; s <= 60; s++) {
      await t.run(1000);
      seen.push(countdownText(popup));
    }
    expect(seen[0]).toBe("59s");
    expect(seen.at(-1)).toBe("0s");
    expect(getCodeBtn(popup).active).toBe(false);
    await t.run(1000);
    expect([getCodeBtn(popup).active, countdown(popup).active]).toEqual([true, false]);
    expect(sms).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition of the bound-phone state: uid 0 skips the account lookup, an
  // empty phone fails the phone test, and a list holding just uid 3 has no match for uid 7.
  it.each([
    ["nobody logged in", 0, "5512345678901", [own("7", "player07")]],
    ["a logged-in player without a phone", 7, "", [own("7", "player07")]],
    ["a player whose own account is not saved (only another one)", 7, "5512345678901", [own("3", "someone")]],
  ])("opens with the account and phone boxes for %s", async (_, uid, phone, accounts) => {
    const popup = await openPopup(uid, phone, accounts);
    expect(at(popup, "states/empty").active).toBe(true);
    expect(at(popup, "states/phone").active).toBe(false);
    expect(popup.regioCodeEd!.getComponentInChildren("Label" as never)).toMatchObject({ string: "+55" });
  });

  // The label's +55 and the typed text join to "+55(11) 98888-7777". Both requests get its digits,
  // 5511988887777, while local storage keeps the text with its punctuation. The account is
  // lower-cased before it is sent.
  it("without a bound phone: the binding check, then the code to the dialling code and number", async () => {
    const popup = await openPopup();
    fill(popup, { account: "Player07", phone: "(11) 98888-7777" });
    t.tap(getCodeBtn(popup));
    await t.run(0);
    expect(verify).toHaveBeenCalledWith({ phone: "5511988887777", account_no: "player07" });
    expect(sms).toHaveBeenCalledWith({ phone: "5511988887777" });
    expect(smsCode(popup).phone).toBe("5511988887777");
    expect(LocalStorageMgr.getInstance().getFormalUserAccount()).toBe("+55(11) 98888-7777");
    expect(countdown(popup).active).toBe(true);
  });

  // Length is tested before symbols, so the blank cases have lengths within bounds: 9 and 25
  // characters. Too long and too short share one toast. In the last row 55 plus nine typed digits
  // gives 11, below the required minimum, and the popup stops before the binding check.
  it.each([
    ["an account of five characters", "abcde", "11988887777", CommonLanguage.accountRuleShort],
    ["an account of 41 characters", "a".repeat(41), "11988887777", CommonLanguage.accountRuleShort],
    ["an account with a blank", "play er07", "11988887777", CommonLanguage.accountRuleError],
    ["25 characters with a blank", `${"a".repeat(20)} bcde`, "11988887777", CommonLanguage.accountRuleError],
    ["11 digits with the dialling code", "player07", "119888877", CommonLanguage.phoneNumberError],
  ])("get code with %s: its toast, nothing sent", async (_, account, phone, toast) => {
    const popup = await openPopup();
    fill(popup, { account, phone });
    popup.onGetSmsCode();
    await t.run(0);
    expect(toasts).toEqual([toast]);
    expect(verify).not.toHaveBeenCalled();
    expect(sms).not.toHaveBeenCalled();
  });

  // The table is built before beforeEach assigns the spies, so each row holds a function that
  // fetches its spy when the test runs.
  it.each([
    ["the binding check", () => verify],
    ["the SMS request", () => sms],
  ])("a failed %s leaves the get-code button and no overlay", async (_, failing) => {
    const handled = vi.spyOn(ServiceErrorUtils, "catchError").mockImplementation((pending) => Promise.resolve(pending));
    failing().mockRejectedValue({ code: 104 });
    const popup = await openPopup();
    fill(popup, { account: "player07", phone: "11988887777" });
    popup.onGetSmsCode();
    await t.run(100);
    expect(handled).toHaveBeenCalledTimes(1);
    expect(getCodeBtn(popup).active).toBe(true);
    expect(countdown(popup).active).toBe(false);
    // The number is stored after a successful SMS request, so neither failure leaves one behind
    // for the reset to use.
    expect(smsCode(popup).phone).toBe("");
    // An overlay that was never created passes as well as one that is hidden.
    expect(t.engine.canvas.getChildByName("LoadingUI")?.active ?? false).toBe(false);
  });

  // Checks run in the order account, code length, password, and the first failure ends the attempt
  // with one toast. Within the password, emptiness comes first, then symbols, then length, so "abc
  // de" gets the format toast and "abcde" the length toast.
  it.each([
    ["a code of five characters", { code: "12345", pass: "newpass1" }, CommonLanguage.codeInvalid],
    ["an empty new password", { code: "123456", pass: "" }, CommonLanguage.passwordEmpty],
    ["six characters with a blank", { code: "123456", pass: "abc de" }, CommonLanguage.passworldFormot],
    ["five characters", { code: "123456", pass: "abcde" }, CommonLanguage.passworldLenLimit],
    ["25 characters", { code: "123456", pass: "a".repeat(25) }, CommonLanguage.passworldLenLimit],
    [
      "an account of five characters",
      { account: "abcde", code: "123456", pass: "newpass1" },
      CommonLanguage.accountRuleShort,
    ],
  ])("confirm with %s: its toast, no reset", async (_, fields, toast) => {
    const popup = await openPopup();
    // Spread last, so a row's own account replaces the valid default.
    fill(popup, { account: "player07", phone: "11988887777", ...fields });
    popup.onRetrievePasswordBtnClicked();
    await t.run(0);
    expect(toasts).toEqual([toast]);
    expect(reset).not.toHaveBeenCalled();
  });

  it("resets the session user's own account with the number the code went to, then waits for the login", async () => {
    // The promise executor runs synchronously, so the resolver is assigned before anything calls
    // it; the compiler cannot see that, hence the assertion.
    let loggedIn!: () => void;
    login = new Promise<void>((resolve) => {
      loggedIn = resolve;
    });
    const popup = await openPopup(7, "5512345678901", [own("3", "someone"), own("7", "player07")]);
    // Requesting a code first stores 5512345678901 in the SMS component, and the reset prefers
    // that number to a typed one.
    popup.onGetSmsCode();
    await t.run(0);
    fill(popup, { code: "654321", pass: "newpass1" });
    const done = popup.onRetrievePasswordBtnClicked();
    await t.run(0);
    expect(reset).toHaveBeenCalledWith({
      type: 1,
      cert: { vcode: "654321" },
      new_password: "newpass1",
      account_no: "player07",
      phone: "5512345678901",
    });
    expect(toasts).toEqual([CommonLanguage.findPasswordSuccess]);
    // The success toast belongs to the reset, not to the login: while the login is pending the
    // popup stays open and the hall is not launched.
    expect([popup.node.isValid, hall.mock.calls.length]).toEqual([true, 0]);
    loggedIn();
    await done;
    await t.run(300);
    expect([popup.node.isValid, hall.mock.calls.length]).toEqual([false, 1]);
  });

  it("without a code asked here, resets with the typed number; a failed login closes into the error centre, no hall", async () => {
    const handled = vi.spyOn(ServiceErrorUtils, "catchError").mockImplementation((pending) => Promise.resolve(pending));
    login = Promise.reject({ code: 107 });
    // Marks the rejection as handled until the popup awaits the promise; without it the runner
    // could report an unhandled rejection. The later await still throws.
    login.catch(() => {});
    const popup = await openPopup();
    fill(popup, { account: "Player07", phone: "11988887777", code: "654321", pass: "newpass1" });
    popup.onRetrievePasswordBtnClicked();
    await t.run(300);
    // No code was requested, so the stored number is empty and the reset falls back to the label
    // and box: +55 and 11988887777 become 5511988887777.
    expect(reset).toHaveBeenCalledWith(expect.objectContaining({ account_no: "player07", phone: "5511988887777" }));
    expect(handled).toHaveBeenCalledTimes(1);
    // The close sits in a finally block, so it runs on a failed login too, while the rethrown
    // error skips the hall launch after it.
    expect(popup.node.isValid).toBe(false);
    expect(hall).not.toHaveBeenCalled();
  });

  it("ends the countdown with the popup", async () => {
    const popup = await openPopup(7, "5512345678901", [own("7", "player07")]);
    // Fetched while the popup is open, because the scheduler is asked about this same component
    // after the popup is gone.
    const code = smsCode(popup);
    popup.onGetSmsCode();
    await t.run(5000);
    expect(countdown(popup).active).toBe(true);
    t.tap(at(popup, "btn_close"));
    await t.run(300);
    expect(popup.node.isValid).toBe(false);
    // The tick is an arrow function held per instance, and the scheduler has to be asked with the
    // very reference that was scheduled.
    const tick = (code as unknown as { tick: () => void }).tick;
    expect(t.engine.director.scheduler.isScheduled(tick, code)).toBe(false);
  });
});
