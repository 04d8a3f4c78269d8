import { BundleNames } from "./BundleNames";
import { GameType } from "./GameType";

/** A game's row: the bundle that holds it (none for a game delivered otherwise). */
export interface GameRow {
  bundleName?: BundleNames;
}

const TABLE: ReadonlyArray<readonly [GameType, BundleNames | undefined]> = [
  [GameType.GAME_HALL, BundleNames.HALL],
  [GameType.SECONDSCENE, BundleNames.SECONDSCENE],
  [GameType.FIRE_JOKER, BundleNames.FIRE_JOKER],
  [GameType.BUFFALO, BundleNames.BUFFALO],
  [GameType.WOLF_GOLD, BundleNames.WOLFGOLD],
  [GameType.CLASSIC_FIVE_DRAGONS, BundleNames.CLASSIC_FIVE_DRAGONS],
  [GameType.GOD_OF_FORTUNE, BundleNames.GOD_OF_FORTUNE],
  [GameType.BIGBATTLE, BundleNames.BIGBATTLE],
  [GameType.REDBLACK, BundleNames.RED_BLACK],
  [GameType.BIG_SMALL, BundleNames.BIG_SMALL],
  [GameType.SEVEN_UP_DOWN, BundleNames.SEVEN_UP_DOWN],
  [GameType.CRASH, BundleNames.CRASH],
  [GameType.BEST_OFFIVE, BundleNames.BEST_OFFIVE],
  [GameType.CRICKET_BATTLE, BundleNames.CRICKET_BATTLE],
  [GameType.THREE_DICE, BundleNames.THREE_DICE],
  [GameType.ANDAR_BAHAR, BundleNames.ANDAR_BAHAR],
  [GameType.JHANDI_MUNDA, BundleNames.JHANDI_MUNDA],
  [GameType.BEST_CLUB, BundleNames.BEST_CLUB],
  [GameType.ROULETTE, BundleNames.ROULETTE],
  [GameType.RUMMY_POINT, BundleNames.RUMMY_POINT],
  [GameType.TEENPATTI, BundleNames.TEENPATTI],
  [GameType.TRUCO, BundleNames.TRUCO],
  [GameType.LUDO, BundleNames.LUDO],
  [GameType.CACHETA, BundleNames.CACHETA],
  [GameType.CALL_BREAK, BundleNames.CALL_BREAK],
  [GameType.BINGO, BundleNames.BINGO],
  [GameType.BLACK_JACK, BundleNames.BLACK_JACK],
  [GameType.DOMINO_GAPLE, BundleNames.DOMINO_GAPLE],
  [GameType.FISHING, BundleNames.FISHING],
  [GameType.BTI, undefined],
  [GameType.SHARK, BundleNames.SHARK],
  [GameType.DOMINO, BundleNames.DOMINO],
  [GameType.LOGIN, BundleNames.LOADING],
  [GameType.LAUNCHER, BundleNames.LOADING],
  [GameType.UNIVERSE, BundleNames.HALL],
];

/** Game id to bundle. */
export class GameDatabase {
  private static _instance: GameDatabase | null = null;

  static getInstance(): GameDatabase {
    if (!GameDatabase._instance) GameDatabase._instance = new GameDatabase();
    return GameDatabase._instance;
  }

  database: Record<number, GameRow> = {};

  constructor() {
    this.initalize();
  }

  initalize(): void {
    const database: Record<number, GameRow> = {};
    for (const [id, bundleName] of TABLE) database[id] = bundleName === undefined ? {} : { bundleName };
    this.database = database;
  }

  /** The bundle of a game id; nothing for BTI and for ids without a row. */
  getBundleNameWithGameId(gameId: number): BundleNames | undefined {
    return Object.hasOwn(this.database, gameId) ? this.database[gameId]!.bundleName : undefined;
  }
}
