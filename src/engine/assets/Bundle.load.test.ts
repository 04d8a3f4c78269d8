/*
 * Drives `Bundle` loads and preloads against the demo fixture bundle and checks both the assets
 * that come back and the traffic behind them. Before each test a new manager gets the built-in
 * loaders and a new source, then loads the bundle, so nothing is cached from an earlier test. The
 * source records fetched files and imported modules and can hold one file back until told to
 * release it, which makes download order and sharing visible. Failures resolve to null, so the
 * tests read the captured log to see that they were reported.
 */
import { readFile } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type LogLevel, Rect, Scene, setLogSink, Size, Vec2 } from "../core";
import { createTestEngine } from "../testing";
import { DemoPanel } from "./__fixtures__/demo/components";
import { demoSource } from "./__fixtures__/demoSource";
import type { RecordingSource } from "./__fixtures__/testSources";
import type { Asset, AssetType } from "./Asset";
import { AssetManager } from "./AssetManager";
import { AudioAsset } from "./AudioAsset";
import { BitmapFont } from "./BitmapFont";
import type { Bundle } from "./Bundle";
import { Font } from "./Font";
import { JsonAsset } from "./JsonAsset";
import { builtinLoaders } from "./loaders/builtinLoaders";
import { Prefab } from "./Prefab";
import { SceneAsset } from "./SceneAsset";
import { SkeletonAsset } from "./SkeletonAsset";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";
import { TextAsset } from "./TextAsset";
import { Texture } from "./Texture";
import { TTFFont } from "./TTFFont";

/**
 * Vite expands `import.meta.glob` at transform time, so the patterns must stay literal strings.
 * With `?url` and the default export a file entry yields its address, not its content; that is why
 * `read` is needed to get bytes.
 */
const globs = {
  files: import.meta.glob("./__fixtures__/demo/assets/**/*.{svg,png,json,txt,wav,ttf,data}", {
    query: "?url",
    import: "default",
  }),
  modules: import.meta.glob("./__fixtures__/demo/assets/**/*.ts"),
  // The address is appended to the working directory without a separator, so it must start with a
  // slash and the tests must run from the project root. Copying into a plain `Uint8Array` drops
  // Node's `Buffer` subclass.
  read: async (address: string) => new Uint8Array(await readFile(`${process.cwd()}${address}`)),
};

let source: RecordingSource;
let bundle: Bundle;
let warnings: string[] = [];
/**
 * Starts as a no-op so that `afterEach` has something to call even if the setup fails before the
 * sink is installed.
 */
let restoreLog: () => void = () => {};

beforeEach(async () => {
  warnings = [];
  // Installed before the manager exists, so warnings from registering and loading the bundle are
  // captured too.
  restoreLog = setLogSink((level: LogLevel, message) => {
    if (level === "warn" || level === "error") warnings.push(message);
  });
  const manager = new AssetManager({ loaders: builtinLoaders() });
  source = demoSource(globs);
  manager.registerBundle("demo", source);
  bundle = (await manager.loadBundle("demo"))!;
});

afterEach(() => restoreLog());

