/*
 * Runs the register-for-gift popup against the test lobby, so that its requests, the stored
 * account and the saved password are checked together. Before each test a guest is logged in and
 * the request log is emptied. The upgrade tests open the popup through UIMgr, fill its boxes,
 * press register and wait in settle, while the error 803 tests let a scripted refusal open it.
 * Requests are read through seen, which also empties the log, so a look covers what came after the
 * previous one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ClientKit, startClientKit } from "../../../../../../../tools/lobby/testing/clientKit";
import type { Node } from "../../../../../../engine/core";
import { EditBox } from "../../../../../../engine/ui";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { UIMgr } from "../../Component/base/UIMgr";
import { type OverlayTest, startOverlayTest } from "../../Component/testing/overlayTestKit";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import CommonSkin from "../../conf/skin/CommonSkin";
import { CommonFeatureSettingObserver } from "../../obs/CommonFeatureSettingObserver";
import "../../plazaSession";
import { ApiMgr } from "../../service/api/ApiMgr";
import { ApiUrl } from "../../service/api/ApiUrl";
import { ServiceErrorUtils } from "../../service/ServiceErrorUtils";
import { CommonUserUtil } from "../CommonUserUtil";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { SavedPasswords } from "../utils/SavedPasswords";
import { CommonRegisterForGiftView } from "./CommonRegisterForGiftView";

const api = () => ApiMgr.getInstance();
let kit: ClientKit;
let t: OverlayTest;
/** The user id of the guest logged in before each test. */
let guestId: number;

beforeEach(async () => {
  kit = await startClientKit();
  t = await startOverlayTest();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  LocalStorageMgr.getInstance().saveBrandCode("br1");
  LocalStorageMgr.getInstance().saveDeviceID("device-0301-abcdef");
  SavedPasswords.close();
  await SavedPasswords.open();
  const login = (await CommonUserUtil.guestLogin()) as { user_id: number };
  guestId = login.user_id;
  // Drops the requests of the guest login, so the first call to seen lists what the test itself
  // caused.
  kit.lobby.requests.length = 0;
});
afterEach(async () => {
  t.engine.clock.advance(3000);
  t.dispose();
  await kit.dispose();
  // The user info and the upgrade setting live in shared singletons and would otherwise carry over
  // into the next test.
  UserManager.getInstance().info.set({});
  Instance(CommonFeatureSettingObserver).set({});
  vi.restoreAllMocks();
});

/**
 * Lets the requests and their continuations finish, then waits until `until` holds: a chunk the
 * popup needs is imported in real time, which can take seconds on a loaded machine.
 */
async function settle(until: () => boolean = () => true): Promise<void> {
  for (let i = 0; i < 500; i++) {
    await kit.httpSettled();
    await new Promise((resolve) => setTimeout(resolve, 5));
    await t.run(100);
    // Five rounds run even when the condition already holds, because an answer can lead to a
    // further request. After 500 rounds the function returns without an error, and the assertions
    // after it meet the unfinished state.
    if (i >= 4 && until()) return;
  }
}

/**
 * Gives undefined while no live popup is on the canvas, which the error 803 tests use as their
 * wait condition.
 */
const giftNode = () => t.engine.canvas.children.find((n) => n.isValid && n.getComponent(CommonRegisterForGiftView));

async function openPopup(): Promise<CommonRegisterForGiftView> {
  const shown = await UIMgr.showUI(CommonSkin.LoadOnDemand.CommonRegisterForGiftView);
  await t.run(300);
  return shown!.popupNode.getComponent(CommonRegisterForGiftView)!;
}

const box = (holder: Node | null) => holder!.getComponentInChildren(EditBox)!;

function fill(popup: CommonRegisterForGiftView, account: string, password: string, invite = ""): void {
  box(popup.account).string = account;
  box(popup.password).string = password;
  box(popup.confirmPassword).string = password;
  popup.inviteEdit!.string = invite;
}

/** The paths the stand-in saw since the last look, with the binding's fields where there was one. */
function seen(): { path: string; bind?: object }[] {
  const out = kit.lobby.requests.map((r) =>
    r.path === ApiUrl.bind_identity_req ? { path: r.path, bind: r.body as object } : { path: r.path },
  );
  kit.lobby.requests.length = 0;
  return out;
}

/**
 * The nested objectContaining matchers compare the named fields alone, so the identity type sent
 * with them needs no mention.
 */
const bindBody = (identity: string, password: string, refer_id: number) =>
  expect.objectContaining({
    identity_info: expect.objectContaining({ identity, cert: expect.objectContaining({ password }) }),
    refer_id,
  });

