import { registerClass } from "../../../../../../engine/core";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import { LabelManager } from "../../../../../../main/core/ui/base/LabelManager";
import CommonRuleLanguage from "../lang/CommonRuleLanguage";

/** The quick-ludo rules: the title comes from the rule texts, the rest from the prefab. */
@registerClass("QuickLudoGameRule")
export class QuickLudoGameRule extends PopUpViewBase {
  override onLoad(): void {
    const panel = this.node.getChildByName("content") ?? this.node.getChildByName("frame");
    const title = panel?.getChildByName("title");
    if (title && CommonRuleLanguage) LabelManager.getInstance().setLabelString(title, CommonRuleLanguage.title);
  }
}
