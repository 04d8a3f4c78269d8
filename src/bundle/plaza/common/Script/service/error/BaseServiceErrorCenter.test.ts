/*
 * Checks which handler a centre picks for a type and code, and what it then raises. The tests use
 * an ApiServiceErrorCenter with its own registrations and add Probe handlers, which record each
 * info they get. Since both catch methods never return, `raised` turns what they throw into a
 * value to compare.
 */
import { describe, expect, it } from "vitest";
import { ApiServiceErrorCenter } from "./ApiServiceErrorCenter";
import { BaseServiceErrorHandler } from "./handler/BaseServiceErrorHandler";
import { ServiceErrorToLoginScene } from "./handler/ServiceErrorToLoginScene";
import { ServiceErrorWithdrawAlert } from "./handler/ServiceErrorWithdrawAlert";
import type { ServiceErrorInfo } from "./ServiceErrorInfo";
import { ServiceOperateType } from "./ServiceOperateType";

/** Records the failures it is given and gives back what it was told to. */
class Probe extends BaseServiceErrorHandler {
  readonly seen: ServiceErrorInfo[] = [];
  /**
   * Without an answer the probe gives undefined, so the centre raises the info itself.
   */
  constructor(private readonly _answer?: unknown) {
    super();
  }
  override onCatchError(info: ServiceErrorInfo): unknown {
    this.seen.push(info);
    return this._answer;
  }
}

/** What the centre raised. */
function raised(run: () => never): unknown {
  try {
    run();
  } catch (err) {
    return err;
  }
  // Stands outside the try: thrown inside, this error would be caught and returned as if the
  // centre had raised it.
  throw new Error("the centre returned normally");
}

const { Login, None } = ServiceOperateType;

describe("search order", () => {
  it("gives each code its own handler instance and None's default to the rest", () => {
    const center = new ApiServiceErrorCenter();
    expect(center.getHandler(None, 100)).toBeInstanceOf(ServiceErrorToLoginScene);
    expect(center.getHandler(None, 100)).not.toBe(center.getHandler(None, 102));
    expect(center.getHandler(Login, 806)).toBeInstanceOf(ServiceErrorWithdrawAlert);
    // Login has no table of its own yet, so both calls give the very same map.
    expect(center.getHandlerMap(Login)).toBe(center.getHandlerMap(None));
  });

  it("a type's code handler, then the type's default, then None's code handler", () => {
    const center = new ApiServiceErrorCenter();
    const h = new Probe();
    center.applyHandlerWithType(Login, 100, h);
    expect(center.getHandler(Login, 100)).toBe(h);
    // One registration is enough to give Login its own table, and `getHandler` then looks nowhere
    // else. The step back to None for 806 is made by `catchErrorWithType`, when it gets undefined
    // here.
    expect(center.getHandler(Login, 806)).toBeUndefined();
    expect(raised(() => center.catchErrorWithType(Login, { code: 100 }))).toEqual({ code: 100 });
    expect(h.seen).toEqual([{ code: 100 }]);
    // The Login table has neither 806 nor a default: None's 806 handler runs.
    const withdraw = center.getHandler(None, 806)!;
    const ran: unknown[] = [];
    // Replaced on the instance so that no real alert opens. `push` returns the new length, so the
    // centre raises 1 here and not the info; the test looks only at `ran`.
    withdraw.catchError = (info) => ran.push(info);
    raised(() => center.catchErrorWithType(Login, { code: 806, message: "m" }));
    expect(ran).toEqual([{ code: 806, message: "m" }]);
    const d = new Probe();
    center.applyDeflaultHandlerWithType(Login, d);
    // With a default in place, Login's own table answers 806, and None's handler is not reached:
    // `ran` stays at one entry.
    raised(() => center.catchErrorWithType(Login, { code: 806 }));
    expect(d.seen).toEqual([{ code: 806 }]);
    expect(ran).toHaveLength(1);
  });

  it("raises the handler's result in place of the info, and its own failure as it is", () => {
    const center = new ApiServiceErrorCenter();
    const verdict = { result: 1 };
    center.applyHandler(42, new Probe(verdict));
    expect(raised(() => center.catchError({ code: 42 }))).toBe(verdict);
    const fault = new Error("handler fault");
    const failing = new Probe();
    // The handler throws before the centre reaches its own throw, so this very error comes out.
    failing.onCatchError = () => {
      throw fault;
    };
    center.applyHandler(43, failing);
    expect(raised(() => center.catchError({ code: 43 }))).toBe(fault);
  });

  it("replaces an earlier registration of a code", () => {
    const center = new ApiServiceErrorCenter();
    const first = new Probe();
    const second = new Probe();
    center.applyHandler(7, first);
    center.applyHandler(7, second);
    raised(() => center.catchError({ code: 7 }));
    expect([first.seen.length, second.seen.length]).toEqual([0, 1]);
  });
});
