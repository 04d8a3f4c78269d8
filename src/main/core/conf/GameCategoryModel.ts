/*
 * Turns a server category into the hall's model, copying the plain fields and building one game
 * model per list entry.
 */
import type { GameNavNo, GameNavType } from "./GameEnum";
import GameStatusModel, { type GameStatusInput } from "./GameStatusModel";

/** A hall category as the server describes it. */
export interface GameCategoryInput {
  title?: string;
  sort?: number;
  gameNavNo?: GameNavNo;
  gameNavType?: GameNavType;
  layout?: number;
  list?: GameStatusInput[];
}

/** One category of the hall's game list. */
export default class GameCategoryModel {
  title: string;
  sort: number | undefined;
  gameNavNo: GameNavNo | undefined;
  gameNavType: GameNavType | undefined;
  layout: number | undefined;
  gameList: GameStatusModel[];

  constructor(data: GameCategoryInput) {
    // An absent, null or empty title becomes "", while the optional fields below stay undefined
    // when missing.
    this.title = data.title || "";
    this.sort = data.sort;
    this.gameNavNo = data.gameNavNo;
    this.gameNavType = data.gameNavType;
    this.layout = data.layout;
    // A missing list gives an empty array, so callers can iterate without a check. The index hands
    // each game its position in server order.
    this.gameList = (data.list || []).map((entry, index) => new GameStatusModel(entry, index));
  }
}
