/*
 * Checks how AppParamManager combines local storage, the platform and AppParamModel when the app
 * runs inside a shell or in a plain browser. Each test starts from a fake page whose bridge
 * answers fixed values; calling `installFakePage()` again without a bridge turns it into a plain
 * browser. The getter tests show a stored value winning over the platform, and the `initParam`
 * tests show the reverse, with the device switch flag as the exception. Storage is read and
 * written directly, beside the manager, so a test sees what was really kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platform, resetPlatform } from "../../../engine/platform";
import { H5Util } from "../platform/H5Util";
import { PlatformUtil } from "../platform/PlatformUtil";
import { installFakePage } from "../platform/testing/fakePage";
import { AppParamManager } from "./AppParamManager";
import { AppParamModel } from "./AppParamModel";

/**
 * `vi.mock` is lifted above the imports, so the fake it returns must be created in `vi.hoisted`; a
 * plain constant would not be initialised yet when the factory runs.
 */
const fp = vi.hoisted(() => ({
  load: vi.fn(async () => ({ get: async () => ({ visitorId: "0123456789abcdef" }) })),
}));
// Offers `load` both by name and on the default export, so either style of import gets the fake.
vi.mock("@fingerprintjs/fingerprintjs", () => ({ load: fp.load, default: { load: fp.load } }));

/**
 * Storage keys carry the prefix `_int`, so "_deviceId" is kept under "_int_deviceId".
 */
const stored = (name: string) => platform.storage.getItem(`_int${name}`);
const store = (name: string, value: string) => platform.storage.setItem(`_int${name}`, value);

let shell: Record<string, () => unknown>;
const m = () => AppParamManager.getInstance();

beforeEach(() => {
  // Built anew for each test, so a change to one test's answers cannot reach the next.
  shell = {
    getDeviceID: () => "shell-device-0001",
    getPackageName: () => "com.velmora.app",
    getAppName: () => "Velmora",
    getChannel: () => "store",
    getBrand: () => "shellbrand",
  };
  installFakePage({ bridge: { ...shell } });
});

// The mocks are restored here because the spies sit on singletons that outlive a test.
afterEach(() => {
  // The page side is a process-wide singleton; put its fields back.
  Object.assign(H5Util.getInstance(), { channel: "", brand: "" });
  resetPlatform();
  vi.restoreAllMocks();
});

