/*
 * Checks two drop-down components from outside: taps on the test bed go through their touch
 * listeners, while row and delete clicks are emitted straight on the nodes. The `DropDownListEx`
 * cases share one scene builder and compare the live rows with the caller's `data` array, which
 * the list edits in place. The `DropDownList` case advances the engine clock to catch its slides
 * midway and at rest.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../../../../engine/core";
import { useTouchTestBed } from "../../../../engine/testing";
import { Button, Label, UIEventType } from "../../../../engine/ui";
import { DropDownList } from "./DropDownList";
import { DropDownListEx, type DropDownListExItem } from "./DropDownListEx";

const bed = useTouchTestBed();

function listEx(): { list: DropDownListEx; content: Node; rows: () => Node[] } {
  const node = new Node("accounts");
  node.setContentSize(100, 100);
  node.addChild(new Node("arrow"));
  node.addChild(new Node("stale"));
  const content = new Node("content");
  const row = new Node("row");
  row.addComponent(Button);
  const title = new Node("title");
  title.addComponent(Label);
  row.addChild(title);
  const del = new Node("del");
  del.addComponent(Button);
  row.addChild(del);
  content.addChild(row);
  const list = node.addComponent(DropDownListEx);
  // Set before the node joins the canvas, so that `onLoad` finds the container and hides it.
  list.content = content;
  bed.engine.canvas.addChild(node);
  bed.engine.canvas.addChild(content);
  return { list, content, rows: () => content.children.filter((r) => r.isValid) };
}

const titles = (rows: Node[]) => rows.map((r) => r.getChildByName("title")!.getComponent(Label)!.string);
/**
 * Emitting skips the touch path, so a row can be deleted while the content is still hidden.
 */
const del = (row: Node) => row.getChildByName("del")!.emit(UIEventType.Click);

describe("DropDownListEx", () => {
  it("an empty fill is transparent and does not open; a filled one opens and flips", () => {
    const { list, content } = listEx();
    expect(content.active).toBe(false);
    // Nothing has been filled yet: `options` is null and the touch is ignored.
    bed.tap();
    expect(content.active).toBe(false);
    list.initItems({ data: [] });
    expect(list.node.opacity).toBe(0);
    bed.tap();
    expect(content.active).toBe(false);
    list.initItems({ data: [{ title: "a" }] });
    // A fill keeps only the node's first child, so "stale" is gone and "arrow" stays.
    expect([list.node.opacity, list.node.children.filter((c) => c.isValid).map((c) => c.name)]).toEqual([
      255,
      ["arrow"],
    ]);
    bed.tap();
    expect([content.active, list.node.scaleY]).toEqual([true, -1]);
    // This tap ends off the node, and only touches ending on it toggle the list.
    bed.tap(1000, 700);
    expect(content.active).toBe(true);
    bed.tap();
    expect([content.active, list.node.scaleY]).toEqual([false, 1]);
  });

  it("deleting the first then the last of three leaves one row and one record in step; the last one only closes", () => {
    const { list, content, rows } = listEx();
    const data: DropDownListExItem[] = [{ title: "a" }, { title: "b" }, { title: "c" }];
    const onDelete = vi.fn();
    const onSelect = vi.fn();
    list.initItems({ data, onDelete, onSelect });
    expect(titles(rows())).toEqual(["a", "b", "c"]);
    del(rows()[0]!);
    del(rows()[1]!);
    expect([titles(rows()), data.map((d) => d.title)]).toEqual([["b"], ["b"]]);
    // "c" is reported at 1, not 2, because "a" had already left `data`. The third argument is that
    // same changing array, so only index and title are compared.
    expect(onDelete.mock.calls.map((c) => [c[0], c[1].title])).toEqual([
      [0, "a"],
      [1, "c"],
    ]);
    // Opened first, so that the closing by the next deletion can be seen.
    bed.tap();
    del(rows()[0]!);
    expect([content.active, list.node.scaleY, data.length, rows().length]).toEqual([false, 1, 1, 1]);
    expect(onDelete).toHaveBeenLastCalledWith(0, data[0], data);
    rows()[0]!.emit(UIEventType.Click);
    expect(onSelect).toHaveBeenCalledWith(0, data[0]);
  });

  it("a choice passes the record shown in the row, whatever was deleted before", () => {
    const { list, rows } = listEx();
    const data: DropDownListExItem[] = [{ title: "a" }, { title: "b", pass: "x" }, { title: "c" }];
    const onSelect = vi.fn();
    list.initItems({ data, onSelect });
    del(rows()[0]!);
    // "b" was filled at 1 but is looked up again on the click, which gives 0.
    rows()[0]!.emit(UIEventType.Click);
    expect(onSelect).toHaveBeenCalledWith(0, { title: "b", pass: "x" });
  });

  it("a shorter fill removes the extra rows, keeping the first as template, each with one handler pair", () => {
    const { list, rows } = listEx();
    list.initItems({ data: [{ title: "a" }, { title: "b" }, { title: "c" }] });
    const onSelect = vi.fn();
    list.initItems({ data: [{ title: "z" }], onSelect });
    bed.engine.clock.step();
    expect(titles(rows())).toEqual(["z"]);
    // Handlers read the current `options`, so one left from the first fill would call `onSelect` a
    // second time.
    rows()[0]!.emit(UIEventType.Click);
    expect(onSelect).toHaveBeenCalledTimes(1);
    list.initItems({ data: [] });
    bed.engine.clock.step();
    expect(rows()).toHaveLength(1);
  });
});

describe("DropDownList", () => {
  it("stacks the children below the button after 0.1, 0.2 and 0.3 s, and slides them back", () => {
    const node = new Node("menu");
    node.setContentSize(100, 80);
    const children = [0, 1, 2].map((i) => {
      const c = new Node(`b${i}`);
      c.setContentSize(100, 60);
      c.active = false;
      node.addChild(c);
      return c;
    });
    const menu = node.addComponent(DropDownList);
    // From the button's lower edge at -40, the gap of 10 and half a child's 60 put the first
    // centre at -80; each further one lies 70 lower.
    menu.spacing = 10;
    bed.engine.canvas.addChild(node);
    bed.tap();
    expect(menu.isChecked).toBe(true);
    // At 110 ms the first slide (100 ms) has ended and the second (200 ms) is still under way.
    bed.engine.clock.advance(110);
    expect(children[0]!.y).toBeCloseTo(-80);
    expect(children[1]!.y).toBeGreaterThan(-150);
    bed.engine.clock.advance(200);
    expect(children.map((c) => Math.round(c.y))).toEqual([-80, -150, -220]);
    expect(children.every((c) => c.active)).toBe(true);
    bed.tap();
    // Longer than the slowest slide back, 300 ms, since each child is hidden only on arrival.
    bed.engine.clock.advance(400);
    expect(children.map((c) => [c.y, c.active])).toEqual([
      [0, false],
      [0, false],
      [0, false],
    ]);
  });
});
