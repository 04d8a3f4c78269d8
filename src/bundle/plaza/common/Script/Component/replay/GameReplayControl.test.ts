/*
 * Pins down the replay controller's timing, state table, failure handling and cleanup, then the
 * range and shuffle helpers. replay() builds a controller whose deliveries are stamped with
 * virtual time and whose events land in one log, so a test can check both the moment and the
 * order. Nothing moves until a test advances the clock. The player's id is set before each test
 * because the constructor filters the record by it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { Injector } from "../../../../../../main/core/utils/decorators/Injector";
import { RandomUtil } from "../../utils/RandomUtil";
import { ShuffleUtil } from "../../utils/ShuffleUtil";
import GameReplayControl, {
  ReplayOperate,
  ReplayState,
  type ReplayOptions,
  type ReplayRecord,
} from "./GameReplayControl";
import type { RecordedMsg } from "./ReplayMessage";

const ME = 7001;
const OTHER = 7002;
/**
 * A string goes into msg_info untouched, which lets a test plant broken JSON; other data is
 * serialised. By default the message is for the whole table, user_id 0.
 */
const msg = (timestamp: number, msg_type: number, user_id = 0, data: unknown = { t: msg_type }): RecordedMsg => ({
  timestamp,
  msg_type,
  user_id,
  msg_info: typeof data === "string" ? data : JSON.stringify(data),
});

// Table-wide messages, one for the player and one for another player, gaps up to 3 s.
const RECORD: ReplayRecord = {
  msgs: [msg(10_000, 101), msg(13_000, 102, ME), msg(14_000, 103, OTHER), msg(14_500, 104), msg(15_000, 105)],
};

let t: TestEngine;
let warn: ReturnType<typeof vi.spyOn>;
let controls: GameReplayControl[];

beforeEach(() => {
  t = createTestEngine();
  UserManager.getInstance().info.set({ user_id: ME });
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  controls = [];
});

afterEach(() => {
  // Controllers are destroyed while the engine still exists, so they can leave its director and
  // the injector before the next test.
  for (const c of controls) c.destroy();
  t.dispose();
  vi.restoreAllMocks();
});

/** A controller whose deliveries, operations and states are logged against the virtual clock. */
function replay(options: ReplayOptions = {}, record: ReplayRecord = RECORD) {
  const log: string[] = [];
  const delivered: [number, number][] = [];
  // Times are counted from here, so the expected values do not depend on when the controller was
  // made.
  const start = t.clock.now();
  const ctrl = new GameReplayControl(record, {
    onMessage: (m) => delivered.push([t.clock.now() - start, m.msgId]),
    ...options,
  });
  controls.push(ctrl);
  // Operations and states share one log, which shows that each operation is announced before the
  // state it leads to.
  ctrl.listenOperate((op) => log.push(`op ${ReplayOperate[op]}`));
  ctrl.listenState((s) => log.push(`state ${ReplayState[s]}`));
  return { ctrl, log, delivered };
}

