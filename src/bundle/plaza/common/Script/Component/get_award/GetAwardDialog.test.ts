/*
 * Runs the award dialog from its real prefabs in a test engine, from the award event down to the
 * item rows. Most tests build a dialog with `dialog()`, fill it through `init` and read the rows
 * back from `awardListNode`. Calls that would open or close other views are replaced by spies, so
 * the tests check what is asked for and not the popup machinery. Importing the utils module is
 * enough to subscribe the opener to the event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate, Prefab } from "../../../../../../engine/assets";
import { Node, NodeEventType } from "../../../../../../engine/core";
import { Touch, TouchEvent } from "../../../../../../engine/input";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { Label } from "../../../../../../engine/ui";
import { DialogActionType } from "../../../../../../main/core/conf/GameEnum";
import Listener from "../../../../../../main/core/event/Listener";
import dialogPrefab from "../../../assets/skin/skin-meadow/prefab/get_award/GetAwardDialog";
import itemPrefab from "../../../assets/skin/skin-meadow/prefab/get_award/GetAwardItem";
import { CommonEventName } from "../../CommonEventName";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import CommonSkin from "../../conf/skin/CommonSkin";
import { PropConfMgr } from "../../PropConfMgr";
import { UIMgr } from "../base/UIMgr";
import { GetAwardDialog } from "./GetAwardDialog";
import "./GetAwardFrameCtrl";
import { GetAwardItem } from "./GetAwardItem";
import { GetAwardTipsCtrl } from "./GetAwardTipsCtrl";
import { FrameEvent } from "./GetAwardType";
import "./GetAwardUtils";

let t: TestEngine;
beforeEach(() => {
  t = createTestEngine();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // 1001 is the only prop the tests' configuration knows; a row with another id still shows, but
  // its tap finds no prop.
  PropConfMgr.getInstance().setPropConf(
    new Map([[1001, { props_id: 1001, name: "Coins", desc: "Spend them", icon: 1001 }]]),
  );
});
afterEach(() => {
  t.dispose();
  // The spies sit on objects that outlive a test, such as `UIMgr`, so a spy left in place would
  // change the next test.
  vi.restoreAllMocks();
});

function dialog() {
  // The dialog prefab refers to the item prefab by link, so the link is supplied by hand. With
  // `awardItemPerfab` null, `refreshUI` would leave the list without rows.
  const links = new Map([["|skin/skin-meadow/prefab/get_award/GetAwardItem|prefab", new Prefab(itemPrefab)]]);
  const node = instantiate(new Prefab(dialogPrefab, links));
  t.canvas.addChild(node);
  return node.getComponent(GetAwardDialog)!;
}
/**
 * Reads the rows as name and count pairs. A refill destroys the old rows, and the `isValid` filter
 * keeps them out even if they are still among the children.
 */
const items = (d: GetAwardDialog) =>
  d
    .awardListNode!.children.filter((c) => c.isValid)
    .map((c) => {
      const item = c.getComponent(GetAwardItem)!;
      return [item.nameLabel!.string, item.countLabel!.string];
    });

