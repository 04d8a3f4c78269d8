/*
 * Checks how `PreventScreenSleep` keeps a phone's screen on in a plain mobile browser, using a
 * recording fake of the page and a virtual clock. `startKeeper` installs the page and starts the
 * keeper; after 1000 ms a mask covers the page, and the first tap on it hides the mask and enables
 * the chosen keeper. The tests then follow the three modes (wake lock, reload, media) through
 * `page.log`, which lists in order what was asked of the page. The last two tests check that
 * loading the module starts it and that the main entry loads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine/core";
import { TouchDispatcher } from "../../../engine/input";
import { RecordingWakePage, type RecordingWakeOptions, setPlatform } from "../../../engine/platform";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { Button } from "../../../engine/ui";
import { installFakePage } from "./testing/fakePage";
import { PreventScreenSleep } from "./PreventScreenSleep";
import { MediaKeeper, ReloadKeeper, WakeLockKeeper } from "./wakeKeepers";

/**
 * The system and version in these texts steer the choice of keeper: without a wake lock, iOS 9
 * gets the reload mode, while iOS 12 and Android get the media mode.
 */
const ANDROID = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36";
const IOS_9 = "Mozilla/5.0 (iPhone; CPU iPhone OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 Mobile/13G36 Safari/601.1";
const IOS_12 = "Mozilla/5.0 (iPhone; CPU iPhone OS 12_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1";

let t: TestEngine;
let page: RecordingWakePage;
let errors: ReturnType<typeof vi.spyOn>;

/**
 * Lets promise chains such as a lock request or a playback start settle. Five turns are run
 * because one turn settles only one link of a chain; the virtual clock does not move meanwhile.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

interface Setup extends RecordingWakeOptions {
  mobile?: boolean;
  shell?: boolean;
  browser?: boolean;
  userAgent?: string;
  pageUrl?: string;
  random?: () => number;
}

/**
 * The defaults describe the case in which the keeper works: a mobile browser on Android with no
 * bridge. Each test changes only what it is about. The page and the wake seam must be in place
 * before the keeper starts, because it has chosen its mode by the time `start` returns. The
 * default address has both a query and a fragment, so the reload test can show which of them is
 * kept.
 */
function startKeeper(setup: Setup = {}): PreventScreenSleep {
  installFakePage({
    mobile: setup.mobile ?? true,
    browser: setup.browser ?? true,
    userAgent: setup.userAgent ?? ANDROID,
    pageUrl: setup.pageUrl ?? "https://play.example/index.html?chn=7#hall",
    ...(setup.shell ? { bridge: { getChannel: () => "shell" } } : {}),
  });
  page = new RecordingWakePage({ title: "Velmora Casino", ...setup });
  setPlatform({ wake: page });
  const keeper = new PreventScreenSleep(setup.random);
  keeper.start();
  return keeper;
}

beforeEach(() => {
  t = createTestEngine();
  errors = vi.spyOn(console, "error");
});

// The check comes before `restoreAllMocks`, while the spy still holds its records. It applies to
// every test, so a refused lock or playback must not be reported as an error.
afterEach(() => {
  expect(errors).not.toHaveBeenCalled();
  vi.restoreAllMocks();
  t.dispose();
});

describe("PreventScreenSleep outside a plain mobile browser", () => {
  it.each([
    ["inside the app shell", { shell: true }],
    ["in a desktop browser", { mobile: false }],
    ["on a native engine", { browser: false }],
  ] as const)("does nothing %s", (_where, setup) => {
    // A lock would be granted in each row, so the missing keeper is due to the setting alone. The
    // 5000 ms run well past the 1000 ms at which a mask would appear.
    const keeper = startKeeper({ wakeLock: "grant", ...setup });
    t.clock.advance(5000);
    expect(keeper.keeper).toBeNull();
    expect(page.log).toEqual([]);
    expect(page.masks).toEqual([]);
  });
});

