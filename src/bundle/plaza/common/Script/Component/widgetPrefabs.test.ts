// The widget prefabs built from their data with the real components: the calendar, the page selector
// and its page item, clicked the way a player would.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate, Prefab } from "../../../../../engine/assets";
import { type Node, Vec2 } from "../../../../../engine/core";
import { useTouchTestBed } from "../../../../../engine/testing";
import { Button, Label } from "../../../../../engine/ui";
import "../../index";
import calendarData from "../../assets/skin/skin-meadow/prefab/calendar/Calendar";
import pageItemData from "../../assets/skin/skin-meadow/prefab/select_page/PageItem";
import selectPageData from "../../assets/skin/skin-meadow/prefab/select_page/SelectPageCom";
import { PoolMgr } from "../../../../../main/core/objectPool/PoolMgr";
import { Calendar } from "./calendar/Calendar";
import { SelectPageCom } from "./select_page/SelectPageCom";

// Registered before the test bed, so the date is faked before the engine is made and restored after it is gone.
beforeEach(() => {
  // Only `Date` is faked; timers and promises stay real, and animation time comes from the
  // engine's virtual clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  // The month is zero-based and the time local, so this is noon on 10 March and the first caption
  // below reads "2024-03".
  vi.setSystemTime(new Date(2024, 2, 10, 12));
});

afterEach(() => {
  // The pools hang on a singleton, so nodes pooled by one test would otherwise be handed to the
  // next.
  PoolMgr.getInstance().clearAllPool();
  vi.useRealTimers();
});

const bed = useTouchTestBed();

/**
 * Presses and releases at the node's own origin, turned into world coordinates. The node must
 * therefore already be on the canvas and in its final place.
 */
function tapNode(node: Node): void {
  const p = node.toWorld(Vec2.zero());
  bed.touches.touchStart(1, p.x, p.y);
  bed.touches.touchEnd(1, p.x, p.y);
}

describe("Calendar prefab", () => {
  it("shows the weekday names of the edition, a 42-cell grid, and moves by its buttons and day clicks", () => {
    const root = instantiate(new Prefab(calendarData));
    bed.engine.canvas.addChild(root);
    const cal = root.getComponent(Calendar)!;
    const picked: number[] = [];
    cal.init((info) => picked.push(info.day), 45);
    cal.initView(Date.now());
    bed.engine.clock.step();
    bed.engine.clock.step();
    expect(root.getChildByPath("weekdays/lbDay0")!.getComponent(Label)!.string).toBe("Dom");
    // Accepts both outcomes for the template node: removed from the children, or still listed but
    // no longer valid.
    expect(root.getChildByName("calendarItem")?.isValid ?? false).toBe(false);
    expect(cal.items).toHaveLength(42);
    const caption = cal.lab_yearMonth!;
    expect(caption.string).toBe("2024-03");
    const left = cal.btn_left!;
    tapNode(left);
    expect(caption.string).toBe("2024-02");
    // The 42 cells hold February's 29 days and 13 of the neighbouring months, so two cells can
    // read "5"; `interactable` picks the one that takes the click.
    const fifth = cal.items.find(
      (n) => n.getChildByName("lbDay")!.getComponent(Label)!.string === "5" && n.getComponent(Button)!.interactable,
    )!;
    tapNode(fifth);
    expect(picked).toEqual([5]);
    // `month` is zero-based here while the caption is not: 1 goes with "2024-02".
    expect(cal.selected).toEqual({ year: 2024, month: 1, day: 5 });
  });
});

describe("SelectPageCom prefab", () => {
  it("builds its page items from the PageItem prefab and selects by clicks", () => {
    const pageItem = new Prefab(pageItemData);
    // The map hands over the nested PageItem prefab under its reference key, so it has to be built
    // before the selector is instantiated.
    const root = instantiate(
      new Prefab(selectPageData, new Map([["|skin/skin-meadow/prefab/select_page/PageItem|prefab", pageItem]])),
    );
    bed.engine.canvas.addChild(root);
    const com = root.getComponent(SelectPageCom)!;
    const chosen: number[] = [];
    com.init(12, (p) => chosen.push(p));
    // Twelve pages give only five items: the items are reused for a range of pages, not made one
    // per page.
    expect(com.items).toHaveLength(5);
    expect(root.getChildByName("lab_total")!.getComponent(Label)!.string).toBe("Total");
    const third = com.items[2]!;
    tapNode(third);
    bed.engine.clock.advance(200);
    expect(chosen).toEqual([3]);
    const right = com.btn_right!;
    tapNode(right);
    bed.engine.clock.advance(200);
    // The right button reports through the same callback as a page click, so 4 is appended to the
    // earlier 3.
    expect([chosen, com.selectedPage]).toEqual([[3, 4], 4]);
  });
});
