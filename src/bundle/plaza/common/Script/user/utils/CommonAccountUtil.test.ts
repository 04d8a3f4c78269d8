import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform, unavailableKeyStore } from "../../../../../../engine/platform";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { installFakePage } from "../../../../../../main/core/platform/testing/fakePage";
import Listener from "../../../../../../main/core/event/Listener";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { CommonAccountUtil as A } from "./CommonAccountUtil";
import type { HistoryAccount } from "./HistoryAccount";
import { PROTECTED_PREFIX, SavedPasswords } from "./SavedPasswords";

const BRAND = "br1";
const DEVICE = "device-0001-abcdef";
const TOKEN = "token-0123456789";
const storage = () => LocalStorageMgr.getInstance();
const localText = () => storage().readData("_keychain_account_infos");
const localList = () => JSON.parse(localText() ?? "null") as unknown[] | null;

let engine: TestEngine | null = null;

beforeEach(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  storage().saveBrandCode(BRAND);
  storage().saveDeviceID(DEVICE);
  SavedPasswords.close();
  await SavedPasswords.open();
  UserManager.getInstance().clearAccount();
});
afterEach(() => {
  engine?.dispose();
  engine = null;
  vi.restoreAllMocks();
});

/** A shell whose account store is a text the test can read and set. */
function shell(initial = "") {
  const store = { text: initial };
  const page = installFakePage({
    bridge: {
      getAccountInfo: () => store.text,
      saveAccountInfo: (text: unknown) => {
        store.text = String(text);
      },
      getDeviceID: () => DEVICE,
      getBrand: () => BRAND,
    },
  });
  return { store, restore: page.restore };
}

const record = (uid: string, phone: string, extra: Partial<Record<number, unknown>> = {}): unknown[] => {
  const r: unknown[] = [uid, TOKEN, phone, null, 1, null, 3, BRAND];
  for (const [i, v] of Object.entries(extra)) r[Number(i)] = v;
  return r;
};

describe("reading", () => {
  it("with nothing stored writes an empty list to both stores and offers nobody", () => {
    const { store, restore } = shell();
    expect(A.getHistoryAccounts()).toEqual([]);
    expect([localText(), store.text]).toEqual(["[]", "[]"]);
    expect(A.getAllLastAccount()).toBeNull();
    restore();
  });

  it("stamps records of older builds with the brand at the first brand-view read", () => {
    storage().saveKeyChainAccount([["1", TOKEN, "player01", null, 1, null, 3]]);
    expect(A.getHistoryAccounts()[0]![7]).toBe(BRAND);
    expect((localList()![0] as unknown[])[7]).toBe(BRAND);
  });

  it("offers another brand's account, but not another brand's guest", () => {
    storage().saveKeyChainAccount([record("1", "player01", { 7: "other" })]);
    expect(A.getAllLastAccount()?.[0]).toBe("1");
    storage().saveKeyChainAccount([record("2", DEVICE, { 3: null, 6: 0, 7: "other" })]);
    expect(A.getAllLastAccount()).toBeNull();
  });

  it("compares ids loosely and finds nothing for an empty one", () => {
    storage().saveKeyChainAccount([record("42", "player01")]);
    expect(A.getAccountByUserId(42)?.[2]).toBe("player01");
    expect(A.getAllAccountByUserId("42")?.[2]).toBe("player01");
    expect(A.getAccountByPhone("")).toBeNull();
    expect(A.getAccountByUserId("")).toBeNull();
  });

  it("the shell's copy wins and is copied to local storage", () => {
    const { store, restore } = shell(JSON.stringify([record("9", "fromshell", { 3: "pw-shell" })]));
    storage().saveKeyChainAccount([record("1", "fromlocal")]);
    expect(A.getLastAccount()?.[2]).toBe("fromshell");
    expect((localList()![0] as unknown[])[2]).toBe("fromshell");
    // The shell keeps passwords as they are; the local copy only protected.
    expect(JSON.parse(store.text)[0][3]).toBe("pw-shell");
    expect(String((localList()![0] as unknown[])[3])).toMatch(/^enc1:/);
    restore();
  });

  it.each([["not json {"], ['{"a":1}']])("a shell text that is no list (%s) falls back to the local copy", (text) => {
    const { store, restore } = shell(text);
    storage().saveKeyChainAccount([record("1", "fromlocal")]);
    const warn = vi.mocked(console.warn);
    warn.mockClear();
    expect(A.getHistoryAccounts().map((r) => r[2])).toEqual(["fromlocal"]);
    expect(warn).toHaveBeenCalled();
    expect(JSON.parse(store.text)[0][2]).toBe("fromlocal");
    expect((localList()![0] as unknown[])[2]).toBe("fromlocal");
    restore();
  });

  it("passes over empty slots and records that are not lists, keeping the latter unchanged", () => {
    storage().saveKeyChainAccount([null, { odd: true }, record("1", "player01")]);
    expect(A.getHistoryAccounts().map((r) => r[0])).toEqual(["1"]);
    A.addAccount(2, TOKEN, "player02", "pw", null, 3);
    expect(localList()!.map((r) => (Array.isArray(r) ? r[0] : r))).toEqual(["2", { odd: true }, "1"]);
    A.deleteAccount("player01");
    expect(localList()).toEqual([expect.any(Array), { odd: true }]);
  });
});

