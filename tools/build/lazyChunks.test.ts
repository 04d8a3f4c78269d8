/*
 * Checks the search for lazy modules among the chunks the page starts with, on small hand-made
 * bundles. Each case gives the start chunk and perhaps a shared one, and the test adds a login
 * chunk before comparing the "module in chunk" lines returned.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { lazyModulesAtStart } from "./lazyChunks";

function chunk(fileName: string, facade: string | null, moduleIds: string[], imports: string[] = []) {
  return { type: "chunk", fileName, facadeModuleId: facade, moduleIds, imports } as unknown as Rolldown.OutputChunk;
}

/**
 * Passed in place of the default list, so the cases do not change with it. Entries match as the
 * end of a module id.
 */
const LAZY = ["src/user/CommonUserUtil.ts", "src/gen/ApiProto.ts"];

describe("lazyModulesAtStart", () => {
  // Results follow the chunk's own module order, not that of LAZY: in the shared chunk ApiProto
  // comes first, though LAZY names it second.
  it.each([
    [
      "kept behind its dynamic import",
      { "assets/common.js": chunk("assets/common.js", "/w/src/common/index.ts", ["/w/src/common/index.ts"]) },
      [],
    ],
    [
      "in a chunk the start imports statically",
      {
        "assets/common.js": chunk(
          "assets/common.js",
          "/w/src/common/index.ts",
          ["/w/src/common/index.ts"],
          ["assets/shared.js"],
        ),
        "assets/shared.js": chunk("assets/shared.js", null, [
          "/w/src/gen/ApiProto.ts",
          "/w/src/user/CommonUserUtil.ts",
        ]),
      },
      ["src/gen/ApiProto.ts in assets/shared.js", "src/user/CommonUserUtil.ts in assets/shared.js"],
    ],
    [
      "merged into the start chunk itself (Windows paths)",
      {
        "assets/common.js": chunk("assets/common.js", "C:\\w\\src\\common\\index.ts", [
          "C:\\w\\src\\common\\index.ts",
          "C:\\w\\src\\user\\CommonUserUtil.ts",
        ]),
      },
      ["src/user/CommonUserUtil.ts in assets/common.js"],
    ],
  ])("finds the lazy code %s", (_case, bundle, found) => {
    // No chunk imports the login chunk statically, so the walk from the start module must not
    // reach it. A search over the whole bundle would report it in each case.
    const lazyOnly = {
      ...bundle,
      "assets/login.js": chunk("assets/login.js", "/w/src/user/CommonUserUtil.ts", ["/w/src/user/CommonUserUtil.ts"]),
    } as unknown as Rolldown.OutputBundle;
    expect(lazyModulesAtStart(lazyOnly, ["src/common/index.ts"], LAZY)).toEqual(found);
  });
});
