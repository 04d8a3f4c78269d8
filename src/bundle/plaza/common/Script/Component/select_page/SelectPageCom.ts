/*
 * Keeps a row of pooled page items in step with the selected page. Arrow, item and edit box
 * handlers work out a target page, calcMoveStep turns it into a number of slots, and changePage
 * adds the entering items, marks the target, starts the slide and reports the page. The array of
 * items stays in page order outside a slide, with slots counted from 0 at the left. While a slide
 * runs the array also holds the items about to leave, so the handlers return early until the last
 * tween clears the moving flag. Call init before any input; until then the total is 0 and input is
 * ignored.
 */
import { Tween } from "../../../../../../engine/anim";
import { Prefab } from "../../../../../../engine/assets";
import { Component, Node, property, registerClass, Vec2 } from "../../../../../../engine/core";
import { EditBox, Label, UIEventType } from "../../../../../../engine/ui";
import Listener from "../../../../../../main/core/event/Listener";
import { PoolMgr } from "../../../../../../main/core/objectPool/PoolMgr";
import { onTouchEndInside } from "../../../../../../main/core/utils/onTouchEndInside";
import { CommonEventName } from "../../CommonEventName";
import { PageItem } from "./PageItem";

enum PageMoveDirection {
  LEFT = 0,
  RIGHT = 1,
}

const SELECTED_SCALE = 1.15;
const SLIDE_SECONDS = 0.1;
// A page number as typed: an optional sign and digits, nothing else ("2.5", "1e3" and "0x10" are no pages).
const PAGE_TEXT = /^[+-]?\d+$/;

/**
 * A pager: a row of at most `maxPageItemNum` (odd) page numbers around the selected one, arrows and a
 * page box. A selection beyond the middle slides the row in 0.1 s; input waits while it slides.
 */
@registerClass("SelectPageCom")
export class SelectPageCom extends Component {
  @property({ type: Label, default: null }) lab_totalPage: Label | null = null;
  @property({ type: Node, default: null }) btn_left: Node | null = null;
  @property({ type: Node, default: null }) btn_right: Node | null = null;
  @property({ type: EditBox, default: null }) pageEditBox: EditBox | null = null;
  @property({ type: Node, default: null }) pageItemRoot: Node | null = null;
  @property({ type: Prefab, default: null }) pageItem: Prefab | null = null;
  @property("integer") maxPageItemNum = 0;
  @property("integer") space = 10;
  total = 0;
  onSelect: ((page: number) => void) | null = null;
  selectedItem: Node | null = null;
  items: Node[] = [];
  /**
   * Centre of each slot by slot number. With more pages than slots it runs from -m to 2m - 1, so
   * items waiting on either side have a position too.
   */
  slotPos = new Map<number, Vec2>();
  moving = false;
  itemCenterIndex = 0;
  minSelectThreshold = 0;
  maxSelectThreshold = 0;

  override onLoad(): void {
    onTouchEndInside(this.btn_left, this, () => this.onLeft());
    onTouchEndInside(this.btn_right, this, () => this.onRight());
    this.pageEditBox?.node.on(UIEventType.EditingEnded, () => this.onPageEditBoxEnded(), this);
  }

  override onEnable(): void {
    // Page items announce clicks on a shared event, so this selector hears those of others too; it
    // listens only while enabled.
    Listener.on(CommonEventName.CLICK_PAGE_ITEM, this.onCilckPageItem, this);
  }

  override onDisable(): void {
    Listener.targetOff(this);
  }

  override onDestroy(): void {
    if (this.pageItem) PoolMgr.getInstance().clearPoolWithPrefab(this.pageItem);
  }

