/*
 * Tests the avatar lookup, red dot and prefab placement of UserAvatarMgr, then the display and
 * animations of UserAvatar. Each test gets a new engine and a fake resource source filled from the
 * common skin, so the assets found are known by name. Time moves when a test steps the clock, and
 * settleLoads lets pending promises run; animation tests need both, because UserAvatar mixes
 * scheduled callbacks with a promise chain.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { instantiate, Prefab, SkeletonAsset, type SpriteFrame } from "../../../../../../engine/assets";
import { Skeleton } from "../../../../../../engine/anim";
import { Node } from "../../../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { Sprite } from "../../../../../../engine/ui";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { setResSource } from "../../../../../../main/core/ui/base/resSource";
import { frame } from "../../../../../../main/core/ui/base/testing/assets";
import { FakeResSource, settleLoads } from "../../../../../../main/core/ui/base/testing/FakeResSource";
import avatarPrefab from "../../../assets/skin/skin-meadow/prefab/UserAvatar";
import CommonSkin from "../../conf/skin/CommonSkin";
import { UserAvatar } from "./UserAvatar";
import { UserAvatarMgr } from "./UserAvatarMgr";

/**
 * Holds the four animations UserAvatar asks for by name, each 0.5 s long, so a win or loss
 * reaction, played twice, lasts about 1 s.
 */
const VIP = new SkeletonAsset({
  bones: [{ name: "root", x: 0, y: 0, scaleX: 1, scaleY: 1 }],
  animations: Object.fromEntries(["idle", "smile", "sad", "gold"].map((n) => [n, { duration: 0.5 }])),
} as never);

let t: TestEngine;
let res: FakeResSource;
let undo: () => void;
beforeEach(() => {
  t = createTestEngine();
  res = new FakeResSource();
  // Puts an asset under every avatar path of the skin. Key 3001 must be skeleton data, since
  // getAvatar returns null for that id if it finds another type.
  for (const [key, desc] of Object.entries(CommonSkin.Priority.avatar ?? {})) {
    res.put("common", desc.resPath, key === "3001" ? VIP : frame(key), true);
  }
  res.put("common", CommonSkin.UnPriority.UserAvatar!.resPath, new Prefab(avatarPrefab));
  undo = setResSource(res);
  // The two managers are singletons that outlive a test, so their avatar state is cleared here.
  UserManager.getInstance().available_avatar = [];
  LocalStorageMgr.getInstance().clearNewAvatarId();
});
afterEach(() => {
  undo();
  t.dispose();
});

/**
 * Reduces an asset to a comparable label; the VIP skeleton is recognised by identity.
 */
const name = (a: unknown) => (a === VIP ? "vip" : ((a as SpriteFrame | null)?.name ?? null));

describe("UserAvatarMgr", () => {
  // Gender 2 selects the head_2 set and other values head_1. An id outside 1-8 falls back to
  // head_1_1 whatever the gender, so 12 with gender 2 is not limited to 8 here.
  it.each([
    [3, 0, "head_1_3"],
    [3, 1, "head_1_3"],
    [3, 2, "head_2_3"],
    [3, null, "head_1_3"],
    [3, 7, "head_1_3"],
    [12, 2, "head_1_1"],
    [0, 2, "head_1_1"],
    [-1, 2, "head_1_1"],
    [2.5, 2, "head_1_1"],
    ["3001", 1, "vip"],
    [3001, 2, "vip"],
  ])("getAvatar(%j, %j) gives %s", (id, gender, want) => {
    expect(name(UserAvatarMgr.getAvatar(id, gender))).toBe(want);
  });

  it("limits still heads to 1-8, gives none for 0, and knows the VIP id", () => {
    // Called directly, getNormalAvatar clamps: 12 becomes 8 and -4 becomes 1. Zero is refused
    // before the clamp, or it would become head 1.
    expect([12, -4, 0].map((id) => name(UserAvatarMgr.getNormalAvatar(id, id === 12 ? 2 : 1)))).toEqual([
      "head_2_8",
      "head_1_1",
      null,
    ]);
    expect([3001, "3001", 3].map((id) => UserAvatarMgr.isDynamicAvatar(id))).toEqual([true, true, false]);
  });

  // A missing marker or one without a list means no dot, while an empty list makes any available
  // avatar new. The text "4" in a marker does not count as seen, because only numbers there are
  // compared.
  it.each([
    [null, [1, 2], false],
    [{ newAvatar: [1, 2, 3] }, [], false],
    [{ newAvatar: [1, 2, 3] }, [1, 2], false],
    [{ newAvatar: [1, 2, 3] }, [1, 2, 4], true],
    [{ newAvatar: ["4"] }, [4], true],
    [{}, [1], false],
    [{ newAvatar: [] }, [1], true],
  ])("the red dot with marker %j and available %j is %s", (marker, available, due) => {
    if (marker) LocalStorageMgr.getInstance().saveNewAvatarId(marker);
    UserManager.getInstance().available_avatar = available;
    expect(UserAvatarMgr.switchPointRed()).toBe(due);
  });

  it("places the avatar as its parent's only child, destroying the ones it removes", async () => {
    const parent = new Node("seat");
    const old = [new Node("a"), new Node("b"), new Node("c")];
    for (const n of old) parent.addChild(n);
    t.canvas.addChild(parent);
    const node = await UserAvatarMgr.loadUserAvatarPrefab(parent, 4, 2);
    expect(parent.children.filter((c) => c.isValid)).toEqual([node]);
    expect(old.map((n) => n.isValid)).toEqual([false, false, false]);
    const gone = new Node("gone");
    t.canvas.addChild(gone);
    // The load call returns at its first await with the parent still valid, so it is the second
    // validity check, after the load, that must notice the destroyed node.
    res.hold = true;
    const late = UserAvatarMgr.loadUserAvatarPrefab(gone, 1, 1);
    gone.destroy();
    res.deliver();
    expect(await late).toBeNull();
  });
});

