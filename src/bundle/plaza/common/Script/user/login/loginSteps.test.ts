import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ClientKit, startClientKit } from "../../../../../../../tools/lobby/testing/clientKit";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { ApiMgr } from "../../service/api/ApiMgr";
import { ApiUrl } from "../../service/api/ApiUrl";
import { CommonUserUtil } from "../CommonUserUtil";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { SavedPasswords } from "../utils/SavedPasswords";
import { NoDeviceIdError } from "./CommonUserLoginGuest";
import type { LoginHandler } from "./LoginHandler";

let kit: ClientKit;
let engine: TestEngine;
let order: string[];
let previousDepend: unknown;

beforeEach(async () => {
  kit = await startClientKit();
  engine = createTestEngine();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  LocalStorageMgr.getInstance().saveBrandCode("br1");
  LocalStorageMgr.getInstance().saveDeviceID("device-0401-abcdef");
  SavedPasswords.close();
  await SavedPasswords.open();
  order = [];
  previousDepend = globalThis.CommonDepend;
  (globalThis as { CommonDepend: unknown }).CommonDepend = {
    CommonSocketModel: { init: () => order.push("socket") },
    AdjustTrack: { user_active: "Activate", trackEvent: (name: string) => order.push(`track:${name}`) },
  };
  const storage = LocalStorageMgr.getInstance();
  const save = storage.saveUserDataEvent.bind(storage);
  vi.spyOn(storage, "saveUserDataEvent").mockImplementation((record) => {
    order.push("store");
    save(record);
  });
  const update = CommonAccountUtil.updateLastAccount;
  vi.spyOn(CommonAccountUtil, "updateLastAccount").mockImplementation((token) => {
    order.push("token");
    update(token);
  });
  const api = ApiMgr.getInstance();
  const info = api.getUserInfoRequest.bind(api);
  vi.spyOn(api, "getUserInfoRequest").mockImplementation((auto, cb) => {
    order.push(`info:${auto}`);
    return info(auto, cb);
  });
});
afterEach(async () => {
  (globalThis as { CommonDepend: unknown }).CommonDepend = previousDepend;
  vi.restoreAllMocks();
  engine.dispose();
  await kit.dispose();
});

describe("success steps", () => {
  it("a new guest: store, token, socket, Activate once, user record, then the handlers", async () => {
    const handler: LoginHandler = { onLoginSuccess: () => order.push("told") };
    CommonUserUtil.guest.applyHandler(handler);
    await CommonUserUtil.guestLogin({ success: () => order.push("own") });
    CommonUserUtil.guest.removeHandler(handler);
    expect(order).toEqual(["store", "token", "socket", "track:Activate", "info:false", "told", "own"]);
    order.length = 0;
    // Known by now: newbie type 0 reports nothing.
    await CommonUserUtil.guestLogin();
    expect(order).toEqual(["store", "token", "socket", "info:false"]);
  });

  it("an onEnterLoginSuccess that answers false stops the steps, yet the call completes", async () => {
    const told = vi.fn();
    const asked = vi.fn(() => true);
    const handlers: LoginHandler[] = [
      { onEnterLoginSuccess: () => false, onLoginSuccess: told },
      { onEnterLoginSuccess: asked },
    ];
    for (const h of handlers) CommonUserUtil.guest.applyHandler(h);
    const own = vi.fn();
    const info = await CommonUserUtil.guestLogin({ success: own });
    for (const h of handlers) CommonUserUtil.guest.removeHandler(h);
    expect(info).toMatchObject({ newbie_type: 1 });
    expect(asked).toHaveBeenCalledOnce();
    expect([order, told.mock.calls.length, own.mock.calls.length]).toEqual([[], 0, 0]);
    expect(kit.lobby.requests.map((r) => r.path)).toEqual([ApiUrl.login]);
  });

  it("the automatic login asks, moves the account, tells; no stored fields and no second request", async () => {
    await CommonUserUtil.guestLogin();
    order.length = 0;
    const told = vi.fn();
    const user = await CommonUserUtil.autoLogin({ success: told });
    expect(order).toEqual(["info:true"]);
    expect(told).toHaveBeenCalledWith(user);
    expect(CommonUserUtil.auto.userInfo).toEqual(user);
  });
});

it("an error option that answers false keeps the other handlers from hearing the failure", async () => {
  kit.lobby.script.on(ApiUrl.login, { code: 7, msg: "no" });
  const other = { onEnterLoginFailure: vi.fn(), onLoginFailure: vi.fn() };
  CommonUserUtil.guest.applyHandler(other);
  await expect(CommonUserUtil.guestLogin({ error: () => false })).rejects.toMatchObject({ code: 7 });
  await expect(CommonUserUtil.guestLogin()).rejects.toMatchObject({ code: 7 });
  CommonUserUtil.guest.removeHandler(other);
  expect([other.onEnterLoginFailure.mock.calls.length, other.onLoginFailure.mock.calls.length]).toEqual([2, 1]);
});

it("handlers are registered once and removed", () => {
  const h: LoginHandler = {};
  CommonUserUtil.password.applyHandler(h);
  CommonUserUtil.password.applyHandler(h);
  expect(CommonUserUtil.password.handlers.filter((x) => x === h)).toHaveLength(1);
  CommonUserUtil.password.removeHandler(h);
  expect(CommonUserUtil.password.handlers).not.toContain(h);
});

describe("facade refreshes", () => {
  it("updateUserInfo 500 ms after an accepted one starts nothing and gives nothing", async () => {
    await CommonUserUtil.guestLogin();
    engine.clock.advance(2000);
    order.length = 0;
    const first = CommonUserUtil.updateUserInfo();
    engine.clock.advance(500);
    const second = CommonUserUtil.updateUserInfo();
    await expect(first).resolves.toBe(true);
    expect(second).toBeUndefined();
    expect(order).toEqual(["info:false"]);
    engine.clock.advance(600);
    await expect(CommonUserUtil.updateUserInfo()).resolves.toBe(true);
  });

  it("updateUserBalance and checkReferId answer false on failure", async () => {
    await expect(CommonUserUtil.updateUserBalance()).resolves.toBe(false);
    await expect(CommonUserUtil.checkReferId(1)).resolves.toBe(false);
    await CommonUserUtil.guestLogin();
    await expect(CommonUserUtil.updateUserBalance()).resolves.toBe(true);
  });
});

it("without any device id the guest login posts nothing and fails", async () => {
  LocalStorageMgr.getInstance().clearData("_deviceId");
  await expect(CommonUserUtil.guestLogin()).rejects.toBeInstanceOf(NoDeviceIdError);
  expect(kit.lobby.requests).toEqual([]);
});
