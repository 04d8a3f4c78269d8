/*
 * Pins down what ValueObserver promises to its subscribers and callers: the order of a
 * notification, the forms of `set` and `get`, merging, and the ways to unsubscribe. Most tests use
 * a small subclass that logs `onNotice`, and a plain UserInfoObserver serves for the calls
 * listeners receive. Since `listenChange` calls the listener at once, every call count here
 * includes one call for the subscription itself.
 */
import { describe, expect, it, vi } from "vitest";
import { UserInfoObserver } from "./UserInfoObserver";
import { ValueObserver } from "./ValueObserver";

class Recording extends ValueObserver<Record<string, unknown>> {
  readonly log: string[] = [];
  override onInit(): Record<string, unknown> {
    return {};
  }
  override onNotice(value: Record<string, unknown>): void {
    // `log` is a field of this subclass and does not exist while the base constructor runs, so the
    // optional call tolerates a notice at that time.
    this.log?.push(`notice:${JSON.stringify(value)}`);
  }
}

describe("change order", () => {
  it("changes the value, runs onNotice, then the listeners in subscription order, before set returns", () => {
    const obs = new Recording();
    const a = { name: "a" };
    const b = { name: "b" };
    // A plain function and not an arrow, because `this` must be the target given as the second
    // argument.
    obs.listenChange(function (this: { name: string }, v) {
      obs.log.push(`${this.name}:${JSON.stringify(v)}`);
    }, a);
    obs.listenChange(function (this: { name: string }, v) {
      obs.log.push(`${this.name}:${JSON.stringify(v)}`);
    }, b);
    // Drops the entries made by the two calls at subscription, so only those of the `set` below
    // remain.
    obs.log.length = 0;
    obs.set("x", 1);
    obs.log.push("returned");
    expect(obs.log).toEqual(['notice:{"x":1}', 'a:{"x":1}', 'b:{"x":1}', "returned"]);
  });

  it("calls a new listener at once with the value and an empty record, later with the value alone", () => {
    const obs = new UserInfoObserver();
    const fn = vi.fn();
    obs.listenChange(fn);
    expect(fn.mock.calls).toEqual([[{}, {}]]);
    obs.set({ y: 2 });
    // The second argument is missing here, which lets a listener tell a change from its first
    // call.
    expect(fn.mock.calls[1]).toEqual([{ y: 2 }]);
  });

  it("a listener that changes the value again nests a notification inside the first", () => {
    const obs = new Recording();
    const seen: unknown[] = [];
    obs.listenChange((v) => {
      seen.push(v.n);
      if (v.n === 1) obs.set("n", 2);
    });
    obs.set("n", 1);
    // The undefined comes from the call at subscription, when the record is still empty. The inner
    // `set` delivers 2 before the outer one returns, and the check for 1 ends the nesting.
    expect(seen).toEqual([undefined, 1, 2]);
  });
});

