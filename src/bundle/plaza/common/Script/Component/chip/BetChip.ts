import { SpriteAtlas } from "../../../../../../engine/assets";
import { Component, Node, property, registerClass } from "../../../../../../engine/core";
import { Sprite } from "../../../../../../engine/ui";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { chipFaceName, drawGlyphs, glyphPrefixOf, hideGlyphs } from "./chipGlyphs";

/** A chip lying on the table as a bet: one of faces 1-6 with its value in glyphs. */
@registerClass("BetChip")
export class BetChip extends Component {
  @property({ type: [Node], default: [] }) numItemListArr: (Node | null)[] = [];
  @property({ type: SpriteAtlas, default: null }) atlas: SpriteAtlas | null = null;

  /** Shows face index + 1 (index clamped to 0-5) and the value. An index that is no whole number is refused. */
  initChip(index: number, faceValue: number): void {
    if (!Number.isInteger(index)) {
      logger.warn("[BetChip] chip index is no whole number; chip left as it is:", index);
      return;
    }
    const clamped = Math.min(5, Math.max(0, index));
    const attrs = this.node as unknown as { chipIndex?: number; faceValue?: number };
    attrs.chipIndex = clamped;
    attrs.faceValue = faceValue;
    const face = chipFaceName(clamped + 1);
    const frame = this.atlas?.getSpriteFrame(face) ?? null;
    const sprite = this.node.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    this.initChipNumFrame(faceValue, glyphPrefixOf(face));
  }

  initChipNumFrame(value: number, prefix: string): void {
    drawGlyphs(this.numItemListArr, this.atlas, value, prefix);
  }

  initNumItem(): void {
    hideGlyphs(this.numItemListArr);
  }
}
