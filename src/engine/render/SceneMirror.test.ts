/*
 * Runs the mirror over a real node tree with fake views and checks which views it makes, applies,
 * syncs, places and frees on each frame. The views write their calls into one shared log, which
 * `frame` empties before each sync and hands back as a copy, so a test sees that frame's calls
 * alone. `frame` also leaves the sync's answer in `changed`, which the next frame overwrites.
 * Engine, log and mirror are made anew for every test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Scene } from "../core";
import { createTestEngine, type TestEngine } from "../testing";
import { type MirroredView, SceneMirror } from "./SceneMirror";

/** A view that records what the mirror asks of it. */
class FakeView implements MirroredView<FakeView> {
  /**
   * "root" marks the view handed to `attachRoot`, null a detached one. The mirror reads this
   * through `attached` when it decides whether a view that lost its place is freed.
   */
  public parent: FakeView | "root" | null = null;
  public children: FakeView[] = [];
  public destroyed = false;
  public onSync: (() => void) | null = null;
  /** What the last `syncContent` was told. */
  public nodeChanged: boolean | null = null;
  /** What `syncContent` answers: whether the content changed (an animating drawer says so every frame). */
  public contentChanged = false;

  public constructor(
    public readonly node: Node,
    private readonly _log: string[],
  ) {}

  public applyNode(): void {
    this._log.push(`apply ${this.node.name}`);
  }

  public syncContent(nodeChanged: boolean): boolean {
    this.nodeChanged = nodeChanged;
    this._log.push(`sync ${this.node.name}`);
    // Runs after the mirror has read the node's revision and before it compares it again, so a
    // test can change the node in the middle of its own sync.
    this.onSync?.();
    return this.contentChanged;
  }

  public placeChildren(children: readonly FakeView[], removed: readonly FakeView[]): void {
    this._log.push(`place ${this.node.name}: ${children.map((c) => c.node.name).join(",")}`);
    // A removed view may already sit under its new parent, placed earlier in the same walk.
    // Detaching it regardless would make it look orphaned, and the mirror would free it.
    for (const r of removed) if (r.parent === this) r.detach();
    for (const c of children) {
      // Must come before the new parent is set: `detach` finds the old parent through this field
      // to take the view off its list.
      if (c.parent !== this) c.detach();
      c.parent = this;
    }
    this.children = [...children];
  }

  public get attached(): boolean {
    return this.parent !== null;
  }

  public isChildOf(parent: FakeView): boolean {
    return this.parent === parent;
  }

  public detach(): void {
    if (this.parent instanceof FakeView) this.parent.children = this.parent.children.filter((c) => c !== this);
    this.parent = null;
  }

  public destroy(): void {
    this.destroyed = true;
  }
}

let engine: TestEngine;
let log: string[];
let mirror: SceneMirror<FakeView>;
/** What the last `frame()`'s sync answered. */
let changed: boolean;

function node(name: string, parent: Node): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

/** Runs one frame of the engine, then the mirror, and returns what the mirror did. */
function frame(scene: Node | null = engine.director.getScene()): string[] {
  engine.clock.step();
  // Emptied in place, because the views hold this very array; a new one would leave them writing
  // to the old.
  log.length = 0;
  changed = mirror.sync(scene);
  return [...log];
}

beforeEach(() => {
  engine = createTestEngine();
  log = [];
  // With no `free` given, the mirror destroys the views of departed nodes itself, within the same
  // sync.
  mirror = new SceneMirror<FakeView>({
    create: (n) => new FakeView(n, log),
    attachRoot: (v) => {
      v.parent = "root";
    },
  });
});
afterEach(() => {
  mirror.dispose();
  engine.dispose();
});

