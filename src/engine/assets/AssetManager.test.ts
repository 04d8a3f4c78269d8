/*
 * Checks how the asset manager opens, prefetches and removes bundles, through what callers see:
 * the resolved value, object identity, counts and log messages. A test registers a source under a
 * name and then calls `loadBundle`, which runs the source's `importEntry` before it reads the
 * manifest, so counters, gates and errors put into those two show when and how often they run.
 * Most sources are built in memory; one test evaluates real fixture modules. Each test makes its
 * own manager, while the log sink and the `logged` list are shared and set up afresh around each
 * test.
 */
import { readFile } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LogLevel, setLogSink } from "../core";
import { evaluated } from "./__fixtures__/evaluated";
import { demoSource } from "./__fixtures__/demoSource";
import { memorySource } from "./__fixtures__/testSources";
import { AssetManager } from "./AssetManager";
import type { BundleSource } from "./BundleSource";
import { builtinLoaders } from "./loaders/builtinLoaders";
import { SpriteFrame } from "./SpriteFrame";
import { Texture } from "./Texture";

/**
 * Without the eager option a glob gives functions that import on demand, so building this table
 * evaluates no fixture module. The first test needs that, as it expects `evaluated` to be empty
 * before the load.
 */
const globs = {
  files: import.meta.glob("./__fixtures__/demo/assets/**/*.{svg,png,json,txt,wav,ttf,data}", {
    query: "?url",
    import: "default",
  }),
  modules: import.meta.glob("./__fixtures__/demo/assets/**/*.ts"),
  // The address is joined to the working directory with no separator, so it has to begin with a
  // slash.
  read: async (address: string) => new Uint8Array(await readFile(`${process.cwd()}${address}`)),
};

const empty = { assets: {} };
let logged: [LogLevel, string][] = [];
let restoreLog: () => void = () => {};

beforeEach(() => {
  logged = [];
  // The sink keeps the level and message and drops further arguments such as the caught error, so
  // assertions on `logged` compare pairs only. Setting it returns the function that `afterEach`
  // calls to put logging back.
  restoreLog = setLogSink((level, message) => logged.push([level, message]));
});

afterEach(() => restoreLog());

