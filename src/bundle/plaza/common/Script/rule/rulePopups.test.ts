import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, NodeEventType, Vec2 } from "../../../../../engine/core";
import { Touch, TouchEvent } from "../../../../../engine/input";
import { createTestEngine, type TestEngine } from "../../../../../engine/testing";
import { Button, Label, ScrollView, Toggle, UIEventType } from "../../../../../engine/ui";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { CachetaRuleDialog } from "./cacheta/CachetaRuleDialog";
import { CallBreakRuleDialog } from "./callbreak/CallBreakRuleDialog";
import { DominoqiuqiuRule } from "./dominoqiuqiu/DominoqiuqiuRule";
import { CommonRuleLanguagePt } from "./lang/pt/CommonRuleLanguagePt";
import { SevenUpDownRule } from "./seven_up_down/SevenUpDownRule";
import { TrucoRule } from "./truco/TrucoRule";

let t: TestEngine;
beforeEach(() => {
  t = createTestEngine();
});
afterEach(() => {
  t.dispose();
  vi.restoreAllMocks();
});

const child = (parent: Node, name: string, w = 100, h = 100): Node => {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
};
const touchEnd = (node: Node, at: Vec2) =>
  node.dispatchEvent(new TouchEvent(NodeEventType.TouchEnd, new Touch(1, at, 0)));

describe("SevenUpDownRule", () => {
  it.each([
    [null, ["1x", "1x", "1x"]],
    ["null", ["1x", "1x", "1x"]],
    ["{", ["1x", "1x", "1x"]],
    ['{"a":1}', ["1x", "1x", "1x"]],
    ['["2.5", "8", "1"]', ["2.5x", "8x", "1x"]],
    ['["3"]', ["3x", "1x", "1x"]],
    ['[null, {"x":1}, 1e999]', ["1x", "1x", "1x"]],
  ])("shows the stored %j as %j", (stored, shown) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Written raw under the odds' storage name, as a game bundle may have left it.
    if (stored !== null) LocalStorageMgr.getInstance().saveData("_7updown_odds_", stored);
    const root = new Node("seven");
    const labels = [0, 1, 2].map((i) => child(root, `lab_odds_${i}`).addComponent(Label));
    const rule = root.addComponent(SevenUpDownRule);
    rule.oddsLabs = labels;
    t.canvas.addChild(root);
    expect(labels.map((l) => l.string)).toEqual(shown);
  });
});