describe("GameReplayControl", () => {
  it.each([
    [
      1,
      [
        [0, 101],
        [3000, 102],
        [4500, 104],
        [5000, 105],
      ],
    ],
    [
      2,
      [
        [0, 101],
        [1500, 102],
        [2250, 104],
        [2500, 105],
      ],
    ],
    [
      3,
      [
        [0, 101],
        [1000, 102],
        [1500, 104],
        [1667, 105],
      ],
    ],
  ])("at x%i delivers the player's messages at the recorded gaps, never the other player's", (scale, want) => {
    const { ctrl, log, delivered } = replay({ timeScale: scale });
    ctrl.play();
    t.clock.advance(6000);
    // The visible gaps are 3000, 1500 and 500 ms; the 1500 runs from 102 straight to 104, past the
    // other player's 103. At x3 they become 1000, 500 and about 167, so the last message comes at
    // about 1667. Rounding absorbs the fractions.
    expect(delivered.map(([ms, id]) => [Math.round(ms), id])).toEqual(want);
    // The last message is followed by a wait of 0, after which the empty place in the queue stops
    // the replay by itself.
    expect(log).toEqual(["op Play", "state Play", "op Stop", "state None"]);
  });

  it("applies a new scale from the next wait on, and refuses one that is no number above 0", () => {
    const { ctrl, delivered } = replay();
    ctrl.play();
    t.clock.advance(1000);
    ctrl.timeScale = 3;
    // Each refused value must leave the 3 in place: a 0 or a NaN would spoil the division of the
    // next wait.
    for (const bad of [0, -1, Number.NaN, Number.POSITIVE_INFINITY]) ctrl.timeScale = bad;
    expect(ctrl.timeScale).toBe(3);
    t.clock.advance(5000);
    // The first wait was set at x1 and still ends at 3000. The next two are 1500 / 3 and 500 / 3,
    // giving 3500 and about 3667.
    expect(delivered.map(([ms]) => Math.round(ms))).toEqual([0, 3000, 3500, 3667]);
  });

  it("follows a messageDelay of 0 at once and maps a message through its class", () => {
    const { ctrl, delivered } = replay({
      messageDelay: { 101: 0 },
      messageMap: { 102: { fromObject: (d) => ({ toObject: () => ({ mapped: d }) }) } },
      // Replaces the helper's onMessage, because the options are spread after it, and logs the
      // data in place of the id.
      onMessage: (m) => delivered.push([t.clock.now(), m.msgData as number]),
    });
    ctrl.play();
    // Advancing by 0 runs the timers already due: the start, then 102, whose recorded gap of 3000
    // ms is replaced by the fixed 0. The next message is 1500 ms away and stays out.
    t.clock.advance(0);
    expect(delivered).toEqual([
      [0, { t: 101 }],
      [0, { mapped: { t: 102 } }],
    ]);
  });

  // The pause comes 500 ms into a wait of 3000 and lasts until 4500. With the option the remaining
  // 2500 ms run out, giving 7000; without it a wait of 0 starts at 4500.
  it.each([
    ["with recordEventDelay, resuming lets the rest of the wait run out", true, 7000],
    ["without it, resuming delivers at once", false, 4500],
  ])("%s", (_name, recordEventDelay, at) => {
    const { ctrl, delivered } = replay({ recordEventDelay });
    ctrl.play();
    t.clock.advance(500);
    ctrl.pause();
    t.clock.advance(4000);
    expect(delivered).toHaveLength(1);
    ctrl.resume();
    t.clock.advance(at - 4500);
    expect(delivered.at(-1)).toEqual([at, 102]);
    expect(delivered).toHaveLength(2);
  });

  it("runs the state table", () => {
    const { ctrl, log } = replay();
    ctrl.pause(); // None: refused
    ctrl.stop(); // None: refused
    expect(log).toEqual([]);
    ctrl.play();
    ctrl.resume(); // Play: refused
    ctrl.play(); // Play: refused, the run stays where it is
    // Two messages have gone out by now, so the queue index is above 0 and the later resume
    // reports Resume, not Play.
    t.clock.advance(3000);
    ctrl.pause();
    ctrl.pause(); // Pause: refused
    ctrl.resume();
    ctrl.stop();
    expect(log).toEqual([
      "op Play",
      "state Play",
      "op Pause",
      "state Pause",
      "op Resume",
      "state Play",
      "op Stop",
      "state None",
    ]);
    // One warning for each of the five refused calls above; none of them added to the log.
    expect(warn.mock.calls.filter((c: unknown[]) => c.join(" ").includes("invalid state set"))).toHaveLength(5);
  });

  it("replays from the first message after its end, and stops at once after an explicit stop", () => {
    const { ctrl, log, delivered } = replay();
    ctrl.play();
    t.clock.advance(6000);
    // A replay that ran out leaves its index at 0, so resuming begins with the first message
    // again.
    ctrl.resume();
    t.clock.advance(0);
    expect(delivered.at(-1)?.[1]).toBe(101);
    ctrl.stop();
    log.length = 0;
    // An explicit stop leaves the index at -1, where there is no message, so the first step ends
    // the run again.
    ctrl.resume();
    t.clock.advance(0);
    expect(log).toEqual(["op Play", "state Play", "op Stop", "state None"]);
  });

  it("plays and ends a record with nothing the player may see", () => {
    // The filter drops the single message, leaving an empty queue. The replay still enters Play,
    // and its first step stops it.
    const { ctrl, log } = replay({}, { msgs: [msg(0, 1, OTHER)] });
    ctrl.play();
    t.clock.advance(0);
    expect(log).toEqual(["op Play", "state Play", "op Stop", "state None"]);
  });

  // The first case fails while the message is parsed, the second while it is converted. Both
  // happen before onMessage is called, so the bad message is never delivered.
  it.each([
    ["msg_info that is no JSON", { msgs: [msg(0, 101), msg(100, 102, 0, "{")] }, {}],
    [
      "a throwing messageMap class",
      { msgs: [msg(0, 101), msg(100, 102)] },
      {
        messageMap: {
          102: {
            fromObject: () => {
              throw new Error("bad");
            },
          },
        },
      },
    ],
  ])("ends on %s with an error naming index and msg_type", (_name, record, options) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { ctrl, log, delivered } = replay(options, record);
    const errors: unknown[] = [];
    ctrl.listenError((e) => errors.push([e.index, e.msgType]));
    ctrl.play();
    t.clock.advance(1000);
    expect(delivered.map(([, id]) => id)).toEqual([101]);
    expect(log).toEqual(["op Play", "state Play", "op Stop", "state None"]);
    // The index counts from 0 in the filtered queue, so the second message is reported as 1.
    expect(errors).toEqual([[1, 102]]);
    expect(ctrl.state).toBe(ReplayState.None);
    expect(error.mock.calls.flat().join(" ")).toMatch(/message 1 \(msg_type 102\)/);
  });

  it("logs a throwing onMessage and plays on; a stop or pause made inside it holds", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const seen: number[] = [];
    const thrower = replay({
      onMessage: (m) => {
        seen.push(m.msgId);
        throw new Error("game fault");
      },
    });
    thrower.ctrl.play();
    t.clock.advance(6000);
    // The next wait is set before onMessage runs and the exception is caught, so a failing game
    // handler costs no later message.
    expect(seen).toEqual([101, 102, 104, 105]);

    for (const op of ["stop", "pause", "destroy"] as const) {
      const got: number[] = [];
      const { ctrl } = replay({
        onMessage: (m) => {
          got.push(m.msgId);
          // The timer for 104 already exists at this point, so each operation has to halt it;
          // otherwise 104 would follow. ctrl is read when the message arrives, after replay() has
          // returned.
          if (m.msgId === 102) ctrl[op]();
        },
      });
      ctrl.play();
      t.clock.advance(6000);
      expect(got, op).toEqual([101, 102]);
    }
  });

  it("pauses on hide and resumes on show only what the hide paused", () => {
    const { ctrl, log } = replay();
    ctrl.play();
    t.director.setHidden(true);
    t.director.setHidden(false);
    // The first message was not delivered yet, so the resume reports Play.
    expect(log.slice(2)).toEqual(["op Pause", "state Pause", "op Play", "state Play"]);
    // A pause by hand must outlast a hide and a show, including a second show without a hide.
    ctrl.pause();
    log.length = 0;
    t.director.setHidden(true);
    t.director.setHidden(false);
    t.director.emit("game-show");
    expect(log).toEqual([]);
    ctrl.stop();
    log.length = 0;
    // After a stop, a show must not start the replay either.
    t.director.emit("game-show");
    expect(log).toEqual([]);
  });

  it("registers with the injector; an old controller destroyed late leaves the new one", () => {
    const first = replay().ctrl;
    expect(Injector.get(GameReplayControl)).toBe(first);
    const { ctrl: second, log } = replay();
    // Removing the old controller late must not take away the registration that the new one has
    // since made.
    first.destroy();
    expect(Injector.get(GameReplayControl)).toBe(second);
    second.timeScale = 2;
    second.play();
    second.destroy();
    // The second destroy returns early, so the log below holds one Stop. The time scale is back at
    // 1 after the first.
    second.destroy();
    expect(second.timeScale).toBe(1);
    expect(log).toEqual(["op Play", "state Play", "op Stop", "state None"]);
    // Neither the application's show nor a call reaches a destroyed controller.
    t.director.setHidden(true);
    t.director.setHidden(false);
    second.play();
    expect(log).toHaveLength(4);
  });

  it("refuses a record whose msgs is no list, with a clear error", () => {
    // A string has a length too, but the constructor insists on an array. It throws before it
    // listens to the director or registers with the injector, so nothing needs undoing.
    expect(() => new GameReplayControl({ msgs: "x" } as unknown as ReplayRecord)).toThrow(/msgs is not a list/);
  });

  it("passes the queue through the filter, keeping it when the filter gives nothing", () => {
    // Waits are computed from the queue the filter returns: without 104, message 105 follows 102
    // after 2000 ms, still at 5000.
    const kept = replay({ filter: (q) => q.filter((m) => m.id !== 104) });
    kept.ctrl.play();
    const same = replay({ filter: () => undefined });
    same.ctrl.play();
    t.clock.advance(6000);
    expect(kept.delivered.map(([, id]) => id)).toEqual([101, 102, 105]);
    expect(same.delivered.map(([, id]) => id)).toEqual([101, 102, 104, 105]);
  });
});

