// Pixel drawings of the page icons, anti-aliased by 4x4 supersampling.
import { rgbOf } from "./palette";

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
