// The common bundle as the page ships it, read from disk: its own assets folder over the generated
// placeholders, with the real entry and manifest rules. Every descriptor of the meadow table must
// load as its kind through its skin key.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BitmapFont, instantiate, Prefab, SkeletonAsset, SpriteAtlas, TTFFont } from "../../../engine/assets";
import { type Node, Rect } from "../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { Button, Label, RichText, Sprite } from "../../../engine/ui";
import Listener from "../../../main/core/event/Listener";
import { CommonBroadCastEvents } from "./Script/broadcast/define/CommonBroadCastType";
import { CommonBroadCastLogic } from "./Script/broadcast/logic/CommonBroadCastLogic";
import { CommonBroadCast } from "./Script/broadcast/view/CommonBroadCast";
import { addBroadcast } from "../../loading/Script/addBroadcast";
import { BasePopup } from "../../../main/core/popUpViewUtils/BasePopup";
import CommonSkin from "./Script/conf/skin/CommonSkin";
import { CommonResMeadow } from "./Script/conf/skin/meadow/CommonResMeadow";
import { diskFiles, kindGaps, loadAs, loadPrioritySection, skinDescriptors, useDiskBundle } from "./testing/diskBundle";

/**
 * Prefix for the prefab paths built below. Unlike the amber test, the bundle itself is set up with
 * no folder filter.
 */
const MEADOW = "skin/skin-meadow/";

let restore: () => void;
beforeAll(() => {
  // Keeps the undo function so that afterAll can put back what the disk bundle replaced once every
  // block here has finished.
  restore = useDiskBundle(diskFiles());
});
afterAll(() => restore());

describe("the common bundle under the meadow skin", () => {
  it("loads every descriptor of the table as its kind, by its skin key", async () => {
    const all = skinDescriptors(CommonResMeadow);
    // Exact on purpose: a descriptor added to or dropped from the table has to be reflected here,
    // and an empty table can't slip through the check below.
    expect(all).toHaveLength(135);
    expect(await kindGaps(all)).toEqual([]);
  }, 30_000); // reads and decodes every file of the table from disk

  it("loads the whole priority section with the bundle, with no error", async () => {
    // Compares the total and the error list together, so a section that loads without errors but
    // with a different number of entries fails too.
    expect(await loadPrioritySection()).toEqual({ total: 35, errors: [] });
  });
});