  /** Builds the selector for pages 1 to `total` with page 1 selected; 0 pages give an empty, inert one. */
  init(total: number, onSelect: ((page: number) => void) | null): void {
    if (!Number.isInteger(total) || total < 0) {
      throw new RangeError(`SelectPageCom: the page count must be a whole number of at least 0, not ${total}`);
    }
    const m = this.maxPageItemNum;
    // An odd count gives the row a true middle slot, on which the slide arithmetic relies.
    if (!Number.isInteger(m) || m < 1 || m % 2 === 0) {
      throw new RangeError(`SelectPageCom: maxPageItemNum must be odd and at least 1, not ${m}`);
    }
    this.total = total;
    this.onSelect = onSelect;
    this.moving = false;
    if (this.lab_totalPage) this.lab_totalPage.string = String(total);
    if (this.pageEditBox) this.pageEditBox.string = "";
    this.itemCenterIndex = Math.floor(m / 2);
    this.minSelectThreshold = Math.ceil(m / 2);
    // Selecting this page or a later one leaves a row that already ends at the last page where it
    // is. For 20 pages and 5 slots it is 20 - 3 + 1 = 18, the middle of 16 to 20.
    this.maxSelectThreshold = total - Math.ceil(m / 2) + 1;
    const root = this.pageItemRoot;
    root?.destroyAllChildren();
    this.items = [];
    this.selectedItem = null;
    this.slotPos.clear();
    if (!root || !this.pageItem || total === 0) {
      this._arrows(1);
      return;
    }
    const count = Math.min(total, m);
    // Items are taken before the slots are laid out, because the spacing needs the width of a real
    // item; they are placed afterwards.
    for (let slot = 0; slot < count; slot++) this.items.push(this._take(slot + 1, slot));
    const first = this.items[0]!;
    const w = first.width;
    const h = first.height;
    const rowWidth = (k: number) => k * w + (k - 1) * this.space;
    // The wide layout is three rows long and centred, so its middle third is the visible row. With
    // 5 items of width 40 and spacing 10, slot 0 lies at -100 and slot 2 at 0.
    const [from, slots] = total <= m ? [0, total] : [-m, 3 * m];
    const row = rowWidth(slots);
    for (let i = 0; i < slots; i++) this.slotPos.set(from + i, new Vec2(-row / 2 + i * (w + this.space) + w / 2, 0));
    for (const item of this.items) this._place(item);
    // The extra 0.15 of an item leaves room for the selected item, which is drawn at 1.15 scale.
    root.setContentSize(rowWidth(count) + 0.15 * w + 2, h + 0.15 * h + 2);
    this._select(first);
    this._arrows(1);
    for (const [arrow, sign] of [
      [this.btn_left, -1],
      [this.btn_right, 1],
    ] as const) {
      if (arrow) arrow.x = sign * (root.width / 2 + arrow.width / 2 + 25);
    }
  }

  /** The selected page (0 with none). */
  get selectedPage(): number {
    return this._pageOf(this.selectedItem);
  }

  onLeft(): void {
    const current = this.selectedPage;
    if (this.moving || this.total === 0 || current <= 1) return;
    const target = current - 1;
    this.changePage(PageMoveDirection.LEFT, this.calcMoveStep(target, current), target);
  }

  onRight(): void {
    const current = this.selectedPage;
    if (this.moving || this.total === 0 || current >= this.total) return;
    const target = current + 1;
    this.changePage(PageMoveDirection.RIGHT, this.calcMoveStep(target, current), target);
  }

  /** A page item announced its slot; items of another selector, and empty slots, are ignored. */
  onCilckPageItem(slot: number, sender?: PageItem): void {
    if (this.moving || this.total === 0) return;
    // Slots repeat between selectors, so the sender's node decides; an event without a sender is
    // matched by slot alone.
    if (sender && !this.items.includes(sender.node)) return;
    const item = this.items.find((n) => n.getComponent(PageItem)?.getPosIndex() === slot);
    if (!item) return;
    const target = this._pageOf(item);
    const current = this.selectedPage;
    // A click on the selected page falls to LEFT, which has no effect because its step is 0;
    // onSelect still runs.
    const direction = target > current ? PageMoveDirection.RIGHT : PageMoveDirection.LEFT;
    this.changePage(direction, this.calcMoveStep(target, current), target);
  }

  onPageEditBoxEnded(): void {
    const box = this.pageEditBox;
    if (this.moving || this.total === 0 || !box) return;
    const text = box.string.trim();
    if (text === "") return;
    const current = this.selectedPage;
    if (!PAGE_TEXT.test(text)) {
      box.string = String(current);
      return;
    }
    let v = Number.parseInt(text, 10);
    if (v < 1 || v > this.total) {
      v = Math.min(Math.max(v, 1), this.total);
      box.string = String(v);
    }
    const step = this.calcMoveStep(v, current);
    const direction = v > current ? PageMoveDirection.RIGHT : PageMoveDirection.LEFT;
    // A short step continues from the edge of the row. A longer one gets an explicit first page,
    // because a jump of m pages or more may skip numbers.
    if (step <= this.itemCenterIndex) this.changePage(direction, step, v);
    else this.changePage(direction, step, v, this.calcStartPageNum(direction, step, v));
  }

  /** How many slots the row slides to select `target` from `current`. */
  calcMoveStep(target: number, current: number): number {
    const m = this.maxPageItemNum;
    const n = this.total;
    const firstPage = this._pageOf(this.items[0]);
    const middlePage = this._pageOf(this.items[this.itemCenterIndex]);
    const lastPage = this._pageOf(this.items.at(-1));
    if (target === current) return 0;
    if (target > current) {
      const d = target - current;
      // The target is at least a whole row away, so the full row is exchanged, even near an end.
      if (d >= m) return m;
      // The first row already shows this target at or before its middle, so only the selection
      // moves.
      if (target <= this.minSelectThreshold) return 0;
      const r = n - lastPage;
      // Brings the target to the middle unless the pages run out first. From row 2 to 6 a move to
      // 6 gives min(6 - 4, 14) = 2; from 13 to 17, going from 15 to 19 gives the remaining 3.
      return r >= d ? Math.min(target - middlePage, r) : r;
    }
    const d = current - target;
    if (d >= m) return m;
    if (target >= this.maxSelectThreshold) return 0;
    const f = firstPage - 1;
    return f >= d ? Math.min(middlePage - target, f) : f;
  }

