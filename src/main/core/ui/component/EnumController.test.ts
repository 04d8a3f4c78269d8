/*
 * Checks the controllers that put several state components into one named state. The tests build
 * small forms whose EnumActive nodes show one child by name, choose a state by name, index, touch
 * or toggle, and compare which children stay active. EnumController passes its own name on to what
 * it drives; the switch controller instead names its states after the nodes and gives these "on"
 * or "off"; the toggle container takes the name from the checked toggle's node. Controller indexes
 * count from 0, and -1 means no state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, Node, registerClass } from "../../../../engine/core";
import { TouchDispatcher } from "../../../../engine/input";
import { createTestEngine, type TestEngine } from "../../../../engine/testing";
import { ClickHandler, Toggle, ToggleContainer } from "../../../../engine/ui";
import { EnumActive } from "./EnumActive";
import { EnumController } from "./EnumController";
import { EnumSwitchController } from "./EnumSwitchController";
import { ToggleUiContainer } from "./ToggleUiContainer";
import { EditorEnumUtil } from "./utils/EditorEnumUtil";

/**
 * Registered under this name because the click handlers below refer to the component and its
 * method by strings. It records the names it receives, so tests can check both their order and
 * their number.
 */
@registerClass("SwitchProbe")
class SwitchProbe extends Component {
  calls: string[] = [];
  onSwitch(name: string): void {
    this.calls.push(name);
  }
}

let engine: TestEngine;

beforeEach(() => {
  engine = createTestEngine();
});

afterEach(() => {
  engine.dispose();
});

/** A node with an EnumActive over children of these names. */
function activeNode(name: string, rows: string[]): Node {
  const node = new Node(name);
  for (const row of rows) node.addChild(new Node(row));
  // With childs left empty, the EnumActive takes the child nodes added above as its rows.
  node.addComponent(EnumActive);
  return node;
}

const shown = (node: Node) => node.children.filter((c) => c.active).map((c) => c.name);

describe("EnumController", () => {
  it("offers the row names of what it drives and hands the chosen one to each", () => {
    const root = new Node("form");
    const ctrl = root.addComponent(EnumController);
    const a = activeNode("a", ["normal", "invite"]);
    const b = activeNode("b", ["normal", "invite"]);
    root.addChild(a);
    root.addChild(b);
    engine.canvas.addChild(root);
    // Both driven components offer the same two names, and each name appears once in the
    // controller's list.
    expect(ctrl._allChildNames).toEqual(["normal", "invite"]);
    ctrl.show4Name("invite");
    // The controller's index 1 is "invite" counted from 0, while the EnumActives store 2 for the
    // same row. This works because the name is handed on, not the index.
    expect([ctrl.activeIndex, ctrl.currentName, shown(a), shown(b)]).toEqual([1, "invite", ["invite"], ["invite"]]);
    ctrl.show4Name("nothing");
    expect([ctrl.activeIndex, ctrl.currentName, shown(a), shown(b)]).toEqual([-1, undefined, [], []]);
    ctrl.onFocusInEditor();
    expect(EditorEnumUtil.propertyEnumOf(ctrl, "activeIndex")).toEqual([
      { name: "<None>", value: 0 },
      { name: "normal", value: 0 },
      { name: "invite", value: 1 },
    ]);
  });

  it("does not drive the state components beside it unless it lists itself; two on a node never drive each other", () => {
    const node = activeNode("n", ["x", "y"]);
    const ctrl = node.addComponent(EnumController);
    const other = node.addComponent(EnumController);
    engine.canvas.addChild(node);
    // An empty list means the components below the node. The EnumActive sits on the node itself,
    // and the children x and y carry no state component, so nothing is collected.
    expect(ctrl._allChildNames).toEqual([]);
    expect(other._allChildNames).toEqual([]);
    // A listed controller stands for the state components on its own node, with the controllers
    // taken out; that leaves the EnumActive and its rows x and y.
    ctrl.setChilds([ctrl]);
    expect(ctrl._allChildNames).toEqual(["x", "y"]);
    ctrl.show4Name("y");
    expect(shown(node)).toEqual(["y"]);
  });

  it("an outer controller leaves everything below an inner one with its name applied", () => {
    const outer = new Node("outer");
    const outerCtrl = outer.addComponent(EnumController);
    outer.addChild(activeNode("top", ["phone", "mail"]));
    const inner = new Node("inner");
    inner.addComponent(EnumController);
    const below = activeNode("below", ["phone", "mail"]);
    const other = activeNode("other", ["mail"]);
    inner.addChild(below);
    inner.addChild(other);
    outer.addChild(inner);
    engine.canvas.addChild(outer);
    outerCtrl.show4Name("phone");
    // The node "other" has no "phone" row, so that name resolves to index 0 there and hides its
    // only child.
    expect([shown(below), shown(other)]).toEqual([["phone"], []]);
    outerCtrl.show4Name("mail");
    expect([shown(below), shown(other)]).toEqual([["mail"], ["mail"]]);
  });

  it("skips empty and destroyed entries of its list, and setChilds collects again", () => {
    const root = new Node("r");
    const ctrl = root.addComponent(EnumController);
    const a = activeNode("a", ["one"]);
    const b = activeNode("b", ["two"]);
    root.addChild(a);
    root.addChild(b);
    engine.canvas.addChild(root);
    const gone = b.getComponent(EnumActive)!;
    // Destroys only the component; node b stays in the tree. Its row "two" must then be absent
    // from the names although the component is still listed.
    gone.destroy();
    ctrl.setChilds([null, gone, a.getComponent(EnumActive)]);
    expect(ctrl._allChildNames).toEqual(["one"]);
    ctrl.show4Name("one");
    expect(shown(a)).toEqual(["one"]);
  });
});