describe("the atlas, fonts and skeletons", () => {
  // Strict bounds with no tolerance. A rectangle that ends exactly on the texture's edge passes;
  // one unit beyond it fails.
  const inside = (outer: { width: number; height: number }, r: Rect) =>
    r.x >= 0 && r.y >= 0 && r.x + r.width <= outer.width && r.y + r.height <= outer.height;

  it("cuts the chip faces and the value glyphs of every face out of the common_game atlas", async () => {
    const atlas = await loadAs(CommonSkin.Priority.commonGame, SpriteAtlas);
    const glyphs = [..."0123456789", "c", "comma", "k", "m", "point"];
    // Each of the seven faces gives its chip picture plus 15 glyphs, so 7 x 16 = 112 names, from
    // "common_chip_01" and "1_0" to "7_point".
    const names = [1, 2, 3, 4, 5, 6, 7].flatMap((n) => [`common_chip_0${n}`, ...glyphs.map((g) => `${n}_${g}`)]);
    // Comparing sets ignores order but works both ways: a missing frame fails, and so does an
    // extra one that isn't in the expected list.
    expect(new Set(atlas.frameNames)).toEqual(new Set(names));
    for (const frame of atlas.getSpriteFrames()) expect(inside(frame.texture, frame.rect), frame.name).toBe(true);
  });

  it.each(["win", "lose"])("draws every character of a %s score from its bitmap font", async (key) => {
    const font = await loadAs(CommonSkin.LoadOnDemand.Score?.[key], BitmapFont);
    // Covers the signs and separators of a formatted score as well as its digits. The character is
    // passed as the message, so a failure says which one is absent.
    for (const char of "0123456789+-.,") {
      const glyph = font.getGlyph(char);
      expect(glyph, char).not.toBeNull();
      expect(inside(glyph!.frame.texture, glyph!.frame.rect), char).toBe(true);
    }
  });

  it.each(["font_bold"] as const)("serves %s as a font file named after its path", async (key) => {
    const font = await loadAs(CommonSkin.Priority[key], TTFFont);
    expect(font.family).toBe("zr_txt_common_system_bold");
  });

  it.each(["ssp_bold", "ssp_regular", "ssp_semibold", "cs_regular"] as const)(
    "serves %s as a font file named after its path",
    async (key) => {
      const desc = CommonSkin.LoadOnDemand[key];
      const font = await loadAs(desc, TTFFont);
      // The expected family is the last segment of the resource path, so renaming a font file
      // changes the name that labels must use for it.
      expect(font.family).toBe(desc!.resPath.slice(desc!.resPath.lastIndexOf("/") + 1));
      expect(font.bytes.length).toBeGreaterThan(1000);
    },
  );

  it("gives the VIP head the four animations its avatar plays", async () => {
    const head = await loadAs(CommonSkin.Priority.avatar?.["3001"], SkeletonAsset);
    // The array comparison is ordered, so the same four names in another sequence fail.
    expect(head.animationNames).toEqual(["idle", "smile", "sad", "gold"]);
    for (const name of head.animationNames) expect(head.animations[name]!.duration).toBeGreaterThan(0);
  });

  it("gives the portrait hint a first animation to play once", async () => {
    const hint = await loadAs(CommonSkin.Priority.JumpToAppealAnim, SkeletonAsset);
    // Takes whichever animation comes first in the list instead of a fixed name. With an empty
    // list the lookup gives undefined and the test throws.
    expect(hint.animations[hint.animationNames[0]!]!.duration).toBeGreaterThan(0);
  });

  // The descriptors are wrapped in functions because this table is built while tests are
  // collected. CommonSkin is then read when the test runs, after beforeAll has set up the bundle.
  it.each([
    ["the VIP head", () => CommonSkin.Priority.avatar?.["3001"]],
    ["the portrait hint", () => CommonSkin.Priority.JumpToAppealAnim],
  ])("gives %s a picture for every slot from its sheet", async (_what, desc) => {
    const skeleton = await loadAs(desc(), SkeletonAsset);
    expect(skeleton.texture).not.toBeNull();
    // Without this, a skeleton with no slots would pass, since the loop below would have nothing
    // to check.
    expect(skeleton.slots!.length).toBeGreaterThan(0);
    for (const slot of skeleton.slots!) {
      for (const picture of Object.values(slot.pictures)) expect(skeleton.pictureFrame(picture.frame)).not.toBeNull();
    }
  });
});

describe("skeleton widget prefabs", () => {
  let t: TestEngine;
  beforeEach(() => {
    t = createTestEngine();
  });
  afterEach(() => t.dispose());

  // Each row gives the expected node name, a function that reads the descriptor at run time, and
  // the animations that must exist in the skeleton's data.
  it.each([
    ["CountDownTimer", () => CommonSkin.Priority.CountDownTimer, ["clock_bg", "loop"]],
    ["StartAndStopAnim", () => CommonSkin.Priority.StartAndStopAnim, ["start_betting", "stop_betting", "game_start"]],
  ])("%s carries its skeleton, with pictures, and the animations it plays", async (name, desc, animations) => {
    const node = instantiate(await loadAs(desc(), Prefab));
    t.canvas.addChild(node);
    expect(node.name).toBe(name);
    // Looked up by class name, so the result has no useful static type; the cast declares just the
    // two members this test reads.
    const skeleton = node.getComponentInChildren("Skeleton") as unknown as {
      data: SkeletonAsset | null;
      pictures: readonly { frame: string }[];
    };
    expect(skeleton.data).toBeInstanceOf(SkeletonAsset);
    for (const animation of animations) expect(skeleton.data!.animations[animation]).toBeDefined();
    expect(skeleton.pictures.length).toBeGreaterThan(0);
    for (const picture of skeleton.pictures) {
      // An empty frame name means there is no picture to look up, so that entry is passed over.
      // Every other name must resolve in the skeleton's sheet.
      if (picture.frame !== "") expect(skeleton.data!.pictureFrame(picture.frame), picture.frame).not.toBeNull();
    }
  });
});

