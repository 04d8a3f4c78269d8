/*
 * Pins down the contract of `PopupUtil`: the order of hooks and state events, when a popup is
 * reused or made anew, and what lookups and failed loads give. `RecordingPopup` writes its hooks
 * into the shared `log`, and `watch` adds the node's state events to the same list, so one array
 * shows how they interleave. A show resolves while the opening animation is still running, so
 * tests use `t.run` to get past its 150 ms before they expect the show event or `ready`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { NodeData } from "../../../engine/assets";
import { Component, Node, registerClass } from "../../../engine/core";
import { PopUpViewBase, SWALLOW_NODE_NAME } from "./PopUpViewBase";
import { PopupState, popupStateEvent } from "./PopupState";
import { PopupUtil } from "./PopupUtil";
import { flushMicrotasks, type PopupTest, startPopupTest } from "./testing/popupTestKit";

/**
 * Emptied in place through `length = 0`, never replaced, because the popup class and the `watch`
 * listeners write to this one array.
 */
const log: string[] = [];

/**
 * Registered under the name that `popupData` puts in its component list. Hooks log on entry and
 * then call `super` where the base does work or returns a promise; without that call in `onShow`
 * and `onHide` there would be no animation to wait for.
 */
@registerClass("RecordingPopup")
class RecordingPopup extends PopUpViewBase {
  override onLoad(): void {
    log.push("onLoad");
  }
  override onConstruct(): void {
    log.push("onConstruct");
    super.onConstruct();
  }
  override init(...args: unknown[]): void {
    log.push(`init(${args.join(",")})`);
  }
  override onShow(): Promise<void> {
    log.push("onShow");
    return super.onShow();
  }
  override ready(...args: unknown[]): void {
    log.push(`ready(${args.join(",")})`);
  }
  override onHide(...args: unknown[]): Promise<void> {
    log.push(`onHide(${args.join(",")})`);
    return super.onHide(...args);
  }
  override onClose(...args: unknown[]): Promise<void> {
    log.push(`onClose(${args.join(",")})`);
    return super.onClose(...args);
  }
  override preInit(...args: unknown[]): Promise<void> {
    log.push(`preInit(${args.join(",")})`);
    return super.preInit(...args);
  }
  override onDestroy(): void {
    log.push("onDestroy");
  }
}

/**
 * Does not extend `BasePopup`, so a node carrying it has no popup states, hooks or events.
 */
@registerClass("PlainView")
class PlainView extends Component {}

/**
 * With `child` null the popup has neither "content" nor "frame", so `_content` is null and show
 * and hide finish without a tween.
 */
function popupData(name: string, child: "content" | "frame" | null = "content"): NodeData {
  return {
    name,
    props: { width: 1280, height: 720 },
    components: [{ type: "RecordingPopup" }],
    children: child ? [{ name: child, props: { width: 400, height: 300 } }] : [],
  };
}

let t: PopupTest;

beforeEach(() => {
  log.length = 0;
  t = startPopupTest();
});
afterEach(() => t.dispose());

/** Records the state events of a node into the log. */
function watch(node: Node): void {
  // `None` is left out because it is the initial value and is not announced. The node must exist
  // first, so tests attach this after a show or preload; that is still in time for the show event,
  // which waits for the animation.
  for (const state of [PopupState.Show, PopupState.Hide, PopupState.Close]) {
    node.on(popupStateEvent(state), (...args: unknown[]) => log.push(`event ${state}(${args.join(",")})`));
  }
}

