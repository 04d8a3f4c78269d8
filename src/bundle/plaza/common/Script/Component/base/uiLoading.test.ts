/*
 * Drives the loading overlay and applyLoadingUi on a test engine whose clock moves only when told
 * to. The overlay's counter is module state that outlives a test, so every test must end with it
 * back at 0. The decorated methods of one small class stand for the ways an operation can end, and
 * a helper turns a promise that never settles into a value that can be compared. Failures with a
 * code are followed into the service error centre, those without one only into the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Scene } from "../../../../../../engine/core";
import { flushMicrotasks } from "../../../../../../main/core/popUpViewUtils/testing/popupTestKit";
import { ServiceErrorUtils } from "../../service/ServiceErrorUtils";
import { type OverlayTest, openAlerts, startOverlayTest } from "../testing/overlayTestKit";
import { UILayer } from "./UILayer";
import { UIMgr } from "./UIMgr";

let t: OverlayTest;

beforeEach(async () => {
  t = await startOverlayTest();
});
// Hides beyond the number of shows do no harm, because hideLoading puts a negative count back to
// 0.
afterEach(() => {
  // The counter lives for the process: bring it back to 0 for the next test.
  for (let i = 0; i < 10; i++) UIMgr.hideLoading();
  vi.restoreAllMocks();
  t.dispose();
});

function overlay() {
  return t.engine.canvas.getChildByName("LoadingUI");
}

describe("loading counter", () => {
  it("keeps the overlay up until the last of several requests ends, and never counts below 0", () => {
    UIMgr.showLoading();
    UIMgr.showLoading();
    const node = overlay()!;
    expect(node.active).toBe(true);
    expect(node.zIndex).toBe(UILayer.LOADING);
    expect(node.opacity).toBe(255);
    UIMgr.hideLoading();
    expect(node.active).toBe(true);
    UIMgr.hideLoading();
    expect(node.active).toBe(false);
    // One hide too many: the count goes to -1 and is put back to 0, so the next show makes it 1
    // and a single hide ends it.
    UIMgr.hideLoading();
    UIMgr.showLoading();
    expect(node.active).toBe(true);
    UIMgr.hideLoading();
    expect(node.active).toBe(false);
  });

  it("fades in after a delay, and a hide before that restores full opacity", () => {
    // With a delay of 0.5 s the node is active at once but transparent. It is still at 0 after 500
    // ms, part way through the fade at 600 ms and opaque at 750 ms.
    UIMgr.showLoading(0.5);
    const node = overlay()!;
    expect(node.active).toBe(true);
    expect(node.opacity).toBe(0);
    t.engine.clock.advance(500);
    expect(node.opacity).toBe(0);
    t.engine.clock.advance(100);
    expect(node.opacity).toBeGreaterThan(0);
    expect(node.opacity).toBeLessThan(255);
    t.engine.clock.advance(150);
    expect(node.opacity).toBe(255);

    UIMgr.hideLoading();
    UIMgr.showLoading(0.5);
    // The hide comes at 300 ms, before the fade has begun. The further second below shows that the
    // dropped fade does not start later and change the opacity again.
    t.engine.clock.advance(300);
    UIMgr.hideLoading();
    expect(node.active).toBe(false);
    expect(node.opacity).toBe(255);
    t.engine.clock.advance(1000);
    expect(node.opacity).toBe(255);
  });

  it("counts without a canvas, and across a scene switch makes a new overlay under the new canvas", () => {
    UIMgr.showLoading();
    const first = overlay()!;
    // This scene has no canvas, so the next show finds no node to activate, yet it has already
    // raised the count to 2.
    t.engine.director.runScene(new Scene("bare"));
    UIMgr.showLoading();
    t.engine.clock.step();
    t.engine.director.runScene(Scene.withCanvas("next"));
    // The third show makes the count 3, so the new overlay outlasts two hides and goes with the
    // third, although two of the shows came before its canvas existed.
    UIMgr.showLoading();
    const canvas = t.engine.director.getScene()!.canvas!;
    const second = canvas.getChildByName("LoadingUI")!;
    expect(first.isValid).toBe(false);
    expect(second.active).toBe(true);
    UIMgr.hideLoading();
    UIMgr.hideLoading();
    expect(second.active).toBe(true);
    UIMgr.hideLoading();
    expect(second.active).toBe(false);
  });
});

/**
 * One method for each way an operation can end: giving nothing, failing with a code, failing
 * without one, and succeeding. The bare decorator leaves the caller pending after a failure, while
 * the form with true passes the failure on.
 */
class Handlers {
  after: string[] = [];

  @UIMgr.applyLoadingUi
  stopsAtInput(): Promise<void> | undefined {
    return undefined;
  }

