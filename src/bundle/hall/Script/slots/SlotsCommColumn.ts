import { Tween } from "../../../../engine/anim";
import { instantiate, Prefab } from "../../../../engine/assets";
import { Component, Node, property, registerClass } from "../../../../engine/core";
import logger from "../../../../main/core/utils/log/IntLogger";
import { ICON_COUNT, reelRandomResult } from "./slotsRules";

/** A slot that has moved down to this height or below goes back to the top. */
const WRAP_BELOW = -265;
const WRAP_TO = 240;
/** Seconds of one step (one icon height down). */
const STEP_SECONDS = 0.1;
/** The step after which the result lands; it then moves one more step. */
const LANDING_STEP = 18;
/** The slot that shows the result when the reel stops. */
const RESULT_SLOT = 2;

/** One reel of the demonstration slot machine: five slots that step down and land a result in slot 2. */
@registerClass("SlotsCommColumn")
export class SlotsCommColumn extends Component {
  /** Its five children are the reel's slots. */
  @property({ type: Node, default: null }) layout: Node | null = null;
  /** One prefab per icon id. */
  @property({ type: [Prefab], default: [] }) iconPrefab: Prefab[] = [];
  /** Icons visible at once. */
  @property("number") iconNumber = 3;
  /** Height of one icon and distance of one step. */
  @property("number") iconHeight = 0;

  /** Reel index, set by the manager. */
  index = 0;
  /** Hidden slots above and below the visible ones. */
  addIconNum = 1;
  startPosY = 0;
  /** Steps done in the current spin. */
  cont = 0;
  callback: ((colIndex: number) => void) | null = null;
  colIndex = 0;
  /** Icon id to land. */
  result = 0;

  get maxIconNumber(): number {
    return this.iconNumber + 2 * this.addIconNum;
  }

  override onLoad(): void {
    this.startPosY =
      this.iconHeight * (Math.floor(this.iconNumber / 2) + this.addIconNum) -
      (this.iconNumber % 2 === 0 ? this.iconHeight / 2 : 0);
    this.createLayout();
  }

  /** The height of slot `t` at rest. */
  getPosY(t: number): number {
    return this.startPosY - this.iconHeight * t;
  }

  /** The reel's slots, top to bottom. */
  get slots(): Node[] {
    return (this.layout?.children ?? []).slice(0, this.maxIconNumber);
  }

  /** Puts the slots at their rest heights, one icon height apart, each with a random icon. */
  createLayout(): void {
    this.slots.forEach((slot, t) => {
      slot.setPosition(0, this.getPosY(t));
      slot.zIndex = t;
    });
    this.randomIcon();
  }

  /** Every slot gets an icon of its own draw of all ids, so slots may repeat an icon. */
  randomIcon(): void {
    this.slots.forEach((slot, e) => {
      this._fill(slot, this.randomResult(ICON_COUNT)[e]!);
    });
  }

  randomResult(count: number, limit = 0): number[] {
    return reelRandomResult(count, limit);
  }

  /** Spins the reel; `callback(colIndex)` once it has stopped with `result` in slot 2. */
  onSpin(result: number, colIndex: number, callback: (colIndex: number) => void): void {
    this.result = result;
    this.colIndex = colIndex;
    this.callback = callback;
    this.cont = 0;
    this.moveNode();
  }

  /** Lands the result in slot 2. */
  setResult(): void {
    const slot = this.slots[RESULT_SLOT];
    if (slot) this._fill(slot, this.result);
  }

  /** One step: every slot one icon height down; the last slot's end decides what follows. */
  moveNode(): void {
    const slots = this.slots;
    slots.forEach((slot, i) => {
      new Tween(slot)
        .by(STEP_SECONDS, { y: -this.iconHeight })
        .call(() => {
          if (slot.y <= WRAP_BELOW) slot.setPosition(0, WRAP_TO);
          if (i === slots.length - 1) this._stepEnded();
        })
        .start();
    });
  }

  private _stepEnded(): void {
    if (this.cont === LANDING_STEP) {
      this.cont = LANDING_STEP + 1;
      this.moveNode();
      this.setResult();
    } else if (this.cont === LANDING_STEP + 1) {
      const done = this.callback;
      this.callback = null;
      done?.(this.colIndex);
    } else {
      this.cont++;
      this.randomIcon();
      this.moveNode();
    }
  }

  private _fill(slot: Node, id: number): void {
    for (const child of [...slot.children]) child.destroy();
    const prefab = this.iconPrefab[id];
    if (!prefab) {
      logger.warn("[SlotsCommColumn] no icon prefab for id", id);
      return;
    }
    slot.addChild(instantiate(prefab));
  }
}
