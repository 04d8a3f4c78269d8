import { Component, property, registerClass } from "../../../../../../engine/core";
import { Label, Layout, LayoutType, Overflow } from "../../../../../../engine/ui";

/** Texts wider than this wrap into lines of this width. */
export const TOAST_WRAP_WIDTH = 960;
const WRAPPED_PADDING_TOP = 10;
const WRAPPED_PADDING_BOTTOM = 20;

/** One toast line: a label on a background whose layout makes the line follow the label's size. */
@registerClass("ToastItem")
export class ToastItem extends Component {
  @property({ type: Label, default: null }) lab_content: Label | null = null;

  /** Sets the text; on the next frame the line keeps one row, or wraps at 960 with top and bottom margins. */
  setContent(text: string): void {
    const label = this.lab_content;
    if (!label) return;
    label.overflow = Overflow.None;
    label.string = text;
    label.updateNow();
    this.scheduleOnce(() => this._shape(label), 0);
  }

  private _shape(label: Label): void {
    const layout = this.getComponent(Layout);
    if (label.node.width < TOAST_WRAP_WIDTH) {
      label.overflow = Overflow.None;
      if (layout) layout.type = LayoutType.Horizontal;
      return;
    }
    label.overflow = Overflow.ResizeHeight;
    label.node.width = TOAST_WRAP_WIDTH;
    label.updateNow();
    if (!layout) return;
    layout.updateLayout();
    layout.type = LayoutType.Vertical;
    layout.paddingTop = WRAPPED_PADDING_TOP;
    layout.paddingBottom = WRAPPED_PADDING_BOTTOM;
    layout.updateLayout();
  }
}
