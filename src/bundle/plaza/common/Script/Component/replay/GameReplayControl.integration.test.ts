/*
 * Plays recorded games fetched through the API client from a loopback lobby, so the record's
 * format and the controller are tested together. The guest login has to come first, because the
 * controller chooses the messages by the user id when it is built. player() then creates the
 * engine, after the record has arrived, and the tests advance its virtual clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LobbyCodes } from "../../../../../../../tools/lobby/LobbyCodes";
import { BROKEN_REPLAY_ID, REPLAY_GAME_ID, REPLAY_ID } from "../../../../../../../tools/lobby/replayFixture";
import { type ClientKit, startClientKit } from "../../../../../../../tools/lobby/testing/clientKit";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { ApiMgr } from "../../service/api/ApiMgr";
import GameReplayControl, { type ReplayOptions } from "./GameReplayControl";

let kit: ClientKit;
/**
 * Stays undefined in a test that never calls player(), hence the optional dispose.
 */
let t: TestEngine | undefined;
const controls: GameReplayControl[] = [];

beforeEach(async () => {
  kit = await startClientKit();
  kit.useHosts([kit.host()]);
  const login = (await ApiMgr.getInstance().guestLogin("device-replay-0001"))!;
  UserManager.getInstance().initAccount(login.user_id, login.token);
  UserManager.getInstance().info.set({ user_id: login.user_id });
});

afterEach(async () => {
  // splice(0) empties the shared list while handing over its controllers, so none is left for the
  // next test. They go before the engine because destroy detaches them from its director.
  for (const c of controls.splice(0)) c.destroy();
  t?.dispose();
  t = undefined;
  await kit.dispose();
});

async function fetchRecord(id: string) {
  // The API client completes with the answer's data: the recorded game.
  return (await ApiMgr.getInstance().replayDetail({ game_id: REPLAY_GAME_ID, id }))!;
}

/** A replay of the fetched record on the virtual clock, logging (ms, msgId) of each delivery. */
function player(record: Awaited<ReturnType<typeof fetchRecord>>, options: ReplayOptions = {}) {
  // One engine per test: a second player would share the clock, and its times would count from its
  // own start.
  t ??= createTestEngine();
  const engine = t;
  const delivered: [number, number, unknown][] = [];
  const start = engine.clock.now();
  const ctrl = new GameReplayControl(record, {
    // The game maps message 2002 through its message class.
    messageMap: { 2002: { fromObject: (d) => ({ toObject: () => ({ ...(d as object), mapped: true }) }) } },
    onMessage: (m) => delivered.push([Math.round(engine.clock.now() - start), m.msgId, m.msgData]),
    ...options,
  });
  controls.push(ctrl);
  return { ctrl, delivered, t: engine };
}

describe("the fixture replay over loopback", () => {
  it("plays the player's and the table's messages at x1, mapping 2002, never the other player's", async () => {
    const { ctrl, delivered, t } = player(await fetchRecord(REPLAY_ID));
    ctrl.play();
    t.clock.advance(9000);
    // The waits are 1200, 3000, 800 and 3000 ms. A message for the other player adds no stop of
    // its own, since each wait is the difference between two neighbours in the filtered queue.
    expect(delivered.map(([ms, id]) => [ms, id])).toEqual([
      [0, 2001],
      [1200, 2002],
      [4200, 2001],
      [5000, 2004],
      [8000, 2005],
    ]);
    expect(delivered[1]![2]).toEqual({ hand: [2097664, 4196352], score: 3, mapped: true });
  });

  it("keeps the running wait when x3 is chosen mid-wait and divides the later ones", async () => {
    const { ctrl, delivered, t } = player(await fetchRecord(REPLAY_ID));
    ctrl.play();
    t.clock.advance(600);
    ctrl.timeScale = 3;
    t.clock.advance(5000);
    // The scale changes at 600 ms, but the first wait still ends at 1200. The later ones are
    // divided by 3: 3000 gives 2200, 800 gives about 2467, and 3000 gives about 3467.
    expect(delivered.map(([ms]) => ms)).toEqual([0, 1200, 2200, 2467, 3467]);
  });

  it("stays paused by hand across a hide and a show", async () => {
    const { ctrl, delivered, t } = player(await fetchRecord(REPLAY_ID));
    ctrl.play();
    t.clock.advance(100);
    ctrl.pause();
    t.director.setHidden(true);
    t.director.setHidden(false);
    t.clock.advance(9000);
    // The hide finds the state already at Pause and marks nothing, so the show has nothing to
    // resume. Just the message at 0 ms has gone out.
    expect(delivered).toHaveLength(1);
  });

  it("ends the copy with a spoiled message in the error event", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { ctrl, delivered, t } = player(await fetchRecord(BROKEN_REPLAY_ID));
    const errors: [number, number][] = [];
    ctrl.listenError((e) => errors.push([e.index, e.msgType]));
    ctrl.play();
    t.clock.advance(9000);
    expect(delivered.map(([, id]) => id)).toEqual([2001, 2002]);
    // The index is the place in the player's own queue, counted from 0: two messages were
    // delivered and the third failed.
    expect(errors).toEqual([[2, 2001]]);
  });

  it("fails for an unknown id with the stand-in's code", async () => {
    await expect(ApiMgr.getInstance().replayDetail({ game_id: REPLAY_GAME_ID, id: "nope" })).rejects.toMatchObject({
      code: LobbyCodes.REPLAY_NOT_FOUND,
    });
  });
});
