/*
 * Checks both routes through `instantiate`: building a detached tree from prefab data, and copying
 * a live node as it stands. The prefab comes from an in-memory bundle that `loadPanel` loads, and
 * `parts` picks out the nodes and components that the assertions compare by identity. A log sink
 * set before each test gathers warnings, so faulty data is judged by what gets reported as well as
 * by what gets built. Tests that need hooks to run attach the tree to a test engine's canvas and
 * dispose of that engine afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Color, Component, type LogLevel, Node, property, registerClass, setLogSink } from "../../core";
import { createTestEngine, type TestEngine } from "../../testing";
import { DemoButton, DemoLabel, DemoPanel, DemoRow } from "../__fixtures__/demo/components";
import panelData from "../__fixtures__/demo/assets/prefab/Panel";
import { memorySource } from "../__fixtures__/testSources";
import { AssetManager } from "../AssetManager";
import { builtinLoaders } from "../loaders/builtinLoaders";
import { Prefab } from "../Prefab";
import { SpriteFrame } from "../SpriteFrame";
import type { NodeData } from "./data";
import { instantiate } from "./instantiate";
import { handlerRef, nodeRef, recordOf } from "./refs";

/** Resizes its node when its picture is set, as a sprite does. */
@registerClass("AutoSizer")
class AutoSizer extends Component {
  /**
   * Backs the accessor below; writing it directly would skip the resize that the ordering test
   * relies on.
   */
  private _picture = "";

  @property("string")
  public get picture(): string {
    return this._picture;
  }

  public set picture(value: string) {
    this._picture = value;
    // Ten units per character, so "abc" makes the node 30 by 10. That differs from the sizes the
    // ordering test expects, which reveals a setter that ran after the node settings.
    this.node.setContentSize(value.length * 10, 10);
  }
}

let warnings: string[] = [];
/**
 * Starts as a no-op so that the clean-up can call it even if the set-up failed before installing a
 * sink.
 */
let restoreLog: () => void = () => {};

beforeEach(() => {
  warnings = [];
  restoreLog = setLogSink((level: LogLevel, message) => {
    if (level === "warn") warnings.push(message);
  });
});

afterEach(() => restoreLog());

/**
 * Each call builds its own manager and bundle, so two calls share no assets. Tests that compare
 * instances therefore load once and instantiate twice.
 */
async function loadPanel(): Promise<Prefab> {
  const manager = new AssetManager({ loaders: builtinLoaders() });
  // The two entries at "texture/red" differ by kind alone, and the sprite frame names the texture
  // as its dependency. The module map stands in for importing the prefab's data module.
  manager.registerBundle(
    "demo",
    memorySource({
      manifest: {
        assets: {
          "texture/red": [
            { kind: "sprite-frame", deps: [{ path: "texture/red", kind: "texture" }] },
            { kind: "texture", url: "red.svg" },
          ],
          "prefab/Panel": { kind: "prefab", url: "Panel.ts" },
        },
      },
      files: { "red.svg": '<svg width="64" height="32"/>' },
      modules: { "Panel.ts": { default: panelData } },
    }),
  );
  const bundle = await manager.loadBundle("demo");
  // The `!` marks check nothing at run time: a null bundle throws here, but a null prefab would
  // pass through to the caller.
  return (await bundle!.load("prefab/Panel", Prefab))!;
}

/**
 * Takes whichever tree it is given, so calling it on two trees gives matching parts to compare.
 * The tree must have the "Title" and "Close" children, since their components are read at once.
 */
function parts(root: Node) {
  const title = root.getChildByName("Title")!;
  const close = root.getChildByName("Close")!;
  return {
    title,
    close,
    panel: root.getComponent(DemoPanel)!,
    titleLabel: title.getComponent(DemoLabel)!,
    button: close.getComponent(DemoButton)!,
  };
}