describe("typed loads of every kind", () => {
  // Each row's check takes its own asset class. Typing the parameter as `never` lets such
  // different functions share one table, at the price of the cast where the check is called.
  it.each<[string, AssetType, (asset: never) => void]>([
    [
      "texture/red",
      Texture,
      (t: Texture) => expect([t.format, t.width, t.height, t.bytes.length > 0]).toEqual(["svg", 64, 32, true]),
    ],
    [
      "texture/red",
      SpriteFrame,
      (f: SpriteFrame) => {
        // The frame spans the whole 64 by 32 picture, so rect and original size agree.
        expect(f.rect).toEqual(new Rect(0, 0, 64, 32));
        expect(f.originalSize).toEqual(new Size(64, 32));
      },
    ],
    ["texture/blue", SpriteFrame, (f: SpriteFrame) => expect([f.texture.format, f.texture.width]).toEqual(["png", 3])],
    [
      "texture/cut",
      SpriteFrame,
      (f: SpriteFrame) => {
        // Here rect and original size differ: the cut is 40 by 30 for a 48 by 36 original. It ends
        // at x = 64 + 40 = 104, inside the 128 wide texture.
        expect(f.rect).toEqual(new Rect(64, 0, 40, 30));
        expect(f.originalSize).toEqual(new Size(48, 36));
        expect(f.offset).toEqual(new Vec2(2, -3));
        expect(f.texture.width).toBe(128);
      },
    ],
    [
      "atlas/sheet",
      SpriteAtlas,
      (a: SpriteAtlas) => {
        expect(a.frameNames).toEqual(["coin", "gem"]);
        const gem = a.getSpriteFrame("gem")!;
        // An atlas frame has its own name but carries the atlas's path, since the manifest has no
        // entry for the frame itself.
        expect([gem.rotated, gem.originalSize.width, gem.name, gem.path]).toEqual([true, 20, "gem", "atlas/sheet"]);
        expect(a.getSpriteFrame("ruby")).toBeNull();
      },
    ],
    [
      "font/digits",
      Font,
      (f: BitmapFont) => {
        // The request names the base class `Font`; `isSubtype` accepts the loader because its type
        // derives from it. The manifest kind, not the request, decides which font class is made.
        expect(f).toBeInstanceOf(BitmapFont);
        expect([f.family, f.size, f.lineHeight, f.glyphCount]).toEqual(["digits", 24, 28, 2]);
        expect(f.getGlyph("1")?.frame.rect).toEqual(new Rect(0, 32, 12, 20));
        expect(f.getGlyph("1")?.yOffset).toBe(4);
      },
    ],
    ["font/plain", Font, (f: TTFFont) => expect([f instanceof TTFFont, f.family]).toEqual([true, "Plain Sans"])],
    [
      "audio/click",
      AudioAsset,
      (a: AudioAsset) => expect([a.format, a.duration, a.payload?.length]).toEqual(["wav", 0.25, 2044]),
    ],
    [
      "skeleton/hero",
      SkeletonAsset,
      (s: SkeletonAsset) => {
        expect(s.animationNames).toEqual(["idle", "smile"]);
        expect(s.bones[1]).toMatchObject({ name: "head", parent: "root", y: 40, scaleX: 1 });
        expect(s.animations.idle?.events?.[0]?.name).toBe("blink");
      },
    ],
    ["data/config", JsonAsset, (j: JsonAsset) => expect(j.json).toEqual({ rooms: [1, 2, 3], title: "Demo" })],
    ["data/readme", TextAsset, (t: TextAsset) => expect(t.text).toBe("Olá, mesa 7 — bem-vindo\n")],
    ["prefab/Panel", Prefab, (p: Prefab) => expect(p.rootName).toBe("Panel")],
  ])("%s as %O", async (path, type, check) => {
    const asset = await bundle.load(path, type);
    expect(asset).toBeInstanceOf(type);
    check(asset as never);
    // The name is the part after the last slash: "texture/red" gives "red". For a path without a
    // slash, `lastIndexOf` gives -1 and the slice starts at 0, keeping the whole path.
    expect(asset).toMatchObject({ bundleName: "demo", path, name: path.slice(path.lastIndexOf("/") + 1) });
    expect(bundle.get(path, type)).toBe(asset);
  });

  it("picks the path's first entry without a type and the entry of the type asked for", async () => {
    // Without a type, `_pick` takes the first entry of the path that has a loader, so the entry
    // order in the manifest matters.
    expect(await bundle.load("texture/red")).toBeInstanceOf(SpriteFrame);
    const texture = await bundle.load("texture/red", Texture);
    expect(texture).toBeInstanceOf(Texture);
    // Loaded assets are keyed by path and kind, so both entries of one path live side by side. The
    // frame refers to the very texture object the typed load returned, not to a second copy.
    expect(bundle.get("texture/red", SpriteFrame)?.texture).toBe(texture);
  });
});

describe("what is absent or broken resolves to null", () => {
  // The unknown path, the wrong type and the kind without a loader fail in `_pick`, before any
  // download. The other rows fail inside `_make`, whose catch logs the error and gives back the
  // deps already held.
  it.each<[string, string, AssetType | undefined]>([
    ["an unknown path", "texture/nothing", undefined],
    ["a type the path does not have", "data/config", Texture],
    ["a missing file", "texture/missing", Texture],
    ["a file that is no picture", "texture/notapicture", Texture],
    ["a missing dependency", "atlas/orphan", SpriteAtlas],
    ["broken JSON", "data/bad", JsonAsset],
    ["a kind without a loader", "data/strange", undefined],
    ["a module that exports no node data", "prefab/Broken", Prefab],
  ])("%s", async (_, path, type) => {
    await expect(bundle.load(path, type)).resolves.toBeNull();
    expect(bundle.get(path, type)).toBeNull();
    // Null looks the same for every cause, so the log must name the path; both `_pick` and `_make`
    // put it in their message.
    expect(warnings.some((w) => w.includes(path))).toBe(true);
  });

  it("a missing scene, and null members of a list load", async () => {
    await expect(bundle.loadScene("Nowhere")).resolves.toBeNull();
    const list = await bundle.load(["data/config", "texture/nothing", "data/readme"]);
    // A failed item keeps its slot, so results line up with the requested paths; the null in the
    // middle shows up as `undefined` here.
    expect(list.map((a) => a?.constructor)).toEqual([JsonAsset, undefined, TextAsset]);
  });

  it("a failed load is not kept: the next one tries again", async () => {
    await bundle.load("texture/missing", Texture);
    await bundle.load("texture/missing", Texture);
    // `_loading` drops its entry when a load ends and `_loaded` takes successes only, so two
    // failed loads mean two downloads.
    expect(source.fetched.filter((u) => u === "texture/missing.png")).toHaveLength(2);
  });
});