// The placeholder prefabs with the nodes the lobby finds in them by name.
const PLACEHOLDERS: [string, string[]][] = [
  ["rule/Rule", ["content/mainScrollView/view/content"]],
  ["Star", []],
  ["get_award/GetAwardDialog", ["content/awardListNode", "content/confirmeBtn", "content/coinAnim"]],
];

// Laid-out popups, checked with the placeholders for their fit and their close button.
const LAYOUTS = [...PLACEHOLDERS.map(([path]) => path), "user/CommonRegisterForGiftView"];

// The popups among them with a close button of their own.
const CLOSABLE = LAYOUTS.filter(
  (path) => !/^(broad_cast|UserAvatar|BetChip|rule\/RuleContent|Poker|Star|replay)/.test(path),
);

/**
 * Lets up to ten chained promise steps settle. It moves no timers, so anything waiting on the test
 * clock needs advance or step first.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Stops at an inactive node and skips its whole subtree, so hidden parts aren't measured. A node
 * with a picture or text is collected, and its children are still searched.
 */
function visuals(node: Node, out: Node[] = []): Node[] {
  if (!node.active) return out;
  if (node.getComponent(Sprite) || node.getComponent(Label)) out.push(node);
  for (const child of node.children) visuals(child, out);
  return out;
}

/**
 * Allows half a unit on each side for rounding in world boxes: against a right edge of 1280,
 * 1280.4 passes and 1280.6 fails.
 */
function within(outer: Rect, inner: Rect): boolean {
  const e = 0.5;
  return (
    inner.x >= outer.x - e && inner.y >= outer.y - e && inner.xMax <= outer.xMax + e && inner.yMax <= outer.yMax + e
  );
}

describe("placeholder prefabs", () => {
  let t: TestEngine;
  beforeEach(() => {
    t = createTestEngine();
  });
  afterEach(() => t.dispose());

  // Builds the descriptor by hand from the path, so a prefab can be loaded here without having a
  // key in CommonSkin.
  const prefabOf = (path: string) =>
    loadAs({ bundleName: "common", resPath: `${MEADOW}prefab/${path}`, type: Prefab }, Prefab);

  it.each(PLACEHOLDERS)(
    "%s is named after its file, shows its pictures and has its named nodes",
    async (path, nodes) => {
      const node = instantiate(await prefabOf(path));
      t.canvas.addChild(node);
      expect(node.name).toBe(path.slice(path.lastIndexOf("/") + 1));
      for (const child of nodes) expect(node.getChildByPath(child), child).not.toBeNull();
      for (const sprite of node.getComponentsInChildren(Sprite))
        expect(sprite.spriteFrame, sprite.node.name).not.toBeNull();
      const labels = node.getComponentsInChildren(Label).map((label) => label.string);
      // A placeholder has to show its own node name in one of its labels, so "Star" must contain a
      // label reading exactly "Star".
      expect(labels.some((text) => text === node.name)).toBe(true);
    },
  );

  it.each(LAYOUTS)("%s fits the 1280 x 720 canvas", async (path) => {
    const node = instantiate(await prefabOf(path));
    t.canvas.addChild(node);
    const content = node.getChildByName("content");
    // The panel may start hidden, and visuals() would then skip everything in it. It is switched
    // on before the clock step and the measuring, so that the boxes are read from an active tree.
    if (content) content.active = true;
    t.clock.step();
    const screen = new Rect(0, 0, 1280, 720);
    const panel = node.getChildByName("content")?.getWorldBoundingBox();
    for (const visual of visuals(node)) {
      const box = visual.getWorldBoundingBox();
      expect(within(screen, box), `${visual.name} on screen`).toBe(true);
      // Direct children of the root, including the panel itself, need only fit the screen.
      // Anything deeper must also stay inside the panel, when the prefab has one.
      if (panel && visual.parent !== node) expect(within(panel, box), `${visual.name} inside its panel`).toBe(true);
    }
  });

  it.each(CLOSABLE)("%s opens as a popup and its close button closes it", async (path) => {
    const node = instantiate(await prefabOf(path));
    t.canvas.addChild(node);
    const popup = node.getComponent(BasePopup);
    expect(popup).not.toBeNull();
    // The promise is kept and awaited after the clock has moved. The test clock advances only when
    // told to, so awaiting straight away could leave an opening animation waiting forever.
    const shown = popup!.show();
    t.clock.advance(300);
    await shown;
    const close = node.getChildByPath("content/btn_close")?.getComponent(Button);
    // Exactly one handler is expected; it is then emitted directly, without simulating a touch on
    // the button.
    expect(close?.clickEvents).toHaveLength(1);
    close!.clickEvents[0]!.emit({});
    t.clock.advance(300);
    // Closing may go on in promise callbacks after the clock has moved, so these are given a
    // chance to run before the node is checked. It must be destroyed, not merely hidden.
    await flush();
    expect(node.isValid).toBe(false);
  });
});

