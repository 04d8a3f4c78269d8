import type { SpriteFrame } from "../../../../../../engine/assets";
import { Component, Node, property, registerClass } from "../../../../../../engine/core";
import { Sprite } from "../../../../../../engine/ui";
import PokerCardMgr from "./PokerCardMgr";
import PokerResMgr from "./PokerResMgr";

// Bits 20-23 of a card code hold the suit flag, bits 0-19 the rank flag.
enum CardSuitFlag {
  Spade = 1 << 20,
  Heart = 1 << 21,
  Club = 1 << 22,
  Diamond = 1 << 23,
}

enum CardRankFlag {
  RA = 1,
  R2 = 2,
  R3 = 4,
  R4 = 8,
  R5 = 16,
  R6 = 32,
  R7 = 64,
  R8 = 128,
  R9 = 256,
  R10 = 512,
  RJ = 1024,
  RQ = 2048,
  RK = 4096,
  RX = 8192,
  RD = 16384,
}

const SUITS: readonly number[] = [CardSuitFlag.Spade, CardSuitFlag.Heart, CardSuitFlag.Club, CardSuitFlag.Diamond];
const RANK_MASK = 0xfffff;

// A code is a 32-bit value; anything else (a fraction, 2^32 + 1048577, NaN) would wrap onto a real
// card through the bitwise operators, so it names no card at all.
const isCode = (code: number): boolean => Number.isInteger(code) && code >= -(2 ** 31) && code < 2 ** 32;

/** One card code: a suit flag OR a rank flag. */
export class Card {
  constructor(readonly code: number) {}

  /** The code with its low 20 bits cleared (0 for a value that is no 32-bit code). */
  suit(): number {
    return isCode(this.code) ? (this.code & ~RANK_MASK) >>> 0 : 0;
  }

  /** The low 20 bits of the code (0 for a value that is no 32-bit code). */
  rank(): number {
    return isCode(this.code) ? this.code & RANK_MASK : 0;
  }

  /** Suit number 1-4 (`PokerFlowerEnum`), 0 when the code has no single suit flag. */
  getFlower(): number {
    return SUITS.indexOf(this.suit()) + 1;
  }

  /** Rank number 1-13, 0 for jokers, 0 and codes without a single rank flag. */
  getNumber(): number {
    const rank = this.rank();
    if (rank === 0 || rank > CardRankFlag.RK || (rank & (rank - 1)) !== 0) return 0;
    return Math.log2(rank) + 1;
  }
}

/**
 * The card view: face up, face down or given up, with a mask over it. The latest call decides what
 * shows: every call takes a turn number, and a load that completes after a later call is dropped
 * (a face arriving after `showCardback` never shows), as is one that completes on a destroyed card.
 */
@registerClass("Poker")
export class Poker extends Component {
  @property({ type: Sprite, default: null }) number: Sprite | null = null;
  @property({ type: Sprite, default: null }) flowerColor: Sprite | null = null;
  @property({ type: Sprite, default: null }) icon: Sprite | null = null;
  @property({ type: Node, default: null }) mask: Node | null = null;

  private _isShowFlower = false;
  private _turn = 0;

  /** Card id of a rank 1-13 and a suit 1-4, else -1. */
  getCardId(number: number, flower: number): number {
    const valid = Number.isInteger(number) && Number.isInteger(flower);
    if (!valid || number < 1 || number > 13 || flower < 1 || flower > 4) return -1;
    return 13 * (4 - flower) + number - 1;
  }

  /** Shows the face of the card; a pair that names no card changes nothing. */
  async init(number: number, flower: number): Promise<void> {
    const turn = ++this._turn;
    const faces = PokerCardMgr.getCardFrames(this.getCardId(number, flower));
    if (!faces) return;
    const face = await faces;
    if (!this._current(turn)) return;
    this._setFrame(this.icon, face.icon);
    if (this.icon?.node.isValid) this.icon.node.opacity = 255;
    this._setFrame(this.flowerColor, face.flowerColor);
    this._setFrame(this.number, face.number);
    const body = await PokerResMgr.getPokerBg();
    if (!this._current(turn)) return;
    this._setBody(body);
    this.hideMask();
    this._isShowFlower = true;
  }

  /** Shows the back. */
  async showCardback(): Promise<void> {
    const turn = ++this._turn;
    const body = await PokerResMgr.getPokerNormal();
    if (!this._current(turn)) return;
    this._setBody(body);
    this._clearFace();
    this.hideMask();
  }

  /** Shows the grey given-up body; the mask stays as it is. */
  async showCardGiveup(): Promise<void> {
    const turn = ++this._turn;
    const body = await PokerResMgr.getPokerGray();
    if (!this._current(turn)) return;
    this._setBody(body);
    this._clearFace();
  }

  /** Clears the face at once; a face still loading is dropped. */
  hideCardFlower(): void {
    this._turn++;
    this._clearFace();
  }

  showMask(): void {
    if (this.mask?.isValid) this.mask.active = true;
  }

  hideMask(): void {
    if (this.mask?.isValid) this.mask.active = false;
  }

  isShowingCarFlower(): boolean {
    return this._isShowFlower;
  }

  private _current(turn: number): boolean {
    return turn === this._turn && this.isValid && this.node.isValid;
  }

  private _clearFace(): void {
    this._isShowFlower = false;
    for (const sprite of [this.number, this.flowerColor, this.icon]) if (sprite?.isValid) sprite.spriteFrame = null;
    if (this.icon?.node.isValid) this.icon.node.opacity = 0;
  }

  // A sprite that did not load arrives as null and leaves its place empty.
  private _setFrame(sprite: Sprite | null, frame: SpriteFrame | null): void {
    if (sprite?.isValid) sprite.spriteFrame = frame;
  }

  private _setBody(frame: SpriteFrame | null): void {
    this._setFrame(this.node.getComponent(Sprite), frame);
  }
}
