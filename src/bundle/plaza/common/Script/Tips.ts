/*
 * Binds three buttons to two outcomes: btn_close and btn_bad close the popup without a result,
 * while btn_ok launches the login scene. Loading the node both shows the popup and attaches the
 * handlers, with the component as their target; destruction detaches them by that same target.
 */
import { Node, property, registerClass } from "../../../../engine/core";
import { GameType } from "../../../../main/core/conf/GameType";
import { PopUpViewBase } from "../../../../main/core/popUpViewUtils/PopUpViewBase";
import logger from "../../../../main/core/utils/log/IntLogger";
import { onTouchEndInside } from "../../../../main/core/utils/onTouchEndInside";
import { launchScene } from "./Component/base/sceneLauncher";

/** The hall's leave dialog: leave for the login scene, or stay. */
@registerClass("Tips")
export class Tips extends PopUpViewBase {
  @property({ type: Node, default: null }) btn_close: Node | null = null;
  @property({ type: Node, default: null }) content: Node | null = null;
  @property({ type: Node, default: null }) btn_ok: Node | null = null;
  @property({ type: Node, default: null }) btn_bad: Node | null = null;

  override onLoad(): void {
    this.showAlert();
    onTouchEndInside(this.btn_close, this, this.onClickClose);
    onTouchEndInside(this.btn_bad, this, this.onClickClose);
    onTouchEndInside(this.btn_ok, this, this.onClickExit);
  }

  /**
   * Replaces the inherited start with nothing, so the base class's version doesn't run for this
   * dialog.
   */
  override start(): void {}

  onClickClose(): void {
    // The touch handler doesn't wait for the promise, so a rejection is logged here instead of
    // going unhandled.
    this.close().catch((err: unknown) => logger.error("[Tips] close failed", err));
  }

  showAlert(): void {
    this.show().catch((err: unknown) => logger.error("[Tips] show failed", err));
  }

  /** Back to the login scene; the dialog goes with the old scene. */
  onClickExit(): void {
    launchScene(GameType.LOGIN);
  }

  override onDestroy(): void {
    // A button the prefab leaves unset is null and is skipped.
    for (const button of [this.btn_close, this.btn_bad, this.btn_ok]) button?.targetOff(this);
  }
}
