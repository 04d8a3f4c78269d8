import { CoreEvents } from "../../../../main/core/event/CoreEvents";
import Listener from "../../../../main/core/event/Listener";
import { Instance } from "../../../../main/core/utils/decorators/InstanceClassDecorator";
import { CommonHostListObserver } from "./obs/CommonHostListObserver";

/** The game, room and table a player is in; a tableId of 0 means any table. */
export interface GamePlace {
  gameID: number;
  room: number;
  tableId: number;
}

/** How a game that runs as a web page is shown. */
export interface H5GameInfo {
  use_h5: boolean;
  h5_url: string;
  frame_url: string;
  hoverButton: boolean;
  screenDirection: number;
  checkGoldLock: boolean;
}

/** A room of the game-info answer (`GameInfoResp.RoomInfo` plain record), as far as it is read here. */
export interface GameRoom {
  id?: number;
  table_id?: number;
  [field: string]: unknown;
}

/**
 * The way to the server host list (URLs per game id, host switch, number of hosts), and the current
 * game, room and table that game bundles read and write.
 */
export class NewGameInfo {
  private static _instance: NewGameInfo | null = null;

  static getInstance(): NewGameInfo {
    if (!NewGameInfo._instance) NewGameInfo._instance = new NewGameInfo();
    return NewGameInfo._instance;
  }

  current: GamePlace = { gameID: -1, room: -1, tableId: 0 };
  currentMiniGame: GamePlace = { gameID: -1, room: -1, tableId: -1 };
  h5GameInfo: H5GameInfo = {
    use_h5: false,
    h5_url: "",
    frame_url: "",
    hoverButton: true,
    screenDirection: 0,
    checkGoldLock: true,
  };
  roomList: Record<number, GameRoom[]> = {};
  isFishingRestore = false;
  startGameManually = false;
  lastGameRoomId = 0;

  constructor() {
    // For the life of the program: every failed host the transport reports rotates the list.
    Listener.listen(CoreEvents.SWITCH_HOST, (url: unknown) => this.switchHost(String(url)), this);
  }

  getGameHttpServer(gameId: number): string[] {
    return Instance(CommonHostListObserver).getHttpServer(gameId);
  }

  getGameWsServer(gameId: number): string[] {
    return Instance(CommonHostListObserver).getWsServer(gameId);
  }

  switchHost(failingUrl: string): void {
    Instance(CommonHostListObserver).next(failingUrl);
  }

  /** The hosts of the live list, the one in use first. */
  getHostList(): string[] {
    return [...Instance(CommonHostListObserver).get()];
  }

  /** Number of hosts in the live list (spelled so). */
  get hostLenght(): number {
    return Instance(CommonHostListObserver).get().length;
  }

  updateRoomList(gameId: number, rooms: GameRoom[] | null | undefined): void {
    if (!rooms) return;
    this.roomList[gameId] = rooms;
  }

  getSeeRoomListByGameID(gameId: number): GameRoom[] | undefined {
    return this.roomList[gameId];
  }

  getRoomInfoByGameID(gameId: number, roomId: number): GameRoom | undefined {
    return this.roomList[gameId]?.find((room) => room.id === roomId);
  }

  /** The room of `current`, matching its table unless that is 0; an empty record when there is none. */
  getRoomInfo(): GameRoom {
    const { gameID, room, tableId } = this.current;
    const found = this.roomList[gameID]?.find((r) => r.id === room && (tableId === 0 || r.table_id === tableId));
    return found ?? {};
  }

  setH5GameInfo(info: {
    useH5: boolean;
    h5Url: string;
    frameUrl: string;
    hoverButton: boolean;
    screenDirection: number;
  }): void {
    this.h5GameInfo = {
      use_h5: info.useH5,
      h5_url: info.h5Url,
      frame_url: info.frameUrl,
      hoverButton: info.hoverButton,
      screenDirection: info.screenDirection,
      checkGoldLock: true,
    };
  }
}

declare module "../../../../main/core/depend/CommonDependRecord" {
  interface CommonDependRecord {
    /** Registered by the loading controller at start-up. */
    NewGameInfo: NewGameInfo;
  }
}
