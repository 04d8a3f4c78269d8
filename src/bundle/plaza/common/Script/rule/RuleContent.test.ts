/*
 * Runs the rule page and its content on the real meadow prefabs, with a fake resource source
 * answering the loads. Each test builds a content node on the test canvas, fills it by game id or
 * with a block list of its own, and reads the outcome back through blocks(), which reduces the
 * children to prefab name, title and text. Engine, source and console spy are made anew before
 * each test and undone after it, so no test sees another's nodes or resources.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate, Prefab, SpriteFrame, Texture } from "../../../../../engine/assets";
import type { Node } from "../../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../../engine/testing";
import { Label, RichText } from "../../../../../engine/ui";
import type { ResDescribe } from "../../../../../main/core/bd/ResDescribe";
import { setResSource } from "../../../../../main/core/ui/base/resSource";
import { frame } from "../../../../../main/core/ui/base/testing/assets";
import { FakeResSource, settleLoads } from "../../../../../main/core/ui/base/testing/FakeResSource";
import rulePrefab from "../../assets/skin/skin-meadow/prefab/rule/Rule";
import contentPrefab from "../../assets/skin/skin-meadow/prefab/rule/RuleContent";
import itemPrefab from "../../assets/skin/skin-meadow/prefab/rule/RuleItem";
import richPrefab from "../../assets/skin/skin-meadow/prefab/rule/RuleItemRich";
import CommonSkin from "../conf/skin/CommonSkin";
import { CommonRuleLanguageEn } from "./lang/en/CommonRuleLanguageEn";
import { CommonRuleLanguagePt } from "./lang/pt/CommonRuleLanguagePt";
import { Rule } from "./Rule";
import { RuleContent } from "./RuleContent";

let t: TestEngine;
let res: FakeResSource;
let undo: () => void;
beforeEach(() => {
  t = createTestEngine();
  res = new FakeResSource();
  // setResSource hands back the function that afterEach calls to take the fake out again.
  undo = setResSource(res);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  undo();
  t.dispose();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.resetModules();
});

// The content prefab with its two block prefabs, as its bundle would have loaded them.
const links = new Map([
  ["|skin/skin-meadow/prefab/rule/RuleItem|prefab", new Prefab(itemPrefab)],
  ["|skin/skin-meadow/prefab/rule/RuleItemRich|prefab", new Prefab(richPrefab)],
]);
/**
 * The links stand in for bundle loading, so ruleItem and ruleItemRich are set as soon as the
 * prefab is instantiated. The node is put on the canvas before the caller fills it.
 */
function content(cls = RuleContent): { node: Node; comp: RuleContent } {
  const node = instantiate(new Prefab(contentPrefab, links));
  t.canvas.addChild(node);
  return { node, comp: node.getComponent(cls)! };
}
/** Each block as [prefab, title or null when hidden, content text or null when hidden]. */
const blocks = (node: Node) =>
  node.children
    .filter((c) => c.isValid)
    .map((b) => {
      const title = b.getChildByName("titleText")!;
      const body = b.getChildByName("contentNode")!;
      // A rich block carries a RichText on its content node and a plain one a Label, so whichever
      // is present gives the text.
      const text = body.getComponent(RichText)?.string ?? body.getComponent(Label)?.string ?? "";
      return [b.name, title.active ? title.getComponent(Label)!.string : null, body.active ? text : null];
    });

