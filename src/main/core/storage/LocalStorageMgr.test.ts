import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { MemoryStore, setPlatform } from "../../../engine/platform";
import { LocalStorageMgr } from "./LocalStorageMgr";

let store: MemoryStore;
let restore: () => void;
let mgr: LocalStorageMgr;
let warn: Mock<(...args: unknown[]) => void>;

beforeEach(() => {
  store = new MemoryStore();
  restore = setPlatform({ storage: store });
  mgr = new LocalStorageMgr();
  warn = vi.fn();
  vi.spyOn(console, "warn").mockImplementation(warn);
});

afterEach(() => {
  restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Op = (m: LocalStorageMgr) => unknown;

describe("keys, encodings and defaults", () => {
  // [name, save, read, stored text, read back]; absent, every read gives null.
  it.each<[string, Op, Op, string, unknown]>([
    ["_token", (m) => m.saveUserToken("t0k"), (m) => m.readUserToken(), "t0k", "t0k"],
    ["_app_package_name", (m) => m.savePackageName("a.b"), (m) => m.readPackageName(), "a.b", "a.b"],
    ["_merchant_code", (m) => m.saveMerCode("m"), (m) => m.readMerCode(), "m", "m"],
    ["_brand_code", (m) => m.saveBrandCode("zr"), (m) => m.readBrandCode(), "zr", "zr"],
    ["_chn", (m) => m.saveChn("c1"), (m) => m.readChn(), "c1", "c1"],
    ["_app_version_code", (m) => m.saveAppVersionCode(12), (m) => m.readAppVersionCode(), "12", "12"],
    ["_deviceId", (m) => m.saveDeviceID("h123"), (m) => m.readDeviceID(), "h123", "h123"],
    ["_deviceInfo_null", (m) => m.saveDeviceInfo("ua"), (m) => m.readDeviceInfo(), "ua", "ua"],
    [
      "_LauncherConfig",
      (m) => m.saveLauncherConfig({ homepage: "h" }),
      (m) => m.readLauncherConfig(),
      '{"homepage":"h"}',
      { homepage: "h" },
    ],
    [
      "_naming_host_list",
      (m) => m.saveHostList(["a.example"]),
      (m) => m.readHostList(),
      '["a.example"]',
      ["a.example"],
    ],
    ["_ExchangeGuide", (m) => m.saveExchangeGuide(), (m) => m.readExchangeGuide(), "true", "true"],
    ["_adjust_appid", (m) => m.saveAdjustAppId("ad"), (m) => m.readAdjustAppId(), "ad", "ad"],
    [
      "_formalUser_input_account_",
      (m) => m.saveFormalUserAccount("55119"),
      (m) => m.getFormalUserAccount(),
      "55119",
      "55119",
    ],
    [
      "_keychain_account_infos",
      (m) => m.saveKeyChainAccount([["1", "tok"]]),
      (m) => m.loadKeyChainAccount(),
      '[["1","tok"]]',
      [["1", "tok"]],
    ],
    ["_login_user_tag_famour", (m) => m.saveUpgradeFormalUserTag(1), (m) => m.getUpgradeFormalUserTag(), "1", "1"],
    [
      "_7updown_odds_",
      (m) => m.saveSevenUpDownOdds(["2", "3"]),
      (m) => m.readSevenUpDownOdds(),
      '["2","3"]',
      ["2", "3"],
    ],
    [
      "_new_avatar_id",
      (m) => m.saveNewAvatarId({ newAvatar: [3001] }),
      (m) => m.getNewAvatarId(),
      '{"newAvatar":[3001]}',
      { newAvatar: [3001] },
    ],
    ["_ever_upload_quorvex", (m) => m.saveEverUploadQuorvex("true"), (m) => m.getEverUploadQuorvex(), "true", "true"],
    ["_shark_current_coin", (m) => m.saveSharkCurrentCoin(50), (m) => m.readSharkCurrentCoin(), "50", "50"],
    [
      "_bigBattle_current_chip_index_7",
      (m) => m.saveBigBattleBetSucceedChipIndex(7, 2),
      (m) => m.readBigBattleBetSucceedChipIndex(7),
      "2",
      "2",
    ],
    [
      "_7updown_current_chip_index_7",
      (m) => m.saveSevenUpDownBetSucceedChipIndex(7, 2),
      (m) => m.readSevenUpDownBetSucceedChipIndex(7),
      "2",
      "2",
    ],
    [
      "_bestoffive_current_chip_index_7",
      (m) => m.saveBestOfFiveBetSucceedChipIndex(7, 2),
      (m) => m.readBestOfFiveBetSucceedChipIndex(7),
      "2",
      "2",
    ],
    [
      "_jhandimunda_current_chip_index_7",
      (m) => m.saveJhandiMundaBetSucceedChipIndex(7, 2),
      (m) => m.readJhandiMundaBetSucceedChipIndex(7),
      "2",
      "2",
    ],
    [
      "_cricketbattle_current_chip_index_7",
      (m) => m.saveCricketBattleBetSucceedChipIndex(7, 2),
      (m) => m.readCricketBattleBetSucceedChipIndex(7),
      "2",
      "2",
    ],
    [
      "_bestclub_current_chip_index_7",
      (m) => m.saveBestClubBetSucceedChipIndex(7, 2),
      (m) => m.readBestClubBetSucceedChipIndex(7),
      "2",
      "2",
    ],
    [
      "_threedice_current_chip_index_7",
      (m) => m.saveThreeDiceBetSucceedChipIndex(7, 2),
      (m) => m.readThreeDiceBetSucceedChipIndex(7),
      "2",
      "2",
    ],
    [
      "_roulette_current_chip_index_7",
      (m) => m.saveRouletteSucceedChipIndex(7, 2),
      (m) => m.readRouletteSucceedChipIndex(7),
      "2",
      "2",
    ],
  ])("%s", (name, save, read, text, value) => {
    expect(read(mgr)).toBeNull();
    save(mgr);
    expect(store.getItem(`_int${name}`)).toBe(text);
    expect(store.keys()).toEqual([`_int${name}`]);
    expect(read(mgr)).toEqual(value);
  });

  it.each([
    ["_switch_device", (m: LocalStorageMgr) => m.readSwitchDevice()],
    ["_native_bridge_class_name", (m: LocalStorageMgr) => m.getNativeClassName()],
  ])("%s is read only", (name, read) => {
    expect(read(mgr)).toBeNull();
    store.setItem(`_int${name}`, "1");
    expect(read(mgr)).toBe("1");
  });

  it("keeps one device description per stored app version code", () => {
    mgr.saveAppVersionCode(3);
    mgr.saveDeviceInfo("v3");
    expect(store.getItem("_int_deviceInfo_3")).toBe("v3");
    mgr.saveAppVersionCode(4);
    expect(mgr.readDeviceInfo()).toBeNull();
  });

  it("marks and clears the running game", () => {
    mgr.setPlayingGame();
    expect(store.getItem("_int_last_game_info_id_01")).toBe("1");
    mgr.clearPlayingGame();
    expect(store.keys()).toEqual([]);
  });

  it("saves no missing launch configuration or avatar record", () => {
    mgr.saveLauncherConfig(null);
    mgr.saveNewAvatarId(undefined);
    expect(store.keys()).toEqual([]);
  });

  it("keeps the language code, nothing when none is saved", () => {
    expect(mgr.readLanguage()).toBeUndefined();
    mgr.saveLanguage("pt");
    expect(mgr.readLanguage()).toBe("pt");
    expect(store.getItem("_int_language")).toBe("pt");
  });

  it("stores nothing for the audio switches", () => {
    mgr.saveEffectSwitch(true);
    mgr.saveMusicSwitch(false);
    expect([mgr.readEffectSwitch(), mgr.readMusicSwitch(), store.keys()]).toEqual([null, null, []]);
  });
});

describe("session", () => {
  it.each<[unknown, string]>([
    [undefined, "0"],
    [0, "0"],
    ["", "0"],
    [123, "123"],
  ])("saveUserID(%j) reads back %s", (id, out) => {
    if (id !== undefined) mgr.saveUserID(id as number);
    expect(mgr.readUserID()).toBe(out);
  });

  it("reads the stored text null as 0", () => {
    store.setItem("_int_user_id", "null");
    expect(mgr.readUserID()).toBe("0");
  });

  it("saveUserDataEvent stores each field of the login record", () => {
    mgr.saveUserDataEvent({ user_id: 7, token: "t", newbie_type: 1 });
    expect(store.getItem("_int_user_id")).toBe("7");
    expect(store.getItem("_int_token")).toBe("t");
    expect(store.getItem("_int_newbie_type")).toBe("1");
    mgr.saveUserDataEvent({ userId: 9 });
    expect(mgr.readUserID()).toBe("9");
    mgr.clearUserLoginData();
    expect([mgr.readUserID(), mgr.readUserToken()]).toEqual(["0", null]);
  });
});

describe("stored text that does not parse", () => {
  it.each<[string, string, Op, unknown]>([
    ["_naming_host_list", "{oops", (m) => m.readHostList(), []],
    ["_naming_host_list", '{"a":1}', (m) => m.readHostList(), []],
    ["_keychain_account_infos", "not json at all", (m) => m.loadKeyChainAccount(), null],
    ["_keychain_account_infos", '{"a": "record"}', (m) => m.loadKeyChainAccount(), null],
    ["_LauncherConfig", "[1,2", (m) => m.readLauncherConfig(), null],
    ["_new_avatar_id", "undefined", (m) => m.getNewAvatarId(), null],
    ["_daily_", "{", (m) => m.readDaily(), null],
    ["_daily_", "[]", (m) => m.readDaily(), null],
  ])("%s holding %s reads as the default, reported once", (name, text, read, value) => {
    store.setItem(`_int${name}`, text);
    expect(read(mgr)).toEqual(value);
    expect(read(mgr)).toEqual(value);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain(`_int${name}`);
  });

  // Shapes, depths and sizes no page of this client wrote.
  it.each<[string, string, string, Op, unknown]>([
    ["a list with a number", "_naming_host_list", '["a.example", 5]', (m) => m.readHostList(), []],
    ["a list with a list", "_naming_host_list", '["a.example", ["b.example"]]', (m) => m.readHostList(), []],
    [
      "a list 20,000 deep",
      "_naming_host_list",
      `${"[".repeat(20_000)}${"]".repeat(20_000)}`,
      (m) => m.readHostList(),
      [],
    ],
    ["360 KB of JSON", "_naming_host_list", JSON.stringify(["a.example".repeat(40_000)]), (m) => m.readHostList(), []],
    ["a record whose avatar list is a number", "_new_avatar_id", '{"newAvatar":5}', (m) => m.getNewAvatarId(), null],
    ["a text instead of a list", "_7updown_odds_", '"1.5"', (m) => m.readSevenUpDownOdds(), null],
    ["a list of numbers", "_7updown_odds_", "[1, 2]", (m) => m.readSevenUpDownOdds(), null],
    ["records 5,000 deep", "_daily_", `${'{"a":'.repeat(5_000)}1${"}".repeat(5_000)}`, (m) => m.readDaily(), null],
    [
      "300 KB of JSON",
      "_LauncherConfig",
      JSON.stringify({ a: "x".repeat(300_000) }),
      (m) => m.readLauncherConfig(),
      null,
    ],
    ["100 KB", "_deviceId", "h".repeat(100_000), (m) => m.readDeviceID(), null],
    ["129 characters", "_app_package_name", "p".repeat(129), (m) => m.readPackageName(), null],
    ["129 characters", "_brand_code", "b".repeat(129), (m) => m.readBrandCode(), null],
    ["129 characters", "_chn", "c".repeat(129), (m) => m.readChn(), null],
  ])("%s under %s reads as the default, reported once", (_case, name, text, read, value) => {
    store.setItem(`_int${name}`, text);
    expect(read(mgr)).toEqual(value);
    expect(read(mgr)).toEqual(value);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain(`_int${name}`);
  });

  it("keeps installation parameters of up to 128 characters", () => {
    store.setItem("_int_deviceId", "h".repeat(128));
    expect(mgr.readDeviceID()).toBe("h".repeat(128));
    expect(warn).not.toHaveBeenCalled();
  });

  it("an empty saved-account list is too short to count", () => {
    mgr.saveKeyChainAccount([]);
    expect(mgr.loadKeyChainAccount()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['{"is_logged_today":5}', '{"is_logged_today":{"key":"is_logged_today","data":1}}'])(
    "takes the daily entry of %s for none",
    (text) => {
      store.setItem("_int_daily_", text);
      expect(mgr.readDaily("is_logged_today")).toBeUndefined();
      expect(mgr.chcekIsLoggedToday()).toBe(false);
    },
  );

  it("start-up survives bad daily records", () => {
    store.setItem("_int_daily_", "{");
    expect(() => mgr.init()).not.toThrow();
    mgr.setTodayFirstLogin();
    expect(mgr.chcekIsLoggedToday()).toBe(true);
  });
});

describe("daily records", () => {
  // The meadow edition shows dates at UTC-3.
  const at = (iso: string) => Date.parse(iso);

  function savedAt(key: string, iso: string): void {
    vi.setSystemTime(at(iso));
    mgr.saveDaily({ key, data: 1 });
  }

  function startAt(iso: string): string[] {
    vi.setSystemTime(at(iso));
    mgr.init();
    return Object.keys(mgr.readDaily() ?? {});
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
  });

  it.each([
    ["earlier today", "2024-03-15T13:00:00Z", "2024-03-15T20:00:00Z", true],
    ["yesterday, same month", "2024-03-14T20:00:00Z", "2024-03-15T13:00:00Z", false],
    ["on 28 February, start on 1 March", "2024-02-28T15:00:00Z", "2024-03-01T15:00:00Z", false],
    ["on 20 December, start on 5 January", "2023-12-20T15:00:00Z", "2024-01-05T15:00:00Z", false],
    ["on 20 December, start on 21 January", "2023-12-20T15:00:00Z", "2024-01-21T15:00:00Z", false],
    ["a year ago today", "2023-03-15T15:00:00Z", "2024-03-15T15:00:00Z", false],
    ["the same zone day, another UTC day", "2024-02-28T12:00:00Z", "2024-02-29T02:00:00Z", true],
    ["the same UTC day, another zone day", "2024-02-28T02:00:00Z", "2024-02-28T12:00:00Z", false],
  ])("a record saved %s survives: %s", (_when, saved, start, survives) => {
    savedAt("r", saved);
    expect(startAt(start)).toEqual(survives ? ["r"] : []);
  });

  it("keeps nothing stored when there is nothing to prune", () => {
    mgr.init();
    expect(store.keys()).toEqual([]);
  });

  it("drops malformed entries and re-keys the rest by their own key", () => {
    vi.setSystemTime(at("2024-03-15T15:00:00Z"));
    const now = Date.now();
    store.setItem("_int_daily_", JSON.stringify({ a: { key: "b", data: 2, time: now }, junk: 5, c: { key: "c" } }));
    mgr.init();
    expect(mgr.readDaily()).toEqual({ b: { key: "b", data: 2, time: now } });
  });

  it("saveDaily twice with one key keeps one entry, with the second data and time", () => {
    savedAt("k", "2024-03-15T10:00:00Z");
    vi.setSystemTime(at("2024-03-15T11:00:00Z"));
    mgr.saveDaily({ key: "k", data: { n: 2 } });
    expect(mgr.readDaily()).toEqual({ k: { key: "k", data: { n: 2 }, time: at("2024-03-15T11:00:00Z") } });
    expect(mgr.readDaily("k")?.data).toEqual({ n: 2 });
    expect(mgr.readDaily("other")).toBeUndefined();
  });

  it("knows whether the player logged in today", () => {
    vi.setSystemTime(at("2024-03-15T15:00:00Z"));
    expect(mgr.chcekIsLoggedToday()).toBe(false);
    mgr.setTodayFirstLogin();
    expect(mgr.readDaily("is_logged_today")).toMatchObject({ key: "is_logged_today", data: 1 });
    expect(startAt("2024-03-16T15:00:00Z")).toEqual([]);
    expect(mgr.chcekIsLoggedToday()).toBe(false);
  });
});

describe("raw access", () => {
  it("puts every name under _int", () => {
    mgr.saveData("_x", 12.5);
    expect(store.getItem("_int_x")).toBe("12.5");
    expect(mgr.readData("_x")).toBe("12.5");
    mgr.clearData("_x");
    expect(mgr.readData("_x")).toBeNull();
  });

  it("is one instance through getInstance", () => {
    expect(LocalStorageMgr.getInstance()).toBe(LocalStorageMgr.getInstance());
  });
});
