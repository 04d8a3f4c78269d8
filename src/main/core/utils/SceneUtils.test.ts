/*
 * Checks SceneUtils against a live test engine and a replaced platform description: canvas lookup,
 * platform letter and re-parenting in place. The engine and the platform override are global to
 * the tests, so both are kept in shared variables and undone after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, Vec2 } from "../../../engine/core";
import { setPlatform } from "../../../engine/platform";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { SceneUtils } from "./SceneUtils";

let engine: TestEngine | null = null;
let restore: (() => void) | null = null;
// Clearing both variables keeps a later test that sets neither from disposing the same engine or
// restoring the platform a second time.
afterEach(() => {
  engine?.dispose();
  restore?.();
  engine = restore = null;
});
const utils = () => SceneUtils.getInstance();

describe("SceneUtils", () => {
  // The first expectation has to run before the engine exists, since the lookup starts from the
  // current Director instance.
  it("finds the running scene's live canvas, and null without one", () => {
    expect(utils().getSceneCanvas()).toBeNull();
    engine = createTestEngine();
    expect(utils().getSceneCanvas()).toBe(engine.canvas);
    engine.canvas.destroy();
    expect(utils().getSceneCanvas()).toBeNull();
  });

  // The browser check precedes the system check, which is why Android in a browser gives "hn" and
  // not "a".
  it.each<[string, { isBrowser: boolean; os: "android" | "ios" | "linux" }, string]>([
    ["a browser on Android", { isBrowser: true, os: "android" }, "hn"],
    ["an engine of its own on Android", { isBrowser: false, os: "android" }, "a"],
    ["an engine of its own on iOS", { isBrowser: false, os: "ios" }, "i"],
    ["an engine of its own elsewhere", { isBrowser: false, os: "linux" }, ""],
  ])("names the platform in %s", (_case, sys, letter) => {
    // The undo function is stored before the expectation runs, so a failing case still gets its
    // platform restored.
    restore = setPlatform({
      sys: { isNative: false, isMobile: false, isEditor: false, browserType: "", language: "pt-BR", ...sys },
    });
    expect(utils().getPlatform()).toBe(letter);
  });

  // In canvas coordinates the node sits at (110, 70). Under `to`, shifted by (-200, 30) and scaled
  // by 2, that point is ((110 + 200) / 2, (70 - 30) / 2) = (155, 20). The scale matters: a
  // conversion that only subtracted positions would fail here.
  it("moves a node to a new parent without moving it on screen", () => {
    engine = createTestEngine();
    const from = new Node("from");
    from.setPosition(100, 50);
    const to = new Node("to");
    to.setPosition(-200, 30);
    to.setScale(2, 2);
    engine.canvas.addChild(from);
    engine.canvas.addChild(to);
    const node = new Node("moved");
    node.setPosition(10, 20);
    from.addChild(node);
    const before = node.toWorld(Vec2.zero());
    // A target without a parent has no local space to convert into, so the world point comes back
    // unchanged.
    expect(utils().convertNode2InTargetPos(node, new Node("x"))).toEqual(before);
    utils().swapParentSavePos(node, to);
    expect(node.parent).toBe(to);
    const after = node.toWorld(Vec2.zero());
    expect(after.x).toBeCloseTo(before.x, 6);
    expect(after.y).toBeCloseTo(before.y, 6);
    // The target needs its parent before the conversion, because the result is expressed in that
    // parent's space: here (110 - 100, 70 - 50) = (10, 20).
    const target = new Node("target");
    from.addChild(target);
    const cover = utils().convertNode2InTargetPos(node, target);
    target.setPosition(cover.x, cover.y);
    expect(target.toWorld(Vec2.zero()).x).toBeCloseTo(before.x, 6);
  });
});
