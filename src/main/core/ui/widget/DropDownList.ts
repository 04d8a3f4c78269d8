import { Tween } from "../../../../engine/anim";
import { Component, type Node, property, registerClass } from "../../../../engine/core";
import { Sprite, type SpriteFrameLike } from "../../../../engine/ui";
import { onTouchEndInside } from "../../utils/onTouchEndInside";

/** A menu button whose child buttons slide out below it on a touch and back on the next one. */
@registerClass("DropDownList")
export class DropDownList extends Component {
  static readonly editorMenu: string = "core/ui/DropDownList";
  /** The button's frame while open, then while closed. */
  @property({ type: [Object], default: [] }) mainBtnSpriteFrames: (SpriteFrameLike | null)[] = [];
  /** Gap below the button and between the children. */
  @property("number") spacing = 0;
  @property("boolean") _isChecked = false;

  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(value: boolean) {
    this._isChecked = value;
    this.onUpdateUi();
  }

  override onLoad(): void {
    onTouchEndInside(this.node, this, () => {
      this.isChecked = !this._isChecked;
    });
  }

  getChilds(): readonly Node[] {
    return this.node.children;
  }

  onUpdateUi(): void {
    if (this._isChecked) this.showBtns();
    else this.hideBtns();
  }

  /** Stacks the children below the button, the i-th arriving after 0.1 × (i + 1) s. */
  showBtns(): void {
    this.stopAllAnim();
    this._setFrame(0);
    let y = -this.node.height / 2;
    this.getChilds().forEach((child, i) => {
      y -= this.spacing;
      child.active = true;
      new Tween(child).to(0.1 * (i + 1), { y: y - child.height / 2 }).start();
      y -= child.height;
    });
  }

  /** Slides the children back to the button and hides each when it arrives. */
  hideBtns(): void {
    this.stopAllAnim();
    this._setFrame(1);
    this.getChilds().forEach((child, i) => {
      new Tween(child)
        .to(0.1 * (i + 1), { y: 0 })
        .call(() => {
          child.active = false;
        })
        .start();
    });
  }

  stopAllAnim(): void {
    for (const child of this.getChilds()) Tween.stopAllOf(child);
  }

  private _setFrame(index: number): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.mainBtnSpriteFrames[index] ?? null;
  }
}