describe("life cycle", () => {
  it("runs hooks and events in order, with the animations in between", async () => {
    const desc = t.source.add(popupData("Dialog"));
    const result = await PopupUtil.show(desc, { args: ["a", 1] });
    expect(result).not.toBeNull();
    watch(result!.popupNode);
    expect(result!.popupNode.name).toBe("Dialog");
    expect(result!.popupNode.getComponent(RecordingPopup)).not.toBeNull();
    expect(result!.popupNode.parent).toBe(t.engine.canvas);
    // The show event waits for the 0.15 s opening animation.
    expect(log).toEqual(["onLoad", "onConstruct", "init(a,1)", "onShow"]);
    await t.run(100);
    expect(log).not.toContain("event show()");
    await t.run(100);
    // The first four entries were checked above. The show event carries no arguments, while
    // `ready` gets those of the show.
    expect(log.slice(4)).toEqual(["event show()", "ready(a,1)"]);

    log.length = 0;
    result!.close("r");
    await t.run(100);
    expect(log).toEqual(["onHide(r)"]);
    await t.run(100);
    // `close` runs a whole hide first: 200 ms cover the 150 ms animation, then the hide event,
    // `onClose` and the close event follow without further waiting. `onDestroy` is not in the list
    // yet and needs the extra run below.
    expect(log).toEqual(["onHide(r)", "event hide(r)", "onClose(r)", "event close(r)"]);
    await t.run(20);
    expect(log.at(-1)).toBe("onDestroy");
    expect(result!.popupNode.isValid).toBe(false);
    expect(t.engine.canvas.getChildByName("Dialog")).toBeNull();
  });

  it("reuses an open popup: new init arguments, no animation, no second show event, ready again", async () => {
    const desc = t.source.add(popupData("Dialog"));
    const first = await PopupUtil.show(desc, { args: [1] });
    await t.run(200);
    watch(first!.popupNode);
    let shows = 0;
    first!.onShow(() => shows++);
    log.length = 0;
    const second = await PopupUtil.show(desc, { args: [2] });
    expect(second!.popupNode).toBe(first!.popupNode);
    // The state is already Show, so `show` skips `onShow` and the event but still calls `ready`.
    // No time has to pass, as there is no animation to wait for.
    expect(log).toEqual(["init(2)", "ready(2)"]);
    expect(first!.popupNode.getChildByName("content")!.scaleX).toBe(1);
    await t.run(200);
    expect(shows).toBe(0);
    expect(t.engine.canvas.children.filter((c) => c.name === "Dialog")).toHaveLength(1);
  });

  it("makes one popup of two shows that both wait for the prefab", async () => {
    const desc = t.source.add(popupData("Dialog"));
    const [a, b] = await Promise.all([PopupUtil.show(desc, { args: [1] }), PopupUtil.show(desc, { args: [2] })]);
    expect(a!.popupNode).toBe(b!.popupNode);
    expect(t.engine.canvas.children.filter((c) => c.name === "Dialog")).toHaveLength(1);
    await t.run(200);
    // Sharing one node does not merge the calls: each show keeps its own arguments through to its
    // own `ready`.
    expect(log.filter((l) => l.startsWith("ready"))).toEqual(["ready(1)", "ready(2)"]);
  });

  it("makes a new node for every `new` show; close by descriptor closes the older one", async () => {
    const desc = t.source.add(popupData("Dialog"));
    const older = await PopupUtil.show(desc, { new: true });
    const newer = await PopupUtil.show(desc, { new: true });
    expect(newer!.popupNode).not.toBe(older!.popupNode);
    expect(t.engine.canvas.children.filter((c) => c.name === "Dialog")).toHaveLength(2);
    await t.run(200);
    // Both nodes have the name "Dialog", and lookup by descriptor takes the first child of that
    // name, here the older one.
    void PopupUtil.close(desc);
    await t.run(400);
    expect(older!.popupNode.isValid).toBe(false);
    expect(newer!.popupNode.isValid).toBe(true);
  });

  it("runs each callback at most once, and never one registered after its event", async () => {
    const desc = t.source.add(popupData("Dialog"));
    const result = (await PopupUtil.show(desc))!;
    const seen: string[] = [];
    result.onShow(() => seen.push("early"));
    await t.run(200);
    result.onShow(() => seen.push("late"));
    // The popup is already in the Show state, so this second show raises no event and "late" has
    // nothing to answer to.
    await PopupUtil.show(desc);
    await t.run(200);
    expect(seen).toEqual(["early"]);
  });

  it("hands the close result to the hide callbacks, then to the close callbacks, the node already hidden", async () => {
    const desc = t.source.add(popupData("Dialog"));
    const result = (await PopupUtil.show(desc))!;
    await t.run(200);
    const seen: unknown[][] = [];
    const node = result.popupNode;
    // Registered in reverse on purpose: the order seen must come from the events, not from
    // registration. Both report "inactive" because `hide` switches the node off before it
    // announces the state.
    result
      .onClose((...a: unknown[]) => seen.push(["close", ...a, node.active ? "active" : "inactive"]))
      .onHide((...a: unknown[]) => seen.push(["hide", ...a, node.active ? "active" : "inactive"]));
    result.close(true);
    await t.run(300);
    expect(seen).toEqual([
      ["hide", true, "inactive"],
      ["close", true, "inactive"],
    ]);
  });

  it("preloads into an inactive node that a later show reuses, with the opening animation", async () => {
    const desc = t.source.add(popupData("Dialog"));
    const preloaded = await PopupUtil.preload(desc, { args: ["p"] });
    expect(preloaded.popupNode.active).toBe(false);
    expect(log).toEqual(["onLoad", "onConstruct", "preInit(p)"]);
    watch(preloaded.popupNode);
    // A preloaded popup is still in state `None`, so this show plays the animation, unlike a
    // repeat show of an open one. `init` runs here for the first time, as the preload called
    // `preInit` instead.
    const shown = await PopupUtil.show(desc, { args: ["s"] });
    expect(shown!.popupNode).toBe(preloaded.popupNode);
    expect(shown!.popupNode.active).toBe(true);
    await t.run(200);
    expect(log.slice(3)).toEqual(["init(s)", "onShow", "event show()", "ready(s)"]);
  });

  it.each([
    ["frame", true],
    [null, false],
  ] as const)("with a %s child animates it: %s", async (child, animates) => {
    const desc = t.source.add(popupData("Dialog", child));
    const result = (await PopupUtil.show(desc))!;
    const shown = () => PopupUtil.getPopup(desc)?.__state === PopupState.Show;
    await t.run(50);
    // Sampled early because a backOut curve overshoots: later in the 150 ms the scale can be above
    // 1 before it settles there.
    if (child) expect(result.popupNode.getChildByName(child)!.scaleX).toBeLessThan(1);
    expect(shown()).toBe(!animates);
    await t.run(200);
    expect(shown()).toBe(true);
    result.hide();
    await flushMicrotasks();
    // `onHide` adds the blocker before its tween starts, so no time needs to pass. Without a child
    // to scale it returns earlier and adds none.
    expect(result.popupNode.getChildByName(SWALLOW_NODE_NAME) !== null).toBe(animates);
  });
});

