import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { property, registerClass } from "../core/registry";
import { Sprite } from "./Sprite";

/** The direction a progress bar grows in. */
export const ProgressBarMode = { Horizontal: 0, Vertical: 1 } as const;
/** One of `ProgressBarMode`. */
export type ProgressBarModeValue = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

/**
 * Shows a fraction by sizing its bar sprite's node: `totalLength` x `progress` wide (or high). The
 * bar grows from its left edge (bottom for vertical), or from the right (top) when `reverse` is
 * set; to keep that edge in place the bar node's anchor is put on it.
 */
@registerClass("ProgressBar")
export class ProgressBar extends Component {
  private _bar: Sprite | null = null;
  private _mode: ProgressBarModeValue = ProgressBarMode.Horizontal;
  private _totalLength = 100;
  private _progress = 1;
  private _reverse = false;

  /** The sprite that is sized. */
  @property({ type: Sprite, default: null })
  public get barSprite(): Sprite | null {
    return this._bar;
  }

  public set barSprite(value: Sprite | null) {
    this._bar = value ?? null;
    this._apply();
  }

  /** Horizontal or vertical. */
  @property({ type: { enum: ProgressBarMode }, default: ProgressBarMode.Horizontal })
  public get mode(): ProgressBarModeValue {
    return this._mode;
  }

  public set mode(value: ProgressBarModeValue) {
    this._mode = value;
    this._apply();
  }

  /** The bar's length at progress 1, in pixels. */
  @property({ type: "number", default: 100 })
  public get totalLength(): number {
    return this._totalLength;
  }

  public set totalLength(value: number) {
    this._totalLength = Math.max(0, value);
    this._apply();
  }

  /** The fraction shown, 0 to 1 (clamped). */
  @property({ type: "number", default: 1 })
  public get progress(): number {
    return this._progress;
  }

  public set progress(value: number) {
    this._progress = Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
    this._apply();
  }

  /** Grow from the right (top) instead. */
  @property({ type: "boolean", default: false })
  public get reverse(): boolean {
    return this._reverse;
  }

  public set reverse(value: boolean) {
    this._reverse = value;
    this._apply();
  }

  public override onLoad(): void {
    this._apply();
  }

  private _apply(): void {
    const bar = this._bar?.isValid ? this._bar.node : null;
    if (!bar) return;
    const length = this._totalLength * this._progress;
    const edge = this._reverse ? 1 : 0;
    if (this._mode === ProgressBarMode.Horizontal) {
      moveAnchorKeepingPlace(bar, edge, bar.anchorY);
      bar.width = length;
    } else {
      moveAnchorKeepingPlace(bar, bar.anchorX, edge);
      bar.height = length;
    }
  }
}

/** Changes a node's anchor and moves it so its rectangle stays where it was. */
function moveAnchorKeepingPlace(node: Node, ax: number, ay: number): void {
  if (ax === node.anchorX && ay === node.anchorY) return;
  const dx = (ax - node.anchorX) * node.width * node.scaleX;
  const dy = (ay - node.anchorY) * node.height * node.scaleY;
  node.setAnchorPoint(ax, ay);
  node.setPosition(node.x + dx, node.y + dy);
}
