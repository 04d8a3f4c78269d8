/*
 * Runs the password-retrieval popup against the test lobby, from asking for an SMS code to logging
 * in with the new password. Before each test an account with a bound phone is prepared and the
 * request log is emptied. The tests then fill the popup, tap the get-code button or confirm the
 * reset, and let settle finish the chain of requests. They compare the requests read by seen,
 * which empties the log, with the state left in the lobby's store and in the popup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ClientKit, startClientKit } from "../../../../../../../tools/lobby/testing/clientKit";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { UIMgr } from "../../Component/base/UIMgr";
import { type OverlayTest, startOverlayTest, toastTexts } from "../../Component/testing/overlayTestKit";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import CommonSkin from "../../conf/skin/CommonSkin";
import "../../plazaSession";
import { SceneControl } from "../../SceneControl";
import { ApiMgr } from "../../service/api/ApiMgr";
import { ApiUrl } from "../../service/api/ApiUrl";
import { ServiceErrorUtils } from "../../service/ServiceErrorUtils";
import { CommonUserUtil } from "../CommonUserUtil";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { SavedPasswords } from "../utils/SavedPasswords";
import { CommonRetrievePassword } from "./CommonRetrievePassword";
import { CommonSmsCode } from "./CommonSmsCode";

/**
 * The full form with the leading 55. Tests type the number without it, and the requests are
 * expected to carry it: 11988887777 goes out as 5511988887777.
 */
const PHONE = "5511988887777";
const api = () => ApiMgr.getInstance();
let kit: ClientKit;
let t: OverlayTest;
let launched: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  kit = await startClientKit();
  t = await startOverlayTest();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  // Replaced so that a successful reset does not load a scene; the tests count the calls instead.
  launched = vi.spyOn(SceneControl.getInstance(), "launchScene").mockResolvedValue(undefined);
  LocalStorageMgr.getInstance().saveBrandCode("br1");
  LocalStorageMgr.getInstance().saveDeviceID("device-0301-abcdef");
  SavedPasswords.close();
  await SavedPasswords.open();
  // An account with PHONE bound to it (the stand-in binds a free phone on the first check).
  await api().registerRequest("player07", "old-pass");
  await api().verifyBindPhone({ account_no: "player07", phone: PHONE });
  // Removes the registration and the phone binding from the log, as they belong to the
  // preparation.
  kit.lobby.requests.length = 0;
});
afterEach(async () => {
  t.engine.clock.advance(3000);
  t.dispose();
  await kit.dispose();
  // The user manager outlives a test, and a player left logged in would change how the next popup
  // gets its phone.
  UserManager.getInstance().uid = 0;
  UserManager.getInstance().info.set({});
  vi.restoreAllMocks();
});

async function openPopup(): Promise<CommonRetrievePassword> {
  const shown = await UIMgr.showUI(CommonSkin.LoadOnDemand.CommonRetrievePassword);
  await t.run(300);
  return shown!.popupNode.getComponent(CommonRetrievePassword)!;
}

/** The paths the stand-in saw since the last look, and the phones they named. */
function seen(): [string, string | undefined][] {
  const out = kit.lobby.requests.map(
    (r) => [r.path, (r.body as { phone?: string } | undefined)?.phone] as [string, string | undefined],
  );
  kit.lobby.requests.length = 0;
  return out;
}

/** Lets the popup's requests and their continuations finish. */
async function settle(): Promise<void> {
  // Several rounds are needed because one answer can trigger the next request, as when the phone
  // check is followed by the SMS request.
  for (let i = 0; i < 5; i++) {
    await kit.httpSettled();
    await t.run(100);
  }
}

const getCode = (popup: CommonRetrievePassword) => popup.node.getChildByPath("content/code/layout/getCodeBtn")!;
const sms = (popup: CommonRetrievePassword) => popup.code!.getComponent(CommonSmsCode)!;

