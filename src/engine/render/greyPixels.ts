// Shades of grey for disabled buttons, computed once per picture rather than by a filter each frame.

/** Luma of an RGB colour (BT.601 weights), 0-255. */
export function luma(r: number, g: number, b: number): number {
  return Math.round(0.299 * r + 0.587 * g + 0.114 * b);
}

/** Turns RGBA pixels grey in place (alpha kept). */
export function greyPixels(data: Uint8ClampedArray): void {
  for (let i = 0; i < data.length; i += 4) {
    const y = luma(data[i]!, data[i + 1]!, data[i + 2]!);
    data[i] = y;
    data[i + 1] = y;
    data[i + 2] = y;
  }
}