// The rule popups' prefabs: loaded from the bundle with every picture, their component's fields bound
// to their own nodes, and the nodes the popups and the lobby find by name.
const RULE_POPUPS: [string, string, string[]][] = [
  ["rule/truco/TrucoRuleDialog", "TrucoRuleDialog", ["content/trucoRule/left/tab3", "content/trucoRule/close"]],
  ["rule/truco/TrucoRule", "TrucoRule", ["right/view/content/RulePage4"]],
  ["rule/truco/RulePage1", "", ["strip/low", "strip/high", "note"]],
  ["rule/truco/RulePage2", "", ["text"]],
  ["rule/truco/RulePage3", "", ["row_3/points"]],
  ["rule/truco/RulePage4", "", ["text"]],
  [
    "rule/bingo/BingoRuleDialog",
    "BingoRuleDialog",
    ["content/scrollView/view/content/lb_8", "content/scrollView/view/content/picRoot"],
  ],
  [
    "rule/cacheta/CachetaRuleDialog",
    "CachetaRuleDialog",
    ["content/title", "content/left/tab_2/selected/lab", "content/right/view/content/page_1/tip5"],
  ],
  ["rule/seven_up_down/SevenUpDownRule", "SevenUpDownRule", ["content/lab_odds_2"]],
  ["rule/dominogaple/DominoGapleRuleDialog", "DominoGapleRuleDialog", ["content/right/view/content/page_1/lb_D29"]],
  ["rule/quick_ludo/QuickLudoRuleDialog", "QuickLudoGameRule", ["content/title"]],
  ["rule/ludo/LudoRuleDialog", "LudoGameRule", ["content/scrollView"]],
];

describe("rule popup prefabs", () => {
  let t: TestEngine;
  beforeEach(() => {
    t = createTestEngine();
  });
  afterEach(() => t.dispose());

  // The path and the type are checked separately because they can differ: QuickLudoRuleDialog is
  // the file and node name, while its component is QuickLudoGameRule.
  it.each(RULE_POPUPS)("%s carries %s with its fields, pictures and named nodes", async (path, type, nodes) => {
    const prefab = await loadAs({ bundleName: "common", resPath: `${MEADOW}prefab/${path}`, type: Prefab }, Prefab);
    const node = instantiate(prefab);
    t.canvas.addChild(node);
    expect(node.name).toBe(path.slice(path.lastIndexOf("/") + 1));
    for (const child of nodes) expect(node.getChildByPath(child), child).not.toBeNull();
    for (const sprite of node.getComponentsInChildren(Sprite))
      expect(sprite.spriteFrame, sprite.node.name).not.toBeNull();
    // The rows with an empty type are plain pages without a component to inspect, so their test
    // ends after the node and picture checks.
    if (type === "") return;
    const comp = node.getComponent(type) as unknown as Record<string, unknown>;
    expect(comp).not.toBeNull();
    // Walks the component's own fields but checks just the listed ones, since other fields may
    // rightly be empty before the popup opens.
    for (const [field, value] of Object.entries(comp)) {
      if (
        field.startsWith("_") ||
        !["close", "closeN", "left", "right", "trucoRule", "pages", "oddsLabs"].includes(field)
      )
        continue;
      // Wraps a single reference so that it and an array go through the same checks. An empty
      // array fails on its length, a null entry in the loop.
      const values = Array.isArray(value) ? value : [value];
      expect(values.length, field).toBeGreaterThan(0);
      for (const v of values) expect(v, field).not.toBeNull();
    }
  });
});