describe("instantiate(prefab)", () => {
  it("builds the tree with node settings and components made by registered name", async () => {
    const root = instantiate(await loadPanel());
    const { title, close, titleLabel } = parts(root);
    expect(root.name).toBe("Panel");
    expect([root.width, root.height, root.color.toHex()]).toEqual([400, 300, "#336699"]);
    expect(root.children.map((c) => c.name)).toEqual(["Title", "Close"]);
    expect([title.y, close.x, close.y, close.anchorX]).toEqual([120, 180, 130, 1]);
    expect(titleLabel.text).toBe("Hello");
    // The button's required label is the one the data configures, not a second one.
    expect(close.getComponents(DemoLabel).map((l) => l.text)).toEqual(["X"]);
    // The order matters as well as the count: the label comes before the button that requires it,
    // as the data lists them.
    expect(close._components.map((c) => c.constructor)).toEqual([DemoLabel, DemoButton]);
  });

  it("points links at the new tree, shares assets and copies values per instance", async () => {
    const prefab = await loadPanel();
    const first = instantiate(prefab);
    const second = instantiate(prefab);
    const a = parts(first);
    const b = parts(second);
    // These links are checked with `toBe`, because a structural match would also accept the
    // equal-looking node of the other instance.
    expect(a.panel.title).toBe(a.title);
    expect(a.panel.label).toBe(a.titleLabel);
    expect(b.panel.title).toBe(b.title);
    expect(a.panel.rows).toHaveLength(2);
    expect(a.panel.rows[0]).toBeInstanceOf(DemoRow);
    expect(a.panel.rows[0]).toMatchObject({ key: "on", target: a.close });
    expect(a.panel.rows[1]).toMatchObject({ key: "off", target: null });
    expect(a.panel.icon).toBeInstanceOf(SpriteFrame);
    // The icon is the same object in both instances, unlike the colour, the arrays and the
    // records, which are changed below to prove they are separate.
    expect(a.panel.icon).toBe(b.panel.icon);
    expect(a.panel.tint).toEqual(new Color(10, 20, 30));
    a.panel.tint.r = 200;
    a.panel.tags.push("c");
    a.panel.rows[0]!.key = "changed";
    expect(b.panel.tint.r).toBe(10);
    expect(b.panel.tags).toEqual(["a", "b"]);
    expect(b.panel.rows[0]!.key).toBe("on");
    // A third instance built after the edits shows that the first one's changes did not reach the
    // prefab's own data either.
    expect(instantiate(prefab).getComponent(DemoPanel)!.tint.r).toBe(10);
  });

  it("turns handler records into calls on the instance's own components, custom data last", async () => {
    const prefab = await loadPanel();
    const a = parts(instantiate(prefab));
    const b = parts(instantiate(prefab));
    a.button.click();
    // The event comes first and the record's custom data last. The second instance stays empty, so
    // its panel was not the one called.
    expect(a.panel.closed).toEqual([["click-event", "closed-by-x"]]);
    expect(b.panel.closed).toEqual([]);
    expect(a.button.clickHandlers[0]?.target).toBe(a.panel.node);
  });

  it("gives a detached tree whose hooks run once it is attached", async () => {
    const engine = createTestEngine();
    try {
      const root = instantiate(await loadPanel());
      const { panel } = parts(root);
      expect(root.parent).toBeNull();
      // The load counter is still 0 on the detached tree and becomes 1 when the root joins the
      // canvas.
      expect(panel._loads).toBe(0);
      engine.canvas.addChild(root);
      expect(panel._loads).toBe(1);
    } finally {
      engine.dispose();
    }
  });

  it("applies node settings after component props, so the data's node size stands", () => {
    const root = instantiate(
      new Prefab({
        name: "Pic",
        props: { width: 7, height: 3 },
        components: [{ type: "AutoSizer", props: { picture: "abc" } }],
      }),
    );
    expect(root.getComponent(AutoSizer)?.picture).toBe("abc");
    // Setting the picture makes the node 30 by 10, then the node settings bring it to 7 by 3. In
    // the opposite order the result would be 30 by 10.
    expect([root.width, root.height]).toEqual([7, 3]);
    // The same order has to hold when copying a node: the copy also receives the picture, yet must
    // end with the live size of 5 by 5.
    root.setContentSize(5, 5);
    const copy = instantiate(root);
    expect([copy.width, copy.height]).toEqual([5, 5]);
    expect(copy.getComponent(AutoSizer)?.picture).toBe("abc");
  });

  it("builds what it can from faulty data and warns about the rest", () => {
    // Four faults in one tree: an unknown component, a link to a missing node, an unregistered
    // record class, and a click handler whose target does not exist.
    const data: NodeData = {
      name: "Odd",
      components: [
        { type: "NoSuchComponent" },
        {
          type: "DemoPanel",
          enabled: false,
          props: {
            title: nodeRef("Nowhere"),
            rows: [recordOf("NoSuchRecord", { key: "k" })],
          },
        },
      ],
      children: [
        {
          name: "Btn",
          components: [{ type: "DemoButton", props: { clickHandlers: [handlerRef("Gone", "DemoPanel", "x")] } }],
        },
      ],
    };
    const root = instantiate(new Prefab(data));
    const panel = root.getComponent(DemoPanel)!;
    // The unknown component is left out, so one of the two listed remains, and the sound one keeps
    // its `enabled: false`.
    expect(root._components).toHaveLength(1);
    expect(panel.enabled).toBe(false);
    expect(panel.title).toBeNull();
    // The unregistered record survives as its plain fields, without `$type`.
    expect(panel.rows).toEqual([{ key: "k" }]);
    const button = root.getChildByName("Btn")!.getComponent(DemoButton)!;
    expect(() => button.click()).not.toThrow();
    expect(warnings.some((w) => w.includes("NoSuchComponent"))).toBe(true);
    expect(warnings.some((w) => w.includes("Nowhere"))).toBe(true);
    expect(warnings.some((w) => w.includes("NoSuchRecord"))).toBe(true);
  });
});

