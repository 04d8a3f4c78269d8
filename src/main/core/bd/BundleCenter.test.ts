/*
 * Checks the loading, reference counting and launching of bundles against in-memory bundles, with
 * progress figures and counts that can be worked out by hand. The centre, the skin centre and the
 * resource loader are shared instances that outlive a test, so `beforeEach` empties the centre's
 * state, removes the skins and builds new bundles first. Load tests read progress pairs and
 * counts; launch tests that get as far as a scene also create an engine, whose director holds the
 * running scene. `afterEach` disposes of that engine and puts console and log back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextAsset } from "../../../engine/assets";
import { setLogSink } from "../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { BundleSkinCenter } from "./bd_skin/BundleSkinCenter";
import { BundleCenter } from "./BundleCenter";
import { SceneUtils } from "../utils/SceneUtils";
import { ResLoader } from "./ResLoader";
import { MemoryBundles, sceneModule, skinnedBundle } from "./testing/memoryBundles";

const text = (resPath: string) => ({ resPath, type: TextAsset });

const bundle = skinnedBundle;
const scene = sceneModule;

let bundles: MemoryBundles;
let restoreLog: () => void;
let engine: TestEngine | null = null;
const center = BundleCenter.getInstance();

beforeEach(() => {
  restoreLog = setLogSink(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  center.bundleMap.clear();
  center.currentBundle = null;
  // Loading a bundle registers its skin again, so entries left by an earlier test must go first.
  for (const name of ["common", "loading", "hall", "truco", "bare"]) BundleSkinCenter.getInstance().removeSkin(name);
  // The asset counts decide the progress figures below: two for common (one inside a group), one
  // for loading, none for hall, and two for truco, of which "t/missing" has no file.
  bundles = new MemoryBundles({
    common: bundle("common", { priority: { a: text("c/1"), g: { b: text("c/2") } } }, ["c/1", "c/2"]),
    loading: bundle("loading", { launchScene: "LoadingScene", priority: { v: text("l/1") } }, ["l/1"], {
      manifest: {
        assets: {
          "scene/LoadingScene": { kind: "scene", url: "LoadingScene.ts" },
          "scene/LoginScene": { kind: "scene", url: "LoginScene.ts" },
        },
      },
      modules: { "LoadingScene.ts": scene("LoadingScene"), "LoginScene.ts": scene("LoginScene") },
    }),
    hall: bundle("hall", { launchScene: "hall" }, [], {
      manifest: { assets: { "scene/hall": { kind: "scene", url: "hall.ts" } } },
      modules: { "hall.ts": scene("hall") },
    }),
    truco: bundle(
      "truco",
      { launchPrefabPath: "prefab/Truco", priority: { gone: text("t/missing"), ok: text("t/1") } },
      ["t/1"],
      {
        manifest: { assets: { "prefab/Truco": { kind: "prefab", url: "Truco.ts" } } },
        modules: { "Truco.ts": { default: { name: "TrucoGame" } } },
      },
    ),
    // A bundle whose modules register no skin table.
    bare: { manifest: { assets: {} } },
  });
});

afterEach(() => {
  // Stays null in tests that never create an engine, hence the optional call.
  engine?.dispose();
  engine = null;
  vi.restoreAllMocks();
  restoreLog();
});

/**
 * A bundle that was never counted is absent here, while one that was counted and let go shows as
 * 0; the expectations tell the two apart.
 */
const counts = () => Object.fromEntries(center.bundleMap);

describe("dependency closure", () => {
  it.each([
    ["common", ["common"]],
    ["loading", ["common", "loading"]],
    ["hall", ["common", "loading", "hall"]],
    ["bigbattle", ["common", "common_brc", "bigbattle"]],
    ["ludo", ["common", "common_versus", "ludo"]],
    ["cacheta", ["common", "cacheta"]],
    ["SecondScene", ["SecondScene"]],
    ["somethingnew", ["somethingnew"]],
  ])("of %s is %j", (name, closure) => {
    // Array order matters to `toEqual`: a bundle must come after those it needs, because loading
    // follows this order. A name without dependencies yields just itself; common is not added by
    // default.
    expect(center.findDependencies(name)).toEqual(closure);
  });
});

