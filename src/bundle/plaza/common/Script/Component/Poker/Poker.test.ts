/*
 * Checks a playing card from its numeric code to the sprites on screen. The first group decodes
 * codes into suit, rank and card id; the second turns ids into the three sprites of a face through
 * PokerCardMgr and PokerResMgr; the last drives the Poker component built from the meadow prefab.
 * Sprites come from a fake source that can hold requests back and deliver them on demand, which
 * lets the cases choose the order in which competing loads complete. Frames carry their sprite's
 * name, so the assertions compare names instead of pictures.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { instantiate, Prefab } from "../../../../../../engine/assets";
import type { Node } from "../../../../../../engine/core";
import { createTestEngine, type TestEngine } from "../../../../../../engine/testing";
import { Sprite } from "../../../../../../engine/ui";
import { setResSource } from "../../../../../../main/core/ui/base/resSource";
import { frame } from "../../../../../../main/core/ui/base/testing/assets";
import { FakeResSource, settleLoads } from "../../../../../../main/core/ui/base/testing/FakeResSource";
import pokerPrefab from "../../../assets/skin/skin-meadow/prefab/Poker";
import CommonSkin from "../../conf/skin/CommonSkin";
import { PokerCardEnum } from "./enums/PokerCardEnum";
import { PokerFlowerEnum } from "./enums/PokerFlowerEnum";
import { PokerResEnum } from "./enums/PokerResEnum";
import { Card, Poker } from "./Poker";
import PokerCardMgr from "./PokerCardMgr";
import PokerResMgr from "./PokerResMgr";

const DIR = "skin/skin-meadow/texture/auto_atlas/poker/";
const nameOf = (f: { name?: string } | null | undefined) => f?.name ?? null;

let engine: TestEngine;
let res: FakeResSource;
let undo: () => void;

beforeEach(() => {
  engine = createTestEngine();
  res = new FakeResSource();
  // One frame is stored for each sprite of the skin table, named by its path without the folder,
  // so a wrong id shows up as a wrong name.
  for (const desc of Object.values(CommonSkin.UnPriority.poker ?? {})) {
    res.put("common", desc.resPath, frame(desc.resPath.slice(DIR.length)));
  }
  // The returned function puts the previous source back, and must run after each case so that the
  // fake does not leak into the next.
  undo = setResSource(res);
});

afterEach(() => {
  undo();
  engine.dispose();
});

/**
 * The flags are written out again here instead of taken from Poker.ts, so a change of the bit
 * layout there is noticed.
 */
const SPADE = 1 << 20;
const HEART = 1 << 21;
const CLUB = 1 << 22;
const DIAMOND = 1 << 23;

