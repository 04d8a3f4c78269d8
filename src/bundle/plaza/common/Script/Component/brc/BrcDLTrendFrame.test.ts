/*
 * Checks the road-map frames and their grid drawing on a test engine, with sprites served by a
 * fake source instead of real bundles. Each frame test builds a wired frame under the canvas,
 * feeds it columns through `initWithTrendData`, then reads the bead nodes back from the content
 * node. Engine, sprite source and undo function are shared variables renewed before each test.
 * Time moves only when a test steps or advances the clock, and sprites land after `settleLoads`,
 * so opacity and sprite checks must follow those calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, NodeEventType } from "../../../../../../engine/core";
import { buildTrendFrame } from "./testing/trendFrameNodes";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { Graphics, Label, Sprite } from "../../../../../../engine/ui";
import { setResSource } from "../../../../../../main/core/ui/base/resSource";
import { frame } from "../../../../../../main/core/ui/base/testing/assets";
import { FakeResSource, settleLoads } from "../../../../../../main/core/ui/base/testing/FakeResSource";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import CommonSkin from "../../conf/skin/CommonSkin";
import { BrcBigBattleDLTrendFrame } from "./BrcBigBattleDLTrendFrame";
import type { BrcDLTrendFrame } from "./BrcDLTrendFrame";
import { BrcGraphicsMgr } from "./BrcGraphicsMgr";
import { BrcRedBlackDLTrendFrame } from "./BrcRedBlackDLTrendFrame";
import type { TrendEntry } from "./trendLayout";

let t: TestEngine;
let res: FakeResSource;
let undo: () => void;

beforeEach(() => {
  t = createTestEngine();
  res = new FakeResSource();
  // Each sprite frame is named after its skin key, so a test can tell which side a bead was
  // dressed for by reading `spriteFrame.name`.
  for (const key of ["zr_room_quan_blue", "zr_room_quan_black", "zr_room_quan_red"] as const) {
    res.put("common", CommonSkin.LoadOnDemand[key]!.resPath, frame(key));
  }
  undo = setResSource(res);
});

// The sprite source is global to the program, so it is put back here; otherwise the fake would
// leak into later tests.
afterEach(() => {
  undo();
  t.dispose();
  vi.restoreAllMocks();
});

/**
 * Renames `frame` to `frameComp`, because destructuring `frame` in a test would shadow the
 * imported `frame` asset helper.
 */
function build<T extends BrcDLTrendFrame>(cls: new () => T) {
  const nodes = buildTrendFrame(cls, t.canvas);
  return { ...nodes, frameComp: nodes.frame };
}
/**
 * One column with an entry per win, top to bottom; without `he` the layout counts no ties.
 */
const col = (...wins: number[]): TrendEntry[] => wins.map((win) => ({ win }));
/**
 * Child 0 is the grid, which the frame also skips when it counts beads. The `isValid` filter drops
 * destroyed beads that may still be listed.
 */
const beads = (content: Node) => content.children.slice(1).filter((n) => n.isValid);

