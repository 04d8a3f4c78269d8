// Which asset files the build inlines as data: URLs.

/** Largest file inlined, in bytes: below this a request costs more than the bytes it carries. */
export const INLINE_LIMIT = 4096;

/** Kinds inlined: text formats that compress with their chunk (pictures as SVG, data as JSON). */
const INLINED_KINDS = /\.(svg|json)$/i;

/** Files of bundles' asset folders (generated placeholders included). */
const BUNDLE_ASSETS = /[\\/](assets[\\/]placeholder|src[\\/].*[\\/]assets)[\\/]/;

/** Vite's `assetsInlineLimit` rule: small SVG and JSON files of the bundles' assets, nothing else. */
export function inlineSmallBundleFile(filePath: string, content: Buffer): boolean {
  return BUNDLE_ASSETS.test(filePath) && INLINED_KINDS.test(filePath) && content.length <= INLINE_LIMIT;
}
