/*
 * Mounts `EnumMix` and its keyed subclasses on a test engine, chooses rows by name and reads the
 * result back from the node and its components. Rows are built by `prop` and `mixRow` and put on a
 * node by `mounted`. Each test gets its own engine, disposed afterwards. Delayed animation starts
 * are checked by advancing the engine's clock, so the order of choosing a row and advancing is
 * part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { readSkeletonData, Skeleton } from "../../../../engine/anim";
import { Color, Node, Size } from "../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { Label, LabelOutline, Layout, LayoutType, RichText } from "../../../../engine/ui";
import { LanguageObserver } from "../../language/LanguageObserver";
import { Instance } from "../../utils/decorators/InstanceClassDecorator";
import { EnumMix } from "./EnumMix";
import { __MixItemPropertyItemNodeActive } from "./item/__MixItemPropertyItemNodeActive";
import { _LanguageMixItem } from "./item/_LanguageMixItem";
import { _MixItem } from "./item/_MixItem";
import { _MixItemProperty } from "./item/_MixItemProperty";
import { _SkinMixItem } from "./item/_SkinMixItem";
import { _SkinSizeItem } from "./item/_SkinSizeItem";
import { MixType } from "./item/MixType";
import { MultLanguageEnumMix } from "./MultLanguageEnumMix";
import { SkinEnumMix } from "./SkinEnumMix";
import { SkinEnumSize } from "./SkinEnumSize";
import { EditorEnumUtil } from "./utils/EditorEnumUtil";

let engine: TestEngine;

beforeEach(() => {
  engine = createTestEngine();
});

afterEach(() => {
  engine.dispose();
});

function prop(type: MixType, set: (p: _MixItemProperty) => void = () => {}): _MixItemProperty {
  const p = new _MixItemProperty();
  p.type = type;
  set(p);
  return p;
}

/**
 * The key is assigned after construction, so it replaces the default key that a language or skin
 * row gives itself.
 */
function mixRow<T extends _MixItem>(
  key: string,
  props: _MixItemProperty[],
  cls: new () => T = _MixItem as new () => T,
): T {
  const r = new cls();
  r.key = key;
  r.propertys = props;
  return r;
}

/**
 * The order matters: components from `setup` and the rows must be in place before the node joins
 * the canvas, because the keyed mixes choose their row while loading. Rows assigned after
 * `addChild` would come too late for that choice.
 */
function mounted<T extends EnumMix>(cls: new () => T, rows: T["childs"], setup: (n: Node) => void = () => {}): T {
  const node = new Node("mix");
  setup(node);
  const mix = node.addComponent(cls);
  mix.childs = rows;
  engine.canvas.addChild(node);
  return mix;
}