describe("lookup and failures", () => {
  it("gives nothing for a prefab that does not load, or is not loaded yet for showSync", async () => {
    const desc = t.source.add(popupData("Dialog"));
    const missing = { ...desc, resPath: "prefab/popup/Missing" };
    expect(await PopupUtil.show(missing)).toBeNull();
    // Must come before `preloadAll`: the descriptor is good, but `showSync` cannot wait for a
    // prefab that is not loaded.
    expect(PopupUtil.showSync(desc)).toBeNull();
    await expect(PopupUtil.preload(missing)).rejects.toThrow("ui  preload failed");
    await t.source.preloadAll();
    expect(PopupUtil.showSync(desc)?.popupNode.name).toBe("Dialog");
  });

  it("finds nothing for an empty path, and then hides, closes and destroys nothing", async () => {
    const desc = t.source.add(popupData("Dialog"));
    await PopupUtil.show(desc);
    const empty = { ...desc, resPath: "" };
    expect(PopupUtil.getPopup(empty)).toBeNull();
    expect(PopupUtil.hide(empty)).toBeNull();
    expect(PopupUtil.close(empty)).toBeNull();
    PopupUtil.destroy(empty);
    expect(PopupUtil.getPopup(desc)).not.toBeNull();
  });

  it("looks only at the first child of the name: one without a popup component gives nothing", async () => {
    const desc = t.source.add(popupData("Dialog"));
    const plain = new Node("Dialog");
    t.engine.canvas.addChild(plain);
    // The plain node was added first, so it stays ahead of this popup among the canvas children
    // and hides it from lookup by name.
    const popup = (await PopupUtil.show(desc, { new: true }))!;
    await t.run(200);
    expect(PopupUtil.getPopup(desc)).toBeNull();
    expect(PopupUtil.close(desc)).toBeNull();
    PopupUtil.destroy(desc);
    expect(popup.popupNode.isValid).toBe(true);
    // Once the first is gone, the popup behind it is found.
    plain.destroy();
    expect(PopupUtil.getPopup(desc)?.node).toBe(popup.popupNode);
  });

  it("destroys by descriptor at once in any state, without events", async () => {
    const desc = t.source.add(popupData("Dialog"));
    const result = (await PopupUtil.show(desc))!;
    watch(result.popupNode);
    PopupUtil.destroy(desc);
    expect(result.popupNode.isValid).toBe(false);
    await t.run(300);
    // Destroying skips `hide` and `close`, so no state is announced; the opening animation it
    // interrupted must not deliver a late show event either.
    expect(log.filter((l) => l.startsWith("event"))).toEqual([]);
    // The result of a destroyed popup does nothing.
    result.hide();
    result.close();
    await t.run(300);
    expect(log.filter((l) => l.startsWith("onHide"))).toEqual([]);
  });

  it("only activates a view without a popup component; its result never signals", async () => {
    const desc = t.source.add({ name: "LoadingView", props: { active: false }, components: [{ type: "PlainView" }] });
    const result = (await PopupUtil.show(desc))!;
    expect(result.popupNode.active).toBe(true);
    expect(result.popupNode.getComponent(PlainView)).not.toBeNull();
    let signalled = false;
    result.onShow(() => {
      signalled = true;
    });
    result.close();
    await t.run(300);
    expect(signalled).toBe(false);
    // Closing needs a popup component to run the hide and the destroy. With none on the node, the
    // view stays alive and its owner has to remove it.
    expect(result.popupNode.isValid).toBe(true);
  });
});
