/*
 * Turns presses on the replay bar into operations on a GameReplayControl and keeps the play and
 * pause buttons opposite to each other. init must hand over the controller first, because the
 * handlers skip their controller calls while there is none. The controller reports back through
 * its error event alone; the buttons do not follow its other state changes.
 */
import { Node, property, registerClass } from "../../../../../../engine/core";
import { Label } from "../../../../../../engine/ui";
import { GameType } from "../../../../../../main/core/conf/GameType";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import { IntervalsDecorator } from "../../../../../../main/core/utils/decorators/IntervalsDecorator";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { SceneControl } from "../../SceneControl";
import { UIMgr } from "../base/UIMgr";
import GameReplayControl from "./GameReplayControl";

const SCALES = [1, 2, 3] as const;

/**
 * The replay's control bar. Its buttons change only on presses; a replay that ends on a message it
 * cannot read shows play again with a toast. The bar owns its controller: however the bar goes
 * (back button, scene change, close), its controller is destroyed with it.
 */
@registerClass("CommonGameReplay")
export class CommonGameReplay extends PopUpViewBase {
  @property({ type: Label, default: null }) speedBtnLb: Label | null = null;
  @property({ type: Node, default: null }) playBtn: Node | null = null;
  @property({ type: Node, default: null }) pause: Node | null = null;

  ctrl: GameReplayControl | null = null;
  /**
   * Index into SCALES; 0 is x1, the controller's own default, so the two agree before the first
   * press.
   */
  private _speedIndex = 0;

  override init(ctrl?: unknown): void {
    if (!(ctrl instanceof GameReplayControl)) {
      logger.warn("[CommonGameReplay] opened without a replay controller");
      return;
    }
    this.ctrl = ctrl;
    ctrl.listenError(() => {
      if (!this.isValid) return;
      this._showPlaying(false);
      UIMgr.showToast(CommonLanguage.gameLoadError);
    }, this);
    ctrl.play();
  }

  @IntervalsDecorator
  onBackBtnClick(): void {
    // Ends the replay before the scene change begins, so no further message is delivered
    // meanwhile. The later call from onDestroy finds the controller destroyed and does nothing.
    this.ctrl?.destroy();
    void SceneControl.getInstance().launchScene(GameType.GAME_HALL);
  }

  @IntervalsDecorator
  onPlayBtnClick(): void {
    this.ctrl?.resume();
    this._showPlaying(true);
  }

  @IntervalsDecorator
  onPauseBtnClick(): void {
    this.ctrl?.pause();
    this._showPlaying(false);
  }

  @IntervalsDecorator
  onRePlayBtnClick(): void {
    // play() is refused while the state is Play, so a restart has to stop first.
    this.ctrl?.stop();
    this.ctrl?.play();
  }

  onSpeedBtnClick(): void {
    // Wraps after the last scale: the index goes 0, 1, 2, 0, giving x2, x3, x1. A wait already
    // running keeps its length.
    this._speedIndex = (this._speedIndex + 1) % SCALES.length;
    const scale = SCALES[this._speedIndex]!;
    if (this.ctrl) this.ctrl.timeScale = scale;
    if (this.speedBtnLb?.isValid) this.speedBtnLb.string = `x${scale}`;
  }

  override onDestroy(): void {
    this.ctrl?.destroy();
  }

  private _showPlaying(playing: boolean): void {
    if (this.pause?.isValid) this.pause.active = playing;
    if (this.playBtn?.isValid) this.playBtn.active = !playing;
  }
}
