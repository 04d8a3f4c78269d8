import type { Matrix, Sprite as PixiSprite } from "./pixi";

/** The design area on the canvas, in CSS pixels. */
export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Whether `sprite`, placed on the canvas by `matrix`, covers the whole of `area`, axis-aligned. */
export function coversArea(sprite: PixiSprite, matrix: Matrix, area: Area): boolean {
  const m = matrix;
  if (m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d <= 0) return false;
  const frame = sprite.texture.frame;
  const anchor = sprite.anchor;
  const left = m.tx - anchor.x * frame.width * m.a;
  const top = m.ty - anchor.y * frame.height * m.d;
  const right = left + frame.width * m.a;
  const bottom = top + frame.height * m.d;
  const slack = 0.5;
  return (
    left <= area.x + slack &&
    top <= area.y + slack &&
    right >= area.x + area.width - slack &&
    bottom >= area.y + area.height - slack
  );
}
