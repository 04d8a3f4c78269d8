import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ClientKit, startClientKit } from "../../../../../../tools/lobby/testing/clientKit";
import { setPlatform } from "../../../../../engine/platform";
import { ApiProto } from "../../../../../gen/ApiProto";
import { Quorvel } from "../../../../../main/core/services/Quorvex/Quorvel";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../main/core/user/UserManager";
import { type OverlayTest, openAlerts, startOverlayTest, toastTexts } from "../Component/testing/overlayTestKit";
import CommonLanguage from "../conf/lang/CommonLanguage";
import { SceneControl } from "../SceneControl";
import { ApiMgr } from "../service/api/ApiMgr";
import { ApiUrl } from "../service/api/ApiUrl";
import { ServiceOperateType } from "../service/error/ServiceOperateType";
import { ServiceErrorUtils } from "../service/ServiceErrorUtils";
import { CommonUserUtil } from "./CommonUserUtil";
import type { LoginHandler } from "./login/LoginHandler";
import { CommonUserLoginInfoObserver } from "./obs/CommonUserLoginInfoObserver";
import { CommonAccountUtil } from "./utils/CommonAccountUtil";
import { SavedPasswords } from "./utils/SavedPasswords";

const BRAND = "br1";
const DEVICE = "device-0301-abcdef";
const storage = () => LocalStorageMgr.getInstance();
/**
 * Reads the stored text as it is, whereas `getHistoryAccounts` gives back readable passwords. Only
 * this view can show whether a password was written in the clear.
 */
const localText = () => storage().readData("_keychain_account_infos") ?? "";
const api = () => ApiMgr.getInstance();

let kit: ClientKit;
let t: OverlayTest;
let printed: unknown[][];

beforeEach(async () => {
  kit = await startClientKit();
  t = await startOverlayTest();
  printed = [];
  // The output is silenced and kept, arguments unformatted, so that the last test can look inside
  // logged objects and errors.
  for (const level of ["log", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(args);
    });
  }
  vi.spyOn(SceneControl.getInstance(), "launchScene").mockResolvedValue(undefined);
  storage().saveBrandCode(BRAND);
  storage().saveDeviceID(DEVICE);
  SavedPasswords.close();
  await SavedPasswords.open();
});
afterEach(async () => {
  // The overlay's clock is run on while the overlay still exists, so that timers due within 3000
  // ms end before it is disposed of. The mocks are restored last, which keeps the scene stub in
  // place until everything has shut down.
  t.engine.clock.advance(3000);
  t.dispose();
  await kit.dispose();
  vi.restoreAllMocks();
});

/** Everything a logged value shows: texts, error messages and stacks, records as JSON. */
function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  // `JSON.stringify` turns an `Error` into `{}`, because its message and stack are not enumerable,
  // so a secret in either would go unseen.
  if (value instanceof Error) return `${value.message}\n${value.stack}`;
  // Each element goes through `textOf` again, so errors inside arrays keep their text too.
  if (Array.isArray(value)) return value.map(textOf).join(" ");
  try {
    // `JSON.stringify` returns undefined for undefined itself and for functions, and `String`
    // covers those.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Circular objects and bigints make `JSON.stringify` throw.
    return String(value);
  }
}

/** A call's outcome, without letting a failure escape. */
async function outcome<T>(pending: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  try {
    // The `await` has to be inside the `try`: returning the bare promise would let its rejection
    // pass the `catch`.
    return { value: await pending };
  } catch (error) {
    return { error };
  }
}

/** The same call through the error centre of logins: what it raised and what the player saw. */
async function throughLogin(call: () => Promise<unknown>) {
  const seen = await outcome(ServiceErrorUtils.catchErrorWithType(ServiceOperateType.Login, call()));
  // Toasts and alerts need the overlay's clock to move before they can be read.
  await t.run(200);
  return { raised: seen.error, toasts: toastTexts(t), alerts: openAlerts(t).map((a) => a.content) };
}

/**
 * Creates the account on the server only. No account record is saved on the device until a login
 * succeeds, which the tests that count records rely on.
 */
