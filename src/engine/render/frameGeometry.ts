// Where a sprite frame's pixels are in its texture and where they land in the untrimmed picture,
// in the terms PixiJS textures take (top-left origin, y down). Pure, so atlas maths is tested headless.
import type { SpriteFrameLike } from "../ui";

/** A rectangle with a top-left origin, y down. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What a PixiJS texture needs to show a frame. */
export interface FrameGeometry {
  /** The frame's pixels inside the texture (as stored: width and height swapped when rotated). */
  readonly frame: Box;
  /** The untrimmed picture (origin 0, 0). */
  readonly orig: Box;
  /** Where the trimmed pixels sit inside the untrimmed picture; null when nothing was trimmed. */
  readonly trim: Box | null;
  /** PixiJS's rotation code: 0, or 2 for a frame stored turned 90° clockwise. */
  readonly rotate: 0 | 2;
}

/** The optional atlas facts some frames carry beyond `SpriteFrameLike`. */
interface PackedFrame {
  readonly rotated?: boolean;
  readonly offset?: { readonly x: number; readonly y: number };
}

/**
 * The geometry of a frame, clipped to its texture so a bad atlas entry cannot sample outside it.
 * Null when nothing of the frame lies inside the texture.
 */
export function frameGeometry(frame: SpriteFrameLike & PackedFrame): FrameGeometry | null {
  const tw = frame.texture.width;
  const th = frame.texture.height;
  const r = frame.rect;
  const x = clamp(r.x, 0, tw);
  const y = clamp(r.y, 0, th);
  const width = clamp(r.x + r.width, 0, tw) - x;
  const height = clamp(r.y + r.height, 0, th) - y;
  if (!(width > 0 && height > 0)) return null;
  const rotated = frame.rotated === true;
  // The trimmed picture's upright size.
  const tWidth = rotated ? height : width;
  const tHeight = rotated ? width : height;
  const ow = frame.originalSize.width > 0 ? frame.originalSize.width : tWidth;
  const oh = frame.originalSize.height > 0 ? frame.originalSize.height : tHeight;
  const dx = frame.offset?.x ?? 0;
  const dy = frame.offset?.y ?? 0;
  // The offset is between the centres, y up; PixiJS wants the trimmed box's top-left, y down.
  const trimX = (ow - tWidth) / 2 + dx;
  const trimY = (oh - tHeight) / 2 - dy;
  const trimmed = tWidth !== ow || tHeight !== oh || trimX !== 0 || trimY !== 0;
  return {
    frame: { x, y, width, height },
    orig: { x: 0, y: 0, width: ow, height: oh },
    trim: trimmed ? { x: trimX, y: trimY, width: tWidth, height: tHeight } : null,
    rotate: rotated ? 2 : 0,
  };
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
