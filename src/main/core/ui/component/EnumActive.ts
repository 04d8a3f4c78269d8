import { Node, property, registerClass } from "../../../../engine/core";
import { BaseEnumComp, type EnumRow } from "./BaseEnumComp";

export { EnumActiveType } from "./EnumActiveType";

/** Shows the chosen row node and hides the other rows: `childs`, or the node's children when it is empty. */
@registerClass("EnumActive")
export class EnumActive extends BaseEnumComp {
  static override readonly editorMenu: string = "core/controller/EnumActive";
  @property({ type: [Node], default: [] }) childs: (Node | null)[] = [];

  /** Entry `activeIndex` of `childs`; null when that list is empty or has no such entry. */
  get curentNode(): Node | null {
    return this.childs[this._activeIndex - 1] ?? null;
  }

  getChilds(): readonly EnumRow[] {
    return this._rowNodes().map((node) => ({ name: node?.isValid ? node.name : undefined }));
  }

  /** Every row node active when it is the chosen row; empty or destroyed entries are left alone. */
  updateActive(): void {
    this._rowNodes().forEach((node, i) => {
      if (node?.isValid) node.active = i + 1 === this._activeIndex;
    });
  }

  private _rowNodes(): readonly (Node | null)[] {
    return this.childs.length > 0 ? this.childs : this.node.children;
  }
}
