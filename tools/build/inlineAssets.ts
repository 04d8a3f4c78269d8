// Which asset files the build inlines as data: URLs, and how they are written.
import { readFile } from "node:fs/promises";
import type { Plugin } from "vite";

/** Largest file inlined, in bytes: below this a request costs more than the bytes it carries. */
export const INLINE_LIMIT = 4096;

/**
 * Kinds inlined: text formats that compress with their chunk (pictures as SVG, data as JSON), and
 * PNG, which rides as base64 (a third larger, and it does not compress further): the launcher's
 * pictures, a few KiB in all, which would otherwise be five requests on the way to the first frame.
 */
const INLINED_KINDS = /\.(svg|json|png)$/i;

/** Kinds written as base64: binary ones. */
const BINARY_KINDS = /\.png$/i;

/** Files of bundles' asset folders (generated placeholders included). */
const BUNDLE_ASSETS = /[\\/](assets[\\/]placeholder|src[\\/].*[\\/]assets)[\\/]/;

const MIME: Record<string, string> = { svg: "image/svg+xml", json: "application/json" };

/** Whether a file of the bundles' assets rides in its chunk: small SVG, JSON and PNG files, nothing else. */
export function inlineSmallBundleFile(filePath: string, content: Buffer): boolean {
  return BUNDLE_ASSETS.test(filePath) && INLINED_KINDS.test(filePath) && content.length <= INLINE_LIMIT;
}

/**
 * A text file as a percent-encoded data: URL. Only what a URL parser would drop or misread is
 * escaped ("%", "#", tabs and line breaks), so the text stays text and compresses with its chunk;
 * base64, which the bundler writes for SVG holding text, compresses about half as well.
 */
export function textDataUrl(filePath: string, content: Buffer): string {
  const kind = /\.([a-z0-9]+)$/i.exec(filePath)?.[1]?.toLowerCase() ?? "";
  const mime = MIME[kind];
  if (!mime) throw new Error(`no data: URL kind for ${filePath}`);
  const text = content.toString("utf8");
  const escaped = text.replace(/[%#\t\n\r]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, "0")}`);
  return `data:${mime},${escaped}`;
}

/**
 * Inlines the small bundle files that `?url` imports name, as percent-encoded data: URLs. Runs
 * before the bundler's own asset handling, which keeps every other file a fingerprinted one.
 */
export function inlineAssetsPlugin(): Plugin {
  return {
    name: "plaza-inline-assets",
    apply: "build",
    enforce: "pre",
    async load(id) {
      const [file, query] = id.split("?", 2);
      if (query !== "url" || !file || !INLINED_KINDS.test(file) || !BUNDLE_ASSETS.test(file)) return null;
      const content = await readFile(file);
      if (!inlineSmallBundleFile(file, content)) return null;
      if (BINARY_KINDS.test(file))
        return `export default ${JSON.stringify(`data:image/png;base64,${content.toString("base64")}`)};`;
      // Invalid UTF-8 would not survive as text: such a file stays a file of its own.
      if (!Buffer.from(content.toString("utf8"), "utf8").equals(content)) return null;
      return `export default ${JSON.stringify(textDataUrl(file, content))};`;
    },
  };
}
