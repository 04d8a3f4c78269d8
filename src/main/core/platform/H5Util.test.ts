import { afterEach, describe, expect, it, vi } from "vitest";
import { resetPlatform } from "../../../engine/platform";
import { BrowserFingerprint } from "./BrowserFingerprint";
import { H5Util } from "./H5Util";
import { type FakePageOptions, installFakePage } from "./testing/fakePage";

const SAFARI = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Safari/604.1";
const CHROME = "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36";
const CHROME_IOS = "Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 CriOS/124.0 Mobile/15E148 Safari/604.1";
// Safari as the engine reports it, with its user agent.
const ON_SAFARI = { userAgent: SAFARI, browserType: "safari" } as const;

const h5 = () => new H5Util(new BrowserFingerprint(async () => "fp"));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

describe("H5Util.copyText", () => {
  it.each([
    ["with a shell", { copyText: () => undefined }, [{ name: "copyText", args: ["abc"] }]],
    ["without a shell", undefined, []],
  ])(
    "in a page without a clipboard writer remembers the text at once and hands it on, %s",
    async (_name, bridge, calls) => {
      const page = installFakePage({ clipboard: "none", ...(bridge ? { bridge } : {}) });
      const u = h5();
      await u.copyText("abc");
      expect(u.getCopiedText()).toBe("abc");
      expect(page.calls).toEqual(calls);
    },
  );

  it("remembers a text the clipboard took and answers it without asking the shell", async () => {
    const page = installFakePage({ bridge: { copyText: () => undefined, getCopiedText: () => "from shell" } });
    const u = h5();
    await u.copyText("abc");
    expect(u.getCopiedText()).toBe("abc");
    expect(page.copied).toEqual(["abc"]);
    expect(page.calls).toEqual([]);
  });

  it("hands the text to the shell when the clipboard refuses, without remembering it", async () => {
    const page = installFakePage({ clipboard: false, bridge: { copyText: () => undefined, getCopiedText: () => "s" } });
    const u = h5();
    await u.copyText("abc");
    expect(u.copiedText).toBe("");
    expect(page.calls).toEqual([{ name: "copyText", args: ["abc"] }]);
    expect(u.getCopiedText()).toBe("s");
  });

  it("gives nothing in a plain browser when nothing was copied", async () => {
    installFakePage({ clipboard: false });
    const u = h5();
    await u.copyText("abc");
    expect(u.getCopiedText()).toBeUndefined();
  });

  it("keeps the later of two copies when the earlier write finishes last", async () => {
    const first = deferred<boolean>();
    const answers = [() => first.promise, async () => true];
    installFakePage({ clipboard: () => answers.shift()!() });
    const u = h5();
    const a = u.copyText("old");
    await u.copyText("new");
    first.resolve(true);
    await a;
    expect(u.getCopiedText()).toBe("new");
  });
});

