import { property, registerClass } from "../../../../../engine/core";
import { _MixItemProperty } from "./_MixItemProperty";

/** A row of `EnumMix`: a name and the properties it applies, in order. */
@registerClass("_MixItem")
export class _MixItem {
  @property("string") key = "";
  @property({ type: [_MixItemProperty], default: [] }) propertys: _MixItemProperty[] = [new _MixItemProperty()];

  /** The same list as `propertys`. */
  get values(): _MixItemProperty[] {
    return this.propertys;
  }
}
