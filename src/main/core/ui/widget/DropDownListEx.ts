import { instantiate } from "../../../../engine/assets";
import { Component, Node, property, registerClass } from "../../../../engine/core";
import { Label, UIEventType } from "../../../../engine/ui";
import { onTouchEndInside } from "../../utils/onTouchEndInside";

/** One saved entry of the list: its title and whatever the caller keeps with it. */
export interface DropDownListExItem {
  title: string;
  [field: string]: unknown;
}

/** What fills the list, and where the choice and the deletions go. */
export interface DropDownListExOptions<T extends DropDownListExItem = DropDownListExItem> {
  data: T[];
  onSelect?: (index: number, record: T) => void;
  onDelete?: (index: number, record: T, data: T[]) => void;
}

/**
 * A short list of saved entries under an arrow: a touch that ends on the node opens or closes it (the
 * node flips vertically while open); each row has a "title" and a "del" button.
 */
@registerClass("DropDownListEx")
export class DropDownListEx extends Component {
  static readonly editorMenu: string = "core/ui/DropDownListEx";
  /** The container of the rows; its first child is the row that further rows copy. */
  @property({ type: Node, default: null }) content: Node | null = null;
  item: Node | null = null;
  options: DropDownListExOptions | null = null;

  override onLoad(): void {
    if (this.content) this.content.active = false;
    onTouchEndInside(this.node, this, () => {
      if (!this.content || !this.options || this.options.data.length === 0) return;
      this._show(!this.content.active);
    });
  }

  /** Fills the rows from `data`; rows beyond a shorter fill are removed (the first stays as template). */
  initItems(options: DropDownListExOptions): void {
    const own = this.node.children;
    this.item = own[0] ?? null;
    for (const child of own.slice(1)) child.destroy();
    this.options = options;
    options.data.forEach((record, i) => {
      this.setItem(i, record);
    });
    const rows = this._rows();
    for (const extra of rows.slice(Math.max(1, options.data.length))) extra.destroy();
    this.node.opacity = options.data.length === 0 ? 0 : 255;
  }

  /** Fills row `index` with the record, making the row from the first one when missing. */
  setItem(index: number, record: DropDownListExItem): void {
    const content = this.content;
    if (!content) return;
    let row = this._rows()[index];
    if (!row) {
      const template = this._rows()[0];
      if (!template) return;
      row = instantiate(template);
      content.addChild(row);
    }
    const title = row.getChildByName("title")?.getComponent(Label);
    if (title) title.string = String(record.title ?? "");
    const del = row.getChildByName("del");
    row.targetOff(this);
    del?.targetOff(this);
    // Rows find their record's position at click time, so earlier deletions never shift them.
    row.on(UIEventType.Click, () => this.onItemClick(this._positionOf(record), record), this);
    del?.on(UIEventType.Click, () => this._delete(row, record), this);
  }

  onItemClick(index: number, record: DropDownListExItem): void {
    this._show(false);
    this.options?.onSelect?.(index, record);
  }

  onDelectItem(_index: number, _record: DropDownListExItem): void {}

  private _delete(row: Node, record: DropDownListExItem): void {
    const options = this.options;
    if (!options) return;
    const position = this._positionOf(record);
    options.onDelete?.(position, record, options.data);
    if (this._rows().length === 1) {
      this._show(false);
      return;
    }
    if (position >= 0) options.data.splice(position, 1);
    row.destroy();
  }

  private _show(open: boolean): void {
    if (this.content) this.content.active = open;
    this.node.scaleY = open ? -1 : 1;
  }

  private _rows(): Node[] {
    return (this.content?.children ?? []).filter((row) => row.isValid);
  }

  private _positionOf(record: DropDownListExItem): number {
    return this.options?.data.indexOf(record) ?? -1;
  }
}
