import { Component, Node, property, registerClass } from "../../../engine/core";
import { Label, UIEventType } from "../../../engine/ui";
import Flavor from "../../../main/core/conf/Flavor";
import { GameType } from "../../../main/core/conf/GameType";
import { LanguageType } from "../../../main/core/conf/LanguageType";
import logger from "../../../main/core/utils/log/IntLogger";
import { launchScene } from "../../plaza/common/Script/Component/base/sceneLauncher";
import { UILayer } from "../../plaza/common/Script/Component/base/UILayer";
import { UIMgr } from "../../plaza/common/Script/Component/base/UIMgr";
import CommonLanguage from "../../plaza/common/Script/conf/lang/CommonLanguage";
import CommonSkin from "../../plaza/common/Script/conf/skin/CommonSkin";
import { SlotsMgr } from "./slots/SlotsMgr";
import { readUserCoin } from "./userCoin";

/** The leave dialog's question (the amber editions read English). */
const LEAVE_QUESTION = "Are you sure you want to leave?";
/** Alert style: both buttons, no close button. */
const ALERT_BOTH_BUTTONS = 3;
/** The machine's title in the edition's language; the scene holds the meadow (Portuguese) one. */
const MACHINE_TITLES: Partial<Record<LanguageType, string>> = {
  [LanguageType.PT]: "Rolagem de frutas",
  [LanguageType.EN]: "Fruit roll",
};

/** The hall scene's root: the demonstration balance, the slot machine's spin, settings and back. */
@registerClass("Hall")
export class Hall extends Component {
  /** The balance label. */
  @property({ type: Label, default: null }) coin: Label | null = null;
  /** The spin button's node. */
  @property({ type: Node, default: null }) spin: Node | null = null;
  /** The node carrying the machine's `SlotsMgr`. */
  @property({ type: Node, default: null }) slotsMgrNode: Node | null = null;

  override onLoad(): void {
    this.playHallBgm();
    this.setUserCoin();
    this.setMachineTitle();
    this.spin?.on(UIEventType.Click, this.onSpin, this);
  }

  override onDestroy(): void {
    if (this.spin?.isValid) this.spin.targetOff(this);
  }

  /**
   * The hall music at the player's stored volumes (absent: 1): they are read here rather than forced
   * on, so music switched off in the settings stays off.
   */
  playHallBgm(): void {
    CommonDepend.AudioManager.init();
    CommonDepend.AudioManager.playMusic(CommonSkin.LoadOnDemand.bgm_std, true);
  }

  setUserCoin(): void {
    const balance = readUserCoin();
    if (this.coin?.isValid) this.coin.string = CommonDepend.MoneyUtil.toThousandthsPass999999999WithB(balance);
  }

  /** The scene is shared by every edition, so the title follows the edition's language here. */
  setMachineTitle(): void {
    const title = MACHINE_TITLES[Flavor.Language.curLanguage];
    const label = this.slotsMgrNode?.getChildByName("lab_title")?.getComponent(Label);
    if (title && label) label.string = title;
  }

  onSpin(): void {
    CommonDepend.AudioManager.playEffect(CommonSkin.LoadOnDemand.btnEffect);
    this.slotsMgrNode?.getComponent(SlotsMgr)?.onSpin();
  }

  clickSetting(): void {
    this._open(CommonSkin.LoadOnDemand.CommonUserSetting, "settings");
  }

  /**
   * The leave dialog; its confirm button goes back to the login scene. A skin without one (amber)
   * asks with the common alert instead: else its players could never reach the login scene.
   */
  clikcBack(): void {
    const dialog = CommonSkin.LoadOnDemand.Tips;
    if (dialog) {
      this._open(dialog, "leave dialog");
      return;
    }
    UIMgr.showAlertAwait({
      contentText: LEAVE_QUESTION,
      negativeBtnText: CommonLanguage.cancel,
      positiveBtnText: CommonLanguage.confirmExit,
      style: ALERT_BOTH_BUTTONS,
      positiveCallFunc: () => launchScene(GameType.LOGIN),
    }).catch((err: unknown) => logger.error("[Hall] the leave question did not open", err));
  }

  private _open(desc: Parameters<typeof UIMgr.showUI>[0], what: string): void {
    UIMgr.showUI(desc, { zIndex: UILayer.ALERT }).catch((err: unknown) =>
      logger.error(`[Hall] the ${what} did not open`, err),
    );
  }
}
