/*
 * Pins down how the shared resource loader, and `BundleMgr` in front of it, load, cache, preload
 * and release assets. An in-memory bundle "demo" supplies the files, and its `hold` lets a test
 * delay one of them to fix the order of completion. Tests start a load, let pending promises run
 * with `flush`, then compare the recorded progress calls, which carry the total first and the
 * number done second. The loader outlives each test, so the bundles are rebuilt before it and the
 * replaced picture loader is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Bundle, SceneAsset, SpriteFrame, TextAsset, Texture } from "../../../engine/assets";
import { setLogSink } from "../../../engine/core";
import { BundleMgr } from "./BundleMgr";
import { ResLoader } from "./ResLoader";
import { MemoryBundles, textFiles, textManifest } from "./testing/memoryBundles";

const PATHS = ["a/one", "a/two", "b/three", "b/four"];
const text = (resPath: string) => ({ resPath, type: TextAsset });
/**
 * `setImmediate` fires after the queued promise callbacks have run, so a load that waits on
 * nothing but promises is finished by then. A file under `hold` stays pending.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let bundles: MemoryBundles;
let restoreLog: () => void;
const loader = () => ResLoader.getInstance();
/**
 * Read once at start-up, before a test can replace it, so that `afterEach` has the real one to
 * restore.
 */
const defaultRemote = loader().remotePictureLoader;

