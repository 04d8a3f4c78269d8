import { property, registerClass } from "../../../../../../engine/core";
import type { SpriteFrameLike } from "../../../../../../engine/ui";

/** One option of a `DropDown`: its text and picture. */
@registerClass("DropDownOptionData")
export class DropDownOptionData {
  @property("string") optionString = "";
  @property({ type: Object, default: null }) optionSf: SpriteFrameLike | null = null;
}
