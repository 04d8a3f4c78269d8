import { Component, NodeEvent, registerClass } from "../../../../engine/core";
import { GameType } from "../../../../main/core/conf/GameType";
import logger from "../../../../main/core/utils/log/IntLogger";
import { Tools } from "../../../../main/core/utils/Tools";
import CommonSkin from "../../../plaza/common/Script/conf/skin/CommonSkin";
import { SceneControl } from "../../../plaza/common/Script/SceneControl";

/** The login scene's "ENTER" button: straight into the hall, whatever the sign-in state. */
@registerClass("loginView")
export class loginView extends Component {
  /** Bound to the button's click; the event names the button that is locked. */
  clickBtn(event?: unknown, _data?: unknown): void {
    if (event instanceof NodeEvent) Tools.clickManager(event.target);
    CommonDepend.AudioManager.playEffect(CommonSkin.LoadOnDemand.btnEffect);
    SceneControl.getInstance()
      .launchScene(GameType.GAME_HALL)
      .catch((err: unknown) => logger.error("[loginView] the hall did not open", err));
  }
}