beforeEach(() => {
  restoreLog = setLogSink(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // "broken/file" is listed in the manifest but has no file, so it fails at the fetch; a path like
  // "no/such" fails earlier, as it is not listed.
  bundles = new MemoryBundles({
    demo: {
      manifest: {
        assets: {
          ...textManifest(PATHS).assets,
          "scene/Main": { kind: "scene", url: "scene/Main.ts" },
          "broken/file": { kind: "text", url: "broken/file.txt" },
        },
      },
      files: textFiles(PATHS),
      modules: { "scene/Main.ts": { default: { name: "Main", children: [{ name: "Canvas" }] } } },
    },
  });
});

afterEach(() => {
  loader().remotePictureLoader = defaultRemote;
  vi.restoreAllMocks();
  restoreLog();
});

describe("getResDescribeList", () => {
  it("takes groups in key order, then list elements, without walking into lists", () => {
    const section = {
      first: { x: text("g1/x"), deeper: { y: text("g1/y") } },
      second: { z: text("g2/z") },
      list: [text("l/1"), text("l/2"), text("l/3")],
      skipped: "not a descriptor",
    };
    // The walk is depth first: "g1/y" from the nested group comes before "g2/z" from the next one.
    // The plain string contributes nothing.
    expect(
      loader()
        .getResDescribeList(section)
        .map((d) => d.resPath),
    ).toEqual(["g1/x", "g1/y", "g2/z", "l/1", "l/2", "l/3"]);
  });
});

describe("loadResWithObj", () => {
  it("reports an empty section as (0, 0) exactly once", async () => {
    const progress = vi.fn();
    loader().loadResWithObj("demo", {}, progress);
    await flush();
    // `BundleCenter` waits for done to reach the total, so without this single report the load of
    // a bundle with an empty priority section would never complete.
    expect(progress.mock.calls).toEqual([[0, 0]]);
  });

  it("calls onError once for a missing asset and still counts it done", async () => {
    const progress = vi.fn();
    const onError = vi.fn();
    const section = { a: text("a/one"), b: { c: text("a/two"), gone: text("nowhere/at/all") }, d: [text("b/three")] };
    loader().loadResWithObj("demo", section, progress, onError);
    await flush();
    expect(onError).toHaveBeenCalledOnce();
    // The descriptor tells the caller which asset failed. `BundleCenter` also relies on it: an
    // error without a descriptor means to it that the whole bundle is gone.
    expect(onError.mock.calls[0]![0]).toMatchObject({ resPath: "nowhere/at/all" });
    // Four descriptors are found: one at the top, two in the group, one in the list. The missing
    // one counts as done, so the count still reaches 4.
    expect(progress.mock.calls).toEqual([
      [4, 1],
      [4, 2],
      [4, 3],
      [4, 4],
    ]);
  });

  it("reports completions in the order the platform finishes them", async () => {
    // Keeps the file of "a/one" from arriving until `release` is called, so "a/two" finishes first
    // although it was requested second.
    const release = bundles.hold("a/one.txt");
    const progress = vi.fn();
    loader().loadResWithObj("demo", { one: text("a/one"), two: text("a/two") }, progress);
    await flush();
    // The second number says how many are done, not which one: here the 1 stands for "a/two".
    expect(progress.mock.calls).toEqual([[2, 1]]);
    expect(loader().getResFromBundle("demo", text("a/two"))).not.toBeNull();
    expect(loader().getResFromBundle("demo", text("a/one"))).toBeNull();
    release();
    await flush();
    expect(progress.mock.calls).toEqual([
      [2, 1],
      [2, 2],
    ]);
    expect(loader().getResFromBundle("demo", text("a/one"))).not.toBeNull();
  });

  it("gives every asset one more reference per load of the section", async () => {
    const section = { one: text("a/one") };
    loader().loadResWithObj("demo", section);
    // Started while the first load is still under way, so this also covers two overlapping
    // requests for the same asset: each adds its own reference, giving 2.
    loader().loadResWithObj("demo", section);
    await flush();
    expect(loader().getResFromBundle("demo", text("a/one"))?.refCount).toBe(2);
  });

  it("calls onError once and reports no progress when the bundle cannot be loaded", async () => {
    const progress = vi.fn();
    const onError = vi.fn();
    loader().loadResWithObj("absent", { one: text("a/one"), two: text("a/two") }, progress, onError);
    await flush();
    // One call for the whole section, not one for each of the two assets. Since no progress
    // follows, a caller waiting for completion must listen for this error too.
    expect(onError).toHaveBeenCalledOnce();
    expect(progress).not.toHaveBeenCalled();
  });
});

describe("the bundle cache", () => {
  it("gives a cached bundle before the call returns, and loads once", async () => {
    const first = await loader().asyncLoadBundle("demo");
    let seen: Bundle | null = null;
    loader().loadBundle("demo", (b) => {
      seen = b;
    });
    // Checked without awaiting anything: for a cached bundle the callback has run by the time
    // `loadBundle` returns.
    expect(seen).toBe(first);
    expect(bundles.imports.get("demo")).toBe(1);
  });

  it("keeps null for a failed load and tries again on the next request", async () => {
    expect(await loader().asyncLoadBundle("late")).toBeNull();
    // The stored null records the failure but does not block the next request.
    expect(loader().bundles.get("late")).toBeNull();
    bundles.manager.registerBundle("late", {
      manifest: { assets: {} },
      // An entry that resolves is enough for the bundle to load; the two rejecting functions below
      // are not needed, as the manifest lists no assets.
      importEntry: async () => {},
      fetchAsset: () => Promise.reject(new Error("no files")),
      importModule: () => Promise.reject(new Error("no modules")),
    });
    expect(await loader().asyncLoadBundle("late")).not.toBeNull();
  });

  it("forgets a released package: assets read null and the bundle is loaded again", async () => {
    const info = { bundleName: "demo", priority: { one: text("a/one") }, unpriority: { two: text("a/two") } };
    loader().loadResPackageFromBundle(info);
    await flush();
    // Kept so that the old object can be checked after the release and compared with the one
    // loaded later.
    const before = loader().getResFromBundle<TextAsset>("demo", text("a/one"));
    expect(before?.text).toBe("a/one");
    loader().releaseResPackageFromBundle(info);
    expect(before?.isValid).toBe(false);
    expect(loader().bundles.get("demo")).toBeNull();
    // Goes over all the paths, including those this test never loaded.
    for (const path of PATHS) expect(loader().getResFromBundle("demo", text(path))).toBeNull();
    const again = await BundleMgr.getInstance().loadResFromBundle({ bundleName: "demo", ...text("a/one") });
    expect(again?.text).toBe("a/one");
    // Loading again makes a new asset and imports the bundle a second time; the released object
    // does not come back to life.
    expect(again).not.toBe(before);
    expect(bundles.imports.get("demo")).toBe(2);
  });

  it("releaseBundleAll drops every asset and the bundle", async () => {
    const asset = await loader().asyncLoadResFromBundle<TextAsset>("demo", text("b/four"));
    loader().releaseBundleAll("demo");
    expect(asset?.isValid).toBe(false);
    expect(loader().cachedBundle("demo")).toBeNull();
  });
});

describe("never raises: what cannot be loaded is null", () => {
  // Each case is a function so that its load starts inside the test, after `beforeEach` has built
  // the bundles.
  it.each<[string, () => Promise<unknown>]>([
    ["a missing bundle's asset", () => loader().asyncLoadResFromBundle("absent", text("a/one"))],
    ["a missing asset", () => loader().asyncLoadResFromBundle("demo", text("no/such"))],
    ["an asset whose file is gone", () => loader().asyncLoadResFromBundle("demo", text("broken/file"))],
    ["a descriptor without a path", () => loader().asyncLoadResFromBundle("demo", text(""))],
    ["a missing scene", () => loader().asyncLoadSceneFromBundle("demo", "Nowhere")],
    ["a missing bundle's scene", () => loader().asyncLoadSceneFromBundle("absent", "Main")],
    ["a missing bundle's folder", () => loader().asyncLoadResDirFromBundle("absent", "a")],
    ["a bundle without a name", () => loader().asyncLoadBundle("")],
    [
      "BundleMgr with a failing bundle",
      () => BundleMgr.getInstance().loadResFromBundle({ bundleName: "absent", ...text("a") }),
    ],
    ["BundleMgr without a descriptor", () => BundleMgr.getInstance().loadResFromBundle(null)],
  ])("%s", async (_case, load) => {
    // `resolves` also fails the test if the promise is rejected, so callers can rely on a null
    // check without a catch.
    await expect(load()).resolves.toBeNull();
  });

  it("loads scenes and folders that exist", async () => {
    // The scene is asked for as "Main", while the manifest lists it as "scene/Main".
    expect(await loader().asyncLoadSceneFromBundle("demo", "Main")).toBeInstanceOf(SceneAsset);
    const texts = await loader().asyncLoadResDirFromBundle("demo", "b", TextAsset);
    expect(texts?.map((t) => t.text)).toEqual(["b/three", "b/four"]);
  });

  it("BundleMgr hands the value to the callback just before it completes", async () => {
    const order: string[] = [];
    const asset = await BundleMgr.getInstance()
      .loadResFromBundle({ bundleName: "demo", ...text("a/two") }, (a) => order.push(`cb ${a?.path}`))
      .then((a) => {
        order.push("then");
        return a;
      });
    expect(asset?.path).toBe("a/two");
    expect(order).toEqual(["cb a/two", "then"]);
  });

  it("a throwing callback does not stop the others", async () => {
    const progress = vi.fn(() => {
      throw new Error("caller fault");
    });
    loader().loadResWithObj("demo", { one: text("a/one"), two: text("a/two") }, progress);
    await flush();
    // An error escaping from the first report would keep the second from being made.
    expect(progress).toHaveBeenCalledTimes(2);
  });
});

describe("preloading", () => {
  it("counts failed preloads as done and reports an empty section once", async () => {
    const progress = vi.fn();
    // Preloading takes the `unpriority` section, and its progress follows the same rules as a real
    // load: a failed file counts as done, and an empty section gives a single (0, 0).
    loader().preloadResPackageFromBundle(
      { bundleName: "demo", unpriority: { one: text("a/one"), gone: text("broken/file") } },
      progress,
    );
    const empty = vi.fn();
    loader().preloadResPackageFromBundle({ bundleName: "demo", unpriority: {} }, empty);
    await flush();
    expect(progress.mock.calls).toEqual([
      [2, 1],
      [2, 2],
    ]);
    expect(empty.mock.calls).toEqual([[0, 0]]);
    // Preloaded, not made.
    expect(loader().getResFromBundle("demo", text("a/one"))).toBeNull();
  });
});

describe("remote pictures", () => {
  it("calls back null at once for an empty or absent URL", () => {
    const remote = vi.fn();
    loader().remotePictureLoader = remote;
    const got: unknown[] = [];
    loader().loadSpriteFrameFromRemote("", (f) => got.push(f));
    loader().loadSpriteFrameFromRemote(undefined, (f) => got.push(f));
    // No waiting here: both callbacks have already run, and the picture loader was not asked.
    expect(got).toEqual([null, null]);
    expect(remote).not.toHaveBeenCalled();
  });

  it.each([
    ["https://cdn.example/avatar.png", null],
    ["https://cdn.example/avatar.jpg", null],
    ["https://cdn.example/avatar.jpeg", null],
    ["https://cdn.example/avatar?id=7", ".png"],
    ["https://cdn.example/avatar.webp", ".png"],
  ])("%s loads with the hint %s", async (url, hint) => {
    // The picture data is empty because the test only compares the frame's identity.
    const frame = new SpriteFrame(new Texture(new Uint8Array(), "png", 1, 1));
    const remote = vi.fn(async () => frame);
    loader().remotePictureLoader = remote;
    expect(await loader().asyncLoadSpriteFrameFromRemote(url)).toBe(frame);
    // A URL ending in .png, .jpg or .jpeg speaks for itself and gets no hint. The others get the
    // default ".png", even ".webp", which is not among the recognised endings.
    expect(remote).toHaveBeenCalledWith(url, hint);
  });

  it("gives null when the fetch fails or throws", async () => {
    loader().remotePictureLoader = async () => {
      throw new Error("offline");
    };
    expect(await BundleMgr.getInstance().asyncLoadSpriteFrameFromRemote("https://cdn.example/a.png")).toBeNull();
    // Throws before there is a promise, unlike the async version above, which rejects; both must
    // end as null.
    loader().remotePictureLoader = () => {
      throw new Error("refused");
    };
    expect(await loader().asyncLoadSpriteFrameFromRemote("https://cdn.example/a.png")).toBeNull();
  });
});
