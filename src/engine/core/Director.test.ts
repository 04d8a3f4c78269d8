/*
 * Checks scene switching, the frame loop, pausing and disposal against a live director. Hooks
 * append "node:hook" strings to one shared array, so a test compares the exact order in which
 * nodes come and go. The first suite builds an engine before each test and disposes it afterwards,
 * which frees the single live-director slot; the last suite relies on that slot being free, since
 * it constructs its own director on virtual timers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setPlatform } from "../platform";
import { createTestEngine, type TestEngine, VirtualClock } from "../testing";
import { Component } from "./Component";
import { Director } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";

const calls: string[] = [];
class Recorder extends Component {
  public override onLoad(): void {
    calls.push(`${this.node.name}:onLoad`);
  }
  public override onDisable(): void {
    calls.push(`${this.node.name}:onDisable`);
  }
  public override onDestroy(): void {
    calls.push(`${this.node.name}:onDestroy`);
  }
}

describe("Director", () => {
  let engine: TestEngine;
  beforeEach(() => {
    calls.length = 0;
    engine = createTestEngine();
  });
  afterEach(() => engine.dispose());

  it("switches scenes: the old one is destroyed, persistent nodes move over without hooks", () => {
    const keep = new Node("keep");
    keep.addComponent(Recorder);
    engine.scene.addChild(keep);
    engine.director.addPersistentNode(keep);
    engine.canvas.addComponent(Recorder);
    // Drops the onLoad entries recorded while the components joined the running scene, so the list
    // below holds only what the switch causes.
    calls.length = 0;
    const next = Scene.withCanvas("next");
    // The new scene is not running yet, so this onLoad waits for `runScene`, which ends the old
    // scene before it activates the new one.
    next.canvas!.addComponent(Recorder);
    engine.director.runScene(next);
    expect(calls).toEqual(["Canvas:onDisable", "Canvas:onDestroy", "Canvas:onLoad"]);
    expect(engine.director.getScene()).toBe(next);
    expect([keep.parent, keep.activeInHierarchy, keep.isValid]).toEqual([next, true, true]);
    expect(engine.scene.isValid).toBe(false);
  });

  it("refuses a persistent node that is not a direct child of the scene", () => {
    const deep = new Node("deep");
    engine.canvas.addChild(deep);
    engine.director.addPersistentNode(deep);
    expect(engine.director.isPersistentNode(deep)).toBe(false);
  });

  it("caps a long frame so one stall cannot jump the game forward", () => {
    const dts: number[] = [];
    engine.director.on("before-update", (dt) => dts.push(dt));
    engine.clock.step();
    // `start` reads the clock afresh, so time spent stopped is never counted as a frame.
    engine.director.stop();
    engine.director.start();
    engine.clock.advance(5000);
    expect(dts[0]).toBeCloseTo(1 / 60, 9);
    expect(Math.max(...dts)).toBeLessThanOrEqual(0.1);
  });

  it("pauses updates and timers but still ends destroyed nodes", () => {
    let updates = 0;
    class Counter extends Component {
      public override update(): void {
        updates++;
      }
    }
    const n = new Node("n");
    n.addComponent(Counter);
    engine.canvas.addChild(n);
    // `start` hooks run ahead of updates within the same tick, so the first step already counts
    // and two steps give 2.
    engine.clock.steps(2);
    engine.director.pause();
    const gone = new Node("gone");
    engine.canvas.addChild(gone);
    gone.destroy();
    // The destroy queue is flushed outside the paused check in `tick`: `gone` loses its parent
    // while `updates` stays at 2.
    engine.clock.steps(3);
    expect([updates, gone.parent]).toEqual([2, null]);
    engine.director.resume();
    engine.clock.step();
    expect(updates).toBe(3);
  });

  it("emits game-hide and game-show once per change", () => {
    const log: string[] = [];
    engine.director.on("game-hide", () => log.push("hide"));
    engine.director.on("game-show", () => log.push("show"));
    // The director starts out visible, so the first true emits, and each repeated value returns
    // early: five calls give three events.
    for (const hidden of [true, true, false, false, true]) engine.director.setHidden(hidden);
    expect(log).toEqual(["hide", "show", "hide"]);
  });

  it("allows one live director at a time and ends the scene's hooks on dispose", () => {
    expect(() => new Director()).toThrow(/another director/);
    engine.canvas.addComponent(Recorder);
    calls.length = 0;
    engine.dispose();
    expect(calls).toEqual(["Canvas:onDisable", "Canvas:onDestroy"]);
    expect(Director.instance).toBeNull();
    // Gives `afterEach` a live engine to dispose.
    engine = createTestEngine();
  });

  it("on dispose also ends a node that a scene component's onDestroy destroys", () => {
    // A node kept out of the scene (a pooled one, say) that a component of the scene owns.
    const holder = new Node("holder");
    engine.canvas.addChild(holder);
    const pooled = new Node("pooled");
    holder.addChild(pooled);
    pooled.addComponent(Recorder);
    // Leaving the scene disables the recorder but keeps it loaded, so its onDestroy is still due.
    // Disposal then runs Owner's onDestroy, which queues `pooled`, and the second flush in
    // `dispose` ends it.
    holder.removeChild(pooled);
    class Owner extends Component {
      public override onDestroy(): void {
        pooled.destroy();
      }
    }
    engine.canvas.addComponent(Owner);
    calls.length = 0;
    engine.dispose();
    expect(calls).toEqual(["pooled:onDestroy"]);
    engine = createTestEngine();
  });
});

describe("Director without a scene", () => {
  it("runs its loop on the platform timers by default", () => {
    const timers = new VirtualClock();
    // Must come before `start`, which reads the platform timers when no clock was given.
    const restore = setPlatform({ timers });
    const director = new Director();
    director.start();
    expect(timers.pendingTimerCount).toBe(1);
    // A 60 fps interval: three frames in 50 ms.
    timers.advance(50);
    // Frames fall at about 16.7, 33.3 and 50 ms, and they count even with no scene set.
    expect(director.frameCount).toBe(3);
    director.dispose();
    expect(timers.pendingTimerCount).toBe(0);
    restore();
    timers.dispose();
  });
});
