import { property, registerClass, Vec2 } from "../../../../../engine/core";

/** A row of `EnumPosition`: name and position (our nodes are 2D; a z in stored data is ignored). */
@registerClass("_PositionItem")
export class _PositionItem {
  @property("string") key = "";
  @property({ type: "vec2", default: new Vec2(0, 0) }) value: Vec2 = new Vec2(0, 0);
}
