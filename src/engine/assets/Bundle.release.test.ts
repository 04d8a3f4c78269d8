/*
 * Checks how long assets live: what reference counts keep, what a release takes along, and how
 * links that form a ring come to an end. Two in-memory bundles are registered with a new manager
 * before each test; "b" is loaded at once, "c" when a test asks for it. An asset holds a reference
 * to each dep and linked asset it was made with, so ending one can end others down the line. The
 * counts in the tests follow from the manifest and modules below.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LogLevel, setLogSink } from "../core";
import { memorySource } from "./__fixtures__/testSources";
import { AssetManager } from "./AssetManager";
import type { Bundle } from "./Bundle";
import { builtinLoaders } from "./loaders/builtinLoaders";
import type { BundleManifest } from "./manifest";
import { Prefab } from "./Prefab";
import { assetRef } from "./prefab/refs";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";
import { Texture } from "./Texture";

/**
 * An empty picture with just a declared size is enough here. `svg(16, 8)` has room for the two 8
 * by 8 frames `a` and `b` side by side, the second starting at x = 8.
 */
const svg = (w: number, h: number): string => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"/>`;

/**
 * `a`, `b` and `atlas` share the `sheet` texture through deps, while `own` has its own file and so
 * a texture no other entry uses. The prefabs list no deps: their links are found in the module
 * data.
 */
const manifest: BundleManifest = {
  assets: {
    sheet: { kind: "texture", url: "sheet.svg" },
    a: { kind: "sprite-frame", deps: ["sheet"], options: { rect: [0, 0, 8, 8] } },
    b: { kind: "sprite-frame", deps: ["sheet"], options: { rect: [8, 0, 8, 8] } },
    own: { kind: "sprite-frame", url: "own.svg" },
    atlas: { kind: "sprite-atlas", url: "atlas.json", deps: ["sheet"] },
    card: { kind: "prefab", url: "card.ts" },
    loop: { kind: "prefab", url: "loop.ts" },
    ping: { kind: "prefab", url: "ping.ts" },
    pong: { kind: "prefab", url: "pong.ts" },
    ring1: { kind: "prefab", url: "ring1.ts" },
    ring2: { kind: "prefab", url: "ring2.ts" },
    ring3: { kind: "prefab", url: "ring3.ts" },
    far: { kind: "prefab", url: "far.ts" },
  },
};

// A prefab whose one prop links to another asset.
const linking = (name: string, path: string, bundle?: string) => ({
  default: { name, components: [{ type: "Missing", props: { next: assetRef(path, undefined, bundle) } }] },
});

const files = {
  "sheet.svg": svg(16, 8),
  "own.svg": svg(4, 4),
  "atlas.json": JSON.stringify({ frames: { x: { rect: [0, 0, 4, 4] } } }),
};

/**
 * The links close on themselves: ping and pong point at each other, ring1 to ring2 to ring3 and
 * back, and `far` leaves for bundle "c", whose `back` returns to it.
 */
const modules = {
  "card.ts": {
    default: { name: "Card", components: [{ type: "Missing", props: { frame: assetRef("a"), other: assetRef("b") } }] },
  },
  // A prefab whose props link to itself: loading must end, not wait for itself.
  "loop.ts": { default: { name: "Loop", components: [{ type: "Missing", props: { me: assetRef("loop") } }] } },
  "ping.ts": linking("Ping", "pong"),
  "pong.ts": linking("Pong", "ping"),
  "ring1.ts": linking("Ring1", "ring2"),
  "ring2.ts": linking("Ring2", "ring3"),
  "ring3.ts": linking("Ring3", "ring1"),
  "far.ts": linking("Far", "back", "c"),
};

let bundle: Bundle;
let manager: AssetManager;
let restoreLog: () => void = () => {};

