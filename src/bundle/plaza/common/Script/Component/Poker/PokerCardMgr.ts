/*
 * Turns a card id into the sprites that draw its face. cardFaceKeys works out the sprite ids by
 * arithmetic alone, and the composer class then loads them through PokerResMgr and hands back a
 * CardFrames. Calls enter either through getCardFrames, which checks a numeric id first, or
 * through a getter with its card fixed; both ways end in _compose. The composer keeps no state
 * between calls, so compositions may overlap freely.
 */
import type { SpriteFrame } from "../../../../../../engine/assets";
import { PokerCardEnum } from "./enums/PokerCardEnum";
import { PokerResEnum } from "./enums/PokerResEnum";
import PokerResMgr from "./PokerResMgr";

/** The composed face of one card; a sprite that did not load is null. */
export interface CardFrames {
  /**
   * The large picture: the suit's big mark for ace to 10, the colour's court figure for J, Q and
   * K.
   */
  icon: SpriteFrame | null;
  /**
   * The rank glyph in the suit's colour, so diamonds and hearts share one set and clubs and spades
   * the other.
   */
  number: SpriteFrame | null;
  /**
   * The small suit mark. For J, Q and K it is what tells two suits of one colour apart, since
   * their icon and glyph are the same.
   */
  flowerColor: SpriteFrame | null;
}

// Sprite ids by block of the card id (DIAMOND, CLUB, HEART, SPADE).
const BIG = [PokerResEnum.DIAMOND_BIG, PokerResEnum.CLUB_BIG, PokerResEnum.HEART_BIG, PokerResEnum.SPADE_BIG];
/**
 * Must keep the same suit order as BIG, because one block number indexes both arrays and
 * RED_BLOCK.
 */
const SMALL = [PokerResEnum.DIAMOND_SMALL, PokerResEnum.CLUB_SMALL, PokerResEnum.HEART_SMALL, PokerResEnum.SPADE_SMALL];
/**
 * Picks the red or black run of glyphs and court figures for a block.
 */
const RED_BLOCK = [true, false, true, false];

/** The three sprite ids of card id 0-51: icon, rank glyph, small suit mark. */
export function cardFaceKeys(id: number): [PokerResEnum, PokerResEnum, PokerResEnum] {
  // Thirteen ids to a block: 0-12 give 0, 13-25 give 1, 26-38 give 2 and 39-51 give 3. The range
  // is the caller's duty; 52 would give block 4, which has no entry in the tables.
  const block = Math.floor(id / 13);
  // Rank is 1 for the ace up to 13 for the king. Id 24 is block 1 with 24 % 13 = 11, so rank 12,
  // the club queen.
  const rank = (id % 13) + 1;
  const red = RED_BLOCK[block]!;
  // Glyphs run 2..10, J, Q, K, A: the ace comes last.
  const glyph = (red ? PokerResEnum.RED_2 : PokerResEnum.BLACK_2) + (rank === 1 ? 12 : rank - 2);
  // Stands for ranks 1 to 10, so the ace shows its suit's big mark and not a court figure.
  let icon = BIG[block]!;
  // Relies on J, Q and K having consecutive ids in both colours: offsets 0, 1 and 2. For id 24 the
  // icon is BLACK_FLOWER_J + 1 and the glyph BLACK_2 + 10.
  if (rank > 10) icon = (red ? PokerResEnum.RED_FLOWER_J : PokerResEnum.BLACK_FLOWER_J) + (rank - 11);
  return [icon, glyph, SMALL[block]!];
}

/** Composes card faces from the card sprites. */
class PokerCardMgrClass {
  /** The face of card id 0-51; nothing for a joker or any other value. */
  getCardFrames(id: number): Promise<CardFrames> | undefined {
    // The integer test also stops NaN, which would pass both comparisons, and 2.5, which would
    // yield a fractional sprite id. The refusal is a plain undefined, not a promise, so callers
    // must check before chaining on it.
    if (!Number.isInteger(id) || id < PokerCardEnum.DIAMOND_A || id > PokerCardEnum.SPADE_K) return undefined;
    return this._compose(id);
  }

  /**
   * The fixed-card getters skip the range check, so unlike getCardFrames they return a promise in
   * every case.
   */
  getDiamondAFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_A);
  }
  getDiamond2Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_2);
  }
  getDiamond3Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_3);
  }
  getDiamond4Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_4);
  }
  getDiamond5Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_5);
  }
  getDiamond6Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_6);
  }
  getDiamond7Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_7);
  }
  getDiamond8Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_8);
  }
  getDiamond9Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_9);
  }
  getDiamond10Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_10);
  }
  getDiamondJFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_J);
  }
  getDiamondQFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_Q);
  }
  getDiamondKFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.DIAMOND_K);
  }
  /**
   * cardFaceKeys reads the club block as ids 13-25 and gives it black glyphs and black court
   * figures.
   */
  getClubAFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_A);
  }
  getClub2Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_2);
  }
  getClub3Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_3);
  }
  getClub4Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_4);
  }
  getClub5Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_5);
  }
  getClub6Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_6);
  }
  getClub7Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_7);
  }
  getClub8Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_8);
  }
  getClub9Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_9);
  }
  getClub10Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_10);
  }
  getClubJFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_J);
  }
  getClubQFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_Q);
  }
  getClubKFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.CLUB_K);
  }
  /**
   * Hearts are block 2 and red again: id 26 has rank 1, so its glyph is RED_2 + 12 and its icon
   * HEART_BIG.
   */
  getHeartAFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_A);
  }
  getHeart2Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_2);
  }
  getHeart3Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_3);
  }
  getHeart4Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_4);
  }
  getHeart5Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_5);
  }
  getHeart6Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_6);
  }
  getHeart7Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_7);
  }
  getHeart8Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_8);
  }
  getHeart9Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_9);
  }
  getHeart10Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_10);
  }
  getHeartJFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_J);
  }
  getHeartQFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_Q);
  }
  getHeartKFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.HEART_K);
  }
  /**
   * Spades are the last block; id 51 has rank 13, which gives glyph BLACK_2 + 11 and icon
   * BLACK_FLOWER_J + 2.
   */
  getSpadeAFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_A);
  }
  getSpade2Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_2);
  }
  getSpade3Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_3);
  }
  getSpade4Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_4);
  }
  getSpade5Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_5);
  }
  getSpade6Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_6);
  }
  getSpade7Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_7);
  }
  getSpade8Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_8);
  }
  getSpade9Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_9);
  }
  getSpade10Frames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_10);
  }
  getSpadeJFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_J);
  }
  getSpadeQFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_Q);
  }
  getSpadeKFrames(): Promise<CardFrames> {
    return this._compose(PokerCardEnum.SPADE_K);
  }

  // One sprite after the other, in face order: icon, then number, then flowerColor.
  private async _compose(id: number): Promise<CardFrames> {
    // The order of this tuple is fixed by the return statement of cardFaceKeys; swapping names
    // here would put sprites in the wrong fields without a type error.
    const [icon, number, flowerColor] = cardFaceKeys(id);
    const frames: CardFrames = { icon: null, number: null, flowerColor: null };
    // A null frame does not end the sequence: the remaining sprites are still requested, and the
    // caller may receive a partly filled face.
    frames.icon = await PokerResMgr.getPokerRes(icon);
    frames.number = await PokerResMgr.getPokerRes(number);
    frames.flowerColor = await PokerResMgr.getPokerRes(flowerColor);
    return frames;
  }
}

/** The one card-face composer. */
const PokerCardMgr = new PokerCardMgrClass();
/**
 * The module is evaluated once, so its importers share this instance.
 */
export default PokerCardMgr;
