/*
 * Checks three separate jobs of one shared object: building server URLs from the stored host list,
 * finding a room in the lists kept per game, and holding web-game settings. Because the object is
 * shared, the client's network state is reset before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetClientNetState } from "../../../../../tools/lobby/testing/clientKit";
import { GameType } from "../../../../main/core/conf/GameType";
import { CoreEvents } from "../../../../main/core/event/CoreEvents";
import Listener from "../../../../main/core/event/Listener";
import { LocalStorageMgr } from "../../../../main/core/storage/LocalStorageMgr";
import { NewGameInfo } from "./NewGameInfo";

beforeEach(() => resetClientNetState());
afterEach(() => resetClientNetState());

describe("NewGameInfo", () => {
  it("gives URLs per game id and rotates the list on SWITCH_HOST", () => {
    LocalStorageMgr.getInstance().saveHostList(["a.example", "b.example"]);
    const info = NewGameInfo.getInstance();
    // The game id picks the subdomain ("lb" or "un") and the getter picks the scheme; the order
    // follows the saved list.
    expect(info.getGameHttpServer(GameType.GAME_HALL)).toEqual(["https://lb.a.example", "https://lb.b.example"]);
    expect(info.getGameWsServer(GameType.UNIVERSE)).toEqual(["wss://un.a.example", "wss://un.b.example"]);
    // The event names a hall URL, yet the socket list of another game turns too: host a moves to
    // the end and none is dropped.
    Listener.send(CoreEvents.SWITCH_HOST, "https://lb.a.example");
    expect(info.getGameWsServer(GameType.UNIVERSE)).toEqual(["wss://un.b.example", "wss://un.a.example"]);
    expect(info.hostLenght).toBe(2);
  });

  it("finds rooms by game and room id, matching the table unless it is 0", () => {
    const info = NewGameInfo.getInstance();
    info.updateRoomList(3002, [
      { id: 1, table_id: 10 },
      { id: 1, table_id: 11 },
      { id: 2, table_id: 20 },
    ]);
    // An undefined list leaves the stored rooms alone, whereas the empty list at the end of this
    // test replaces them.
    info.updateRoomList(3002, undefined);
    expect(info.getRoomInfoByGameID(3002, 2)).toEqual({ id: 2, table_id: 20 });
    expect(info.getRoomInfoByGameID(9, 2)).toBeUndefined();
    // Two rooms share id 1. Table 0 takes the first of them (table 10), 11 takes the second, and
    // 12 matches neither, which gives an empty object instead of undefined.
    info.current = { gameID: 3002, room: 1, tableId: 0 };
    expect(info.getRoomInfo()).toEqual({ id: 1, table_id: 10 });
    info.current.tableId = 11;
    expect(info.getRoomInfo()).toEqual({ id: 1, table_id: 11 });
    info.current.tableId = 12;
    expect(info.getRoomInfo()).toEqual({});
    info.updateRoomList(3002, []);
    expect(info.getSeeRoomListByGameID(3002)).toEqual([]);
  });

  it("keeps the web-game settings under their stored names", () => {
    const info = NewGameInfo.getInstance();
    info.setH5GameInfo({
      useH5: true,
      h5Url: "https://g.example",
      frameUrl: "f",
      hoverButton: false,
      screenDirection: 1,
    });
    // Three keys change to snake case, two keep their names, and `checkGoldLock` comes out true
    // although the caller never passed it.
    expect(info.h5GameInfo).toEqual({
      use_h5: true,
      h5_url: "https://g.example",
      frame_url: "f",
      hoverButton: false,
      screenDirection: 1,
      checkGoldLock: true,
    });
  });
});
