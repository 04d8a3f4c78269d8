import { property, registerClass, type Vec2 } from "../../../../engine/core";
import { BaseEnumComp } from "./BaseEnumComp";
import { _SizeItem } from "./item/_SizeItem";
import { chosenValue, type ValueRow, valueRows } from "./valueRows";

/** Sizes its node by the chosen row (x the width, y the height); no row gives 0 by 0. */
@registerClass("EnumSize")
export class EnumSize extends BaseEnumComp {
  static override readonly editorMenu: string = "core/controller/EnumSize";
  @property({ type: [_SizeItem], default: [] }) childs: _SizeItem[] = [];

  getChilds(): readonly ValueRow<Vec2 | undefined>[] {
    return valueRows(this.childs);
  }

  updateActive(): void {
    const value = chosenValue(this.getChilds(), this._activeIndex);
    this.node.setContentSize(value?.x ?? 0, value?.y ?? 0);
  }
}
