/*
 * Checks the margins `AdaptNotch` gives a widget for various frame sizes, and the layout
 * `FullScesenAdaptive` makes of a panel. `notched` builds an engine, sets the frame and attaches a
 * node with both components, so the first adaptation has run when it returns. Later frame changes
 * go through the director, which drives the component's resize handler. The canvas is designed at
 * 1280 x 720, and relative margins are worked out against that size, not against the frame.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Size } from "../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { Widget } from "../../../../engine/ui";
import Listener from "../../event/Listener";
import { AdaptNotch } from "./AdaptNotch";
import { FullScesenAdaptive } from "./FullScesenAdaptive";

let engine: TestEngine | null = null;

afterEach(() => {
  engine?.dispose();
  engine = null;
  vi.restoreAllMocks();
});

/**
 * Each pair is the margin and whether it is absolute; a relative margin is a fraction of the
 * target's size. A side left out is not aligned.
 */
interface Sides {
  top?: [number, boolean];
  bottom?: [number, boolean];
  left?: [number, boolean];
  right?: [number, boolean];
}

/**
 * The frame, the margins and `setup` must all come before the node is attached, because `onLoad`
 * reads the frame and copies the widget's margins as the raw values. An engine from an earlier
 * call is disposed first, so one test can call this twice.
 */
function notched(frame: [number, number], sides: Sides, setup: (a: AdaptNotch) => void = () => {}): AdaptNotch {
  engine?.dispose();
  engine = createTestEngine(new Size(1280, 720));
  engine.director.setFrameSize(new Size(...frame));
  const node = new Node("bar");
  node.setContentSize(100, 100);
  const w = node.addComponent(Widget);
  for (const side of ["top", "bottom", "left", "right"] as const) {
    const spec = sides[side];
    if (!spec) continue;
    // Gives the suffix of the widget's flags: "top" becomes "Top", for `isAlignTop` and
    // `isAbsoluteTop`.
    const cap = side[0]!.toUpperCase() + side.slice(1);
    (w as unknown as Record<string, unknown>)[`isAlign${cap}`] = true;
    (w as unknown as Record<string, unknown>)[`isAbsolute${cap}`] = spec[1];
    w[side] = spec[0];
  }
  const adapt = node.addComponent(AdaptNotch);
  setup(adapt);
  engine.canvas.addChild(node);
  return adapt;
}

/**
 * The order is top, bottom, left, right, so `slice(2)` in the tests keeps left and right.
 */
const margins = (a: AdaptNotch) => {
  const w = a.widget!;
  return [w.top, w.bottom, w.left, w.right];
};

describe("AdaptNotch notch test", () => {
  // 1440 / 720 is 2, above the limit of 1400 / 720 (about 1.94). The 1400 frame sits exactly on
  // the limit, and the comparison is strict, so it does not count.
  it.each([
    [1440, 720, true],
    [720, 1440, true],
    [1400, 720, false],
    [1280, 720, false],
  ])("a %i x %i frame notched: %s", (w, h, expected) => {
    expect(notched([w, h], {}).isNotch).toBe(expected);
  });
});