  @UIMgr.applyLoadingUi
  async offline(): Promise<string> {
    // A plain object rather than an Error: what sends it to the error centre is its code.
    throw { code: 30000, msg: "You are offline" };
  }

  @UIMgr.applyLoadingUi(true)
  async offlineRethrown(): Promise<string> {
    throw { code: 30000 };
  }

  @UIMgr.applyLoadingUi
  async broken(): Promise<string> {
    throw new TypeError("a fault of the handler");
  }

  @UIMgr.applyLoadingUi(true)
  async brokenRethrown(): Promise<string> {
    throw new TypeError("a fault of the handler");
  }

  @UIMgr.applyLoadingUi
  async succeeds(value: string): Promise<string> {
    return `ok ${value}`;
  }

  /**
   * Stands for a caller with more to do after the decorated call. The name reaches `after` only if
   * that call completes, so an empty list shows that the caller did not go on.
   */
  async press(name: "stopsAtInput" | "offline" | "broken"): Promise<void> {
    await this[name]();
    this.after.push(name);
  }
}

/** Settles `pending` as far as it goes; "pending" when it never completes. */
async function outcome(pending: Promise<unknown>): Promise<unknown> {
  // Keeps this value unless a handler below runs while the microtasks are flushed. Awaiting
  // `pending` directly would hang the test for the calls that never settle.
  let result: unknown = "pending";
  pending.then(
    (v) => {
      result = { value: v };
    },
    (e) => {
      result = { error: e };
    },
  );
  await flushMicrotasks();
  return result;
}

describe("applyLoadingUi", () => {
  it("shows and releases the overlay at once for an operation that gives nothing; the call never completes", async () => {
    const h = new Handlers();
    const pending = h.press("stopsAtInput");
    // The node exists because the overlay was shown, and it is inactive because the missing result
    // released it within the same call.
    expect(overlay()!.active).toBe(false);
    expect(await outcome(pending)).toBe("pending");
    expect(h.after).toEqual([]);
  });

  it("hands a coded failure to the error centre, releases the overlay and does not go on", async () => {
    const centre = vi.spyOn(ServiceErrorUtils, "catchError");
    const h = new Handlers();
    const pending = h.press("offline");
    // The overlay is up as soon as the call returns, since the failure is handled only in later
    // microtasks.
    expect(overlay()!.active).toBe(true);
    expect(await outcome(pending)).toBe("pending");
    expect(overlay()!.active).toBe(false);
    expect(h.after).toEqual([]);
    expect(centre).toHaveBeenCalledTimes(1);
    // The centre's handler of 30000: the message in a one-button alert.
    await t.run(200);
    expect(openAlerts(t).map((a) => [a.content, a.negative])).toEqual([["You are offline", null]]);
  });

  it("fails with what the centre raised when asked to rethrow", async () => {
    const h = new Handlers();
    expect(await outcome(h.offlineRethrown())).toEqual({ error: { code: 30000 } });
    expect(overlay()!.active).toBe(false);
  });

  it("never reports a failure without a code as success", async () => {
    // Silences the expected log of the failure and lets the test check that it was written.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const centre = vi.spyOn(ServiceErrorUtils, "catchError");
    const h = new Handlers();
    expect(await outcome(h.press("broken"))).toBe("pending");
    expect(h.after).toEqual([]);
    expect(errors).toHaveBeenCalled();
    const rethrown = (await outcome(h.brokenRethrown())) as { error: unknown };
    expect(rethrown.error).toBeInstanceOf(TypeError);
    // Neither call went through the centre, which would have handed the fault back as a value and
    // so made it look like success.
    expect(centre).not.toHaveBeenCalled();
    expect(overlay()!.active).toBe(false);
  });

  it("completes with the operation's value, the receiver and arguments kept", async () => {
    const h = new Handlers();
    expect(await outcome(h.succeeds("x"))).toEqual({ value: "ok x" });
    expect(overlay()!.active).toBe(false);
  });

  it("wraps a deferred result, and overlapping operations share the overlay", async () => {
    let finishFirst!: (v: number) => void;
    // Takes the resolve function out of the promise, so the test decides when the first operation
    // ends.
    const first = UIMgr.applyLoadingUi(new Promise<number>((r) => (finishFirst = r)));
    const second = UIMgr.applyLoadingUi(Promise.reject({ code: 105 }));
    await flushMicrotasks();
    // The first operation still holds its count, so the overlay stays up whatever has become of
    // the second.
    expect(overlay()!.active).toBe(true);
    finishFirst(7);
    expect(await outcome(first)).toEqual({ value: 7 });
    expect(await outcome(second)).toBe("pending");
    // The second promise stays pending for its caller, but its count was released when the failure
    // had been handled, so the overlay can go.
    expect(overlay()!.active).toBe(false);
  });
});