async function registered(account: string, password: string) {
  await api().registerRequest(account, password);
  return kit.lobby.store.byAccount(account)!;
}

describe("guest", () => {
  it("a fresh device: one record, the session stored, the user record fetched", async () => {
    const info = (await CommonUserUtil.guestLogin()) as { user_id: number; token: string; newbie_type: number };
    expect(info.newbie_type).toBe(ApiProto.NewbieType.NB_ANONYMOUS);
    // A guest's record has the device id at index 2 and null at index 3, where a password login
    // puts the account name and the password. The brand is at index 7.
    expect(CommonAccountUtil.getHistoryAccounts()).toEqual([
      [String(info.user_id), info.token, DEVICE, null, 1, null, 0, BRAND],
    ]);
    expect([storage().readData("_user_id"), storage().readData("_token")]).toEqual([String(info.user_id), info.token]);
    // The whole request list is compared, so an extra or repeated call fails the test as well.
    expect(kit.lobby.requests.map((r) => r.path)).toEqual([ApiUrl.login, ApiUrl.get_user_info]);
    expect(UserManager.getInstance().user_id).toBe(info.user_id);
    expect(CommonUserLoginInfoObserver.getInstance().isAutoLogin()).toBe(false);
    expect((kit.lobby.requests[0]!.body as ApiProto.LoginReq.Plain).identity_info?.identity).toBe(DEVICE);
  });

  it("again: the same user, still one record", async () => {
    const first = (await CommonUserUtil.guestLogin()) as { user_id: number };
    const second = (await CommonUserUtil.guestLogin()) as { user_id: number; newbie_type: number };
    // The server knows the device by now, so the same user comes back, no longer marked as new,
    // and the saved record is replaced instead of added to.
    expect([second.user_id, second.newbie_type]).toEqual([first.user_id, ApiProto.NewbieType.NB_DEFAULT]);
    expect(CommonAccountUtil.getHistoryAccountCount()).toBe(1);
  });

  // Each row holds the expected code, the step that provokes the failure, then the toasts and the
  // alerts the player should see. The HTTP 500 of the second row becomes code 20000 and shows
  // nothing, while being offline raises an alert instead of a toast.
  it.each([
    ["10000", () => kit.lobby.script.on(ApiUrl.login, { code: 10000 }), [CommonLanguage.timeout], []],
    ["20000", () => kit.lobby.script.on(ApiUrl.login, { status: 500 }), [], []],
    [
      "30000",
      () => setPlatform({ online: { isOnline: () => false, on: () => () => {} } }),
      [],
      [CommonLanguage.networkClose],
    ],
  ])("%s fails with its code; through the Login centre it shows its reaction", async (code, script, toasts, alerts) => {
    // The fault stays in force for both calls below.
    script();
    const direct = await outcome(CommonUserUtil.guestLogin());
    expect(direct.error).toMatchObject({ code: Number(code) });
    const seen = await throughLogin(() => CommonUserUtil.guestLogin());
    expect(seen.raised).toMatchObject({ code: Number(code) });
    expect([seen.toasts, seen.alerts]).toEqual([toasts, alerts]);
    // Neither failed login may leave an account behind.
    expect(localText()).toBe("");
  });
});