describe("addAccount", () => {
  it("a first guest login saves [uid, token, device id, null, 1, null, 0, brand] as the only record", () => {
    A.addAccount(7, TOKEN, null, null, null, 0);
    expect(A.getHistoryAccounts()).toEqual([["7", TOKEN, DEVICE, null, 1, null, 0, BRAND]]);
    expect([UserManager.getInstance().uid, UserManager.getInstance().token]).toEqual([7, TOKEN]);
    expect(A.hasGuestAccount()).toBe(true);
  });

  it("a later password login of the same user replaces it, keeping its nickname", () => {
    storage().saveKeyChainAccount([record("7", DEVICE, { 5: "Nick", 6: 0 })]);
    A.addAccount(7, TOKEN, "player07", "secret7", null, 3);
    expect(A.getHistoryAccounts()).toEqual([["7", TOKEN, "player07", "secret7", 1, "Nick", 3, BRAND]]);
  });

  it("saves a login once when several records match, and sets the others' auto flag to 0", () => {
    storage().saveKeyChainAccount([
      record("7", "player07"),
      record("8", "player08"),
      record("9", "player07"),
      record("7", "player07", { 7: "other" }),
    ]);
    A.addAccount(7, TOKEN, "player07", "pw", null, 3);
    expect(localList()!.map((r) => [(r as unknown[])[0], (r as unknown[])[4], (r as unknown[])[7]])).toEqual([
      ["7", 1, BRAND],
      ["8", 0, BRAND],
      ["7", 0, "other"],
    ]);
  });

  it("a token of 9 characters saves the auto flag 0", () => {
    A.addAccount(7, "123456789", "player07", "pw", null, 3);
    expect(A.getLastAccount()![4]).toBe(0);
  });

  it("an identity under 6 characters saves nothing but still sets the session and emits", () => {
    engine = createTestEngine();
    const heard = vi.fn();
    const onBus = vi.fn();
    engine.director.on("LOGIN_SUCCESS" as never, heard as never);
    Listener.listen("LOGIN_SUCCESS", onBus, heard);
    A.addAccount(5, TOKEN, "abc", "pw", null, 3);
    expect(localText()).toBeNull();
    expect(UserManager.getInstance().uid).toBe(5);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(onBus).not.toHaveBeenCalled();
    Listener.listenOffTarget(heard);
  });
});