describe("UserAvatar", () => {
  // The active flag is set before the node joins the canvas, so an inactive seat has not been
  // enabled when init runs.
  function seat(active = true) {
    const node = instantiate(new Prefab(avatarPrefab));
    node.active = active;
    t.canvas.addChild(node);
    return { node, avatar: node.getComponent(UserAvatar)!, head: node.getChildByName("avatar")! };
  }
  const shown = (head: Node) => name(head.getComponent(Sprite)?.spriteFrame ?? null);

  it("shows a still head on the next frame, sized to it", () => {
    const { avatar, head } = seat();
    avatar.init(5, 2);
    // A still head is set by a zero-delay callback, so nothing shows until the clock moves. The 4
    // by 4 size comes from the frame's rect.
    t.clock.step();
    t.clock.step();
    expect([shown(head), head.width, head.height]).toEqual(["head_2_5", 4, 4]);
  });

  it("drops the VIP skeleton for an empty id and shows the first female head", () => {
    const { avatar, head } = seat();
    avatar.init(3001, 2);
    // No step is needed: init attaches the skeleton data synchronously, and the empty id below
    // also acts at once.
    expect(head.getComponent(Skeleton)?.data).toBe(VIP);
    avatar.init(0, 2);
    expect(head.getComponent(Skeleton)).toBeNull();
    expect(shown(head)).toBe("head_1_1");
  });

  it("idles at once on an active avatar, and 3 s later on an inactive one", async () => {
    const active = seat();
    active.avatar.init(3001, 2);
    // The first idle starts inside a promise callback, so promises must run before it can be seen.
    await settleLoads();
    t.clock.advance(100);
    expect(active.head.getComponent(Skeleton)?.current?.animationName ?? null).toBe("idle");
    const asleep = seat(false);
    // On an inactive node init only notes that idling is due; enabling it then starts the 3 s
    // wait. At 2.9 s nothing idles yet, at 3.1 s it does.
    asleep.avatar.init(3001, 2);
    asleep.node.active = true;
    t.clock.advance(2900);
    await settleLoads();
    expect(asleep.head.getComponent(Skeleton)?.current?.animationName ?? null).not.toBe("idle");
    t.clock.advance(200);
    await settleLoads();
    expect(asleep.head.getComponent(Skeleton)?.current?.animationName).toBe("idle");
  });

  it("runs a still head's win callbacks on the next turn, start first", () => {
    const { avatar } = seat();
    avatar.init(2, 1);
    const log: string[] = [];
    avatar
      .playWinAnimation()
      .onStart(() => log.push("start"))
      .onEnd(() => log.push("end"));
    // Both callbacks are scheduled, not called at once, which leaves the caller time to chain them
    // on the handle.
    expect(log).toEqual([]);
    t.clock.step();
    t.clock.step();
    expect(log).toEqual(["start", "end"]);
  });

  it("plays the VIP win twice with a gold effect beside it; a second loss drops the first one's end", async () => {
    const { node, avatar } = seat();
    avatar.init(3001, 2);
    const log: string[] = [];
    avatar.playWinAnimation().onEnd(() => log.push("win"));
    expect(node.parent!.children.filter((c) => c.name === "skeletonNode")).toHaveLength(1);
    // Steps and promise turns alternate because the second play begins only after the first one's
    // promise has resolved.
    for (let i = 0; i < 80; i++) {
      t.clock.step();
      await settleLoads();
    }
    expect(log).toEqual(["win"]);
    expect(node.parent!.children.filter((c) => c.isValid && c.name === "skeletonNode")).toHaveLength(0);
    avatar.playLoseAnimation().onEnd(() => log.push("lose 1"));
    t.clock.step();
    // Starts a new generation while the first loss is still playing, so that one's finish returns
    // before calling its end callback.
    avatar.playLoseAnimation().onEnd(() => log.push("lose 2"));
    for (let i = 0; i < 80; i++) {
      t.clock.step();
      await settleLoads();
    }
    expect(log).toEqual(["win", "lose 2"]);
  });
});