describe("load", () => {
  it('reports 0 to 100 for common and 100 to 200 for "loading", and holds each once', async () => {
    const progress: [number, number][] = [];
    await center.load("loading", (value, max) => progress.push([value, max]));
    // Two bundles make a maximum of 200. Common starts at 0 with two assets: 1/2 * 100 = 50, then
    // 100. Loading starts at 100 with one asset: 1/1 * 100 + 100 = 200.
    expect(progress).toEqual([
      [50, 200],
      [100, 200],
      [200, 200],
    ]);
    expect(counts()).toEqual({ common: 1, loading: 1 });
    expect(ResLoader.getInstance().getResFromBundle("common", text("c/2"))?.refCount).toBe(1);
  });

  it("passes quickly over what is cached, still reporting and still counting", async () => {
    await center.load("loading");
    const progress: number[] = [];
    await center.load("common", (value) => progress.push(value));
    // The closure is now common alone, so the same two assets run to 100, not 200.
    expect(progress).toEqual([50, 100]);
    expect(counts()).toEqual({ common: 2, loading: 1 });
    // One import for two loads: the second took the bundle from the cache and still raised its
    // count.
    expect(bundles.imports.get("common")).toBe(1);
  });

  it("completes the hall's empty priority section at once: 300 of 300", async () => {
    const progress: [number, number][] = [];
    await center.load("hall", (value, max) => progress.push([value, max]));
    expect(progress.at(-1)).toEqual([300, 300]);
    // Hall is third, so it starts at 200. With a total of 0 the share is granted whole, 200 + 100,
    // in one report; dividing 0 by 0 would give NaN.
    expect(progress.filter(([v]) => v > 200)).toEqual([[300, 300]]);
    expect(counts()).toEqual({ common: 1, loading: 1, hall: 1 });
  });

  it("calls onError once per failed asset and goes on", async () => {
    const onError = vi.fn();
    const progress: number[] = [];
    await center.load("truco", (value) => progress.push(value), onError);
    expect(onError).toHaveBeenCalledOnce();
    // Truco starts at 100 and has two assets, so the failed one still moves the figure on by 50.
    expect(progress.slice(-2)).toEqual([150, 200]);
    expect(counts()).toEqual({ common: 1, truco: 1 });
  });

  it("fails at a bundle that cannot be loaded; those before it stay loaded and counted", async () => {
    bundles.manager.registerBundle("common", brokenSource());
    await expect(center.load("loading")).rejects.toThrow("[BundleCenter] loading bundle failed!common");
    // Common is the first bundle of the closure, and a reference is added only after a bundle has
    // loaded, so nothing has been counted yet.
    expect(counts()).toEqual({});
  });

  it("fails the load of a bundle whose modules register no skin table", async () => {
    await expect(center.load("bare")).rejects.toThrow('no skin table registered for bundle "bare"');
    // The bundle itself loads, but the lookup of its skin throws before the reference is added:
    // there is no entry at all, not a 0.
    expect(center.bundleMap.get("bare")).toBeUndefined();
  });

  it("fails at a later bundle of the closure without undoing the earlier ones", async () => {
    bundles.manager.registerBundle("loading", brokenSource());
    await expect(center.load("hall")).rejects.toThrow("[BundleCenter] loading bundle failed!loading");
    expect(counts()).toEqual({ common: 1 });
    // Bundles load one after another, so the failure of loading ends the loop before hall is
    // requested.
    expect(bundles.imports.get("hall")).toBeUndefined();
  });
});

describe("references", () => {
  it("releases a bundle whose count reaches 0, and loads it again afterwards", async () => {
    await center.load("loading");
    // Taken before the release, since afterwards the loader no longer hands it out and its
    // validity could not be checked.
    const asset = ResLoader.getInstance().getResFromBundle("loading", text("l/1"));
    center.deleteReference("loading");
    // Dropping loading walks its whole closure, so common goes from 1 to 0 as well and both are
    // released. Their entries stay in the map at 0.
    expect(counts()).toEqual({ common: 0, loading: 0 });
    expect(asset?.isValid).toBe(false);
    expect(ResLoader.getInstance().bundles.get("loading")).toBeNull();
    expect(ResLoader.getInstance().bundles.get("common")).toBeNull();
    await center.load("loading");
    expect(bundles.imports.get("loading")).toBe(2);
    expect(counts()).toEqual({ common: 1, loading: 1 });
  });

  it("keeps a bundle that is still held by another closure", async () => {
    await center.load("loading");
    await center.load("common");
    center.deleteReference("loading");
    // Common was held twice, 2 - 1 = 1, so it stays cached while loading is released.
    expect(counts()).toEqual({ common: 1, loading: 0 });
    expect(ResLoader.getInstance().cachedBundle("common")).not.toBeNull();
  });

  it("leaves a bundle that was never loaded at 0 and releases nothing", () => {
    const release = vi.spyOn(ResLoader.getInstance(), "releaseResPackageFromBundle");
    center.deleteReference("hall");
    center.deleteReference("");
    // Each count becomes 0 - 1 = -1, is stored as 0, and does not trigger a release, which needs
    // exactly 0 before clamping. The empty name returns at once and adds no entry.
    expect(counts()).toEqual({ common: 0, loading: 0, hall: 0 });
    expect(release).not.toHaveBeenCalled();
  });
});