describe("road-map frames", () => {
  it("fills once with new bead nodes and refreshes by reusing them, the surplus going from the front", async () => {
    const { frameComp, content } = build(BrcRedBlackDLTrendFrame);
    frameComp.initWithTrendData([col(0, 1), col(1)], false);
    const first = beads(content);
    expect(first).toHaveLength(3);
    // Three nodes for one bead leave a surplus of 2, taken from the front, so the third node
    // survives.
    frameComp.initWithTrendData([col(1)], true);
    t.clock.step();
    const after = beads(content);
    expect(after).toEqual([first[2]]);
    // Five beads against one node: the survivor is reused as the first bead and four are added
    // behind it.
    frameComp.initWithTrendData([col(0, 0), col(1, 1, 1)], true);
    expect(beads(content)).toHaveLength(5);
    expect(beads(content)[0]).toBe(first[2]);
    // A first fill never clears, so calling it again appends: 5 + 1 = 6 nodes.
    frameComp.initWithTrendData([col(0)], false);
    expect(beads(content)).toHaveLength(6);
    await settleLoads();
    expect(beads(content).map((n) => n.getComponent(Sprite)!.spriteFrame?.name)).toEqual([
      "zr_room_quan_black",
      "zr_room_quan_black",
      "zr_room_quan_red",
      "zr_room_quan_red",
      "zr_room_quan_red",
      "zr_room_quan_black",
    ]);
    expect([new BrcRedBlackDLTrendFrame()._miniItem, new BrcBigBattleDLTrendFrame()._miniItem]).toEqual([32, 24]);
  });

  it("blinks only the newest bead on a refresh, and a later dressing stops an earlier blink", () => {
    const { frameComp, content } = build(BrcRedBlackDLTrendFrame);
    frameComp.initWithTrendData([col(0, 0, 0)], false);
    frameComp.initWithTrendData([col(0, 0, 0)], true);
    // A blink fades out and back 5 times in 3 s, so one fade lasts 3 / 5 / 2 = 0.3 s and the
    // newest bead is dimmed by now.
    t.clock.advance(300);
    const opacities = () => beads(content).map((n) => n.opacity);
    expect(opacities().slice(0, 2)).toEqual([255, 255]);
    expect(opacities()[2]).toBeLessThan(255);
    // The third bead is no longer the newest. Its new dressing stops the running tween and resets
    // its opacity to 255, or it would stay dimmed halfway.
    frameComp.initWithTrendData([col(0, 0, 0, 0)], true);
    t.clock.advance(300);
    expect(opacities()[2]).toBe(255);
    expect(opacities()[3]).toBeLessThan(255);
    t.clock.advance(3000);
    expect(opacities()).toEqual([255, 255, 255, 255]);
  });

  it("lets a bead's latest dressing decide its sprite when sprites arrive late", async () => {
    const { frameComp, content } = build(BrcBigBattleDLTrendFrame);
    // While loads are held, the same node is dressed twice: first red for win 1, then blue for win
    // 0.
    res.hold = true;
    frameComp.initWithTrendData([col(1)], false);
    frameComp.initWithTrendData([col(0)], true);
    res.deliver(CommonSkin.LoadOnDemand.zr_room_quan_blue!.resPath);
    await settleLoads();
    // Releases the remaining red sprite after the blue one. It belongs to an earlier dressing turn
    // than the node's current one, so it must be dropped.
    res.deliver();
    await settleLoads();
    expect(beads(content)[0]!.getComponent(Sprite)!.spriteFrame?.name).toBe("zr_room_quan_blue");
  });

  it("shows the tie count in its side's colour and empties it without ties", () => {
    const { frameComp, content } = build(BrcBigBattleDLTrendFrame);
    frameComp.initWithTrendData(
      [
        [
          { win: 0, he: 3 },
          { win: 1, he: 2 },
          { win: 1, he: 0 },
        ],
      ],
      false,
    );
    const labels = beads(content).map((n) => n.getChildByName("he")!);
    expect(labels.map((n) => n.getComponent(Label)!.string)).toEqual(["3", "2", ""]);
    // These are the two tie colours in hex: (70, 133, 163) for win 0 and (178, 73, 73) for win 1.
    expect([labels[0]!.color.toHex(), labels[1]!.color.toHex()]).toEqual(["#4685A3", "#B24949"]);
  });

  it("switches to the loading hint for an empty road and clears every bead on a refresh", () => {
    const { frameComp, content, hint, scroll } = build(BrcBigBattleDLTrendFrame);
    frameComp.initWithTrendData([col(0), col(1)], false);
    expect([scroll.active, hint.active, hint.getComponent(Label)!.string]).toEqual([true, false, ""]);
    // An empty road skips the layout and empties the bead list, so both existing nodes count as
    // surplus and are destroyed.
    frameComp.initWithTrendData([], true);
    t.clock.step();
    expect([scroll.active, hint.active, hint.getComponent(Label)!.string]).toEqual([
      false,
      true,
      CommonLanguage.loading,
    ]);
    expect(beads(content)).toEqual([]);
    expect(content.children[0]!.name).toBe("grid");
  });

  it("sizes the content to the road, scrolls to the newest on the next frame and calls back on a touch", () => {
    const { frameComp, content } = build(BrcBigBattleDLTrendFrame);
    const click = vi.fn();
    frameComp.init(6, 24, 20, click);
    // The last column has 9 entries on 6 rows, so 3 turn right into columns 24, 25 and 26. That
    // makes 27 columns of 20, hence the width of 540.
    frameComp.initWithTrendData([...Array(23).fill(col(0, 0, 0)), col(...Array(9).fill(1))], false);
    expect(content.width).toBe(540);
    const view = frameComp.mainScrollView!;
    // The scroll is only scheduled by `initWithTrendData`, so a spy set after that call still
    // catches it.
    const scrollRight = vi.spyOn(view, "scrollToRight");
    expect(scrollRight).not.toHaveBeenCalled();
    t.clock.step();
    t.clock.step();
    expect(scrollRight).toHaveBeenCalledWith(0);
    content.emit(NodeEventType.TouchEnd, {});
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe("BrcGraphicsMgr", () => {
  const grid = () => new Node("g").addComponent(Graphics);

  it("draws r + 1 rows and n + 1 columns of lines over the background, stroked at once", () => {
    const g = grid();
    BrcGraphicsMgr.drawTrendTableView(g, 20, 5, 3);
    const ops = g.commands.map((c) => c.op);
    expect(ops.slice(0, 2)).toEqual(["rect", "fill"]);
    // 5 rows need 6 horizontal lines and 3 columns need 4 vertical ones, since both outer edges
    // are drawn.
    expect(ops.filter((o) => o === "moveTo")).toHaveLength(6 + 4);
    expect(ops.filter((o) => o === "stroke")).toHaveLength(1);
    const points = g.commands.filter((c) => c.op === "moveTo" || c.op === "lineTo").map((c) => [c.x, c.y]);
    // Each line is one `moveTo` followed by one `lineTo`, so consecutive pairs of points form
    // segments [x1, y1, x2, y2].
    const segments = Array.from({ length: points.length / 2 }, (_, i) => [...points[2 * i]!, ...points[2 * i + 1]!]);
    // Equal y values pick the horizontal lines, drawn from the top (5 x 20 = 100) down to 0; equal
    // x values pick the vertical ones below.
    expect(segments.filter(([, y1, , y2]) => y1 === y2).map(([, y]) => y)).toEqual([100, 80, 60, 40, 20, 0]);
    expect(segments.filter(([x1, , x2]) => x1 === x2)).toEqual([0, 20, 40, 60].map((x) => [x, 0, x, 100]));
    const stroke = g.commands.at(-1);
    expect(stroke).toMatchObject({ op: "stroke", style: { width: 2, join: 1, cap: 1 } });
  });

  // Five digits and a colour name fall back to the default background; six or eight digits are
  // taken, with a missing "#" added.
  it.each([
    ["#12345", BrcGraphicsMgr.BG_COLOR],
    ["red", BrcGraphicsMgr.BG_COLOR],
    ["#0a0b0c", "#0a0b0c"],
    ["0a0b0c80", "#0a0b0c80"],
  ])("takes the background %j as %s", (given, used) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const g = grid();
    BrcGraphicsMgr.drawTrendTableView(g, 20, 2, 2, given);
    const fill = g.commands.find((c) => c.op === "fill");
    // A text longer than "#RRGGBB" carries alpha, so only then is the alpha included in the hex
    // compared.
    expect(fill && "color" in fill ? fill.color.toHex(used.length > 7) : null).toBe(used.toUpperCase());
    // A warning is due only when the fallback was used; adding the "#" does not count. The line
    // colours pass through the same check, so they must not warn either.
    expect(warn).toHaveBeenCalledTimes(used === given || `#${given}` === used ? 0 : 1);
  });
});
