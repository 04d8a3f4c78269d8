import { Component } from "../core/Component";
import { Color } from "../core/math/Color";
import { property, registerClass } from "../core/registry";

/** An outline around the glyphs of the label on the same node; a renderer reads `color` and `width`. */
@registerClass("LabelOutline")
export class LabelOutline extends Component {
  private _color = Color.black();
  private _width = 1;
  private _revision = 0;

  /** Outline colour (a copy). */
  @property({ type: "color", default: Color.black() })
  public get color(): Color {
    return this._color.clone();
  }

  public set color(value: Color) {
    if (value.equals(this._color)) return;
    this._color = value.clone();
    this._revision++;
  }

  /** Outline width in pixels. */
  @property({ type: "number", default: 1 })
  public get width(): number {
    return this._width;
  }

  public set width(value: number) {
    const v = Math.max(0, value);
    if (v === this._width) return;
    this._width = v;
    this._revision++;
  }

  /** Counts changes of look. */
  public get revision(): number {
    return this._revision;
  }

  public override onEnable(): void {
    this._revision++;
  }

  public override onDisable(): void {
    this._revision++;
  }
}
