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

/** The tint of a run or glyph drawn on a node: the two colours multiplied channel by channel. */
export function multiplyRgb(a: Rgb, b: Rgb): number {
  return rgbNumber({ r: (a.r * b.r) / 255, g: (a.g * b.g) / 255, b: (a.b * b.b) / 255 });
}

/** The alpha a node ends up drawn with: its own opacity times every ancestor's. */
export function worldAlpha(opacities: readonly number[]): number {
  let alpha = 1;
  for (const o of opacities) alpha *= alphaOf(o);
  return alpha;
}

/** A colour as CSS text, for the page's edit box. */
export function cssColor(color: Color, alpha = color.a / 255): string {
  return `rgba(${channel(color.r)}, ${channel(color.g)}, ${channel(color.b)}, ${Math.min(1, Math.max(0, alpha))})`;
}

function channel(v: number): number {
  return Number.isFinite(v) ? Math.min(255, Math.max(0, Math.round(v))) : 0;
}
