/*
 * Drives the manager that places the loading overlay, the settling banner and the rule page on the
 * scene canvas. A case calls the manager, lets the run helper finish the prefab loads and pass the
 * given time, then looks nodes up on the canvas by name. The manager is a singleton that outlives
 * each case, and UIMgr keeps a count of its own, so the clean-up winds UIMgr down before it drops
 * the engine.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Scene } from "../../../../engine/core";
import { Label } from "../../../../engine/ui";
import { CommonPrefabMgr } from "./CommonPrefabMgr";
import { LoadingWithFont } from "./Component/base/LoadingWithFont";
import { UIMgr } from "./Component/base/UIMgr";
import { type OverlayTest, startOverlayTest } from "./Component/testing/overlayTestKit";
import CommonLanguage from "./conf/lang/CommonLanguage";

let t: OverlayTest;
const mgr = CommonPrefabMgr.getInstance();

beforeEach(async () => {
  t = await startOverlayTest();
});
afterEach(() => {
  // Hides more often than any case shows, so a count left open, as in the second overlay case,
  // does not reach the next one.
  for (let i = 0; i < 5; i++) UIMgr.hideLoading();
  t.dispose();
});

/** Waits for the asynchronous prefab loads, then runs `ms` of frames and timers. */
const run = (ms = 0) => t.run(ms, 200);

const named = (name: string) => t.engine.canvas.children.filter((c) => c.name === name && c.isValid);

describe("loading overlay on the canvas", () => {
  it("places the overlay at the top of the canvas, fading in after the given delay", async () => {
    t.engine.canvas.addChild(new Scene("other view"));
    mgr.createCommonLoading(0.5);
    await run();
    const [node] = named("LoadingUI");
    expect(node!.position.x).toBe(0);
    // The other view makes the child count 1, so the overlay lands at 1 + 1 = 2.
    expect(node!.zIndex).toBe(2);
    expect(node!.opacity).toBe(0);
    await run(800);
    expect(node!.opacity).toBe(255);
  });

  it("destroys the placed overlay, and leaves the counted overlay of UIMgr alone", async () => {
    UIMgr.showLoading();
    // Taken before the manager places its own overlay, since the two nodes share a name and could
    // not be told apart later.
    const counted = named("LoadingUI")[0]!;
    mgr.createCommonLoading();
    await run();
    const placed = named("LoadingUI").find((n) => n !== counted)!;
    mgr.removeCommonLoading();
    // The first attempt is due at 150 ms: at 100 ms the overlay still stands, at 200 ms it is
    // gone.
    await run(100);
    expect(placed.isValid).toBe(true);
    await run(100);
    expect(placed.isValid).toBe(false);
    expect(counted.isValid).toBe(true);
    // Passes the second attempt at 500 ms, which has no overlay of its own left and must not take
    // UIMgr's instead.
    await run(400);
    expect(counted.isValid).toBe(true);
  });

  it("replaces an overlay it placed before, counting the canvas children after the removal", async () => {
    mgr.createCommonLoading();
    await run();
    expect(named("LoadingUI")[0]!.zIndex).toBe(1);
    mgr.createCommonLoading();
    await run(20);
    expect(named("LoadingUI")).toHaveLength(1);
    expect(named("LoadingUI")[0]!.zIndex).toBe(1);
    mgr.removeCommonLoading();
    await run(600);
  });

  it("does nothing, twice, with no overlay or no canvas", async () => {
    mgr.removeCommonLoading();
    await run(600);
    t.engine.director.runScene(new Scene("bare"));
    mgr.removeCommonLoading();
    mgr.removeCommonLoadingWithBrc();
    await run(600);
    expect(t.engine.director.getScene()!.children).toHaveLength(0);
  });
});

describe("settling banner", () => {
  it("shows the settling text at the given position and replaces earlier banners", async () => {
    mgr.createCommonLoadingWithBrc({ x: 10, y: 20 });
    await run(20);
    const first = named("LoadingWithFont")[0]!;
    expect(first.zIndex).toBe(50);
    expect([first.x, first.y]).toEqual([10, 20]);
    const banner = first.getComponent(LoadingWithFont)!;
    expect(banner.text!.string).toBe(CommonLanguage.computeing);
    const bg = first.getChildByName("bg")!;
    expect(bg.width).toBe(banner.text!.node.width + 100);
    mgr.createCommonLoadingWithBrc(null);
    await run(20);
    expect(first.isValid).toBe(false);
    const [second] = named("LoadingWithFont");
    expect([second!.x, second!.y]).toEqual([0, 0]);
    mgr.removeCommonLoadingWithBrc();
    expect(named("LoadingWithFont")).toHaveLength(0);
  });

  // The background takes the larger of its own width and the text width plus 100: 300 + 100 = 400
  // beats 200 but not 500.
  it.each([
    [200, 300, 400],
    [500, 300, 500],
  ])("a background of %i and a text of %i give a background of %i", async (bgWidth, textWidth, expected) => {
    mgr.createCommonLoadingWithBrc();
    await run(20);
    const node = named("LoadingWithFont")[0]!;
    const banner = node.getComponent(LoadingWithFont)!;
    // 0.5 em a character at 26 px: 300 px is about 23 characters; set the label to exactly that width.
    banner.text!.getComponent(Label)!.fontSize = textWidth / 10;
    // Twenty characters at half an em are 10 em, so a font size of 300 / 10 = 30 gives 300 px.
    banner.text!.string = "x".repeat(20);
    node.getChildByName("bg")!.width = bgWidth;
    banner.updateBgWidth();
    expect(node.getChildByName("bg")!.width).toBe(expected);
  });
});

describe("rule page", () => {
  it("does nothing when the rule prefab cannot be loaded", async () => {
    let done = false;
    mgr.loadRuleContentToNode(t.engine.canvas, 1, () => {
      done = true;
    });
    await run(20);
    expect(done).toBe(false);
    expect(t.engine.canvas.children).toHaveLength(0);
  });
});
