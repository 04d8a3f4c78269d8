/*
 * Checks which addresses the customer-service pages, the policy pages and `BrowserUtil` open, and
 * when the Safari icon link is added, against a fake page that records windows, bridge calls and
 * head links. Each test starts from the same account, stored ids and host list, and those values
 * come back in the expected query strings. A test installs its page with `browser` or `shell`
 * before it opens anything, then reads the records. The managers are singletons that outlive a
 * test, so the shared setup resets what they hold and the teardown undoes the page and the
 * overrides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../../../main/core/boot";
import { SkeletonAsset, SpriteFrame } from "../../../../../engine/assets";
import type { SkinRes } from "../../../../../main/core/bd/bd_skin/BundleInfo";
import { createTestEngine, type TestEngine } from "../../../../../engine/testing";
import Flavor from "../../../../../main/core/conf/Flavor";
import { ProjectInfo } from "../../../../../main/core/conf/ProjectInfo";
import { type FakePage, installFakePage } from "../../../../../main/core/platform/testing/fakePage";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../main/core/user/UserManager";
import { setResSource } from "../../../../../main/core/ui/base/resSource";
import { FakeResSource } from "../../../../../main/core/ui/base/testing/FakeResSource";
import { frame } from "../../../../../main/core/ui/base/testing/assets";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { UIMgr } from "../Component/base/UIMgr";
import CommonLanguage from "../conf/lang/CommonLanguage";
import CommonSkin from "../conf/skin/CommonSkin";
import { CommonResMeadow } from "../conf/skin/meadow/CommonResMeadow";
import { H5Customer } from "../h5_customer/H5Customer";
import { CommonHostListObserver } from "../obs/CommonHostListObserver";
import { CommonLaunchConfigObserver } from "../obs/CommonLaunchConfigObserver";
import { BrowserUtil } from "./BrowserUtil";
import { H5Page } from "./H5Page";
import { setLaunchConfigRequester } from "./launchConfigRequest";
import { SafariDeskIcon } from "./SafariDeskIcon";

const SAFARI_UA = "Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile Safari/604.1";

let engine: TestEngine;
let page: FakePage | null = null;
/**
 * Undo functions that tests push as they override something shared; the teardown runs them even
 * when the test has failed.
 */
const restores: (() => void)[] = [];
let warn: ReturnType<typeof vi.spyOn>;

// The values are chosen to be recognisable in an address: the slash in "tok/en", for example, must
// arrive as %2F, which shows that the token was encoded.
beforeEach(() => {
  engine = createTestEngine();
  const storage = LocalStorageMgr.getInstance();
  storage.saveDeviceID("device-0001");
  storage.saveBrandCode("brand1");
  storage.saveChn("website");
  UserManager.getInstance().initAccount(77, "tok/en");
  UserManager.getInstance().initUser({ user_id: 77, level: 3 });
  Instance(CommonHostListObserver).set(["lobby.example.com"]);
  // With an empty configuration `homePage` gives null, so a test that needs a home page has to set
  // one itself.
  Instance(CommonLaunchConfigObserver).set({});
  H5Customer.getInstance().customerInfo = null;
  // Besides keeping the output quiet, the spy lets tests count the log lines, because the logger's
  // warnings end up in `console.warn`.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  page?.restore();
  page = null;
  // `splice(0)` empties the list while handing over its entries, so no undo runs again after the
  // next test. They run in the order pushed; one test should therefore not push two undos for the
  // same setting, as the second would put the first override back.
  for (const restore of restores.splice(0)) restore();
  UserManager.getInstance().clearAccount();
  vi.restoreAllMocks();
  engine.dispose();
});

/**
 * Keeps the page in `page` for the teardown, which restores just the latest one. A test that
 * installs a second page must restore the first itself.
 */
