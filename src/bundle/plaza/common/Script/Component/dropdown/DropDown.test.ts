/*
 * Drives the combo box through taps, toggle events and direct calls on a small node tree built in
 * code. Each test reads the outcome from the caption, the component's state and the list node that
 * opening adds beside the template.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../../../../engine/core";
import { useTouchTestBed } from "../../../../../../engine/testing";
import { Label, Toggle, UIEventType } from "../../../../../../engine/ui";
import { DropDown } from "./DropDown";
import { DropDownOptionData } from "./DropDownOptionData";

const bed = useTouchTestBed();

function option(text: string): DropDownOptionData {
  const o = new DropDownOptionData();
  o.optionString = text;
  return o;
}

/**
 * Combo and template share the host as parent, because the open list is added to the template's
 * parent. The fields are filled before the host joins the canvas; the clock step then lets start
 * hide the template and set the caption.
 */
function combo(options: string[]): { dd: DropDown; caption: Label; host: Node } {
  const host = new Node("host");
  const node = new Node("combo");
  node.setContentSize(200, 60);
  const caption = new Node("caption").addComponent(Label);
  node.addChild(caption.node);
  const template = new Node("template");
  template.setPosition(0, -300);
  const container = new Node("content");
  const row = new Node("row");
  row.setContentSize(200, 40);
  row.addComponent(Toggle);
  const rowLabel = new Node("label").addComponent(Label);
  row.addChild(rowLabel.node);
  // The toggle sits two levels below the template, with the label inside its row, as the template
  // check requires.
  container.addChild(row);
  template.addChild(container);
  host.addChild(node);
  host.addChild(template);
  const dd = node.addComponent(DropDown);
  dd.template = template;
  dd.labelCaption = caption;
  dd.labelItem = rowLabel;
  dd.optionDatas = options.map(option);
  bed.engine.canvas.addChild(host);
  bed.engine.clock.step();
  return { dd, caption, host };
}

const listOf = (host: Node) => host.children.find((c) => c.name === "DropDown List" && c.isValid) ?? null;

describe("DropDown", () => {
  // The caption clamps -1 to the first option, but selectedIndex itself stays -1 until a row is
  // chosen.
  it("shows the first option for -1; choosing the second row selects it and closes the list", () => {
    const { dd, caption, host } = combo(["Real", "Dólar"]);
    expect(caption.string).toBe("Real");
    bed.tap();
    const list = listOf(host)!;
    expect(dd.items.map((i) => i.node.name)).toEqual(["item_Real", "item_Dólar"]);
    expect(dd.items.map((i) => i.label!.string)).toEqual(["Real", "Dólar"]);
    // Two rows of 40 make 80; the hidden row template in the same container isn't counted.
    expect(list.getChildByName("content")!.height).toBe(80);
    // The handler finds the row's position in items, here 1, and must do so before hiding empties
    // that array.
    dd.items[1]!.node.emit(UIEventType.Toggle, dd.items[1]!.toggle);
    expect([dd.selectedIndex, caption.string, dd.isShow, list.isValid]).toEqual([1, "Dólar", false, false]);
  });

  it("touched twice opens and closes; each open builds a fresh list with the selected row ticked", () => {
    const { dd, host } = combo(["a", "b", "c"]);
    dd.selectedIndex = 2;
    bed.tap();
    const first = listOf(host);
    expect(dd.items.map((i) => i.toggle!.isChecked)).toEqual([false, false, true]);
    bed.tap();
    expect([dd.isShow, first!.isValid]).toEqual([false, false]);
    bed.tap();
    expect(listOf(host)).not.toBe(first);
    expect(dd.isShow).toBe(true);
  });

  it("never opens with one option, keeps its caption with none, and closes when options change while open", () => {
    const one = combo(["only"]);
    bed.tap();
    expect([one.dd.isShow, one.caption.string]).toEqual([false, "only"]);
    // Without options the refresh returns early, so the old caption remains.
    one.dd.clearOptionDatas();
    expect(one.caption.string).toBe("only");
    one.dd.addOptionDatas([option("x"), option("y")]);
    one.dd.show();
    expect(one.dd.isShow).toBe(true);
    // Adding options closes the list first, since its rows were built from the previous options.
    one.dd.addOptionDatas([option("z")]);
    expect([one.dd.isShow, listOf(one.host)]).toEqual([false, null]);
  });

  it("a template without a toggle never opens", () => {
    const { dd, host } = combo(["a", "b"]);
    // The toggle is removed before the first show, because a template that has passed the check
    // isn't checked again. The step lets the removal take effect.
    dd.template!.getComponentInChildren(Toggle)!.destroy();
    bed.engine.clock.step();
    dd.show();
    expect([dd.isShow, dd.validTemplate, listOf(host)]).toEqual([false, false, null]);
  });
});
