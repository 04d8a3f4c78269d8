import type { Asset, AssetType } from "../../../../engine/assets/Asset";
import type { ResDescribe } from "../ResDescribe";

/** A descriptor as a skin table stores it: the bundle name is written in when it is first read. */
export interface SkinRes {
  resPath: string;
  type: AssetType<Asset>;
  bundleName?: string;
}

/** What a section key holds: a descriptor, a list of them, or a group of either. */
export type SectionValue = SkinRes | readonly SkinRes[] | SkinSection;

/** A section of a skin entry: key to descriptor, list or group. */
export interface SkinSection {
  readonly [key: string]: SectionValue;
}

/** A bundle's entry for one skin. */
export interface BundleInfoEntry {
  /** Scene the bundle centre runs when the bundle is launched. */
  launchScene?: string;
  /** Prefab placed under the scene canvas when a launched bundle has no scene. */
  launchPrefabPath?: string;
  /** Free settings of the bundle's views. */
  config?: Readonly<Record<string, unknown>>;
  /** Loaded with the bundle. */
  priority: object;
  /** Preloaded, or loaded on first use. */
  unpriority: object;
  /** Loaded on first use. */
  loadOnDemand: object;
}

/** An entry as `getCurSkin` gives it: with the bundle's name. */
export type BundleInfo<E extends BundleInfoEntry = BundleInfoEntry> = E & { bundleName: string };

/** A stored value as readers see it once the bundle name has been written in. */
export type Stamped<V> = V extends SkinRes
  ? ResDescribe
  : V extends readonly (infer R)[]
    ? readonly Stamped<R>[]
    : V extends object
      ? { readonly [K in keyof V]: Stamped<V[K]> }
      : never;

/** The read-through view of a section: every key gives its stamped value, or null when the entry lacks it. */
export type SectionView<S> = { readonly [K in keyof S]-?: Stamped<NonNullable<S[K]>> | null };
