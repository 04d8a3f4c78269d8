import { Component } from "../core/Component";
import { NodeEventType } from "../core/NodeEventType";
import { property, registerClass } from "../core/registry";
import type { SpriteFrameLike } from "./types";

/** How a sprite sizes its node when it gets a frame. */
export const SpriteSizeMode = {
  /** The node keeps its size. */
  Custom: 0,
  /** The node takes the frame's trimmed size (its rect). */
  Trimmed: 1,
  /** The node takes the frame's size before trimming. */
  Raw: 2,
} as const;
/** One of `SpriteSizeMode`. */
export type SpriteSizeModeValue = (typeof SpriteSizeMode)[keyof typeof SpriteSizeMode];

/** How the frame fills the node. */
export const SpriteType = {
  /** Stretched over the node. */
  Simple: 0,
  /** Nine-slice: the frame's insets keep their size, the middle stretches. */
  Sliced: 1,
} as const;
/** One of `SpriteType`. */
export type SpriteTypeValue = (typeof SpriteType)[keyof typeof SpriteType];

/**
 * Shows a sprite frame over the node's rectangle, tinted by the node's colour. A renderer reads
 * `spriteFrame`, `type` and `grayscale`. Resizing the node by hand turns the size mode to `Custom`,
 * so the next frame does not undo it.
 */
@registerClass("Sprite")
export class Sprite extends Component {
  private _frame: SpriteFrameLike | null = null;
  private _sizeMode: SpriteSizeModeValue = SpriteSizeMode.Trimmed;
  private _type: SpriteTypeValue = SpriteType.Simple;
  private _grayscale = false;
  private _sizing = false;
  private _revision = 0;

  /** The frame shown; null shows nothing. */
  @property({ type: Object, default: null })
  public get spriteFrame(): SpriteFrameLike | null {
    return this._frame;
  }

  public set spriteFrame(value: SpriteFrameLike | null) {
    if (value === this._frame) return;
    this._frame = value ?? null;
    this._applySize();
    this._revision++;
  }

  /** How the node is sized from the frame. */
  @property({ type: { enum: SpriteSizeMode }, default: SpriteSizeMode.Trimmed })
  public get sizeMode(): SpriteSizeModeValue {
    return this._sizeMode;
  }

  public set sizeMode(value: SpriteSizeModeValue) {
    if (value === this._sizeMode) return;
    this._sizeMode = value;
    this._applySize();
  }

  /** Simple or sliced drawing. */
  @property({ type: { enum: SpriteType }, default: SpriteType.Simple })
  public get type(): SpriteTypeValue {
    return this._type;
  }

  public set type(value: SpriteTypeValue) {
    if (value === this._type) return;
    this._type = value;
    this._revision++;
  }

  /** Draws the frame in shades of grey. */
  @property({ type: "boolean", default: false })
  public get grayscale(): boolean {
    return this._grayscale;
  }

  public set grayscale(value: boolean) {
    if (value === this._grayscale) return;
    this._grayscale = value;
    this._revision++;
  }

  /** Counts changes of look. */
  public get revision(): number {
    return this._revision;
  }

  public override onLoad(): void {
    this.node.on(NodeEventType.SizeChanged, this._onResized, this);
    this._applySize();
  }

  public override onEnable(): void {
    this._revision++;
  }

  public override onDisable(): void {
    this._revision++;
  }

  public override onDestroy(): void {
    this._node?.targetOff(this);
  }

  private _onResized(): void {
    if (!this._sizing) this._sizeMode = SpriteSizeMode.Custom;
  }

  private _applySize(): void {
    const node = this._node;
    const frame = this._frame;
    if (!node || !frame || this._sizeMode === SpriteSizeMode.Custom) return;
    const raw = this._sizeMode === SpriteSizeMode.Raw;
    const turned = !raw && frame.rotated === true;
    const size = raw ? frame.originalSize : frame.rect;
    this._sizing = true;
    try {
      node.setContentSize(turned ? size.height : size.width, turned ? size.width : size.height);
    } finally {
      this._sizing = false;
    }
  }
}
