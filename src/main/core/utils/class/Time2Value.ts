import { Director, registerClass, type Scheduler } from "../../../../engine/core";
import logger from "../log/IntLogger";

/** Called every frame with the eased value. */
export type Time2ValueStep = (value: number) => void;

/**
 * Eases a displayed value toward a target at `total / time` per second, one step per frame. It
 * registers itself for frame updates when made and runs until `destory`.
 */
@registerClass("Time2Value")
export class Time2Value {
  _total: number;
  _time: number;
  _current = 0;
  _target = 0;
  /** Target minus current at the last `setValue`; 0 (or not a number) means no movement. */
  _step = 0;
  _positive = false;
  callfunc: Time2ValueStep | undefined = undefined;
  /** Runs when the value reaches the total. */
  success: (() => void) | undefined = undefined;
  private _scheduler: Scheduler | null;

  constructor(total = 0, time = 0) {
    this._total = total;
    this._time = time;
    this._scheduler = Director.instance?.scheduler ?? null;
    if (this._scheduler) this._scheduler.scheduleUpdate(this, 0, false);
    else logger.warn("[Time2Value] made without a running engine: it will not move");
  }

  /** Stops the frame updates. */
  destory(): void {
    this._scheduler?.unscheduleUpdate(this);
    this._scheduler = null;
  }

  /** In positive mode a lower target is taken at once instead of eased toward. */
  positive(): this {
    this._positive = true;
    return this;
  }

  getValue(): number {
    return this._current;
  }

  setValue(target: number, onStep?: Time2ValueStep): void {
    if (this._positive && target < this._current) this._current = target;
    this._target = target;
    this._step = target - this._current;
    this.callfunc = onStep;
  }

  update(dt: number): void {
    if (this._current === this._total || this._step === 0 || Number.isNaN(this._step)) return;
    // Clamped to the target, not to the total: a lower target pulls the value down on this frame.
    const next = this._current + (this._total / this._time) * dt;
    this._current = Math.min(Math.max(next, 0), this._target);
    this.callfunc?.(this._current);
    if (this._current === this._total) this.success?.();
  }
}