describe("password", () => {
  it("register then log in: saved once, its password stored only protected", async () => {
    await registered("player01", "Pass-0001");
    const info = (await CommonUserUtil.passwordLogin({ account: "player01", password: "Pass-0001" })) as {
      user_id: number;
    };
    expect(CommonAccountUtil.getHistoryAccounts()).toEqual([
      [String(info.user_id), expect.any(String), "player01", "Pass-0001", 1, null, 3, BRAND],
    ]);
    // The record above reads back `Pass-0001`, while the stored text holds only a form marked
    // `enc1:`. The protection is therefore undone on reading.
    expect(localText()).not.toContain("Pass-0001");
    expect(localText()).toContain("enc1:");
  });

  it("a wrong password fails with the whole header; the Login centre toasts its message", async () => {
    await registered("player02", "Pass-0002");
    const direct = await outcome(CommonUserUtil.passwordLogin({ account: "player02", password: "wrong-pass" }));
    expect(direct.error).toMatchObject({
      code: 107,
      msg: "wrong account or password",
      trace_id: expect.any(String),
      timestamp: expect.any(Number),
    });
    const seen = await throughLogin(() =>
      CommonUserUtil.passwordLogin({ account: "player02", password: "wrong-pass" }),
    );
    // The error centre raises a reduced record: `msg` has become `message`, and the trace id and
    // timestamp are gone.
    expect(seen.raised).toEqual({ code: 107, message: "wrong account or password" });
    expect([seen.toasts, seen.alerts]).toEqual([["wrong account or password"], []]);
    expect(CommonAccountUtil.getHistoryAccountCount()).toBe(0);
  });

  it("without an account logs in the brand's latest saved one", async () => {
    await registered("player03", "Pass-0003");
    await CommonUserUtil.passwordLogin({ account: "player03", password: "Pass-0003" });
    await CommonUserUtil.passwordLogin({ password: "Pass-0003" });
    // A successful login is followed by the fetch of the user record, so the login itself is the
    // last request but one.
    expect((kit.lobby.requests.at(-2)!.body as ApiProto.LoginReq.Plain).identity_info?.identity).toBe("player03");
  });

  it("a reset logs that account in, not the last saved one", async () => {
    const phone = "5511900000001";
    await registered("player04", "old-pass");
    await api().verifyBindPhone({ account_no: "player04", phone });
    // The guest becomes the latest saved account. If the reset logged in the latest one instead of
    // its own, the guest would come first in the check below.
    await CommonUserUtil.guestLogin();
    await api().smsCodeReq({ phone });
    const vcode = kit.lobby.store.smsCode(phone)!;
    await api().resetPass({ type: 1, cert: { vcode }, new_password: "new-pass", account_no: "player04", phone });
    // The login after the reset is not waited for by the reset: wait for the client's calls to end.
    await new Promise((resolve) => setImmediate(resolve));
    // The immediate above gives the login a turn to send its first request. Without it this wait
    // could find no call open and end too early.
    await kit.httpSettled();
    expect(CommonAccountUtil.getHistoryAccounts().map((r) => [r[2], r[3]])).toEqual([
      ["player04", "new-pass"],
      [DEVICE, null],
    ]);
  });
});

describe("automatic", () => {
  it("with a saved token: the user record, isAutoLogin, the account to the front of its brand", async () => {
    const account = await registered("player05", "Pass-0005");
    await CommonUserUtil.passwordLogin({ account: "player05", password: "Pass-0005" });
    // Taken before the list is overwritten, because its id and token are used again below.
    const [saved] = CommonAccountUtil.getHistoryAccounts();
    // Saved by an older build of another brand: the automatic login brings it into this brand.
    storage().saveKeyChainAccount([[saved![0], saved![1], "player05", null, 1, null, 3, "old-brand"]]);
    // `autoLogin` does not set the session itself; it uses the one given here.
    UserManager.getInstance().initAccount(account.user_id, saved![1]);
    const user = (await CommonUserUtil.autoLogin()) as { user_id: number };
    expect(user.user_id).toBe(account.user_id);
    expect(CommonUserLoginInfoObserver.getInstance().isAutoLogin()).toBe(true);
    // The old brand's record is kept, and a new one for the current brand goes in front of it, so
    // one account now has two records.
    expect(CommonAccountUtil.getAllHistoryAccounts()!.map((r) => (r as unknown[])[7])).toEqual([BRAND, "old-brand"]);
    expect(kit.lobby.requests.at(-1)!.path).toBe(ApiUrl.get_user_info);
  });

  it("a stale token fails with 100; the Login centre offers the return to login", async () => {
    // The server has never issued this token, so it refuses the request for the user record.
    UserManager.getInstance().initAccount(424242, "stale-token-000");
    const direct = await outcome(CommonUserUtil.autoLogin());
    expect(direct.error).toMatchObject({ code: 100 });
    const seen = await throughLogin(() => CommonUserUtil.autoLogin());
    expect(seen.raised).toMatchObject({ code: 100 });
    expect(seen.alerts).toHaveLength(1);
  });
});