describe("H5Util.openUrlByBrowser", () => {
  it.each<[string, FakePageOptions, string[], number]>([
    ["a plain browser opens a window", {}, [], 1],
    [
      "a shell that offers it gets the address",
      { bridge: { openUrlByBrowser: () => undefined } },
      ["openUrlByBrowser"],
      0,
    ],
    ["a shell that lacks it opens a window", { bridge: { loadUrl: () => undefined } }, [], 1],
  ])("a text address: %s", async (_label, options, calls, windows) => {
    const page = installFakePage(options);
    await h5().openUrlByBrowser("https://cs.example/chat");
    expect(page.calls.map((c) => c.name)).toEqual(calls);
    expect(page.opened).toHaveLength(windows);
  });

  it("on Safari in a plain browser opens an empty window at once and points it at the late address", async () => {
    const page = installFakePage(ON_SAFARI);
    const url = deferred<string>();
    const done = h5().openUrlByBrowser(url.promise);
    expect(page.blankWindows).toHaveLength(1);
    expect(page.blankWindows[0]!.url).toBeNull();
    url.resolve("https://cs.example/chat");
    await done;
    expect(page.blankWindows[0]).toMatchObject({ url: "https://cs.example/chat", closed: false });
    expect(page.opened).toEqual([]);
  });

  it.each([
    ["the address fails", (d: ReturnType<typeof deferred<string>>) => d.reject(new Error("no page"))],
    ["the address is not a web address", (d: ReturnType<typeof deferred<string>>) => d.resolve("javascript:alert(1)")],
  ])("on Safari the early window is closed when %s", async (_label, settle) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const page = installFakePage(ON_SAFARI);
    const url = deferred<string>();
    const done = h5().openUrlByBrowser(url.promise);
    settle(url);
    await done;
    expect(page.blankWindows[0]!.closed).toBe(true);
  });

  it("on Safari inside the shell opens no window and hands the late address to the shell", async () => {
    const page = installFakePage({ ...ON_SAFARI, bridge: { openUrlByBrowser: () => undefined } });
    await h5().openUrlByBrowser(Promise.resolve("https://cs.example/"));
    expect(page.blankWindows).toEqual([]);
    expect(page.calls).toEqual([{ name: "openUrlByBrowser", args: ["https://cs.example/"] }]);
  });

  it("on Safari inside a shell that lacks the operation still opens the late address", async () => {
    const page = installFakePage({ ...ON_SAFARI, bridge: {} });
    await h5().openUrlByBrowser(Promise.resolve("https://cs.example/"));
    expect(page.blankWindows).toEqual([]);
    expect(page.opened).toEqual(["https://cs.example/"]);
  });

  it.each<[string, FakePageOptions]>([
    ["a browser other than Safari", { userAgent: CHROME }],
    // Its user agent passes `isSafari`, but the engine reports Chrome.
    ["Chrome on iOS", { userAgent: CHROME_IOS, browserType: "chrome" }],
    ["a host that cannot open an early window", { ...ON_SAFARI, blankWindows: false }],
  ])("%s waits for the late address and then opens it", async (_label, options) => {
    const page = installFakePage(options);
    const url = deferred<string>();
    const done = h5().openUrlByBrowser(url.promise);
    expect(page.opened).toEqual([]);
    url.resolve("https://cs.example/");
    await done;
    expect(page.opened).toEqual(["https://cs.example/"]);
    expect(page.blankWindows).toEqual([]);
  });
});

describe("H5Util.init", () => {
  it.each<[string, FakePageOptions, string, string]>([
    ["the page address", { pageUrl: "https://p.example/?x=1&chn=ads%2001&brd=bb#top" }, "ads 01", "bb"],
    [
      "the shell when the address has none",
      { pageUrl: "https://p.example/?chn=", bridge: { getChannel: () => "store", getBrand: () => "shellbrand" } },
      "store",
      "shellbrand",
    ],
    ["the defaults", { pageUrl: "https://p.example/", bridge: { getChannel: () => "" } }, "website", "zr"],
  ])("takes channel and brand from %s", (_label, options, channel, brand) => {
    installFakePage(options);
    const u = h5();
    expect([u.getChannel(), u.getBrand()]).toEqual(["", ""]);
    u.init();
    expect([u.getChannel(), u.getBrand()]).toEqual([channel, brand]);
  });
});

describe("H5Util.isSafari", () => {
  it.each([
    [SAFARI, true],
    [CHROME, false],
    [CHROME_IOS, true],
  ])("%s -> %s", (userAgent, safari) => {
    installFakePage({ userAgent });
    expect(h5().isSafari).toBe(safari);
  });

  it("is false where the host gives no user agent", () => {
    installFakePage();
    expect(h5().isSafari).toBe(false);
  });
});

describe("H5Util shell-only operations", () => {
  it("passes page commands to the shell and does nothing without it", () => {
    const page = installFakePage({ bridge: { loadUrl: () => undefined, goBack: () => undefined } });
    const u = h5();
    u.loadUrl("https://update.example/app.apk");
    u.goBack();
    u.refresh();
    expect(page.calls).toEqual([
      { name: "loadUrl", args: ["https://update.example/app.apk"] },
      { name: "goBack", args: [] },
    ]);
    installFakePage();
    expect(() => u.loadUrl("https://x.example/")).not.toThrow();
  });
});
