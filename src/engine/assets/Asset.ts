import { logWarn } from "../core";

/** An asset class, for typed loads and lookups (subclasses count). */
export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;

/**
 * The base of every loaded thing: a name, an id, where it came from (bundle and path) and a
 * reference count. Holders that keep an asset call `addRef` and, when done, `decRef`; when the
 * count falls back to 0 the asset is released (dropped by its bundle and emptied). Loading does not
 * count as holding, so an asset nobody added a reference to stays until its bundle releases it.
 */
export abstract class Asset {
  /** Short name: the last segment of the path, or a name given by the maker. */
  public name = "";
  /** Stable id: bundle, path and kind for bundle assets. */
  public uuid = "";
  /** The bundle the asset was loaded from; "" for assets made at run time (remote pictures). */
  public bundleName = "";
  /** The path inside the bundle, without extension; "" when not from a bundle. */
  public path = "";
  /** @internal Assets this one holds a reference on (released with it). */
  public _deps: Asset[] = [];
  /** @internal What happens at release: set by the owner (a bundle drops it from its cache). */
  public _releaser: ((asset: Asset) => void) | null = null;
  private _refCount = 0;
  private _valid = true;

  /** Number of holders. */
  public get refCount(): number {
    return this._refCount;
  }

  /** False once released; a released asset must not be used again (load it anew). */
  public get isValid(): boolean {
    return this._valid;
  }

  /** Records one more holder; returns the asset. */
  public addRef(): this {
    if (!this._valid) logWarn(`addRef on released asset "${this.path || this.name}"`);
    this._refCount++;
    return this;
  }

  /** Drops one holder; at 0 the asset is released. A count that is already 0 stays 0. */
  public decRef(): this {
    if (this._refCount <= 0) {
      logWarn(`decRef below 0 on asset "${this.path || this.name}"`);
      return this;
    }
    this._refCount--;
    if (this._refCount === 0 && this._valid) this._releaser?.(this);
    return this;
  }

  /** @internal Ends the asset: invalid, its content dropped, the references it held given back. */
  public _destroy(): void {
    if (!this._valid) return;
    this._valid = false;
    this._releaser = null;
    this.onRelease();
    const deps = this._deps;
    this._deps = [];
    for (const dep of deps) dep.decRef();
  }

  /** Frees the asset's content (bytes, frames); subclasses override it. */
  protected onRelease(): void {}
}