describe("set", () => {
  it("writes a path into an empty record, creating what is missing, with one notification", () => {
    const obs = new Recording();
    const fn = vi.fn();
    obs.listenChange(fn);
    obs.set("a.b", 1);
    // The index in the path makes `list` an array. Position 0 is never written, and `toEqual`
    // treats that gap as undefined.
    obs.set("list[1].c", 2);
    expect(obs.get()).toEqual({ a: { b: 1 }, list: [undefined, { c: 2 }] });
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it("does not notify when asked not to", () => {
    const obs = new Recording();
    const fn = vi.fn();
    obs.listenChange(fn);
    obs.set("a.b", 1, false);
    // Without a second value the first argument replaces the whole value, so undefined is passed
    // here only to reach the notify flag.
    obs.set({ whole: true }, undefined, false);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(obs.get()).toEqual({ whole: true });
  });

  it.each([
    ["no field", {}],
    ["null", { n: null }],
  ])("a function at a path with %s receives an absent value", (_case, start) => {
    const obs = new Recording();
    obs.set(start);
    const fn = vi.fn(() => 5);
    obs.set("n", fn);
    // A null in the record is turned into undefined before the call, so both cases look the same
    // to the function.
    expect(fn).toHaveBeenCalledWith(undefined);
    expect(obs.get("n")).toBe(5);
  });

  it("a function without a path receives the whole value", () => {
    const obs = new Recording();
    obs.set({ n: 1 });
    obs.set((v: Record<string, unknown>) => ({ n: Number(v.n) + 1 }));
    expect(obs.get()).toEqual({ n: 2 });
  });

  it.each<[string, (o: Recording) => void]>([
    ["a path write", (o) => o.set("a", 1)],
    ["a merge", (o) => o.modify({ a: 1 })],
  ])("replaces a value that is not a record before %s, and notifies the result", (_case, change) => {
    const obs = new Recording();
    // Leaves the value null, so there is nothing to write into. Both changes first put an empty
    // record in its place, and the listener must receive that new record.
    obs.set(null);
    const fn = vi.fn();
    obs.listenChange(fn);
    change(obs);
    expect(obs.get()).toEqual({ a: 1 });
    expect(fn).toHaveBeenLastCalledWith({ a: 1 });
  });
});

describe("get, modify and translate", () => {
  // Built while the tests are collected, because the table below already reads `obs.value`. The
  // cases only read it, so they can share it.
  const obs = new Recording();
  obs.set({ a: { b: null, c: 0 }, list: [1, 2, 3] });

  // Only undefined counts as missing: the null at `a.b` and the 0 at `a.c` are returned as they
  // are, the latter despite the default 9. A missing path without a default gives the whole value.
  it.each([
    [["missing"], obs.value],
    [["missing", 0], 0],
    [["a.b"], null],
    [["a.c", 9], 0],
    [[["list", 1]], 2],
    [["list[2]"], 3],
  ] as const)("get%j", (args, out) => {
    expect(obs.get(...(args as unknown as [string, unknown]))).toEqual(out);
  });

  it("modify merges in place, lists by index, and skips absent values", () => {
    const o = new Recording();
    o.set({ list: [1, 2, 3], keep: 1, nested: { x: 1 } });
    const before = o.value;
    // The one-item list overwrites index 0 and leaves 2 and 3 alone, and the undefined `keep` does
    // not erase the 1.
    o.modify({ list: [9], keep: undefined, nested: { y: 2 } });
    expect(o.get()).toEqual({ list: [9, 2, 3], keep: 1, nested: { x: 1, y: 2 } });
    expect(o.value).toBe(before);
  });

  it("modify with nothing notifies without change; with notify false changes silently", () => {
    const o = new Recording();
    const fn = vi.fn();
    o.listenChange(fn);
    o.modify();
    o.modify({});
    // One call from subscribing and one from each `modify`, even though neither of them changed
    // anything.
    expect(fn).toHaveBeenCalledTimes(3);
    o.modify({ x: 1 }, false);
    expect(fn).toHaveBeenCalledTimes(3);
    expect(o.get()).toEqual({ x: 1 });
  });

  it("translate works on a deep copy", () => {
    const o = new Recording();
    o.set({ a: { b: 1 } });
    const out = o.translate((copy) => {
      // Writes to a nested record on purpose: a shallow copy would share it, and the observer's
      // own `a.b` would change too.
      (copy.a as { b: number }).b = 2;
      return copy;
    });
    expect(out).toEqual({ a: { b: 2 } });
    expect(o.get("a.b")).toBe(1);
  });
});

describe("unsubscribing", () => {
  it("by function and target, by target alone, or by passing the target first", () => {
    const obs = new Recording();
    const t1 = {};
    const t2 = {};
    const t3 = {};
    const f1 = vi.fn();
    const f2 = vi.fn();
    const f3 = vi.fn();
    obs.listenChange(f1, t1);
    obs.listenChange(f2, t2);
    obs.listenChange(f3, t3);
    obs.unListenChange(f1, t1);
    obs.offListenTarget(t2);
    // An object in place of the function removes every subscription of that target, so `f3` need
    // not be named.
    obs.unListenChange(t3);
    obs.set({});
    // Each count of 1 is the call made at subscription; the `set` above reaches none of them.
    expect([f1, f2, f3].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
