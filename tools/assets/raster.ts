// Pixel drawings of the page icons (anti-aliased by 4x4 supersampling) and of the raster
// placeholder pictures.
import type { PictureEntry } from "./catalogue";
import { PICTURE_COLOURS, rgbOf } from "./palette";
import { panelShape } from "./svg";

type Shape = (x: number, y: number) => number; // coverage 0..1 of a point in unit coordinates

function paint(size: number, colour: string, shape: Shape): Uint8Array {
  const [r, g, b] = rgbOf(colour);
  const out = new Uint8Array(size * size * 4);
  const sub = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let alpha = 0;
      for (let sy = 0; sy < sub; sy++) {
        for (let sx = 0; sx < sub; sx++) {
          alpha += shape((px + (sx + 0.5) / sub) / size, (py + (sy + 0.5) / sub) / size);
        }
      }
      const i = (py * size + px) * 4;
      out.set([r, g, b, Math.round((alpha / (sub * sub)) * 255)], i);
    }
  }
  return out;
}

/** A favicon: a rounded square in the edition colour with a round hole, so it reads on any tab. */
export function drawFavicon(size: number, colour: string): Uint8Array {
  return paint(size, colour, (x, y) => {
    const dx = Math.max(Math.abs(x - 0.5) - 0.3, 0);
    const dy = Math.max(Math.abs(y - 0.5) - 0.3, 0);
    const inSquare = Math.hypot(dx, dy) <= 0.17;
    const inHole = Math.hypot(x - 0.5, y - 0.5) <= 0.18;
    return inSquare && !inHole ? 1 : 0;
  });
}

/** The splash's loading picture: a ring whose arc fades out toward its open end, spun by CSS. */
export function drawSpinner(size: number, colour: string): Uint8Array {
  return paint(size, colour, (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.5);
    if (d < 0.34 || d > 0.46) return 0;
    const turn = (Math.atan2(y - 0.5, x - 0.5) / (2 * Math.PI) + 1) % 1;
    return turn < 0.85 ? 1 - turn / 0.85 : 0;
  });
}

/** Signed distance from (x, y) to a box of half sizes `hx`, `hy` centred on (cx, cy) with corners of radius `r`. */
function roundedBoxDistance(x: number, y: number, cx: number, cy: number, hx: number, hy: number, r: number): number {
  const qx = Math.abs(x - cx) - (hx - r);
  const qy = Math.abs(y - cy) - (hy - r);
  const ox = Math.max(qx, 0);
  const oy = Math.max(qy, 0);
  // Math.sqrt is exact in every engine (Math.hypot is not), which keeps the bytes the same anywhere.
  return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - r;
}

/** How much of the pixel around a point at distance `d` from an edge lies inside (a one-pixel ramp). */
const coverage = (d: number) => Math.min(1, Math.max(0, 0.5 - d));

/**
 * A placeholder picture as pixels: the same panel as its SVG form (fill, outline centred on the
 * rectangle's edge, rounded corners), without the name. RGB when every pixel is opaque (the
 * backgrounds), otherwise RGBA with the corners anti-aliased.
 */
export function drawPanel(entry: PictureEntry): { pixels: Uint8Array; channels: 3 | 4 } {
  const { width: w, height: h } = entry;
  const { border, radius } = panelShape(entry);
  const fill = rgbOf(PICTURE_COLOURS[entry.kind].fill);
  const stroke = rgbOf(PICTURE_COLOURS[entry.kind].stroke);
  // The outline runs over the rectangle's edge: its outer side is the picture's edge, its inner side
  // is `border` in, and the corner radii grow and shrink by half the outline with it.
  const outerRadius = radius > 0 ? radius + border / 2 : 0;
  const innerRadius = Math.max(radius - border / 2, 0);
  const rgba = new Uint8Array(w * h * 4);
  let opaque = true;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const outer = coverage(roundedBoxDistance(px, py, w / 2, h / 2, w / 2, h / 2, outerRadius));
      const inner = coverage(roundedBoxDistance(px, py, w / 2, h / 2, w / 2 - border, h / 2 - border, innerRadius));
      const i = (y * w + x) * 4;
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.round(stroke[c]! + (fill[c]! - stroke[c]!) * inner);
      rgba[i + 3] = Math.round(outer * 255);
      if (rgba[i + 3] !== 255) opaque = false;
    }
  }
  if (!opaque) return { pixels: rgba, channels: 4 };
  const rgb = new Uint8Array(w * h * 3);
  for (let p = 0; p < w * h; p++) rgb.set(rgba.subarray(p * 4, p * 4 + 3), p * 3);
  return { pixels: rgb, channels: 3 };
}
