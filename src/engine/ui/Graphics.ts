import { Component } from "../core/Component";
import { Color } from "../core/math/Color";
import { property, registerClass } from "../core/registry";

/** How two stroked segments meet. */
export const LineJoin = { Miter: 0, Round: 1, Bevel: 2 } as const;
/** One of `LineJoin`. */
export type LineJoinValue = (typeof LineJoin)[keyof typeof LineJoin];

/** How a stroked line ends. */
export const LineCap = { Butt: 0, Round: 1, Square: 2 } as const;
/** One of `LineCap`. */
export type LineCapValue = (typeof LineCap)[keyof typeof LineCap];

/** The stroke settings in force when `stroke()` was called. */
export interface StrokeStyle {
  readonly color: Color;
  readonly width: number;
  readonly join: LineJoinValue;
  readonly cap: LineCapValue;
}

/**
 * One recorded drawing call, in the node's local space (origin at the anchor, y upward). Shape
 * commands add to the current path; "fill" and "stroke" draw it with the style captured then. The
 * first shape command after a "fill" or "stroke" starts a new path, so `rect` `fill` `stroke`
 * fills and outlines one rectangle.
 */
export type GraphicsCommand =
  | { readonly op: "moveTo"; readonly x: number; readonly y: number }
  | { readonly op: "lineTo"; readonly x: number; readonly y: number }
  | { readonly op: "rect"; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | {
      readonly op: "roundRect";
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly r: number;
    }
  | { readonly op: "circle"; readonly x: number; readonly y: number; readonly r: number }
  | { readonly op: "close" }
  | { readonly op: "fill"; readonly color: Color }
  | { readonly op: "stroke"; readonly style: StrokeStyle };

/**
 * Vector drawing: paths of lines, rectangles and circles, filled and stroked. The calls are
 * recorded as `commands`, which a renderer replays in order; `clear()` empties the list.
 */
@registerClass("Graphics")
export class Graphics extends Component {
  /** Width of stroked lines. */
  @property("number") public lineWidth = 1;
  /** Joins of stroked lines. */
  @property({ type: { enum: LineJoin } }) public lineJoin: LineJoinValue = LineJoin.Miter;
  /** Ends of stroked lines. */
  @property({ type: { enum: LineCap } }) public lineCap: LineCapValue = LineCap.Butt;
  /** Colour of strokes. */
  @property("color") public strokeColor = Color.black();
  /** Colour of fills. */
  @property("color") public fillColor = Color.white();

  private _commands: GraphicsCommand[] = [];
  private _revision = 0;

  /** The recorded calls, oldest first. */
  public get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /** Counts changes of the drawing. */
  public get revision(): number {
    return this._revision;
  }

  /** Starts a new sub-path at a point. */
  public moveTo(x: number, y: number): void {
    this._add({ op: "moveTo", x, y });
  }

  /** A straight line from the current point. */
  public lineTo(x: number, y: number): void {
    this._add({ op: "lineTo", x, y });
  }

  /** A rectangle from its lower-left corner. */
  public rect(x: number, y: number, w: number, h: number): void {
    this._add({ op: "rect", x, y, w, h });
  }

  /** A rectangle with rounded corners of radius `r`. */
  public roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._add({ op: "roundRect", x, y, w, h, r: Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)) });
  }

  /** A circle around a centre. */
  public circle(x: number, y: number, r: number): void {
    this._add({ op: "circle", x, y, r: Math.max(0, r) });
  }

  /** Closes the current sub-path with a line to its start. */
  public close(): void {
    this._add({ op: "close" });
  }

  /** Strokes the current path with the line settings and stroke colour in force now. */
  public stroke(): void {
    const style = { color: this.strokeColor.clone(), width: this.lineWidth, join: this.lineJoin, cap: this.lineCap };
    this._add({ op: "stroke", style });
  }

  /** Fills the current path with the fill colour in force now. */
  public fill(): void {
    this._add({ op: "fill", color: this.fillColor.clone() });
  }

  /** Forgets everything drawn. */
  public clear(): void {
    this._commands = [];
    this._revision++;
  }

  public override onEnable(): void {
    this._revision++;
  }

  public override onDisable(): void {
    this._revision++;
  }

  private _add(command: GraphicsCommand): void {
    this._commands.push(command);
    this._revision++;
  }
}
