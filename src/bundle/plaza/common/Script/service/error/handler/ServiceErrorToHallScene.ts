/*
 * Gives the inherited alert its confirm action, which also runs directly when there is no text to
 * show. Nothing waits for the launch, so its failure is caught and logged here.
 */
import { GameType } from "../../../../../../../main/core/conf/GameType";
import logger from "../../../../../../../main/core/utils/log/IntLogger";
import { SceneControl } from "../../../SceneControl";
import { ServiceErrorConfirmAlert } from "./ServiceErrorConfirmAlert";

/** Confirmed, the player goes back to the hall. */
export class ServiceErrorToHallScene extends ServiceErrorConfirmAlert {
  override onConfirmBtnClick(): void {
    SceneControl.getInstance()
      .launchScene(GameType.GAME_HALL)
      .catch((err: unknown) => logger.warn("[ServiceError] the hall did not open", err));
  }
}
