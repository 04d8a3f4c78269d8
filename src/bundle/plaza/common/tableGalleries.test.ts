// The debug gallery pages "table" and "rules", built over a running scene from the common bundle as
// it ships (read from disk): every exhibit from its real prefab, with its component doing its work.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest moves this block above the imports, so the flag is already true while the imported
// modules are evaluated. A plain assignment here would run only after them.
vi.hoisted(() => {
  (globalThis as { __PLAZA_DEBUG__?: boolean }).__PLAZA_DEBUG__ = true;
});

import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { Sprite } from "../../../engine/ui";
import { galleryPage } from "../../../main/core/debug/galleryPages";
import "./index";
import type { Node } from "../../../engine/core";
import { BetChip } from "./Script/Component/chip/BetChip";
import { ChipFrame } from "./Script/Component/chip/ChipFrame";
import { GetAwardItem } from "./Script/Component/get_award/GetAwardItem";
import { Poker } from "./Script/Component/Poker/Poker";
import { ReplayState } from "./Script/Component/replay/GameReplayControl";
import { TABLE_ROAD, TABLE_SPOTS, type TableDebugHooks } from "./Script/Component/tableGallery";
import { RULE_EXHIBITS, RULE_SCALE, type RulesDebugHooks, ruleSpot } from "./Script/rule/ruleGallery";
import { diskFiles, useDiskBundle } from "./testing/diskBundle";

/**
 * The bundle is installed once for all tests here. The function kept in `restore` puts back the
 * asset manager that was in use before.
 */
let restore: () => void;
beforeAll(() => {
  restore = useDiskBundle(diskFiles());
});
afterAll(() => restore());

let t: TestEngine;
// Each test gets an engine of its own, with console warnings muted. The teardown disposes the
// engine and then restores the spied console.
beforeEach(() => {
  t = createTestEngine();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  t.dispose();
  vi.restoreAllMocks();
});

/**
 * A missing node, a missing sprite and an empty sprite all give null, so one not-null check covers
 * the whole chain.
 */
const frameOf = (node: Node | null | undefined) => node?.getComponent(Sprite)?.spriteFrame?.name ?? null;
/**
 * Box centre in whole pixels, so that layout fractions don't matter: x 100 with width 51 gives
 * 125.5, rounded to 126. A missing box gives null.
 */
const centre = (b: { x: number; y: number; width: number; height: number } | null) =>
  b ? [Math.round(b.x + b.width / 2), Math.round(b.y + b.height / 2)] : null;

/**
 * Builds the page, then runs 20 rounds of one real timer turn plus 50 ms of engine time, 1000 ms
 * in all. It returns the page's root node, which must carry the page's name.
 */
async function show(name: string): Promise<Node> {
  await galleryPage(name)!(t.scene);
  // Pictures loading from disk complete on later turns; frames let tweens and layouts settle.
  for (let i = 0; i < 20; i++) {
    // The engine clock does not drive disk loads or promises. They need a real turn of the event
    // loop before the next frame can use their results.
    await new Promise((r) => setTimeout(r, 0));
    t.clock.advance(50);
  }
  return t.scene.getChildByName(name)!;
}

