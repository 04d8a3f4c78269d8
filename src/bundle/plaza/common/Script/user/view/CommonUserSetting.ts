/*
 * Shows the player's settings and writes each change through as soon as a toggle is tapped; there
 * is no separate save step. On start, each row of the layout is tied by its node name to a getter
 * and a click handler of this class, so node names and method names must agree. Music and effects
 * live in the audio manager and the notification choice in common storage, and the popup keeps no
 * copy. Closing through the close handler broadcasts the stored notification choice.
 */
import { type Node, property, registerClass } from "../../../../../../engine/core";
import { Button, UIEventType } from "../../../../../../engine/ui";
import { AudioManager } from "../../../../../../main/core/audio/AudioManager";
import { PlayButtonSoundUtils } from "../../../../../../main/core/audio/PlayButtonSoundUtils";
import { ProjectInfo } from "../../../../../../main/core/conf/ProjectInfo";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import { EnumActive } from "../../../../../../main/core/ui/component/EnumActive";
import { MultLangLabel } from "../../../../../../main/core/ui/component/mult_lang/MultLangLabel";
import { Instance } from "../../../../../../main/core/utils/decorators/InstanceClassDecorator";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { CommonEventName } from "../../CommonEventName";
import { H5Page } from "../../h5/H5Page";
import { CommonNetworkSwitchObserver } from "../../obs/CommonNetworkSwitchObserver";
import { CommonStorageMgr } from "../../Storage/CommonStorageMgr";

type SwitchState = "on" | "off";
const stateOf = (on: boolean): SwitchState => (on ? "on" : "off");

/** The settings popup: music, sound effects and event notifications, the version, the policy links. */
@registerClass("CommonUserSetting")
export class CommonUserSetting extends PopUpViewBase {
  @property({ type: MultLangLabel, default: null }) versionLb: MultLangLabel | null = null;

  override start(): void {
    const layout = this.node.getChildByPath("content/layout");
    // A missing layout simply gives no rows to set up.
    for (const row of layout?.children ?? []) this._setUpRow(row);
    if (this.versionLb?.isValid) this.versionLb.object = { value: ProjectInfo.getInstance().GAME_VERSION_V };
    const activity = layout?.getChildByName("activity");
    // Evaluated once, after the row has been wired; a switch that changes while the popup is open
    // has no effect on it.
    if (activity) activity.active = Instance(CommonNetworkSwitchObserver).getSwitch("activity_center");
  }

  /**
   * Like the other state getters and toggle handlers, found by name at run time, so a search for
   * direct calls will not show its use.
   */
  getMusicState(): SwitchState {
    return stateOf(AudioManager.getInstance().isMusicOpen());
  }

  onMusicBtnClicked(state: SwitchState): void {
    AudioManager.getInstance().setMusicOpen(state === "on");
  }

  getEffectState(): SwitchState {
    return stateOf(AudioManager.getInstance().isEffectOpen());
  }

  onEffectBtnClicked(state: SwitchState): void {
    AudioManager.getInstance().setEffectOpen(state === "on");
  }

  getActivityState(): SwitchState {
    return stateOf(CommonStorageMgr.getInstance().readActivityReminderShowState());
  }

  /**
   * Saving takes the "on" or "off" string, whereas reading gives back a boolean, so the getter has
   * to convert and this method does not.
   */
  onActivityBtnClicked(state: SwitchState): void {
    CommonStorageMgr.getInstance().saveActivityReminderShowState(state);
  }

  /**
   * Sends the stored value whether or not the toggle was touched, and before the close begins.
   */
  onClickCloseBtn(): void {
    Listener.send(
      CommonEventName.ACTIVITY_REMINDER_SHOW_STATE,
      CommonStorageMgr.getInstance().readActivityReminderShowState(),
    );
    this.close().catch((err: unknown) => logger.error("[CommonUserSetting] close failed", err));
  }

  onPrivacyClicked(): void {
    void H5Page.onPrivacyClicked();
  }

  onTermsClicked(): void {
    void H5Page.onTermsClicked();
  }

  onRefundClicked(): void {
    void H5Page.onRefundClicked();
  }

  onAboutClicked(): void {
    void H5Page.onAboutClicked();
  }

  // "music" finds getMusicState and onMusicBtnClicked.
  private _setUpRow(row: Node): void {
    const toggle = row.getChildByName("toggle");
    const states = toggle?.getComponent(EnumActive);
    if (!toggle || !states) return;
    // "music" becomes "Music". Letters after the first are lowered, so a row named "soundFx" would
    // look for getSoundfxState, with one capital in the key.
    const key = row.name.charAt(0).toUpperCase() + row.name.slice(1).toLowerCase();
    const self = this as unknown as Record<string, unknown>;
    const getter = self[`get${key}State`];
    const handler = self[`on${key}BtnClicked`];
    if (!toggle.getComponent(Button)) toggle.addComponent(Button);
    PlayButtonSoundUtils.getInstance().addPlaySoundComp(toggle);
    // Called with this popup as its receiver, since the lookup detaches the method. A row without
    // a matching getter starts at "off".
    states.show4Name(typeof getter === "function" ? (getter.call(this) as string) : "off");
    toggle.on(
      UIEventType.Click,
      () => {
        // Any displayed name other than "off" turns to "off". The display flips before the handler
        // runs, and a row with no handler still flips but stores nothing.
        const next: SwitchState = states.currentName === "off" ? "on" : "off";
        states.show4Name(next);
        if (typeof handler === "function") handler.call(this, next);
      },
      this,
    );
  }
}
