import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../../../../engine/assets";
import { Color, Node, registerClass } from "../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { Button, Label, PageView, RichText, UIEventType } from "../../../../engine/ui";
import { AutoListItem } from "./AutoListItem";
import { AutoListLayout } from "./AutoListLayout";
import { CommonObjectPool } from "./CommonObjectPool";
import { Gradient, LabelShader } from "./LabelShader";
import { ObjectLabel } from "./ObjectLabel";
import { PageTurnType, PageViewTurnPageButton } from "./PageViewTurnPageButton";

const refreshed: number[] = [];

@registerClass("TestListItem")
class TestListItem extends AutoListItem {
  override onRefreshUI(index: number): void {
    refreshed.push(index);
  }
}

const itemPrefab = new Prefab({ name: "item", components: [{ type: "TestListItem" }] });
const spacerPrefab = new Prefab({ name: "spacer" });

let engine: TestEngine;

beforeEach(() => {
  engine = createTestEngine();
  refreshed.length = 0;
});

afterEach(() => {
  engine.dispose();
});

describe("AutoListLayout", () => {
  function list(): AutoListLayout {
    const node = new Node("list");
    const comp = node.addComponent(AutoListLayout);
    comp.itemPrefab = itemPrefab;
    comp.spacingPrefab = spacerPrefab;
    engine.canvas.addChild(node);
    return comp;
  }
  const names = (c: AutoListLayout) => c.node.children.filter((n) => n.isValid).map((n) => n.name);

  it("grows item, spacer, item, spacer, item; the same total does nothing; shrinking takes spacers along", () => {
    const comp = list();
    comp.total = 3;
    expect([names(comp), refreshed]).toEqual([
      ["item", "spacer", "item", "spacer", "item"],
      [0, 1, 2],
    ]);
    comp.total = 3;
    expect(refreshed).toEqual([0, 1, 2]);
    comp.total = 1;
    expect([names(comp), refreshed.slice(3)]).toEqual([["item"], [0]]);
    comp.total = 2;
    expect(names(comp)).toEqual(["item", "spacer", "item"]);
  });

  it("lets the owner fill the items", () => {
    const comp = list();
    const seen: [number, boolean][] = [];
    comp.renderItems = (i, item) => seen.push([i, item instanceof TestListItem]);
    comp.total = 2;
    expect([seen, refreshed]).toEqual([
      [
        [0, true],
        [1, true],
      ],
      [],
    ]);
  });

  it.each([-1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])("refuses a total of %s clearly", (total) => {
    const comp = list();
    expect(() => {
      comp.total = total;
    }).toThrow(/whole number/);
  });
});

describe("CommonObjectPool", () => {
  it("create(3) then four setObj give four nodes, the fourth made new", () => {
    const pool = new CommonObjectPool();
    pool.create(3, itemPrefab);
    const parent = new Node("p");
    const made = [0, 1, 2, 3].map(() => pool.setObj(parent));
    expect([made.every((n) => n?.parent === parent), new Set(made).size, pool.size()]).toEqual([true, 4, 0]);
  });

  it("with a cap, the parent's first child comes back as its newest", () => {
    const pool = new CommonObjectPool();
    pool.create(1, itemPrefab);
    const parent = new Node("p");
    const children = [0, 1, 2, 3].map(() => pool.setObj(parent)!);
    const again = pool.setObj(parent, 4);
    expect(again).toBe(children[0]);
    expect(parent.children).toEqual([children[1], children[2], children[3], children[0]]);
  });

  it("after clear, size and setObj act on an empty pool and reuse does nothing", () => {
    const pool = new CommonObjectPool();
    pool.clear();
    pool.reuse(new Node("x"));
    expect(pool.size()).toBe(0);
    expect(pool.setObj(new Node("p"))).toBeNull();
    pool.create(2, itemPrefab);
    pool.clear();
    expect(pool.setObj(new Node("p"))?.name).toBe("item");
  });
});

describe("ObjectLabel", () => {
  it.each([
    ["a label", Label],
    ["a rich text", RichText],
  ])("fills %s at load with defaults, then from the object", (_what, kind) => {
    const node = new Node("o");
    const text = node.addComponent(kind as typeof Label);
    const comp = node.addComponent(ObjectLabel);
    comp.text = "Wait {value=0}s";
    engine.canvas.addChild(node);
    expect(text.string).toBe("Wait 0s");
    comp.object = { value: 12 };
    expect(text.string).toBe("Wait 12s");
  });

  it("keeps values as markup in a rich text", () => {
    const node = new Node("o");
    const rich = node.addComponent(RichText);
    const comp = node.addComponent(ObjectLabel);
    comp.text = "{who} won";
    engine.canvas.addChild(node);
    comp.object = { who: "<color=#FF0000>Ana</color>" };
    expect(rich.spans[0]).toMatchObject({ text: "Ana" });
  });
});