describe("AdaptNotch margins", () => {
  it("landscape, defaults: left 20 becomes 60, right 80 stays, top and bottom keep theirs", () => {
    // Landscape exposes the left side, and `landscapeSymmetry`, on by default, adds the right.
    // Each becomes the larger of its margin and 60, so 80 is kept.
    const a = notched([1440, 720], { top: [5, true], bottom: [7, true], left: [20, true], right: [80, true] });
    expect(margins(a)).toEqual([5, 7, 60, 80]);
  });

  it("ADD_MARGIN_AND_OFFSET with 30: absolute 10 becomes 40, relative 0.1 of 1280 becomes 0.1 + 30 / 1280", () => {
    const a = notched([1440, 720], { left: [10, true], right: [0.1, false] }, (x) => {
      x.offsetMode = 1;
      x.offset = 30;
    });
    expect(margins(a).slice(2)).toEqual([40, 0.1 + 30 / 1280]);
  });

  it("portrait: a relative top of 0.02 against 720 becomes 60 / 720; the bottom stays unless symmetric", () => {
    const a = notched([720, 1440], { top: [0.02, false], bottom: [0.02, false], left: [5, true] });
    expect(margins(a)).toEqual([60 / 720, 0.02, 5, 0]);
    // Portrait exposes only the top by default; with `portraitSymmetry` the bottom gets the same
    // 60 / 720, about 0.083.
    const b = notched([720, 1440], { top: [0.02, false], bottom: [0.02, false] }, (x) => {
      x.portraitSymmetry = true;
    });
    expect(margins(b).slice(0, 2)).toEqual([60 / 720, 60 / 720]);
  });

  it("a side that is not aligned is never written", () => {
    const a = notched([1440, 720], { right: [3, true] });
    // With `isAlignLeft` off, `adapt` must leave this value alone, neither widening it nor putting
    // back the raw 0.
    a.widget!.left = 9;
    a.adapt();
    expect(margins(a).slice(2)).toEqual([9, 60]);
  });

  it("a relative margin against a zero-sized target stays", () => {
    const a = notched([1440, 720], {}, (x) => {
      x.node.getComponent(Widget)!.target = new Node("empty");
    });
    // The size is passed as 0; dividing the 60 pixels by it would give an infinite margin.
    expect(a.getMargin(0.1, false, 0)).toBe(0.1);
  });

  it("a resize back to a normal frame restores every raw margin; one keeping the result changes nothing", () => {
    const a = notched([1440, 720], { left: [20, true], right: [20, true] });
    const spy = vi.spyOn(a, "adapt");
    // 1600 / 720 is still notched and still landscape, so `onResize` returns before it reaches
    // `adapt`.
    engine!.director.setFrameSize(new Size(1600, 720));
    expect(spy).not.toHaveBeenCalled();
    // 1280 / 720 is about 1.78, no longer notched, so `adapt` writes back the raw 20 on both
    // sides.
    engine!.director.setFrameSize(new Size(1280, 720));
    expect(margins(a).slice(2)).toEqual([20, 20]);
  });

  it("a browser resize to portrait re-evaluates the orientation too", () => {
    const a = notched([1280, 720], { top: [0, true], left: [0, true], right: [0, true] });
    engine!.director.setFrameSize(new Size(720, 1600));
    // The leading 0 is `PORTRAIT`. Only the top is widened; left and right return to their raw 0.
    expect([a.orientation, ...margins(a)]).toEqual([0, 60, 0, 0, 0]);
  });

  it("the orientation event alone re-reads the orientation and stops after destroy", () => {
    const a = notched([1440, 720], { left: [0, true] });
    const spy = vi.spyOn(a, "adapt");
    // The frame has not changed, so the handler reads the same orientation again and skips
    // `adapt`.
    Listener.emit("SCREEN_ORIENTATION_CHANGED");
    expect(spy).not.toHaveBeenCalled();
    a.node.destroy();
    engine!.clock.step();
    Listener.emit("SCREEN_ORIENTATION_CHANGED");
    expect(spy).not.toHaveBeenCalled();
  });
});

describe("FullScesenAdaptive", () => {
  it("places the close button from the panel's left edge and sizes content to the window", () => {
    engine = createTestEngine(new Size(1280, 720));
    const panel = new Node("panel");
    panel.addComponent(Widget);
    const title = new Node("title");
    const close = new Node("close");
    close.setContentSize(80, 80);
    const content = new Node("content");
    const contentWidget = content.addComponent(Widget);
    panel.addChild(title);
    panel.addChild(close);
    panel.addChild(content);
    const full = panel.addComponent(FullScesenAdaptive);
    Object.assign(full, { imgTitle: title, btnClose: close, contentNode: content, closeBtnLeftDistance: 20 });
    // Aligning both sides stretches the panel to the canvas width of 1280, which the title's
    // expected width relies on.
    panel.getComponent(Widget)!.isAlignLeft = true;
    panel.getComponent(Widget)!.isAlignRight = true;
    engine.canvas.addChild(panel);
    engine.clock.step();
    // The panel's left edge is at -640; adding the distance of 20 and half the button's width, 40,
    // gives -580.
    expect([close.x, title.width, contentWidget.enabled]).toEqual([-580, 1280, false]);
    expect([content.width, content.height]).toEqual([1280, 720]);
  });

  it("a panel without its widget logs and goes on", () => {
    engine = createTestEngine();
    // Replaces the console's output for this test; `restoreAllMocks` puts it back afterwards.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const panel = new Node("panel");
    panel.setContentSize(400, 100);
    panel.addComponent(FullScesenAdaptive);
    engine.canvas.addChild(panel);
    engine.clock.step();
    expect(warn).toHaveBeenCalled();
  });
});
