import { Rect, Size, Vec2 } from "../core";
import { Asset } from "./Asset";
import type { Texture } from "./Texture";

/** Where a frame sits in its texture and how it was trimmed; absent parts mean the whole texture, untrimmed. */
export interface SpriteFrameLayout {
  /** The frame's area in the texture, in pixels from the picture's top-left corner (as stored, so swapped when rotated). */
  readonly rect?: Rect;
  /** Size before transparent borders were trimmed. */
  readonly originalSize?: Size;
  /** Offset of the trimmed area's centre from the original's centre, x right, y up. */
  readonly offset?: Vec2;
  /** Stored turned 90° clockwise in the texture (atlas packing). */
  readonly rotated?: boolean;
}

/** A rectangle of a texture that sprites draw. */
export class SpriteFrame extends Asset {
  /** The picture the frame is cut from. */
  public readonly texture: Texture;
  /** The frame's area in the texture (see `SpriteFrameLayout.rect`). */
  public readonly rect: Rect;
  /** Untrimmed size; sprites take this as their natural size. */
  public readonly originalSize: Size;
  /** Offset of the trimmed area within the original (see `SpriteFrameLayout.offset`). */
  public readonly offset: Vec2;
  /** Whether the area is stored turned 90° clockwise. */
  public readonly rotated: boolean;

  public constructor(texture: Texture, layout: SpriteFrameLayout = {}) {
    super();
    this.texture = texture;
    this.rotated = layout.rotated ?? false;
    this.rect = layout.rect?.clone() ?? new Rect(0, 0, texture.width, texture.height);
    const trimmed = this.rotated
      ? new Size(this.rect.height, this.rect.width)
      : new Size(this.rect.width, this.rect.height);
    this.originalSize = layout.originalSize?.clone() ?? trimmed;
    this.offset = layout.offset?.clone() ?? Vec2.zero();
  }
}