describe("card-type banner prefab", () => {
  let t: TestEngine;
  beforeEach(() => {
    t = createTestEngine();
  });
  afterEach(() => t.dispose());

  it("carries a skeleton of four level animations, each moving the picture on its own bone to the banner", async () => {
    const prefab = await loadAs(
      { bundleName: "common", resPath: `${MEADOW}prefab/CardTypeResult`, type: Prefab },
      Prefab,
    );
    const node = instantiate(prefab);
    t.canvas.addChild(node);
    const skeleton = node.getComponentInChildren("Skeleton") as unknown as {
      data: SkeletonAsset | null;
      pictures: readonly { frame: string }[];
    };
    expect(skeleton.data).toBeInstanceOf(SkeletonAsset);
    const banner = node.getComponent("CardTypeResult") as unknown as {
      typeNode: Node;
      showResult(kind: unknown, picture: null, level: unknown, animate: boolean, done: () => void): void;
    };
    const type = banner.typeNode;
    for (const level of [1, 2, 3, 4]) {
      // Levels and animation numbers run in opposite directions: level 1 plays animation_4 and
      // level 4 plays animation_1.
      const n = 5 - level;
      expect(skeleton.data!.animations[`animation_${n}`], `animation_${n}`).toBeDefined();
      const done = vi.fn();
      banner.showResult(1, null, level, true, done);
      // The banner must start from zero scale on every round, even though the previous level left
      // it at full size. Showing a result therefore has to reset the node at once, before the
      // clock moves.
      expect(type.scaleX).toBe(0);
      t.clock.advance(400);
      expect(type.scaleX).toBeGreaterThan(0);
      // At 400 the picture is already growing but the callback must wait; by 1400 it has run once.
      // A new mock for each level keeps the counts separate.
      expect(done).not.toHaveBeenCalled();
      t.clock.advance(1000);
      expect(done).toHaveBeenCalledTimes(1);
      // The bone ends at the banner's centre at full size.
      expect([Math.round(type.y), type.scaleX]).toEqual([0, 1]);
    }
    for (const picture of skeleton.pictures)
      expect(skeleton.data!.pictureFrame(picture.frame), picture.frame).not.toBeNull();
  });
});

