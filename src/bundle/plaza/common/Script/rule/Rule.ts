/*
 * Brings the rules of a game into a scrolling popup. init returns at once and leaves the page
 * empty until the skin's content prefab has loaded; the RuleContent on that prefab then builds the
 * blocks or pictures, and the finished node goes under the scroll content. Closing is asynchronous
 * too, and a failure there is only logged.
 */
import { instantiate } from "../../../../../engine/assets";
import { Node, property, registerClass } from "../../../../../engine/core";
import { ScrollView } from "../../../../../engine/ui";
import { AudioManager } from "../../../../../main/core/audio/AudioManager";
import { PopUpViewBase } from "../../../../../main/core/popUpViewUtils/PopUpViewBase";
import { PrefabManager } from "../../../../../main/core/ui/base/PrefabManager";
import logger from "../../../../../main/core/utils/log/IntLogger";
import CommonSkin from "../conf/skin/CommonSkin";
import { RuleContent } from "./RuleContent";

/** The rule page of one game, opened with the game id as its only argument. */
@registerClass("Rule")
export class Rule extends PopUpViewBase {
  @property({ type: ScrollView, default: null }) mainScrollView: ScrollView | null = null;
  @property({ type: Node, default: null }) content: Node | null = null;

  override init(gameId?: unknown): void {
    void PrefabManager.getInstance()
      .loadPrefabBundle(CommonSkin.LoadOnDemand.gameRuleContent)
      .then((prefab) => {
        // A page closed while its content loaded takes nothing in.
        if (!prefab || !this.isValid || !this.content?.isValid) return;
        const node = instantiate(prefab);
        // Filled before it is attached, so text blocks are already in place when the node joins
        // the page, while pictures follow as they load. The id goes on unconverted because
        // loadContent accepts a number or its digits.
        node.getComponent(RuleContent)?.loadContent(gameId as number);
        this.content.addChild(node);
      });
  }

  onClickClose(): void {
    const effect = CommonSkin.LoadOnDemand.btnEffect;
    if (effect) AudioManager.getInstance().playEffect(effect, false, 1);
    this.close().catch((err: unknown) => logger.error("[Rule] close failed", err));
  }
}