describe("Card", () => {
  // For example, 2097664 is 2097152 + 512, the heart flag and bit 9, so the rank is log2(512) + 1
  // = 10 and the id 13 * (4 - 2) + 10 - 1 = 35. The rows after the four real cards name no card.
  // Among them, 2^32 + 1048577 would wrap onto the A of spades if the bitwise operators saw it
  // unchecked.
  it.each([
    ["A of spades", 1048577, 1, 1, 39],
    ["10 of hearts", 2097664, 2, 10, 35],
    ["Q of clubs", 4196352, 3, 12, 24],
    ["K of diamonds", 8392704, 4, 13, 12],
    ["code 0", 0, 0, 0, -1],
    ["RX alone", 8192, 0, 0, -1],
    ["RD alone", 16384, 0, 0, -1],
    ["RX with a spade flag", SPADE | 8192, 1, 0, -1],
    ["two rank bits", HEART | 3, 2, 0, -1],
    ["two suit bits", SPADE | HEART | 1, 0, 1, -1],
    ["a bit above 23", (1 << 24) | SPADE | 1, 0, 1, -1],
    ["2^32 + the A of spades", 2 ** 32 + 1048577, 0, 0, -1],
    ["a fraction", 1048577.5, 0, 0, -1],
    ["NaN", Number.NaN, 0, 0, -1],
    ["-1", -1, 0, 0, -1],
  ])("%s (%d): suit %i, rank %i, id %i", (_name, code, flower, rank, id) => {
    const card = new Card(code);
    expect([card.getFlower(), card.getNumber()]).toEqual([flower, rank]);
    const poker = new Poker();
    expect(poker.getCardId(card.getNumber(), card.getFlower())).toBe(id);
  });

  it("names all 52 cards by code, suit and rank and id alike", () => {
    const ids = new Set<number>();
    // Suits are numbered 1 to 4 in this order, but ids run the other way in blocks of 13: diamonds
    // 0-12, clubs 13-25, hearts 26-38, spades 39-51.
    for (const [suit, flag] of [SPADE, HEART, CLUB, DIAMOND].entries()) {
      for (let rank = 1; rank <= 13; rank++) {
        const card = new Card(flag | (1 << (rank - 1)));
        expect([card.suit(), card.rank(), card.getFlower(), card.getNumber()]).toEqual([
          flag,
          1 << (rank - 1),
          suit + 1,
          rank,
        ]);
        const id = new Poker().getCardId(rank, suit + 1);
        // A numeric enum also maps values back to names, which gives the word to expect in the
        // card enum, such as HEART_J for id 36.
        const word = PokerFlowerEnum[suit + 1];
        const rankWord = { 1: "A", 11: "J", 12: "Q", 13: "K" }[rank] ?? String(rank);
        expect(PokerCardEnum[id]).toBe(`${word}_${rankWord}`);
        ids.add(id);
      }
    }
    // The sorted ids fill 0 to 51 exactly, so no two cards share one and none is skipped; the
    // jokers follow directly at 52 and 53.
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: 52 }, (_, i) => i));
    expect([PokerCardEnum.JOKER_BLACK, PokerCardEnum.JOKER_RED, PokerResEnum.BLACK_JOKER]).toEqual([52, 53, 3000]);
  });

  // Without the range check these pairs could hit another card's id: rank 14 of suit 1 gives 39 +
  // 13 = 52, the black joker, and rank 0 gives 38, the K of hearts.
  it.each([
    [0, 1],
    [14, 1],
    [1, 0],
    [1, 5],
    [1.5, 1],
  ])("getCardId(%d, %d) is -1", (rank, suit) => {
    expect(new Poker().getCardId(rank, suit)).toBe(-1);
  });
});

