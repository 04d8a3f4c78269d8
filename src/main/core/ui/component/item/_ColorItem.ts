import { Color, property, registerClass } from "../../../../../engine/core";

/** A row of `EnumColor`: name and colour. */
@registerClass("_ColorItem")
export class _ColorItem {
  @property("string") key = "";
  @property({ type: "color", default: new Color(0, 0, 0, 255) }) value: Color = new Color(0, 0, 0, 255);
}