function browser(options: Parameters<typeof installFakePage>[0] = {}): FakePage {
  page = installFakePage(options);
  return page;
}
/**
 * A page with the native bridge, so the platform is not plain H5 and the requested browser type
 * counts. `extra` is spread last and can replace either of the two default answers.
 */
const shell = (extra: Record<string, (...args: unknown[]) => unknown> = {}) =>
  browser({ bridge: { openUrlByWebView: () => true, openUrlByBrowser: () => true, ...extra } });
const webViewUrls = (p: FakePage) => p.calls.filter((c) => c.name === "openUrlByWebView").map((c) => c.args[0]);

// The customer pages' own parameters, then the opener's.
const customerParams = () =>
  `&code=${Flavor.Country.code}&aid=device-0001&level=3&brand=brand1&chn=website` +
  `&game_version=${ProjectInfo.getInstance().GAME_VERSION}&platform=h&hoverMenu=false`;

describe("customer-service pages", () => {
  // The rows show how the site is normalised: https is added where the scheme is missing, a
  // trailing slash does not double, and the site's own query moves behind the page's parameters.
  // So "cs.example.com/help?site=br" keeps /help before the page path, and site=br follows
  // second_id=32.
  it.each([
    [
      "a site without scheme, with a path and its own query",
      "cs.example.com/help?site=br",
      `https://cs.example.com/help/accountFeedback/?problem_id=9&template_code=302&second_id=32&site=br`,
    ],
    [
      "a site holding https only in its name",
      "https.example.com",
      `https://https.example.com/accountFeedback/?problem_id=9&template_code=302&second_id=32`,
    ],
    [
      "an https site with a trailing slash",
      "https://cs.example.com/",
      `https://cs.example.com/accountFeedback/?problem_id=9&template_code=302&second_id=32`,
    ],
  ])("toLogin on %s opens the system browser", async (_, domain, address) => {
    const p = browser();
    // Type 1 asks for the web view, but `transateBrowserType` gives `Browser` for every type in a
    // plain page, so the address is expected among the opened windows.
    H5Customer.getInstance().setCustomerInfo({ domain, token: "t", browser_type: 1 });
    await H5Customer.getInstance().toLogin();
    expect(p.opened).toEqual([address + customerParams()]);
  });

  it.each([
    ["plain http to a public host", "http://cs.example.com"],
    ["another scheme, not prefixed", "http://x"],
    ["a script address", "javascript:alert(1)//"],
    ["user info", "https://me:pw@cs.example.com"],
    ["a host that is no DNS name", "cs_example.com"],
  ])("refuses %s: nothing opens and one line is logged", async (_, domain) => {
    const p = browser();
    H5Customer.getInstance().setCustomerInfo({ domain, token: "secret-token", browser_type: 2 });
    await H5Customer.getInstance().toCustomerPage();
    expect(p.opened).toEqual([]);
    // Exactly one line: a refusal must leave a trace, but must not be reported again by a later
    // check on the same path.
    expect(warn).toHaveBeenCalledTimes(1);
    // All arguments of the call are joined first, so the token would be found in whichever of them
    // it appeared.
    expect(warn.mock.calls[0]!.map(String).join(" ")).not.toContain("secret-token");
  });

  it("encodes the token and the order id", async () => {
    const p = browser();
    H5Customer.getInstance().setCustomerInfo({ domain: "cs.example.com", token: "a&b=c", browser_type: 2 });
    // Left raw, this order id would end at the "&" and add a second `level` beside the real
    // level=3. Encoded, it stays one value: 7%26level%3D99.
    await H5Customer.getInstance().toRechargeAppealPage("7&level=99");
    expect(p.opened[0]).toMatch(
      /^https:\/\/cs\.example\.com\/rechargeStatement\/\?token=a%26b%3Dc&user_id=77&order_id=7%26level%3D99&problem_id=1&template_code=501&second_id=1&code=/,
    );
  });

  // The calls are wrapped in functions so that they run inside the test, after the setup has
  // signed in user 77 and the configuration is set, and not while the table is built.
  it.each([
    ["toCustomerPage", () => H5Customer.getInstance().toCustomerPage(), "customerServicePage/?token=t&user_id=77"],
    [
      "toCustomerWorkOrder",
      () => H5Customer.getInstance().toCustomerWorkOrder(),
      "withDraw/?token=t&problem_id=2&template_code=204&user_id=77&second_id=5",
    ],
    [
      "toWithdrawAppealPage",
      () => H5Customer.getInstance().toWithdrawAppealPage(9),
      "withDraw/?token=t&user_id=77&order_id=9&problem_id=2&template_code=201&second_id=2",
    ],
    [
      "toWithdrawPermissionPage",
      () => H5Customer.getInstance().toWithdrawPermissionPage(),
      "withDraw/?token=t&user_id=77&problem_id=2&template_code=204&second_id=5",
    ],
  ])("%s hands its page path", async (_, open, path) => {
    const p = browser();
    H5Customer.getInstance().setCustomerInfo({ domain: "cs.example.com", token: "t", browser_type: 2 });
    await open();
    expect(p.opened).toEqual([`https://cs.example.com/${path}${customerParams()}`]);
  });

  // Two different ways of having nothing to open: a missing configuration tells the player to
  // retry, while a configuration with an empty site stays silent. The toast count therefore
  // remains 1 after the second call.
  it("shows the retry toast without a configuration, and does nothing for an empty site", async () => {
    const p = browser();
    const toast = vi.spyOn(UIMgr, "showToast").mockImplementation(() => {});
    await H5Customer.getInstance().toLogin();
    expect(toast).toHaveBeenCalledWith(CommonLanguage.abnormalLaterRetry);
    H5Customer.getInstance().setCustomerInfo({ domain: "", browser_type: 2 });
    await H5Customer.getInstance().toLogin();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(p.opened).toEqual([]);
  });

  it("plays the portrait hint at the canvas centre, then opens the shell's web view", async () => {
    const p = shell();
    const res = new FakeResSource();
    // Holds the skeleton back until `deliver`, so the hint node can be examined while its
    // animation is still loading.
    res.hold = true;
    const desc = CommonSkin.Priority.JumpToAppealAnim!;
    res.put(
      desc.bundleName,
      desc.resPath,
      new SkeletonAsset({ bones: [], animations: { turn: { duration: 0.5, timelines: {} } } }),
    );
    restores.push(setResSource(res));
    H5Customer.getInstance().setCustomerInfo({ domain: "cs.example.com", token: "t", browser_type: 1 });
    // Not awaited here, because the promise cannot complete until the clock has passed the end of
    // the animation. The hint is looked up straight afterwards, which requires everything up to
    // adding the node to run without a pause.
    const opened = H5Customer.getInstance().toCustomerPage(BrowserUtil.DirectionType.Portrait);
    const hint = engine.canvas.getChildByName("JumpToAppealAnim");
    expect([hint?.x, hint?.y]).toEqual([0, 0]);
    res.deliver();
    // Lets the promise callbacks that follow the delivery run, so that the animation is playing
    // before the clock moves.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // The animation lasts 0.5 seconds. At 300 ms it is still playing and the web view must not
    // have been called; the next 300 ms bring it to 600, past the end, and the page opens.
    engine.clock.advance(300);
    expect(webViewUrls(p)).toEqual([]);
    engine.clock.advance(300);
    await opened;
    expect(String(webViewUrls(p)[0])).toMatch(/&orientation=portrait&hoverMenu=false$/);
    // Also fails if the hint was never found, since the result would then be undefined and not
    // false.
    expect(hint?.isValid).toBe(false);
  });

  it("opens the page even when the portrait hint cannot load", async () => {
    const p = shell();
    // An empty source makes the load fail. The failure callback is the same `done` as for a
    // finished animation, so the hint is removed and the opening goes on.
    restores.push(setResSource(new FakeResSource()));
    H5Customer.getInstance().setCustomerInfo({ domain: "cs.example.com", token: "t", browser_type: 1 });
    await H5Customer.getInstance().toCustomerPage(BrowserUtil.DirectionType.Portrait);
    expect(webViewUrls(p)).toHaveLength(1);
  });

  // In the shell the number 0 passes through as `None`, and `openBrowser` returns for anything but
  // its two known types. In a plain page the type is replaced by `Browser` before that check.
  it("opens nothing in the shell for browser type 0; a plain browser opens it anyway", async () => {
    const p = shell();
    H5Customer.getInstance().setCustomerInfo({ domain: "cs.example.com", token: "t", browser_type: 0 });
    await H5Customer.getInstance().toCustomerPage();
    expect([p.calls, p.opened]).toEqual([[], []]);
    // Restored by hand, because the next `browser` call overwrites `page` and the teardown would
    // no longer reach this one.
    p.restore();
    const plain = browser();
    await H5Customer.getInstance().toCustomerPage();
    expect(plain.opened).toHaveLength(1);
  });
});

