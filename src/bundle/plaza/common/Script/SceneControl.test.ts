/*
 * Drives SceneControl through whole launches against in-memory bundles and a simulated engine, and
 * checks the promise's outcome, the scene showing, the alerts and the observer's records. Setup
 * rebuilds the controller, the bundles and the observer state before a test; the tests then start
 * launches, move time on with `t.run` and look at what has settled so far. `bundles.hold` keeps a
 * file pending until its release is called, and `bundles.failNext` makes coming loads fail, so a
 * launch can be examined half-way. The observer is shared by overlapping launches, so the order of
 * `notes` matters as much as their content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextAsset } from "../../../../engine/assets";
import { Scene } from "../../../../engine/core";
import { BundleCenter } from "../../../../main/core/bd/BundleCenter";
import { BundleDepend } from "../../../../main/core/bd/bd_depend/BundleDepend";
import { BundleSkinCenter } from "../../../../main/core/bd/bd_skin/BundleSkinCenter";
import { MemoryBundles, sceneModule, skinnedBundle } from "../../../../main/core/bd/testing/memoryBundles";
import { GameType } from "../../../../main/core/conf/GameType";
import { Injector } from "../../../../main/core/utils/decorators/Injector";
import { type OverlayTest, openAlerts, startOverlayTest, toastTexts } from "./Component/testing/overlayTestKit";
import { UIMgr } from "./Component/base/UIMgr";
import CommonLanguage from "./conf/lang/CommonLanguage";
import { type LoadingSceneState, LoadingSceneStateObserver } from "./obs/LoadingSceneStateObserver";
import { SceneControl, SceneLaunchError } from "./SceneControl";
import { SceneType } from "./SceneType";
import { Switch } from "./Switch";

/**
 * A priority resource entry; the same path must also stand in the bundle's file list, as "h/1" and
 * "h/2" do for the hall.
 */
const text = (resPath: string) => ({ resPath, type: TextAsset });
const GAMES = ["truco", "firejoker", "wolfgold", "bigsmall"];

let t: OverlayTest;
let bundles: MemoryBundles;
let notes: LoadingSceneState[];
const observer = () => Injector.get(LoadingSceneStateObserver);
/**
 * Fetched on use and not stored, so that the reset of `_instance` in the setup takes effect.
 */
const control = () => SceneControl.getInstance();

beforeEach(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Each launch loads its own bundle only: the closures are BundleCenter's business.
  vi.spyOn(BundleDepend, "getDepend").mockReturnValue([]);
  // The field is private, hence the cast. Without the reset, `scene` would carry over from the
  // previous test and the checks for `SceneType.None` would depend on test order.
  (SceneControl as unknown as { _instance: unknown })._instance = null;
  BundleCenter.getInstance().bundleMap.clear();
  for (const name of ["loading", "hall", ...GAMES]) BundleSkinCenter.getInstance().removeSkin(name);
  t = await startOverlayTest({
    beforeLoad: (assets) => {
      // Built inside `beforeLoad` because the bundles need the `assets` object that the kit hands
      // over here.
      bundles = new MemoryBundles(
        {
          loading: skinnedBundle("loading", { launchScene: "LoadingScene" }, [], {
            manifest: { assets: { "scene/LoginScene": { kind: "scene", url: "LoginScene.ts" } } },
            modules: { "LoginScene.ts": sceneModule("LoginScene") },
          }),
          hall: skinnedBundle(
            "hall",
            { launchScene: "hall", priority: { a: text("h/1"), b: text("h/2") } },
            ["h/1", "h/2"],
            {
              manifest: { assets: { "scene/hall": { kind: "scene", url: "hall.ts" } } },
              modules: { "hall.ts": sceneModule("hall") },
            },
          ),
          ...Object.fromEntries(
            GAMES.map((name) => [
              name,
              skinnedBundle(
                name,
                { launchPrefabPath: "prefab/Game", priority: { a: text(`${name}/1`) } },
                [`${name}/1`],
                {
                  manifest: { assets: { "prefab/Game": { kind: "prefab", url: "Game.ts" } } },
                  modules: { "Game.ts": { default: { name: `${name}Game` } } },
                },
              ),
            ]),
          ),
        },
        assets,
      );
    },
  });
  // The overlay's count lives for the process; a bigsmall give-up leaves it up on purpose.
  for (let i = 0; i < 10; i++) UIMgr.hideLoading();
  observer().init();
  observer().enterGameBack();
  notes = [];
  // Each note is a copy, so a later change to the state object cannot rewrite what was recorded.
  observer().listenChange((value) => notes.push({ ...value }), t);
  // Drops anything delivered while registering, so that `notes[0]` is the first record of the
  // launch under test.
  notes.length = 0;
});
afterEach(() => {
  observer().offListenTarget(t);
  // Timers due within this span run while the engine still exists; disposing comes last.
  t.engine.clock.advance(3000);
  vi.restoreAllMocks();
  t.dispose();
});

