/*
 * Runs the page's global hooks on plain objects instead of a window, with the page address
 * supplied by a callback. The hosts live on the target object, while the resume handler lives in
 * the module and is shared by every target.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installGlobals } from "./globals";
import { hasAppBridge, installPageGlobals, setResumeHandler } from "./pageGlobals";

// Without this reset, a handler set by one case would still answer `onGameResume` in a later one.
afterEach(() => setResumeHandler(null));

describe("page globals", () => {
  it("start with no resource hosts and compute them from the page address on init", () => {
    let url = "http://www.velmora.com:8080/h5/index.html";
    const g = installPageGlobals({}, () => url);
    expect(g.res_host).toEqual([]);
    expect(g.buildUrl("bg.9f.png")).toBe("bg.9f.png");
    const hosts = g.init_res_host();
    expect(hosts).toBe(g.res_host);
    expect(hosts[1]).toBe("http://game1.velmora.com:8080/h5/");
    expect(g.buildUrl("bg.9f.png")).toBe("http://game1.velmora.com:8080/h5/bg.9f.png");
    // The address is read again on each init, so a second call replaces the earlier hosts.
    url = "http://plaza/";
    expect(g.init_res_host()).toEqual(Array(8).fill("http://plaza/"));
  });

  it("forward onGameResume to the engine once it has said how to resume", () => {
    const g = installPageGlobals({}, () => "http://plaza/");
    expect(() => g.onGameResume()).not.toThrow();
    const resume = vi.fn();
    setResumeHandler(resume);
    g.onGameResume();
    expect(resume).toHaveBeenCalledOnce();
  });

  it.each([
    [{}, false],
    [{ appBridge: null }, false],
    [{ appBridge: {} }, true],
    [{ appBridge: { getDeviceId: () => "d" } }, true],
  ])("hasAppBridge(%o) is %s", (page, expected) => {
    expect(hasAppBridge(page)).toBe(expected);
  });

  it("install the registries empty", () => {
    const g: Record<string, unknown> = { CommonDepend: { stale: true } };
    installGlobals(g);
    expect(g).toEqual({ CommonDepend: null, UIDepend: null, ReservedGlobal: {} });
  });
});
