import { AudioAsset } from "../../../engine/assets";
import { Component, NodeEventType, property, registerClass } from "../../../engine/core";
import type { TouchEvent } from "../../../engine/input";
import { resSource } from "../ui/base/resSource";
import { settle } from "../ui/base/uiTarget";
import { AudioManager } from "./AudioManager";

/**
 * Plays a click sound whenever a touch ends on its node, whether or not a button there reacts:
 * the clip chosen in the editor, or one loaded from `resBundleName` / `soundPath` when it starts.
 * The settings take effect only when set before the component starts.
 */
@registerClass("PlayButtonSoundComp")
export class PlayButtonSoundComp extends Component {
  @property({ type: AudioAsset, default: null, tooltip: "播放的音效clip" }) soundClip: AudioAsset | null = null;
  @property({ type: "boolean", default: false, tooltip: "是否要播放音效" }) isPlay = false;
  soundPath = "";
  resBundleName = "";

  private _clip: AudioAsset | null = null;

  override start(): void {
    this.init();
  }

  init(): void {
    if (!this.isPlay) return;
    if (this.soundClip) {
      this._listen(this.soundClip);
      return;
    }
    if (this.resBundleName.trim() === "" || this.soundPath.trim() === "") return;
    const desc = { bundleName: this.resBundleName, resPath: this.soundPath, type: AudioAsset };
    void settle(resSource().loadResFromBundle(desc)).then((clip) => {
      if (clip instanceof AudioAsset && this.isValid) this._listen(clip);
    });
  }

  setSoundPath(path: string): void {
    this.soundPath = path;
  }

  setResBundleName(name: string): void {
    this.resBundleName = name;
  }

  setIsPlay(flag: boolean): void {
    this.isPlay = flag;
  }

  override onDestroy(): void {
    // The listener belongs to this component, not only to the node: a removed component stays quiet.
    this._node?.targetOff(this);
    this._clip = null;
  }

  private _listen(clip: AudioAsset): void {
    if (this._clip) return;
    this._clip = clip;
    this.node.on(NodeEventType.TouchEnd, this._onTouchEnd, this);
  }

  // The engine sends the end of a claimed touch wherever the finger is; only an end on the node clicks.
  private _onTouchEnd(event: TouchEvent): void {
    if (!this._clip || !this.node.hitTest(event.location)) return;
    AudioManager.getInstance().playEffectWithClip(this._clip);
  }
}
