/*
 * Opens rule popups on a test engine and checks their tabs, close controls, bound fields and
 * texts. A fresh engine is made before each test, and a shared helper instantiates a prefab's
 * data, puts it on the canvas and shows it. Tests then emit clicks on nodes by path and move the
 * test clock by hand to get past animations. The class imports must run first, since the prefabs
 * name their components by string.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate, type NodeData, Prefab } from "../../../../../engine/assets";
import type { Node } from "../../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../../engine/testing";
import { Label, ScrollView, Toggle, UIEventType } from "../../../../../engine/ui";
import { BasePopup } from "../../../../../main/core/popUpViewUtils/BasePopup";
import "../../index";
// The entry names the rule classes lazily (the prefab loader imports them); these trees are built directly.
import "./ruleModules";
import { Button } from "../../../../../engine/ui";
import bingo from "../../assets/skin/skin-meadow/prefab/rule/bingo/BingoRuleDialog";
import cacheta from "../../assets/skin/skin-meadow/prefab/rule/cacheta/CachetaRuleDialog";
import gaple from "../../assets/skin/skin-meadow/prefab/rule/dominogaple/DominoGapleRuleDialog";
import ludo from "../../assets/skin/skin-meadow/prefab/rule/ludo/LudoRuleDialog";
import quickLudo from "../../assets/skin/skin-meadow/prefab/rule/quick_ludo/QuickLudoRuleDialog";
import seven from "../../assets/skin/skin-meadow/prefab/rule/seven_up_down/SevenUpDownRule";
import truco from "../../assets/skin/skin-meadow/prefab/rule/truco/TrucoRuleDialog";
import { DominoqiuqiuRule } from "./dominoqiuqiu/DominoqiuqiuRule";
import { CommonBingoRuleDialogUiLanguagePt } from "./lang/pt/CommonBingoRuleDialogUiLanguagePt";
import { CommonDominoGapleRuleDialogUiLanguagePt } from "./lang/pt/CommonDominoGapleRuleDialogUiLanguagePt";
import { CommonRuleLanguagePt } from "./lang/pt/CommonRuleLanguagePt";
import { CommonTrucoRuleDialogUiLanguagePt } from "./lang/pt/CommonTrucoRuleDialogUiLanguagePt";
import { callBreakRulePrefab, commonRulePrefab, dominoqiuqiuRulePrefab } from "./rulePopupPrefabs";

let t: TestEngine;
beforeEach(() => {
  t = createTestEngine();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  t.dispose();
  // Puts back `console.warn` along with the spies that single tests install.
  vi.restoreAllMocks();
});

async function open(data: NodeData): Promise<Node> {
  const node = instantiate(new Prefab(data));
  t.canvas.addChild(node);
  // The promise is kept, not awaited at once: the clock moves only when a test advances it, so a
  // show animation awaited here first could never finish.
  const shown = node.getComponent(BasePopup)!.show();
  t.clock.advance(300);
  await shown;
  return node;
}

describe("rule popups from their prefabs", () => {
  it("truco: the last tab scrolls the pages to the bottom, the first back to the top; the page's close closes the dialog", async () => {
    const node = await open(truco);
    const right = node.getChildByPath("content/trucoRule/right")!.getComponent(ScrollView)!;
    const seen: number[] = [];
    vi.spyOn(right, "scrollToPercentVertical").mockImplementation((p: number) => void seen.push(p));
    const tabs = node.getChildByPath("content/trucoRule/left")!.children;
    expect(tabs).toHaveLength(4);
    tabs[3]!.emit(UIEventType.Click);
    tabs[0]!.emit(UIEventType.Click);
    expect(seen).toEqual([0, 1]);
    const popup = node.getComponent(BasePopup)!;
    const close = vi.spyOn(popup, "close");
    node.getChildByPath("content/trucoRule")!.emit("onCloseClick");
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("cacheta: a tab shows its page alone and fades it in", async () => {
    const node = await open(cacheta);
    const pages = node.getChildByPath("content/right/view/content")!.children;
    expect(pages.map((p) => p.active)).toEqual([true, false, false]);
    node.getChildByPath("content/left/tab_2")!.emit(UIEventType.Click);
    expect(pages.map((p) => p.active)).toEqual([false, false, true]);
    // The clock has not moved since the click, so the fade is still at its start.
    expect(pages[2]!.opacity).toBe(0);
    t.clock.advance(600);
    expect(pages[2]!.opacity).toBe(255);
  });

  it("domino qiuqiu test prefab: opens on the rules view and its toggles switch the views", async () => {
    const node = await open(dominoqiuqiuRulePrefab());
    const views = ["ruleView", "winnerView", "settlementView"].map((n) => node.getChildByPath(`content/${n}`)!);
    // The prefab leaves all three views active, so hiding the last two is the popup's own work on
    // opening.
    expect(views.map((v) => v.active)).toEqual([true, false, false]);
    expect(node.getComponent(DominoqiuqiuRule)!.defalutToggle).toBe(
      node.getChildByPath("content/tabs/ruleNode")!.getComponent(Toggle),
    );
    node.getChildByPath("content/tabs/settlementNode")!.emit(UIEventType.Click);
    expect(views.map((v) => v.active)).toEqual([false, false, true]);
  });

  it("call break test prefab: its fields are bound to its title and close button", async () => {
    const node = await open(callBreakRulePrefab());
    // The prefab is built with `closeCalls: null`, which gives the button no click handler, so the
    // popup depends on this reference to reach it.
    const popup = node.getComponent("CallBreakRuleDialog") as unknown as { title: unknown; btnClose: { node: Node } };
    expect(popup.title).not.toBeNull();
    expect(popup.btnClose.node).toBe(node.getChildByPath("content/btn_close"));
  });

  it.each([
    ["bingo", bingo],
    ["seven up down", seven],
    ["quick ludo", quickLudo],
    ["ludo", ludo],
    ["general", commonRulePrefab()],
  ] as const)("%s: its close button closes the popup", async (_name, data) => {
    const node = await open(data);
    const close = node.getChildByPath("content/btn_close")!.getComponent(Button)!;
    expect(close.clickEvents).toHaveLength(1);
    close.clickEvents[0]!.emit({});
    t.clock.advance(300);
    // The handler hands back no promise to await, so ten microtask turns let chained continuations
    // run before the node is checked.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(node.isValid).toBe(false);
  });

  // A wrong path throws on the missing node instead of reporting a text mismatch.
  const text = (node: Node, path: string) => node.getChildByPath(path)!.getComponent(Label)!.string;
  const TRUCO = CommonTrucoRuleDialogUiLanguagePt.TrucoRuleDialog;
  const BINGO = CommonBingoRuleDialogUiLanguagePt.BingoRuleDialog;
  const GAPLE = CommonDominoGapleRuleDialogUiLanguagePt.DominoGapleRuleDialog;
  // A code label starts with its code as text, so a match shows that the table was really read.
  // The builders number nodes and codes differently: truco tabs 0-3 take C2-C5, so `tab3` shows
  // C5, and bingo's `lb_7` is the seventh code, "B5 Title".
  it.each([
    ["truco", "content/lab_title", TRUCO.C1],
    ["truco", "content/trucoRule/left/tab3/lab", TRUCO.C5],
    ["truco", "content/trucoRule/right/view/content/RulePage1/strip/high", TRUCO.C7],
    ["bingo", "content/scrollView/view/content/lb_7", BINGO["B5 Title"]],
    ["gaple", "content/right/view/content/page_0/lb_D11", GAPLE.D11],
    ["quickLudo", "content/title", CommonRuleLanguagePt.title],
  ] as const)("%s shows the label table's text at %s (pt)", async (name, path, expected) => {
    const node = await open({ truco, bingo, gaple, quickLudo }[name]);
    // With an empty table entry, a blank label would pass the comparison below.
    expect(expected.length).toBeGreaterThan(0);
    expect(text(node, path)).toBe(expected);
  });
});
