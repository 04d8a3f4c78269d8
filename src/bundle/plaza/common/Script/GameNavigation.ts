import type { UniverseProto } from "../../../../gen/UniverseProto";
import { GameTagType } from "../../../../gen/UniverseProtoEnums";

type Navigation = UniverseProto.FeatureConfResp.GameNavigation.Plain;
type GameTag = UniverseProto.FeatureConfResp.GameTag.Plain;

/** The hall's navigation and the tag of each game, from the feature configuration. */
export class GameNavigation {
  static navigation: Navigation[] = [];
  static gameTag: GameTag[] = [];
  /** Game id to tag type; never emptied, so ids of earlier messages keep their type. */
  static gameTagTypeMap = new Map<number, GameTagType>();

  /** Maps each game of a tag other than the newbie guide to its type; a later tag wins. */
  static initGameTagTypeMap(tags: readonly GameTag[] | null | undefined): void {
    GameNavigation.gameTag = [...(tags ?? [])];
    for (const tag of GameNavigation.gameTag) {
      if (tag.type === GameTagType.TAG_TYPE_NEWBIE_GUIDE) continue;
      for (const id of tag.game_ids ?? []) GameNavigation.gameTagTypeMap.set(id, tag.type);
    }
  }

  static getGameTagWithId(gameId: number): GameTagType | undefined {
    return GameNavigation.gameTagTypeMap.get(gameId);
  }
}
