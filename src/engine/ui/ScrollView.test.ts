/*
 * Drives a ScrollView over a content larger than its view, first through its scroll methods and
 * then through simulated touches. The setup before each test rebuilds the engine, the view and the
 * content, and starts an empty log of the scroll events in the order they fire. Time moves only
 * when a test advances the engine's clock, so animated and coasting scrolls can be examined
 * midway. The touch groups add a dispatcher on the same engine and turn inertia off, so that a
 * released drag stays at an offset that can be worked out from the finger's path.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Vec2 } from "../core/math/Vec2";
import { Node } from "../core/Node";
import { TouchDispatcher } from "../input";
import { createTestEngine, type TestEngine } from "../testing";
import { Button } from "./Button";
import { ScrollView } from "./ScrollView";

let engine: TestEngine;
let scroll: ScrollView;
let content: Node;
let events: string[];

// A 200 x 100 view (anchor 0.5, at the canvas centre 640, 360) over a 400 x 500 content.
beforeEach(() => {
  engine = createTestEngine();
  const viewNode = new Node("scroll");
  viewNode.setContentSize(200, 100);
  scroll = viewNode.addComponent(ScrollView);
  scroll.horizontal = true;
  content = new Node("content");
  content.setContentSize(400, 500);
  content.setAnchorPoint(0, 1);
  // With its anchor at the top left, this puts the content's corner on the view's own top-left
  // corner, which is offset zero.
  content.setPosition(-100, 50);
  viewNode.addChild(content);
  scroll.content = content;
  engine.canvas.addChild(viewNode);
  events = [];
  for (const type of ["scroll-began", "scrolling", "scroll-ended"]) viewNode.on(type, () => events.push(type));
});

afterEach(() => engine.dispose());

describe("ScrollView by code", () => {
  it("knows its offsets: top-left is zero, the far corner is the size difference", () => {
    expect(scroll.getScrollOffset()).toEqual(new Vec2(0, 0));
    expect(scroll.getMaxScrollOffset()).toEqual(new Vec2(200, 400));
    scroll.scrollToBottom();
    scroll.scrollToRight();
    expect(scroll.getScrollOffset()).toEqual(new Vec2(200, 400));
    // Scrolling right moves the content left and scrolling down moves it up: x is -100 - 200 and y
    // is 50 + 400. The second call leaves the vertical offset of the first alone.
    expect([content.x, content.y]).toEqual([-300, 450]);
  });

  it("scrolls to a vertical percentage over a time on the frame clock", () => {
    // Vertical percentages count from the bottom: 0.25 leaves three quarters of the 400 range
    // above, so the target offset is 300.
    scroll.scrollToPercentVertical(0.25, 0.5);
    expect(events).toEqual(["scroll-began"]);
    engine.clock.advance(250);
    // The move is eased, so the test asks for a value between the ends instead of half the
    // distance.
    const midway = scroll.getScrollOffset().y;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(300);
    expect(scroll.isAutoScrolling()).toBe(true);
    // 550 ms have now passed for a move of 500 ms; the surplus must neither overshoot the target
    // nor end the scroll twice.
    engine.clock.advance(300);
    expect(scroll.getScrollOffset().y).toBeCloseTo(300, 9);
    expect(scroll.isAutoScrolling()).toBe(false);
    expect(events.at(-1)).toBe("scroll-ended");
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
  });

  it("jumps at once for a time of 0 and clamps percentages", () => {
    scroll.scrollToPercentVertical(1 / 3);
    expect(scroll.getScrollOffset().y).toBeCloseTo((2 / 3) * 400, 9);
    scroll.scrollToPercentHorizontal(7);
    expect(scroll.getScrollOffset().x).toBe(200);
    // A jump reports one "scrolling" for each call, without the began and ended events of an
    // animated scroll.
    expect(events).toEqual(["scrolling", "scrolling"]);
  });

  it("stops an animated scroll where it is", () => {
    scroll.scrollToBottom(1);
    engine.clock.advance(200);
    scroll.stopAutoScroll();
    // Read after the stop, so the comparison a second later shows that nothing moves the content
    // any more.
    const at = scroll.getScrollOffset().y;
    engine.clock.advance(1000);
    expect(scroll.getScrollOffset().y).toBe(at);
    expect(at).toBeLessThan(400);
    expect(events.at(-1)).toBe("scroll-ended");
  });
});

describe("ScrollView by touch", () => {
  let touches: TouchDispatcher;
  beforeEach(() => {
    touches = new TouchDispatcher(engine.director);
    scroll.inertia = false;
  });
  afterEach(() => touches.dispose());

  it("drags the content with the finger, within its bounds", () => {
    touches.touchStart(1, 640, 360);
    touches.touchMove(1, 640, 380);
    touches.touchMove(1, 600, 400);
    touches.touchEnd(1, 600, 400);
    // The finger ended 40 to the left and 40 up, and the content followed: both offsets grow by
    // 40.
    expect(scroll.getScrollOffset()).toEqual(new Vec2(40, 40));
    touches.touchStart(1, 640, 360);
    // This drag asks for 60 back on each axis from an offset of 40, which would give -20; the
    // bounds hold it at 0.
    touches.touchMove(1, 700, 300);
    touches.touchEnd(1, 700, 300);
    expect(scroll.getScrollOffset()).toEqual(new Vec2(0, 0));
    expect(events.filter((e) => e !== "scrolling")).toEqual([
      "scroll-began",
      "scroll-ended",
      "scroll-began",
      "scroll-ended",
    ]);
  });

  it("turns a drag that began on a button into a scroll without a click; a tap still clicks", () => {
    const buttonNode = new Node("button");
    buttonNode.setContentSize(100, 50);
    buttonNode.setPosition(100, -50);
    const button = buttonNode.addComponent(Button);
    content.addChild(buttonNode);
    let clicks = 0;
    buttonNode.on("click", () => clicks++);
    // The button's centre is at the view's centre: (640, 360).
    touches.touchStart(1, 640, 360);
    // Ten units are enough to make the touch a drag. The button lets go of its pressed state at
    // once, and the whole distance counts towards the offset.
    touches.touchMove(1, 640, 370);
    expect(button.state).toBe("normal");
    touches.touchEnd(1, 640, 370);
    expect(clicks).toBe(0);
    expect(scroll.getScrollOffset().y).toBe(10);
    // The button moved up 10 with the content and now covers y from 345 to 395, so this tap still
    // lands on it.
    touches.touchStart(1, 645, 360);
    touches.touchEnd(1, 645, 360);
    expect(clicks).toBe(1);
  });

  it("keeps touches outside the view from the content", () => {
    const buttonNode = new Node("far");
    buttonNode.setContentSize(100, 100);
    // The centre comes to x 890 on the canvas, while the view ends at 740: the touch hits the
    // button's own rectangle but lies outside the view.
    buttonNode.setPosition(350, -50);
    buttonNode.addComponent(Button);
    content.addChild(buttonNode);
    let clicks = 0;
    buttonNode.on("click", () => clicks++);
    touches.touchStart(1, 890, 360);
    touches.touchEnd(1, 890, 360);
    expect(clicks).toBe(0);
  });

  it("coasts on after a quick release when inertia is on", () => {
    scroll.inertia = true;
    touches.touchStart(1, 640, 330);
    // The clock advances between moves so that the drag has a speed: 10 units every 16 ms, about
    // 625 per second.
    for (let i = 1; i <= 4; i++) {
      engine.clock.advance(16);
      touches.touchMove(1, 640, 330 + i * 10);
    }
    touches.touchEnd(1, 640, 370);
    const released = scroll.getScrollOffset().y;
    expect(released).toBe(40);
    engine.clock.advance(1000);
    expect(scroll.getScrollOffset().y).toBeGreaterThan(released);
    expect(scroll.isScrolling()).toBe(false);
    expect(events.at(-1)).toBe("scroll-ended");
  });
});

describe("ScrollView with more than one touch", () => {
  let touches: TouchDispatcher;
  let item: Node;
  beforeEach(() => {
    touches = new TouchDispatcher(engine.director);
    scroll.inertia = false;
    item = new Node("item");
    item.setContentSize(100, 50);
    item.setPosition(100, -50);
    item.addComponent(Button);
    content.addChild(item);
  });
  afterEach(() => touches.dispose());

  it("ends a drag when the node the touch began on vanishes, then follows the next touch", () => {
    touches.touchStart(1, 640, 360);
    touches.touchMove(1, 640, 380);
    // The touch began on this item, which lies under the view's centre, so the drag loses the node
    // it started from.
    item.destroy();
    engine.clock.step();
    touches.touchMove(1, 640, 390);
    expect(events.at(-1)).toBe("scroll-ended");
    expect(scroll.isScrolling()).toBe(false);
    // The offset stays at the 20 reached before the item vanished; the move to 390 is not
    // followed.
    expect(scroll.getScrollOffset().y).toBe(20);
    touches.touchEnd(1, 640, 390);
    touches.touchStart(2, 640, 360);
    touches.touchMove(2, 640, 400);
    touches.touchEnd(2, 640, 400);
    expect(scroll.getScrollOffset().y).toBe(60);
    // One end belongs to each drag. Lifting the first finger late adds none, because its drag was
    // already over.
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(2);
  });

  it("keeps following the first finger while a second one touches", () => {
    touches.touchStart(1, 640, 360);
    touches.touchMove(1, 640, 380);
    touches.touchStart(2, 640, 350);
    touches.touchMove(2, 640, 400);
    touches.touchMove(1, 640, 390);
    // The first finger alone counts: 390 - 360 is 30, whatever the second one did in between.
    expect(scroll.getScrollOffset().y).toBe(30);
    touches.touchEnd(2, 640, 400);
    expect(scroll.isScrolling()).toBe(true);
    touches.touchEnd(1, 640, 390);
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
  });
});
