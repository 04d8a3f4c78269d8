// Replays a Graphics component's recorded calls onto a PixiJS Graphics. The node's local space is
// already y up in its PixiJS container, so coordinates pass unchanged; only styles are translated.
// The target is an interface so the replay is tested headless with a recorder.
import { type GraphicsCommand, LineCap, type LineCapValue, LineJoin, type LineJoinValue } from "../ui";
import { rgbNumber } from "./colorMath";

/** A fill as PixiJS takes it. */
export interface FillStyleData {
  readonly color: number;
  readonly alpha: number;
}

/** A stroke as PixiJS takes it. */
export interface StrokeStyleData extends FillStyleData {
  readonly width: number;
  readonly join: "miter" | "round" | "bevel";
  readonly cap: "butt" | "round" | "square";
}

/** The drawing calls of a PixiJS Graphics that the replay uses. */
export interface GraphicsTarget {
  clear(): unknown;
  moveTo(x: number, y: number): unknown;
  lineTo(x: number, y: number): unknown;
  rect(x: number, y: number, w: number, h: number): unknown;
  roundRect(x: number, y: number, w: number, h: number, radius: number): unknown;
  circle(x: number, y: number, radius: number): unknown;
  closePath(): unknown;
  fill(style: FillStyleData): unknown;
  stroke(style: StrokeStyleData): unknown;
}

const JOINS: Record<LineJoinValue, StrokeStyleData["join"]> = {
  [LineJoin.Miter]: "miter",
  [LineJoin.Round]: "round",
  [LineJoin.Bevel]: "bevel",
};

const CAPS: Record<LineCapValue, StrokeStyleData["cap"]> = {
  [LineCap.Butt]: "butt",
  [LineCap.Round]: "round",
  [LineCap.Square]: "square",
};

/** Draws the commands on `target`, after clearing it. Colours keep their own alpha. */
export function replayGraphics(commands: readonly GraphicsCommand[], target: GraphicsTarget): void {
  target.clear();
  for (const c of commands) {
    switch (c.op) {
      case "moveTo":
        target.moveTo(c.x, c.y);
        break;
      case "lineTo":
        target.lineTo(c.x, c.y);
        break;
      case "rect":
        target.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        target.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case "circle":
        target.circle(c.x, c.y, c.r);
        break;
      case "close":
        target.closePath();
        break;
      case "fill":
        target.fill({ color: rgbNumber(c.color), alpha: c.color.a / 255 });
        break;
      case "stroke":
        // A width of 0 or less would still draw a hairline in some back-ends: draw nothing instead.
        if (c.style.width > 0) {
          target.stroke({
            color: rgbNumber(c.style.color),
            alpha: c.style.color.a / 255,
            width: c.style.width,
            join: JOINS[c.style.join] ?? "miter",
            cap: CAPS[c.style.cap] ?? "butt",
          });
        }
        break;
    }
  }
}
