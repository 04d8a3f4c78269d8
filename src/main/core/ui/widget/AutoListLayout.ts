import { instantiate, Prefab } from "../../../../engine/assets";
import { Component, type Node, property, registerClass } from "../../../../engine/core";
import { AutoListItem } from "./AutoListItem";

/** Keeps `total` item instances under its node, with an optional spacer before each but the first. */
@registerClass("AutoListLayout")
export class AutoListLayout extends Component {
  static readonly editorMenu: string = "core/ui/AutoListLayout";
  @property({ type: Prefab, default: null }) itemPrefab: Prefab | null = null;
  @property({ type: Prefab, default: null }) spacingPrefab: Prefab | null = null;
  items: Node[] = [];
  /** Fills the items instead of their own `refreshUi`, when the owner sets it. */
  renderItems: ((index: number, item: AutoListItem | null) => void) | null = null;
  private _total = 0;
  // The spacer in front of item p (none for the first), so a spacer goes with its item.
  private _spacers: (Node | null)[] = [];

  get total(): number {
    return this._total;
  }

  /** The number of items wanted: a whole number of at least 0. */
  set total(value: number) {
    if (!Number.isInteger(value) || value < 0) {
      throw new RangeError(`AutoListLayout: total must be a whole number of at least 0, not ${value}`);
    }
    if (value === this._total) return;
    this._total = value;
    this.updataItems();
  }

  updataItems(): void {
    for (const node of this.items.splice(this._total)) node.destroy();
    for (const spacer of this._spacers.splice(this._total)) spacer?.destroy();
    for (let p = this.items.length; p < this._total; p++) {
      let spacer: Node | null = null;
      if (p > 0 && this.spacingPrefab) {
        spacer = instantiate(this.spacingPrefab);
        this.node.addChild(spacer);
      }
      this._spacers[p] = spacer;
      if (!this.itemPrefab) break;
      const item = instantiate(this.itemPrefab);
      this.node.addChild(item);
      this.items.push(item);
    }
    this.items.forEach((item, i) => {
      const comp = item.getComponent(AutoListItem);
      if (this.renderItems) this.renderItems(i, comp);
      else comp?.refreshUi(i);
    });
  }
}
