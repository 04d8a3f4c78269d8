/*
 * Runs the marquee's pacer on a virtual clock and records the timestamps of the records it sends
 * on the show event. Queue, pacer and switches are shared objects that outlive a test, so setup
 * resets the switches and subscribes the pacer afresh, and teardown empties what is left. The
 * tests push records, flip the broadcast switch and call showFinish in place of the view.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setPlatform } from "../../../../../../engine/platform";
import { VirtualClock } from "../../../../../../engine/testing";
import Listener from "../../../../../../main/core/event/Listener";
import { Injector } from "../../../../../../main/core/utils/decorators/Injector";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonNetworkSwitchObserver } from "../../obs/CommonNetworkSwitchObserver";
import { type BroadCastRecord, CommonBroadCastEvents } from "../define/CommonBroadCastType";
import { CommonBroadCastObserver } from "../obs/CommonBroadCastObserver";
import { CommonBroadCastLogic } from "./CommonBroadCastLogic";

let clock: VirtualClock;
let restore: () => void;
let shown: number[];
const target = {};
const rec = (ts: number): BroadCastRecord => ({ Timestamp: ts, BroadCastType: 6, Template: "", Desc: "", UserID: 5 });

beforeEach(() => {
  clock = new VirtualClock();
  restore = setPlatform({ timers: clock });
  shown = [];
  Listener.listen(CommonBroadCastEvents.show, (r: BroadCastRecord) => shown.push(r.Timestamp), target);
  // Drops the shared switch observer, so a broadcast switch turned on in one test is off again in
  // the next.
  (CommonNetworkSwitchObserver as unknown as { _instance: unknown })._instance = null;
  // The queue is made (and the pacer started on a zero-delay timer) by its first user; later tests
  // start the pacer again themselves, since the injector keeps the first queue.
  Injector.get(CommonBroadCastObserver);
  clock.advance(0);
  const logic = Injector.get(CommonBroadCastLogic);
  // In the first test the zero-delay timer has already subscribed the pacer; unsubscribing first
  // leaves one subscription in either case.
  logic.destroy();
  logic.init();
});

afterEach(() => {
  const logic = Injector.get(CommonBroadCastLogic);
  logic.destroy();
  // The queue survives the test, so leftover records would show up in the next one; pop gives
  // undefined once it is empty.
  while (logic.observer?.pop()) {}
  // A record left as current would make the pacer ignore each change of the queue.
  logic.current = null;
  CommonBroadCastLogic.random = Math.random;
  Listener.listenOffTarget(target);
  restore();
  clock.dispose();
});

describe("the marquee's pacer", () => {
  it("shows nothing while the switch is off, and starts with the next record once it is on", () => {
    const queue = Injector.get(CommonBroadCastObserver);
    void queue.push(rec(1));
    expect(shown).toEqual([]);
    Instance(CommonNetworkSwitchObserver).modify({ broadcast: true });
    // The pacer listens to the queue and not to the switch, so turning the switch on shows nothing
    // by itself.
    expect(shown).toEqual([]);
    void queue.push(rec(2));
    // Record 1 is still queued, but both have the same type and the newest goes first.
    expect(shown).toEqual([2]);
    expect(Injector.get(CommonBroadCastLogic).getCurrent()?.Timestamp).toBe(2);
  });

  it("waits 1 to 4 s after each record, and new records wait while one shows", () => {
    Instance(CommonNetworkSwitchObserver).modify({ broadcast: true });
    const queue = Injector.get(CommonBroadCastObserver);
    const logic = Injector.get(CommonBroadCastLogic);
    CommonBroadCastLogic.random = () => 0.5;
    void queue.push(rec(1));
    void queue.push(rec(2));
    expect(shown).toEqual([1]);
    logic.showFinish();
    // With 0.5 the wait is 1000 * (1 + 3 * 0.5) = 2500 ms, so at 2499 the second record is still
    // held back.
    clock.advance(2499);
    expect(shown).toEqual([1]);
    clock.advance(1);
    expect(shown).toEqual([1, 2]);
    logic.showFinish();
    clock.advance(4000);
    // The wait ended on an empty queue, which clears current; the pacer is idle and the next push
    // shows at once.
    expect(logic.getCurrent()).toBeNull();
    void queue.push(rec(3));
    expect(shown).toEqual([1, 2, 3]);
  });
});
