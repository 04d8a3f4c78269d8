/*
 * Checks how a category turns raw entries into game models, and how the mounted-game list treats
 * repeats and resets.
 */
import { describe, expect, it } from "vitest";
import GameCategoryModel from "./GameCategoryModel";
import { GameNavNo, GameNavType } from "./GameEnum";
import { GameMounted } from "./GameMounted";

describe("GameCategoryModel", () => {
  it("builds its games with their positions and defaults", () => {
    const category = new GameCategoryModel({
      title: "Slots",
      gameNavNo: GameNavNo.NAV_NO_SLOT,
      gameNavType: GameNavType.NAV_TYPE_SLOT,
      list: [{ gameId: 1000 }, { gameId: 1001, tag: 0, icon: "" }, { gameId: 1002, tagHot: 1, kind: "slot" }],
    });
    expect(category.title).toBe("Slots");
    expect(category.sort).toBeUndefined();
    // The entries carry no layout of their own; each takes its index in the list, giving 0, 1, 2.
    expect(category.gameList.map((g) => g.layout)).toEqual([0, 1, 2]);
    const third = category.gameList[2]!;
    // The input field `tagHot` is read back as `tag_hot`, and the missing tag and icon come out as
    // 0 and "". Fields not listed here are not checked.
    expect(third).toMatchObject({ tag_hot: 1, kind: "slot", tag: 0, icon: "", gameId: 1002 });
  });

  it("has no games and an empty title when the input has none", () => {
    const category = new GameCategoryModel({});
    expect(category.title).toBe("");
    expect(category.gameList).toEqual([]);
  });
});

describe("GameMounted", () => {
  it("keeps one copy of an entry and empties on init", () => {
    const mounted = new GameMounted();
    mounted.pushCanMountedGame("truco");
    mounted.pushCanMountedGame("truco");
    mounted.pushCanMountedGame({ id: 1 });
    // The two literals are different objects, so keeping one of them shows that entries are
    // matched by content, not by reference.
    mounted.pushCanMountedGame({ id: 1 });
    expect(mounted.hasMountedGameList).toEqual(["truco", { id: 1 }]);
    mounted.initCanMountedGame();
    expect(mounted.hasMountedGameList).toEqual([]);
  });
});
