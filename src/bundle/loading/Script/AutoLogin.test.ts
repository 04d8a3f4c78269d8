/*
 * Tests the start-up login and the wrapper that each login runs through, with the network calls,
 * scene launches and dialogs replaced by spies. Launches and dialogs are written to one shared
 * list, so a test can check their order as well as their presence. The saved accounts are stubbed,
 * while user id and token go through the real storage and user manager. A test runs outside the
 * login scene unless it enters that scene first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Scene } from "../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { GameType } from "../../../main/core/conf/GameType";
import { CommonDependManager } from "../../../main/core/depend/CommonDependManager";
import { LocalStorageMgr } from "../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../main/core/user/UserManager";
import { UIMgr } from "../../plaza/common/Script/Component/base/UIMgr";
import CommonSkin from "../../plaza/common/Script/conf/skin/CommonSkin";
import { SceneControl } from "../../plaza/common/Script/SceneControl";
import { ServiceCatchResult } from "../../plaza/common/Script/service/error/ServiceCatchResult";
import { ServiceOperateType } from "../../plaza/common/Script/service/error/ServiceOperateType";
import { ServiceErrorUtils } from "../../plaza/common/Script/service/ServiceErrorUtils";
import { CommonUserUtil } from "../../plaza/common/Script/user/CommonUserUtil";
import { CommonAccountUtil } from "../../plaza/common/Script/user/utils/CommonAccountUtil";
import type { HistoryAccount } from "../../plaza/common/Script/user/utils/HistoryAccount";
import { AutoLogin, PasswordLoginNeeded } from "./AutoLogin";

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted too. The
 * promise sits inside an object and is read at each call, which lets a test swap in one that is
 * still pending.
 */
const session = vi.hoisted(() => ({ ready: Promise.resolve() as Promise<void> }));
vi.mock("../../plaza/common/Script/plazaSession", () => ({ sessionReady: () => session.ready }));

let engine: TestEngine;
/** What happened, in order. */
let events: string[];

// A new engine for each test means no login scene is left over from the one before. initCommon
// comes before any login because AutoLogin reaches the storage through the CommonDepend global.
beforeEach(() => {
  engine = createTestEngine();
  CommonDependManager.getInstance().initCommon();
  events = [];
  // Resolves at once, so whatever waits for the hall goes on as if it had opened.
  vi.spyOn(SceneControl.getInstance(), "launchScene").mockImplementation(async (id) => {
    events.push(`launch ${id}`);
  });
  vi.spyOn(UIMgr, "showUI").mockImplementation(async (desc) => {
    events.push(`show ${desc === CommonSkin.LoadOnDemand.PasswordLogin ? "PasswordLogin" : String(desc?.resPath)}`);
    return null;
  });
});
// AutoLogin itself is a singleton that is not reset here: its login_tag carries over from test to
// test.
afterEach(() => {
  vi.restoreAllMocks();
  UserManager.getInstance().clearAccount();
  engine.dispose();
});

function inLoginScene(): void {
  engine.director.runScene(Scene.withCanvas("LoginScene"));
}

/**
 * A saved account is a tuple read by position: AutoLogin takes the user id from 0, the token from
 * 1 and the usable flag from 4. Only the values that steer the start-up login are parameters.
 */
const account = (uid: string, token: string, auto: number): HistoryAccount => [
  uid,
  token,
  "player01",
  "pw",
  auto,
  null,
  1,
];

/**
 * AutoLogin reads the last account both as a tuple and as an object, so the two stubs must agree;
 * an empty user id gives no object. The count is set apart from them, which allows "accounts
 * exist, but no usable last one".
 */
function savedAccounts(last: HistoryAccount | null, count: number): void {
  vi.spyOn(CommonAccountUtil, "getAllLastAccount").mockReturnValue(last);
  vi.spyOn(CommonAccountUtil, "getAllLastAccountObject").mockReturnValue(
    last && last[0] !== "" ? CommonAccountUtil.account2Object(last) : null,
  );
  vi.spyOn(CommonAccountUtil, "getHistoryAccountCount").mockReturnValue(count);
}