describe("loading", () => {
  it("answers get only for loaded assets", async () => {
    expect(bundle.get("data/config")).toBeNull();
    const pending = bundle.load("data/config", JsonAsset);
    // The load is in flight and sits in `_loading`; `get` looks at `_loaded` alone, which is
    // filled when the making ends.
    expect(bundle.get("data/config")).toBeNull();
    const asset = await pending;
    expect(bundle.get("data/config")).toBe(asset);
    expect(bundle.get("data/config", TextAsset)).toBeNull();
  });

  it("shares one load between requests made together and returns the loaded asset later", async () => {
    // `load` runs synchronously as far as storing its promise in `_loading`, so the second call
    // already finds it. The third is answered from `_loaded`, which leaves one download for three
    // requests.
    const [a, b] = await Promise.all([bundle.load("data/config"), bundle.load("data/config")]);
    const c = await bundle.load("data/config");
    expect(a).not.toBeNull();
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(source.fetched.filter((u) => u === "data/config.json")).toHaveLength(1);
  });

  it("reports (finished, total) after each item, in the order they finish", async () => {
    const release = source.hold("data/config.json");
    const progress: [number, number][] = [];
    const loading = bundle.load(["data/config", "texture/nothing", "data/readme"], undefined, (done, total) =>
      progress.push([done, total]),
    );
    // With the first item held, the other two still finish, and the unknown path counts as
    // finished although it loads nothing. The number reported counts finishes and is not an index
    // into the list.
    await vi.waitFor(() => expect(progress).toHaveLength(2));
    expect(progress).toEqual([
      [1, 3],
      [2, 3],
    ]);
    release();
    const [config] = await loading;
    expect(progress).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(config).toBeInstanceOf(JsonAsset);
  });

  it.each<[string, AssetType, string]>([
    ["atlas/sheet", SpriteAtlas, "atlas/sheet.json"],
    ["font/digits", BitmapFont, "font/digits.json"],
  ])("fetches the file of %s while its picture (a dep) is still on its way", async (path, type, file) => {
    const release = source.hold("texture/sheet.svg");
    const loading = bundle.load(path, type);
    // The dep cannot finish while its picture is held, so the loader has not been called yet; this
    // request can come only from `_fetchAhead`.
    await vi.waitFor(() => expect(source.fetched).toContain(file));
    expect(source.fetched).toContain("texture/sheet.svg");
    release();
    expect(await loading).toBeInstanceOf(type);
    // One download in total: the loader's `fetch` takes the bytes stored ahead instead of asking
    // the source again.
    expect(source.fetched.filter((u) => u === file)).toHaveLength(1);
  });

  it("keeps no bytes fetched ahead for an asset whose dep failed", async () => {
    expect(await bundle.load("atlas/orphan", SpriteAtlas)).toBeNull();
    expect(source.fetched).toContain("atlas/sheet.json");
    // The same file, for another entry: fetched again, not taken from the failed load.
    const release = source.hold("atlas/sheet.json");
    const loading = bundle.load("atlas/sheet", SpriteAtlas);
    // One fetch comes from the failed orphan, the second from this load. The `finally` in `_make`
    // removed the unused bytes, otherwise the count would stay at 1.
    await vi.waitFor(() => expect(source.fetched.filter((u) => u === "atlas/sheet.json")).toHaveLength(2));
    release();
    expect(await loading).toBeInstanceOf(SpriteAtlas);
  });

  it("goes on when a progress callback throws", async () => {
    // `_run` catches the error around the callback itself; if it escaped, `Promise.all` would
    // reject the whole load.
    const asset = await bundle.load("data/config", JsonAsset, () => {
      throw new Error("bad listener");
    });
    expect(asset).toBeInstanceOf(JsonAsset);
  });

  it("loads a folder in manifest order, whatever order the files arrive in", async () => {
    const release = source.hold("pages/page_2.svg");
    const progress: number[] = [];
    const loading = bundle.loadDir("pages", SpriteFrame, (done) => progress.push(done));
    // The held page is first in the manifest but last to arrive, so sorting by arrival would put
    // it at the end of the result.
    await vi.waitFor(() => expect(progress).toHaveLength(3));
    release();
    const frames = await loading;
    expect(frames.map((f) => f.path)).toEqual(["pages/page_2", "pages/page_1", "pages/page_3", "pages/sub/page_4"]);
    expect(progress).toEqual([1, 2, 3, 4]);
    // Jobs also start in manifest order, so the held page was requested before the next one.
    expect(source.fetched.indexOf("pages/page_2.svg")).toBeLessThan(source.fetched.indexOf("pages/page_1.svg"));
  });

  // Trailing slashes are stripped and one is added back for the comparison, so "pages/" and
  // "pages" select the same folder. A folder that matches nothing gives an empty list, not null.
  it.each<[string, AssetType | undefined, string[]]>([
    ["pages/", TextAsset, ["pages/notes"]],
    ["pages", undefined, ["pages/page_2", "pages/page_1", "pages/page_3", "pages/sub/page_4", "pages/notes"]],
    ["pages/sub", SpriteFrame, ["pages/sub/page_4"]],
    ["nothing", undefined, []],
  ])("loadDir(%s) takes only paths below the folder of the type", async (dir, type, paths) => {
    const assets: Asset[] = await bundle.loadDir(dir, type);
    expect(assets.map((a) => a.path)).toEqual(paths);
  });

  it("loads a scene by name into a scene the director can run", async () => {
    const asset = await bundle.loadScene("Lobby");
    expect(asset).toBeInstanceOf(SceneAsset);
    const scene = asset!.createScene();
    expect(scene).toBeInstanceOf(Scene);
    const banner = scene.canvas!.getChildByName("Banner");
    const panel = scene.canvas!.getComponent(DemoPanel)!;
    // The panel's link to another node is resolved to the node inside this created scene, which is
    // why identity is compared.
    expect(panel.title).toBe(banner);
    const engine = createTestEngine();
    try {
      engine.director.runScene(scene);
      expect(engine.director.getScene()).toBe(scene);
      expect(panel._loads).toBe(1);
    } finally {
      engine.dispose();
    }
    // `loadScene` matches a full path or its last segment, so both spellings reach one entry and
    // the second call returns the loaded asset.
    expect(await bundle.loadScene("scene/Lobby")).toBe(asset);
  });
});

