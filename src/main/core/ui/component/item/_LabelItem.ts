import { property, registerClass } from "../../../../../engine/core";

/** A row of `EnumLabel`: name and text. */
@registerClass("_LabelItem")
export class _LabelItem {
  @property("string") key = "";
  @property("string") value = "";
}
