/*
 * `updateActive` looks the value up afresh and writes both coordinates, so a position set on the
 * node elsewhere is replaced by the next call.
 */
import { property, registerClass, type Vec2 } from "../../../../engine/core";
import { BaseEnumComp } from "./BaseEnumComp";
import { _PositionItem } from "./item/_PositionItem";
import { chosenValue, type ValueRow, valueRows } from "./valueRows";

/** Moves its node to the chosen row's position; no row gives (0, 0). */
@registerClass("EnumPosition")
export class EnumPosition extends BaseEnumComp {
  static override readonly editorMenu: string = "core/controller/EnumPosition";
  @property({ type: [_PositionItem], default: [] }) childs: _PositionItem[] = [];

  getChilds(): readonly ValueRow<Vec2 | undefined>[] {
    return valueRows(this.childs);
  }

  updateActive(): void {
    const value = chosenValue(this.getChilds(), this._activeIndex);
    // Each coordinate falls back only on undefined or null, so a chosen 0 is kept as a real value.
    this.node.setPosition(value?.x ?? 0, value?.y ?? 0);
  }
}
