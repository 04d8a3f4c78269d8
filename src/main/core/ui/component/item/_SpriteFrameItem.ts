import { property, registerClass } from "../../../../../engine/core";
import type { SpriteFrameLike } from "../../../../../engine/ui";

/** A row of `EnumSpriteFrame`: name and sprite frame (a new row has none, which clears the sprite). */
@registerClass("_SpriteFrameItem")
export class _SpriteFrameItem {
  @property("string") key = "";
  @property({ type: Object, default: null }) value: SpriteFrameLike | null = null;
}
