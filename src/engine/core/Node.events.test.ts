/*
 * Exercises the event emitter by itself, then event dispatch through a small chain of real nodes.
 * Listeners append to a local log that is compared whole, so one assertion covers the order of
 * calls as well as calls that must not happen. The dispatch cases need only parent links, so the
 * chain stays outside any scene and no engine is started.
 */
import { describe, expect, it } from "vitest";
import { EventEmitter } from "./EventEmitter";
import { Node } from "./Node";
import { EventPhase, NodeEvent } from "./NodeEvent";

describe("EventEmitter", () => {
  it("calls listeners in order with the arguments and the target as this; once runs one time", () => {
    const e = new EventEmitter();
    const owner = { name: "owner" };
    const seen: unknown[] = [];
    // Written as a `function` because an arrow would ignore the `this` that `emit` passes through
    // `apply`.
    e.on(
      "x",
      function (this: unknown, a: number, b: string) {
        seen.push([this, a, b]);
      },
      owner,
    );
    e.once("x", (a: number) => seen.push(`once ${a}`));
    e.emit("x", 1, "one");
    e.emit("x", 2, "two");
    expect(seen).toEqual([[owner, 1, "one"], "once 1", [owner, 2, "two"]]);
  });

  it("off removes by function, by function and target, or the whole event", () => {
    const e = new EventEmitter();
    const t1 = {};
    const t2 = {};
    const hits: string[] = [];
    const fn = (tag: string) => hits.push(tag);
    // The same function with two targets makes two separate records, so removing the `t1` record
    // leaves one call for the next emit.
    e.on("x", fn, t1);
    e.on("x", fn, t2);
    e.off("x", fn, t1);
    e.emit("x", "after target off");
    // Without a target, `off` matches the function under any target, which takes the remaining
    // `t2` record.
    e.off("x", fn);
    e.emit("x", "after fn off");
    e.on("x", fn);
    e.on("x", () => hits.push("other"));
    e.off("x");
    e.emit("x", "after event off");
    expect(hits).toEqual(["after target off"]);
    expect(e.hasListener("x")).toBe(false);
  });

  it("targetOff removes every listener of one target across events and keeps the others", () => {
    const e = new EventEmitter();
    const gone = {};
    const hits: string[] = [];
    e.on("a", () => hits.push("a-gone"), gone);
    e.on("b", () => hits.push("b-gone"), gone);
    e.on("a", () => hits.push("a-kept"));
    // Event "b" loses its only listener here, so its entry leaves the map and the later emit of
    // "b" finds no list.
    e.targetOff(gone);
    e.emit("a");
    e.emit("b");
    expect(hits).toEqual(["a-kept"]);
  });

  it("does not call a listener removed by an earlier one during the same emit, nor one added during it", () => {
    const e = new EventEmitter();
    const hits: string[] = [];
    // Kept in a variable because `off` compares functions by identity.
    const second = () => hits.push("second");
    // The emit walks a snapshot of two records. `off` marks the second as removed, so the loop
    // skips it, and the added listener enters only the stored list, which this emit no longer
    // reads.
    e.on("x", () => {
      hits.push("first");
      e.off("x", second);
      e.on("x", () => hits.push("added"));
    });
    e.on("x", second);
    e.emit("x");
    expect(hits).toEqual(["first"]);
  });

  it("checks argument types of a typed emitter", () => {
    // The only key is "score", not `string`, so `ListenerFor` takes its checked branch and `p` is
    // inferred as a number.
    interface Events {
      score: [points: number];
    }
    const e = new EventEmitter<Events>();
    let total = 0;
    e.on("score", (p) => {
      total += p;
    });
    e.emit("score", 5);
    expect(total).toBe(5);
    // Checked by the type checker, never run: a string is not a score.
    void (() => {
      // @ts-expect-error wrong argument type
      e.emit("score", "5");
    });
  });
});

describe("dispatch through the tree", () => {
  function chain(): [Node, Node, Node] {
    const root = new Node("root");
    const mid = new Node("mid");
    const leaf = new Node("leaf");
    root.addChild(mid);
    mid.addChild(leaf);
    return [root, mid, leaf];
  }

  // Gives each node one capture and one ordinary listener. The phase is read when the listener
  // runs, so the log shows what the event held at that moment.
  function listenAll(nodes: Node[], log: string[]): void {
    for (const n of nodes) {
      n.on("poke", (e: NodeEvent) => log.push(`${n.name} capture ${e.eventPhase}`), undefined, true);
      n.on("poke", (e: NodeEvent) => log.push(`${n.name} bubble ${e.eventPhase}`));
    }
  }

  // Both kinds of listener on the leaf report phase 2, since the target is not part of the capture
  // path. Without bubbling the trip ends there.
  it.each([
    [
      "bubbling",
      true,
      ["root capture 1", "mid capture 1", "leaf capture 2", "leaf bubble 2", "mid bubble 3", "root bubble 3"],
    ],
    ["not bubbling", false, ["root capture 1", "mid capture 1", "leaf capture 2", "leaf bubble 2"]],
  ])("captures from the root down, then %s up", (_label, bubbles, expected) => {
    const nodes = chain();
    const log: string[] = [];
    listenAll(nodes, log);
    nodes[2].dispatchEvent(new NodeEvent("poke", bubbles));
    expect(log).toEqual(expected);
  });

  it("stops after the node that calls stopPropagation, letting its other listeners run", () => {
    const [root, mid, leaf] = chain();
    const log: string[] = [];
    // The stop flag is read only after the node's `emit` returns, so "mid 2" still runs while root
    // is never reached.
    mid.on("poke", (e: NodeEvent) => {
      log.push("mid 1");
      e.stopPropagation();
    });
    mid.on("poke", () => log.push("mid 2"));
    root.on("poke", () => log.push("root"));
    const event = new NodeEvent("poke", true);
    leaf.dispatchEvent(event);
    expect(log).toEqual(["mid 1", "mid 2"]);
    // The end of a dispatch clears the current target and the phase but leaves `target` set.
    expect([event.target, event.currentTarget, event.eventPhase]).toEqual([leaf, null, EventPhase.None]);
  });

  it("skips ancestors destroyed by a listener on the way", () => {
    const [root, mid, leaf] = chain();
    const log: string[] = [];
    // The path [mid, root] is collected before this listener runs, so root is still reached
    // although the link between them was destroyed.
    leaf.on("poke", () => {
      log.push("leaf");
      mid.destroy();
    });
    mid.on("poke", () => log.push("mid"));
    root.on("poke", () => log.push("root"));
    leaf.dispatchEvent(new NodeEvent("poke", true));
    expect(log).toEqual(["leaf", "root"]);
  });

  it("targetOff on a node removes its capture listeners too", () => {
    const [, , leaf] = chain();
    const owner = {};
    // The fourth argument stores this listener in a separate capture emitter, which `targetOff`
    // must clear as well.
    leaf.on("poke", () => {}, owner, true);
    leaf.on("poke", () => {}, owner);
    leaf.targetOff(owner);
    expect([leaf.hasListener("poke"), leaf.hasCaptureListener("poke")]).toEqual([false, false]);
  });
});
