import { GameType } from "../../../../../../main/core/conf/GameType";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { SceneControl } from "../../SceneControl";
import { Switch } from "../../Switch";
import { BlackIpUtil } from "../../utils/BlackIpUtil";
import { CommonUserLastLoginObserver } from "../obs/CommonUserLastLoginObserver";

/** The one way into the hall after a login or a first start. */
export const CommonUserLoginUiUtil = {
  /** Counts the entry and opens the hall; nothing (no result) for a black-listed player. */
  launchHall(): Promise<void> | undefined {
    Switch.needTriggerHallStartupChain = true;
    CommonUserLastLoginObserver.getInstance().login(UserManager.getInstance().user_id);
    if (BlackIpUtil.chcekIsInBlackList(false)) return undefined;
    return SceneControl.getInstance().launchScene(GameType.GAME_HALL);
  },
};