describe("PreventScreenSleep mask", () => {
  let touches: TouchDispatcher;
  let clicks: number;

  beforeEach(() => {
    touches = new TouchDispatcher(t.director);
    const node = new Node("button");
    node.setContentSize(1280, 720);
    node.addComponent(Button);
    node.on("click", () => clicks++);
    t.canvas.addChild(node);
    clicks = 0;
  });
  afterEach(() => touches.dispose());

  // `onPageTap` runs for a tap that the mask did not take. Passing it on as a touch at 640, 360,
  // half of the button's 1280 by 720, makes the click count show whether a tap got through.
  const routeTapsToCanvas = () => {
    page.onPageTap = () => {
      touches.touchStart(1, 640, 360);
      touches.touchEnd(1, 640, 360);
    };
  };

  it("covers the page at 1000 ms; the first tap only hides it and enables the keeper, the second reaches the button", async () => {
    const keeper = startKeeper({ wakeLock: "grant" });
    routeTapsToCanvas();
    t.clock.advance(999);
    expect(page.masks).toEqual([]);
    t.clock.advance(1);
    expect(page.masks.map((m) => [m.className, m.style])).toEqual([
      ["sp_mask", "position:absolute; top:0; left:0; right:0; bottom:0; z-index:99999;"],
    ]);

    expect(page.tap()).toBe("mask");
    await flush();
    expect(clicks).toBe(0);
    // The mask is hidden, not removed, and its old style is replaced as a whole, so it no longer
    // covers anything and the next tap reaches the page.
    expect(page.masks[0]!.style).toBe("display: none");
    expect(keeper.keeper?.enabled).toBe(true);

    expect(page.tap()).toBe("page");
    await flush();
    expect(clicks).toBe(1);
    expect(page.log).toEqual(["mask", "lock"]);
  });

  it("listens on the mask it inserted, not on an element of the class the page already had", async () => {
    const keeper = startKeeper({ wakeLock: "grant", foreignMask: "sp_mask" });
    t.clock.advance(1000);
    // The first entry is the page's own element, the second the inserted one. Finding the mask by
    // its class would give the first, and a tap on the real mask would then do nothing.
    expect(page.masks.map((m) => m.inserted)).toEqual([false, true]);
    page.tap();
    await flush();
    expect(page.masks[1]!.visible).toBe(false);
    expect(keeper.keeper?.enabled).toBe(true);
  });
});

