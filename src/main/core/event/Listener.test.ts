import { describe, expect, it, vi } from "vitest";
import { CoreEvents } from "./CoreEvents";
import Listener from "./Listener";
import { ListenerTarget } from "./ListenerTarget";

describe("Listener", () => {
  it("is the page global", () => {
    expect(globalThis.Listener).toBe(Listener);
  });

  it("delivers at once, in subscription order, with the target as receiver", () => {
    const bus = new ListenerTarget();
    const order: string[] = [];
    const a = { id: "a" };
    const b = { id: "b" };
    bus.listen(
      CoreEvents.SWITCH_HOST,
      function (this: { id: string }, host: string) {
        order.push(`${this.id}:${host}`);
      },
      a,
    );
    bus.on(
      CoreEvents.SWITCH_HOST,
      function (this: { id: string }, host: string) {
        order.push(`${this.id}:${host}`);
      },
      b,
    );
    bus.send(CoreEvents.SWITCH_HOST, "https://lb.x.example");
    order.push("after");
    expect(order).toEqual(["a:https://lb.x.example", "b:https://lb.x.example", "after"]);
  });

  it.each(["send", "emit"] as const)("%s delivers at most five arguments", (method) => {
    const bus = new ListenerTarget();
    const fn = vi.fn();
    bus.listen("e", fn);
    bus[method]("e", 1, 2, 3, 4, 5, 6);
    bus[method]("e", 1);
    expect(fn.mock.calls).toEqual([[1, 2, 3, 4, 5], [1]]);
  });

  it("subscribes to several names, once, and off by function or target", () => {
    const bus = new ListenerTarget();
    const t = {};
    const many = vi.fn();
    const one = vi.fn();
    const other = vi.fn();
    expect(bus.listens(["x", "y"], many, t)).toEqual([many, many]);
    bus.listenOnce("x", one);
    bus.listen("x", other);
    bus.send("x");
    bus.send("y");
    bus.send("x");
    bus.listenOffTarget(t);
    bus.listenOff("x", other);
    bus.send("x");
    bus.send("y");
    expect([many.mock.calls.length, one.mock.calls.length, other.mock.calls.length]).toEqual([3, 1, 2]);
  });
});