describe("CallBreakRuleDialog", () => {
  it("closes only on a touch that ends inside its close button, and forgets the handler when destroyed", () => {
    const root = new Node("callbreak");
    const btn = child(root, "btnClose", 60, 60);
    btn.addComponent(Button);
    const other = child(root, "other");
    const popup = root.addComponent(CallBreakRuleDialog);
    popup.btnClose = btn.getComponent(Button);
    const close = vi.spyOn(popup, "close").mockResolvedValue(undefined);
    t.canvas.addChild(root);
    const centre = btn.worldPosition;
    touchEnd(other, centre);
    touchEnd(btn, new Vec2(centre.x + 300, centre.y + 300));
    expect(close).not.toHaveBeenCalled();
    touchEnd(btn, centre);
    expect(close).toHaveBeenCalledTimes(1);
    root.destroy();
    t.clock.step();
    touchEnd(btn, centre);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe("DominoqiuqiuRule", () => {
  function build(checked: boolean) {
    const root = new Node("qiuqiu");
    const tabs = child(root, "tabs");
    const toggles = ["ruleNode", "winnerNode", "settlementNode", "otherNode"].map((n) =>
      child(tabs, n).addComponent(Toggle),
    );
    const views = ["ruleView", "winnerView", "settlementView"].map((n) => child(root, n));
    for (const v of views) v.active = true;
    const popup = root.addComponent(DominoqiuqiuRule);
    Object.assign(popup, {
      ruleView: views[0],
      winnerView: views[1],
      settlementView: views[2],
      defalutToggle: toggles[0],
    });
    toggles[0]!.isChecked = checked;
    t.canvas.addChild(root);
    return { popup, toggles, views };
  }

  it.each([true, false])(
    "shows the default tab's view at once (already checked: %s) and follows the tabs",
    (checked) => {
      const { popup, toggles, views } = build(checked);
      expect(views.map((v) => v.active)).toEqual([true, false, false]);
      popup.onToggle(toggles[1]!);
      expect(views.map((v) => v.active)).toEqual([false, true, false]);
      popup.onToggle(toggles[3]!);
      expect(views.map((v) => v.active)).toEqual([false, true, false]);
    },
  );
});

describe("TrucoRule", () => {
  it("scrolls to 1, 2/3, 1/3 and 0 for its four tabs and asks the popup to close", () => {
    const root = new Node("truco");
    const left = child(root, "left");
    const tabs = [0, 1, 2, 3].map((i) => child(left, `tab${i}`));
    const right = child(root, "right").addComponent(ScrollView);
    const close = child(root, "close", 40, 40);
    const rule = root.addComponent(TrucoRule);
    Object.assign(rule, { left, right, close });
    const positions: number[] = [];
    vi.spyOn(right, "scrollToPercentVertical").mockImplementation((p: number) => void positions.push(p));
    const closed = vi.fn();
    root.on("onCloseClick", closed);
    t.canvas.addChild(root);
    t.clock.step();
    for (const tab of tabs) tab.emit(UIEventType.Click);
    expect(positions.map((p) => Number(p.toFixed(6)))).toEqual([1, 0.666667, 0.333333, 0]);
    touchEnd(close, close.worldPosition);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe("CachetaRuleDialog", () => {
  it("fills its texts from the rule texts and fades a tab's page in, a second click restarting the fade", () => {
    const root = new Node("CachetaRuleDialog");
    const content = child(root, "content");
    child(content, "title").addComponent(Label);
    const left = child(content, "left");
    for (let i = 0; i < 3; i++) {
      const tab = child(left, `tab_${i}`);
      child(tab, "lab").addComponent(Label);
      child(child(tab, "selected"), "lab").addComponent(Label);
    }
    const right = child(content, "right");
    const view = child(right, "view");
    const holder = child(view, "content");
    const pages = [0, 1, 2].map((i) => {
      const page = child(holder, `page_${i}`);
      for (const n of ["tip", "title1", "tip1", "title2", "tip2", "title3", "tip3", "tip4", "tip5"])
        child(page, n).addComponent(Label);
      return page;
    });
    const scroll = right.addComponent(ScrollView);
    const popup = root.addComponent(CachetaRuleDialog);
    Object.assign(popup, { left, right: scroll, pages });
    t.canvas.addChild(root);
    const text = (n: Node, path: string) => n.getChildByPath(path)!.getComponent(Label)!.string;
    const pt = CommonRuleLanguagePt;
    expect(text(content, "title")).toBe(pt.title);
    expect([text(left.children[2]!, "lab"), text(left.children[2]!, "selected/lab")]).toEqual([
      pt.rule.cacheta[2].pageTitle,
      pt.rule.cacheta[2].pageTitle,
    ]);
    expect([text(pages[1]!, "tip4"), text(pages[1]!, "tip5")]).toEqual([
      pt.rule.cacheta[1].content4,
      pt.rule.cacheta[1].content5,
    ]);

    left.children[1]!.emit(UIEventType.Click);
    expect(pages.map((p) => p.active)).toEqual([false, true, false]);
    expect(pages[1]!.opacity).toBe(0);
    t.clock.advance(250);
    expect(pages[1]!.opacity).toBeGreaterThan(0);
    left.children[1]!.emit(UIEventType.Click);
    expect(pages[1]!.opacity).toBe(0);
    t.clock.advance(300);
    expect(pages[1]!.opacity).toBeLessThan(255);
    t.clock.advance(300);
    expect(pages[1]!.opacity).toBe(255);
  });
});