describe("PreventScreenSleep modes", () => {
  // Brings a keeper to the state after the first tap. The mask has to appear before the tap, and
  // the flush has to follow it, since enabling may finish in a later promise turn.
  async function tapped(setup: Setup): Promise<PreventScreenSleep> {
    const keeper = startKeeper(setup);
    t.clock.advance(1000);
    page.tap();
    await flush();
    return keeper;
  }

  it.each([
    ["a wake-lock interface", { wakeLock: "grant" }, WakeLockKeeper],
    ["old iOS without one", { userAgent: IOS_9 }, ReloadKeeper],
    ["newer iOS without one", { userAgent: IOS_12 }, MediaKeeper],
    ["Android without one", {}, MediaKeeper],
  ] as const)("chooses by what the page offers: %s", (_name, setup, kind) => {
    // The choice is made before the mask or any tap; the clock then runs the mask timer within
    // this test.
    expect(startKeeper(setup).keeper).toBeInstanceOf(kind);
    t.clock.advance(1000);
  });

  describe("wake lock", () => {
    it("asks again when the page comes back after a granted lock, and never twice for one held", async () => {
      const keeper = await tapped({ wakeLock: "grant" });
      // A lock is still held here, so this event must not lead to a second request.
      page.fullscreenChange();
      await flush();
      expect(page.log.filter((e) => e === "lock")).toHaveLength(1);
      // Hiding the page ends the held lock, but a new one is not requested until the page is
      // visible again.
      page.setHidden(true);
      await flush();
      expect(page.log.filter((e) => e === "lock")).toHaveLength(1);
      // Two events report the return, yet the total rises only from one request to two: the second
      // event finds the lock already held.
      page.setHidden(false);
      page.fullscreenChange();
      await flush();
      expect(page.log.filter((e) => e === "lock")).toHaveLength(2);
      expect(keeper.keeper?.enabled).toBe(true);
      keeper.keeper?.disable();
      await flush();
      // The first lock ended when the page was hidden, the second through `disable`, so none is
      // left behind.
      expect(page.locks.map((l) => l.released)).toEqual([true, true]);
      expect(keeper.keeper?.enabled).toBe(false);
    });

    it("stays off without a message when refused, and asks nothing when the page comes back", async () => {
      const keeper = await tapped({ wakeLock: "refuse" });
      expect(keeper.keeper?.enabled).toBe(false);
      // Only a lock that was once granted is asked for again. After a refusal the log keeps its
      // single request, however often the page goes and returns.
      page.setHidden(true);
      page.setHidden(false);
      await flush();
      expect(page.log).toEqual(["mask", "lock"]);
    });
  });

  describe("reload", () => {
    it("points the page at its address without the fragment every 15 s and stops loading on the next turn", async () => {
      const keeper = await tapped({ userAgent: IOS_9 });
      expect(keeper.keeper?.enabled).toBe(true);
      t.clock.advance(14999);
      expect(page.log).toEqual(["mask"]);
      // The stop is a 0 ms timer, which the virtual clock runs within the same step.
      t.clock.advance(1);
      // The query "?chn=7" stays and "#hall" is dropped. With the fragment kept, the browser would
      // treat the address as a move within the same page and load nothing.
      expect(page.log).toEqual(["mask", "address https://play.example/index.html?chn=7", "stop"]);
      keeper.keeper?.disable();
      // Two more periods would fit into 30000 ms, so an unchanged log shows that the timer is
      // gone.
      t.clock.advance(30000);
      expect(page.log).toHaveLength(3);
    });

    it("does nothing while the page is hidden", async () => {
      const keeper = await tapped({ userAgent: IOS_9 });
      page.setHidden(true);
      // Three full periods pass, and none of them touches the address while the page is hidden.
      t.clock.advance(45000);
      expect(page.log).toEqual(["mask"]);
      keeper.keeper?.disable();
    });

    it("enabling again keeps one timer", async () => {
      const keeper = await tapped({ userAgent: IOS_9 });
      keeper.keeper?.enable();
      // A second timer would add a second address entry at 15000 ms.
      t.clock.advance(15001);
      expect(page.log.filter((e) => e.startsWith("address"))).toHaveLength(1);
      keeper.keeper?.disable();
    });
  });

  describe("media", () => {
    it("plays the page's silent clip, titled after the page, on a loop when it is a second or shorter", async () => {
      const keeper = await tapped({});
      expect(page.video?.title).toBe("Velmora Casino");
      // At 0.5 s the clip is short enough for the browser's own loop, so playing to 0.6 adds no
      // seek to the log. "video" stands before "mask" there because the clip is created when the
      // keeper starts, ahead of the tap.
      page.video!.loadMetadata(0.5);
      expect(page.video!.loop).toBe(true);
      page.video!.playTo(0.6);
      expect(page.log).toEqual(["video", "mask", "play"]);
      expect(keeper.keeper?.enabled).toBe(true);
      keeper.keeper?.disable();
      expect(page.video!.playing).toBe(false);
      expect(keeper.keeper?.enabled).toBe(false);
    });

    it("sends a longer clip back to a random point of its first second once it passes 0.5 s", async () => {
      // A fixed random value makes the target exact: 0.25 leads to a seek to 0.25 s.
      await tapped({ random: () => 0.25 });
      page.video!.loadMetadata(3);
      expect(page.video!.loop).toBe(false);
      // The limit is strict: at exactly 0.5 s the clip plays on, at 0.51 s it is sent back.
      page.video!.playTo(0.5);
      expect(page.log.filter((e) => e.startsWith("seek"))).toEqual([]);
      page.video!.playTo(0.51);
      expect(page.video!.currentTime).toBe(0.25);
      expect(page.log.filter((e) => e.startsWith("seek"))).toEqual(["seek 0.25"]);
    });

    it("stays off without a message when playback is refused", async () => {
      const keeper = await tapped({ playback: "refuse" });
      // Playback was requested once and refused; `enabled` follows the outcome, not the request.
      expect(page.log).toEqual(["video", "mask", "play"]);
      expect(keeper.keeper?.enabled).toBe(false);
    });
  });
});

it("starts when the module is evaluated, as the main bundle's entry loads it", async () => {
  // Fresh modules read a fresh platform object, so the page is installed on that one.
  vi.resetModules();
  const fresh = await import("../../../engine/platform");
  const { installFakePage: freshPage } = await import("./testing/fakePage");
  freshPage({ mobile: true, userAgent: ANDROID });
  page = new RecordingWakePage({ wakeLock: "grant" });
  // The fresh platform object does not have the test engine's clock, so it is passed in; otherwise
  // advancing `t.clock` would not make the mask appear.
  fresh.setPlatform({ wake: page, timers: t.clock });
  // Imported last, because evaluating the module builds and starts the keeper at once with
  // whatever platform is installed by then.
  const { default: keeper } = await import("./PreventScreenSleep");
  expect(keeper.keeper).not.toBeNull();
  t.clock.advance(1000);
  page.tap();
  await flush();
  expect(page.log).toEqual(["mask", "lock"]);
  expect(keeper.keeper?.enabled).toBe(true);
});

it("is imported by the main bundle's entry", async () => {
  const { readFile } = await import("node:fs/promises");
  // Reads the entry as source text. The pattern demands a whole line that imports the module
  // without binding a name, since the import serves only to run it.
  const entry = await readFile(new URL("../../Script/Launcher/Launcher.ts", import.meta.url), "utf8");
  expect(entry).toMatch(/^import "\.\.\/\.\.\/core\/platform\/PreventScreenSleep";$/m);
});