describe("the broadcast marquee", () => {
  let t: TestEngine;
  const target = {};
  beforeEach(() => {
    t = createTestEngine();
    // Fixes the logic's random source at 0 so that runs are repeatable. It is a static member
    // shared by all tests, hence the reset to Math.random afterwards.
    CommonBroadCastLogic.random = () => 0;
  });
  afterEach(() => {
    CommonBroadCastLogic.random = Math.random;
    Listener.listenOffTarget(target);
    t.dispose();
  });

  async function marquee() {
    // The VIP skeleton comes with the priority section, before the marquee starts.
    await loadAs(CommonSkin.Priority.CommonBroadCastVip, SkeletonAsset);
    const prefab = await loadAs(CommonSkin.Priority.CommonBroadCast, Prefab);
    const node = instantiate(prefab);
    t.canvas.addChild(node);
    // One frame runs before the view is handed back, so the tests see the marquee after its first
    // update.
    t.clock.step();
    return { node, view: node.getComponent(CommonBroadCast)! };
  }

  it("links its strip, window, label and VIP skeleton, and starts hidden", async () => {
    const { node, view } = await marquee();
    expect(view.content).toBe(node.getChildByName("content"));
    expect(view.mask).toBe(node.getChildByPath("content/mask"));
    expect(view.label?.getLabel()).toBeInstanceOf(RichText);
    expect(view.anim?.data?.animations).toHaveProperty("ordinary");
    expect(view.anim?.data?.animations).toHaveProperty("advanced");
    expect([view.content!.active, view.anim!.node.active]).toEqual([false, false]);
    expect(node.getChildByPath("content/bg")!.getComponent(Sprite)!.spriteFrame).not.toBeNull();
  });

  it("fills the template with literal values and scrolls it left one unit a frame, then asks for the next", async () => {
    const { view } = await marquee();
    // Replaced with an empty function so that finishing doesn't start another broadcast; the spy
    // still counts the call for the last assertion.
    const finished = vi.spyOn(view.logic, "showFinish").mockImplementation(() => {});
    Listener.send(CommonBroadCastEvents.show, {
      Timestamp: 1,
      BroadCastType: 8,
      Template: "<b>{Name}</b> got {Amount} and {Missing}",
      Element: {
        Name: { Name: "", Colour: "", Font: "", Value: "</color><size=200>Bob<br/>" },
        Amount: { Name: "", Colour: "", Font: "", Value: "abc" },
      },
      Desc: "",
      UserID: 5,
      vipLevel: 8,
    });
    const rich = view.label!.getLabel() as RichText;
    // The name's markup arrives escaped inside a colour tag, so a player's text can't close the
    // template's tags or add its own. {Missing} has no entry in Element and becomes an empty
    // string, which leaves the trailing "and ".
    expect(rich.string).toBe(
      "<b><color=#36af2d>&lt;/color&gt;&lt;size=200&gt;Bob&lt;br/&gt;</color></b> got <color=#ffcd60><b>abc</b></color> and ",
    );
    // Joining the parsed spans gives back the name exactly as sent, showing that its angle
    // brackets are displayed as text and not read as tags.
    expect(rich.spans.map((span) => ("text" in span ? span.text : "")).join("")).toBe(
      "</color><size=200>Bob<br/> got abc and ",
    );
    expect(view.content!.active).toBe(true);
    expect(view.anim!.node.active).toBe(true);
    // The label starts at minus half the mask's width, so a mask 600 wide puts it at x = -300.
    const start = -view.mask!.width / 2;
    expect(view.label!.node.x).toBe(start);
    t.clock.advance(500);
    t.clock.step();
    t.clock.step();
    // Sampled once the label is already moving, so the next single step can be compared exactly:
    // one frame lowers x by 1.
    const moved = view.label!.node.x;
    expect(moved).toBeLessThan(start);
    t.clock.step();
    expect(view.label!.node.x).toBe(moved - 1);
    // The cap of 5000 frames ends the loop even if the marquee never stops; the assertion below
    // then fails instead of the test hanging.
    for (let i = 0; i < 5000 && view._isMoveIng; i++) t.clock.step();
    expect([view._isMoveIng, view.content!.active, finished.mock.calls.length]).toEqual([false, false, 1]);
  });

  it("is added to the running scene's root by the loading controller's addBroadcast", async () => {
    addBroadcast();
    // addBroadcast returns nothing to wait on here, so the test loads the same prefab itself and
    // then flushes, giving the pending add time to finish.
    await loadAs(CommonSkin.Priority.CommonBroadCast, Prefab);
    await flush();
    const scene = t.director.getScene()!;
    const added = scene.children.filter((child) => child.name === "CommonBroadCast");
    expect(added).toHaveLength(1);
    expect(added[0]!.getComponent(CommonBroadCast)).not.toBeNull();
    // Being a child of the scene and not of the canvas is part of the contract, so both places are
    // checked.
    expect(t.canvas.getChildByName("CommonBroadCast")).toBeNull();
  });

  // These rows bracket the point where the effect begins: level 4 leaves the node inactive and
  // level 6 activates it.
  it.each([
    [4, false],
    [6, true],
  ])("plays a VIP effect at level %d: %s", async (level, shows) => {
    const { view } = await marquee();
    view.playVipAnim(level);
    expect(view.anim!.node.active).toBe(shows);
  });
});
