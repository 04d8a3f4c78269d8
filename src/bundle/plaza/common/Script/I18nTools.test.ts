/*
 * Mounts the component on a running test engine, with a small fake language module registered for
 * the hall, and checks which text ends up on the node. The lookup is asynchronous, so a test
 * mounts the node, lets the pending promises finish and only then reads the text. The text
 * "prefab" stands for what the node held before, so finding it afterwards means that nothing was
 * written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { EditBox, Label, RichText } from "../../../../engine/ui";
import { clearScriptModules, registerScriptModule } from "../../../../main/core/bd/scriptModules";
import { GameType } from "../../../../main/core/conf/GameType";
import { I18nTools } from "./I18nTools";

/**
 * `count` is a number and `sub` an object, for paths that exist but do not end at a string.
 */
const HALL = { lobby: { title: "Welcome", sub: { deep: "Fundo" }, count: 3 }, plain: "Olá" };

let engine: TestEngine;
let evaluations: number;

beforeEach(() => {
  engine = createTestEngine();
  evaluations = 0;
  // "HallLanguage" belongs to the component's default game type, so tests that set no `gameType`
  // read this record. The counter shows how often the factory runs.
  registerScriptModule("hall", "HallLanguage", async () => {
    evaluations++;
    return { default: HALL };
  });
});

afterEach(() => {
  // Registrations outlive the engine, so they are cleared here; a leftover "common" module would
  // win over the hall's in a later test.
  clearScriptModules();
  engine.dispose();
  vi.restoreAllMocks();
});

/**
 * The lookup waits on promises alone, so a few microtask turns complete it without moving the
 * clock.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function mount(
  setup: (node: Node) => void,
  tools: Partial<Pick<I18nTools, "gameType" | "wroldPath" | "maxLength">>,
): { node: Node; tools: I18nTools } {
  const node = new Node("text");
  setup(node);
  const comp = node.addComponent(I18nTools);
  Object.assign(comp, tools);
  // Added to the canvas last: this enables the component, which picks its target and reads
  // `gameType` at once.
  engine.canvas.addChild(node);
  return { node, tools: comp };
}

const labelled = (node: Node) => {
  node.addComponent(Label).string = "prefab";
};

describe("I18nTools", () => {
  // A path stops at its first empty segment: "plain..x" ends at the string "Olá", but
  // "lobby..title" ends at the `lobby` object, which is not text, so nothing is written. A limit
  // of 5 cuts "Welcome" to "Welco...", 7 leaves it whole, and any negative number means no limit.
  it.each([
    ["lobby.title", -1, "Welcome"],
    ["lobby.title", 5, "Welco..."],
    ["lobby.title", 0, "..."],
    ["lobby.title", 7, "Welcome"],
    ["lobby.title", -3, "Welcome"],
    ["lobby..title", -1, "prefab"],
    ["lobby.sub.deep", -1, "Fundo"],
    ["plain..x", -1, "Olá"],
    ["missing.title", -1, "prefab"],
    ["lobby.missing", -1, "prefab"],
    ["constructor.name", -1, "prefab"],
    ["lobby.count", -1, "prefab"],
    ["", -1, "prefab"],
  ])("path %j with maxLength %i shows %j", async (wroldPath, maxLength, shown) => {
    const { node } = mount(labelled, { wroldPath, maxLength });
    await settle();
    expect(node.getComponent(Label)!.string).toBe(shown);
  });

  it("writes the label when the node has both a label and a rich text", async () => {
    const { node, tools } = mount(
      (n) => {
        // The rich text is added first, so the label wins by the component's preference and not by
        // the order of adding.
        n.addComponent(RichText).string = "rich";
        n.addComponent(Label).string = "label";
      },
      { wroldPath: "plain" },
    );
    await settle();
    expect([node.getComponent(Label)!.string, node.getComponent(RichText)!.string]).toEqual(["Olá", "rich"]);
    expect(tools.target).toBe(node.getComponent(Label));
  });

  it("writes an edit box's placeholder, limited, and never cuts its typed text", async () => {
    const { node } = mount(
      (n) => {
        n.addComponent(EditBox).string = "typed by the player";
      },
      { wroldPath: "lobby.title", maxLength: 3 },
    );
    await settle();
    const box = node.getComponent(EditBox)!;
    expect([box.placeholder, box.string]).toEqual(["Wel...", "typed by the player"]);
  });

  // The first game has no entry in the module table; the second has one, but nothing is registered
  // under that name. Both lookups fail, and the failure is logged instead of thrown.
  it.each([
    ["a game without a module", GameType.LOGIN],
    ["a module no loaded bundle has", GameType.SHARK],
  ])("%s keeps the prefab text at every enabling", async (_what, gameType) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { node, tools } = mount(labelled, { gameType, wroldPath: "plain" });
    await settle();
    // Switching off and on runs `onEnable` again, which repeats the failed lookup.
    tools.enabled = false;
    tools.enabled = true;
    await settle();
    expect(node.getComponent(Label)!.string).toBe("prefab");
    expect(warn).toHaveBeenCalled();
  });

  it("a node without label, rich text or edit box fails with a clear error", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The error is thrown inside an async method, so it surfaces as a logged warning and mounting
    // itself does not throw.
    mount(() => {}, { wroldPath: "plain" });
    await settle();
    expect(String(warn.mock.calls.flat().join(" "))).toMatch(/no label or rich-text component/);
  });

  it("evaluates the module once, does the lookup after the enabling code, and repeats at each enabling", async () => {
    const { node, tools } = mount(labelled, { wroldPath: "plain" });
    const label = node.getComponent(Label)!;
    // Still the old text, because the lookup starts in a later microtask.
    expect(label.string).toBe("prefab");
    await settle();
    label.string = "changed";
    tools.enabled = false;
    tools.enabled = true;
    await settle();
    // The second enabling overwrites "changed", yet the factory ran once: the loaded module is
    // reused.
    expect([label.string, evaluations]).toEqual(["Olá", 1]);
  });

  it("a lookup that completes after the component's destruction writes nothing", async () => {
    const { node, tools } = mount(labelled, { wroldPath: "plain" });
    // Destroyed while the lookup is pending; the validity check after the await then stops the
    // write.
    tools.destroy();
    await settle();
    expect(node.getComponent(Label)!.string).toBe("prefab");
  });

  it("finds the common bundle's module before another bundle's", async () => {
    // Registered after the hall's module, so its win cannot come from registration order.
    registerScriptModule("common", "HallLanguage", async () => ({ default: { plain: "comum" } }));
    const { node } = mount(labelled, { wroldPath: "plain" });
    await settle();
    expect(node.getComponent(Label)!.string).toBe("comum");
  });
});
