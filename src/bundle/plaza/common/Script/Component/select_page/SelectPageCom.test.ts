/*
 * Checks the pager end to end: a helper builds a SelectPageCom from bare nodes, and the cases
 * drive it with arrows, item clicks, typed text, emitted events and one simulated touch. They then
 * compare the page numbers in the row, the arrows and the pages passed to onSelect. Slides run on
 * the test bed's clock, so a case that moves the row must settle before it reads the final row or
 * sends input that should count.
 */
import { afterEach, describe, expect, it } from "vitest";
import { componentRef, Prefab } from "../../../../../../engine/assets";
import { Node } from "../../../../../../engine/core";
import { useTouchTestBed } from "../../../../../../engine/testing";
import { EditBox, Label, UIEventType } from "../../../../../../engine/ui";
import Listener from "../../../../../../main/core/event/Listener";
import { PoolMgr } from "../../../../../../main/core/objectPool/PoolMgr";
import { CommonEventName } from "../../CommonEventName";
import { PageItem } from "./PageItem";
import { SelectPageCom } from "./SelectPageCom";

/**
 * The reference names the child "lab", so lab_pageNum of an item made from this prefab points at
 * that child's Label. The width of 40 feeds the slot positions that init computes.
 */
const itemPrefab = new Prefab({
  name: "PageItem",
  props: { width: 40, height: 40 },
  components: [{ type: "PageItem", props: { lab_pageNum: componentRef("lab", "Label") } }],
  children: [
    { name: "lab", props: { width: 40, height: 40 }, components: [{ type: "Label", props: { string: "1" } }] },
  ],
});

afterEach(() => {
  // The pool manager is one shared instance, so items a slide has returned are dropped here
  // instead of turning up in the next case.
  PoolMgr.getInstance().clearAllPool();
});

const bed = useTouchTestBed();

function selector(total: number, m = 5) {
  const root = new Node("SelectPageCom");
  const items = new Node("items");
  const left = new Node("left");
  left.setContentSize(40, 40);
  const right = new Node("right");
  right.setContentSize(40, 40);
  const boxNode = new Node("box");
  const box = boxNode.addComponent(EditBox);
  const totalLabel = new Node("total").addComponent(Label);
  for (const n of [items, left, right, boxNode, totalLabel.node]) root.addChild(n);
  const com = root.addComponent(SelectPageCom);
  // The properties must be in place before onLoad runs, because it reads the two arrows and the
  // edit box to attach its handlers.
  Object.assign(com, {
    lab_totalPage: totalLabel,
    btn_left: left,
    btn_right: right,
    pageEditBox: box,
    pageItemRoot: items,
    pageItem: itemPrefab,
    maxPageItemNum: m,
  });
  bed.engine.canvas.addChild(root);
  const selected: number[] = [];
  com.init(total, (p) => selected.push(p));
  const pages = () => com.items.map((n) => n.getComponent(PageItem)!.getPageNum());
  const slots = () => com.items.map((n) => n.getComponent(PageItem)!.getPosIndex());
  const arrows = () => [left.active, right.active];
  // Outlasts the 0.1 s slide, so the items that left are back in the pool and moving is false
  // again.
  const settle = () => bed.engine.clock.advance(200);
  const click = (page: number) => {
    // Looks the page up in the present row, so asking for a page that is not shown throws instead
    // of quietly clicking nothing.
    const item = com.items.find((n) => n.getComponent(PageItem)!.getPageNum() === page)!;
    item.getComponent(PageItem)!.onClick();
  };
  const type = (text: string) => {
    // The text goes in first, because the handler reads box.string when the event arrives.
    box.string = text;
    boxNode.emit(UIEventType.EditingEnded, box);
  };
  return { com, box, totalLabel, selected, pages, slots, arrows, settle, click, type, items };
}

