// Colour and opacity as the renderer hands them to PixiJS. A node's colour tints only what the
// node itself draws; its opacity fades its whole subtree (PixiJS multiplies alpha down the tree).
import type { Color } from "../core/math/Color";

/** Enough of a colour to read its channels. */
export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** A colour as the 0xRRGGBB number PixiJS takes for a tint or a fill. */
export function rgbNumber(color: Rgb): number {
  return ((channel(color.r) << 16) | (channel(color.g) << 8) | channel(color.b)) >>> 0;
}

/** Opacity 0-255 as an alpha 0-1. */
export function alphaOf(opacity: number): number {
  return Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity / 255)) : 0;
}

/** A colour as CSS text, for the page's edit box. */
export function cssColor(color: Color, alpha = color.a / 255): string {
  return `rgba(${channel(color.r)}, ${channel(color.g)}, ${channel(color.b)}, ${Math.min(1, Math.max(0, alpha))})`;
}

function channel(v: number): number {
  return Number.isFinite(v) ? Math.min(255, Math.max(0, Math.round(v))) : 0;
}
