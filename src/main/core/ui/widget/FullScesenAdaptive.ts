import { Component, Director, Node, property, registerClass } from "../../../../engine/core";
import { Widget } from "../../../../engine/ui";
import logger from "../../utils/log/IntLogger";

/** Keeps a full-window panel's content the size of the visible window, its title wide and its close button placed. */
@registerClass("FullScesenAdaptive")
export class FullScesenAdaptive extends Component {
  @property({ type: Node, default: null }) contentNode: Node | null = null;
  @property({ type: Node, default: null }) imgTitle: Node | null = null;
  @property({ type: Node, default: null }) btnClose: Node | null = null;
  /** Pixels from the panel's left edge to the close button's left edge. */
  @property("integer") closeBtnLeftDistance = 0;
  private _contentWidget: Widget | null = null;

  override onLoad(): void {
    this._contentWidget = this.contentNode?.getComponent(Widget) ?? null;
    if (this._contentWidget) this._contentWidget.enabled = false;
  }

  override start(): void {
    this.adaptive();
  }

  adaptive(): void {
    const widget = this.node.getComponent(Widget);
    if (widget) widget.updateAlignment();
    else logger.warn(`[FullScesenAdaptive] ${this.node.name} has no widget to align the panel with`);
    const width = this.node.width;
    if (this.imgTitle) this.imgTitle.width = width;
    if (this.btnClose) this.btnClose.x = -width / 2 + this.btnClose.width / 2 + this.closeBtnLeftDistance;
  }

  override update(): void {
    const view = Director.instance?.viewSize;
    if (view && this.contentNode?.isValid) this.contentNode.setContentSize(view.width, view.height);
  }
}
