/*
 * Pins down when component hooks run, and in what order, as nodes are attached, toggled, moved and
 * destroyed. Recorder components write each hook into one shared list, the tests advance frames by
 * stepping the engine's clock, and the list is compared with the expected sequence. Hooks that run
 * synchronously are asserted before any step, and those that wait for a frame after one. The last
 * group covers component lookup and required components, mostly on detached nodes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createTestEngine, type TestEngine } from "../testing";
import { Component } from "./Component";
import { Node } from "./Node";
import { registerClass, requireComponent } from "./registry";

/**
 * Shared by all recorders so that hooks of different nodes interleave in one true order. Tests
 * empty it in place with `length = 0`, often midway, to look only at what follows.
 */
const calls: string[] = [];

/** Records every hook as "name:hook". */
class Recorder extends Component {
  public label = "";
  public override onLoad(): void {
    calls.push(`${this.tag}:onLoad`);
  }
  public override onEnable(): void {
    calls.push(`${this.tag}:onEnable`);
  }
  public override start(): void {
    calls.push(`${this.tag}:start`);
  }
  public override update(): void {
    calls.push(`${this.tag}:update`);
  }
  public override onDisable(): void {
    calls.push(`${this.tag}:onDisable`);
  }
  public override onDestroy(): void {
    calls.push(`${this.tag}:onDestroy`);
  }
  /**
   * Evaluated at each hook, so an entry carries the node's current name unless a label is set.
   */
  private get tag(): string {
    return this.label || this.node.name;
  }
}

/**
 * Builds the pair detached, so `addComponent` only stores the recorders and no hook runs until a
 * test attaches the root.
 */
function tree(): { root: Node; child: Node } {
  const root = new Node("root");
  const child = new Node("child");
  root.addChild(child);
  root.addComponent(Recorder);
  child.addComponent(Recorder);
  return { root, child };
}

let engine: TestEngine;
beforeEach(() => {
  calls.length = 0;
  engine = createTestEngine();
});
afterEach(() => engine.dispose());

