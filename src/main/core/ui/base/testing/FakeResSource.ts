// A bundle facade for tests: assets by bundle and path, loads that complete at once or only when the
// test delivers them (to play out late and out-of-order arrivals), and remote pictures by URL.
import type { Asset, SpriteFrame } from "../../../../../engine/assets";
import type { ResDescribe } from "../../../bd/ResDescribe";
import type { ResSource } from "../resSource";

interface Waiting {
  readonly key: string;
  readonly resolve: () => void;
}

const keyOf = (desc: { bundleName: string; resPath: string }): string => `${desc.bundleName}/${desc.resPath}`;

export class FakeResSource implements ResSource {
  /** While set, loads wait for `deliver`. */
  hold = false;
  /** "bundle/path" of every load asked for, in order. */
  readonly requests: string[] = [];
  /** Remote pictures by URL; an absent URL fails. */
  readonly remote = new Map<string, SpriteFrame>();
  private readonly _assets = new Map<string, Asset>();
  private readonly _loaded = new Set<string>();
  private _waiting: Waiting[] = [];

  /** Makes the asset loadable at bundle/path; `loaded` makes it cached (seen by `getResFromBundle`) already. */
  put(bundleName: string, resPath: string, asset: Asset, loaded = false): this {
    const key = keyOf({ bundleName, resPath });
    this._assets.set(key, asset);
    if (loaded) this._loaded.add(key);
    return this;
  }

  /** Number of loads waiting for `deliver`. */
  get waitingCount(): number {
    return this._waiting.length;
  }

  /** Completes the waiting loads of that path (every waiting load without a path), oldest first. */
  deliver(resPath?: string): void {
    const due = this._waiting.filter((w) => resPath === undefined || w.key.endsWith(`/${resPath}`));
    this._waiting = this._waiting.filter((w) => !due.includes(w));
    for (const w of due) w.resolve();
  }

  loadResFromBundle<T extends Asset>(desc: ResDescribe<T>, cb?: (asset: T | null) => void): Promise<T | null> {
    const key = keyOf(desc);
    this.requests.push(key);
    const arrived = this.hold
      ? new Promise<void>((resolve) => this._waiting.push({ key, resolve }))
      : Promise.resolve();
    return arrived.then(() => {
      const asset = this._find(desc);
      if (asset) this._loaded.add(key);
      cb?.(asset);
      return asset;
    });
  }

  getResFromBundle<T extends Asset>(desc: ResDescribe<T>): T | null {
    return this._loaded.has(keyOf(desc)) ? this._find(desc) : null;
  }

  asyncLoadSpriteFrameFromRemote(url: string): Promise<SpriteFrame | null> {
    return Promise.resolve(this.remote.get(url) ?? null);
  }

  private _find<T extends Asset>(desc: ResDescribe<T>): T | null {
    const asset = this._assets.get(keyOf(desc));
    return asset instanceof desc.type ? (asset as T) : null;
  }
}

/** Lets every pending load completion (a few promise steps deep) run. */
export async function settleLoads(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
