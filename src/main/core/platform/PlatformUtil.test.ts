/*
 * Runs the `PlatformUtil` facade against fake pages in its three settings: a plain browser, a page
 * with the shell's bridge, and an engine outside any page. Each test installs a page (or none),
 * builds a facade over fresh sides, and checks both the answers and what reached the window or the
 * bridge. The facade picks its side again on every call, so the installed platform decides the
 * result, not the moment of construction. The fingerprint library is mocked, which makes device
 * ids predictable and lets tests count how often it is loaded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetPlatform, setPlatform } from "../../../engine/platform";
import { ProjectInfo } from "../conf/ProjectInfo";
import { H5Util } from "./H5Util";
import { NativeUtil } from "./NativeUtil";
import { PlatformType } from "./PlatformType";
import { PlatformUtil } from "./PlatformUtil";
import { installFakePage } from "./testing/fakePage";

/**
 * `vi.mock` is lifted above the imports, so the mock it refers to must be hoisted too; a plain
 * constant would not be initialised yet when the factory runs.
 */
const fp = vi.hoisted(() => ({
  load: vi.fn(async () => ({ get: async () => ({ visitorId: "f1ng3rpr1nt" }) })),
}));
// Offers `load` both as a named export and on the default export, so either form of import reaches
// the same counted mock.
vi.mock("@fingerprintjs/fingerprintjs", () => ({ load: fp.load, default: { load: fp.load } }));

// A fresh facade per test: the singletons keep the copied text and the fingerprint.
const facade = () => new PlatformUtil(new H5Util(), new NativeUtil());

// `mockClear` empties the call records, so the counts of `fp.load` in one test do not include
// loads from an earlier one.
afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
  fp.load.mockClear();
});

/**
 * The getters answer values that differ from the browser fallbacks, so a result shows which path
 * produced it. The operations without a result return undefined, which still counts as having run.
 * The key list is reused below to build shells that answer null or raise.
 */
const FULL_SHELL = {
  getDeviceID: () => "shell-device-42",
  getDeviceInfoForQuorvex: () => "Pixel 9 / Android 15",
  getSystemVersionCode: () => 35,
  getClientVersionCode: () => 120,
  getPackageName: () => "com.velmora.app",
  getAppName: () => "Velmora",
  getAccountInfo: () => '[{"id":1}]',
  getAdjustDeviceID: () => "adj-1",
  getGoogleADID: () => "gps-1",
  getIDFA: () => "idfa-1",
  getReferID: () => "ref-1",
  getAgentID: () => "agent-1",
  getQuorvelHost: () => "https://shell.telemetry.example",
  nativeLog: () => undefined,
  trackAdjustEvent: () => undefined,
  openUrlByWebView: () => undefined,
  saveAccountInfo: () => undefined,
};

describe("PlatformUtil in a plain browser", () => {
  it("answers the browser fallbacks", async () => {
    installFakePage({ os: "android" });
    const p = facade();
    expect(p.type).toBe(PlatformType.H5);
    // The letter comes from the operating system alone: a plain browser on Android gives "a",
    // although the type is `H5` and no shell is present.
    expect(p.getSvn()).toBe("a");
    expect(p.getPackageName()).toBe("x.x.x");
    expect(p.getAppName()).toBe("x");
    expect([p.getSystemVersionCode(), p.getClientVersionCode()]).toEqual([0, 0]);
    expect(p.getAccountInfo()).toBe("");
    expect([p.getAdjustDeviceID(), p.getGoogleADID(), p.getIDFA(), p.getReferID(), p.getAgentID()]).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
    expect(p.getQuorvelHost()).toBe(ProjectInfo.getInstance().QUORVEL_HOST);
    expect(p.getQuorvelHost()).not.toBe("");
    // The id is the letter "h" followed by the visitor id, so "f1ng3rpr1nt" becomes
    // "hf1ng3rpr1nt".
    await p.prepareDeviceID();
    expect(p.getDeviceID()).toBe("hf1ng3rpr1nt");
  });

  it("gives no device id until the fingerprint is taken, then the fingerprint id", async () => {
    installFakePage();
    const p = facade();
    // `getDeviceID` is synchronous and cannot wait for the fingerprint, so a caller that skips
    // `prepareDeviceID` gets "" here.
    expect(p.getDeviceID()).toBe("");
    await p.prepareDeviceID();
    expect(p.getDeviceID()).toBe("hf1ng3rpr1nt");
    expect(fp.load).toHaveBeenCalledTimes(1);
  });

  it("opens web-view pages in a new window and sends nothing to a shell", () => {
    const page = installFakePage();
    const p = facade();
    p.openUrlByWebView("https://help.example/faq");
    // Without a bridge these two must neither throw nor open a window; the list below holds only
    // the help page.
    p.nativeLog("", "ignored");
    p.trackAdjustEvent("tok", { a: 1 });
    expect(page.opened).toEqual(["https://help.example/faq"]);
  });

  it("takes the user agent from the host, and reads the online seam", () => {
    installFakePage({ userAgent: "Mozilla/5.0 Test" });
    const p = facade();
    expect(p.getUserAgent()).toBe("Mozilla/5.0 Test");
    expect(p.getDeviceInfoForQuorvex()).toBe("Mozilla/5.0 Test");
    // Replaces the online seam after the facade was built; `isOnline` reads it on each call, so
    // the existing facade sees the change.
    setPlatform({ online: { isOnline: () => false, on: () => () => {} } });
    expect(p.isOnline()).toBe(false);
  });
});