describe("hooks on attach", () => {
  it("runs none on a detached tree, then onLoad/onEnable parent-first synchronously on attach", () => {
    const { root } = tree();
    // Frames pass while the tree is detached, which shows that hooks depend on being in the scene
    // and not on time.
    engine.clock.steps(2);
    expect(calls).toEqual([]);
    engine.canvas.addChild(root);
    expect(calls).toEqual(["root:onLoad", "root:onEnable", "child:onLoad", "child:onEnable"]);
  });

  it("runs start once before the first update, on the next frame, then update every frame", () => {
    engine.canvas.addChild(tree().root);
    calls.length = 0;
    // Within the frame both `start` calls come before the first `update`, instead of each
    // component starting and updating in turn.
    engine.clock.step();
    expect(calls).toEqual(["root:start", "child:start", "root:update", "child:update"]);
    calls.length = 0;
    engine.clock.step();
    expect(calls).toEqual(["root:update", "child:update"]);
  });

  it("loads an inactive subtree only when it becomes active, and only once", () => {
    const { root, child } = tree();
    // Set while detached, so it changes only the flag; attaching the root then passes over the
    // child.
    child.active = false;
    engine.canvas.addChild(root);
    expect(calls).toEqual(["root:onLoad", "root:onEnable"]);
    calls.length = 0;
    // The clock does not step between these toggles, so neither `start` nor `update` appears. The
    // second activation repeats `onEnable` but not `onLoad`.
    child.active = true;
    child.active = false;
    child.active = true;
    expect(calls).toEqual(["child:onLoad", "child:onEnable", "child:onDisable", "child:onEnable"]);
  });

  it("runs onLoad and onEnable at addComponent on an active node, onLoad alone for a disabled one", () => {
    const node = new Node("n");
    engine.canvas.addChild(node);
    node.addComponent(Recorder);
    expect(calls).toEqual(["n:onLoad", "n:onEnable"]);
    calls.length = 0;
    const detached = new Node("d");
    const c = detached.addComponent(Recorder);
    c.enabled = false;
    engine.canvas.addChild(detached);
    expect(calls).toEqual(["d:onLoad"]);
    // The component loaded while disabled, so enabling it adds `onEnable` without a second
    // `onLoad`.
    c.enabled = true;
    expect(calls).toEqual(["d:onLoad", "d:onEnable"]);
  });

  it("moves a node between two active parents without hooks, and disables it when detached", () => {
    const { root } = tree();
    const other = new Node("other");
    engine.canvas.addChild(root);
    engine.canvas.addChild(other);
    calls.length = 0;
    // `insertChild` compares activity before and after the move. Both are true here, so it neither
    // deactivates nor activates the subtree.
    other.addChild(root);
    expect(calls).toEqual([]);
    // Detaching only disables: the components are kept, so no `onDestroy` follows.
    root.removeFromParent();
    expect(calls).toEqual(["root:onDisable", "child:onDisable"]);
    expect(root.activeInHierarchy).toBe(false);
  });

  it("does not start a component disabled before its first frame, and starts it once re-enabled", () => {
    const node = new Node("n");
    const c = node.addComponent(Recorder);
    engine.canvas.addChild(node);
    // Comes after `onEnable` but before any frame, so the pending `start` has to be held back.
    c.enabled = false;
    engine.clock.step();
    expect(calls).not.toContain("n:start");
    c.enabled = true;
    engine.clock.step();
    // Earlier entries hold the load and the enable and disable calls, so only the last two are
    // compared.
    expect(calls.slice(-2)).toEqual(["n:start", "n:update"]);
  });

  it("stops the rest of the activation when onLoad deactivates its own node", () => {
    class Hider extends Component {
      /**
       * This runs while the attach is still activating the node, so the activation has to notice
       * the change before it goes on to the next component.
       */
      public override onLoad(): void {
        this.node.active = false;
      }
    }
    const node = new Node("n");
    node.addComponent(Hider);
    // Added after the Hider, so its own `onLoad` would come later and must not happen at all.
    const later = node.addComponent(Recorder);
    engine.canvas.addChild(node);
    expect(later.enabledInHierarchy).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe("destroy", () => {
  it("makes the subtree invalid at once and ends it at the end of the frame, children's onDestroy first", () => {
    const { root, child } = tree();
    engine.canvas.addChild(root);
    calls.length = 0;
    root.destroy();
    // The component lookup already gives null because it passes over invalid components, although
    // the recorder is still stored on the node.
    expect([root.isValid, child.isValid, root.getComponent(Recorder)]).toEqual([false, false, null]);
    // The parent link stays until the end of the frame; only validity changes at once.
    expect(root.parent).toBe(engine.canvas);
    expect(calls).toEqual([]);
    engine.clock.step();
    // Disabling goes from parent to child, while `onDestroy` goes from child to parent, so a
    // parent's `onDestroy` runs after its children's.
    expect(calls).toEqual(["root:onDisable", "child:onDisable", "child:onDestroy", "root:onDestroy"]);
    expect(root.parent).toBeNull();
    expect(root.destroy()).toBe(false);
  });

  it("is safe during an update: destroyed siblings later in the list do not update this frame", () => {
    const nodes = ["a", "b", "c"].map((n) => new Node(n));
    class Killer extends Component {
      private _frames = 0;
      public override update(): void {
        // The first frame only counts, which lets the recorders start and update normally. The
        // second frame does the destroying.
        if (++this._frames < 2) return;
        calls.push("killer:update");
        for (const n of nodes) n.destroy();
        this.node.destroy();
      }
    }
    const killerNode = new Node("killer");
    killerNode.addComponent(Killer);
    // Attached before the others so that its update comes first and the siblings are still waiting
    // for theirs when they are destroyed.
    engine.canvas.addChild(killerNode);
    for (const n of nodes) {
      n.addComponent(Recorder);
      engine.canvas.addChild(n);
    }
    engine.clock.step();
    calls.length = 0;
    engine.clock.step();
    // No "a:update", "b:update" or "c:update" appears. Each node is ended completely before the
    // next, in the order in which they were destroyed.
    expect(calls).toEqual([
      "killer:update",
      "a:onDisable",
      "a:onDestroy",
      "b:onDisable",
      "b:onDestroy",
      "c:onDisable",
      "c:onDestroy",
    ]);
    expect(engine.canvas.children).toEqual([]);
    // One more frame must add nothing, which shows that no node is ended twice.
    engine.clock.step();
    expect(calls).toHaveLength(7);
  });

  it("is safe inside an event handler that destroys the emitting node and the next listener's node", () => {
    const a = new Node("a");
    const b = new Node("b");
    engine.canvas.addChild(a);
    engine.canvas.addChild(b);
    const heard: string[] = [];
    // Destroying marks both nodes invalid but leaves their listeners until the frame ends. `emit`
    // looks only at whether a listener was removed, so "second" is still heard.
    a.on("ping", () => {
      heard.push("first");
      a.destroy();
      b.destroy();
    });
    a.on("ping", () => heard.push("second"));
    a.emit("ping");
    engine.clock.step();
    expect(heard).toEqual(["first", "second"]);
    // Once the frame has ended, both nodes have left the canvas and the listeners of `a` are gone.
    expect([a.parent, b.parent, a.hasListener("ping")]).toEqual([null, null, false]);
  });

  it("destroys a component alone at the end of the frame and drops it from the node", () => {
    const node = new Node("n");
    engine.canvas.addChild(node);
    const c = node.addComponent(Recorder);
    calls.length = 0;
    node.removeComponent(Recorder);
    // Null before any frame has passed, since the component became invalid at once; its hooks
    // follow with the next step.
    expect(node.getComponent(Recorder)).toBeNull();
    expect(c.isValid).toBe(false);
    engine.clock.step();
    expect(calls).toEqual(["n:onDisable", "n:onDestroy"]);
    expect(node.isValid).toBe(true);
  });

  it("moves the node's revision when a component is added and when a destroyed one leaves", () => {
    const node = new Node("n");
    engine.canvas.addChild(node);
    const before = node.revision;
    const c = node.addComponent(Recorder);
    const added = node.revision;
    // Compared as greater, not as an exact step, so the test does not depend on how many changes
    // one addition counts.
    expect(added).toBeGreaterThan(before);
    c.destroy();
    // The component leaves the node's list at the end of the frame, and that removal is what moves
    // the revision again.
    engine.clock.step();
    expect(node.revision).toBeGreaterThan(added);
  });

  it("gives no onDestroy to a component that never loaded", () => {
    // Never attached, so the recorders have no `onLoad` to match with `onDisable` or `onDestroy`.
    const { root } = tree();
    root.destroy();
    engine.clock.step();
    expect(calls).toEqual([]);
  });
});

describe("component lookup", () => {
  @registerClass("LifecycleBase")
  class Base extends Component {}
  // Registered under its own name but still found through the base, because lookup tests with
  // `instanceof`.
  @registerClass("LifecycleDerived")
  class Derived extends Base {}
  @requireComponent(Base)
  class NeedsBase extends Component {}

  // A name is first resolved to its class, after which both rows follow the same search.
  it.each([
    ["class", Base],
    ["registered name", "LifecycleBase"],
  ])("finds a subclass instance by base %s", (_label, ref) => {
    const node = new Node();
    const d = node.addComponent(Derived);
    expect(node.getComponent(ref)).toBe(d);
  });

  it("returns null for unknown names and adds by registered name", () => {
    const node = new Node();
    expect(node.getComponent("NoSuchThing")).toBeNull();
    // An unknown name logs a warning and gives null instead of throwing.
    expect(node.addComponent("NoSuchThing")).toBeNull();
    expect(node.addComponent("LifecycleDerived")).toBeInstanceOf(Derived);
  });

  it("finds the first component in a subtree depth first, the node itself first", () => {
    const root = new Node("root");
    const a = new Node("a");
    const a1 = new Node("a1");
    const b = new Node("b");
    root.addChild(a);
    a.addChild(a1);
    root.addChild(b);
    // `a1` lies deeper than `b` but in an earlier branch, so a search level by level would return
    // the component of `b` instead.
    const deep = a1.addComponent(Base);
    b.addComponent(Base);
    expect(root.getComponentInChildren(Base)).toBe(deep);
    // Added last, yet found first, because a node's own components are checked before its
    // children.
    const own = root.addComponent(Base);
    expect(root.getComponentInChildren(Base)).toBe(own);
    expect(root.getComponentsInChildren(Base)).toHaveLength(3);
  });

  it("adds a required component first, and not twice", () => {
    const node = new Node();
    node.addComponent(NeedsBase);
    // The second call finds a live Base and adds only another NeedsBase.
    node.addComponent(NeedsBase);
    expect(node.getComponents(Base)).toHaveLength(1);
    // The required component is stored before the one that asked for it is even constructed, so it
    // takes index 0.
    expect(node._components[0]).toBeInstanceOf(Base);
  });
});
