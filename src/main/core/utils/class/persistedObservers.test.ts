import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, setPlatform } from "../../../../engine/platform";
import { CacheObserver } from "./CacheObserver";
import { HttpObserver } from "./HttpObserver";
import { LocalStorageObserver } from "./LocalStorageObserver";

let store: MemoryStore;
let restore: () => void;

beforeEach(() => {
  store = new MemoryStore();
  restore = setPlatform({ storage: store });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

class Counts extends CacheObserver {
  override getCacheKey(): string {
    return "_counts";
  }
}

describe("CacheObserver", () => {
  it("starts from the stored JSON and writes the whole value on every change", () => {
    store.setItem("_int_counts", '{"a":{"b":1}}');
    const obs = new Counts();
    expect(obs.get()).toEqual({ a: { b: 1 } });
    obs.set("a.c", 2);
    expect(store.getItem("_int_counts")).toBe('{"a":{"b":1,"c":2}}');
  });

  it.each([null, "{"])("stored %j starts as an empty record and is rewritten on the first change", (text) => {
    if (text !== null) store.setItem("_int_counts", text);
    const obs = new Counts();
    expect(obs.get()).toEqual({});
    obs.modify({ x: 1 });
    expect(store.getItem("_int_counts")).toBe('{"x":1}');
  });

  it("writes storage before any listener runs", () => {
    const obs = new Counts();
    const seen: (string | null)[] = [];
    obs.listenChange(() => seen.push(store.getItem("_int_counts")));
    obs.set({ n: 1 });
    expect(seen).toEqual([null, '{"n":1}']);
  });
});

class Saved extends LocalStorageObserver<Record<string, unknown>> {
  static source: () => unknown = () => ({ v: 1 });
  static saved: unknown[] = [];
  static failSave = false;
  override read(): unknown {
    return Saved.source();
  }
  override save(value: Record<string, unknown>): void {
    if (Saved.failSave) throw new Error("disk full");
    Saved.saved.push(structuredClone(value));
  }
}

describe("LocalStorageObserver", () => {
  beforeEach(() => {
    Saved.source = () => ({ v: 1 });
    Saved.saved = [];
    Saved.failSave = false;
  });

  it("starts from read and saves on every change", () => {
    const obs = new Saved();
    expect(obs.get()).toEqual({ v: 1 });
    obs.set("v", 2);
    expect(Saved.saved).toEqual([{ v: 2 }]);
  });

  it.each([
    [
      "fails",
      () => {
        throw new Error("no");
      },
    ],
    ["gives nothing", () => undefined],
  ])("starts as an empty record when read %s", (_case, source) => {
    Saved.source = source;
    expect(new Saved().get()).toEqual({});
  });

  it("reset reads again, notifies and saves", () => {
    const obs = new Saved();
    const fn = vi.fn();
    obs.listenChange(fn);
    Saved.source = () => ({ v: 9 });
    obs.reset();
    expect(obs.get()).toEqual({ v: 9 });
    expect(fn).toHaveBeenLastCalledWith({ v: 9 });
    expect(Saved.saved).toEqual([{ v: 9 }]);
  });

  it("a failing save reaches the caller after the change and before any listener", () => {
    const obs = new Saved();
    const fn = vi.fn();
    obs.listenChange(fn);
    Saved.failSave = true;
    expect(() => obs.set("v", 3)).toThrow("disk full");
    expect(obs.get("v")).toBe(3);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

class Queried extends HttpObserver {
  static answer: () => Promise<Record<string, unknown>> = async () => ({ ok: 1 });
  override async onQuery(...args: unknown[]): Promise<Record<string, unknown>> {
    return { ...(await Queried.answer()), args };
  }
}

describe("HttpObserver", () => {
  it("replaces the whole value with the query's result and notifies before the query completes", async () => {
    const obs = new Queried();
    expect(obs.get()).toEqual({});
    const fn = vi.fn();
    obs.listenChange(fn);
    await obs.query("a", 1);
    expect(obs.get()).toEqual({ ok: 1, args: ["a", 1] });
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("a failed query reaches the caller and leaves the value", async () => {
    const obs = new Queried();
    Queried.answer = async () => {
      throw new Error("offline");
    };
    await expect(obs.query()).rejects.toThrow("offline");
    expect(obs.get()).toEqual({});
  });
});
