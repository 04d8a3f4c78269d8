import { platform } from "../../../../../../../engine/platform";
import { GameType } from "../../../../../../../main/core/conf/GameType";
import type { ShowResult } from "../../../../../../../main/core/popUpViewUtils/ShowResult";
import logger from "../../../../../../../main/core/utils/log/IntLogger";
import { UIMgr } from "../../../Component/base/UIMgr";
import { isLoginScene } from "../../../Component/base/uiAlert";
import CommonSkin from "../../../conf/skin/CommonSkin";
import { SceneControl } from "../../../SceneControl";
import { clearLoginSession } from "../../../user/clearLoginSession";
import { BlackIpUtil } from "../../../utils/BlackIpUtil";
import { ServiceErrorConfirmAlert } from "./ServiceErrorConfirmAlert";

// Shared by every instance (each code has its own): a burst of expired-session answers shows one alert.
let openAlert: ShowResult | null = null;

function openPasswordLogin(): void {
  if (BlackIpUtil.chcekIsInBlackList()) return;
  const desc = CommonSkin.LoadOnDemand.PasswordLogin;
  if (!desc) return;
  UIMgr.showUI(desc).catch((err: unknown) => logger.warn("[ServiceError] the password login did not open", err));
}

/** The session is gone: forget it and offer the password login in the login scene. */
export class ServiceErrorToLoginScene extends ServiceErrorConfirmAlert {
  override onConfirmBtnClick(): void {
    clearLoginSession();
    if (isLoginScene()) {
      openPasswordLogin();
      return;
    }
    SceneControl.getInstance()
      .launchScene(GameType.LOGIN)
      .then(
        // On the next turn, once the new scene's canvas is up.
        () => platform.timers.setTimeout(openPasswordLogin, 0),
        (err: unknown) => logger.warn("[ServiceError] the login scene did not open", err),
      );
  }

  protected override showConfirm(content: string): boolean {
    // A destroyed alert (a scene switch) no longer counts as open.
    if (openAlert?.popupNode.isValid) return true;
    return super.showConfirm(content);
  }

  protected override onAlertShown(shown: ShowResult): void {
    openAlert = shown;
    shown.onClose(() => {
      if (openAlert === shown) openAlert = null;
    });
  }

  /** In "LoginScene" the steps run at once: there is nowhere else to go. */
  protected override withoutAlert(_content: string): void {
    this.onConfirmBtnClick();
  }
}
