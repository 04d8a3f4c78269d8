/*
 * Exercises the password-login popup: its layout, the boxes prefilled from saved accounts, the
 * cleaning of typed text, the login and the removal of an account. openPopup replaces the
 * saved-account lookup before showing the popup, so each test decides what history it finds.
 * Toasts are collected in a list instead of being shown, and the login, hall and delete calls are
 * spied on where a test needs them. Text gets in either through the box's input, which triggers
 * the cleaning, or by setting the string directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Rect } from "../../../../../../engine/core";
import type { EditBox, HeadlessEditBoxInput } from "../../../../../../engine/ui";
import { UIMgr } from "../../Component/base/UIMgr";
import { type OverlayTest, startOverlayTest } from "../../Component/testing/overlayTestKit";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import CommonSkin from "../../conf/skin/CommonSkin";
import { CommonUserUtil } from "../CommonUserUtil";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserLoginUiUtil } from "../utils/CommonUserLoginUiUtil";
import type { HistoryAccount } from "../utils/HistoryAccount";
import { PasswordLogin } from "./PasswordLogin";

let t: OverlayTest;
let toasts: string[];
beforeEach(async () => {
  t = await startOverlayTest();
  toasts = [];
  vi.spyOn(UIMgr, "showToast").mockImplementation((text: string) => {
    toasts.push(text);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  t.dispose();
});

/**
 * Index 2 is the account text and index 3 the password, where null or an empty string means that
 * no password is saved.
 */
const saved = (identity: string, password: string | null): HistoryAccount => ["1", "t", identity, password, 1, null, 1];

async function openPopup(accounts: HistoryAccount[] = []): Promise<PasswordLogin> {
  vi.spyOn(CommonAccountUtil, "getHistoryAccounts").mockReturnValue(accounts);
  const shown = await UIMgr.showUI(CommonSkin.LoadOnDemand.PasswordLogin);
  await t.run(300);
  return shown!.popupNode.getComponent(PasswordLogin)!;
}

/** Types into a box as the player does (the text-changed event follows). */
function type(box: EditBox, text: string): void {
  // The text goes through the private input object rather than the string property, because the
  // cleaning under test hangs on the event that follows typing.
  box.focus();
  (box as unknown as { _input: HeadlessEditBoxInput })._input.replace(text);
}

describe("password-login popup", () => {
  it("fits the screen, and its close button closes it", async () => {
    const popup = await openPopup();
    const inside = (b: Rect) => b.x >= 0 && b.y >= 0 && b.xMax <= 1280 && b.yMax <= 720;
    // The drop list is measured even though no account is saved, so its position has to fit the
    // screen while it is invisible too.
    for (const node of [popup.accountNode!.node, popup.pwdNode!.node, popup.node.getChildByPath("content/dropList")!]) {
      expect(inside(node.getWorldBoundingBox()), node.name).toBe(true);
    }
    t.tap(popup.node.getChildByPath("content/btn_close")!);
    await t.run(300);
    expect(popup.node.isValid).toBe(false);
  });

  // Accounts without a password count as absent, whether it is null or empty, so the second case
  // looks just like the first.
  it.each([
    ["no saved account", [], "", ""],
    ["only accounts without a password", [saved("h-guest", null), saved("p1", "")], "", ""],
    [
      "four accounts with passwords: the most recent fills the boxes",
      [saved("first01", "pw1"), saved("second02", "pw2"), saved("third03", "pw3"), saved("fourth04", "pw4")],
      "first01",
      "pw1",
    ],
  ])("with %s", async (_, accounts, account, password) => {
    const popup = await openPopup(accounts);
    expect([popup.accountNode!.string, popup.pwdNode!.string]).toEqual([account, password]);
    const rows = popup.node.getChildByPath("content/dropList/rows")!.children.filter((n) => n.isValid);
    // Between one and three rows remain: four usable accounts give min(3, 4) = 3, and none gives
    // max(1, 0) = 1, a single row inside a list that is fully transparent.
    expect(rows.length).toBe(Math.max(1, Math.min(3, accounts.filter((a) => a[3]).length)));
    expect(popup.node.getChildByPath("content/dropList")!.opacity).toBe(account === "" ? 0 : 255);
  });

  it("masks the password while typing", async () => {
    const popup = await openPopup();
    // A password flag on a one-line input: a multi-line box would edit in a text area, which cannot mask.
    expect([popup.pwdNode!.inputFlag, popup.pwdNode!.inputMode]).toEqual([1, 1]);
  });

  // A blank is removed and the rest joined, while a 41-character account is cut to its first 40.
  // Each correction gives exactly one toast.
  it.each([
    ["a blank inside", "tavio 2022", "tavio2022", [CommonLanguage.spaceIsNotAllowed]],
    ["one character past the maximum", "a".repeat(41), "a".repeat(40), [CommonLanguage.accountLenLimit]],
  ])("cleans an account typed with %s", async (_, typed, kept, said) => {
    const popup = await openPopup();
    type(popup.accountNode!, typed);
    expect(popup.accountNode!.string).toBe(kept);
    expect(toasts).toEqual(said);
  });

  it("logs in with the account in lower case and the password as typed, then enters the hall", async () => {
    const popup = await openPopup();
    const login = vi.spyOn(CommonUserUtil, "passwordLogin").mockResolvedValue({});
    const hall = vi.spyOn(CommonUserLoginUiUtil, "launchHall").mockResolvedValue();
    popup.accountNode!.string = "Player01";
    popup.pwdNode!.string = "PassWord9";
    await popup.onLoginBtnClick();
    // "Player01" is lowered but "PassWord9" keeps its capitals. The matcher lets the request carry
    // further fields.
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ account: "player01", password: "PassWord9" }));
    expect(hall).toHaveBeenCalledTimes(1);
  });

  it("stays open with its texts after a refused password", async () => {
    const popup = await openPopup();
    vi.spyOn(CommonUserUtil, "passwordLogin").mockRejectedValue({ code: 1003, msg: "wrong password" });
    const hall = vi.spyOn(CommonUserLoginUiUtil, "launchHall");
    popup.accountNode!.string = "player01";
    popup.pwdNode!.string = "wrong-pw";
    // The promise is deliberately not awaited; 100 ms on the test clock gives the refusal time to
    // arrive before the checks.
    void popup.onLoginBtnClick();
    await t.run(100);
    expect(hall).not.toHaveBeenCalled();
    expect(popup.node.isValid).toBe(true);
    // Both texts survive the refusal, so the player can correct the password without typing the
    // account again.
    expect([popup.accountNode!.string, popup.pwdNode!.string]).toEqual(["player01", "wrong-pw"]);
  });

  it("keeps the last listed account: its delete is refused with a toast", async () => {
    const popup = await openPopup([saved("only01", "pw")]);
    // The stub keeps a delete from reaching the saved accounts and records whether one was
    // attempted.
    const remove = vi.spyOn(CommonAccountUtil, "deleteAccount").mockImplementation(() => {});
    // The list is tapped first, then the delete control in its single row.
    t.tap(popup.node.getChildByPath("content/dropList")!);
    t.tap(popup.node.getChildByPath("content/dropList/rows/row/del")!);
    expect(toasts).toEqual([CommonLanguage.deleteAccountFailed]);
    expect(remove).not.toHaveBeenCalled();
  });
});
