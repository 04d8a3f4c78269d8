import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Font } from "../../../engine/assets";
import { Node } from "../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { Label } from "../../../engine/ui";
import { ResLoader } from "../bd/ResLoader";
import { MemoryBundles } from "../bd/testing/memoryBundles";
import { MultLangFontLabel } from "../ui/component/mult_lang/MultLangFontLabel";
import { MultLanguageLabelAttach } from "../ui/component/mult_lang/MultLanguageLabelAttach";
import { Instance } from "../utils/decorators/InstanceClassDecorator";
import { LanguageObserver } from "./LanguageObserver";
import { MultLangUtils } from "./MultLangUtil";

// The meadow edition's language is "pt".
const PATHS = [
  "lan-pt/font/title",
  "lan-en/font/title",
  "lan-en/font/body-bold",
  "lan-pt/font/body",
  "lan-en/font/deco-x",
  "plan-entry/font/title",
  "plan-pt/font/title",
  "loose/icon",
];

beforeEach(async () => {
  new MemoryBundles({
    hall: {
      manifest: {
        assets: Object.fromEntries(
          PATHS.map((p) => [p, { kind: "ttf-font", url: `${p}.woff`, options: { family: p } }]),
        ),
      },
      files: Object.fromEntries(PATHS.map((p) => [`${p}.woff`, "wOFF"])),
    },
  });
  await ResLoader.getInstance().asyncLoadBundle("hall");
});

afterEach(() => {
  ResLoader.getInstance().useAssetManager(new MemoryBundles({}).manager);
});

describe("MultLangUtils.assetPath", () => {
  it.each([
    ["already the language's folder", "lan-pt/font/title", null],
    ["another language's folder, variant held", "lan-en/font/title", "lan-pt/font/title"],
    ["variant held only without its -word end", "lan-en/font/body-bold", "lan-pt/font/body"],
    ["no variant at all", "lan-en/font/deco-x", null],
    ["no language folder, held", "loose/icon", "loose/icon"],
    ["no language folder, not held", "loose/none", null],
    ["a folder that only contains lan- is none", "plan-entry/font/title", "plan-entry/font/title"],
  ])("%s: %s gives %j", (_what, path, expected) => {
    expect(MultLangUtils.assetPath("hall", path)).toBe(expected);
  });

  it("a bundle that is not loaded holds nothing", () => {
    expect(MultLangUtils.assetPath("nowhere", "loose/icon")).toBeNull();
  });

  it("assetDesc copies the descriptor with the variant path, or gives it back", () => {
    const desc = { bundleName: "hall", resPath: "lan-en/font/title", type: Font };
    expect(MultLangUtils.assetDesc(desc)).toEqual({ ...desc, resPath: "lan-pt/font/title" });
    const same = { bundleName: "hall", resPath: "lan-pt/font/title", type: Font };
    expect(MultLangUtils.assetDesc(same)).toBe(same);
  });
});

describe("font components", () => {
  let engine: TestEngine;

  beforeEach(() => {
    engine = createTestEngine();
  });

  afterEach(() => {
    engine.dispose();
  });

  async function loaded(path: string): Promise<Font> {
    const font = await ResLoader.getInstance().cachedBundle("hall")!.load(path, Font);
    return font!;
  }

  async function settle(): Promise<void> {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  }

  it.each([
    ["MultLangFontLabel", true],
    ["MultLanguageLabelAttach", false],
  ])("%s takes the language's variant when it loads", async (_kind, ownLabel) => {
    const english = await loaded("lan-en/font/title");
    const node = new Node("text");
    const label = ownLabel ? node.addComponent(MultLangFontLabel) : node.addComponent(Label);
    label.font = english;
    if (!ownLabel) node.addComponent(MultLanguageLabelAttach);
    engine.canvas.addChild(node);
    expect(label.font).toBeNull();
    await settle();
    expect(label.font).toBe(await loaded("lan-pt/font/title"));
  });

  it("keeps the font when there is no variant, and a load finished after destruction changes nothing", async () => {
    const deco = await loaded("lan-en/font/deco-x");
    const a = new Node("a");
    const kept = a.addComponent(MultLangFontLabel);
    kept.font = deco;
    engine.canvas.addChild(a);
    expect(kept.font).toBe(deco);

    const b = new Node("b");
    const gone = b.addComponent(MultLangFontLabel);
    gone.font = await loaded("lan-en/font/title");
    engine.canvas.addChild(b);
    b.destroy();
    await settle();
    expect(gone.font).toBeNull();
    Instance(LanguageObserver).unListenChange(gone);
  });
});