describe("error 803 over the stand-in", () => {
  it.each([
    ["the balance request", ApiUrl.get_balance, () => api().getUserBalanceRequest()],
    ["the user record request", ApiUrl.get_user_info, () => api().getUserInfoRequest(false)],
  ])("answering %s opens the view through the error centre", async (_, path, call) => {
    Instance(CommonFeatureSettingObserver).modify({ upgrade: 5000 });
    // The refusal has to be scripted before call() runs. The table holds functions for that
    // reason: a request made while the table is built would come before the kit exists.
    kit.lobby.script.on(path, { code: 803, times: 1 });
    // Not awaited, since the test waits for the popup instead. The empty catch keeps a rejection
    // from going unhandled.
    void ServiceErrorUtils.catchError(call()).catch(() => {});
    await settle(() => giftNode() !== undefined);
    expect(seen().map((r) => r.path)).toEqual([path]);
    const popup = giftNode()!.getComponent(CommonRegisterForGiftView)!;
    // The amount is shown divided by 1000, so 5000 reads "5". The title is active because the
    // amount is not 0.
    expect([popup.amount!.string, popup.title!.active]).toEqual(["5", true]);
  });
});

describe("upgrading over the stand-in", () => {
  it.each([
    ["an empty invite box", () => "", true],
    ["the user id of an account the stand-in knows", () => String(kit.lobby.store.create({}).user_id), true],
    ["an invite code nobody has", () => "987654", false],
    ["an invite text that is not digits", () => "12abc", false],
  ])("with %s", async (_, invite, accepted) => {
    // Evaluated here and not in the table, because creating an account needs the lobby that
    // beforeEach starts.
    const code = invite();
    const toasts = vi.spyOn(UIMgr, "showToast");
    const popup = await openPopup();
    fill(popup, "Gifted01", "gift-pass", code);
    popup.onRegisterBtnClick();
    // A refused code leaves the popup open, so there is no closing to wait for and the five
    // minimum rounds have to do.
    await settle(() => !accepted || !popup.node.isValid);
    const requests = seen();
    // A code of digits such as 987654 is looked up first. The text 12abc is refused before any
    // request, and an empty box counts as 0, which skips the lookup.
    const verified = /^\d+$/.test(code) ? [{ path: ApiUrl.promoterVerifyReferId }] : [];
    if (accepted) {
      // The order matters: lookup, binding, login, user record. The typed Gifted01 is expected in
      // lower case, and Number("") gives the refer_id 0 of the empty box.
      expect(requests).toEqual([
        ...verified,
        { path: ApiUrl.bind_identity_req, bind: bindBody("gifted01", "gift-pass", Number(code)) },
        { path: ApiUrl.login },
        { path: ApiUrl.get_user_info },
      ]);
      expect(toasts.mock.calls.map(([text]) => text)).toEqual([CommonLanguage.upgradeAccountSuccess]);
      expect(popup.node.isValid).toBe(false);
      const guest = kit.lobby.store.byId(guestId)!;
      expect([guest.account, guest.is_upgraded]).toEqual(["gifted01", true]);
      expect(CommonAccountUtil.getHistoryAccounts()[0]!.slice(2, 4)).toEqual(["gifted01", "gift-pass"]);
    } else {
      expect(requests).toEqual(verified);
      expect(toasts.mock.calls.map(([text]) => text)).toEqual([CommonLanguage.invalidReferId]);
      expect(popup.node.isValid).toBe(true);
      expect(kit.lobby.store.byId(guestId)!.is_upgraded).toBe(false);
    }
  });

  it("after a refused login a second press logs in again without binding twice", async () => {
    // Refuses the first login after the binding went through, which is the state in which the
    // popup must remember the bound identity.
    kit.lobby.script.on(ApiUrl.login, { code: 107, times: 1 });
    const popup = await openPopup();
    fill(popup, "gifted02", "gift-pass");
    popup.onRegisterBtnClick();
    await settle();
    expect(seen().map((r) => r.path)).toEqual([ApiUrl.bind_identity_req, ApiUrl.login]);
    expect(popup.node.isValid).toBe(true);
    popup.onRegisterBtnClick();
    await settle(() => !popup.node.isValid);
    // No binding request appears, because the second press goes straight to the login with the
    // remembered identity.
    expect(seen().map((r) => r.path)).toEqual([ApiUrl.login, ApiUrl.get_user_info]);
    expect(popup.node.isValid).toBe(false);
    // The upgrade keeps the guest's user id; no new user is created by it.
    expect(UserManager.getInstance().uid).toBe(guestId);
  });
});