describe("policy pages", () => {
  // The policy address has no query of its own, so a "?" is added and each parameter then follows
  // with its "&", which gives "?&hoverMenu=false".
  it.each([
    ["https://home.example.com", "https://home.example.com/terms.html?&hoverMenu=false"],
    ["https://home.example.com/", "https://home.example.com//terms.html?&hoverMenu=false"],
  ])("under the home page %s", async (homepage, address) => {
    const p = browser();
    Instance(CommonLaunchConfigObserver).set({ homepage });
    await H5Page.onTermsClicked();
    expect(p.opened).toEqual([address]);
  });

  // Each row makes `homePage` give null, either because nothing is configured or because the
  // address check refuses the value. The number 42 gets past the tests for an empty value and is
  // stopped by that check.
  it.each([
    ["no home page", undefined],
    ["a script home page", "javascript:alert(1)"],
    ["a plain-http home page", "http://home.example.com"],
    ["a home page that is no address", 42],
  ])("with %s asks for the launch configuration and opens nothing", async (_, homepage) => {
    const p = browser();
    const request = vi.fn();
    // The setter returns its own undo, which goes straight onto the list; otherwise the mock would
    // remain registered for later tests.
    restores.push(setLaunchConfigRequester(request));
    Instance(CommonLaunchConfigObserver).set(homepage === undefined ? {} : { homepage });
    await H5Page.onPrivacyClicked();
    expect(request).toHaveBeenCalledTimes(1);
    expect(p.opened).toEqual([]);
  });

  it.each([
    [H5Page.onPrivacyClicked, "privacy.html"],
    [H5Page.onRefundClicked, "refund.html"],
    [H5Page.onAboutClicked, "about.html"],
  ])("%# opens %s", async (open, name) => {
    const p = browser();
    Instance(CommonLaunchConfigObserver).set({ homepage: "https://home.example.com" });
    await open();
    expect(p.opened).toEqual([`https://home.example.com/${name}?&hoverMenu=false`]);
  });
});