/**
 * A promise settled from outside. The executor runs during construction, so `resolve` already
 * holds the real function when the object is returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = (): void => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("loadBundle", () => {
  it("evaluates the bundle's modules, imports first, before it resolves", async () => {
    const manager = new AssetManager({ loaders: builtinLoaders() });
    manager.registerBundle("demo", demoSource(globs));
    // Registering only stores the source. `evaluated` is filled as the fixture modules run, and a
    // module runs once, so this check has to come before the first load of "demo".
    expect(evaluated).toEqual([]);
    const bundle = await manager.loadBundle("demo");
    expect(bundle?.name).toBe("demo");
    expect(evaluated).toEqual(["demo/helper", "demo/index after helper"]);
  });

  it("stays pending while the entry is still being imported", async () => {
    const gate = deferred();
    let entryDone = false;
    const manager = new AssetManager();
    manager.registerBundle(
      "slow",
      memorySource({
        manifest: empty,
        importEntry: async () => {
          await gate.promise;
          entryDone = true;
        },
      }),
    );
    let resolvedWith: unknown = "pending";
    const loading = manager.loadBundle("slow").then((b) => {
      // The value is picked at the moment the load resolves, so a load that did not wait for the
      // entry would leave the text here instead of a bundle.
      resolvedWith = entryDone ? b : "resolved before the entry ran";
    });
    // Lets queued promise callbacks run while the gate is still shut; the load has to be
    // unresolved after them.
    await Promise.resolve();
    await Promise.resolve();
    expect(resolvedWith).toBe("pending");
    // `getBundle` reads the finished bundles only, and a bundle is put there after its entry and
    // manifest are in.
    expect(manager.getBundle("slow")).toBeNull();
    gate.resolve();
    await loading;
    expect(resolvedWith).toBe(manager.getBundle("slow"));
  });

  it("gives the same bundle to a second load and to loads started together, importing once", async () => {
    const manager = new AssetManager();
    let imports = 0;
    manager.registerBundle(
      "b",
      memorySource({
        manifest: empty,
        importEntry: async () => {
          imports++;
        },
      }),
    );
    // Both calls run before either is awaited, so the second finds the first one's promise in the
    // pending map. The third load comes after that promise has settled and is answered from the
    // loaded bundles.
    const [first, second] = await Promise.all([manager.loadBundle("b"), manager.loadBundle("b")]);
    const third = await manager.loadBundle("b");
    expect(first).not.toBeNull();
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(manager.getBundle("b")).toBe(first);
    expect(imports).toBe(1);
  });

  it.each<[string, (manager: AssetManager) => void]>([
    ["is not registered", () => {}],
    [
      "has an entry that throws",
      (m) =>
        m.registerBundle(
          "x",
          memorySource({
            manifest: empty,
            importEntry: async () => {
              throw new Error("syntax error in bundle");
            },
          }),
        ),
    ],
    [
      "has an entry that throws at once",
      (m) =>
        m.registerBundle("x", {
          ...memorySource({ manifest: empty }),
          // Not async, so the error leaves the call itself rather than arriving as a rejection.
          // The manager makes the call inside its `try`, so both forms end as null.
          importEntry: () => {
            throw new Error("not even a promise");
          },
        }),
    ],
    ["has no valid manifest", (m) => m.registerBundle("x", memorySource({ manifest: { assets: { a: {} } } as never }))],
    [
      "has a manifest import that fails",
      (m) =>
        m.registerBundle("x", {
          ...memorySource({ manifest: empty }),
          // A manifest given as a function is called only after the entry import has succeeded, so
          // this row fails at the second stage of opening.
          manifest: () => Promise.reject(new Error("chunk missing")),
        }),
    ],
  ])("resolves to null when the bundle %s, and keeps nothing", async (_, setup) => {
    const manager = new AssetManager();
    setup(manager);
    await expect(manager.loadBundle("x")).resolves.toBeNull();
    expect(manager.getBundle("x")).toBeNull();
    // Rows log at different levels, a warning for the unregistered name and an error for a failed
    // opening, so only the presence of a message is checked.
    expect(logged.length).toBeGreaterThan(0);
  });

  it("tries again after a failed load", async () => {
    const manager = new AssetManager();
    let attempts = 0;
    manager.registerBundle(
      "flaky",
      memorySource({
        manifest: empty,
        importEntry: async () => {
          attempts++;
          if (attempts === 1) throw new Error("network");
        },
      }),
    );
    // The first failure takes the name out of the pending map, so the second call imports again
    // instead of receiving the old null: attempt 1 throws, attempt 2 succeeds.
    expect(await manager.loadBundle("flaky")).toBeNull();
    expect(await manager.loadBundle("flaky")).not.toBeNull();
    expect(attempts).toBe(2);
  });
});

describe("prefetchBundle", () => {
  /** A source that counts its fetches ahead and its entry imports; its fetch ahead may throw. */
  function counting(throws = false) {
    const seen = { prefetched: 0, imported: 0 };
    const source: BundleSource = {
      ...memorySource({ manifest: empty }),
      importEntry: async () => {
        seen.imported++;
      },
      prefetch() {
        // Counted before the throw, so a failing fetch ahead still shows up as one call.
        seen.prefetched++;
        if (throws) throw new Error("no page");
      },
    };
    return { source, seen };
  }

  it("asks the source once per bundle, running nothing, and not again once the bundle loads", async () => {
    const manager = new AssetManager();
    const { source, seen } = counting();
    manager.registerBundle("hall", source);
    manager.prefetchBundle("hall");
    // The name was noted by the first call, so this one returns before reaching the source.
    manager.prefetchBundle("hall");
    expect(seen).toEqual({ prefetched: 1, imported: 0 });
    await manager.loadBundle("hall");
    manager.prefetchBundle("hall");
    expect(seen).toEqual({ prefetched: 1, imported: 1 });
  });

  it.each<[string, (manager: AssetManager) => unknown]>([
    ["loaded", (manager) => manager.loadBundle("hall")],
    ["loading", (manager) => void manager.loadBundle("hall")],
  ])("passes over a bundle that is %s", async (_, load) => {
    const manager = new AssetManager();
    const { source, seen } = counting();
    manager.registerBundle("hall", source);
    // The first row returns the load's promise and is awaited to its end; the second returns
    // undefined, so the test goes on without waiting for the bundle.
    await load(manager);
    manager.prefetchBundle("hall");
    expect(seen.prefetched).toBe(0);
  });

  it("does nothing for a source without a fetch ahead or no source, and logs a fetch ahead that throws", () => {
    const manager = new AssetManager();
    manager.registerBundle("plain", memorySource({ manifest: empty }));
    const { source, seen } = counting(true);
    manager.registerBundle("hall", source);
    expect(() => {
      manager.prefetchBundle("plain");
      manager.prefetchBundle("absent");
      manager.prefetchBundle("hall");
    }).not.toThrow();
    expect(seen.prefetched).toBe(1);
    // Comparing the whole list also shows that "plain" and "absent" were passed over silently.
    expect(logged).toEqual([["warn", expect.stringContaining('bundle "hall" could not be fetched ahead')]]);
  });
});

