import { property, registerClass, Vec2 } from "../../../../../engine/core";

/** A row of `EnumSize`: name and size (x the width, y the height). */
@registerClass("_SizeItem")
export class _SizeItem {
  @property("string") key = "";
  @property({ type: "vec2", default: new Vec2(0, 0) }) value: Vec2 = new Vec2(0, 0);
}