describe("the session on opened pages", () => {
  // A host matches when it is a listed name or lies below one at a dot. "pay.lobby.example.com"
  // does; "notlobby.example.com" shares the ending without the dot, and the look-alike merely
  // begins with the listed name. The home page's host is not in the list and qualifies through the
  // launch configuration.
  it.each([
    ["a lobby host", "https://pay.lobby.example.com/p?x=1", true],
    ["the home page's host", "https://home.example.com/p?x=1", true],
    ["a look-alike host", "https://lobby.example.com.evil.example/p?x=1", false],
    ["a host ending in the same text", "https://notlobby.example.com/p?x=1", false],
  ])("goes to %s only", async (_, url, sent) => {
    const p = browser();
    Instance(CommonLaunchConfigObserver).set({ homepage: "https://home.example.com" });
    await BrowserUtil.open({ url, type: BrowserUtil.BrowserType.Browser, withUserInfo: true, param: { a: 1 } });
    const session = "&userid=77&token=tok%2Fen&brand_code=brand1&aid=device-0001";
    // The opener adds to the caller's record, so a=1 comes first, then the session, then
    // hoverMenu. A host that gets no session is still opened, with one warning.
    expect(p.opened).toEqual([`${url}&a=1${sent ? session : ""}&hoverMenu=false`]);
    expect(warn).toHaveBeenCalledTimes(sent ? 0 : 1);
  });

  it("opens in Safari without waiting for a hint, through the early window", async () => {
    const p = browser({ browserType: "safari", userAgent: SAFARI_UA });
    // Direction 2 is `Portrait`, yet neither a skeleton nor the clock is provided: Safari's branch
    // skips the hint and hands the address on as a promise, and the orientation parameter is still
    // sent.
    await BrowserUtil.open({ url: "https://home.example.com/a", type: "sys_url", direction: 2 });
    expect(p.blankWindows.map((w) => w.url)).toEqual([
      "https://home.example.com/a?&orientation=portrait&hoverMenu=false",
    ]);
  });

  it.each([
    [1, BrowserUtil.BrowserType.WebView],
    ["sys_url", BrowserUtil.BrowserType.Browser],
    ["app_url", BrowserUtil.BrowserType.WebView],
    ["other", undefined],
    [null, undefined],
  ])("reads the type %j in the shell as %s", (type, expected) => {
    // The shell is needed for this table, as a plain page would answer `Browser` to every row.
    shell();
    expect(BrowserUtil.transateBrowserType(type)).toBe(expected);
  });

  it("encodes a query record", () => {
    // Names are encoded as well as values, otherwise the "&" in "b&" would split the pair; the
    // number 1 is turned into text first.
    expect(BrowserUtil.queryStringEncoding({ a: "x y", "b&": 1 })).toBe("a=x%20y&b%26=1");
  });
});