describe('gallery page "table"', () => {
  it("shows every table component from its prefab at its spot: faces, back, chips, road, avatars, banner, award, bar", async () => {
    const root = await show("table");
    const hooks = (globalThis as { __plazaTable?: TableDebugHooks }).__plazaTable!;
    // Card nodes are named by their index in the spot list, so `card_0` must be centred on the
    // first spot.
    for (const [i, spot] of TABLE_SPOTS.cards.entries()) {
      const card = root.getChildByName(`card_${i}`)!;
      expect(card.getComponent(Poker)!.isShowingCarFlower(), `card ${i}`).toBe(true);
      expect(frameOf(card.getComponent(Poker)!.number?.node), `card ${i}`).not.toBeNull();
      expect(centre(hooks.box(`card_${i}`))).toEqual(spot);
    }
    // The same component, now face down: its own node must still have a frame, the picture of the
    // back.
    const back = root.getChildByName("cardBack")!;
    expect(back.getComponent(Poker)!.isShowingCarFlower()).toBe(false);
    expect(frameOf(back)).not.toBeNull();

    expect(frameOf(root.getChildByName("betChip"))).toBe("common_chip_03");
    expect(root.getChildByName("betChip")!.getComponent(BetChip)).not.toBeNull();
    // The disabled chip wears face 7, the enabled one its own.
    expect(frameOf(root.getChildByPath("chipFrame")!.getComponent(ChipFrame)!.node)).not.toBe(
      frameOf(root.getChildByPath("chipDisabled")!.getComponent(ChipFrame)!.node),
    );

    const beads = hooks.beads();
    expect(beads).toHaveLength(TABLE_ROAD.flat().length);
    // The set drops repeated positions, so equal sizes mean that no two beads share a rounded
    // point.
    expect(new Set(beads.map((b) => `${Math.round(b.x)},${Math.round(b.y)}`)).size).toBe(beads.length);
    expect(beads.every((b) => /red|black/.test(b.frame))).toBe(true);
    // In sight: the road scrolled to its right end stays on the page.
    expect(beads.every((b) => b.x > 0 && b.x < 1280 && b.y > 0 && b.y < 720)).toBe(true);

    for (const name of ["avatarMale", "avatarFemale"])
      expect(frameOf(root.getChildByPath(`${name}/avatar`)), name).not.toBeNull();
    expect(frameOf(root.getChildByPath("banner/type"))).toBe("common_chip_03");
    expect(root.getChildByName("award")!.getComponentsInChildren(GetAwardItem)).toHaveLength(2);
    expect(centre(hooks.box("replay"))).not.toBeNull();
  });

  it("plays a record through the real bar, a card per message, cycling the speed and holding a pause across hide and show", async () => {
    await show("table");
    const hooks = (globalThis as { __plazaTable?: TableDebugHooks }).__plazaTable!;
    // Five messages of types 2000 to 2004, one second apart except the last, which follows a gap
    // of three seconds.
    const msgs = [0, 1000, 2000, 3000, 6000].map((timestamp, i) => ({
      timestamp,
      msg_type: 2000 + i,
      user_id: 0,
      msg_info: "{}",
    }));
    hooks.playReplay({ msgs });
    expect(hooks.replayState()).toBe(ReplayState.Play);
    const labels: string[] = [];
    // Three presses go through the whole cycle and end on x1. The clock stands still meanwhile, so
    // the timings below are at normal speed.
    for (let i = 0; i < 3; i++) {
      hooks.press("btn_speed");
      labels.push(hooks.speedLabel());
    }
    expect(labels).toEqual(["x2", "x3", "x1"]);
    // At x1, 1500 ms reaches the timestamps 0 and 1000 but not 2000, hence two deliveries.
    t.clock.advance(1500);
    const before = hooks.delivered();
    expect(before).toEqual([2000, 2001]);
    hooks.press("pause");
    hooks.hideShow();
    // Without the pause these 5000 ms would pass the last timestamp, 6000, so an unchanged list
    // proves that hiding and showing did not resume play.
    t.clock.advance(5000);
    expect([hooks.replayState(), hooks.delivered()]).toEqual([ReplayState.Pause, before]);
    hooks.press("playBtn");
    // From 1500 the record has 4500 ms left, so 6000 ms is enough to finish it. Already delivered
    // messages must not come again.
    t.clock.advance(6000);
    expect([hooks.delivered(), hooks.cardsDrawn()]).toEqual([msgs.map((m) => m.msg_type), msgs.length]);
  });
});

describe('gallery page "rules"', () => {
  it("shows every rule popup and the rule page from their prefabs in the grid, and a tab fades its page in", async () => {
    const root = await show("rules");
    const hooks = (globalThis as { __plazaRules?: RulesDebugHooks }).__plazaRules!;
    // Compares names and order, so an extra, missing or moved exhibit fails.
    expect(root.children.map((c) => c.name)).toEqual(RULE_EXHIBITS);
    for (const [i, name] of RULE_EXHIBITS.entries()) {
      const node = root.getChildByName(name)!;
      expect(node.scaleX, name).toBe(RULE_SCALE);
      // Node positions count from the centre of the 1280 by 720 page, while spots count from its
      // corner. Adding half the size converts them: a node at 0, 0 is at 640, 360.
      expect([node.x + 640, node.y + 360], name).toEqual(ruleSpot(i));
      expect(node.getComponentsInChildren(Sprite).length, name).toBeGreaterThan(0);
    }
    // The rule page took in its content prefab with the game's blocks.
    expect(root.getChildByName("rulePage")!.getComponentsInChildren(Sprite).length).toBeGreaterThan(0);
    expect(hooks.active("cacheta/content/right/view/content/page_2")).toBe(false);
    hooks.click("cacheta/content/left/tab_2");
    // Read before the clock moves: the page is switched on at once but still transparent, so the
    // fade starts from 0.
    expect([
      hooks.active("cacheta/content/right/view/content/page_2"),
      hooks.opacity("cacheta/content/right/view/content/page_2"),
    ]).toEqual([true, 0]);
    // The fade must be complete within 600 ms.
    t.clock.advance(600);
    expect(hooks.opacity("cacheta/content/right/view/content/page_2")).toBe(255);
  });
});
