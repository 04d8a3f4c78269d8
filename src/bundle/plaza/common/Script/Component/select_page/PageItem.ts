import { Component, property, registerClass } from "../../../../../../engine/core";
import { Label } from "../../../../../../engine/ui";
import Listener from "../../../../../../main/core/event/Listener";
import { onTouchEndInside } from "../../../../../../main/core/utils/onTouchEndInside";
import { CommonEventName } from "../../CommonEventName";

/** One page number of the page selector; a touch that ends on it announces its slot. */
@registerClass("PageItem")
export class PageItem extends Component {
  @property({ type: Label, default: null }) lab_pageNum: Label | null = null;
  pageNun = 0;
  posIndex = 0;

  init(page: number, slot: number): void {
    this.pageNun = page;
    this.posIndex = slot;
    if (this.lab_pageNum) this.lab_pageNum.string = String(page);
  }

  getPageNum(): number {
    return this.pageNun;
  }

  getPosIndex(): number {
    return this.posIndex;
  }

  setPosIndex(slot: number): void {
    this.posIndex = slot;
  }

  override onLoad(): void {
    onTouchEndInside(this.node, this, () => this.onClick());
  }

  /** Sends the slot, and the item itself so a selector can tell its own items from another's. */
  onClick(): void {
    Listener.emit(CommonEventName.CLICK_PAGE_ITEM, this.posIndex, this);
  }
}
