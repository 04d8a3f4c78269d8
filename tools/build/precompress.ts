// Build step: a brotli and a gzip copy beside every text file of the build, made once at build
// time (at the highest settings, which would be too slow per request), so the server only picks one.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Plugin } from "vite";

/** Files worth compressing: text formats (pictures as SVG included). */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|wasm|webmanifest)$/i;

/** Below this a compressed copy saves less than its headers cost. */
export const MIN_BYTES = 512;

/** The encodings written, with their file suffix, most preferred first. */
export const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
] as const;

/** Compresses `bytes` in `encoding` at its highest setting. */
export function compress(bytes: Buffer, encoding: "br" | "gzip"): Buffer {
  return encoding === "br"
    ? brotliCompressSync(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      })
    : gzipSync(bytes, { level: 9 });
}

/** Writes the compressed copies of every compressible file under `dir`; returns how many files got them. */
export function precompressFolder(dir: string): number {
  let count = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      count += precompressFolder(path);
      continue;
    }
    if (!COMPRESSIBLE.test(entry.name) || statSync(path).size < MIN_BYTES) continue;
    const bytes = readFileSync(path);
    let wrote = false;
    for (const { name, suffix } of ENCODINGS) {
      const packed = compress(bytes, name);
      // A copy that is not smaller is never worth sending.
      if (packed.length < bytes.length) {
        writeFileSync(path + suffix, packed);
        wrote = true;
      }
    }
    if (wrote) count++;
  }
  return count;
}

/** Vite plugin: precompresses the written build. */
export function precompressPlugin(): Plugin {
  let outDir = "dist";
  return {
    name: "plaza-precompress",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      precompressFolder(outDir);
    },
  };
}