describe("SelectPageCom", () => {
  it("3 pages of 5: no waiting slots; a click on 3 selects it without a slide and hides the right arrow", () => {
    const s = selector(3);
    expect([s.pages(), s.arrows(), s.com.selectedPage, s.totalLabel.string]).toEqual([
      [1, 2, 3],
      [false, true],
      1,
      "3",
    ]);
    expect(s.com.selectedItem!.scaleX).toBe(1.15);
    s.click(3);
    expect([s.com.moving, s.com.selectedPage, s.arrows(), s.selected]).toEqual([false, 3, [true, false], [3]]);
  });

  it("1 page: one item and no arrows; 0 pages: empty and inert", () => {
    expect(selector(1).arrows()).toEqual([false, false]);
    bed.reset();
    const s = selector(0);
    s.com.onRight();
    s.type("2");
    Listener.emit(CommonEventName.CLICK_PAGE_ITEM, 0);
    expect([s.pages(), s.arrows(), s.selected]).toEqual([[], [false, false], []]);
  });

  it("20 of 5: arrows move without a slide to 3, then slide; a click on 6 slides two", () => {
    const s = selector(20);
    s.com.onRight();
    s.com.onRight();
    expect([s.pages(), s.com.selectedPage]).toEqual([[1, 2, 3, 4, 5], 3]);
    s.com.onRight();
    expect(s.com.moving).toBe(true);
    s.settle();
    expect([s.pages(), s.slots(), s.com.selectedPage]).toEqual([[2, 3, 4, 5, 6], [0, 1, 2, 3, 4], 4]);
    // In the row 2 to 6 the middle page is 4, so page 6 needs 6 - 4 = 2 slots to reach the middle.
    s.click(6);
    s.settle();
    expect([s.pages(), s.com.selectedPage, s.selected]).toEqual([[4, 5, 6, 7, 8], 6, [2, 3, 4, 6]]);
  });

  it("20 of 5 at 4-8 with 6: typing 15 brings in 13-17; typing 19 slides three to 16-20", () => {
    const s = selector(20);
    s.type("6");
    s.settle();
    expect(s.pages()).toEqual([4, 5, 6, 7, 8]);
    s.type("15");
    s.settle();
    expect([s.pages(), s.com.selectedPage]).toEqual([[13, 14, 15, 16, 17], 15]);
    // 19 is 4 pages from 15, but only 3 pages follow 17, so the row stops at the end with 19
    // beside the middle.
    s.type("19");
    s.settle();
    expect([s.pages(), s.com.selectedPage, s.arrows()]).toEqual([[16, 17, 18, 19, 20], 19, [true, true]]);
  });

  it.each([
    ["0", 1, "1"],
    ["25", 20, "20"],
    ["-3", 1, "1"],
    [" 7 ", 7, " 7 "],
    ["+4", 4, "+4"],
  ])("typing %j selects %i and the box shows %j", (text, page, shown) => {
    const s = selector(20);
    s.type(text);
    s.settle();
    // The box is rewritten only when the number was clamped; " 7 " and "+4" are in range and stay
    // as typed.
    expect([s.com.selectedPage, s.box.string, s.selected]).toEqual([page, shown, [page]]);
  });

  it.each(["2.5", "1e3", "0x10", "12abc", "abc"])("typing %j restores the selected page without onSelect", (text) => {
    const s = selector(20);
    // Moves off page 1 first, so the restored "2" proves the box takes the selected page and not a
    // default.
    s.com.onRight();
    s.type(text);
    expect([s.com.selectedPage, s.box.string, s.selected]).toEqual([2, "2", [2]]);
  });

  it("typing the selected page calls onSelect again; an empty box does nothing", () => {
    const s = selector(20);
    s.type("1");
    s.type("   ");
    expect(s.selected).toEqual([1]);
  });

  it("9 of 7: a click on 5 slides two to 3-9, on 3 back to 1-7; never page 0 or above 9", () => {
    const s = selector(9, 7);
    // Two pages follow 7 while 5 is 4 away from 1, so the slide is cut to those two.
    s.click(5);
    s.settle();
    expect(s.pages()).toEqual([3, 4, 5, 6, 7, 8, 9]);
    s.click(3);
    s.settle();
    expect([s.pages(), s.com.selectedPage]).toEqual([[1, 2, 3, 4, 5, 6, 7], 3]);
  });

  it("arrows at 1 and n do nothing; input during a slide changes nothing", () => {
    const s = selector(20);
    s.com.onLeft();
    expect(s.selected).toEqual([]);
    s.type("10");
    // Copied, because the array keeps growing. It already holds 10, since onSelect runs when the
    // slide starts.
    const during = [...s.selected];
    s.com.onRight();
    s.type("3");
    s.click(10);
    expect(s.selected).toEqual(during);
    s.settle();
    s.type("20");
    s.settle();
    s.com.onRight();
    expect(s.selected.at(-1)).toBe(20);
    expect(s.selected).toHaveLength(2);
  });

  it("ignores an empty slot and another selector's items; a touch on an item selects it", () => {
    const s = selector(20);
    Listener.emit(CommonEventName.CLICK_PAGE_ITEM, 7);
    const stranger = new Node("PageItem").addComponent(PageItem);
    // Slot 2 exists in the selector under test as well, so only the check on the sender's node can
    // reject this event.
    stranger.init(3, 2);
    Listener.emit(CommonEventName.CLICK_PAGE_ITEM, 2, stranger);
    expect(s.selected).toEqual([]);
    const item = s.com.items[1]!;
    const world = s.items.toWorld(item.position);
    bed.touches.touchStart(1, world.x, world.y);
    bed.touches.touchEnd(1, world.x, world.y);
    expect(s.selected).toEqual([2]);
  });

  it("rejects a page count or item count it cannot build", () => {
    const s = selector(3);
    expect(() => s.com.init(2.5, null)).toThrow(/whole number/);
    // The page count is checked before the item count, so a valid 3 is passed to reach the second
    // error.
    s.com.maxPageItemNum = 4;
    expect(() => s.com.init(3, null)).toThrow(/odd/);
  });
});
