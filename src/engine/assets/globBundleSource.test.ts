/*
 * Checks how glob tables become a bundle source, using hand-written tables in place of real globs.
 * Keys are root plus url, and values are addresses, functions giving addresses, or `data:` URLs.
 * The first group shares one source and one log of read addresses, so its tests depend on their
 * order; the second passes functions that import the tables. The last feeds `data:` URLs straight
 * to the decoder.
 */
import { utf8ToBytes } from "@noble/hashes/utils.js";
import { describe, expect, it } from "vitest";
import { decodeDataUrl, globBundleSource } from "./globBundleSource";

const text = (b: Uint8Array): string => String.fromCharCode(...b);

describe("globBundleSource", () => {
  const reads: string[] = [];
  const source = globBundleSource({
    importEntry: async () => ({}),
    manifest: { assets: {} },
    root: "../bundle/hall/assets/",
    files: {
      "../bundle/hall/assets/a.svg": "/assets/a-1f2e.svg",
      "../bundle/hall/assets/b.json": async () => "/assets/b-9c8d.json",
      "../bundle/hall/assets/c.txt": "data:text/plain;base64,aGVsbG8=",
      "../bundle/hall/assets/raw.txt": async () => ({ not: "an address" }),
    },
    modules: { "../bundle/hall/assets/prefab/P.ts": async () => ({ default: { name: "P" } }) },
    // Returns the address itself as the file's bytes, so a test can tell from the content which
    // address was looked up.
    read: async (address) => {
      reads.push(address);
      return utf8ToBytes(address);
    },
  });

  // The exact list at the end holds only while no earlier test has read through the shared source.
  it("reads a file at the address the glob gives for root + url, eager or lazy", async () => {
    expect(text(await source.fetchAsset("a.svg"))).toBe("/assets/a-1f2e.svg");
    expect(text(await source.fetchAsset("b.json"))).toBe("/assets/b-9c8d.json");
    expect(reads).toEqual(["/assets/a-1f2e.svg", "/assets/b-9c8d.json"]);
  });

  it("decodes inlined files without a request", async () => {
    expect(text(await source.fetchAsset("c.txt"))).toBe("hello");
    expect(reads).not.toContain("data:text/plain;base64,aGVsbG8=");
  });

  it("imports data modules by url", async () => {
    await expect(source.importModule("prefab/P.ts")).resolves.toEqual({ default: { name: "P" } });
  });

  // The methods are async, so their throws arrive as rejections. "raw.txt" is in the table, but
  // its function resolves to an object instead of a string.
  it.each([
    ["a file that is not globbed", () => source.fetchAsset("missing.png")],
    ["a glob that gives no address", () => source.fetchAsset("raw.txt")],
    ["a module that is not globbed", () => source.importModule("prefab/Q.ts")],
  ])("rejects %s", async (_, call) => {
    await expect(call()).rejects.toThrow();
  });
});

describe("globBundleSource over imported tables", () => {
  it("reads files and modules from tables imported on first use, and fails when the import does", async () => {
    let imports = 0;
    const source = globBundleSource({
      importEntry: async () => ({}),
      manifest: { assets: {} },
      root: "assets/",
      files: async () => {
        imports++;
        // A `data:` address is decoded in place, so the empty result of `read` below never shows
        // up in the expected text.
        return { "assets/a.txt": "data:,from the table" };
      },
      modules: async () => ({ "assets/P.ts": async () => ({ default: "P" }) }),
      read: async () => new Uint8Array(),
    });
    // Building the source must not call the table functions; they run inside `fetchAsset` and
    // `importModule`.
    expect(imports).toBe(0);
    expect(text(await source.fetchAsset("a.txt"))).toBe("from the table");
    await expect(source.importModule("P.ts")).resolves.toEqual({ default: "P" });
    await expect(source.fetchAsset("b.txt")).rejects.toThrow(/no file "b.txt"/);
    await expect(source.importModule("Q.ts")).rejects.toThrow(/no module "Q.ts"/);
    const failing = globBundleSource({
      importEntry: async () => ({}),
      manifest: { assets: {} },
      root: "",
      files: () => Promise.reject(new Error("chunk failed")),
    });
    // The table's own error comes through unchanged, not turned into a "no file" message.
    await expect(failing.fetchAsset("a.txt")).rejects.toThrow("chunk failed");
  });
});

describe("decodeDataUrl", () => {
  // Base64 is decoded only when the part before the comma ends in ";base64"; otherwise the payload
  // is percent-decoded, so %3C becomes "<" and "plain" stays as it is.
  it.each([
    ["data:image/svg+xml;base64,PHN2Zy8+", "<svg/>"],
    ["data:image/svg+xml,%3Csvg%20width%3D%221%22%2F%3E", '<svg width="1"/>'],
    ["data:,plain", "plain"],
  ])("%s", (url, expected) => {
    expect(text(decodeDataUrl(url))).toBe(expected);
  });
});