describe("PageViewTurnPageButton", () => {
  it("Next is off on the last page, on after a turn back, and follows the page count", () => {
    const viewNode = new Node("view");
    viewNode.setContentSize(400, 300);
    const view = viewNode.addComponent(PageView);
    const content = new Node("content");
    viewNode.addChild(content);
    view.content = content;
    for (let i = 0; i < 2; i++) {
      const page = new Node(`page${i}`);
      page.setContentSize(400, 300);
      view.addPage(page);
    }
    const btnNode = new Node("next");
    const turn = btnNode.addComponent(PageViewTurnPageButton);
    turn.turnType = PageTurnType.Next;
    viewNode.addChild(btnNode);
    engine.canvas.addChild(viewNode);
    const button = btnNode.getComponent(Button)!;
    expect(button.interactable).toBe(true);
    view.setCurrentPageIndex(1);
    engine.clock.step();
    expect(button.interactable).toBe(false);
    view.removePageAtIndex(1);
    engine.clock.step();
    expect(button.interactable).toBe(false);
    const page = new Node("page2");
    page.setContentSize(400, 300);
    view.addPage(page);
    engine.clock.step();
    expect(button.interactable).toBe(true);
    btnNode.emit(UIEventType.Click, button);
    engine.clock.advance(300);
    expect(view.currentPageIndex).toBe(1);
  });

  it("without a page view stays disabled", () => {
    const node = new Node("prev");
    node.addComponent(PageViewTurnPageButton);
    engine.canvas.addChild(node);
    expect(node.getComponent(Button)!.interactable).toBe(false);
  });
});

describe("LabelShader", () => {
  function shaded(setup: (s: LabelShader) => void): { shader: LabelShader; label: Label } {
    const node = new Node("title");
    node.setContentSize(200, 50);
    node.color = new Color(10, 20, 30, 255);
    const label = node.addComponent(Label);
    label.overflow = 1;
    const shader = node.addComponent(LabelShader);
    setup(shader);
    engine.canvas.addChild(node);
    engine.clock.step();
    return { shader, label };
  }

  it.each([
    [Gradient.None, -1],
    [Gradient.OneColor, 0],
    [Gradient.TwoColor, 1],
    [Gradient.TriColor, 2],
  ])("gradient %i writes i_gradient %i", (gradient, value) => {
    const { shader } = shaded((s) => {
      s._gradient = gradient;
    });
    expect(shader.material?.getProperty("i_gradient")).toBe(value);
  });

  it("None takes the node colour; the outline width is a fraction of the node; changes reach the label's revision", () => {
    const { shader, label } = shaded((s) => {
      s._outlineUse = true;
      s._outlineWidth = 2;
    });
    const m = shader.material!;
    expect(label.getMaterial(0)).toBe(m);
    expect([m.effectName, m.getDefine("USE_TEXTURE"), m.getProperty("i_outline")]).toEqual(["LabelShader", true, 1]);
    expect(m.getProperty("i_outlineWidth")).toEqual([0.01, 0.04]);
    expect(m.getProperty("i_color1")).toEqual([10 / 255, 20 / 255, 30 / 255, 1]);
    const before = label.revision;
    shader.gradient = Gradient.TwoColor;
    expect(label.revision).toBeGreaterThan(before);
    expect(m.getProperty("i_color2")).toEqual([0, 1, 0, 1]);
  });

  it("with renderNextFrame, enabling applies nothing; setLabel applies on the next frame", () => {
    const { shader, label } = shaded((s) => {
      s._renderNextFrame = true;
    });
    expect(shader.material).toBeNull();
    shader.setLabel("Hi");
    expect([label.string, shader.material]).toEqual(["Hi", null]);
    engine.clock.step();
    expect(shader.material).not.toBeNull();
  });

  it("skips writing while the node has no size", () => {
    const { shader } = shaded((s) => {
      s.node.setContentSize(0, 50);
    });
    expect(shader.material?.getProperty("i_gradient")).toBeUndefined();
  });
});