/** A launch with its outcome so far. */
function launch(gameId: number) {
  // Both fields keep these values while a launch is pending, so a test can tell pending from
  // settled. The rejection handler below also keeps an expected failure from surfacing as an
  // unhandled rejection.
  const outcome: { done: boolean; failed: unknown } = { done: false, failed: undefined };
  control()
    .launchScene(gameId)
    .then(
      () => {
        outcome.done = true;
      },
      (err: unknown) => {
        outcome.failed = err;
      },
    );
  return outcome;
}

async function answer(button: "btn_positive" | "btn_negative"): Promise<void> {
  // Time has to pass before the tap and again after it, so that the alert can open, then close and
  // pass its answer on to the waiting launch.
  await t.run(200);
  const [alert] = openAlerts(t);
  expect(alert).toBeDefined();
  t.tap(alert!.alert[button]!);
  await t.run(300);
}

/**
 * An overlay node that was never created counts as hidden.
 */
const overlay = () => t.engine.canvas.getChildByName("LoadingUI")?.active ?? false;
const sceneName = () => t.engine.director.getScene()?.name;

describe("launches that succeed", () => {
  it("the login id opens LoginScene of the loading bundle", async () => {
    const outcome = launch(GameType.LOGIN);
    await t.run(50);
    expect(outcome.done).toBe(true);
    // The loading bundle's own launch scene is "LoadingScene"; LoginScene opens because the
    // controller passes that name explicitly for this bundle.
    expect(sceneName()).toBe("LoginScene");
    expect(control().scene).toBe(SceneType.Login);
    expect(Switch.isSwitchUi).toBe(true);
    expect(notes[0]).toEqual({ has: false, bundleName: "loading", progress: 0, success: false, error: false });
    expect(notes.at(-1)).toMatchObject({ bundleName: "loading", success: true, progress: 0 });
  });

  it("the hall: no start recorded, progress recorded, has cleared silently before the success", async () => {
    // The last argument keeps this change silent, which is why the list of progress values below
    // starts with 0.5 and not with a note for `has`.
    observer().set("has", true, false);
    // The hall has two priority files. With this one held, one of two is loaded, so progress stops
    // at 1 / 2 = 0.5.
    const release = bundles.hold("h/2.txt");
    const outcome = launch(GameType.GAME_HALL);
    await t.run(50);
    expect(notes.map((n) => n.progress)).toEqual([0.5]);
    // The name is still "unknown" because the start of a hall launch is not recorded; "hall" first
    // appears with the success.
    expect(notes[0]).toMatchObject({ bundleName: "unknown", has: true });
    release();
    await t.run(50);
    expect(outcome.done).toBe(true);
    // Success arrives as a single note that resets progress to 0 and already has `has` false;
    // clearing `has` produces no note of its own.
    expect(notes.map((n) => [n.progress, n.has, n.success, n.bundleName])).toEqual([
      [0.5, true, false, "unknown"],
      [1, true, false, "unknown"],
      [0, false, true, "hall"],
    ]);
    expect(control().scene).toBe(SceneType.Hall);
  });

  it("a game records its start with the wanted popup and sets the scene to Game", async () => {
    // Must come before the launch: it is what makes `has` true in the start record checked below.
    observer().tryEnterGame();
    const outcome = launch(GameType.TRUCO);
    await t.run(50);
    expect(outcome.done).toBe(true);
    expect(notes[0]).toEqual({ has: true, bundleName: "truco", progress: 0, success: false, error: false });
    expect(control().scene).toBe(SceneType.Game);
  });
});

