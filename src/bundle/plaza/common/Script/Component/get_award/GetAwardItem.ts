import { Component, property, registerClass } from "../../../../../../engine/core";
import { Label, Sprite } from "../../../../../../engine/ui";
import MathUtils from "../../../../../../main/core/utils/MathUtils";
import { decimalText } from "../../../../../../main/core/utils/decimal";
import CommonSkin from "../../conf/skin/CommonSkin";
import { PropConfMgr } from "../../PropConfMgr";
import { type TipsInfoOptions, TipsInfoDir } from "../../TipsInfo";
import { UIMgr } from "../base/UIMgr";
import type { AwardItemInfo } from "./AwardItemInfo";

const BUBBLE_WIDTH = 376;
const BUBBLE_GAP = 10;

/** One item of the award list: icon, name and count; a tap shows the prop's name and description. */
@registerClass("GetAwardItem")
export class GetAwardItem extends Component {
  @property({ type: Label, default: null }) nameLabel: Label | null = null;
  @property({ type: Sprite, default: null }) iconSprite: Sprite | null = null;
  @property({ type: Label, default: null }) countLabel: Label | null = null;

  _vo: AwardItemInfo | null = null;

  /** Fills the item; the name and count are plain label texts, the count cut to 2 decimals. */
  setUIByVO(info: AwardItemInfo): void {
    this._vo = info;
    if (this.nameLabel) this.nameLabel.string = typeof info.name === "string" ? info.name : "";
    if (this.iconSprite) this.iconSprite.spriteFrame = PropConfMgr.getInstance().getPropSpriteFrameById(info.id);
    const count = Number(info.count);
    if (this.countLabel)
      this.countLabel.string = decimalText(MathUtils.saveTowDecimal(Number.isFinite(count) ? count : 0));
  }

  /** The prop's bubble 10 units above the item's top edge; nothing for an unknown prop. */
  onClickAwardItem(): void {
    const vo = this._vo;
    if (!vo) return;
    const prop = PropConfMgr.getInstance().getPropConfById(vo.id);
    if (!prop) return;
    const node = this.node;
    const anchor = node.worldPosition;
    const options: TipsInfoOptions = {
      title: prop.name ?? "",
      content: prop.desc ?? "",
      width: BUBBLE_WIDTH,
      worldPos: { x: anchor.x, y: anchor.y + (node.height / 2) * node.scaleY + BUBBLE_GAP },
      direction: TipsInfoDir.UP,
    };
    UIMgr.showUISync(CommonSkin.Priority.tipsInfo, { args: [options] });
  }
}
