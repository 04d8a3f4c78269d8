/*
 * Checks the language text components against one small in-memory table, on a test engine rebuilt
 * for each test. `mount` covers the single-text kinds and `group` the label group; both set the
 * stored keys first and then attach the node to the canvas, so the first render already sees them.
 * Later steps go through the public setters, which show what is stored, what is cleared and what
 * is rendered again. The expected strings follow directly from the `HALL` texts, so editing a text
 * there changes several tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../../engine/testing";
import { Label, RichText } from "../../../../../engine/ui";
import { LanguageType } from "../../../conf/LanguageType";
import { LanguageCenter } from "../../../language/LanguageCenter";
import { LanguageObserver } from "../../../language/LanguageObserver";
import { Instance } from "../../../utils/decorators/InstanceClassDecorator";
import { BundleKeyEnum } from "../define/BundleKeyEnum";
import { enumIndexOf } from "../define/EditorEnum";
import { EditorEnumUtil } from "../utils/EditorEnumUtil";
import { MultLangLabel } from "./MultLangLabel";
import { MultLangLabelCustom } from "./MultLangLabelCustom";
import { MultLangLabelGroup } from "./MultLangLabelGroup";
import { MultLangRichText } from "./MultLangRichText";

// The meadow edition reads Portuguese tables.
const HALL = {
  [LanguageType.PT]: {
    CommonUserSetting: { H5: "Versão atual:{value}", H6: "sem valores" },
    Rows: { A: "um|dois|três", B: "<color=#FF0000>{who}</color>", C: "{a=x}-{b}|fim", D: "" },
  },
};

let engine: TestEngine;

beforeEach(() => {
  engine = createTestEngine();
  Instance(LanguageCenter).applyLanguage("hall", HALL);
});

// Removes the "hall" tables along with the engine, so each test starts from what `beforeEach` sets
// up.
afterEach(() => {
  engine.dispose();
  Instance(LanguageCenter).map.delete("hall");
});

function mount<T extends MultLangLabel | MultLangRichText | MultLangLabelCustom>(
  cls: new () => T,
  keys: [string, string, string],
  prefabText = "prefab",
): T {
  const node = new Node("text");
  const comp = node.addComponent(cls);
  // Writes the stored fields directly, past the setters, as loaded data would; no list is rebuilt
  // and nothing renders until the node joins the canvas.
  [comp._bundleName, comp._mainLangKey, comp._subLangKey] = keys;
  comp.string = prefabText;
  engine.canvas.addChild(node);
  return comp;
}

describe("MultLangLabel and its twins", () => {
  // The "prefab" rows show that a failed lookup leaves the text alone instead of blanking it. In
  // the last row a plain property lookup would find the inherited `constructor` and its `name`,
  // "Object", so only the table's own keys may count as views.
  it.each([
    ["filled from object", { value: "1.0.0" }, "CommonUserSetting", "H5", "Versão atual:1.0.0"],
    ["an empty object leaves the placeholder", {}, "CommonUserSetting", "H5", "Versão atual:{value}"],
    ["a missing code keeps the prefab text", { value: "1" }, "CommonUserSetting", "H9", "prefab"],
    ["a missing view keeps the prefab text", {}, "Nowhere", "H5", "prefab"],
    ["an empty table text keeps the prefab text", {}, "Rows", "D", "prefab"],
    ["an inherited name is no view", {}, "constructor", "name", "prefab"],
  ])("%s", (_what, object, view, code, shown) => {
    const label = mount(MultLangLabel, ["<HALL>", view, code]);
    label.object = object;
    expect(label.string).toBe(shown);
  });

  it("renders on load, and again whenever object is set", () => {
    const label = mount(MultLangLabelCustom, ["<HALL>", "CommonUserSetting", "H6"]);
    expect(label.string).toBe("sem valores");
    // This setter takes the code as text; the list-chosen kinds take a number here.
    label.subLangKey = "H5";
    label.object = { value: "2.0" };
    expect(label.string).toBe("Versão atual:2.0");
  });

  it("a rich text keeps placeholder values as markup", () => {
    const rich = mount(MultLangRichText, ["<HALL>", "Rows", "B"]);
    rich.object = { who: "<b>Ana</b>" };
    expect(rich.string).toBe("<color=#FF0000><b>Ana</b></color>");
    // The bold span shows that the tags inside the value were parsed and not drawn as text.
    expect(rich.spans[0]).toMatchObject({ text: "Ana", bold: true });
  });

  it("builds view and code lists from the table and renders when a code is chosen", () => {
    const label = mount(MultLangLabel, ["", "", ""]);
    // Must come before a view is chosen: setting the bundle builds the view list that the numbers
    // below index, with 0 for "<None>", 1 for "<CommonUserSetting>" and 2 for "<Rows>".
    label.bundleName = enumIndexOf(BundleKeyEnum, "<HALL>");
    expect(EditorEnumUtil.propertyEnumOf(label, "mainLangKey").map((e) => e.name)).toEqual([
      "<None>",
      "<CommonUserSetting>",
      "<Rows>",
    ]);
    label.mainLangKey = 2;
    expect(label._mainLangKey).toBe("Rows");
    expect(EditorEnumUtil.propertyEnumOf(label, "subLangKey").map((e) => e.name)).toEqual([
      "<None>",
      "<A>",
      "<B>",
      "<C>",
      "<D>",
    ]);
    // Position 1 is "A", as "<None>" takes 0. Choosing a code renders, so the text appears with no
    // further call.
    label.subLangKey = 1;
    expect(label._subLangKey).toBe("A");
    expect(label.string).toBe("um|dois|três");
    // Choosing another view clears the code; a number that matches nothing stores "" and is kept for display.
    label.mainLangKey = 9;
    // The 9 comes back from `tempMain`, since the stored name is empty; `chooseView` reset
    // `tempSub`, so the code reads 0.
    expect([label._mainLangKey, label.mainLangKey, label._subLangKey, label.subLangKey]).toEqual(["", 9, "", 0]);
    // Choosing a bundle clears the view.
    label.mainLangKey = 1;
    label.bundleName = enumIndexOf(BundleKeyEnum, "<COMMON>");
    expect([label._bundleName, label._mainLangKey]).toEqual(["<COMMON>", ""]);
  });

  it("the bundle number of a stored key that is no member is 0", () => {
    // Differs from the member "<HALL>" only in case, which is enough not to match.
    const label = mount(MultLangLabel, ["<hall>", "", ""]);
    expect(label.bundleName).toBe(0);
  });
});

describe("MultLangLabelGroup", () => {
  // Builds a node with its own label plus `labels - 1` children, so 4 gives "own", "kept1",
  // "kept2" and "kept3". `setup` fills the keys before the node is attached, and `texts` reads the
  // labels afresh at each call.
  function group(
    labels: number,
    setup: (g: MultLangLabelGroup) => void,
  ): { g: MultLangLabelGroup; texts: () => string[] } {
    const node = new Node("group");
    node.addComponent(Label).string = "own";
    for (let i = 1; i < labels; i++) {
      const child = new Node(`l${i}`);
      child.addComponent(Label).string = `kept${i}`;
      node.addChild(child);
    }
    const g = node.addComponent(MultLangLabelGroup);
    g._bundleName = "<HALL>";
    setup(g);
    engine.canvas.addChild(node);
    return { g, texts: () => node.getComponentsInChildren(Label).map((l) => l.string) };
  }

  // With two labels the third part, "três", is dropped; with four, the last label has no part and
  // is emptied, losing its "kept3".
  it.each([
    [2, ["um", "dois"]],
    [4, ["um", "dois", "três", ""]],
  ])("splits three parts over %i labels, own label first", (count, shown) => {
    const { texts } = group(count, (g) => {
      g._mainLangKey = "Rows";
      g._subLangKey = "A";
      g._spacing = "|";
    });
    expect(texts()).toEqual(shown);
  });

  it.each([
    ["not JSON", "{oops"],
    ["a list", "[1,2]"],
    ["a number", "7"],
  ])("a defaultObject that is %s counts as empty: the text is filled with no values", (_what, json) => {
    const { texts } = group(2, (g) => {
      g._mainLangKey = "Rows";
      g._subLangKey = "C";
      g._spacing = "|";
      g._defaultObject = json;
    });
    // Text C is "{a=x}-{b}|fim": `a` falls back to its inline default x and `b` becomes empty,
    // giving "x-" and "fim". The non-empty `_defaultObject` is what triggers the filling, even
    // though it parses to no values.
    expect(texts()).toEqual(["x-", "fim"]);
  });

  it("object wins over defaultObject, and setting either renders again", () => {
    const { g, texts } = group(2, (g) => {
      g._mainLangKey = "Rows";
      g._subLangKey = "C";
      g._spacing = "|";
      g._defaultObject = '{"b":"B"}';
    });
    expect(texts()).toEqual(["x-B", "fim"]);
    g.object = { a: "A" };
    // The defaults are replaced as a whole, not merged: `b` had "B" from the JSON but is empty
    // once `object` has any value.
    expect(texts()).toEqual(["A-", "fim"]);
  });

  it("writes nothing without a separator or a table text, and a typed code is kept as typed", () => {
    const { g, texts } = group(2, (g) => {
      g._mainLangKey = "Rows";
      g._subLangKey = "A";
    });
    // The table text exists here, but the empty separator stops the render before any label is
    // written.
    expect(texts()).toEqual(["own", "kept1"]);
    g.subLangKey = "missing ";
    g.spacing = "|";
    expect(g._subLangKey).toBe("missing ");
    // Now the separator is set and the lookup fails instead, because the code matches no entry;
    // the labels stay untouched again.
    expect(texts()).toEqual(["own", "kept1"]);
  });

  it("renders again at each language notification, and stops once destroyed", () => {
    const { g, texts } = group(1, (g) => {
      g._mainLangKey = "Rows";
      g._subLangKey = "A";
      g._spacing = "|";
    });
    const language = Instance(LanguageObserver);
    const label = g.node.getComponent(Label)!;
    label.string = "changed";
    // Repeats the current language, so the render is caused by the notification itself and not by
    // a change of language.
    language.notice(language.get());
    expect(texts()).toEqual(["um"]);
    // Destroys the group component only; its node and label stay, so `texts` can still read them.
    // `onDestroy` ends the listening, which is why "changed" survives the second notice.
    g.destroy();
    engine.clock.step();
    label.string = "changed";
    language.notice(language.get());
    expect(texts()).toEqual(["changed"]);
  });

  it("a rich text in the subtree is not one of the group's labels", () => {
    const { g, texts } = group(1, (g) => {
      g._mainLangKey = "Rows";
      g._subLangKey = "A";
      g._spacing = "|";
    });
    const rich = new Node("rich");
    rich.addComponent(RichText).string = "r";
    g.node.addChild(rich);
    // The rich text joined after the first render, so the group has to render again to show that
    // it passes over it.
    g.updateString();
    expect(texts()).toEqual(["um"]);
    expect(rich.getComponent(RichText)!.string).toBe("r");
  });
});
