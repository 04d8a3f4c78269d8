/*
 * Drives `NativeUtil` with a recording fake of the native host's static calls and compares the
 * exact arguments it sends. `onOs` sets the system and `recorder` supplies the calls, because a
 * static call goes out only when the system is Android and a host is installed. In other cases,
 * and when the host throws, the text getters answer "". The platform object is shared, so it is
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type OsName, platform, resetPlatform, setPlatform } from "../../../engine/platform";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { DEFAULT_NATIVE_BRIDGE_CLASS } from "./NativeBridgeClass";
import { type NativeStaticCalls, NativeUtil } from "./NativeUtil";

function onOs(os: OsName): void {
  setPlatform({ sys: { ...platform.sys, os } });
}

/**
 * Keeps each call as one flat array, class path first, so a test can compare whole argument lists
 * and their order at once.
 */
function recorder(answer: unknown = "from android") {
  const calls: unknown[][] = [];
  const staticCalls: NativeStaticCalls = {
    callStaticMethod: (...args) => {
      calls.push(args);
      return answer;
    },
  };
  return { calls, staticCalls };
}

afterEach(() => {
  resetPlatform();
  vi.unstubAllGlobals();
});

describe("NativeUtil", () => {
  it("reaches the Android bridge class with the three static calls", () => {
    onOs("android");
    const { calls, staticCalls } = recorder();
    const n = new NativeUtil();
    n.useStaticCalls(staticCalls);
    expect(n.getDeviceInfoForQuorvex()).toBe("from android");
    expect(n.getQuorvelHost()).toBe("from android");
    n.nativeLog("Net", "up");
    // The log signature takes two strings and returns nothing, hence its two further arguments;
    // the other two take nothing and return a string.
    expect(calls).toEqual([
      [DEFAULT_NATIVE_BRIDGE_CLASS, "getDeviceInfoForQuorvex", "()Ljava/lang/String;"],
      [DEFAULT_NATIVE_BRIDGE_CLASS, "getQuorvelHost", "()Ljava/lang/String;"],
      [DEFAULT_NATIVE_BRIDGE_CLASS, "nativeLog", "(Ljava/lang/String;Ljava/lang/String;)V", "Net", "up"],
    ]);
  });

  it.each<[string, OsName, boolean]>([
    ["on iOS", "ios", true],
    ["without a static-call host", "android", false],
  ])("answers the defaults %s", (_label, os, withCalls) => {
    onOs(os);
    const { calls, staticCalls } = recorder();
    const n = new NativeUtil();
    // Each row leaves one condition unmet: iOS has a host but the wrong system, Android has the
    // right system but no host.
    if (withCalls) n.useStaticCalls(staticCalls);
    expect([n.getDeviceInfoForQuorvex(), n.getQuorvelHost()]).toEqual(["", ""]);
    n.nativeLog("", "x");
    expect(calls).toEqual([]);
  });

  it("gives the default for a call that raises", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    onOs("android");
    const n = new NativeUtil();
    n.useStaticCalls({
      callStaticMethod: () => {
        throw new Error("no such class");
      },
    });
    expect(n.getQuorvelHost()).toBe("");
  });

  it("takes the bridge class from the build, never from page storage", () => {
    LocalStorageMgr.getInstance().saveData("_native_bridge_class_name", "evil/Injected");
    const n = new NativeUtil();
    expect(n.nativeAndroidClassName()).toBe("code/keep/NativeBridge");
    // The class name is worked out again on each call, so the same instance sees the new global.
    // Its outer blanks are trimmed; the blank text below trims to nothing and gives the default.
    vi.stubGlobal("__PLAZA_NATIVE_BRIDGE_CLASS__", " com/velmora/Bridge ");
    expect(n.nativeAndroidClassName()).toBe("com/velmora/Bridge");
    vi.stubGlobal("__PLAZA_NATIVE_BRIDGE_CLASS__", "  ");
    expect(n.nativeAndroidClassName()).toBe("code/keep/NativeBridge");
  });
});