describe("RandomUtil and ShuffleUtil", () => {
  // A seeded source (mulberry32) stands in for Math.random.
  function seeded(seed: number) {
    // The state lives in the closure, so a given seed repeats the same sequence and the checks
    // below cannot fail by chance.
    let a = seed;
    return () => {
      a = (a + 0x6d2b79f5) | 0;
      let r = Math.imul(a ^ (a >>> 15), 1 | a);
      r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
      // The shift by 0 makes the value unsigned, and dividing by 2 to the 32nd keeps it from 0 up
      // to but not including 1, the range of Math.random.
      return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
    };
  }

  it("draws every value of a closed range and nothing outside it", () => {
    vi.spyOn(Math, "random").mockImplementation(seeded(42));
    const seen = new Set(Array.from({ length: 600 }, () => RandomUtil.randomIntRange(1, 6)));
    // Both ends, 1 and 6, must turn up. The default sort compares as text, which is right for
    // single digits.
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(RandomUtil.randomIntRange(3, 3)).toBe(3);
  });

  it("shuffles in place, keeping every element, and leaves short lists alone", () => {
    vi.spyOn(Math, "random").mockImplementation(seeded(7));
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    expect(ShuffleUtil.shuffleArray(list)).toBe(list);
    // Sorts a copy, since sorting the list itself would undo the order that the next check looks
    // at.
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // A fair shuffle may return the original order, so this check relies on the fixed seed.
    expect(list).not.toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(ShuffleUtil.shuffleArray([9])).toEqual([9]);
    expect(ShuffleUtil.shuffleArray([])).toEqual([]);
  });
});
