/*
 * Drives LauncherLoading on a real ProgressBar, frame by frame on the test engine's clock. A share
 * handed to the component sets a target, the easing moves the bar over the following frames, and
 * onSuccess completes when the eased value reaches 1.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { ProgressBar, Sprite } from "../../../engine/ui";
import { LauncherLoading } from "./LauncherLoading";

let engine: TestEngine;
let loading: LauncherLoading;
let bar: ProgressBar;

beforeEach(() => {
  engine = createTestEngine();
  const node = new Node("progressBar");
  const fill = new Node("bar");
  node.addChild(fill);
  engine.canvas.addChild(node);
  bar = node.addComponent(ProgressBar);
  bar.barSprite = fill.addComponent(Sprite);
  bar.progress = 0;
  // The node is already under the canvas here; the tests feed shares straight away, which moves
  // nothing until onLoad has created the easing.
  loading = node.addComponent(LauncherLoading);
});
afterEach(() => engine.dispose());

const frames = (n: number) => {
  for (let i = 0; i < n; i++) engine.clock.step();
};

describe("LauncherLoading", () => {
  it("eases the bar to 0.5 within half a second, then completes onSuccess at most half a second after 1", async () => {
    expect(loading.commomProgress(0.5)).toBe(0.5);
    frames(30);
    expect(bar.progress).toBeCloseTo(0.5, 5);
    let done = false;
    void loading.onSuccess!.then(() => {
      done = true;
    });
    expect(loading.commomProgress(1)).toBe(1);
    frames(29);
    // Promise callbacks run as microtasks, so one turn passes before the flag is read; without it,
    // false would prove nothing.
    await Promise.resolve();
    expect(done).toBe(false);
    frames(2);
    await Promise.resolve();
    expect(done).toBe(true);
    expect(bar.progress).toBe(1);
  });

  // A launch share of 0.9 is stored as 18 and a wallet share of 1 as 0, but the target is computed
  // from the common share alone.
  it("shows neither the launch share nor the wallet share", () => {
    expect(loading.launchProgress(0.9)).toBe(0);
    expect(loading.walletProgress(1)).toBe(0);
    frames(30);
    expect(bar.progress).toBe(0);
  });

  it("gives at most 1 whatever the share", () => {
    expect(loading.commomProgress(1.5)).toBe(1);
  });

  it("writes nothing once its component is destroyed", () => {
    loading.commomProgress(1);
    // Stops the easing partway, near 10/60 of the bar, so that a later write would show.
    frames(10);
    const shown = bar.progress;
    loading.destroy();
    frames(10);
    expect(bar.progress).toBe(shown);
  });
});
