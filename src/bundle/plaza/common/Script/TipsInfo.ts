import { Node, property, registerClass, Vec2 } from "../../../../engine/core";
import { Label, Layout, Overflow, Widget } from "../../../../engine/ui";
import { PopUpViewBase } from "../../../../main/core/popUpViewUtils/PopUpViewBase";
import { onTouchEndInside } from "../../../../main/core/utils/onTouchEndInside";

/** Where an info bubble sits relative to its point. */
export enum TipsInfoDir {
  UP = 1,
  DOWN = 2,
  LEFT = 3,
  RIGHT = 4,
}

/** How one info bubble is laid out. */
export interface TipsInfoOptions {
  /** The title; hidden when empty or absent. */
  title?: string;
  /** The text. */
  content?: string;
  /** Bubble width; the labels get 30 less. Absent: the prefab's width stays. */
  width?: number;
  /** The point, in scene coordinates. */
  worldPos?: { x: number; y: number };
  /** Which variant; any other value takes `UP`. */
  direction?: TipsInfoDir | number;
}

/** The labels are this much narrower than the bubble's background. */
const LABEL_INSET = 30;

function wrapText(label: Label | null | undefined, text: string): void {
  if (!label) return;
  label.overflow = Overflow.ResizeHeight;
  label.string = text;
  label.updateNow();
}

/** A bubble of text beside a point; the first touch anywhere closes it. */
@registerClass("TipsInfo")
export class TipsInfo extends PopUpViewBase {
  @property({ type: Node, default: null }) tips_up: Node | null = null;
  @property({ type: Node, default: null }) tips_down: Node | null = null;
  @property({ type: Node, default: null }) tips_left: Node | null = null;
  @property({ type: Node, default: null }) tips_right: Node | null = null;

  /** The variant in use. */
  curTips: Node | null = null;

  override onLoad(): void {
    onTouchEndInside(this.node, this, () => void this.close());
  }

  override init(options: TipsInfoOptions = {}): void {
    for (const variant of this._variants()) if (variant) variant.active = false;
    this.curTips = this._variantFor(options.direction);
    const tips = this.curTips;
    if (!tips) return;
    tips.active = true;
    const bg = tips.getChildByName("img_infoBG");
    const info = bg?.getChildByName("lab_info")?.getComponent(Label);
    const title = bg?.getChildByName("lab_title")?.getComponent(Label);
    if (bg && options.width !== undefined) {
      bg.width = options.width;
      if (info) info.node.width = options.width - LABEL_INSET;
      if (title) title.node.width = options.width - LABEL_INSET;
    }
    if (title) {
      title.node.active = Boolean(options.title);
      if (options.title) wrapText(title, options.title);
    }
    wrapText(info, options.content ?? "");
    bg?.getComponent(Layout)?.updateLayout();
    this.getComponent(Widget)?.updateAlignment();
    if (options.worldPos) {
      const at = this.node.toLocal(new Vec2(options.worldPos.x, options.worldPos.y));
      tips.setPosition(at.x, at.y);
    }
  }

  private _variants(): (Node | null)[] {
    return [this.tips_up, this.tips_down, this.tips_left, this.tips_right];
  }

  private _variantFor(direction: TipsInfoOptions["direction"]): Node | null {
    switch (direction) {
      case TipsInfoDir.DOWN:
        return this.tips_down;
      case TipsInfoDir.LEFT:
        return this.tips_left;
      case TipsInfoDir.RIGHT:
        return this.tips_right;
      default:
        return this.tips_up;
    }
  }
}
