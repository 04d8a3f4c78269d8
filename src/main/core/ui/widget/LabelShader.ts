import { Color, Component, property, registerClass, requireComponent } from "../../../../engine/core";
import { Label, Material } from "../../../../engine/ui";

export enum Gradient {
  None = 0,
  OneColor = 1,
  TwoColor = 2,
  TriColor = 3,
}

/** The common bundle's effect that draws gradient text with an outline. */
export const LABEL_SHADER_EFFECT = "LabelShader";

const rgba = (c: Color): number[] => [c.r / 255, c.g / 255, c.b / 255, c.a / 255];

/**
 * Drives the label's material with the "LabelShader" effect: gradient fill of one to three colours and
 * an outline. The material's changes count in the label's revision, so the renderer redraws by itself.
 */
@registerClass("LabelShader")
@requireComponent(Label)
export class LabelShader extends Component {
  static readonly editorMenu: string = "UI/LabelShader";
  @property("boolean") _outlineUse = false;
  @property("number") _outlineWidth = 1;
  @property("color") _outlineColor: Color = new Color(255, 255, 255, 255);
  @property({ type: { enum: Gradient }, default: Gradient.None }) _gradient: Gradient = Gradient.None;
  @property("color") _color1: Color = new Color(255, 0, 0, 255);
  @property("color") _color2: Color = new Color(0, 255, 0, 255);
  @property("color") _color3: Color = new Color(0, 0, 255, 255);
  @property("boolean") _renderNextFrame = false;
  private _material: Material | null = null;

  get outlineUse(): boolean {
    return this._outlineUse;
  }
  set outlineUse(v: boolean) {
    this._outlineUse = v;
    this.use();
  }
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    this._outlineWidth = Math.max(1, v);
    this.use();
  }
  get outlineColor(): Color {
    return this._outlineColor;
  }
  set outlineColor(v: Color) {
    this._outlineColor = v.clone();
    this.use();
  }
  get gradient(): Gradient {
    return this._gradient;
  }
  set gradient(v: Gradient) {
    this._gradient = v;
    this.use();
  }
  get color1(): Color {
    return this._color1;
  }
  set color1(v: Color) {
    this._color1 = v.clone();
    this.use();
  }
  get color2(): Color {
    return this._color2;
  }
  set color2(v: Color) {
    this._color2 = v.clone();
    this.use();
  }
  get color3(): Color {
    return this._color3;
  }
  set color3(v: Color) {
    this._color3 = v.clone();
    this.use();
  }
  get renderNextFrame(): boolean {
    return this._renderNextFrame;
  }
  set renderNextFrame(v: boolean) {
    this._renderNextFrame = v;
  }

  /** The material in use, once `initMat` ran. */
  get material(): Material | null {
    return this._material;
  }

  override onEnable(): void {
    if (!this._renderNextFrame) this.scheduleOnce(this.updateMat, 0);
  }

  override onDisable(): void {
    if (this._renderNextFrame) return;
    this.unschedule(this.updateMat);
    // The node's colours are applied again by the renderer.
    this.node.color = this.node.color.clone();
  }

  /** Sets the label's text, then applies the material on the next frame. */
  setLabel(text: string): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = text;
    this.scheduleOnce(this.initMat, 0);
  }

  updateMat(): void {
    this.initMat();
  }

  /** Takes the label's first material (a "LabelShader" one when it has none) and writes its properties. */
  initMat(): void {
    const label = this.node.getComponent(Label);
    if (!label) return;
    const material = label.getMaterial(0) ?? new Material(LABEL_SHADER_EFFECT);
    material.define("USE_TEXTURE", true);
    label.setMaterial(material, 0);
    this._material = material;
    this.use();
  }

  /** Writes the effect's properties; nothing while the node has no width or height. */
  use(): void {
    const material = this._material;
    const node = this._node;
    if (!material || !node || node.width === 0 || node.height === 0) return;
    material.setProperty("i_outline", this._outlineUse ? 1 : 0);
    material.setProperty("i_outlineWidth", [this._outlineWidth / node.width, this._outlineWidth / node.height]);
    material.setProperty("i_outlineColor", rgba(this._outlineColor));
    material.setProperty("i_gradient", this._gradient - 1);
    if (this._gradient === Gradient.None) {
      material.setProperty("i_color1", rgba(node.color));
    } else {
      material.setProperty("i_color1", rgba(this._color1));
      material.setProperty("i_color2", rgba(this._color2));
      material.setProperty("i_color3", rgba(this._color3));
    }
  }
}