describe("card sprites", () => {
  // Blocks count up with the ids, so 0 is diamonds and 2 is hearts.
  const red = (block: number) => block === 0 || block === 2;
  const glyph = (rank: number) => ({ 1: "a", 11: "j", 12: "q", 13: "k" })[rank] ?? String(rank);

  it("composes every card's face from its three sprites", async () => {
    const suitWord = ["diamond", "club", "heart", "spade"];
    for (let id = 0; id < 52; id++) {
      const block = Math.floor(id / 13);
      const rank = (id % 13) + 1;
      const colour = red(block) ? "red" : "black";
      // J, Q and K show a coloured figure in place of the big suit mark: id 9 wants
      // img_diamond_big, id 10 wants img_j_red.
      const icon = rank > 10 ? `img_${glyph(rank)}_${colour}` : `img_${suitWord[block]}_big`;
      const face = await PokerCardMgr.getCardFrames(id)!;
      expect([face.icon, face.number, face.flowerColor].map(nameOf), `id ${id}`).toEqual([
        icon,
        `txt_${glyph(rank)}_${colour}`,
        `img_${suitWord[block]}_small`,
      ]);
    }
    expect(nameOf((await PokerCardMgr.getSpadeAFrames()).icon)).toBe("img_spade_big");
    expect(nameOf((await PokerCardMgr.getDiamondKFrames()).number)).toBe("txt_k_red");
  });

  it("loads the face's sprites one after the other: icon, number, small mark", async () => {
    // Held requests stay open until delivered, so the list shows which sprite is asked for before
    // the previous one has arrived.
    res.hold = true;
    const pending = PokerCardMgr.getCardFrames(PokerCardEnum.HEART_J)!;
    await settleLoads();
    expect(res.requests.map((r) => r.slice(`common/${DIR}`.length))).toEqual(["img_j_red"]);
    for (let i = 0; i < 3; i++) {
      res.deliver();
      await settleLoads();
    }
    expect(res.requests.map((r) => r.slice(`common/${DIR}`.length))).toEqual([
      "img_j_red",
      "txt_j_red",
      "img_heart_small",
    ]);
    expect(nameOf((await pending).flowerColor)).toBe("img_heart_small");
  });

  // The jokers have ids but no composed face. The result is undefined at once, not a promise of
  // it, and Poker.init relies on that to leave the card unchanged.
  it.each([52, 53, 54, -1, 2.5, Number.NaN])("gives no face for id %d", (id) => {
    expect(PokerCardMgr.getCardFrames(id)).toBeUndefined();
  });

  it("has a getter for each of the 45 sprite ids, the meadow jokers included", async () => {
    // The pattern takes getPoker followed by a capital letter; getPokerRes fits it too and is left
    // out of the count by name.
    const names = Object.getOwnPropertyNames(Object.getPrototypeOf(PokerResMgr)).filter(
      (n) => /^getPoker[A-Z]/.test(n) && n !== "getPokerRes",
    );
    expect(names).toHaveLength(45);
    expect(nameOf(await PokerResMgr.getPokerBlackJoker())).toBe("img_poker_joker_black");
    expect(nameOf(await PokerResMgr.getPokerRedJoker())).toBe("img_poker_joker_red");
    expect(nameOf(await PokerResMgr.getPokerBlackA())).toBe("txt_a_black");
    expect(nameOf(await PokerResMgr.getPokerRed10())).toBe("txt_10_red");
    expect(nameOf(await PokerResMgr.getPokerRedFlowerQ())).toBe("img_q_red");
  });

  it("completes a getter with null, never a rejection, for a sprite that does not load", async () => {
    const { resPath } = CommonSkin.UnPriority.poker![PokerResEnum.RED_JOKER]!;
    // A prefab under the sprite's path loads as the wrong kind of asset. The getter has to turn
    // that into null, or the await in Poker would throw and leave the card half drawn.
    res.put("common", resPath, new Prefab({ name: "wrong kind" }));
    await expect(PokerResMgr.getPokerRedJoker()).resolves.toBeNull();
  });
});

