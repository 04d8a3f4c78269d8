import { Node, NodeEventType, property, registerClass } from "../../../../engine/core";
import type { TouchEvent } from "../../../../engine/input";
import { GameType } from "../../../../main/core/conf/GameType";
import { PopUpViewBase } from "../../../../main/core/popUpViewUtils/PopUpViewBase";
import logger from "../../../../main/core/utils/log/IntLogger";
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
    this._listen(this.btn_close, this.onClickClose);
    this._listen(this.btn_bad, this.onClickClose);
    this._listen(this.btn_ok, this.onClickExit);
  }

  override start(): void {}

  onClickClose(): void {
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
    for (const button of [this.btn_close, this.btn_bad, this.btn_ok]) button?.targetOff(this);
  }

  private _listen(button: Node | null, handler: () => void): void {
    button?.on(
      NodeEventType.TouchEnd,
      (event: TouchEvent) => {
        if (button.hitTest(event.location)) handler.call(this);
      },
      this,
    );
  }
}
