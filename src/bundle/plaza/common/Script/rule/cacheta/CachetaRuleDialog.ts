/*
 * Shows the cacheta rules as tabbed pages. On load the dialog first hands tabs, scroll view and
 * pages to bindRuleTabs, then binds the close button, and last writes the texts of the current
 * rule table into labels found by their node path. The prefab's node names and child order
 * therefore have to match the paths and indexes used here.
 */
import { Node, property, registerClass } from "../../../../../../engine/core";
import { ScrollView } from "../../../../../../engine/ui";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import { LabelManager } from "../../../../../../main/core/ui/base/LabelManager";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { onTouchEndInside } from "../../../../../../main/core/utils/onTouchEndInside";
import CommonRuleLanguage from "../lang/CommonRuleLanguage";
import { bindRuleTabs } from "../ruleTabs";

/** The cacheta rules: three tab pages whose texts come from the rule texts. */
@registerClass("CachetaRuleDialog")
export class CachetaRuleDialog extends PopUpViewBase {
  @property({ type: Node, default: null }) closeN: Node | null = null;
  @property({ type: Node, default: null }) left: Node | null = null;
  @property({ type: ScrollView, default: null }) right: ScrollView | null = null;
  @property({ type: [Node], default: [] }) pages: (Node | null)[] = [];

  override onLoad(): void {
    bindRuleTabs(this, this.left, this.right, this.pages);
    onTouchEndInside(this.closeN, this, this.onCloseClick);
    this.initText();
  }

  onCloseClick(): void {
    this.close().catch((err: unknown) => logger.error("[CachetaRuleDialog] close failed", err));
  }

  /** Title, tab captions and the three pages from the rule texts; what has no text keeps the prefab's. */
  initText(): void {
    // The table is undefined for a language without rule texts; the whole prefab then keeps its
    // own wording.
    const texts = CommonRuleLanguage;
    if (!texts) return;
    const set = (path: string, text: string | undefined, from: Node = this.node) => {
      if (text !== undefined) LabelManager.getInstance().setLabelString(from.getChildByPath(path), text);
    };
    set("content/title", texts.title);
    const pages = texts.rule.cacheta;
    // Tabs and text pages are matched by position. The caption is written twice, for the normal
    // label and for the one under "selected"; a tab beyond the last page gets undefined and is
    // left alone.
    this.left?.children.forEach((tab, i) => {
      set("lab", pages[i]?.pageTitle, tab);
      set("selected/lab", pages[i]?.pageTitle, tab);
    });
    const holder = this.node.getChildByPath("content/right/view/content");
    const [first, second, third] = holder?.children ?? [];
    if (first) set("tip", pages[0].content, first);
    // The second and third page share three title and text pairs, so n = 2 writes title2 to
    // "title2" and content2 to "tip2".
    for (const [page, record] of [
      [second, pages[1]],
      [third, pages[2]],
    ] as const) {
      if (!page) continue;
      for (const n of [1, 2, 3] as const) {
        set(`title${n}`, record[`title${n}`], page);
        set(`tip${n}`, record[`content${n}`], page);
      }
    }
    // Only the second page has a fourth and a fifth text, and neither has a title.
    if (second) {
      set("tip4", pages[1].content4, second);
      set("tip5", pages[1].content5, second);
    }
  }

  override onDestroy(): void {
    this.closeN?.targetOff(this);
  }
}