describe("Poker", () => {
  // The prefab's own pictures, as its bundle would have loaded them.
  const pictures = new Map(
    ["img_poker_normal", "img_poker_gray"].map((name) => [`|${DIR}${name}|sprite-frame`, frame(name)] as const),
  );
  function card(): { node: Node; poker: Poker } {
    const node = instantiate(new Prefab(pokerPrefab, pictures));
    engine.canvas.addChild(node);
    return { node, poker: node.getComponent(Poker)! };
  }
  // Gathers the visible state and the face flag in one record, so each case compares the whole
  // card and notices a part left over from an earlier call.
  const look = (node: Node, poker: Poker) => ({
    body: nameOf(node.getComponent(Sprite)!.spriteFrame),
    icon: nameOf(poker.icon!.spriteFrame),
    number: nameOf(poker.number!.spriteFrame),
    flowerColor: nameOf(poker.flowerColor!.spriteFrame),
    iconOpacity: poker.icon!.node.opacity,
    mask: poker.mask!.active,
    face: poker.isShowingCarFlower(),
  });
  const faceUp = (icon: string, number: string, flowerColor: string) => ({
    body: "img_poker_bg",
    icon,
    number,
    flowerColor,
    iconOpacity: 255,
    mask: false,
    face: true,
  });
  const BACK = {
    body: "img_poker_normal",
    icon: null,
    number: null,
    flowerColor: null,
    iconOpacity: 0,
    mask: false,
    face: false,
  };

  it("binds its sprites and mask from the prefab and starts face down without a face", () => {
    const { node, poker } = card();
    expect([poker.icon?.node.name, poker.number?.node.name, poker.flowerColor?.node.name, poker.mask?.name]).toEqual([
      "icon",
      "number",
      "flowerColor",
      "mask",
    ]);
    expect(look(node, poker)).toMatchObject({ face: false, mask: false, iconOpacity: 0 });
  });

  it.each([
    [1, 1, faceUp("img_spade_big", "txt_a_black", "img_spade_small")],
    [11, 4, faceUp("img_j_red", "txt_j_red", "img_diamond_small")],
    [13, 3, faceUp("img_k_black", "txt_k_black", "img_club_small")],
    [10, 2, faceUp("img_heart_big", "txt_10_red", "img_heart_small")],
  ])("init(%i, %i) shows its face", async (rank, suit, want) => {
    const { node, poker } = card();
    // The mask is raised first to show that init lowers it.
    poker.showMask();
    await poker.init(rank, suit);
    expect(look(node, poker)).toEqual(want);
  });

  it.each([
    [0, 0],
    [14, 1],
    [1, 5],
  ])("init(%i, %i) names no card and changes nothing (a joker's pair shows no K of spades)", async (rank, suit) => {
    const { node, poker } = card();
    await poker.init(5, 2);
    poker.showMask();
    const before = look(node, poker);
    await poker.init(rank, suit);
    expect(look(node, poker)).toEqual(before);
    // Unchecked, the pair 0, 0 would give 13 * 4 + 0 - 1 = 51, the K of spades, so its picture
    // must not even be requested.
    expect(res.requests.filter((r) => r.includes("img_k_black"))).toEqual([]);
  });

  it("shows the back, the grey body and no face as each call asks, keeping the mask on giving up", async () => {
    const { node, poker } = card();
    await poker.init(2, 1);
    poker.showMask();
    await poker.showCardGiveup();
    expect(look(node, poker)).toEqual({ ...BACK, body: "img_poker_gray", mask: true });
    await poker.init(2, 1);
    expect(look(node, poker).face).toBe(true);
    poker.showMask();
    await poker.showCardback();
    expect(look(node, poker)).toEqual(BACK);
    await poker.init(3, 3);
    poker.hideCardFlower();
    // Only the face is cleared: the body set by init stays, which leaves a blank front and not the
    // back.
    expect(look(node, poker)).toEqual({ ...BACK, body: "img_poker_bg" });
  });

  it.each([
    ["init, then showCardback before the face loads", "back"],
    ["showCardback, then init before the back loads", "face"],
  ])("%s: the later call decides, whatever order the loads complete in", async (order, want) => {
    // Either the back's picture arrives first or the face's pictures do.
    for (const first of [`${DIR}img_poker_normal`, `${DIR}img_spade_big`]) {
      const { node, poker } = card();
      res.hold = true;
      // Neither call is awaited here, so both loads are under way together. The second call takes
      // turn 2, which makes turn 1 stale wherever its load has got to.
      const calls = order.startsWith("init")
        ? [poker.init(1, 1), poker.showCardback()]
        : [poker.showCardback(), poker.init(1, 1)];
      await settleLoads();
      res.deliver(first);
      // A full face takes four loads in a row, the icon, the number, the small mark and the body,
      // so six rounds are enough to finish both calls.
      for (let i = 0; i < 6; i++) {
        await settleLoads();
        res.deliver();
      }
      await Promise.all(calls);
      expect(look(node, poker), `${order}, ${first} first`).toEqual(
        want === "back" ? BACK : faceUp("img_spade_big", "txt_a_black", "img_spade_small"),
      );
      node.destroy();
    }
  });

  it("drops a face that loads after hideCardFlower or after the card was destroyed", async () => {
    const { node, poker } = card();
    res.hold = true;
    const late = poker.init(4, 4);
    poker.hideCardFlower();
    // Ends the holding before the delivery, so whatever the stale init still asks for loads freely
    // and its promise can complete.
    res.hold = false;
    res.deliver();
    await late;
    expect(look(node, poker).face).toBe(false);
    expect(poker.icon!.spriteFrame).toBeNull();

    res.hold = true;
    const orphan = poker.init(4, 4);
    node.destroy();
    // The pending init keeps receiving its sprites after the node is gone; it has to finish
    // quietly, with the face flag still false.
    for (let i = 0; i < 4; i++) {
      res.deliver();
      await settleLoads();
    }
    await orphan;
    expect(poker.isShowingCarFlower()).toBe(false);
  });
});