describe("launchScene", () => {
  it("runs the scene, drops the previous bundle's closure and releases what reaches 0", async () => {
    engine = createTestEngine();
    const order: string[] = [];
    await center
      .launchScene("hall")
      .onLaunchedSceneComplete(() => order.push("scene complete"))
      .onSuccess(() => order.push("success")).promise;
    expect(order).toEqual(["scene complete", "success"]);
    expect(engine.director.getScene()?.name).toBe("hall");
    // There was no current bundle before this launch, so nothing was dropped.
    expect(counts()).toEqual({ common: 1, loading: 1, hall: 1 });

    const progress: [number, number][] = [];
    await center.launchScene("loading", "LoginScene").onProgress((v, m) => progress.push([v, m])).promise;
    expect(progress.at(-1)).toEqual([200, 200]);
    expect(engine.director.getScene()?.name).toBe("LoginScene");
    expect(center.currentBundle).toBe("loading");
    // The new closure is counted before the old one is dropped: common and loading rise to 2 and
    // fall back to 1, so neither is released in between. Hall falls to 0.
    expect(counts()).toEqual({ common: 1, loading: 1, hall: 0 });
    expect(ResLoader.getInstance().bundles.get("hall")).toBeNull();
  });

  it("takes the skin's launch scene when none is given", async () => {
    engine = createTestEngine();
    await center.launchScene("loading").promise;
    expect(engine.director.getScene()?.name).toBe("LoadingScene");
  });

  it("ends in onFailed and drops its references when the scene is missing", async () => {
    engine = createTestEngine();
    const failed = vi.fn();
    const success = vi.fn();
    await center.launchScene("loading", "Nowhere").onFailed(failed).onSuccess(success).promise;
    expect([failed.mock.calls.length, success.mock.calls.length]).toEqual([1, 0]);
    // The load had raised both counts to 1; the failed launch takes them back, and the scene that
    // was running stays.
    expect(counts()).toEqual({ common: 0, loading: 0 });
    expect(center.currentBundle).toBeNull();
    expect(engine.director.getScene()?.name).toBe("test");
  });

  it("ends in onFailed when the load fails, and its promise still completes", async () => {
    const failed = vi.fn();
    // No engine is needed: the load fails before the director is looked up.
    await expect(center.launchScene("bare").onFailed(failed).promise).resolves.toBeUndefined();
    expect(failed).toHaveBeenCalledOnce();
  });

  it("places a launch prefab over the scene and closeMiniGame lets go of it", async () => {
    engine = createTestEngine();
    await center.launchScene("hall").promise;
    const success = vi.fn();
    await center.launchScene("truco").onSuccess(success).promise;
    expect(success).toHaveBeenCalledOnce();
    const canvas = SceneUtils.getInstance().getSceneCanvas()!;
    // Success is reported before the prefab has arrived, so its node has to be waited for.
    // `currentBundle` is set in the same step that adds the node.
    await vi.waitFor(() => expect(canvas.getChildByName("TrucoGame")).not.toBeNull());
    expect(center.currentBundle).toBe("truco");
    // The hall keeps its references while a game is shown over it.
    expect(counts()).toEqual({ common: 2, loading: 1, hall: 1, truco: 1 });

    center.closeMiniGame(canvas.getChildByName("TrucoGame"));
    // Closing sets the hall as current by its fixed name; it does not look up what was shown
    // before. Common drops from 2 to 1, truco from 1 to 0.
    expect(center.currentBundle).toBe("hall");
    expect(counts()).toEqual({ common: 1, loading: 1, hall: 1, truco: 0 });
    expect(ResLoader.getInstance().bundles.get("truco")).toBeNull();
  });
});

it("is published as the page global BundleCenter", () => {
  expect(globalThis.BundleCenter).toBe(center);
});

function brokenSource() {
  return {
    manifest: { assets: {} },
    // This rejection is what makes the bundle fail to load.
    importEntry: () => Promise.reject(new Error("the chunk did not load")),
    fetchAsset: () => Promise.reject(new Error("no files")),
    importModule: () => Promise.reject(new Error("no modules")),
  };
}
