// Debug builds only (a chunk the entry imports when the page is shown): the gallery page "rules", every rule popup and the rule page built from their
// real prefabs, scaled into a grid, and the page global `__plazaRules` through which browser tests
// read and click them.
import { instantiate, type NodeData, Prefab } from "../../../../../engine/assets";
import type { Node, Scene } from "../../../../../engine/core";
import { UIEventType } from "../../../../../engine/ui";
import { at, boxOf, pageRoot, prefab, type WidgetBox } from "../Component/widgetGallery";
import { Rule } from "./Rule";
import { callBreakRulePrefab, commonRulePrefab, dominoqiuqiuRulePrefab } from "./rulePopupPrefabs";

/** The bundle's rule prefabs shown, by the exhibit's name. */
export const RULE_PREFABS = {
  truco: "rule/truco/TrucoRuleDialog",
  trucoRule: "rule/truco/TrucoRule",
  trucoPage1: "rule/truco/RulePage1",
  trucoPage3: "rule/truco/RulePage3",
  bingo: "rule/bingo/BingoRuleDialog",
  cacheta: "rule/cacheta/CachetaRuleDialog",
  sevenUpDown: "rule/seven_up_down/SevenUpDownRule",
  gaple: "rule/dominogaple/DominoGapleRuleDialog",
  quickLudo: "rule/quick_ludo/QuickLudoRuleDialog",
  ludo: "rule/ludo/LudoRuleDialog",
  rulePage: "rule/Rule",
} as const;

/** The popups the bundle lacks, from their test prefabs. */
const TEST_PREFABS: Record<string, () => NodeData> = {
  callBreak: callBreakRulePrefab,
  qiuqiu: dominoqiuqiuRulePrefab,
  general: commonRulePrefab,
};

/** Exhibits in grid order: 5 columns of 256 x 240, each popup at a fifth of its size. */
export const RULE_EXHIBITS = [...Object.keys(RULE_PREFABS), ...Object.keys(TEST_PREFABS)];
export const RULE_SCALE = 0.2;

/** The scene centre of the exhibit at grid position `i`. */
export function ruleSpot(i: number): readonly [number, number] {
  return [128 + (i % 5) * 256, 600 - Math.floor(i / 5) * 240];
}

/** A game whose rule page has texts, one block rich (shark). */
const RULE_PAGE_GAME = 23;

/** What `__plazaRules` offers once the page is shown. */
export interface RulesDebugHooks {
  /** The box of a node by path below the page root ("cacheta/content/left/tab_2"). */
  box(path: string): WidgetBox | null;
  /** Clicks a node by path below the page root, as a tab or button click. */
  click(path: string): void;
  opacity(path: string): number | null;
  active(path: string): boolean | null;
}

/** Builds the page "rules" over the scene (the entry registers it on debug builds). */
export async function buildRulesPage(scene: Scene): Promise<void> {
  const root = pageRoot(scene, "rules", "#1A1030");
  const place = (name: string, node: Node | null, i: number) => {
    if (!node) return;
    node.name = name;
    node.setScale(RULE_SCALE, RULE_SCALE);
    at(root, node, ruleSpot(i));
  };
  let i = 0;
  for (const [name, path] of Object.entries(RULE_PREFABS)) {
    const node = await prefab(path);
    place(name, node, i++);
    if (name === "rulePage") node?.getComponent(Rule)?.init(RULE_PAGE_GAME);
  }
  for (const [name, data] of Object.entries(TEST_PREFABS)) place(name, instantiate(new Prefab(data())), i++);

  const find = (path: string) => root.getChildByPath(path);
  const hooks: RulesDebugHooks = {
    box: (path) => boxOf(find(path)),
    click(path) {
      const node = find(path);
      if (!node?.activeInHierarchy) throw new Error(`no shown node "${path}"`);
      node.emit(UIEventType.Click);
    },
    opacity: (path) => find(path)?.opacity ?? null,
    active: (path) => find(path)?.activeInHierarchy ?? null,
  };
  (globalThis as { __plazaRules?: RulesDebugHooks }).__plazaRules = hooks;
}
