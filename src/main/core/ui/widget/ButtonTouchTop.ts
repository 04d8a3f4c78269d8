import { Component, registerClass } from "../../../../engine/core";
import { Layout } from "../../../../engine/ui";
import { TouchOneByOne } from "../../utils/class/TouchOneByOne";

/** Lifts its node above its siblings while it is touched, holding the parent's layout still meanwhile. */
@registerClass("ButtonTouchTop")
export class ButtonTouchTop extends Component {
  static readonly editorMenu: string = "core/ui/ButtonOverride";
  /** The sibling index at the touch's start. */
  index = 0;
  private _layoutWasOn: boolean | null = null;
  touch: TouchOneByOne | null = null;

  override start(): void {
    this.index = this.node.siblingIndex;
    this.touch = new TouchOneByOne(this.node).onBegin(() => this._lift(), this).onOver(() => this._putBack(), this);
  }

  // The place is taken at each touch: siblings may have moved since the last one.
  private _lift(): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.index = this.node.siblingIndex;
    const layout = parent.getComponent(Layout);
    this._layoutWasOn = layout ? layout.enabled : null;
    if (layout) layout.enabled = false;
    this.node.setSiblingIndex(parent.childrenCount - 1);
  }

  private _putBack(): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.node.setSiblingIndex(this.index);
    const layout = parent.getComponent(Layout);
    if (layout && this._layoutWasOn !== null) layout.enabled = this._layoutWasOn;
    this._layoutWasOn = null;
  }
}