describe("following changes", () => {
  it("applies and places each node once, then only the nodes that changed", () => {
    const a = node("a", engine.canvas);
    node("b", engine.canvas);
    const first = frame();
    expect(first.filter((l) => l.startsWith("apply"))).toEqual(["apply test", "apply Canvas", "apply a", "apply b"]);
    expect(first).toContain("place Canvas: a,b");
    // Content syncs every shown frame (drawers compare their own revisions); nothing else happens.
    expect(frame().filter((l) => !l.startsWith("sync"))).toEqual([]);
    a.x = 10;
    // The move raises the revision of `a` alone. A changed node has its children placed again even
    // when it has none, hence the empty list after the colon.
    expect(frame().filter((l) => !l.startsWith("sync"))).toEqual(["apply a", "place a: "]);
  });

  it("tells a view its node changed only on frames where it did: a component added or removed counts", () => {
    const a = node("a", engine.canvas);
    frame();
    const view = mirror.viewOf(a)!;
    expect(view.nodeChanged).toBe(true);
    frame();
    expect(view.nodeChanged).toBe(false);
    const c = a.addComponent(Component);
    frame();
    expect(view.nodeChanged).toBe(true);
    // Settles the added component first, so that the later true can come only from its removal.
    frame();
    c.destroy();
    frame();
    expect(view.nodeChanged).toBe(true);
  });

  it("places children in draw order: sibling order, grouped by z-index", () => {
    const top = node("top", engine.canvas);
    top.zIndex = 5;
    node("first", engine.canvas);
    const second = node("second", engine.canvas);
    frame();
    // `top` was added first but comes last for its z-index of 5. The mirror does no sorting: it
    // takes `node.children` in the order given.
    expect(mirror.viewOf(engine.canvas)!.children.map((v) => v.node.name)).toEqual(["first", "second", "top"]);
    second.setSiblingIndex(0);
    frame();
    expect(mirror.viewOf(engine.canvas)!.children.map((v) => v.node.name)).toEqual(["second", "first", "top"]);
  });

  it("hides an inactive subtree without walking it, and catches up when it comes back", () => {
    const panel = node("panel", engine.canvas);
    const inner = node("inner", panel);
    panel.active = false;
    const hidden = frame();
    expect(hidden).toContain("apply panel");
    expect(hidden).not.toContain("sync panel");
    // The walk stops at the inactive panel before placing its children, so `inner` has never been
    // given a view.
    expect(mirror.viewOf(inner)).toBeNull();
    inner.x = 5;
    expect(frame()).toEqual(["sync test", "sync Canvas"]);
    panel.active = true;
    expect(frame()).toEqual(expect.arrayContaining(["apply panel", "sync panel", "apply inner", "sync inner"]));
  });

  it("looks at a node again next frame when drawing it changed it (a label resizing its node)", () => {
    const label = node("label", engine.canvas);
    frame();
    // The resize moves the revision past the one this sync began with, so the mirror leaves its
    // seen revision behind and finds the label changed on the next frame.
    mirror.viewOf(label)!.onSync = () => label.setContentSize(label.width + 1, 10);
    expect(frame()).not.toContain("apply label");
    mirror.viewOf(label)!.onSync = null;
    expect(frame()).toContain("apply label");
    expect(frame()).not.toContain("apply label");
  });
});

describe("telling a still frame from a changed one", () => {
  it.each<[string, (n: { a: Node; panel: Node; inner: Node }) => void, boolean]>([
    ["nothing happened", () => {}, false],
    ["a node moved", ({ a }) => a.setPosition(3, 4), true],
    ["a node's opacity changed", ({ a }) => (a.opacity = 100), true],
    ["a node went inactive", ({ a }) => (a.active = false), true],
    ["a node inside an inactive subtree moved", ({ inner }) => (inner.x = 9), false],
    ["a node was added", ({ a }) => void node("new", a), true],
    ["a node was destroyed", ({ a }) => a.destroy(), true],
    ["a view's content changed", ({ a }) => (mirror.viewOf(a)!.contentChanged = true), true],
    ["the content of an inactive subtree changed", ({ panel }) => (mirror.viewOf(panel)!.contentChanged = true), false],
  ])("%s: changed %s", (_case, act, expected) => {
    const a = node("a", engine.canvas);
    const panel = node("panel", engine.canvas);
    const inner = node("inner", panel);
    frame();
    expect(changed).toBe(true);
    panel.active = false;
    frame();
    // The frame before reports the panel going inactive; this one has nothing left to report,
    // which gives each case a still start.
    frame();
    expect(changed).toBe(false);
    act({ a, panel, inner });
    frame();
    expect(changed).toBe(expected);
  });

  it("keeps saying changed while a view's content animates, and stops when it stops", () => {
    const a = node("a", engine.canvas);
    frame();
    const view = mirror.viewOf(a)!;
    view.contentChanged = true;
    // Array elements are evaluated left to right, so `frame()` has run by the time `changed` is
    // read.
    expect([frame(), changed]).toEqual([expect.anything(), true]);
    frame();
    expect(changed).toBe(true);
    view.contentChanged = false;
    frame();
    expect(changed).toBe(false);
  });

  it("counts a scene switch and a scene going as changes", () => {
    frame();
    frame();
    expect(changed).toBe(false);
    const next = Scene.withCanvas("next");
    engine.director.runScene(next);
    frame(next);
    expect(changed).toBe(true);
    frame(next);
    expect(changed).toBe(false);
    // An explicit null does not trigger the parameter's default, so the mirror is really told to
    // show nothing.
    frame(null);
    expect(changed).toBe(true);
  });
});

