import { isEqual } from "lodash-es";

/** The games that may be mounted, without duplicates. */
export class GameMounted {
  private static _instance: GameMounted | null = null;

  static getInstance(): GameMounted {
    if (!GameMounted._instance) GameMounted._instance = new GameMounted();
    return GameMounted._instance;
  }

  hasMountedGameList: unknown[] = [];

  initCanMountedGame(): void {
    this.hasMountedGameList = [];
  }

  pushCanMountedGame(entry: unknown): void {
    if (!this.hasMountedGameList.some((e) => isEqual(e, entry))) this.hasMountedGameList.push(entry);
  }
}
