// The load sequence on the virtual clock: the common bundle's load, the failure alert, the start-up
// login beside the bar's wait, and the hall entry, with every neighbour scripted.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { Label, ProgressBar } from "../../../engine/ui";
import { BundleCenter } from "../../../main/core/bd/BundleCenter";
import { CommonDependManager } from "../../../main/core/depend/CommonDependManager";
import type { ShowResult } from "../../../main/core/popUpViewUtils/ShowResult";
import { Instance } from "../../../main/core/utils/decorators/InstanceClassDecorator";
import { LauncherLoading } from "../../../main/Script/Launcher/LauncherLoading";
import { UIMgr } from "../../plaza/common/Script/Component/base/UIMgr";
import CommonLanguage from "../../plaza/common/Script/conf/lang/CommonLanguage";
import { CommonUpdateNewObserver } from "../../plaza/common/Script/obs/CommonUpdateNewObserver";
import { CommonUserLoginUiUtil } from "../../plaza/common/Script/user/utils/CommonUserLoginUiUtil";
import { AutoLogin } from "./AutoLogin";
import LoadingLanguage from "./LoadingLanguage";

// When (virtual ms) the overlays' pictures were asked to get ready.
const overlays = vi.hoisted(() => ({ prepared: [] as number[], now: (): number => 0 }));
// The factory is hoisted above the imports, so it may only touch state made with vi.hoisted. It
// records the time of each call instead of loading pictures, and reads the time through
// overlays.now, which is replaced for each test's engine.
vi.mock("../../plaza/common/Script/Component/base/prepareOverlays", () => ({
  prepareOverlayPictures: () => {
    overlays.prepared.push(overlays.now());
    return Promise.resolve();
  },
}));

/**
 * Only the type is imported statically: evaluating the module constructs a controller, so the
 * class itself arrives through the dynamic import in beforeAll, after the console is silenced.
 */
let LoadingCenter: typeof import("./LoadingCenter").LoadingCenter;

beforeAll(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  CommonDependManager.getInstance().initCommon();
  // Evaluating the module starts one controller; with no bundles registered its load just fails.
  ({ LoadingCenter } = await import("./LoadingCenter"));
  vi.restoreAllMocks();
});

let engine: TestEngine;
let label: Label;
/** Settles the common bundle's load of each sequence, in order. */
let loads: { progress: (v: number, max: number) => void; resolve: () => void; reject: (e: unknown) => void }[];
/** When (virtual ms) the hall entry was asked for. */
let hallEntries: number[];
/**
 * The callback the controller handed to the alert's onClose; calling it plays the player's answer.
 * It stays null until an alert has been shown.
 */
let alertAnswer: ((answer: unknown) => void) | null;
let startLogin: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  engine = createTestEngine();
  CommonDependManager.getInstance().initCommon();
  const bar = new Node("progressBar");
  const tips = new Node("lab_hotUpdateTips");
  bar.addChild(tips);
  engine.canvas.addChild(bar);
  // The node names must match the path the controller looks up,
  // Canvas/progressBar/lab_hotUpdateTips. There is no LauncherLoading on the bar yet, so
  // getProgress returns null unless a test calls withLauncherBar.
  label = tips.addComponent(Label);
  loads = [];
  hallEntries = [];
  alertAnswer = null;
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(UIMgr, "showUI").mockResolvedValue(null);
  // A load stays pending until the test settles it through its entry in loads. A retry calls load
  // again, so its handle is loads[1].
  vi.spyOn(BundleCenter.getInstance(), "load").mockImplementation(
    (_name, onProgress) =>
      new Promise<void>((resolve, reject) => {
        loads.push({ progress: (v, max) => onProgress?.(v, max), resolve, reject });
      }),
  );
  vi.spyOn(UIMgr, "showAlertAwait").mockImplementation(async () => {
    const shown = {
      onClose(fn: (answer: unknown) => void) {
        alertAnswer = fn;
        return shown;
      },
    };
    return shown as unknown as ShowResult;
  });
  vi.spyOn(CommonUserLoginUiUtil, "launchHall").mockImplementation(() => {
    hallEntries.push(engine.clock.now());
    return Promise.resolve();
  });
  startLogin = vi.spyOn(AutoLogin.getInstance(), "startLogin").mockResolvedValue(undefined);
  // Each test starts without the update flag; a flag left set would make setProgressBar write the
  // update text in place of percentages.
  Instance(CommonUpdateNewObserver).set({});
  overlays.prepared = [];
  overlays.now = () => engine.clock.now();
});
afterEach(() => {
  vi.restoreAllMocks();
  engine.dispose();
});

/**
 * Turns the plain bar node into the launcher's bar. The controller looks it up at each progress
 * report and once more when the load completes, so it has to be there before either.
 */
function withLauncherBar(): LauncherLoading {
  const bar = engine.canvas.getChildByName("progressBar")!;
  bar.addComponent(ProgressBar);
  return bar.addComponent(LauncherLoading);
}