describe("PlatformUtil inside the shell", () => {
  it("forwards to the bridge and passes its answers back", () => {
    const page = installFakePage({ bridge: FULL_SHELL, os: "ios" });
    const p = facade();
    expect(p.type).toBe(PlatformType.H5Native);
    expect(p.getSvn()).toBe("i");
    expect(p.getDeviceID()).toBe("shell-device-42");
    expect(p.getDeviceInfoForQuorvex()).toBe("Pixel 9 / Android 15");
    expect([p.getSystemVersionCode(), p.getClientVersionCode()]).toEqual([35, 120]);
    expect([p.getPackageName(), p.getAppName(), p.getAccountInfo()]).toEqual([
      "com.velmora.app",
      "Velmora",
      '[{"id":1}]',
    ]);
    expect([p.getAdjustDeviceID(), p.getGoogleADID(), p.getIDFA(), p.getReferID(), p.getAgentID()]).toEqual([
      "adj-1",
      "gps-1",
      "idfa-1",
      "ref-1",
      "agent-1",
    ]);
    expect(p.getQuorvelHost()).toBe("https://shell.telemetry.example");
    p.saveAccountInfo("[]");
    p.openUrlByWebView("https://pay.example/");
    // The shell took the address, so the page must not open a window as well; otherwise the user
    // would get the page twice.
    expect(page.opened).toEqual([]);
    expect(page.calls.filter((c) => c.name === "saveAccountInfo" || c.name === "openUrlByWebView")).toEqual([
      { name: "saveAccountInfo", args: ["[]"] },
      { name: "openUrlByWebView", args: ["https://pay.example/"] },
    ]);
  });

  it('sends attribution parameters as JSON text and an empty log tag as "Shell"', () => {
    const page = installFakePage({ bridge: FULL_SHELL });
    const p = facade();
    p.trackAdjustEvent("tok9", { user_id: 7, channel: "web" });
    p.nativeLog("", "hello");
    p.nativeLog("Net", "up");
    // The parameter object crosses the bridge as one JSON string. Only the last three calls are
    // compared, in order, so anything the bridge was asked earlier does not matter.
    expect(page.calls.slice(-3)).toEqual([
      { name: "trackAdjustEvent", args: ["tok9", '{"user_id":7,"channel":"web"}'] },
      { name: "nativeLog", args: ["Shell", "hello"] },
      { name: "nativeLog", args: ["Net", "up"] },
    ]);
  });

  it("keeps the shell's empty device description, but not an empty device id", async () => {
    installFakePage({
      bridge: { getDeviceID: () => "", getDeviceInfoForQuorvex: () => "" },
      userAgent: "UA",
    });
    const p = facade();
    // An empty description is accepted as the shell's answer, so "UA" is not used. An empty id
    // identifies nothing, so `prepareDeviceID` goes on to take the fingerprint.
    expect(p.getDeviceInfoForQuorvex()).toBe("");
    await p.prepareDeviceID();
    expect(p.getDeviceID()).toBe("hf1ng3rpr1nt");
  });

  // Shells of older app versions lack operations; each one falls back without raising.
  it.each([
    // An operation that answers (even null) has done its work; one that is missing or raises has not.
    ["no operations", true, {}],
    ["only logging", true, { nativeLog: () => undefined }],
    ["answers null", false, Object.fromEntries(Object.keys(FULL_SHELL).map((k) => [k, () => null]))],
    [
      "operations that raise",
      true,
      Object.fromEntries(
        Object.keys(FULL_SHELL).map((k) => [
          k,
          () => {
            throw new Error("shell fault");
          },
        ]),
      ),
    ],
  ])("a shell with %s falls back to the browser values", (label, opensWindow, bridge) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const page = installFakePage({ bridge, userAgent: "UA" });
    const p = facade();
    expect(p.type).toBe(PlatformType.H5Native);
    // The getters fall back in every row, also for null: a null shows that the operation ran but
    // gives no value to return. That is why the null row has browser values below and yet opens no
    // window.
    expect(p.getPackageName()).toBe("x.x.x");
    expect(p.getAppName()).toBe("x");
    expect([p.getSystemVersionCode(), p.getClientVersionCode()]).toEqual([0, 0]);
    expect(p.getDeviceInfoForQuorvex()).toBe("UA");
    expect(p.getAccountInfo()).toBe("");
    expect(p.getIDFA()).toBe("");
    // Inside the shell the edition's telemetry endpoint is never used: no endpoint at all.
    expect(p.getQuorvelHost()).toBeUndefined();
    expect(() => p.nativeLog("", "x")).not.toThrow();
    p.openUrlByWebView("https://a.example/");
    expect(page.opened).toEqual(opensWindow ? ["https://a.example/"] : []);
    // A shell fault is logged, never raised.
    expect(warn.mock.calls.length > 0).toBe(label === "operations that raise");
  });

  it("reads a version code answered as text", () => {
    // Digits in text are converted, "33" to 33; text that is no number gives 0, the same value as
    // a missing operation.
    installFakePage({ bridge: { getSystemVersionCode: () => "33", getClientVersionCode: () => "n/a" } });
    const p = facade();
    expect([p.getSystemVersionCode(), p.getClientVersionCode()]).toEqual([33, 0]);
  });

  it("sees the bridge appear and go between calls", () => {
    // The facade exists before any page does, which shows that neither the type nor the side is
    // stored: the same object answers as `H5`, then as `H5Native`.
    const p = facade();
    installFakePage();
    expect(p.type).toBe(PlatformType.H5);
    installFakePage({ bridge: FULL_SHELL });
    expect(p.type).toBe(PlatformType.H5Native);
    expect(p.getPackageName()).toBe("com.velmora.app");
  });
});

