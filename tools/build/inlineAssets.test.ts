import { describe, expect, it } from "vitest";
import { INLINE_LIMIT, inlineSmallBundleFile } from "./inlineAssets";

describe("inlined asset files", () => {
  const small = Buffer.alloc(100);
  it.each([
    ["a small placeholder picture", "/w/assets/placeholder/common/a.svg", small, true],
    ["a small data file of a bundle", "/w/src/bundle/plaza/common/assets/skin/x.json", small, true],
    ["a file at the limit", "/w/assets/placeholder/main/launcher/bg.svg", Buffer.alloc(INLINE_LIMIT), true],
    ["a file above the limit", "/w/assets/placeholder/main/launcher/bg.svg", Buffer.alloc(INLINE_LIMIT + 1), false],
    ["a sound (does not compress)", "/w/assets/placeholder/common/a.wav", small, false],
    ["a font", "/w/src/bundle/plaza/common/assets/font/a.woff2", small, false],
    ["a file outside the bundles' assets", "/w/src/boot/icon.svg", small, false],
  ])("%s: %s", (_case, path, content, inlined) => {
    expect(inlineSmallBundleFile(path, content)).toBe(inlined);
  });
});
