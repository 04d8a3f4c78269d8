// Headless set-up for popup tests: a running engine on the virtual clock and an in-memory bundle
// of prefab data behind the real resource loader, so popups load through the same calls as in the app.
import {
  AssetManager,
  type BundleManifest,
  type BundleSource,
  builtinLoaders,
  type NodeData,
  Prefab,
} from "../../../../engine/assets";
import { type Node, Vec2 } from "../../../../engine/core";
import { TouchDispatcher } from "../../../../engine/input";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { BundleMgr } from "../../bd/BundleMgr";
import type { ResDescribe } from "../../bd/ResDescribe";
import { ResLoader } from "../../bd/ResLoader";

/** The name of the in-memory bundle. */
export const TEST_BUNDLE = "popup-test";

/** Prefab data by path; add every prefab before the first load (the manifest is read then). */
export class TestPopupBundle {
  private readonly _data = new Map<string, NodeData>();

  /** Adds a prefab at "prefab/<folder>/<root name>" and gives its descriptor. */
  add(data: NodeData, folder = "popup"): ResDescribe<Prefab> {
    const resPath = `prefab/${folder}/${data.name}`;
    this._data.set(resPath, data);
    return { bundleName: TEST_BUNDLE, resPath, type: Prefab };
  }

  /** Loads every prefab, as a bundle's priority section would, so the synchronous operations find them. */
  async preloadAll(): Promise<void> {
    await Promise.all(
      [...this._data.keys()].map((resPath) =>
        BundleMgr.getInstance().loadResFromBundle({ bundleName: TEST_BUNDLE, resPath, type: Prefab }),
      ),
    );
  }

  /** The bundle's source: an empty entry, a manifest of the prefabs, and their data as modules. */
  source(): BundleSource {
    const data = this._data;
    return {
      importEntry: () => Promise.resolve(),
      manifest: () => {
        const assets: Record<string, { kind: string; url: string }> = {};
        for (const path of data.keys()) assets[path] = { kind: "prefab", url: `${path}.ts` };
        return Promise.resolve<BundleManifest>({ assets });
      },
      fetchAsset: (url) => Promise.reject(new Error(`no file "${url}"`)),
      importModule: (url) => {
        const module = data.get(url.replace(/\.ts$/, ""));
        return module ? Promise.resolve({ default: module }) : Promise.reject(new Error(`no module "${url}"`));
      },
    };
  }
}

/** What every headless UI test drives: the engine, its touches, its clock. */
export interface UiTest {
  readonly engine: TestEngine;
  readonly touches: TouchDispatcher;
  /** Lets pending continuations run (`rounds` turns), steps the clock by ms, and lets them run again. */
  run(ms: number, rounds?: number): Promise<void>;
  /** Touches the node at its anchor and releases it there, or `releaseOffsetY` off it. */
  tap(node: Node, releaseOffsetY?: number): void;
  dispose(): void;
}

/** The touches, clock steps and taps of a `UiTest` on this engine; `dispose` ends the touches only. */
export function uiTestTools(engine: TestEngine): Omit<UiTest, "engine"> {
  const touches = new TouchDispatcher(engine.director);
  let touchId = 0;
  return {
    touches,
    async run(ms, rounds = 50) {
      await flushMicrotasks(rounds);
      engine.clock.advance(ms);
      await flushMicrotasks();
    },
    tap(node, releaseOffsetY = 0) {
      const at = node.toWorld(Vec2.zero());
      touches.touchStart(++touchId, at.x, at.y);
      touches.touchEnd(touchId, at.x, at.y + releaseOffsetY);
    },
    dispose: () => touches.dispose(),
  };
}

/** A running engine with a `TestPopupBundle` behind `BundleMgr`; `dispose` undoes both. */
export interface PopupTest extends UiTest {
  readonly source: TestPopupBundle;
}

export function startPopupTest(): PopupTest {
  const engine = createTestEngine();
  const source = new TestPopupBundle();
  const loader = ResLoader.getInstance();
  const previous = loader.assetManager;
  const assets = new AssetManager({ loaders: builtinLoaders() });
  assets.registerBundle(TEST_BUNDLE, source.source());
  loader.useAssetManager(assets);
  const tools = uiTestTools(engine);
  return {
    ...tools,
    engine,
    source,
    dispose() {
      tools.dispose();
      loader.useAssetManager(previous);
      engine.dispose();
    },
  };
}

/** Lets every pending promise continuation run (loads, and awaits chained on animations). */
export async function flushMicrotasks(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
