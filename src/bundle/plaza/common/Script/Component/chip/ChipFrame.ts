import { type SpriteFrame, SpriteAtlas } from "../../../../../../engine/assets";
import { Component, Node, property, registerClass } from "../../../../../../engine/core";
import { Button, Sprite } from "../../../../../../engine/ui";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { ChipTypeEnum } from "./ChipTypeEnum";
import { chipFaceName, drawGlyphs, glyphPrefixOf, hideGlyphs } from "./chipGlyphs";

/** A chip of the chip bar: selected, normal or disabled (face 7). */
@registerClass("ChipFrame")
export class ChipFrame extends Component {
  @property({ type: Node, default: null }) animNode: Node | null = null;
  @property({ type: [Node], default: [] }) numItemListArr: (Node | null)[] = [];
  @property({ type: SpriteAtlas, default: null }) atlas: SpriteAtlas | null = null;

  private _index = -1;
  private _value = 0;

  /** Shows face index + 1 (index 0-6) with the value and remembers both; another index is refused. */
  initValueWithInfoAction(value: number, index: number): void {
    if (!Number.isInteger(index) || index < 0 || index > 6) {
      logger.warn("[ChipFrame] chip index outside 0-6; chip left as it is:", index);
      return;
    }
    this._index = index;
    this._value = value;
    this._showFace(index + 1, value);
  }

  showSelectedAnimAction(): void {
    if (this.animNode?.isValid) this.animNode.opacity = 255;
  }

  hideSelectedAnimAction(): void {
    if (this.animNode?.isValid) this.animNode.opacity = 0;
  }

  /** Face 7 with the remembered value in its glyphs; the selection effect hidden. */
  showDisableAction(): void {
    if (!this.node.isValid) return;
    this._showFace(ChipTypeEnum.CHIP_TYPE_7, this._value);
    this.hideSelectedAnimAction();
  }

  /** The chip's own face and glyphs again; nothing before the first initialisation. */
  showNomalAction(): void {
    if (!this.node.isValid || this._index < 0) return;
    this._showFace(this._index + 1, this._value);
  }

  /** Disabled turns the face to 7 (glyphs and effect stay); a button follows `on` either way. */
  setEnable(on: boolean): void {
    if (!this.node.isValid) return;
    if (!on) this._setFace(ChipTypeEnum.CHIP_TYPE_7);
    const button = this.node.getComponent(Button);
    if (button) button.interactable = on;
  }

  /** The atlas sprite of face n, or null. */
  getChipFrame(n: number): SpriteFrame | null {
    return this.atlas?.getSpriteFrame(chipFaceName(n)) ?? null;
  }

  initChipNumFrame(value: number, prefix: string): void {
    drawGlyphs(this.numItemListArr, this.atlas, value, prefix);
  }

  initNumItem(): void {
    hideGlyphs(this.numItemListArr);
  }

  private _showFace(face: number, value: number): void {
    this._setFace(face);
    this.initChipNumFrame(value, glyphPrefixOf(chipFaceName(face)));
  }

  private _setFace(face: number): void {
    const frame = this.getChipFrame(face);
    const sprite = this.node.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