describe("RuleContent (meadow, Portuguese)", () => {
  it("shows shark's four blocks in order, the last rich with its accent colour for the placeholder", () => {
    const { node, comp } = content();
    comp.loadContent(23);
    const shown = blocks(node);
    expect(shown.map(([name]) => name)).toEqual(["RuleItem", "RuleItem", "RuleItem", "RuleItemRich"]);
    expect(shown.map(([, title]) => title)).toEqual(CommonRuleLanguagePt.rule.brcShark.map((b) => b.title));
    // The accent of the rich prefab is red 255, green 195, blue 77, which RuleItem writes as
    // "#ffc34d" wherever the text has the placeholder.
    expect(shown[3]![2]).toBe(CommonRuleLanguagePt.rule.brcShark[3]!.content.replaceAll("{tag_color}", "#ffc34d"));
  });

  it("takes the digits of 2000 as 2000 and shows red-black's hand names through the rich block", () => {
    // One node gets the id as a string and the other as a number. Equal blocks show that
    // loadContent converts the id before it looks up the section.
    const a = content();
    a.comp.loadContent("2000");
    const b = content();
    b.comp.loadContent(2000);
    expect(blocks(a.node)).toEqual(blocks(b.node));
    expect(blocks(a.node)).toHaveLength(2);
    // The Portuguese table flags its first red-black block as rich, so that block must come from
    // the rich prefab.
    const red = content();
    red.comp.loadContent(2001);
    expect(blocks(red.node)[0]![0]).toBe("RuleItemRich");
  });

  it("hides an empty title and empty content, keeps a placeholder without accent, and shows outside tags in plain blocks", () => {
    const { node, comp } = content();
    // Rebuilds the rich prefab's component without a tagColor, which then keeps its null default.
    // RuleItem skips the replacement in that case, and "{tag_color}" reaches the text unchanged.
    comp.ruleItemRich = new Prefab({
      ...richPrefab,
      components: [
        {
          type: "RuleItem",
          props: {
            titleText: { $ref: "component", path: "titleText", type: "Label" },
            contentNode: { $ref: "node", path: "contentNode" },
          },
        },
      ],
    });
    comp.fillContent([
      { title: "", content: "only text", contentRich: false },
      { title: "only title", content: "", contentRich: false },
      { title: "rich", content: "<color={tag_color}>x</color>", contentRich: true },
      { title: "odds", content: "<color=#f00>x</color> and 3 > 2", contentRich: false },
    ]);
    expect(blocks(node)).toEqual([
      ["RuleItem", null, "only text"],
      ["RuleItem", "only title", null],
      ["RuleItemRich", "rich", "<color={tag_color}>x</color>"],
      ["RuleItem", "odds", "<color=#f00>x</color> and 3 > 2"],
    ]);
  });

  it("leaves the node without a list, empties it with an empty one, and adds nothing for other games", () => {
    const { node, comp } = content();
    comp.loadContent(2002);
    // An undefined list returns before any child is destroyed, so the single block of game 2002
    // stays. The empty list below does pass the array check and clears the node.
    comp.fillContent(undefined);
    expect(blocks(node)).toHaveLength(1);
    comp.fillContent([]);
    // Lets a frame pass after the children were destroyed, before the node is expected to be
    // empty.
    t.clock.step();
    expect(blocks(node)).toEqual([]);
    // Game 3002 has no text section, so loadContent takes the picture path and no block is made.
    comp.loadContent(3002);
    expect(node.children).toHaveLength(0);
  });

  it("appends picture pages one by one and stops at the first that fails or has no width", async () => {
    const { node, comp } = content();
    // The node is scaled by its own width over the picture's: at 800, a picture 400 wide would
    // give a scale of 2.
    node.width = 800;
    const wide = frame("p1");
    const flat = new SpriteFrame(new Texture(new Uint8Array(0), "png", 0, 4, "test/flat.png"));
    res.put("common", "pic/1", wide).put("common", "pic/3", frame("p3")).put("common", "pic/flat", flat);
    const desc = (p: string): ResDescribe => ({ bundleName: "common", resPath: p, type: SpriteFrame });
    // "pic/missing" was never put into the source. The loop ends there, so "pic/3" gets no page
    // although it could be loaded.
    await comp.loadSpriteRule([desc("pic/1"), desc("pic/missing"), desc("pic/3")]);
    expect(node.children.map((c) => c.name)).toEqual(["page"]);
    expect(node.scaleX).toBe(800 / wide.rect.width);
    // The frame of width 0 ends the second run at its first picture, before any scale is computed
    // from it. The page of the first run remains, hence still one child.
    await comp.loadSpriteRule([desc("pic/flat"), desc("pic/3")]);
    expect(node.children).toHaveLength(1);
  });
});

describe("Rule", () => {
  it("puts the content of the game under its scroll content, and closes", async () => {
    res.put("common", CommonSkin.LoadOnDemand.gameRuleContent!.resPath, new Prefab(contentPrefab, links));
    const node = instantiate(new Prefab(rulePrefab));
    t.canvas.addChild(node);
    const rule = node.getComponent(Rule)!;
    rule.init(2000);
    // init gives back no promise, so the test waits for the fake source's loads to settle before
    // it looks for the content node.
    await settleLoads();
    const inner = rule.content!.children[0]!;
    expect(inner.name).toBe("RuleContent");
    expect(blocks(inner)).toHaveLength(2);
  });
});

describe("RuleContent with the English texts", () => {
  it("shows red-black's hand names through the plain block, without tags", () => {
    const { node, comp } = content();
    // Passes the English list straight to fillContent, since loadContent would take the Portuguese
    // table here. None of its three blocks is flagged rich, so all use the plain prefab.
    comp.fillContent(CommonRuleLanguageEn.rule.brcRedBlack, 2001);
    expect(blocks(node).map(([name]) => name)).toEqual(["RuleItem", "RuleItem", "RuleItem"]);
    expect(blocks(node)[0]![2]).toBe(CommonRuleLanguageEn.rule.brcRedBlack[0]!.content);
  });
});