describe("preload", () => {
  it("downloads without making, and the later load uses the download", async () => {
    const progress: [number, number][] = [];
    await bundle.preload(["atlas/sheet", "data/config", "texture/nothing"], undefined, (d, t) => progress.push([d, t]));
    expect(progress.at(-1)).toEqual([3, 3]);
    // Preloading stores bytes in `_prefetched` and makes no asset, so `get` finds neither the
    // atlas nor its picture.
    expect(bundle.get("atlas/sheet")).toBeNull();
    expect(bundle.get("texture/sheet")).toBeNull();
    // Sorted because the downloads overlap: the atlas waits for its picture before fetching its
    // own file, while the config goes out at once.
    expect([...source.fetched].sort()).toEqual(["atlas/sheet.json", "data/config.json", "texture/sheet.svg"]);
    const atlas = await bundle.load("atlas/sheet", SpriteAtlas);
    expect(atlas?.getSpriteFrame("coin")).not.toBeNull();
    // Still three: the load consumed the stored bytes of the table and the picture.
    expect(source.fetched).toHaveLength(3);
  });

  it("imports a prefab's module and downloads what it links to", async () => {
    await bundle.preload("prefab/Panel", Prefab);
    // Modules go through `importModule` and are recorded apart from fetched files; the linked
    // texture is found by reading the module's data.
    expect(source.imported).toEqual(["prefab/Panel.ts"]);
    expect(source.fetched).toEqual(["texture/red.svg"]);
    expect(bundle.get("prefab/Panel")).toBeNull();
  });

  it("never rejects, and a failed download is fetched again by the load", async () => {
    await expect(bundle.preload(["texture/missing", "nothing"])).resolves.toBeUndefined();
    await bundle.load("texture/missing");
    // `_prefetch` forgets a download that rejects, so the load asks the source again: one fetch
    // for the preload, one for the load.
    expect(source.fetched.filter((u) => u === "texture/missing.png")).toHaveLength(2);
  });
});