describe("removeBundle", () => {
  it("releases the bundle's assets and makes the next load a new bundle", async () => {
    const manager = new AssetManager({ loaders: builtinLoaders() });
    const source: BundleSource = memorySource({
      manifest: { assets: { pic: { kind: "texture", url: "pic.svg" } } },
      files: { "pic.svg": '<svg width="4" height="2"></svg>' },
    });
    manager.registerBundle("b", source);
    const bundle = (await manager.loadBundle("b"))!;
    const texture = (await bundle.load("pic", Texture))!;
    // The lookup goes by the asset's bundle name, path and class, and then requires the very same
    // object.
    expect(manager.bundleOf(texture)).toBe(bundle);
    manager.removeBundle("b");
    expect(texture.isValid).toBe(false);
    expect(bundle.isRemoved).toBe(true);
    expect(manager.getBundle("b")).toBeNull();
    expect(manager.bundleOf(texture)).toBeNull();
    // The test still holds the removed bundle object, and a load through it gives null instead of
    // bringing the asset back.
    await expect(bundle.load("pic", Texture)).resolves.toBeNull();
    // Removal leaves the source registered, so the name can be loaded again without another
    // `registerBundle`.
    const again = await manager.loadBundle("b");
    expect(again).not.toBe(bundle);
    expect(await again?.load("pic", Texture)).not.toBe(texture);
  });

  it("drops a load that finishes after the bundle was removed", async () => {
    const manager = new AssetManager({ loaders: builtinLoaders() });
    const source = memorySource({
      manifest: { assets: { pic: { kind: "sprite-frame", url: "pic.svg" } } },
      files: { "pic.svg": '<svg width="4" height="2"></svg>' },
    });
    manager.registerBundle("b", source);
    const bundle = (await manager.loadBundle("b"))!;
    // Deliberately not awaited: the removal on the next line has to happen while this load is
    // under way.
    const loading = bundle.load("pic", SpriteFrame);
    manager.removeBundle(bundle);
    await expect(loading).resolves.toBeNull();
    expect(bundle.get("pic")).toBeNull();
  });

  it("ignores a stale bundle object of a name that was loaded again", async () => {
    const manager = new AssetManager();
    manager.registerBundle("b", memorySource({ manifest: empty }));
    const old = (await manager.loadBundle("b"))!;
    manager.removeBundle(old);
    const current = await manager.loadBundle("b");
    // The name matches the current bundle but the object does not, so the call returns before
    // anything is deleted. Passing the string "b" would have removed the current one.
    manager.removeBundle(old);
    expect(manager.getBundle("b")).toBe(current);
  });
});
