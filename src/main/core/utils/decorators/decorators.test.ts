import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "../../../../engine/platform";
import { VirtualClock } from "../../../../engine/testing";
import { AwaitFunction } from "./AwaitFunction";
import { Injector } from "./Injector";
import { Instance, setInstance } from "./InstanceClassDecorator";
import { IntervalsDecorator } from "./IntervalsDecorator";
import { deprecated, methodTime } from "./LogsDesc";

describe("setInstance and Instance", () => {
  @setInstance
  class Centre {
    made = Date.now();
  }

  it("gives one instance; a directly constructed one is another and not returned", () => {
    const first = Instance(Centre);
    expect(Instance(Centre)).toBe(first);
    const direct = new Centre();
    expect(direct).not.toBe(first);
    expect(Instance(Centre)).toBe(first);
    expect(Centre.name).toBe("Centre");
    expect(direct).toBeInstanceOf(Centre);
  });

  it("works with a hand-written getInstance, and a subclass gets its own instance", () => {
    class Hand {
      static one = new Hand();
      static getInstance(): Hand {
        return Hand.one;
      }
    }
    expect(Instance(Hand)).toBe(Hand.one);
    class Sub extends Centre {}
    expect(Instance(Sub)).toBeInstanceOf(Sub);
    expect(Instance(Sub)).not.toBe(Instance(Centre));
  });

  it("fails for a class without getInstance", () => {
    expect(() => Instance(class Plain {})).toThrow(/getInstance/);
  });
});

describe("Injector", () => {
  it("get constructs the first instance and then returns it", () => {
    @Injector.Injectable()
    class Logic {}
    const a = Injector.get(Logic);
    expect(Injector.get(Logic)).toBe(a);
    new Logic();
    expect(Injector.get(Logic)).toBe(a);
  });

  it("an Inject field with create false reads null until constructed; onCreate runs at every construction", () => {
    @Injector.Injectable()
    class Model {
      constructor(public n = 0) {}
    }
    const onCreate = vi.fn();
    class View {
      @Injector.Inject(Model, { create: false, onCreate }) model!: Model | null;
    }
    const view = new View();
    expect(view.model).toBeNull();
    const first = new Model(1);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(view.model).toBe(first);
    new Model(2);
    expect(onCreate).toHaveBeenCalledTimes(2);
    expect(view.model).toBe(first);
    view.model = null;
    expect(view.model).toBe(first);
  });

  it("an Inject field with create true constructs the instance on first read", () => {
    @Injector.Injectable()
    class Service {}
    class User {
      @Injector.Inject(Service) service!: Service;
    }
    const u = new User();
    expect(u.service).toBeInstanceOf(Service);
    expect(new User().service).toBe(u.service);
  });

  it("fails for a class that was never made injectable", () => {
    class Loose {}
    expect(() => Injector.get(Loose)).toThrow(/not injectable/);
  });

  it("set replaces the instance given out; remove withdraws only the one still registered", () => {
    class Replay {}
    const first = new Replay();
    const second = new Replay();
    Injector.set(first);
    expect(Injector.get(Replay)).toBe(first);
    Injector.set(second);
    expect(Injector.get(Replay)).toBe(second);
    // The old one destroyed late leaves the new one in place.
    Injector.remove(first);
    expect(Injector.get(Replay)).toBe(second);
    Injector.remove(second);
    expect(() => Injector.get(Replay)).toThrow(/not injectable/);
  });
});

describe("IntervalsDecorator", () => {
  let clock: VirtualClock;
  let restore: () => void;
  beforeEach(() => {
    clock = new VirtualClock(500);
    restore = setPlatform({ timers: clock });
  });
  afterEach(() => {
    restore();
    clock.dispose();
  });

  class Buttons {
    calls: string[] = [];
    @IntervalsDecorator
    onPlay(tag: string): string {
      this.calls.push(`play:${tag}`);
      return tag;
    }
    @IntervalsDecorator
    onPause(): void {
      this.calls.push("pause");
      throw new Error("boom");
    }
  }

  it.each([
    [999, ["play:1"]],
    [1000, ["play:1", "play:2"]],
  ])("a second call %i ms after the first runs: %j", (gap, calls) => {
    const b = new Buttons();
    expect(b.onPlay("1")).toBe("1");
    clock.advance(gap);
    b.onPlay("2");
    expect(b.calls).toEqual(calls);
  });

  it("keeps one stamp per object and per method; a call that throws still counts", () => {
    const a = new Buttons();
    const b = new Buttons();
    a.onPlay("a");
    b.onPlay("b");
    expect(() => a.onPause()).toThrow("boom");
    expect(a.onPause()).toBeUndefined();
    expect(a.calls).toEqual(["play:a", "pause"]);
    expect(b.calls).toEqual(["play:b"]);
  });
});

describe("markers", () => {
  class Work {
    base = 10;
    @deprecated("use other")
    add(n: number): number {
      return this.base + n;
    }
    @methodTime
    async later(n: number): Promise<number> {
      return this.base * n;
    }
    @methodTime
    async fails(): Promise<number> {
      throw new Error("late failure");
    }
    @methodTime
    notPending(): Promise<number> {
      return 5 as unknown as Promise<number>;
    }
  }

  it("deprecated passes receiver, arguments and result through", () => {
    expect(new Work().add(5)).toBe(15);
  });

  it("methodTime completes with the method's outcome, and fails for a result that is not pending", async () => {
    const w = new Work();
    await expect(w.later(3)).resolves.toBe(30);
    await expect(w.fails()).rejects.toThrow("late failure");
    await expect(w.notPending()).rejects.toThrow(TypeError);
  });
});

describe("AwaitFunction", () => {
  it("shares one pending call per object and starts afresh once it has settled", async () => {
    let runs = 0;
    const releases: (() => void)[] = [];
    class Login {
      @AwaitFunction
      start(): Promise<number> {
        runs += 1;
        const run = runs;
        return new Promise((resolve) => {
          releases.push(() => resolve(run));
        });
      }
    }
    const login = new Login();
    const other = new Login();
    const first = login.start();
    expect(login.start()).toBe(first);
    other.start();
    expect(runs).toBe(2);
    releases[0]!();
    await expect(first).resolves.toBe(1);
    login.start();
    expect(runs).toBe(3);
  });
});