describe("codes by SMS over the stand-in", () => {
  it.each([
    ["the bound phone of the player logged in", "phone", "", [[ApiUrl.get_sms_code, PHONE]], []],
    [
      "the typed account and phone",
      "empty",
      "11988887777",
      [
        [ApiUrl.verify_bind_phone, PHONE],
        [ApiUrl.get_sms_code, PHONE],
      ],
      [],
    ],
    [
      "a phone not bound to the account (104)",
      "empty",
      "11911112222",
      [[ApiUrl.verify_bind_phone, "5511911112222"]],
      [],
    ],
    ["a number too short", "empty", "119888877", [], [CommonLanguage.phoneNumberError]],
  ])("to %s", async (_, state, typed, paths, toasts) => {
    // With a logged-in player whose info holds a phone, the popup asks for the code directly: the
    // typed number stays empty and no phone check is expected.
    if (state === "phone") {
      await CommonUserUtil.passwordLogin({ account: "player07", password: "old-pass" });
      UserManager.getInstance().info.set({ ...(UserManager.getInstance().info.get() as object), phone: PHONE });
      // Called for its side effect, to drop the login's requests before the popup is used.
      seen();
    }
    const popup = await openPopup();
    popup.accountEd!.string = "player07";
    popup.phoneEd!.string = typed;
    t.tap(getCode(popup));
    await settle();
    expect(seen()).toEqual(paths);
    // Other toasts are filtered out, so a row states only whether the number itself was refused.
    // The nine digits of 119888877 are refused without any request.
    expect(toastTexts(t).filter((text) => text === CommonLanguage.phoneNumberError)).toEqual(toasts);
    // Derived from the expected paths: a row that lists the SMS request must also leave a code in
    // the store and hide the get-code button.
    const sent = paths.some(([path]) => path === ApiUrl.get_sms_code);
    expect(kit.lobby.store.smsCode(PHONE) !== undefined).toBe(sent);
    expect(getCode(popup).active).toBe(!sent);
  });

  it("a failed SMS request (HTTP 500) leaves the get-code button", async () => {
    kit.lobby.script.on(ApiUrl.get_sms_code, { status: 500 });
    const popup = await openPopup();
    popup.accountEd!.string = "player07";
    popup.phoneEd!.string = "11988887777";
    t.tap(getCode(popup));
    await settle();
    expect(seen().map(([path]) => path)).toEqual([ApiUrl.verify_bind_phone, ApiUrl.get_sms_code]);
    // The button stays usable and the code widget holds no phone, so the player can ask again.
    expect([getCode(popup).active, sms(popup).phone]).toEqual([true, ""]);
  });
});

describe("reset over the stand-in", () => {
  it.each([
    ["the code from the store", true],
    ["a wrong code", false],
  ])("with %s", async (_, right) => {
    // Another account stands first among the saved ones.
    await api().registerRequest("other01", "other-pass");
    // Without this login, finding player07 first after the reset would not prove that the reset
    // put it there.
    await CommonUserUtil.passwordLogin({ account: "other01", password: "other-pass" });
    const popup = await openPopup();
    popup.accountEd!.string = "player07";
    popup.phoneEd!.string = "11988887777";
    t.tap(getCode(popup));
    await settle();
    const vcode = kit.lobby.store.smsCode(PHONE)!;
    // The wrong code must differ from the real one: it is 000000, or 111111 if the store happened
    // to issue 000000.
    sms(popup).codeEd!.string = right ? vcode : vcode === "000000" ? "111111" : "000000";
    popup.newPass!.string = "new-pass";
    // Discards the requests made for the code, so the next look starts at the reset.
    seen();
    // A plain spy keeps the real error handling and records the promise passed to it.
    const handled = vi.spyOn(ServiceErrorUtils, "catchError");
    popup.onRetrievePasswordBtnClicked();
    await settle();
    const reset = seen();
    if (right) {
      expect(reset.map(([path]) => path)).toEqual([ApiUrl.reset_password, ApiUrl.login, ApiUrl.get_user_info]);
      // Entries 2 and 3 of a saved account are its name and password, so the new password has
      // replaced the old one here too.
      expect(CommonAccountUtil.getHistoryAccounts()[0]!.slice(2, 4)).toEqual(["player07", "new-pass"]);
      expect(popup.node.isValid).toBe(false);
      expect(launched).toHaveBeenCalledTimes(1);
    } else {
      expect(reset.map(([path]) => path)).toEqual([ApiUrl.reset_password]);
      // The first promise given to the error centre carries the refusal of the code, 103.
      await expect(handled.mock.calls[0]![0]).rejects.toMatchObject({ code: 103 });
      expect(popup.node.isValid).toBe(true);
      expect(launched).not.toHaveBeenCalled();
    }
    // Logs in through the API and not the popup, to learn which password the lobby now accepts.
    // After a wrong code the new one must be refused with 107.
    const relogin = api().passwordLogin("player07", "new-pass");
    if (right) await expect(relogin).resolves.toBeDefined();
    else await expect(relogin).rejects.toMatchObject({ code: 107 });
  });
});
