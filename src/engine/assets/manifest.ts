// The manifest of a bundle: every asset by path (inside the bundle, without extension), with the
// kind of loader that reads it, the file it reads and the assets it needs first.

/** An asset another one needs: a path of the same bundle, or a path with a kind and/or another bundle. */
export type AssetDep = string | { readonly path: string; readonly kind?: string; readonly bundle?: string };

/** One asset of a bundle. */
export interface AssetEntry {
  /** Which loader reads it ("texture", "sprite-frame", "prefab", ...). */
  readonly kind: string;
  /** The file (or data module) it is read from, relative to the bundle's assets folder. */
  readonly url?: string;
  /** Assets loaded first and held while this one lives (an atlas's texture, for example). */
  readonly deps?: readonly AssetDep[];
  /** Settings of the loader (a sprite frame's rectangle, a font's family name). */
  readonly options?: Readonly<Record<string, unknown>>;
  /** A fixed id; by default "bundle/path@kind". */
  readonly uuid?: string;
}

/** Every asset of a bundle. A path may have entries of several kinds (a picture as texture and as sprite frame). */
export interface BundleManifest {
  readonly assets: Readonly<Record<string, AssetEntry | readonly AssetEntry[]>>;
}

/** The entries at a path, as a list. */
export function entriesAt(manifest: BundleManifest, path: string): readonly AssetEntry[] {
  const value = Object.hasOwn(manifest.assets, path) ? manifest.assets[path] : undefined;
  if (value === undefined) return [];
  return isEntryList(value) ? value : [value];
}

function isEntryList(value: AssetEntry | readonly AssetEntry[]): value is readonly AssetEntry[] {
  return Array.isArray(value);
}

/** Whether a value has the shape of a manifest (checked when a bundle loads, since sources are app code). */
export function isManifest(value: unknown): value is BundleManifest {
  if (typeof value !== "object" || value === null) return false;
  const assets = (value as { assets?: unknown }).assets;
  if (typeof assets !== "object" || assets === null) return false;
  return Object.values(assets).every((v) => (Array.isArray(v) ? v.every(isEntry) : isEntry(v)));
}

function isEntry(value: unknown): boolean {
  return typeof value === "object" && value !== null && typeof (value as { kind?: unknown }).kind === "string";
}
