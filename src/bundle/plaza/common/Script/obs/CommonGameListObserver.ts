import type { UniverseProto } from "../../../../../gen/UniverseProto";
import { ValueObserver } from "../../../../../main/core/utils/class/ValueObserver";
import { setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";

/** The lobby's game list from the feature configuration. */
@setInstance
export class CommonGameListObserver extends ValueObserver<UniverseProto.FeatureConfResp.GameInfo.Plain[]> {
  override onInit(): UniverseProto.FeatureConfResp.GameInfo.Plain[] {
    return [];
  }

  hasGame(gameId: number): boolean {
    return this.value.some((game) => game.game_id === gameId);
  }
}
