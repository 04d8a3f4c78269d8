import { instantiate } from "../../../../../../engine/assets";
import { Component, Node, property, registerClass } from "../../../../../../engine/core";
import { Label, Sprite, Toggle, UIEventType } from "../../../../../../engine/ui";
import { onTouchEndInside } from "../../../../../../main/core/utils/onTouchEndInside";
import { DropDownItem } from "./DropDownItem";
import { DropDownOptionData } from "./DropDownOptionData";

function isAtOrBelow(node: Node | null | undefined, ancestor: Node): boolean {
  for (let n = node ?? null; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

/**
 * A combo box: the caption shows the selected option; a touch on it opens a list built from the hidden
 * template (one toggle per option), and choosing a row selects it and closes the list.
 */
@registerClass("DropDown")
export class DropDown extends Component {
  @property({ type: Node, default: null }) template: Node | null = null;
  @property({ type: Label, default: null }) labelCaption: Label | null = null;
  @property({ type: Sprite, default: null }) spriteCaption: Sprite | null = null;
  @property({ type: Label, default: null }) labelItem: Label | null = null;
  @property({ type: Sprite, default: null }) spriteItem: Sprite | null = null;
  @property({ type: [DropDownOptionData], default: [] }) optionDatas: DropDownOptionData[] = [];
  @property({ type: Node, default: null }) comboxTiggerNode: Node | null = null;
  validTemplate = false;
  items: DropDownItem[] = [];
  isShow = false;
  private _selectedIndex = -1;
  private _list: Node | null = null;

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(value: number) {
    this._selectedIndex = value;
    this.refreshShownValue();
  }

  /** Appends options; an open list closes first, since its rows would no longer match. */
  addOptionDatas(options: readonly DropDownOptionData[] | null | undefined): void {
    if (this.isShow) this.hide();
    for (const option of options ?? []) this.optionDatas.push(option);
    this.refreshShownValue();
  }

  clearOptionDatas(): void {
    if (this.isShow) this.hide();
    this.optionDatas = [];
    this.refreshShownValue();
  }

  override start(): void {
    if (this.template) this.template.active = false;
    this.refreshShownValue();
  }

  override onEnable(): void {
    onTouchEndInside(this.node, this, () => this.onClick());
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  onClick(): void {
    if (this.isShow) this.hide();
    else this.show();
  }

  /** Opens the list: a fresh copy of the template with one row per option (never for fewer than two). */
  show(): void {
    if (!this.validTemplate) this.setUpTemplate();
    const template = this.template;
    if (!this.validTemplate || !template || this.optionDatas.length < 2) return;
    this.isShow = true;
    const list = this.createDropDownList(template);
    list.name = "DropDown List";
    list.active = true;
    template.parent?.addChild(list);
    this._list = list;
    const rowTemplate = list.getComponentInChildren(DropDownItem);
    if (!rowTemplate) return;
    rowTemplate.node.active = true;
    this.items = [];
    const container = rowTemplate.node.parent;
    this.optionDatas.forEach((option, i) => {
      const item = this.createItem(rowTemplate);
      container?.addChild(item.node);
      item.node.active = true;
      item.node.name = `item_${option.optionString}`;
      if (item.toggle) item.toggle.isChecked = false;
      if (item.label) item.label.string = option.optionString;
      if (item.sprite) {
        item.sprite.spriteFrame = option.optionSf;
        item.sprite.enabled = option.optionSf !== null;
      }
      this.items.push(item);
      if (item.toggle) item.toggle.isChecked = i === this._selectedIndex;
      item.node.on(UIEventType.Toggle, () => this.onSelectedItem(item), this);
    });
    rowTemplate.node.active = false;
    if (container) container.height = rowTemplate.node.height * this.optionDatas.length;
    if (this.comboxTiggerNode) this.comboxTiggerNode.angle = 180;
  }

  /** Closes the list and destroys its copy at once. */
  hide(): void {
    this.isShow = false;
    if (this._list) {
      for (const item of this.items) this.destroyItem(item);
      this.items = [];
      this.destroyDropDownList(this._list);
      this._list = null;
    }
    if (this.comboxTiggerNode) this.comboxTiggerNode.angle = 0;
  }

  closeList(): void {
    const first = this._list?.getComponentInChildren(DropDownItem);
    if (first) first.node.active = false;
  }

  /** Shows the option at `selectedIndex`, clamped to the options; nothing changes without options. */
  refreshShownValue(): void {
    const count = this.optionDatas.length;
    if (count === 0) return;
    const option = this.optionDatas[Math.min(Math.max(this._selectedIndex, 0), count - 1)]!;
    if (this.labelCaption) this.labelCaption.string = option.optionString ?? "";
    if (this.spriteCaption) {
      this.spriteCaption.spriteFrame = option.optionSf;
      this.spriteCaption.enabled = option.optionSf !== null;
    }
  }

  /** Checks the template: a toggle below it holding the row's label and sprite. */
  setUpTemplate(): void {
    this.validTemplate = false;
    const template = this.template;
    if (!template) return;
    template.active = true;
    const toggle = template.children.map((c) => c.getComponentInChildren(Toggle)).find((t) => t !== null) ?? null;
    const valid =
      toggle !== null &&
      (!this.labelItem || isAtOrBelow(this.labelItem.node, toggle.node)) &&
      (!this.spriteItem || isAtOrBelow(this.spriteItem.node, toggle.node));
    template.active = false;
    if (!valid || !toggle) return;
    const item = toggle.node.getComponent(DropDownItem) ?? toggle.node.addComponent(DropDownItem);
    item.label = this.labelItem;
    item.sprite = this.spriteItem;
    item.toggle = toggle;
    this.validTemplate = true;
  }

  protected createDropDownList(template: Node): Node {
    return instantiate(template);
  }

  protected destroyDropDownList(list: Node): void {
    list.destroy();
  }

  protected createItem(rowTemplate: DropDownItem): DropDownItem {
    return instantiate(rowTemplate.node).getComponent(DropDownItem)!;
  }

  protected destroyItem(_item: DropDownItem): void {}

  // The row's position among the rows made for the options; the container may hold other nodes.
  protected onSelectedItem(item: DropDownItem): void {
    this.selectedIndex = this.items.indexOf(item);
    this.hide();
  }
}