describe("EnumMix", () => {
  it("applies the row's properties in order: Layout is set up before the size is written", () => {
    const mix = mounted(EnumMix, [
      mixRow("wide", [
        prop(MixType.Layout, (p) => {
          p.layout.type = LayoutType.Horizontal;
          p.layout.spacingX = 12;
        }),
        prop(MixType.Size, (p) => {
          p.size = new Size(300, 50);
        }),
        prop(MixType.NodeColor, (p) => {
          p.nodeColor = new Color(0, 255, 0, 255);
        }),
        prop(MixType.NodeColor, (p) => {
          // The second colour of the same row: green is written first and blue replaces it, so the
          // node ends as #0000FF.
          p.nodeColor = new Color(0, 0, 255, 255);
        }),
      ]),
    ]);
    mix.show4Name("wide");
    // `mounted` got no `setup` here, so a `Layout` found on the node was supplied by applying the
    // row.
    const layout = mix.node.getComponent(Layout)!;
    expect([layout.type, layout.spacingX, mix.node.width, mix.node.height]).toEqual([
      LayoutType.Horizontal,
      12,
      300,
      50,
    ]);
    expect(mix.node.color.toHex()).toBe("#0000FF");
  });

  it("writes text to the label, else the rich text, and skips properties whose component is missing", () => {
    const rich = mounted(EnumMix, [mixRow("t", [prop(MixType.Text, (p) => (p.text = "<b>x</b>"))])], (n) => {
      n.addComponent(RichText);
    });
    rich.show4Name("t");
    expect(rich.node.getComponent(RichText)!.string).toBe("<b>x</b>");

    // This node has neither label, rich text, outline, sprite nor skeleton. `Size` stands last in
    // the row, so 10 by 20 shows that the skipped properties did not end the loop.
    const bare = mounted(EnumMix, [
      mixRow("t", [
        prop(MixType.Text, (p) => (p.text = "lost")),
        prop(MixType.OutLineColor),
        prop(MixType.SpriteFrame),
        prop(MixType.SkeletionAnimation),
        prop(MixType.None),
        prop(MixType.Size, (p) => (p.size = new Size(10, 20))),
      ]),
    ]);
    bare.show4Name("t");
    expect([bare.node.width, bare.node.height]).toEqual([10, 20]);
  });

  it("colours the outline", () => {
    const mix = mounted(
      EnumMix,
      [mixRow("o", [prop(MixType.OutLineColor, (p) => (p.outLineColor = Color.fromHex("#FF0000")))])],
      (n) => {
        n.addComponent(Label);
        n.addComponent(LabelOutline);
      },
    );
    mix.show4Name("o");
    expect(mix.node.getComponent(LabelOutline)!.color.toHex()).toBe("#FF0000");
  });

  it("NodeActive skips empty and destroyed targets; no row leaves the node as it is", () => {
    const a = new Node("a");
    const b = new Node("b");
    const gone = new Node("gone");
    engine.canvas.addChild(a);
    engine.canvas.addChild(b);
    engine.canvas.addChild(gone);
    // Destroyed before the row is applied, while the row's entry still refers to it.
    gone.destroy();
    const entry = (target: Node | null, active: boolean) => {
      const e = new __MixItemPropertyItemNodeActive();
      e.target = target;
      e.active = active;
      return e;
    };
    const mix = mounted(EnumMix, [
      mixRow("hide", [
        prop(
          MixType.NodeActive,
          (p) => (p.nodeActive.nodes = [entry(null, true), entry(gone, true), entry(a, false), entry(b, false)]),
        ),
      ]),
    ]);
    mix.show4Name("hide");
    expect([a.active, b.active]).toEqual([false, false]);
    // Switched back on by hand, so that a second run of the "hide" row would show. The unknown
    // name gives index 0, for which `updateActive` returns before touching anything.
    a.active = true;
    mix.show4Name("none of them");
    expect([mix.activeIndex, a.active]).toEqual([0, true]);
  });

  it("rows without a name get their position at editor focus", () => {
    // The name comes from the place in the whole list, not from a count of unnamed rows: the third
    // row becomes "2", not "1".
    const mix = mounted(EnumMix, [mixRow("", []), mixRow("named", []), mixRow("", [])]);
    mix.onFocusInEditor();
    expect(mix.childs.map((r) => r.key)).toEqual(["0", "named", "2"]);
    // Names count from 0 but `activeIndex` counts rows from 1, with 0 for no row. The row named
    // "0" therefore has value 1, and three rows give four entries.
    expect(EditorEnumUtil.propertyEnumOf(mix, "activeIndex").map((e) => e.value)).toEqual([0, 1, 2, 3]);
  });
});