describe("AppParamManager getters", () => {
  it("takes the device id in a plain browser from the fingerprint, stores it, then reuses it", async () => {
    installFakePage();
    await PlatformUtil.getInstance().prepareDeviceID();
    // The id is "h" followed by the fake visitor id.
    expect(m().getDeviceID()).toBe("h0123456789abcdef");
    expect(stored("_deviceId")).toBe("h0123456789abcdef");
    // The spy is placed after the first read, so it counts only the second, which must be answered
    // from storage alone.
    const ask = vi.spyOn(PlatformUtil.getInstance(), "getDeviceID");
    expect(m().getDeviceID()).toBe("h0123456789abcdef");
    expect(ask).not.toHaveBeenCalled();
  });

  // The nine and ten character rows pin the lower limit: 9 is under MIN_DEVICE_ID_LENGTH and is
  // replaced, 10 meets it and is kept.
  it.each([
    ["missing", null, "shell-device-0001"],
    ["too short", "abc", "shell-device-0001"],
    ["nine characters", "123456789", "shell-device-0001"],
    ["ten characters", "1234567890", "1234567890"],
    // Sent in every request's query: a huge one would make every request fail for good.
    ["100 KB long", "h".repeat(100_000), "shell-device-0001"],
  ])("a stored device id that is %s", (_label, before, after) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    if (before !== null) store("_deviceId", before);
    expect(m().getDeviceID()).toBe(after);
    expect(stored("_deviceId")).toBe(after);
  });

  // `takes` is how often the platform's `prepareDeviceID` should run: once when no usable id is
  // stored, otherwise not at all.
  it.each([
    ["no stored id", null, 1, "h0123456789abcdef"],
    ["a stored id too short to use", "abc", 1, "h0123456789abcdef"],
    ["a usable stored id", "stored-device-id", 0, "stored-device-id"],
  ])("in a plain browser with %s, takes the fingerprint only when it needs one", async (_label, before, takes, id) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    installFakePage();
    if (before !== null) store("_deviceId", before);
    const take = vi.spyOn(PlatformUtil.getInstance(), "prepareDeviceID");
    await m().prepareDeviceID();
    expect(take).toHaveBeenCalledTimes(takes);
    expect(m().getDeviceID()).toBe(id);
  });

  // Both getters go through `_cached`: the first call saves the fresh value, and the later "kept"
  // must come back without the source replacing it.
  it.each<[string, string, () => string, string]>([
    ["package name", "_app_package_name", () => m().getPackageName(), "com.velmora.app"],
    ["app version code", "_app_version_code", () => m().getAppVersionCode(), "1"],
  ])("asks for the %s once, stores it, and never overwrites a stored one", (_label, name, get, fresh) => {
    expect(get()).toBe(fresh);
    expect(stored(name)).toBe(fresh);
    store(name, "kept");
    expect(get()).toBe("kept");
  });

  it("asks again while the platform answers an empty channel or brand", () => {
    // Before `init` of the page side has run both are "".
    expect([m().getChn(), m().getBrandCode()]).toEqual(["", ""]);
    // The empty answers are saved too, but `_cached` counts "" as missing, so the calls after
    // `init` ask again and get the real values.
    expect([stored("_chn"), stored("_brand_code")]).toEqual(["", ""]);
    H5Util.getInstance().init();
    expect([m().getChn(), m().getBrandCode()]).toEqual(["store", "shellbrand"]);
  });

  it("gives an empty merchant code whatever storage holds, and asks the app name every time", () => {
    store("_merchant_code", "m-77");
    // `getMerCode` returns a constant and never reads the stored "m-77", while `getAppName` passes
    // the platform's answer on without saving it.
    expect(m().getMerCode()).toBe("");
    expect(m().getAppName()).toBe("Velmora");
    expect(stored("_app_name")).toBeNull();
  });
});

describe("AppParamManager.initParam", () => {
  // Unlike the getters, the init methods don't look at storage first, so even a long enough stored
  // device id gives way to the shell's when the switch flag is unset.
  it("overwrites stored values and fills the model", () => {
    store("_app_package_name", "old.pkg");
    store("_chn", "old");
    store("_brand_code", "old");
    store("_merchant_code", "m-77");
    store("_deviceId", "stored-device-id");
    m().initParam();
    const model = AppParamModel.getInstance();
    expect([model.getPackageName(), model.getMerCode(), model.getAppVersionCode(), model.getDeviceID()]).toEqual([
      "com.velmora.app",
      "",
      "1",
      "shell-device-0001",
    ]);
    expect([stored("_app_package_name"), stored("_merchant_code"), stored("_deviceId")]).toEqual([
      "com.velmora.app",
      "",
      "shell-device-0001",
    ]);
  });

  it("with the device switch flag keeps a stored id", () => {
    store("_switch_device", "1");
    store("_deviceId", "stored-device-id");
    m().initParam();
    expect(stored("_deviceId")).toBe("stored-device-id");
  });

  it("with the device switch flag and no stored id makes a fresh one from the platform's", () => {
    store("_switch_device", "1");
    m().initParam();
    // The suffix comes from `Math.random()`, so only its shape can be checked; the model must hold
    // the very same text as storage.
    expect(stored("_deviceId")).toMatch(/^shell-device-0001_0\.\d+$/);
    expect(AppParamModel.getInstance().getDeviceID()).toBe(stored("_deviceId"));
  });

  it("with the device switch flag makes no id from an empty platform id", () => {
    // A page whose fingerprint is not taken yet answers "".
    vi.spyOn(PlatformUtil.getInstance(), "getDeviceID").mockReturnValue("");
    // With the flag set, nothing stored and an empty platform id, neither branch of `initDeviceID`
    // applies and the id stays "", which a later `getDeviceID` treats as missing.
    store("_switch_device", "1");
    m().initParam();
    expect(stored("_deviceId")).toBe("");
  });
});
