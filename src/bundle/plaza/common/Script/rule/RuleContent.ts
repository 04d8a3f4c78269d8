import { instantiate, Prefab, SpriteFrame } from "../../../../../engine/assets";
import { Component, Node, property, registerClass } from "../../../../../engine/core";
import { Sprite } from "../../../../../engine/ui";
import type { ResDescribe } from "../../../../../main/core/bd/ResDescribe";
import { GameType } from "../../../../../main/core/conf/GameType";
import { SpriteManager } from "../../../../../main/core/ui/base/SpriteManager";
import CommonSkin from "../conf/skin/CommonSkin";
import CommonRuleLanguage from "./lang/CommonRuleLanguage";
import type { RuleBlock } from "./lang/RuleTextTable";
import { RuleItem } from "./RuleItem";

// The games whose rules are text blocks, by section of the rule texts.
const TEXT_SECTIONS: Readonly<Record<number, "brcBigbattle" | "brcRedBlack" | "brcShark" | "bigsmall">> = {
  [GameType.BIGBATTLE]: "brcBigbattle",
  [GameType.REDBLACK]: "brcRedBlack",
  [GameType.SHARK]: "brcShark",
  [GameType.BIG_SMALL]: "bigsmall",
};

/** The rules of one game: text blocks for four room games, rule pictures for the others. */
@registerClass("RuleContent")
export class RuleContent extends Component {
  @property({ type: Prefab, default: null }) ruleItem: Prefab | null = null;
  @property({ type: Prefab, default: null }) ruleItemRich: Prefab | null = null;

  /** Fills the content for the game id (a number or its digits). */
  loadContent(gameId: number | string): void {
    const id = Number(gameId);
    const section = TEXT_SECTIONS[id];
    if (section) {
      this.fillContent(CommonRuleLanguage?.rule[section], id);
      return;
    }
    const pages = CommonSkin.LoadOnDemand.GameRule?.[String(id)] ?? [];
    void this.loadSpriteRule(pages as readonly ResDescribe[]);
  }

  /** Replaces the children by one block per entry; nothing without a list. */
  fillContent(blocks: readonly RuleBlock[] | null | undefined, gameId?: number): void {
    if (!Array.isArray(blocks)) return;
    for (const child of this.node.children.slice()) child.destroy();
    for (const block of blocks) {
      const prefab = block?.contentRich ? this.ruleItemRich : this.ruleItem;
      if (!prefab) continue;
      const item = instantiate(prefab);
      this.node.addChild(item);
      item.getComponent(RuleItem)?.initView(block.title, block.content, block.contentRich, block.contentDeploy, gameId);
    }
  }

  /** A block list of the caller's own, with no game id. */
  updateContent(blocks: readonly RuleBlock[] | null | undefined): void {
    this.fillContent(blocks);
  }

  /**
   * Appends one page per picture, in order, each after the one before has loaded; stops at the first
   * that does not load (a frame of width 0 counts as one that failed). Never fails.
   */
  async loadSpriteRule(images: readonly ResDescribe[] | null | undefined): Promise<void> {
    try {
      for (const desc of images ?? []) {
        const frame = await SpriteManager.getInstance().loadSpriteBundle(desc as ResDescribe<SpriteFrame>);
        if (!(frame instanceof SpriteFrame) || !(frame.rect.width > 0) || !this.node.isValid) return;
        const page = new Node("page");
        this.node.setScale(this.node.width / frame.rect.width);
        page.addComponent(Sprite).spriteFrame = frame;
        this.node.addChild(page);
      }
    } catch {
      // Any failure ends the pages quietly.
    }
  }
}