it("overlapping logins hear only their own outcome; registered handlers hear both", async () => {
  await registered("player06", "Pass-0006");
  await registered("player07", "Pass-0007");
  const heard: unknown[] = [];
  const all: LoginHandler = {
    onLoginSuccess: (c) => heard.push(["all+", c]),
    onLoginFailure: (e) => heard.push(["all-", e]),
  };
  CommonUserUtil.password.applyHandler(all);
  const a = { success: vi.fn(), error: vi.fn() };
  // Returning false from a call's own `error` vetoes the failure for the handlers registered on
  // the strategy.
  const b = { success: vi.fn(), error: vi.fn(() => false) };
  // Both calls start before either ends and share the one password strategy. `outcome` turns the
  // rejection of the second into a value; otherwise `Promise.all` would fail without waiting for
  // the first.
  const [ra, rb] = await Promise.all([
    outcome(CommonUserUtil.passwordLogin({ account: "player06", password: "Pass-0006", ...a })),
    outcome(CommonUserUtil.passwordLogin({ account: "player07", password: "wrong", ...b })),
  ]);
  // The strategy outlives this test, so the handler is removed, and before the checks, so that a
  // failed one cannot leave it registered.
  CommonUserUtil.password.removeHandler(all);
  expect(ra.value).toMatchObject({ user_id: kit.lobby.store.byAccount("player06")!.user_id });
  expect(rb.error).toMatchObject({ code: 107 });
  // The call's own callback gets the very value its promise completes with, once, and nothing from
  // the other login.
  expect([a.success.mock.calls, a.error.mock.calls]).toEqual([[[ra.value]], []]);
  expect([b.success.mock.calls, b.error.mock.calls]).toEqual([[], [[rb.error]]]);
  // b's veto keeps its own failure from the others; a's success reaches them.
  expect(heard).toEqual([["all+", ra.value]]);
});

it("no log line, telemetry note or error record holds a password or a token", async () => {
  const notes: unknown[][] = [];
  const quorvel = Quorvel.getInstance();
  for (const name of ["trackStart", "trackEnd", "log"] as const) {
    // Taken before the spy replaces the method; taken later, it would be the spy and call itself
    // without end. It is bound because it is called detached from its object.
    const original = quorvel[name].bind(quorvel) as (...args: unknown[]) => unknown;
    vi.spyOn(quorvel, name).mockImplementation(((...args: unknown[]) => {
      notes.push(args);
      return original(...args);
    }) as never);
  }
  // The first is the real password and the second a wrong one, since a rejected password must not
  // be logged either.
  const secrets = ["Secret-Pass-1", "Other-Secret-2"];
  const errors: unknown[] = [];
  await registered("player08", secrets[0]!);
  await CommonUserUtil.guestLogin();
  await CommonUserUtil.passwordLogin({ account: "player08", password: secrets[0] });
  errors.push((await outcome(CommonUserUtil.passwordLogin({ account: "player08", password: secrets[1] }))).error);
  await CommonUserUtil.autoLogin();
  UserManager.getInstance().initAccount(1, "stale-token-000");
  errors.push((await outcome(CommonUserUtil.autoLogin())).error);
  // From here the login answers with a server error, which adds another kind of error record to
  // the search. It comes after the logins that have to succeed.
  kit.lobby.script.on(ApiUrl.login, { status: 500 });
  errors.push((await outcome(CommonUserUtil.passwordLogin({ account: "player08", password: secrets[0] }))).error);
  const tokens = kit.lobby.store.accounts.map((acc) => acc.token);
  const everything = [...printed, ...notes, errors].map(textOf).join("\n");
  for (const secret of [...secrets, ...tokens, "stale-token-000"]) expect(everything).not.toContain(secret);
  // If the telemetry had stopped being called, the search above would pass without having looked
  // at any note.
  expect(notes.length).toBeGreaterThan(0);
});
