/*
 * Loads card sprites by id from the common skin. The named getters and getPokerRes all pass their
 * id to _frame, which finds the skin's description for it, has SpriteManager load that and checks
 * the type of the result. Nothing is cached in this class: a repeated request goes through the
 * lookup and SpriteManager again. SpriteFrame is imported as a value, not just a type, because
 * _frame tests against it at run time.
 */
import { SpriteFrame } from "../../../../../../engine/assets";
import type { ResDescribe } from "../../../../../../main/core/bd/ResDescribe";
import { SpriteManager } from "../../../../../../main/core/ui/base/SpriteManager";
import CommonSkin from "../../conf/skin/CommonSkin";
import { PokerResEnum } from "./enums/PokerResEnum";

/**
 * The card sprites of the common skin, one getter per sprite id. A getter completes with the frame,
 * or with null when the skin names no sprite for the id (the amber skin has no jokers) or it does not
 * load; it never rejects.
 */
class PokerResMgrClass {
  /**
   * This getter and the next two fetch sprites that cardFaceKeys does not return, so a composed
   * CardFrames does not include them.
   */
  getPokerBg(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.POKER_BG);
  }
  getPokerGray(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.POKER_GRAY);
  }
  getPokerNormal(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.POKER_NORMAL);
  }
  /**
   * The big marks are the icons of ace to 10, and the small ones fill flowerColor for all ranks of
   * the suit.
   */
  getPokerSpadeBig(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.SPADE_BIG);
  }
  getPokerSpadeSmall(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.SPADE_SMALL);
  }
  getPokerHeartBig(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.HEART_BIG);
  }
  getPokerHeartSmall(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.HEART_SMALL);
  }
  getPokerDiamondBig(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.DIAMOND_BIG);
  }
  getPokerDiamondSmall(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.DIAMOND_SMALL);
  }
  getPokerClubBig(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.CLUB_BIG);
  }
  getPokerClubSmall(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.CLUB_SMALL);
  }
  /**
   * The J, Q and K figures are per colour, not per suit. cardFaceKeys reaches them as
   * BLACK_FLOWER_J plus 0, 1 or 2, so their ids must stay consecutive in PokerResEnum.
   */
  getPokerBlackFlowerJ(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_FLOWER_J);
  }
  getPokerBlackFlowerQ(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_FLOWER_Q);
  }
  getPokerBlackFlowerK(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_FLOWER_K);
  }
  getPokerRedFlowerJ(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_FLOWER_J);
  }
  getPokerRedFlowerQ(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_FLOWER_Q);
  }
  getPokerRedFlowerK(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_FLOWER_K);
  }
  /**
   * First of the thirteen black glyphs. cardFaceKeys adds 0 to 12 to BLACK_2, so the enum must
   * keep the run unbroken: 10 sits at offset 8, J at 9 and K at 11.
   */
  getPokerBlack2(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_2);
  }
  getPokerBlack3(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_3);
  }
  getPokerBlack4(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_4);
  }
  getPokerBlack5(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_5);
  }
  getPokerBlack6(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_6);
  }
  getPokerBlack7(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_7);
  }
  getPokerBlack8(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_8);
  }
  getPokerBlack9(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_9);
  }
  getPokerBlack10(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_10);
  }
  getPokerBlackJ(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_J);
  }
  getPokerBlackQ(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_Q);
  }
  getPokerBlackK(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_K);
  }
  /**
   * The ace closes the run at offset 12, although its rank number in cardFaceKeys is 1.
   */
  getPokerBlackA(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_A);
  }
  /**
   * The red glyphs need the same order as the black ones, because one offset formula serves both
   * colours: a 7 is RED_2 + 5 or BLACK_2 + 5.
   */
  getPokerRed2(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_2);
  }
  getPokerRed3(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_3);
  }
  getPokerRed4(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_4);
  }
  getPokerRed5(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_5);
  }
  getPokerRed6(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_6);
  }
  getPokerRed7(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_7);
  }
  getPokerRed8(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_8);
  }
  getPokerRed9(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_9);
  }
  getPokerRed10(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_10);
  }
  getPokerRedJ(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_J);
  }
  getPokerRedQ(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_Q);
  }
  getPokerRedK(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_K);
  }
  getPokerRedA(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_A);
  }
  /**
   * The jokers have no place in the 0-51 card ids, so they are fetched here or by getPokerRes, not
   * through PokerCardMgr.
   */
  getPokerBlackJoker(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.BLACK_JOKER);
  }
  getPokerRedJoker(): Promise<SpriteFrame | null> {
    return this._frame(PokerResEnum.RED_JOKER);
  }

  /** The frame of any sprite id, as the getters give it. */
  getPokerRes(key: PokerResEnum): Promise<SpriteFrame | null> {
    // The way in for computed ids, as PokerCardMgr uses it; the key may be the result of adding an
    // offset to an enum member.
    return this._frame(key);
  }

  /**
   * Being async, it answers with a promise even when the skin has no entry and nothing is loaded.
   */
  private async _frame(key: PokerResEnum): Promise<SpriteFrame | null> {
    // The skin is read at call time, not when the module loads. The optional chaining covers a
    // skin without a poker group, which then counts as a missing entry; the cast is for the
    // compiler and checks nothing.
    const desc = CommonSkin.UnPriority.poker?.[key] as ResDescribe<SpriteFrame> | undefined;
    // Leaves before SpriteManager is asked, so an id the skin lacks costs no load.
    if (!desc) return null;
    const frame = await SpriteManager.getInstance().loadSpriteBundle(desc);
    // Turns a load that gave nothing, or an asset of another type, into null, so callers have one
    // case to handle.
    return frame instanceof SpriteFrame ? frame : null;
  }
}

/** The one card-sprite loader. */
const PokerResMgr = new PokerResMgrClass();
/**
 * Shared by its importers, PokerCardMgr among them; it holds no fields, so overlapping calls do
 * not disturb one another.
 */
export default PokerResMgr;
