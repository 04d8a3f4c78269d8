/*
 * Covers how SpriteManager gets frames onto sprites: set directly, loaded from a bundle, picked
 * from an atlas or fetched by URL. Each test gets a new engine and a fake resource source that
 * knows one frame and one atlas; remote pictures are registered in the tests that need them. Much
 * of the checking concerns what happens when a target is gone or an asset missing, because the
 * methods differ there: some do nothing, others call onFail. Loads finish asynchronously, so
 * outcomes are read after settleLoads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteAtlas, SpriteFrame } from "../../../../engine/assets";
import { Node } from "../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { Sprite } from "../../../../engine/ui";
import type { ResDescribe } from "../../bd/ResDescribe";
import { setResSource } from "./resSource";
import { SpriteManager } from "./SpriteManager";
import { atlas, frame } from "./testing/assets";
import { FakeResSource, settleLoads } from "./testing/FakeResSource";

const sprites = SpriteManager.getInstance();
const FRAME: ResDescribe = { bundleName: "common", resPath: "texture/coin", type: SpriteFrame };
const ATLAS: ResDescribe = { bundleName: "common", resPath: "atlas/chips", type: SpriteAtlas };
const MISSING: ResDescribe = { bundleName: "common", resPath: "texture/none", type: SpriteFrame };

let engine: TestEngine;
let res: FakeResSource;
let undo: () => void;
const coin = frame("coin");
const chips = atlas("chip_1", "chip_5");

beforeEach(() => {
  engine = createTestEngine();
  res = new FakeResSource().put("common", "texture/coin", coin).put("common", "atlas/chips", chips);
  undo = setResSource(res);
});

afterEach(() => {
  undo();
  engine.dispose();
});

function spriteNode(): Node {
  const node = sprites.createSpriteNode("s");
  engine.canvas.addChild(node);
  return node;
}

describe("setSpriteFrame", () => {
  it("adds a sprite to a node without one and shows the frame", () => {
    const node = new Node("plain");
    sprites.setSpriteFrame(node, coin);
    expect(node.getComponent(Sprite)?.spriteFrame).toBe(coin);
  });

  it("changes nothing without a frame, or on a destroyed target", () => {
    const node = new Node("plain");
    // The frame is checked before the target is touched, so a missing frame doesn't even add an
    // empty sprite to the node.
    sprites.setSpriteFrame(node, null);
    expect(node.getComponent(Sprite)).toBeNull();
    const live = spriteNode();
    // Taken while the node is live, so that both the component and its node can be tried as
    // targets after the destroy.
    const sprite = live.getComponent(Sprite)!;
    live.destroy();
    sprites.setSpriteFrame(sprite, coin);
    sprites.setSpriteFrame(live, coin);
    expect(sprite.spriteFrame).toBeNull();
  });
});

describe("loading into a node's sprite", () => {
  it("shows the frame on the node's own sprite and calls back", async () => {
    const node = spriteNode();
    const done = vi.fn();
    sprites.loadSpriteForNodeBundle(node, FRAME, done);
    await settleLoads();
    expect(node.getComponent(Sprite)!.spriteFrame).toBe(coin);
    expect(done).toHaveBeenCalledWith(coin);
  });

  // Each case spoils the target after the load was requested but before the frame is delivered.
  it.each([
    ["a node without a sprite", (n: Node) => n.getComponent(Sprite)!.destroy()],
    ["a node destroyed before the frame arrives", (n: Node) => n.destroy()],
  ])("leaves %s alone", async (_name, spoil) => {
    const node = spriteNode();
    const done = vi.fn();
    // Without holding, the frame could arrive before the target is spoiled and the test would
    // prove nothing.
    res.hold = true;
    sprites.loadSpriteForNodeBundle(node, FRAME, done);
    spoil(node);
    engine.clock.step();
    res.deliver();
    await settleLoads();
    // Also shows that bundle loading does not add a missing sprite, unlike setSpriteFrame and
    // loadRemoteUrl, which do.
    expect(node.getComponent(Sprite)).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });
});

describe("atlases", () => {
  // The atlas holds chip_1 and chip_5. Asking for chip_9 loads the atlas but finds no frame, and
  // that ends in onFail just as a failed load does.
  it.each([
    ["a frame of the atlas", ATLAS, "chip_5", "done"],
    ["a name the atlas lacks", ATLAS, "chip_9", "fail"],
    ["an atlas that fails to load", { ...ATLAS, resPath: "atlas/none" }, "chip_5", "fail"],
  ])("%s", async (_name, desc, frameName, outcome) => {
    const node = spriteNode();
    const calls: string[] = [];
    sprites.loadSpriteAtlasBundleForNode(
      node,
      desc,
      frameName,
      () => calls.push("done"),
      () => calls.push("fail"),
    );
    await settleLoads();
    // Comparing the whole list shows that exactly one of the two callbacks ran, and ran once.
    expect(calls).toEqual([outcome]);
    const shown = node.getComponent(Sprite)!.spriteFrame;
    expect(shown).toBe(outcome === "done" ? chips.getSpriteFrame(frameName) : null);
  });

  it("takes a frame from an atlas only once the atlas is loaded", async () => {
    // The atlas is available from the source but not loaded yet, and this getter does not load it.
    // After loadSpriteBundle the same call finds the frame.
    expect(sprites.getSpriteFromCommonAtlasBundle(ATLAS, "chip_1")).toBeNull();
    await sprites.loadSpriteBundle(ATLAS);
    expect(sprites.getSpriteFromCommonAtlasBundle(ATLAS, "chip_1")).toBe(chips.getSpriteFrame("chip_1"));
    expect(sprites.getSpriteFromCommonAtlasBundle(ATLAS, "chip_9")).toBeNull();
  });
});

describe("loadSpriteBundle", () => {
  it("completes with the asset and calls back with it", async () => {
    const cb = vi.fn();
    await expect(sprites.loadSpriteBundle(FRAME, cb)).resolves.toBe(coin);
    expect(cb).toHaveBeenCalledWith(coin);
    expect(sprites.getSpriteBundle(FRAME)).toBe(coin);
  });

  // Both cases resolve rather than reject, so callers must test the result for null. With no
  // descriptor the source is not asked at all.
  it.each([
    ["a missing asset", MISSING],
    ["no descriptor", null],
  ])("completes with null for %s, without the callback", async (_name, desc) => {
    const cb = vi.fn();
    await expect(sprites.loadSpriteBundle(desc, cb)).resolves.toBeNull();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe("loadRemoteUrl", () => {
  const URL = "https://cdn.example.com/avatar/7.png";

  it("gives a node without a sprite one and shows the picture", async () => {
    // The frame is built with the URL because loadRemoteUrl treats a frame whose texture has no
    // url as a failure.
    const picture = frame("7", URL);
    res.remote.set(URL, picture);
    const node = new Node("avatar");
    engine.canvas.addChild(node);
    const done = vi.fn();
    sprites.loadRemoteUrl(node, URL, done);
    await settleLoads();
    expect(node.getComponent(Sprite)!.spriteFrame).toBe(picture);
    expect(done).toHaveBeenCalledWith(picture);
  });

  // The first flag says whether the source knows the picture, the second whether the node is kept.
  // In the second case the picture does load, so the failure comes from the dead sprite alone.
  it.each([
    ["a picture that fails", false, true],
    ["a sprite destroyed before it arrives", true, false],
  ])("calls onFail for %s", async (_name, known, keep) => {
    if (known) res.remote.set(URL, frame("7", URL));
    const node = spriteNode();
    const [done, fail] = [vi.fn(), vi.fn()];
    sprites.loadRemoteUrl(node, URL, done, fail);
    // Runs before the load's continuation can, so the sprite was live when requested and is gone
    // when the picture arrives.
    if (!keep) node.destroy();
    await settleLoads();
    expect([done.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
  });

  it("calls onFail at once for a dead target", () => {
    const fail = vi.fn();
    sprites.loadRemoteUrl(null, URL, undefined, fail);
    // Checked without waiting: with no sprite to fill, onFail runs inside the call itself and no
    // load is started.
    expect(fail).toHaveBeenCalledOnce();
  });
});