beforeEach(async () => {
  // Swallows the log, since the ring tests make the bundle warn on purpose.
  restoreLog = setLogSink((_level: LogLevel) => {});
  manager = new AssetManager({ loaders: builtinLoaders() });
  manager.registerBundle("b", memorySource({ manifest, files, modules }));
  manager.registerBundle(
    "c",
    memorySource({
      manifest: { assets: { back: { kind: "prefab", url: "back.ts" } } },
      modules: { "back.ts": linking("Back", "far", "b") },
    }),
  );
  bundle = (await manager.loadBundle("b"))!;
});

afterEach(() => restoreLog());

describe("reference counts", () => {
  it("counts holders and releases the asset when the count falls back to 0", async () => {
    const frame = (await bundle.load("own", SpriteFrame))!;
    // Loading alone takes no reference; a holder has to call `addRef` itself.
    expect(frame.refCount).toBe(0);
    frame.addRef().addRef();
    frame.decRef();
    expect(frame.isValid).toBe(true);
    expect(bundle.get("own")).toBe(frame);
    // The count goes 0, 2, 1 and here back to 0, which releases the asset and removes it from the
    // bundle.
    frame.decRef();
    expect(frame.isValid).toBe(false);
    // This texture was made from the frame's own file, so it ends with the frame and its bytes are
    // emptied.
    expect(frame.texture.isValid).toBe(false);
    expect(frame.texture.bytes).toHaveLength(0);
    expect(bundle.get("own")).toBeNull();
    const again = await bundle.load("own", SpriteFrame);
    expect(again).not.toBe(frame);
    expect(again?.isValid).toBe(true);
  });

  it("never goes below 0, and a decRef at 0 releases nothing", async () => {
    const frame = (await bundle.load("own", SpriteFrame))!;
    frame.decRef();
    // A release happens on the fall from 1 to 0, so an unmatched `decRef` does not end an asset
    // that was just loaded and has no holder yet.
    expect(frame.refCount).toBe(0);
    expect(frame.isValid).toBe(true);
  });

  it("makes an asset hold its deps: the shared texture goes with the last frame", async () => {
    const [a, b] = (await bundle.load(["a", "b"], SpriteFrame)) as SpriteFrame[];
    const sheet = bundle.get("sheet", Texture)!;
    expect(a!.texture).toBe(sheet);
    expect(b!.texture).toBe(sheet);
    // One reference from each frame, taken in `_make`; the test itself holds none.
    expect(sheet.refCount).toBe(2);
    // Taking and dropping one reference moves the frame's count 0, 1, 0 and so releases it, which
    // takes the sheet from 2 to 1.
    a!.addRef().decRef();
    expect(sheet.refCount).toBe(1);
    expect(sheet.isValid).toBe(true);
    b!.addRef().decRef();
    expect(sheet.isValid).toBe(false);
    expect(bundle.get("sheet")).toBeNull();
  });

  it("makes a prefab hold the assets its data links to", async () => {
    const prefab = (await bundle.load("card", Prefab))!;
    const a = bundle.get("a", SpriteFrame)!;
    expect(a.refCount).toBe(1);
    // The prefab holds both frames and each frame holds the sheet, so the sheet counts 2 and not
    // 3.
    expect(bundle.get("sheet", Texture)?.refCount).toBe(2);
    // The release runs down the chain: the card lets go of its frames, they fall to 0 and let go
    // of the sheet.
    bundle.release("card");
    expect(prefab.isValid).toBe(false);
    expect(a.isValid).toBe(false);
    expect(bundle.get("sheet")).toBeNull();
  });

  it("ends a prefab that links to itself instead of waiting for ever", async () => {
    const prefab = await bundle.load("loop", Prefab);
    expect(prefab).toBeInstanceOf(Prefab);
    expect(prefab?._assets.size).toBe(1);
    // The load chain already contains this prefab when its link is followed, so `_loadPicked`
    // answers null. The link keeps its entry, with null as the value.
    expect([...prefab!._assets.values()]).toEqual([null]);
  });

  it.each([
    [
      "two prefabs that link to each other",
      [
        ["b", "ping"],
        ["b", "pong"],
      ],
    ],
    [
      "three prefabs in a ring",
      [
        ["b", "ring1"],
        ["b", "ring2"],
        ["b", "ring3"],
      ],
    ],
    [
      "prefabs of two bundles that link to each other",
      [
        ["b", "far"],
        ["c", "back"],
      ],
    ],
  ])("ends %s when they load at the same moment: the later link is null", async (_what, items) => {
    // Loaded up front so that both prefabs of the cross-bundle row can start in the same tick.
    const other = (await manager.loadBundle("c"))!;
    const bundles: Record<string, Bundle> = { b: bundle, c: other };
    let settled = false;
    // All loads are in flight before any link is followed, so each link meets a running load.
    // `_loadWaits` tells whether waiting for it would close a ring.
    const all = Promise.all(items.map(([name, path]) => bundles[name!]!.load(path!, Prefab))).then((list) => {
      settled = true;
      return list;
    });
    // Every source here answers within microtasks: by the next macrotask the loads are over.
    await new Promise((resolve) => setImmediate(resolve));
    // A deadlock would fail here at once instead of hanging until the test times out.
    expect(settled).toBe(true);
    const prefabs = await all;
    expect(prefabs.every((p) => p instanceof Prefab)).toBe(true);
    const links = prefabs.map((p) => [...p!._assets.values()][0]);
    // The last to ask gets null; every other one gets the next prefab of the ring.
    expect(links.slice(0, -1)).toEqual(prefabs.slice(1));
    expect(links.at(-1)).toBeNull();
    // Waits must be gone once the loads end, or a later load could be refused because of a ring
    // that no longer exists.
    expect(manager._loadWaits.size).toBe(0);
  });

  it("ends atlas frames with their atlas", async () => {
    const atlas = (await bundle.load("atlas", SpriteAtlas))!;
    const frame = atlas.getSpriteFrame("x")!;
    frame.addRef().decRef();
    // An atlas frame falling back to 0 is not released by itself; its life is tied to the atlas.
    expect(frame.isValid).toBe(true);
    atlas.addRef().decRef();
    expect(frame.isValid).toBe(false);
  });
});