describe("EnumMix skeleton starts", () => {
  // "idle" is listed first, which makes it the animation an empty name stands for.
  const data = readSkeletonData({
    bones: [{ name: "root" }],
    animations: { idle: { duration: 1 }, win: { duration: 0.5 } },
  });

  // Three rows on one skeleton: "first" waits 0.5 s, "win" waits 0.2 s, and "plain" carries only a
  // `None` property, so it schedules nothing.
  function skeletonMix(): { mix: EnumMix; skeleton: Skeleton } {
    const anim = (name: string, delay: number) =>
      prop(MixType.SkeletionAnimation, (p) => {
        p.skeletionAnimation.animationName = name;
        p.skeletionAnimation.delayTime = delay;
        p.skeletionAnimation.loop = true;
      });
    // Assigned inside the `setup` callback, which `mounted` runs before it returns; the `!` tells
    // the type checker so.
    let skeleton!: Skeleton;
    const mix = mounted(
      EnumMix,
      [mixRow("first", [anim("", 0.5)]), mixRow("win", [anim("win", 0.2)]), mixRow("plain", [prop(MixType.None)])],
      (n) => {
        skeleton = n.addComponent(Skeleton);
        skeleton.setData(data);
      },
    );
    return { mix, skeleton };
  }

  it("an empty name shows the first animation's first frame at once and plays it after the delay", () => {
    const { mix, skeleton } = skeletonMix();
    mix.show4Name("first");
    expect([skeleton.current?.animationName, skeleton.paused]).toEqual(["idle", true]);
    // The delay is in seconds and the clock in milliseconds: at 400 the 0.5 s start is still
    // pending, at 600 it has run.
    engine.clock.advance(400);
    expect(skeleton.paused).toBe(true);
    engine.clock.advance(200);
    expect([skeleton.current?.animationName, skeleton.paused, skeleton.current?.loop]).toEqual(["idle", false, true]);
  });

  it("a row starting its own animation drops the previous row's pending start; a row without one keeps it", () => {
    const { mix, skeleton } = skeletonMix();
    mix.show4Name("first");
    mix.show4Name("plain");
    // "plain" never reaches `_scheduleStart`, so the start left by "first" is still pending and
    // falls due at 500 ms.
    engine.clock.advance(600);
    expect([skeleton.current?.animationName, skeleton.paused]).toEqual(["idle", false]);

    mix.show4Name("first");
    engine.clock.advance(100);
    // At 100 ms "win" cancels the start of "first" due at 500 ms and sets its own for 300 ms. The
    // clock then runs to 1100 ms, past both, so an uncancelled "idle" would have replaced "win" by
    // the check.
    mix.show4Name("win");
    engine.clock.advance(1000);
    expect([skeleton.current?.animationName, skeleton.paused]).toEqual(["win", false]);
  });

  it("a node without skeleton, or a name the data lacks, skips the property", () => {
    const { mix, skeleton } = skeletonMix();
    // Changing the mounted row is enough, because `getChilds` reads `childs` again on each choice.
    // The data holds only "idle" and "win", so neither a first frame nor a later start appears.
    mix.childs[1]!.propertys[0]!.skeletionAnimation.animationName = "missing";
    mix.show4Name("win");
    expect(skeleton.current).toBeNull();
  });
});

describe("keyed mixes", () => {
  it("SkinEnumMix shows the meadow row on load", () => {
    const amber = mixRow("<skin-amber>", [prop(MixType.Size, (p) => (p.size = new Size(1, 1)))], _SkinMixItem);
    const meadow = mixRow("<skin-meadow>", [prop(MixType.Size, (p) => (p.size = new Size(2, 2)))], _SkinMixItem);
    const mix = mounted(SkinEnumMix, [amber, meadow]);
    // No test code chooses a row: loading did. Index 2 is the second row, counted from 1, and the
    // width 2 is that row's own.
    expect([mix.activeIndex, mix.node.width]).toEqual([2, 2]);
    expect(new _SkinMixItem().key).toBe("<skin-meadow>");
    // `skin` is the key's position in `SkinNameEnum`, where meadow is 2 and amber 3; writing the
    // position rewrites the key.
    expect(meadow.skin).toBe(2);
    meadow.skin = 3;
    expect(meadow.key).toBe("<skin-amber>");
  });

  it("SkinEnumSize without a row for the skin makes its node 0 by 0 at start", () => {
    const node = new Node("sized");
    node.setContentSize(50, 50);
    const size = node.addComponent(SkinEnumSize);
    const row = new _SkinSizeItem();
    // Position 3 is amber while the current skin is meadow, so the lookup finds no row.
    row.skin = 3;
    size.childs = [row];
    engine.canvas.addChild(node);
    // Joining the canvas changes nothing yet, since this class chooses its row in `start`; the
    // clock step below runs it.
    expect(node.width).toBe(50);
    engine.clock.step();
    expect([node.width, node.height, new _SkinSizeItem().skin]).toEqual([0, 0, 0]);
  });

  it("MultLanguageEnumMix shows the current language's row on load and follows the observer", () => {
    const pt = mixRow("<pt>", [prop(MixType.Size, (p) => (p.size = new Size(3, 3)))], _LanguageMixItem);
    const en = mixRow("<en>", [prop(MixType.Size, (p) => (p.size = new Size(4, 4)))], _LanguageMixItem);
    // The rows are listed with "<en>" first, so showing "<pt>" proves that the row is found by key
    // and not by place.
    const mix = mounted(MultLanguageEnumMix, [en, pt]);
    expect([mix.currentName, mix.node.width]).toEqual(["<pt>", 3]);
    expect(new _LanguageMixItem().key).toBe("<pt>");
    Instance(LanguageObserver).set("en");
    expect([mix.currentName, mix.node.width]).toEqual(["<en>", 4]);
    mix.node.destroy();
    // After this step `onDestroy` has removed the listener, so the next language change no longer
    // reaches the mix and its name stays "<en>".
    engine.clock.step();
    Instance(LanguageObserver).set("pt");
    expect(mix.currentName).toBe("<en>");
  });
});
