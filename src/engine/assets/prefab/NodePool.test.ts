/*
 * Runs `NodePool` with real nodes in a test engine, using a probe component that records its
 * lifecycle hooks. Each test gets a new engine and an empty pool, makes attached nodes through
 * `live`, and then checks which nodes come back and which hooks ran.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, Node, registerClass } from "../../core";
import { createTestEngine, type TestEngine } from "../../testing";
import { NodePool } from "./NodePool";

@registerClass("PoolProbe")
class Probe extends Component {
  public readonly calls: string[] = [];
  public override onLoad(): void {
    this.calls.push("load");
  }
  public override onEnable(): void {
    this.calls.push("enable");
  }
  public override onDisable(): void {
    this.calls.push("disable");
  }
  public override onDestroy(): void {
    this.calls.push("destroy");
  }
}

describe("NodePool", () => {
  let engine: TestEngine;
  let pool: NodePool;

  beforeEach(() => {
    engine = createTestEngine();
    pool = new NodePool();
  });

  afterEach(() => engine.dispose());

  // The probe is added before the node joins the canvas, so attaching is what triggers its first
  // hooks.
  function live(name: string): [Node, Probe] {
    const node = new Node(name);
    const probe = node.addComponent(Probe);
    engine.canvas.addChild(node);
    return [node, probe];
  }

  it("detaches what it keeps and gives the same node back, reused without a second onLoad", () => {
    const [node, probe] = live("item");
    pool.put(node);
    expect(node.parent).toBeNull();
    expect(pool.size).toBe(1);
    const again = pool.get();
    expect(again).toBe(node);
    expect(again?.parent).toBeNull();
    expect(pool.size).toBe(0);
    engine.canvas.addChild(again!);
    // `put` causes the disable and the second attach causes the last enable; `get` itself adds no
    // call.
    expect(probe.calls).toEqual(["load", "enable", "disable", "enable"]);
  });

  it("gives the last node put first and null when empty", () => {
    const [a] = live("a");
    const [b] = live("b");
    pool.put(a);
    pool.put(b);
    expect(pool.get()).toBe(b);
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
  });

  it("ignores destroyed nodes and nodes already kept, and skips nodes destroyed while kept", () => {
    const [a] = live("a");
    const [b] = live("b");
    const [dead] = live("dead");
    dead.destroy();
    pool.put(dead);
    pool.put(a);
    pool.put(a);
    pool.put(b);
    // Only `a` and `b` count: the destroyed node and the repeated `a` were refused.
    expect(pool.size).toBe(2);
    // `b` is on top of the stack, so `get` has to drop it before reaching `a`.
    b.destroy();
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
  });

  it("destroys the kept nodes when cleared", () => {
    const [a, probe] = live("a");
    pool.put(a);
    pool.clear();
    // Gives the engine a frame before the destroy hook is checked; `clear` has already emptied the
    // pool.
    engine.clock.step();
    expect(pool.size).toBe(0);
    expect(a.isValid).toBe(false);
    expect(probe.calls.at(-1)).toBe("destroy");
  });
});
