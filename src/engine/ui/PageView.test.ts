/*
 * Checks how PageView sizes pages, turns them by call or by drag, and keeps its index valid. Every
 * test starts from the same three-page view, reads page positions in scene space, and collects the
 * index reported by each "page-turning" event in `turns`. The clock is advanced by hand, so a turn
 * can be examined midway and after it has settled.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { TouchDispatcher } from "../input";
import { createTestEngine, type TestEngine } from "../testing";
import { PageView } from "./PageView";

let engine: TestEngine;
let view: PageView;
let pages: Node[];
let turns: number[];

// A 200 x 100 page view at the canvas centre (640, 360) with three pages.
beforeEach(() => {
  engine = createTestEngine();
  const node = new Node("pages");
  node.setContentSize(200, 100);
  view = node.addComponent(PageView);
  const content = new Node("content");
  node.addChild(content);
  view.content = content;
  pages = ["p0", "p1", "p2"].map((name) => {
    const p = new Node(name);
    content.addChild(p);
    return p;
  });
  engine.canvas.addChild(node);
  turns = [];
  node.on("page-turning", (v: PageView) => turns.push(v.currentPageIndex));
});

afterEach(() => engine.dispose());

/** Scene x of a page's centre (pages keep the default centre anchor). */
function centreX(page: Node): number {
  return page.worldPosition.x;
}

describe("PageView", () => {
  it("sizes the pages to the view and shows the first one", () => {
    expect(view.pageCount).toBe(3);
    expect(pages.map((p) => [p.width, p.height])).toEqual([
      [200, 100],
      [200, 100],
      [200, 100],
    ]);
    // Pages lie side by side, one view width of 200 apart; the page shown is the one centred at
    // 640.
    expect(pages.map(centreX)).toEqual([640, 840, 1040]);
  });

  it("turns to a page over a time and announces it once when it settles", () => {
    view.scrollToPage(2, 0.3);
    // The index changes as soon as the turn starts, while the event waits until the movement ends.
    expect(view.currentPageIndex).toBe(2);
    engine.clock.advance(150);
    expect(turns).toEqual([]);
    expect(centreX(pages[2]!)).toBeGreaterThan(640);
    // Together the two advances make 350 ms, past the 0.3 s turn.
    engine.clock.advance(200);
    expect(centreX(pages[2]!)).toBeCloseTo(640, 9);
    expect(turns).toEqual([2]);
    // Index 9 is held to the last page, 2, which is already shown, so no second event follows.
    view.scrollToPage(9, 0);
    expect(view.currentPageIndex).toBe(2);
    expect(turns).toEqual([2]);
  });

  it("turns on a drag past the threshold and settles back after a short one", () => {
    const touches = new TouchDispatcher(engine.director);
    touches.touchStart(1, 700, 360);
    // This drag covers 40 of the 200 wide page and falls back; the later one covers 120 and turns.
    touches.touchMove(1, 660, 360);
    touches.touchEnd(1, 660, 360);
    engine.clock.advance(400);
    expect(view.currentPageIndex).toBe(0);
    expect(centreX(pages[0]!)).toBeCloseTo(640, 9);
    touches.touchStart(1, 700, 360);
    touches.touchMove(1, 580, 360);
    touches.touchEnd(1, 580, 360);
    engine.clock.advance(400);
    expect(view.currentPageIndex).toBe(1);
    expect(centreX(pages[1]!)).toBeCloseTo(640, 9);
    expect(turns).toEqual([1]);
    touches.dispose();
  });

  it("keeps a valid page when pages are removed", () => {
    view.scrollToPage(2, 0);
    view.removePage(pages[2]!);
    // Page 2 was current and is gone, so the index drops to the new last page, which is centred
    // without advancing the clock.
    expect(view.currentPageIndex).toBe(1);
    expect(centreX(pages[1]!)).toBeCloseTo(640, 9);
  });
});