describe("GetAwardDialog", () => {
  // 12.349 would round to 12.35, so 12.34 shows a cut. 4.35 * 100 is 434.99999999999994 in
  // floating point, so a plain floor would give 4.34. `String(1e21)` would give "1e+21". The
  // string entry is dropped by `init`, so five entries make four rows.
  it("lists the items with plain names and counts cut to 2 decimals, never in exponent form", () => {
    const d = dialog();
    d.init([
      { id: 1001, name: "<color=#f00>x</color>", count: 12.349 },
      { id: 5, count: 3 },
      { id: 5, name: "b", count: 4.35 },
      "junk",
      { id: 5, name: "big", count: 1e21 },
    ]);
    expect(items(d)).toEqual([
      ["<color=#f00>x</color>", "12.34"],
      ["", "3"],
      ["b", "4.35"],
      ["big", "1000000000000000000000"],
    ]);
    expect(d.confirmeBtnLabel!.string).toBe(CommonLanguage.confirm);
  });

  it("lets the last item decide the coins, and a refill without them hides them", () => {
    const d = dialog();
    d.init([
      { id: 1, count: 1 },
      { id: 2, count: 1 },
      { id: 3, count: 1, isShowCoinAnim: true },
    ]);
    expect(d.coinAnim!.active).toBe(true);
    d.init([
      { id: 1, count: 1, isShowCoinAnim: true },
      { id: 2, count: 1 },
    ]);
    expect(d.coinAnim!.active).toBe(false);
    // `init` returns before it touches `dialogData` or the rows, so the two rows of the previous
    // call stay.
    d.init("not a list");
    expect(items(d)).toHaveLength(2);
  });

  it("closes once with Confirm from the button, hiding the coins", async () => {
    const d = dialog();
    d.init([{ id: 1, count: 1, isShowCoinAnim: true }]);
    const close = vi.spyOn(d, "close").mockResolvedValue(undefined);
    d.onConfirme();
    expect(close.mock.calls).toEqual([[DialogActionType.Confirm]]);
    // The stubbed `close` does not run `onClose`, so it is called by hand. The count staying at 1
    // shows that `onClose` asks for no further close.
    await d.onClose(DialogActionType.Confirm);
    expect(d.coinAnim!.active).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("shows a known prop's bubble 10 above the item, 376 wide, and none for an unknown prop", () => {
    const show = vi.spyOn(UIMgr, "showUISync").mockReturnValue(null as never);
    const d = dialog();
    d.init([
      { id: 1001, count: 1 },
      { id: 42, count: 1 },
    ]);
    t.clock.step();
    const [known, unknown] = d.awardListNode!.children.map((c) => c.getComponent(GetAwardItem)!);
    known!.onClickAwardItem();
    unknown!.onClickAwardItem();
    expect(show).toHaveBeenCalledTimes(1);
    const [desc, options] = show.mock.calls[0]!;
    expect(desc).toBe(CommonSkin.Priority.tipsInfo);
    // The expected y leaves out the `scaleY` factor that the item applies, so it holds while the
    // item's `scaleY` is 1.
    const pos = known!.node.worldPosition;
    expect(options?.args?.[0]).toEqual({
      title: "Coins",
      content: "Spend them",
      width: 376,
      worldPos: { x: pos.x, y: pos.y + known!.node.height / 2 + 10 },
      direction: 1,
    });
  });

  it("hides every inline bubble on a touch of the frame", () => {
    const d = dialog();
    const bubble = new Node("tips");
    bubble.addComponent(GetAwardTipsCtrl);
    bubble.addComponent(Label);
    t.canvas.addChild(bubble);
    // The touch goes to the frame node and not to the bubble; the two are linked only by the
    // `FRAME_TOUCH` event on the `Listener` bus.
    const bg = d.node.getChildByPath("content/bg")!;
    bg.dispatchEvent(new TouchEvent(NodeEventType.TouchStart, new Touch(1, bg.worldPosition, 0)));
    expect(bubble.active).toBe(false);
    // The bubble stops listening once hidden.
    bubble.active = true;
    bubble.active = false;
    Listener.send(FrameEvent.FRAME_TOUCH);
    expect(bubble.active).toBe(false);
  });

  it("opens nothing for an award event whose payload is no list", () => {
    // The stub has to return a promise, because the opener chains `catch` onto the result of
    // `showUI`.
    const show = vi.spyOn(UIMgr, "showUI").mockResolvedValue(null as never);
    Listener.send(CommonEventName.EVENT_GET_AWARD, { id: 1 });
    expect(show).not.toHaveBeenCalled();
    Listener.send(CommonEventName.EVENT_GET_AWARD, [{ id: 1, count: 2 }]);
    expect(show).toHaveBeenCalledWith(CommonSkin.LoadOnDemand.getAwardDialog, { args: [[{ id: 1, count: 2 }]] });
    expect(globalThis.getAwardUtils).toBeDefined();
  });
});