describe("release", () => {
  it("releases one asset whoever holds it, and keeps the others", async () => {
    const a = (await bundle.load("a", SpriteFrame))!;
    const own = (await bundle.load("own", SpriteFrame))!;
    own.addRef();
    // An explicit release goes straight to `_forget` and ignores the count, here still 1.
    bundle.release("own");
    expect(own.isValid).toBe(false);
    expect(a.isValid).toBe(true);
    expect(bundle.get("a")).toBe(a);
  });

  it("releases only the type asked for at a path", async () => {
    const texture = (await bundle.load("sheet", Texture))!;
    // The path has a texture only, so asking for another type matches nothing and leaves it alone.
    bundle.release("sheet", SpriteFrame);
    expect(texture.isValid).toBe(true);
    bundle.release("sheet", Texture);
    expect(texture.isValid).toBe(false);
  });

  it("releaseAll releases every loaded asset, deps included", async () => {
    const loaded = [...(await bundle.load(["a", "own", "atlas", "card"]))];
    // The sheet came in as a dep and was not in the list, so it is added by hand to see that it
    // ends too.
    loaded.push(bundle.get("sheet"));
    bundle.releaseAll();
    expect(loaded.map((asset) => asset?.isValid)).toEqual([false, false, false, false, false]);
    expect(bundle.paths.map((p) => bundle.get(p))).toEqual(bundle.paths.map(() => null));
    // Unlike `_remove`, `releaseAll` leaves the bundle usable.
    expect(await bundle.load("a", SpriteFrame)).toBeInstanceOf(SpriteFrame);
  });

  it("traces an asset back to its bundle and path", async () => {
    const a = (await bundle.load("a", SpriteFrame))!;
    // The manifest gives no uuid, so it is built as bundle, path and kind: "b/a@sprite-frame".
    expect([a.bundleName, a.path, a.name, a.uuid]).toEqual(["b", "a", "a", "b/a@sprite-frame"]);
    expect(manager.bundleOf(a)).toBe(bundle);
  });
});