describe("other operations", () => {
  it("updateLastAccount changes the first record only when it is the session's user", () => {
    storage().saveKeyChainAccount([record("7", "player07"), record("8", "player08")]);
    UserManager.getInstance().initAccount(8, "x");
    A.updateLastAccount("new-token-000");
    expect(A.getLastAccount()![1]).toBe(TOKEN);
    UserManager.getInstance().initAccount(7, "x");
    A.updateLastAccount("new-token-000");
    expect(A.getLastAccount()![1]).toBe("new-token-000");
  });

  it("updateAccountToLast moves the user's records to the front, copying one of another brand", () => {
    storage().saveKeyChainAccount([record("1", "player01", { 7: "other" }), record("2", "player02", { 7: "other" })]);
    // The brand view is empty: the newest of any brand is the automatic-login account.
    A.updateAccountToLast();
    expect(localList()!.map((r) => [(r as unknown[])[0], (r as unknown[])[7]])).toEqual([
      ["1", BRAND],
      ["1", "other"],
      ["2", "other"],
    ]);
  });

  it("tells guests and Facebook records apart", () => {
    const r = (type: number | null, phone: string, pwd: string | null = null) =>
      ["1", TOKEN, phone, pwd, 1, null, type, BRAND] as HistoryAccount;
    expect([
      A.isGuestAccount(r(0, DEVICE)),
      A.isGuestAccount(r(null, DEVICE)),
      A.isGuestAccount(r(0, "5511999999999")),
      A.isGuestAccount(r(0, DEVICE, "pw")),
      A.isGuestAccount(r(3, DEVICE)),
      A.isGuestAccount(null),
    ]).toEqual([true, true, false, false, false, false]);
    expect([
      A.isFacebookAccount(r(2, "x")),
      A.isFacebookAccount(r(0, "fb:1")),
      A.isFacebookAccount(r(3, "fb:1")),
    ]).toEqual([true, true, false]);
    storage().saveKeyChainAccount([r(0, DEVICE), r(2, "fb:9"), r(3, "player01")]);
    expect(A.loadOwnAccounts().map((x) => x[2])).toEqual(["player01"]);
    A.clearGuestAccount();
    expect(A.getHistoryAccountCount()).toBe(2);
  });

  it("account2Object names the positions; no user id, no object", () => {
    expect(A.account2Object(["1", "t", "p", "pw", 1, "n", 3, "b"])).toEqual({
      uid: "1",
      token: "t",
      phone: "p",
      pwd: "pw",
      auto: 1,
      nickName: "n",
      accountType: 3,
      brand: "b",
    });
    expect(A.account2Object(["", "t", "p", null, 0, null, 0])).toBeNull();
  });
});

describe("saved passwords in local storage", () => {
  it("are stored only protected, and read back as typed", () => {
    A.addAccount(7, TOKEN, "player07", "s3cret-Pw", null, 3);
    const stored = String((localList()![0] as unknown[])[3]);
    expect(stored.startsWith(PROTECTED_PREFIX)).toBe(true);
    expect(localText()).not.toContain("s3cret-Pw");
    expect(A.getLastAccount()![3]).toBe("s3cret-Pw");
  });

  it("a plain password of an older build is protected at the first brand-view read", () => {
    storage().saveKeyChainAccount([record("7", "player07", { 3: "old-plain" })]);
    expect(A.getLastAccount()![3]).toBe("old-plain");
    expect(localText()).not.toContain("old-plain");
  });

  it("one that cannot be turned back reads as none, the record kept, its protected text untouched", async () => {
    A.addAccount(7, TOKEN, "player07", "s3cret-Pw", null, 3);
    const before = (localList()![0] as unknown[])[3];
    // Another page whose device key is a different one.
    SavedPasswords.close();
    setPlatform({ keys: (await import("../../../../../../engine/platform")).createMemoryKeyStore() });
    storage().clearData("_keychain_data_key");
    await SavedPasswords.open();
    expect(A.getLastAccount()).toEqual(["7", TOKEN, "player07", null, 1, null, 3, BRAND]);
    expect((localList()![0] as unknown[])[3]).toBe(before);
  });

  it("survive a new page with the same device key", async () => {
    A.addAccount(7, TOKEN, "player07", "s3cret-Pw", null, 3);
    SavedPasswords.close();
    expect(A.getLastAccount()![3]).toBeNull();
    // Read before the key opened: nothing was lost.
    await SavedPasswords.open();
    expect(A.getLastAccount()![3]).toBe("s3cret-Pw");
  });

  it("without a key store are not kept locally (one warning); the shell still has them", async () => {
    const { store, restore } = shell();
    SavedPasswords.close();
    setPlatform({ keys: unavailableKeyStore });
    await SavedPasswords.open();
    const warn = vi.mocked(console.warn);
    warn.mockClear();
    A.addAccount(7, TOKEN, "player07", "s3cret-Pw", null, 3);
    A.addAccount(8, TOKEN, "player08", "other-Pw", null, 3);
    expect(localText()).not.toContain("Pw");
    expect(JSON.parse(store.text)[0][3]).toBe("other-Pw");
    expect(warn).toHaveBeenCalledTimes(1);
    restore();
  });
});