describe("instantiate(node)", () => {
  let engine: TestEngine;

  beforeEach(() => {
    engine = createTestEngine();
  });

  afterEach(() => engine.dispose());

  // Makes the live tree differ from its prefab in position, opacity, text and fields, so a copy
  // that went back to the prefab data would be caught.
  async function liveEdited(): Promise<Node> {
    const live = instantiate(await loadPanel());
    engine.canvas.addChild(live);
    const { title, panel, titleLabel } = parts(live);
    live.setPosition(33, -7);
    live.opacity = 128;
    title.active = false;
    titleLabel.text = "Changed";
    panel.score = 42;
    panel.tags.push("live");
    // The canvas lies outside the copied tree, so this reference must be kept rather than
    // remapped.
    panel.outside = engine.canvas;
    const doomed = new Node("Doomed");
    live.addChild(doomed);
    // Destroyed just before the copy is taken; the copy must list "Title" and "Close" alone.
    doomed.destroy();
    return live;
  }

  it("copies the node as it is now, not as the prefab was", async () => {
    const live = await liveEdited();
    const copy = instantiate(live);
    const c = parts(copy);
    expect([copy.x, copy.y, copy.opacity, copy.width]).toEqual([33, -7, 128, 400]);
    expect(c.title.active).toBe(false);
    expect(c.titleLabel.text).toBe("Changed");
    expect(c.panel.score).toBe(42);
    expect(c.panel.tags).toEqual(["a", "b", "live"]);
    // Equal contents are not enough: the copy needs its own array, or later pushes would show up
    // in both panels.
    expect(c.panel.tags).not.toBe(parts(live).panel.tags);
    expect(copy.children.map((n) => n.name)).toEqual(["Title", "Close"]);
  });

  it("remaps references and handler records into the copy and keeps references outside it", async () => {
    const live = await liveEdited();
    const copy = instantiate(live);
    const c = parts(copy);
    const l = parts(live);
    expect(c.panel.title).toBe(c.title);
    expect(c.panel.label).toBe(c.titleLabel);
    expect(c.panel.rows[0]?.target).toBe(c.close);
    expect(c.panel.outside).toBe(engine.canvas);
    expect(c.panel.icon).toBe(l.panel.icon);
    // Clicking the copy must reach the copy's panel, which shows that the handler's target was
    // remapped along with the plain references.
    c.button.click();
    expect(c.panel.closed).toEqual([["click-event", "closed-by-x"]]);
    expect(l.panel.closed).toEqual([]);
  });

  it("copies a parsed record's own __proto__ key as a plain field", async () => {
    const live = await liveEdited();
    // `JSON.parse` creates `__proto__` as an own key, whereas an object literal would set the
    // prototype. Copying it by plain assignment would do the same and lose the key.
    parts(live).panel.score = JSON.parse('{"__proto__": {"polluted": true}, "n": 1}');
    const score = parts(instantiate(live)).panel.score as unknown as Record<string, unknown>;
    expect(Object.getPrototypeOf(score)).toBe(Object.prototype);
    expect(Object.keys(score)).toEqual(["__proto__", "n"]);
    // A fresh object has no `polluted` field, so `Object.prototype` itself was left alone.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("gives a detached copy that ran no hook and copies no internal state", async () => {
    const live = await liveEdited();
    const copy = instantiate(live);
    expect(copy.parent).toBeNull();
    expect(parts(live).panel._loads).toBe(1);
    // The live panel has already loaded once, so a 0 here shows that its counter was not carried
    // over.
    expect(parts(copy).panel._loads).toBe(0);
    expect(parts(copy).panel.closed).not.toBe(parts(live).panel.closed);
    engine.canvas.addChild(copy);
    expect(parts(copy).panel._loads).toBe(1);
  });
});
