/*
 * Turns a list of named colours into states of a node: the base class finds and stores the index,
 * and applying it writes that row's colour.
 */
import { Color, property, registerClass } from "../../../../engine/core";
import { BaseEnumComp } from "./BaseEnumComp";
import { _ColorItem } from "./item/_ColorItem";
import { chosenValue, type ValueRow, valueRows } from "./valueRows";

/** Colours its node by the chosen row; no row gives opaque black. */
@registerClass("EnumColor")
export class EnumColor extends BaseEnumComp {
  static override readonly editorMenu: string = "core/controller/EnumColor";
  @property({ type: [_ColorItem], default: [] }) childs: _ColorItem[] = [];

  getChilds(): readonly ValueRow<Color | undefined>[] {
    return valueRows(this.childs);
  }

  updateActive(): void {
    const value = chosenValue(this.getChilds(), this._activeIndex);
    // The node gets a copy, so it doesn't share the row's own Color object.
    this.node.color = value ? value.clone() : new Color(0, 0, 0, 255);
  }
}
