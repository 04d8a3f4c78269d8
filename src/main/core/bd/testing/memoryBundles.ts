// Bundles held in memory for headless tests: sources with text files and data modules, a way to
// hold a file's download, and a fresh asset manager behind `ResLoader`.
import { utf8ToBytes } from "@noble/hashes/utils.js";
import { AssetManager, type BundleManifest, type BundleSource, builtinLoaders } from "../../../../engine/assets";
import Flavor from "../../conf/Flavor";
import { BaseBundleSkin } from "../bd_skin/BaseBundleSkin";
import type { BundleInfoEntry } from "../bd_skin/BundleInfo";
import { ResLoader } from "../ResLoader";

/** What a test bundle holds. */
export interface MemoryBundle {
  readonly manifest: BundleManifest;
  /** Files by manifest url. */
  readonly files?: Readonly<Record<string, string>>;
  /** Data modules (prefabs, scenes) by manifest url. */
  readonly modules?: Readonly<Record<string, unknown>>;
  /** Runs when the bundle's entry is imported (its "modules are evaluated"). */
  readonly onEvaluate?: () => void;
}

/** Test bundles registered on one asset manager. */
export class MemoryBundles {
  /** Entry imports per bundle name. */
  readonly imports = new Map<string, number>();
  private readonly _gates = new Map<string, Promise<void>>();
  private readonly _failures = new Map<string, number>();

  /** Registers the bundles (on `manager`, a new one by default) and puts it behind `ResLoader` (its cache emptied). */
  constructor(
    bundles: Readonly<Record<string, MemoryBundle>>,
    readonly manager = new AssetManager({ loaders: builtinLoaders() }),
  ) {
    for (const [name, bundle] of Object.entries(bundles)) this.manager.registerBundle(name, this._source(name, bundle));
    ResLoader.getInstance().useAssetManager(this.manager);
  }

  /** The next `times` loads of the bundle fail (its entry cannot be imported). */
  failNext(name: string, times = 1): void {
    this._failures.set(name, times);
  }

  /** Holds downloads of a file (by url) until the returned function is called. */
  hold(url: string): () => void {
    let open = (): void => {};
    this._gates.set(
      url,
      new Promise<void>((resolve) => {
        open = resolve;
      }),
    );
    return () => {
      this._gates.delete(url);
      open();
    };
  }

  private _source(name: string, bundle: MemoryBundle): BundleSource {
    return {
      manifest: bundle.manifest,
      importEntry: async () => {
        const failures = this._failures.get(name) ?? 0;
        if (failures > 0) {
          this._failures.set(name, failures - 1);
          throw new Error(`bundle ${name} is scripted to fail`);
        }
        this.imports.set(name, (this.imports.get(name) ?? 0) + 1);
        bundle.onEvaluate?.();
      },
      fetchAsset: async (url) => {
        await this._gates.get(url);
        const file = bundle.files?.[url];
        if (file === undefined) throw new Error(`no file ${url}`);
        return utf8ToBytes(file);
      },
      importModule: async (url) => {
        if (!bundle.modules || !(url in bundle.modules)) throw new Error(`no module ${url}`);
        return bundle.modules[url];
      },
    };
  }
}

/** A manifest of text assets: each path reads the file `<path>.txt`. */
export function textManifest(paths: readonly string[]): BundleManifest {
  return { assets: Object.fromEntries(paths.map((p) => [p, { kind: "text", url: `${p}.txt` }])) };
}

/** The files of `textManifest`, each holding its own path. */
export function textFiles(paths: readonly string[]): Record<string, string> {
  return Object.fromEntries(paths.map((p) => [`${p}.txt`, p]));
}

/**
 * A bundle whose evaluation registers its skin table for the running skin, as every lobby bundle's
 * modules do; `paths` are text assets of the bundle.
 */
export function skinnedBundle(
  name: string,
  entry: Partial<BundleInfoEntry>,
  paths: readonly string[],
  extra: Partial<MemoryBundle> = {},
): MemoryBundle {
  const full: BundleInfoEntry = { priority: {}, unpriority: {}, loadOnDemand: {}, ...entry };
  return {
    manifest: { assets: { ...textManifest(paths).assets, ...extra.manifest?.assets } },
    files: textFiles(paths),
    modules: extra.modules ?? {},
    onEvaluate: () => {
      const skin = new BaseBundleSkin(name);
      skin.skin = { [Flavor.Skin.curMainSkin]: full };
    },
  };
}

/** The data module of a scene with its canvas. */
export function sceneModule(name: string): { default: unknown } {
  return { default: { name, children: [{ name: "Canvas" }] } };
}
