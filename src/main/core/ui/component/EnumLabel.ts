/*
 * `updateActive` reads the rows through `valueRows` on each call, so a row edited in `childs`
 * counts from the next call.
 */
import { property, registerClass } from "../../../../engine/core";
import { Label } from "../../../../engine/ui";
import { BaseEnumComp } from "./BaseEnumComp";
import { _LabelItem } from "./item/_LabelItem";
import { chosenValue, type ValueRow, valueRows } from "./valueRows";

/** Sets its node's label text by the chosen row; no row gives an empty text. */
@registerClass("EnumLabel")
export class EnumLabel extends BaseEnumComp {
  static override readonly editorMenu: string = "core/controller/EnumLabel";
  @property({ type: [_LabelItem], default: [] }) childs: _LabelItem[] = [];

  getChilds(): readonly ValueRow<string | undefined>[] {
    return valueRows(this.childs);
  }

  updateActive(): void {
    const label = this.node.getComponent(Label);
    // A node without a `Label` is left alone. `??` replaces only undefined or null, so no row
    // never puts undefined into the label.
    if (label) label.string = chosenValue(this.getChilds(), this._activeIndex) ?? "";
  }
}
