/*
 * The row's value passes from `childs` through `valueRows` and `chosenValue` to the node's
 * `Sprite`; a node without one is left alone.
 */
import { property, registerClass } from "../../../../engine/core";
import { Sprite, type SpriteFrameLike } from "../../../../engine/ui";
import { BaseEnumComp } from "./BaseEnumComp";
import { _SpriteFrameItem } from "./item/_SpriteFrameItem";
import { chosenValue, type ValueRow, valueRows } from "./valueRows";

/** Sets its node's sprite frame by the chosen row; no row (or an empty value) clears it. */
@registerClass("EnumSpriteFrame")
export class EnumSpriteFrame extends BaseEnumComp {
  static override readonly editorMenu: string = "core/controller/EnumSpriteFrame";
  @property({ type: [_SpriteFrameItem], default: [] }) childs: _SpriteFrameItem[] = [];

  getChilds(): readonly ValueRow<SpriteFrameLike | null | undefined>[] {
    return valueRows(this.childs);
  }

  updateActive(): void {
    const sprite = this.node.getComponent(Sprite);
    // Written even when nothing is chosen, since skipping the write would leave the previous row's
    // frame showing. `??` turns undefined into null.
    if (sprite) sprite.spriteFrame = chosenValue(this.getChilds(), this._activeIndex) ?? null;
  }
}
