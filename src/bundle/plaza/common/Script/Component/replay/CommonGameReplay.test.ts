/*
 * Builds the replay bar from its prefab, attaches a real controller and checks what presses and
 * the passing of virtual time do to both. Presses go through the click events stored in the
 * prefab, so the handler wiring is tested along with the handlers. A test calls bar() after the
 * engine exists, since the node needs its canvas and the controller picks up the director when it
 * is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate, Prefab } from "../../../../../../engine/assets";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { Button } from "../../../../../../engine/ui";
import { GameType } from "../../../../../../main/core/conf/GameType";
import barPrefab from "../../../assets/skin/skin-meadow/prefab/replay/CommonGameReplay";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { SceneControl } from "../../SceneControl";
import { UIMgr } from "../base/UIMgr";
import { CommonGameReplay } from "./CommonGameReplay";
import GameReplayControl, { ReplayState } from "./GameReplayControl";

let t: TestEngine;
beforeEach(() => {
  t = createTestEngine();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  t.dispose();
  vi.restoreAllMocks();
});

/**
 * Both messages have user_id 0, so they reach the player whoever is logged in. The second one's
 * msg_info is cut-off JSON, which makes the replay end in an error 3000 ms after its start.
 */
const RECORD = {
  msgs: [
    { timestamp: 0, msg_type: 1, user_id: 0, msg_info: "{}" },
    { timestamp: 3000, msg_type: 2, user_id: 0, msg_info: "{" },
  ],
};

function bar() {
  const node = instantiate(new Prefab(barPrefab));
  t.canvas.addChild(node);
  const comp = node.getComponent(CommonGameReplay)!;
  const ctrl = new GameReplayControl(RECORD);
  comp.init(ctrl);
  const press = (path: string) =>
    node.getChildByPath(`content/${path}`)!.getComponent(Button)!.clickEvents[0]!.emit({});
  return { node, comp, ctrl, press };
}

describe("CommonGameReplay", () => {
  it("plays at once and cycles the speed x2, x3, x1 into the controller", () => {
    const { comp, ctrl, press } = bar();
    expect(ctrl.state).toBe(ReplayState.Play);
    const seen: [string, number][] = [];
    for (let i = 0; i < 3; i++) {
      press("btn_speed");
      seen.push([comp.speedBtnLb!.string, ctrl.timeScale]);
    }
    expect(seen).toEqual([
      ["x2", 2],
      ["x3", 3],
      ["x1", 1],
    ]);
    comp.node.destroy();
  });

  it("swaps play and pause on presses only, and ignores a second press within a second", () => {
    const { comp, ctrl, press } = bar();
    press("pause");
    expect([ctrl.state, comp.playBtn!.active, comp.pause!.active]).toEqual([ReplayState.Pause, true, false]);
    press("playBtn");
    expect([ctrl.state, comp.playBtn!.active, comp.pause!.active]).toEqual([ReplayState.Play, false, true]);
    // The two presses above share one instant and both count, so the interval is kept per handler.
    // This pause comes 100 ms after the first and is dropped; the one at 1100 ms passes.
    t.clock.advance(100);
    press("pause");
    expect(ctrl.state).toBe(ReplayState.Play);
    t.clock.advance(1000);
    press("pause");
    expect(ctrl.state).toBe(ReplayState.Pause);
    comp.node.destroy();
  });

  it("shows play with a toast when the replay ends on a message it cannot read", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const toast = vi.spyOn(UIMgr, "showToast").mockImplementation(() => {});
    const { comp } = bar();
    // The first message goes out at 0 and the second is read at 3000, so 3100 ms is enough to
    // reach the failure.
    t.clock.advance(3100);
    expect([comp.playBtn!.active, comp.pause!.active]).toEqual([true, false]);
    expect(toast).toHaveBeenCalledWith(CommonLanguage.gameLoadError);
    comp.node.destroy();
  });

  it("destroys its controller however it goes; back also returns to the hall", () => {
    const launch = vi.spyOn(SceneControl.getInstance(), "launchScene").mockResolvedValue(undefined);
    const first = bar();
    first.node.destroy();
    t.clock.step();
    expect(first.ctrl.isDestroyed).toBe(true);
    const second = bar();
    // The back handler destroys the controller itself, so no clock step is needed here, unlike for
    // the node destroyed above.
    second.press("btn_back");
    expect(second.ctrl.isDestroyed).toBe(true);
    expect(launch).toHaveBeenCalledWith(GameType.GAME_HALL);
    second.node.destroy();
  });
});