/**
 * Lets chained promise callbacks run without moving the virtual clock; twenty turns are meant to
 * outlast the longest chain here.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
/**
 * The first flush lets pending callbacks register their timers before the clock moves, the second
 * runs what the fired timers released. A timer set during the second flush counts from the
 * advanced time, so chained waits need several short runs.
 */
async function run(ms: number): Promise<void> {
  await flush();
  engine.clock.advance(ms);
  await flush();
}
const delayed = (ms: number) => new Promise<void>((resolve) => setTimeoutOnClock(resolve, ms));
/**
 * Reads the engine at call time, through a function set for each test.
 */
let setTimeoutOnClock: (fn: () => void, ms: number) => void;
beforeEach(() => {
  setTimeoutOnClock = (fn, ms) => engine.clock.setTimeout(fn, ms);
});

describe("the load sequence", () => {
  it.each([
    // login ms, whether the bar fills (at about 1 s: it eases one full bar a second), hall entry ms
    ["login 0.2 s, bar full first", 200, true, 1000],
    ["login 3 s", 3000, true, 3000],
    ["bar never full: the wait ends at 1 s", 200, false, 1000],
  ])("%s: the hall is entered at the later of login and bar (bar at most 1 s)", async (_, loginMs, fills, at) => {
    const bar = withLauncherBar();
    startLogin.mockImplementation(() => delayed(loginMs));
    new LoadingCenter();
    await flush();
    // 300 of 300 gives the fraction 1, which the bar eases to in about a second. With 0.2 it stops
    // short of full, so only the controller's one-second wait can end the race.
    if (fills) loads[0]!.progress(300, 300);
    else bar.commomProgress(0.2);
    const start = engine.clock.now();
    loads[0]!.resolve();
    // Stops 50 ms short of the expected entry: with a 3000 ms login the bar wait is long over at
    // 2950, yet the hall must still be closed.
    await run(at - 50);
    expect(hallEntries).toEqual([]);
    await run(200);
    expect(hallEntries).toHaveLength(1);
    // The 20 ms of slack allows for the bar filling on a frame slightly off the round second.
    expect(hallEntries[0]! - start).toBeGreaterThanOrEqual(at - 20);
    expect(startLogin).toHaveBeenCalledWith("Launcher");
  });

  it("without the launcher's bar waits the second alone and never writes NaN", async () => {
    new LoadingCenter();
    await flush();
    loads[0]!.progress(150, 300);
    const texts: string[] = [];
    // The accessor is taken before the spy replaces it, so the replacement can record each text
    // and still write it to the real label.
    const write = Object.getOwnPropertyDescriptor(Label.prototype, "string")!;
    vi.spyOn(label, "string", "set").mockImplementation(function (this: Label, v: string) {
      texts.push(v);
      write.set!.call(this, v);
    });
    // The earlier 150 of 300 wrote no percentage, as there is no bar to ease it. The 100% comes
    // from the completed load, which sets the fraction to 1.
    loads[0]!.resolve();
    await run(950);
    expect(hallEntries).toEqual([]);
    await run(100);
    expect(hallEntries).toHaveLength(1);
    expect(texts.some((t) => t.includes("NaN"))).toBe(false);
    expect(label.string).toContain("100%");
  });

  it("a failed load answered with try again, then a good load, logs in and enters the hall once", async () => {
    new LoadingCenter();
    await flush();
    loads[0]!.reject(new Error("offline"));
    await run(0);
    expect(UIMgr.showAlertAwait).toHaveBeenCalledWith(
      expect.objectContaining({
        contentText: CommonLanguage.loadingResFailure,
        positiveBtnText: CommonLanguage.tryAgain,
        negativeBtnText: CommonLanguage.confirm,
        style: 3,
      }),
    );
    expect(startLogin).not.toHaveBeenCalled();
    // Only the answer true starts loadRes again, which first writes the update text and then asks
    // for a second load.
    alertAnswer!(true);
    await run(0);
    expect(label.string).toBe(LoadingLanguage.updateVersion);
    loads[1]!.resolve();
    await run(1100);
    expect(startLogin).toHaveBeenCalledTimes(1);
    expect(hallEntries).toHaveLength(1);
  });

  // The controller compares the answer with true exactly, so false and undefined both leave the
  // failed screen alone.
  it.each([
    ["the negative button", false],
    ["a close without answer", undefined],
  ])("a failed load answered with %s: nothing further, no login", async (_, answer) => {
    new LoadingCenter();
    await flush();
    loads[0]!.reject(new Error("offline"));
    await run(0);
    alertAnswer!(answer);
    await run(2000);
    expect(loads).toHaveLength(1);
    expect(startLogin).not.toHaveBeenCalled();
    expect(hallEntries).toEqual([]);
  });

  it("writes the unknown-error text when the failure alert cannot be shown", async () => {
    // A null result makes the controller throw inside its own handler; the trailing catch then
    // writes the error text.
    vi.mocked(UIMgr.showAlertAwait).mockResolvedValue(null);
    new LoadingCenter();
    await flush();
    loads[0]!.reject(new Error("offline"));
    await run(0);
    expect(label.string).toBe(CommonLanguage.unknownError);
  });

  it("a start-up login that fails ends the sequence without a hall entry", async () => {
    // The rejection ends the joint wait for login and bar, and the controller returns before
    // launchHall.
    startLogin.mockRejectedValue(new Error("sent to the password login"));
    new LoadingCenter();
    await flush();
    loads[0]!.resolve();
    await run(1500);
    expect(hallEntries).toEqual([]);
  });

  it("shows the update text instead of a percentage while the update flag is set, for its first second", async () => {
    withLauncherBar();
    Instance(CommonUpdateNewObserver).set({ isUpdate: true });
    new LoadingCenter();
    await flush();
    loads[0]!.progress(100, 300);
    await run(100);
    expect(label.string).toBe(LoadingLanguage.updateVersion);
    // The flag is cleared by a timer set at construction, 1000 ms on; this brings the total to
    // 1100.
    await run(1000);
    // The fallback is true, so getting false proves the flag was stored as false and is not merely
    // absent.
    expect(Instance(CommonUpdateNewObserver).get("isUpdate", true)).toBe(false);
    loads[0]!.progress(200, 300);
    await run(1000);
    // 200 of 300 is 0.666, and 100 times that is floored to 66, not rounded to 67.
    expect(label.string).toMatch(/ 66% $/);
  });

  it("ends the label on the percentage 100 when the load completes while the easing is behind", async () => {
    withLauncherBar();
    new LoadingCenter();
    await flush();
    // The easing is aimed at 0.1 when completion moves its target to 1. The success text written
    // at completion is then overwritten by the remaining easing steps, so the last text must be
    // the 100.
    loads[0]!.progress(30, 300);
    loads[0]!.resolve();
    await run(0);
    await run(1200);
    expect(label.string).toBe(LoadingLanguage.hotUpdateTips.replace("{progress=0}", "100"));
  });

  it("has the hall fetched ahead as soon as the common bundle has loaded, long before it is entered", async () => {
    // The spy must be in place before the load resolves, because prefetch is called directly on
    // completion, ahead of the bar and login waits.
    const prefetch = vi.spyOn(BundleCenter.getInstance(), "prefetch").mockImplementation(() => {});
    new LoadingCenter();
    await flush();
    expect(prefetch).not.toHaveBeenCalled();
    loads[0]!.resolve();
    await run(0);
    expect(prefetch).toHaveBeenCalledWith("hall");
    expect(hallEntries).toEqual([]);
  });

  it.each([
    // login ms, when the overlays' pictures get ready relative to the hall entry
    ["still logging in when the bar is full: at the bar, before the entry", 3000, "before"],
    ["logged in by then: after the entry and the hall's first frame", 200, "after"],
  ])("%s", async (_, loginMs, when) => {
    withLauncherBar();
    startLogin.mockImplementation(() => delayed(loginMs));
    new LoadingCenter();
    await flush();
    loads[0]!.progress(300, 300);
    // With a 3000 ms login the bar is full near 1000, the login is still open, and the pictures
    // start at once. With 200 ms the login has settled, so they wait for the hall's entry and its
    // next frame, or one second at most.
    loads[0]!.resolve();
    // The bar eases full in about a second; the hall waits for the later of it and the login.
    for (let t = 0; t < Math.max(loginMs, 1000) + 200; t += 50) await run(50);
    expect(hallEntries).toHaveLength(1);
    expect(overlays.prepared).toHaveLength(1);
    if (when === "before") expect(overlays.prepared[0]!).toBeLessThan(hallEntries[0]!);
    else expect(overlays.prepared[0]!).toBeGreaterThan(hallEntries[0]!);
  });

  it("gets the overlays' pictures ready a second after the bar when the hall's entry does not complete", async () => {
    withLauncherBar();
    // The hall's code never arrives.
    vi.mocked(CommonUserLoginUiUtil.launchHall).mockImplementation(() => {
      hallEntries.push(engine.clock.now());
      return new Promise<void>(() => {});
    });
    new LoadingCenter();
    await flush();
    loads[0]!.progress(300, 300);
    loads[0]!.resolve();
    // Short steps let the waits that follow one another each start at nearly the right time. By
    // 1500 ms the hall was asked for near 1000, and the one-second overlay limit has not run out.
    for (let t = 0; t < 1500; t += 50) await run(50);
    expect(hallEntries).toHaveLength(1);
    expect(overlays.prepared).toEqual([]);
    for (let t = 0; t < 800; t += 50) await run(50);
    expect(overlays.prepared).toHaveLength(1);
    // The hall's promise never settles, so only the time limit can release the pictures; 950
    // leaves room for the 50 ms steps.
    expect(overlays.prepared[0]! - hallEntries[0]!).toBeGreaterThanOrEqual(950);
  });
});