describe("EnumSwitchController", () => {
  function switchGroup(): { ctrl: EnumSwitchController; probe: SwitchProbe; nodes: Node[]; touches: TouchDispatcher } {
    const root = new Node("tabs");
    root.setContentSize(900, 100);
    const probe = root.addComponent(SwitchProbe);
    const ctrl = root.addComponent(EnumSwitchController);
    // Touch and the handler are set before the root joins the canvas further down, so the group is
    // fully configured when it becomes part of the scene.
    ctrl.touch = true;
    ctrl.switchHandler = [ClickHandler.create(root, "SwitchProbe", "onSwitch")];
    const nodes = ["a", "b", "c"].map((name, i) => {
      const n = activeNode(name, ["off", "on"]);
      n.setContentSize(100, 100);
      // Puts the three nodes at x = -300, 0 and 300. At 100 wide they don't overlap, so a tap hits
      // at most one of them.
      n.setPosition(-300 + 300 * i, 0);
      root.addChild(n);
      return n;
    });
    engine.canvas.addChild(root);
    return { ctrl, probe, nodes, touches: new TouchDispatcher(engine.director) };
  }

  // Takes x in the root's coordinates; adding 640 and 360 gives the touch position, so 0 lands on
  // b and -300 on a.
  const tap = (touches: TouchDispatcher, x: number) => {
    touches.touchStart(1, 640 + x, 360);
    touches.touchEnd(1, 640 + x, 360);
  };

  it("a click shows on for the clicked node and off for the others, once per change", () => {
    const { ctrl, probe, nodes, touches } = switchGroup();
    tap(touches, 0);
    expect(nodes.map(shown)).toEqual([["off"], ["on"], ["off"]]);
    expect([ctrl.currentName, probe.calls.map((c) => c)]).toEqual(["b", ["b"]]);
    // Tapping the node that is already chosen isn't a change, so the handler isn't called a second
    // time.
    tap(touches, 0);
    expect(probe.calls).toHaveLength(1);
    ctrl.show4Name("zzz");
    expect(nodes.map(shown)).toEqual([["off"], ["off"], ["off"]]);
    // Without a state the handler receives an empty string, whereas currentName would be
    // undefined.
    expect(probe.calls.at(-1)).toBe("");
    touches.dispose();
  });

  it("setChilds drops the listeners it wired before", () => {
    const { ctrl, nodes, touches } = switchGroup();
    ctrl.setChilds([nodes[0]!.getComponent(EnumActive)]);
    // Starts from no state, so a name found after the next tap could only come from that tap.
    ctrl.activeIndex = -1;
    // This lands on b, which is no longer driven; a listener left over from the first wiring would
    // choose a state here.
    tap(touches, 0);
    expect(ctrl.currentName).toBeUndefined();
    tap(touches, -300);
    expect(ctrl.currentName).toBe("a");
    touches.dispose();
  });

  it("is not re-entered by a handler that chooses again while it applies", () => {
    const { ctrl, nodes, touches } = switchGroup();
    const again = new Node("again");
    const probe = again.addComponent(SwitchProbe);
    // Replaces the method on this one instance, so the handler finds it under the same name. It
    // asks for "c" while "a" is still being applied; if that were accepted, the third node would
    // show "on".
    probe.onSwitch = (name: string) => {
      probe.calls.push(name);
      ctrl.show4Name("c");
    };
    engine.canvas.addChild(again);
    ctrl.switchHandler = [ClickHandler.create(again, "SwitchProbe", "onSwitch")];
    ctrl.show4Name("a");
    expect([ctrl.currentName, probe.calls, nodes.map(shown)]).toEqual(["a", ["a"], [["on"], ["off"], ["off"]]]);
    touches.dispose();
  });
});

describe("ToggleUiContainer", () => {
  it("shows the state of the checked toggle's node, and no state when a toggle is switched off", () => {
    const root = new Node("tabs");
    const container = root.addComponent(ToggleContainer);
    // Lets the group have no checked toggle, which the last step needs when it unchecks the only
    // checked one.
    container.allowSwitchOff = true;
    const toggles = ["phone", "mail"].map((name) => {
      const n = new Node(name);
      const t = n.addComponent(Toggle);
      root.addChild(n);
      return t;
    });
    const form = activeNode("form", ["phone", "mail"]);
    root.addChild(form);
    const ctrl = root.addComponent(ToggleUiContainer);
    engine.canvas.addChild(root);
    ctrl.setChilds([form.getComponent(EnumActive)]);
    ctrl.resetInEditor();
    // Repeats the reset on purpose: the toggle must still have one check event, or each click
    // would be handled twice.
    ctrl.resetInEditor();
    expect(toggles[0]!.checkEvents).toHaveLength(1);
    toggles[0]!.isChecked = true;
    // Emits the check events by hand, so the state change runs through the handler that the reset
    // wired up.
    ClickHandler.emitAll(toggles[0]!.checkEvents, toggles[0]);
    expect([ctrl.currentName, shown(form)]).toEqual(["phone", ["phone"]]);
    toggles[0]!.isChecked = false;
    // Calls the handler directly with a toggle that is now unchecked; the state must be cleared
    // rather than set to "phone" again.
    ctrl.onToggleClicked(toggles[0]!);
    expect([ctrl.currentName, shown(form)]).toEqual([undefined, []]);
  });
});
