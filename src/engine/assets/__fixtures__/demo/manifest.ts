import type { BundleManifest } from "../../manifest";

/** The demo bundle's assets. */
export const manifest: BundleManifest = {
  assets: {
    "texture/red": [
      { kind: "sprite-frame", deps: [{ path: "texture/red", kind: "texture" }] },
      { kind: "texture", url: "texture/red.svg" },
    ],
    "texture/blue": { kind: "sprite-frame", url: "texture/blue.png" },
    "texture/sheet": { kind: "texture", url: "texture/sheet.svg" },
    "texture/cut": {
      kind: "sprite-frame",
      deps: [{ path: "texture/sheet", kind: "texture" }],
      options: { rect: [64, 0, 40, 30], originalSize: [48, 36], offset: [2, -3] },
    },
    "texture/missing": { kind: "texture", url: "texture/missing.png" },
    "texture/notapicture": { kind: "texture", url: "data/config.json" },
    "atlas/sheet": { kind: "sprite-atlas", url: "atlas/sheet.json", deps: ["texture/sheet"] },
    "atlas/orphan": { kind: "sprite-atlas", url: "atlas/sheet.json", deps: ["texture/missing"] },
    "font/digits": { kind: "bitmap-font", url: "font/digits.json", deps: ["texture/sheet"] },
    "font/plain": { kind: "ttf-font", url: "font/plain.ttf", options: { family: "Plain Sans" } },
    "audio/click": { kind: "audio", url: "audio/click.wav" },
    "skeleton/hero": { kind: "skeleton", url: "skeleton/hero.json" },
    "data/config": { kind: "json", url: "data/config.json" },
    "data/bad": { kind: "json", url: "data/bad.data" },
    "data/readme": { kind: "text", url: "data/readme.txt" },
    "data/strange": { kind: "hologram", url: "data/config.json" },
    "pages/page_2": { kind: "sprite-frame", url: "pages/page_2.svg" },
    "pages/page_1": { kind: "sprite-frame", url: "pages/page_1.svg" },
    "pages/page_3": { kind: "sprite-frame", url: "pages/page_3.svg" },
    "pages/sub/page_4": { kind: "sprite-frame", url: "pages/sub/page_4.svg" },
    "pages/notes": { kind: "text", url: "data/readme.txt" },
    "pagesmore/page_5": { kind: "sprite-frame", url: "pages/page_1.svg" },
    "prefab/Panel": { kind: "prefab", url: "prefab/Panel.ts" },
    "prefab/Broken": { kind: "prefab", url: "prefab/Broken.ts" },
    "scene/Lobby": { kind: "scene", url: "scene/Lobby.ts" },
  },
};
