/*
 * Covers the small configuration holders of the plaza: what they answer before any data arrives,
 * how later data merges with earlier data, and what survives a restart. They are shared single
 * instances, so a test drops the instance to start from nothing and then calls Instance again to
 * reach the same object. Lookups of unknown ids and names must give defaults and not fail.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SpriteManager } from "../../../../../main/core/ui/base/SpriteManager";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { GameNavigation } from "../GameNavigation";
import { PropConfMgr } from "../PropConfMgr";
import { CommonFeatureSettingObserver } from "./CommonFeatureSettingObserver";
import { CommonGameListObserver } from "./CommonGameListObserver";
import { CommonLaunchConfigObserver } from "./CommonLaunchConfigObserver";
import { CommonNetworkSwitchObserver } from "./CommonNetworkSwitchObserver";
import { CommonPromoterVerifyBrdObserver } from "./CommonPromoterVerifyBrdObserver";

type WithInstance = { _instance: unknown };
/**
 * Returns the class it was given, so it can wrap the argument of Instance. A later Instance call
 * without it gets the object just built, with its state.
 */
const fresh = <T>(cls: T): T => {
  (cls as unknown as WithInstance)._instance = null;
  return cls;
};

afterEach(() => {
  for (const cls of [
    CommonFeatureSettingObserver,
    CommonNetworkSwitchObserver,
    CommonLaunchConfigObserver,
    CommonGameListObserver,
  ])
    fresh(cls);
  // The tag map is static and keeps its ids from one call to the next, so they would leak into
  // later tests.
  GameNavigation.gameTagTypeMap.clear();
});

describe("feature settings and switches", () => {
  it("answer false and 0 before any configuration", () => {
    expect(Instance(fresh(CommonNetworkSwitchObserver)).getSwitch("broadcast")).toBe(false);
    // The caller's default comes back because the switch record is still empty.
    expect(Instance(CommonNetworkSwitchObserver).getSwitch("broadcast", true)).toBe(true);
    expect(Instance(fresh(CommonFeatureSettingObserver)).getUpgradeAmount()).toBe(0);
    expect(Instance(CommonFeatureSettingObserver).getUserBox()).toBe(0);
  });

  it("keep a switch that a later merge no longer carries, and notify every merge", () => {
    const switches = Instance(fresh(CommonNetworkSwitchObserver));
    const seen = vi.fn();
    switches.listenChange(seen);
    switches.modify({ broadcast: true, activity_center: true });
    switches.modify({ broadcast: false });
    switches.modify({});
    expect([switches.getSwitch("broadcast"), switches.getSwitch("activity_center")]).toEqual([false, true]);
    // One call on listening plus one for each of the three merges; the empty merge notifies too.
    expect(seen).toHaveBeenCalledTimes(4);
    // Plain objects inherit a constructor property. getSwitch looks at own keys, so the name reads
    // as a switch the server did not send.
    expect(switches.getSwitch("constructor")).toBe(false);
  });
});

describe("GameNavigation", () => {
  it("maps games to the latest tag, leaves newbie-guide games out and keeps earlier ids", () => {
    GameNavigation.initGameTagTypeMap([
      { type: 0, game_ids: [1, 2] },
      { type: 1, game_ids: [2] },
      { type: 5, game_ids: [3] },
    ]);
    GameNavigation.initGameTagTypeMap([{ type: 2, game_ids: [4] }]);
    // Game 2 stands under types 0 and 1 and keeps the later one. Game 3 is left out as a
    // newbie-guide game, and games 1 and 2 outlive the second call, which brings only game 4.
    expect([1, 2, 3, 4].map((id) => GameNavigation.getGameTagWithId(id))).toEqual([0, 1, undefined, 2]);
    // Unlike the map, gameTag is replaced by the latest list.
    expect(GameNavigation.gameTag).toEqual([{ type: 2, game_ids: [4] }]);
  });
});

describe("PropConfMgr", () => {
  it("gives empty texts and the default picture for an unknown prop", () => {
    const props = PropConfMgr.getInstance();
    props.setPropConf(new Map([[1, { props_id: 1, name: "Gold", kind: "", sub_kind: "", icon: 1001, desc: "coins" }]]));
    // Returning null loads no picture; the recorded requests show which one was asked for.
    const asked = vi.spyOn(SpriteManager.getInstance(), "getSpriteBundle").mockReturnValue(null);
    expect([props.getPropNameById(9), props.getPropDescById(9), props.getPropNameById(1)]).toEqual(["", "", "Gold"]);
    props.getPropSpriteFrameById(9);
    props.getPropSpriteFrameById(1);
    props.getPropSpriteFrameByIcon(4242);
    const paths = asked.mock.calls.map((c) => (c[0] as { resPath: string }).resPath.split("/").pop());
    // Prop 9 is unknown, prop 1 has icon 1001, which maps to the coin, and icon 4242 has no
    // picture of its own, so the first and last fall back to the default.
    expect(paths).toEqual(["zr_common_props_default", "zr_common_props_coin", "zr_common_props_default"]);
  });
});

describe("the launch configuration", () => {
  it("comes back after a restart; a stored value of the wrong shape reads as empty", () => {
    Instance(fresh(CommonLaunchConfigObserver)).set({ homepage: "https://home.example.com/" });
    expect(Instance(fresh(CommonLaunchConfigObserver)).get("homepage", "")).toBe("https://home.example.com/");
    // The text is valid JSON but an array, so it gets past parsing and is turned down by the
    // record check. It is written before the rebuild, because the new instance takes its state
    // from storage.
    LocalStorageMgr.getInstance().saveData("_launch_cache", "[1,2]");
    expect(Instance(fresh(CommonLaunchConfigObserver)).get()).toEqual({});
  });
});

describe("game list and promoter check", () => {
  it("finds a game by id and starts the promoter check as {}", () => {
    Instance(fresh(CommonGameListObserver)).set([{ game_id: 1001, kind: 0, status: 0, icon: "", game_code: "b" }]);
    expect([Instance(CommonGameListObserver).hasGame(1001), Instance(CommonGameListObserver).hasGame(1)]).toEqual([
      true,
      false,
    ]);
    // No query has run, so this is the initial value. An empty object is truthy, which makes
    // offersInvite answer true until a false answer replaces it.
    expect(new CommonPromoterVerifyBrdObserver().get()).toEqual({});
  });
});