describe("PlatformUtil headless", () => {
  it("uses the side for an engine outside any page", async () => {
    // No page is installed, so the reset platform is neither a browser nor carries a bridge, and
    // calls go to `NativeUtil`.
    const p = facade();
    expect(p.type).toBe(PlatformType.Unknow);
    expect(p.getSvn()).toBe("h");
    expect(p.getUserAgent()).toBe("Native/Unknown");
    expect(p.getDeviceID()).toBe("");
    // The version codes are 1 here and 0 in a page without an answer, so the two settings can be
    // told apart.
    expect([p.getSystemVersionCode(), p.getClientVersionCode()]).toEqual([1, 1]);
    // No saved accounts outside a page: none, where a plain browser answers "".
    expect([p.getPackageName(), p.getAppName(), p.getAccountInfo()]).toEqual(["", "", undefined]);
    // No telemetry endpoint, so headless runs post nothing.
    expect(p.getQuorvelHost()).toBe("");
    expect(p.isOnline()).toBe(true);
    await p.prepareDeviceID();
    await p.openUrlByBrowser("https://a.example/");
    // `NativeUtil` completes `prepareDeviceID` without doing anything, so the fingerprint library
    // is not even loaded.
    expect(fp.load).not.toHaveBeenCalled();
  });

  it("still reports offline when the online seam says so", () => {
    // Online state does not pass through either side, so replacing this one seam is enough to take
    // a headless run offline.
    setPlatform({ online: { isOnline: () => false, on: () => () => {} } });
    expect(facade().isOnline()).toBe(false);
  });

  it("counts a headless host that carries the shell's bridge as a page", () => {
    // Either condition is enough for a page: `isBrowser` is false here, and the bridge alone
    // selects `H5Util`.
    installFakePage({ browser: false, bridge: FULL_SHELL });
    const p = facade();
    expect(p.type).toBe(PlatformType.H5Native);
    expect(p.getDeviceID()).toBe("shell-device-42");
  });
});