describe("views of nodes that come and go", () => {
  it("frees the views of a destroyed subtree", () => {
    const panel = node("panel", engine.canvas);
    const inner = node("inner", panel);
    frame();
    const views = [mirror.viewOf(panel)!, mirror.viewOf(inner)!];
    const before = mirror.viewCount;
    panel.destroy();
    frame();
    expect(views.map((v) => v.destroyed)).toEqual([true, true]);
    expect(mirror.viewCount).toBe(before - 2);
    expect(mirror.viewOf(panel)).toBeNull();
  });

  it("hands the views of a destroyed subtree, detached, to the maker's free instead, once", () => {
    const handed: FakeView[][] = [];
    const freeing = new SceneMirror<FakeView>({
      create: (n) => new FakeView(n, log),
      attachRoot: (v) => {
        v.parent = "root";
      },
      free: (views) => handed.push(views),
    });
    const panel = node("panel", engine.canvas);
    node("inner", panel);
    freeing.sync(engine.scene);
    const views = [freeing.viewOf(panel)!, freeing.viewOf(panel.children[0]!)!];
    panel.destroy();
    engine.clock.step();
    freeing.sync(engine.scene);
    // A second sync with nothing new shows that the views are not handed over again.
    freeing.sync(engine.scene);
    // Children come before their parent: a view joins the list after those below it, so `inner`
    // precedes `panel`.
    expect(handed).toEqual([[views[1], views[0]]]);
    expect(views.map((v) => [v.destroyed, v.attached])).toEqual([
      [false, false],
      [false, false],
    ]);
    freeing.dispose();
  });

  it.each([
    ["placed before the old parent", "a", "b"],
    ["placed after the old parent", "b", "a"],
  ])("keeps the view of a reparented node (new parent %s)", (_case, from, to) => {
    const parents = { a: node("a", engine.canvas), b: node("b", engine.canvas) };
    const moved = node("moved", parents[from as "a" | "b"]);
    frame();
    const view = mirror.viewOf(moved)!;
    parents[to as "a" | "b"].addChild(moved);
    frame();
    // Leaving the old parent queues the view as an orphan, but it is attached again when the queue
    // is handled at the end of the sync, so it is kept.
    expect(mirror.viewOf(moved)).toBe(view);
    expect(view.destroyed).toBe(false);
    expect(view.parent).toBe(mirror.viewOf(parents[to as "a" | "b"]));
  });

  it("frees the old scene's views on a scene switch but keeps a persistent node's", () => {
    const keep = node("keep", engine.scene);
    engine.director.addPersistentNode(keep);
    const gone = node("gone", engine.canvas);
    frame();
    const keptView = mirror.viewOf(keep)!;
    const goneView = mirror.viewOf(gone)!;
    const next = Scene.withCanvas("next");
    engine.director.runScene(next);
    frame(next);
    expect(goneView.destroyed).toBe(true);
    expect(mirror.viewOf(keep)).toBe(keptView);
    // The new scene's walk takes this view from the old root before orphans are freed, and freeing
    // skips children no longer directly under the freed view.
    expect(keptView.destroyed).toBe(false);
    expect(keptView.parent).toBe(mirror.viewOf(next));
  });

  it("frees everything when the scene goes", () => {
    node("a", engine.canvas);
    frame();
    // The scene, its canvas and `a`.
    expect(mirror.viewCount).toBe(3);
    frame(null);
    expect(mirror.viewCount).toBe(0);
  });
});
