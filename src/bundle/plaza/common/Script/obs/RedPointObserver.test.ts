/*
 * Checks the marker store both in memory and after a simulated restart, which rebuilds the
 * observer from storage. The cases turn on the difference between a marker at 0, which still
 * exists, and a missing one, and on whole kinds being dropped before they are refilled.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { Instance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { RedPointType } from "./RedPointCacheKey";
import { RedPointObserver, type RedPointValue } from "./RedPointObserver";

type WithInstance = { _instance: unknown };
/** The observer as a new run would make it, from what storage holds. */
function restart(): RedPointObserver {
  (RedPointObserver as unknown as WithInstance)._instance = null;
  return Instance(RedPointObserver);
}

/**
 * The type 0 entry is a decoy: game 9 must get no marker, because markers come from the type 5
 * tag.
 */
const guide = (ids: number[]) => [
  { type: 0, game_ids: [9] },
  { type: 5, game_ids: ids },
];
const barKeysOf = (value: RedPointValue) => Object.keys(value.points[RedPointType.HallBar] ?? {});
const barKeys = (p: RedPointObserver) => barKeysOf(p.get());

let points: RedPointObserver;
beforeEach(() => {
  points = restart();
});

describe("red points", () => {
  it("creates newbie-guide markers once; a marker set to 0 does not come back", () => {
    points.initGameGuide(guide([1001, 1002]));
    expect([points.getPoint(RedPointType.NewbieGuide, 1001), points.getPoint(RedPointType.NewbieGuide, 1002)]).toEqual([
      1, 1,
    ]);
    // Removing sets the count to 0 and keeps the entry, so the second initGameGuide finds it
    // present and does not raise it to 1 again.
    points.removePoint(RedPointType.NewbieGuide, 1001);
    points.initGameGuide(guide([1001, 1002]));
    expect(points.getPoint(RedPointType.NewbieGuide, 1001)).toBe(0);
    expect(points.hasPoint(RedPointType.NewbieGuide, 9)).toBe(false);
    points.initGameGuide([{ type: 0, game_ids: [7] }]);
    expect(points.hasPoint(RedPointType.NewbieGuide, 7)).toBe(false);
  });

  it("rebuilds the bar markers from each configuration", () => {
    points.initBar([0, 3, 5]);
    // The kind is dropped before it is refilled, which is why _3 disappears.
    points.initBar([0, 5]);
    expect(barKeys(points)).toEqual(["_0", "_5"]);
    expect(points.getPoint(RedPointType.HallBar, 5)).toBe(1);
  });

  it("clears the bar for views and after a restart when the list is empty", () => {
    points.initBar([0, 5]);
    const seen = vi.fn();
    points.listenChange(seen);
    // Listening already calls the listener once with the current value; clearing that leaves the
    // calls made by initBar. With an empty list the drop is the sole notification.
    seen.mockClear();
    points.initBar([]);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(barKeysOf(seen.mock.calls[0]![0])).toEqual([]);
    expect(barKeys(restart())).toEqual([]);
  });

  it("leaves exactly one marker of a kind after resetPoint, saved", () => {
    points.setPoint(RedPointType.TaskSystem, 1, 2);
    points.setPoint(RedPointType.TaskSystem, 2, 2);
    points.resetPoint(RedPointType.TaskSystem, 3, 4);
    expect(Object.keys(restart().get().points[RedPointType.TaskSystem]!)).toEqual(["_3"]);
  });

  it("does not create a marker by removing it; -1 reads as missing", () => {
    points.removePoint(RedPointType.UserAvatars);
    expect([points.getPoint(RedPointType.UserAvatars), points.hasPoint(RedPointType.UserAvatars)]).toEqual([0, false]);
    // A count of -1 is stored but reads as missing, so the onlyWhenMissing write below goes
    // through and sets 3.
    points.setPoint(RedPointType.UserAvatars, 0, -1);
    expect(points.hasPoint(RedPointType.UserAvatars)).toBe(false);
    points.setPoint(RedPointType.UserAvatars, 0, 3, true);
    expect(points.getPoint(RedPointType.UserAvatars)).toBe(3);
  });

  // The rows fail at different depths: no points record, points that is a number, a count that is
  // a string, and text that does not parse.
  it.each(["[]", '{"points":5}', '{"points":{"4":{"_0":{"count":"1"}}}}', "not json"])(
    "reads a stored %s as empty",
    (stored) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      LocalStorageMgr.getInstance().saveData("_red_points", stored);
      const p = restart();
      expect(p.get()).toEqual({ points: {} });
      // A rejected value must not block later saves: the new marker replaces it and survives
      // another restart.
      p.setPoint(RedPointType.HallBar, 1, 1);
      expect(restart().getPoint(RedPointType.HallBar, 1)).toBe(1);
    },
  );
});