/**
 * Runs pending promise steps without waiting for a timer. Twenty turns are a margin: a chain
 * longer than that would still be unfinished when the expectations run.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe("the start-up login", () => {
  it("logs in with the last account's token, storing its user id and token when it was saved as usable", async () => {
    savedAccounts(account("42", "tok", 1), 1);
    const auto = vi.spyOn(CommonUserUtil, "autoLogin").mockResolvedValue({ user_id: 42 });
    await expect(AutoLogin.getInstance().startLogin("Launcher")).resolves.toEqual({ user_id: 42 });
    expect(auto).toHaveBeenCalledWith({});
    // The saved id is the text "42"; the user manager receives it as a number, while the storage
    // gives it back as text.
    expect([UserManager.getInstance().uid, UserManager.getInstance().token]).toEqual([42, "tok"]);
    expect([LocalStorageMgr.getInstance().readUserID(), LocalStorageMgr.getInstance().readUserToken()]).toEqual([
      "42",
      "tok",
    ]);
    expect(AutoLogin.getInstance().login_tag).toBe("Launcher");
  });

  it("reads no saved account before the saved passwords can be read", async () => {
    let open!: () => void;
    session.ready = new Promise<void>((resolve) => {
      open = resolve;
    });
    savedAccounts(account("42", "tok", 1), 1);
    const auto = vi.spyOn(CommonUserUtil, "autoLogin").mockResolvedValue({ user_id: 42 });
    const outcome = AutoLogin.getInstance().startLogin("Launcher");
    // Gives the login time to run ahead if it did not wait; without this the two "not called"
    // checks below would prove nothing.
    await flush();
    expect(CommonAccountUtil.getAllLastAccountObject).not.toHaveBeenCalled();
    expect(auto).not.toHaveBeenCalled();
    open();
    await expect(outcome).resolves.toEqual({ user_id: 42 });
    expect(auto).toHaveBeenCalledTimes(1);
    session.ready = Promise.resolve();
  });

  // The flag only decides whether id and token are written to storage. The token login depends on
  // the user id alone, so it still runs.
  it("with auto flag 0 leaves the stored session alone and still tries the token", async () => {
    const storage = LocalStorageMgr.getInstance();
    storage.saveUserID("7");
    storage.saveUserToken("old");
    savedAccounts(account("42", "tok", 0), 1);
    const auto = vi.spyOn(CommonUserUtil, "autoLogin").mockResolvedValue({});
    await AutoLogin.getInstance().startLogin("Launcher");
    expect(auto).toHaveBeenCalledTimes(1);
    expect([storage.readUserID(), storage.readUserToken()]).toEqual(["7", "old"]);
  });

  it.each([
    ["outside LoginScene: the hall first, the password login over it", false, ["launch 1", "show PasswordLogin"]],
    ["in LoginScene: only the password login", true, ["show PasswordLogin"]],
  ])("saved accounts without a usable last one, %s; it fails", async (_, login, expected) => {
    if (login) inLoginScene();
    savedAccounts(account("", "", 0), 2);
    const auto = vi.spyOn(CommonUserUtil, "autoLogin");
    await expect(AutoLogin.getInstance().startLogin("Launcher")).rejects.toBeInstanceOf(PasswordLoginNeeded);
    // startLogin rejects without waiting for the hall or the dialog, so the dialog may be recorded
    // only after the rejection.
    await flush();
    // "launch 1" in the table is only a marker, replaced here by the real hall id.
    expect(events).toEqual(expected.map((e) => e.replace("launch 1", `launch ${GameType.GAME_HALL}`)));
    expect(auto).not.toHaveBeenCalled();
  });

  // With no record both values are stored as empty text; the id then reads back as "0".
  it("with no saved account completes at once, stored user id 0 and no token", async () => {
    savedAccounts(null, 0);
    await expect(AutoLogin.getInstance().startLogin("Launcher")).resolves.toBeUndefined();
    expect([LocalStorageMgr.getInstance().readUserID(), LocalStorageMgr.getInstance().readUserToken()]).toEqual([
      "0",
      "",
    ]);
    expect(events).toEqual([]);
  });

  it.each([
    ["Confirm starts the whole login again", ServiceCatchResult.Confirm, 2],
    ["Cancel fails", ServiceCatchResult.Cancel, 1],
  ])("a handler's %s", async (_, result, runs) => {
    savedAccounts(account("42", "tok", 1), 1);
    // The first try fails and the second succeeds. After Confirm, startLogin calls itself and gets
    // the second answer; after Cancel the error is thrown on and the second answer is never used.
    const auto = vi
      .spyOn(CommonUserUtil, "autoLogin")
      .mockRejectedValueOnce({ code: 1 })
      .mockResolvedValueOnce({ again: true });
    // Stands in for the error centre: a success passes through, and a failure is swapped for the
    // player's choice, which is the shape startLogin checks.
    vi.spyOn(ServiceErrorUtils, "catchErrorWithType").mockImplementation((_type, pending) =>
      Promise.resolve(pending).catch(() => Promise.reject({ result })),
    );
    const outcome = AutoLogin.getInstance().startLogin("Launcher");
    if (runs === 2) await expect(outcome).resolves.toEqual({ again: true });
    else await expect(outcome).rejects.toEqual({ result });
    expect(auto).toHaveBeenCalledTimes(runs);
  });
});

describe("the login wrapper", () => {
  // The wrapper waits for the hall launch before it rethrows, and the centre sees only the
  // rethrown error. That is why the launch must come first in the list.
  it.each([
    ["outside LoginScene the hall is launched before the error centre reacts", false, true],
    ["in LoginScene the error centre reacts at once", true, false],
  ])("%s", async (_, login, launches) => {
    if (login) inLoginScene();
    const failure = { code: 1004, msg: "nope" };
    vi.spyOn(CommonUserUtil, "guestLogin").mockRejectedValue(failure);
    const centre = vi.spyOn(ServiceErrorUtils, "catchErrorWithType").mockImplementation((type, pending) =>
      Promise.resolve(pending).catch((err: unknown) => {
        events.push(`centre ${type} ${(err as { code: number }).code}`);
        // Rejects with the same object, so the toBe check below can show that the wrapper passes
        // the original error on unchanged.
        return Promise.reject(err);
      }),
    );
    await expect(AutoLogin.getInstance().guestLogin("auto")).rejects.toBe(failure);
    expect(centre.mock.calls[0]![0]).toBe(ServiceOperateType.Login);
    expect(events).toEqual([
      ...(launches ? [`launch ${GameType.GAME_HALL}`] : []),
      `centre ${ServiceOperateType.Login} 1004`,
    ]);
  });

  // The argument is dropped and an empty object sent both times. The empty event list shows that a
  // success outside the login scene launches no hall.
  it("passes a success through; guestLogin with and without an argument is the same call", async () => {
    const guest = vi.spyOn(CommonUserUtil, "guestLogin").mockResolvedValue({ user_id: 5 });
    await expect(AutoLogin.getInstance().guestLogin()).resolves.toEqual({ user_id: 5 });
    await expect(AutoLogin.getInstance().guestLogin("auto")).resolves.toEqual({ user_id: 5 });
    expect(guest.mock.calls).toEqual([[{}], [{}]]);
    expect(events).toEqual([]);
  });
});
