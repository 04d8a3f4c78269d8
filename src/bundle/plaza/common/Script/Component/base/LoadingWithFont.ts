import { Component, property, registerClass } from "../../../../../../engine/core";
import { Label } from "../../../../../../engine/ui";
import { LabelManager } from "../../../../../../main/core/ui/base/LabelManager";
import CommonLanguage from "../../conf/lang/CommonLanguage";

/** The background grows to the text's width plus this. */
const BG_MARGIN = 100;

/** The settling banner: the "settling" text on a background at least as wide as the text. */
@registerClass("LoadingWithFont")
export class LoadingWithFont extends Component {
  @property({ type: Label, default: null }) text: Label | null = null;

  override onLoad(): void {
    if (!this.text) return;
    LabelManager.getInstance().setLabelString(this.text, CommonLanguage.computeing);
    this.scheduleOnce(() => this.updateBgWidth(), 0);
  }

  /** Widens the child "bg" to the text + 100 when it is narrower than the text. */
  updateBgWidth(): void {
    const bg = this.node.getChildByName("bg");
    const text = this.text;
    if (!bg || !text) return;
    text.updateNow();
    const width = text.node.width;
    if (bg.width < width) bg.width = width + BG_MARGIN;
  }
}
