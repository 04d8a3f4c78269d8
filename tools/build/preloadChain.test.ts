import { describe, expect, it } from "vitest";
import type { Rolldown } from "vite";
import { chunkClosure } from "./preloadChain";

function chunk(
  fileName: string,
  facade: string | null,
  imports: string[] = [],
  moduleIds: string[] = facade ? [facade] : [],
): Rolldown.OutputChunk {
  return { type: "chunk", fileName, facadeModuleId: facade, imports, moduleIds } as unknown as Rolldown.OutputChunk;
}

describe("chunkClosure", () => {
  const bundle = {
    "assets/engine.js": chunk("assets/engine.js", "/w/src/boot/engine.ts", ["assets/shared.js"]),
    "assets/launcher.js": chunk("assets/launcher.js", "/w/src/main/Launcher.ts", [
      "assets/shared.js",
      "assets/util.js",
    ]),
    "assets/shared.js": chunk("assets/shared.js", null, ["assets/util.js"]),
    "assets/util.js": chunk("assets/util.js", null),
    "assets/other.js": chunk("assets/other.js", "/w/src/bundle/other.ts"),
    "assets/stage.js": chunk("assets/stage.js", null, ["assets/util.js"], ["/w/src/main/Stage.ts", "/w/src/main/a.ts"]),
    "assets/pic.svg": { type: "asset", fileName: "assets/pic.svg" },
  } as unknown as Rolldown.OutputBundle;

  it("lists the chunks of the named modules and everything they import statically, once each, in order", () => {
    expect(chunkClosure(bundle, ["src/boot/engine.ts", "src/main/Launcher.ts"])).toEqual([
      "assets/engine.js",
      "assets/shared.js",
      "assets/util.js",
      "assets/launcher.js",
    ]);
  });

  it("skips modules that made no chunk of their own", () => {
    expect(chunkClosure(bundle, ["src/missing.ts", "src/bundle/other.ts"])).toEqual(["assets/other.js"]);
  });

  it("finds a module that sits in a chunk of its start-up stage, without a facade of its own", () => {
    expect(chunkClosure(bundle, ["src/main/Stage.ts"])).toEqual(["assets/stage.js", "assets/util.js"]);
  });
});