describe("a failed load", () => {
  it("Try Again: a fresh start, one completion, the scene set once", async () => {
    // Only the next load fails, so the retry finds the bundle working.
    bundles.failNext("truco");
    const outcome = launch(GameType.TRUCO);
    await t.run(50);
    expect(
      openAlerts(t).map(({ content, positive, negative, close }) => ({ content, positive, negative, close })),
    ).toEqual([
      {
        content: CommonLanguage.loadingResFailure,
        positive: CommonLanguage.tryAgain,
        negative: CommonLanguage.returnHall,
        close: false,
      },
    ]);
    // A failure leaves the scene type alone; it is set only after the launch promise completes,
    // which waits for the retry.
    expect(control().scene).toBe(SceneType.None);
    await answer("btn_positive");
    expect(outcome.done).toBe(true);
    expect(control().scene).toBe(SceneType.Game);
    // Two starts, because the retry runs a whole new attempt and reports its start again. The
    // outer promise adopts the retry's result, so there is still one success.
    expect(notes.filter((n) => n.success === false && n.progress === 0 && n.bundleName === "truco")).toHaveLength(2);
    expect(notes.filter((n) => n.success)).toHaveLength(1);
  });

  // The controller reports every give-up in the same way; whether the error is kept depends on the
  // observer, and the third column pins that for each game.
  it.each([
    ["truco", GameType.TRUCO, true],
    ["firejoker", GameType.FIRE_JOKER, false],
    ["wolfgold", GameType.WOLF_GOLD, false],
    ["bigsmall", GameType.BIG_SMALL, true],
  ])("giving up %s fails the call (error recorded: %s) and keeps the scene", async (name, gameId, recorded) => {
    bundles.failNext(name);
    const before = sceneName();
    const outcome = launch(gameId);
    await t.run(50);
    await answer("btn_negative");
    expect(outcome.failed).toBeInstanceOf(SceneLaunchError);
    expect((outcome.failed as SceneLaunchError).bundleName).toBe(name);
    expect(observer().get("error")).toBe(recorded);
    expect(sceneName()).toBe(before);
    expect(control().scene).toBe(SceneType.None);
  });

  it("bigsmall loads under the overlay, which hides once the scene is up", async () => {
    // Holding the file keeps the launch pending long enough to see the overlay.
    const release = bundles.hold("bigsmall/1.txt");
    const loaded = launch(GameType.BIG_SMALL);
    await t.run(50);
    expect(overlay()).toBe(true);
    release();
    await t.run(50);
    expect([loaded.done, overlay()]).toEqual([true, false]);
  });

  it("the bigsmall overlay steps aside for the question and stays up after a give-up", async () => {
    bundles.failNext("bigsmall");
    const given = launch(GameType.BIG_SMALL);
    await t.run(50);
    // The overlay swallows touches, so the alert could not be answered if it stayed up.
    expect([openAlerts(t).length, overlay()]).toEqual([1, false]);
    await answer("btn_negative");
    expect(given.failed).toBeInstanceOf(SceneLaunchError);
    // Closing the alert shows the overlay again, and the promise that would hide it never settles
    // after a failed launch. The setup's repeated `hideLoading` calls undo this for the next test.
    expect(overlay()).toBe(true);
  });

  it("the hall gets the loading controller's alert: retry or give up", async () => {
    // Two failures: one for the first attempt and one for the retry, so the question is asked
    // twice.
    bundles.failNext("hall", 2);
    const outcome = launch(GameType.GAME_HALL);
    await t.run(50);
    expect(openAlerts(t)[0]?.negative).toBe(CommonLanguage.confirm);
    await answer("btn_positive");
    // The retry has failed too, but the call stays pending until the second alert is answered.
    expect(outcome.done).toBe(false);
    await answer("btn_negative");
    expect(outcome.failed).toBeInstanceOf(SceneLaunchError);
    expect(observer().get("error")).toBe(true);
  });

  it("in LoginScene: a toast and a failure, no alert", async () => {
    // The running scene's name decides this case, not the bundle being launched.
    t.engine.director.runScene(Scene.withCanvas("LoginScene"));
    bundles.failNext("hall");
    const outcome = launch(GameType.GAME_HALL);
    await t.run(50);
    expect(outcome.failed).toBeInstanceOf(SceneLaunchError);
    expect(toastTexts(t)).toEqual([CommonLanguage.loadingResFailure]);
    // No player gave up here, so the launch is rejected without an error being reported to the
    // observer.
    expect(observer().get("error")).toBe(false);
  });
});

it("a failure question taken away by another launch's scene fails its call", async () => {
  bundles.failNext("truco");
  const game = launch(GameType.TRUCO);
  await t.run(50);
  expect(openAlerts(t)).toHaveLength(1);
  // Opening the login scene fires "before-scene-launch", on which the open question rejects its
  // own launch; without that, `game` would stay pending for good.
  const login = launch(GameType.LOGIN);
  await t.run(50);
  expect(login.done).toBe(true);
  expect(game.failed).toBeInstanceOf(SceneLaunchError);
  expect(observer().get("error")).toBe(false);
});

it("an id without a bundle fails at once and records nothing", async () => {
  await expect(control().launchScene(GameType.BTI)).rejects.toBeInstanceOf(SceneLaunchError);
  // The rejection comes before any attempt begins, so not even a start is reported.
  expect(notes).toEqual([]);
});

it("overlapping launches both settle, the scene set by the later completion", async () => {
  // Holds the hall back so that the login launch, started second, completes first. The scene type
  // then goes Login, Hall: completion order counts, not start order.
  const release = bundles.hold("h/1.txt");
  const hall = launch(GameType.GAME_HALL);
  const login = launch(GameType.LOGIN);
  await t.run(50);
  expect([hall.done, login.done]).toEqual([false, true]);
  expect(control().scene).toBe(SceneType.Login);
  release();
  await t.run(50);
  expect(hall.done).toBe(true);
  expect(control().scene).toBe(SceneType.Hall);
  // Creating the controller publishes it on the page, and it has to be the same instance that the
  // launches used.
  expect(globalThis.scx).toBe(control());
});