describe("Safari home-screen icon", () => {
  const ICON = { bundleName: "common", resPath: "skin/skin-meadow/texture/safari_desk_icon" };

  it("adds the skin's icon as a head link once the common bundle has loaded, once", () => {
    const p = browser({ browserType: "safari", userAgent: SAFARI_UA });
    const res = new FakeResSource().put(ICON.bundleName, ICON.resPath, frame("icon", "assets/icon-abc.png"), true);
    restores.push(setResSource(res));
    // A skin with the icon, as the amber one will have.
    const priority = CommonResMeadow.priority as { safari_desk_icon?: SkinRes };
    priority.safari_desk_icon = { resPath: ICON.resPath, type: SpriteFrame };
    // Removes the entry again, because the meadow object is shared and the next test relies on it
    // having no icon.
    restores.push(() => delete priority.safari_desk_icon);
    new SafariDeskIcon();
    Listener.send("SET_SAFARI_DESK_ICON");
    // The listener is registered for one event, so this second send must not add another link.
    Listener.send("SET_SAFARI_DESK_ICON");
    expect(p.headLinks).toEqual([["apple-touch-icon", "assets/icon-abc.png"]]);
  });

  // The two halves stop at different points: in Safari the handler runs but finds no icon entry,
  // and outside Safari the constructor registers no listener. The first icon's listener is used up
  // by the first send, so it cannot answer the second.
  it("adds nothing for the meadow skin, nor outside Safari", () => {
    const p = browser({ browserType: "safari", userAgent: SAFARI_UA });
    new SafariDeskIcon();
    Listener.send("SET_SAFARI_DESK_ICON");
    p.restore();
    const chrome = browser();
    new SafariDeskIcon();
    Listener.send("SET_SAFARI_DESK_ICON");
    expect([p.headLinks, chrome.headLinks]).toEqual([[], []]);
  });
});