  /** The first page to bring in for a slide of `step` towards `target`. */
  calcStartPageNum(direction: PageMoveDirection, step: number, target: number): number {
    const m = this.maxPageItemNum;
    const c = this.itemCenterIndex;
    if (step < m) {
      return direction === PageMoveDirection.RIGHT
        ? this._pageOf(this.items.at(-1)) + 1
        : this._pageOf(this.items[0]) - step;
    }
    // A full exchange centres the target, held inside 1 to total. With 20 pages and 5 slots, 15
    // starts at 13 and 20 starts at 16.
    if (target - 1 < c) return 1;
    if (this.total - target < c) return this.total - 2 * c;
    return target - c;
  }

  /**
   * Entering items wait just outside the row and are placed before the slide, since the tweens
   * start from their present positions. The slide starts before onSelect, so a callback that sends
   * input during a slide finds moving already set.
   */
  changePage(direction: PageMoveDirection, step: number, target: number, startPage?: number): void {
    const m = this.maxPageItemNum;
    const entering: Node[] = [];
    for (let s = 0; s < step; s++) {
      if (direction === PageMoveDirection.RIGHT) {
        const page = startPage !== undefined ? startPage + s : this._pageOf(this.items.at(-1)) + 1;
        const item = this._take(page, m + s);
        this.items.push(item);
        entering.push(item);
      } else {
        // Items enter on the left from the highest page down, because each is put in front of the
        // last: start 1 with step 5 adds 5, 4, 3, 2, 1 at slots -1 to -5.
        const page = startPage !== undefined ? startPage + step - s - 1 : this._pageOf(this.items[0]) - 1;
        const item = this._take(page, -s - 1);
        this.items.unshift(item);
        entering.push(item);
      }
    }
    for (const item of entering) this._place(item);
    // A full exchange can hold a page twice for a moment, as when 4 to 8 join 1 to 5; searching
    // the entering items first prefers the copy that stays.
    const chosen =
      entering.find((n) => this._pageOf(n) === target) ?? this.items.find((n) => this._pageOf(n) === target) ?? null;
    if (chosen) this._select(chosen);
    this._arrows(target);
    if (step > 0) this._slide(direction, step);
    this.onSelect?.(target);
  }

  private _slide(direction: PageMoveDirection, step: number): void {
    this.moving = true;
    const shift = direction === PageMoveDirection.RIGHT ? -step : step;
    let pending = this.items.length;
    const moved = [...this.items];
    const done = (): void => {
      // Every tween reports here and only the last one goes on, so no item is recycled while
      // another is still moving. Nothing is touched if the component was destroyed meanwhile.
      if (--pending > 0 || !this.isValid) return;
      // A slide to the right empties the front of the array, one to the left its end, which leaves
      // the row at its former length.
      const leaving =
        direction === PageMoveDirection.RIGHT ? this.items.splice(0, step) : this.items.splice(-step, step);
      for (const node of leaving) PoolMgr.getInstance().putNode(node);
      this.moving = false;
    };
    for (const node of moved) {
      const item = node.getComponent(PageItem)!;
      const slot = item.getPosIndex() + shift;
      const to = this.slotPos.get(slot) ?? node.position;
      new Tween(node)
        .to(SLIDE_SECONDS, { x: to.x, y: to.y })
        .call(() => {
          item.setPosIndex(slot);
          done();
        })
        .start();
    }
  }

  private _take(page: number, slot: number): Node {
    const node = PoolMgr.getInstance().getNode(this.pageItem!);
    node.getComponent(PageItem)?.init(page, slot);
    // A pooled node may come back with the scale or inactive state of its last use, so both are
    // set again.
    node.setScale(1, 1);
    node.active = true;
    this.pageItemRoot?.addChild(node);
    return node;
  }

  private _place(node: Node): void {
    const slot = node.getComponent(PageItem)?.getPosIndex() ?? 0;
    const at = this.slotPos.get(slot);
    if (at) node.setPosition(at.x, at.y);
  }

  private _select(node: Node): void {
    // The old item is shrunk before the new one grows; in this order selecting the same item again
    // leaves it enlarged.
    this.selectedItem?.setScale(1, 1);
    this.selectedItem = node;
    node.setScale(SELECTED_SCALE, SELECTED_SCALE);
  }

  private _arrows(page: number): void {
    const n = this.total;
    const left = n > 1 && page > 1;
    const right = n > 1 && page < n;
    if (this.btn_left) this.btn_left.active = left;
    if (this.btn_right) this.btn_right.active = right;
  }

  private _pageOf(node: Node | null | undefined): number {
    return node?.getComponent(PageItem)?.getPageNum() ?? 0;
  }
}
