import { Component, Director } from "../../../engine/core";
import logger from "./log/IntLogger";
import { Timer, type TimerCallback } from "./Timer";

export { Timer, type TimerCallback } from "./Timer";

const PRIORITY = 99;

/** The fields of `addScheduleByObject`. */
export interface ScheduleObject {
  callback: TimerCallback | null;
  target: object | null;
  intervalTime: number | string;
  loop?: number;
  updateCallback?: TimerCallback | null;
}

/**
 * Timers counted down by the engine's frame time (seconds). A timer added during a frame waits for the
 * next one; a timer fires at most once per frame and the overshoot is not carried over.
 */
export class TimerMgr extends Component {
  _timerList: Timer[] = [];
  _tempTimerList: Timer[] = [];
  _timerId = 0;

  /** Starts the countdown: the live director's scheduler calls `update` every frame. */
  init(): void {
    const director = Director.instance;
    if (!director) throw new Error("[TimerMgr] init needs a live director");
    director.scheduler.scheduleUpdate(this, PRIORITY, false);
  }

  override update(dt: number): void {
    this.timerUpdate(dt);
  }

  Log(..._args: unknown[]): void {}

  /** A one-shot timer; the result completes with the timer when it fires (and never when it is deleted). */
  addTimeOut(interval: number | string, target: object | null = null): Promise<Timer> {
    return new Promise((resolve) => {
      this.addSchedule((timer) => resolve(timer), target, interval, 0);
    });
  }

  /** A timer with a fixed interval (number) or one drawn from a "lower_upper" range (text). */
  addSchedule(
    callback: TimerCallback | null,
    target: object | null,
    interval: number | string,
    loop = 0,
    updateCallback: TimerCallback | null = null,
  ): Timer {
    const timer = new Timer({ callback, target, loop: loop ?? 0, updateCallback });
    if (typeof interval === "number") {
      timer.intervalTime = interval;
      timer._time = interval;
    } else if (typeof interval === "string") {
      timer.scopeIntervalTime = interval;
      timer._time = timer.randomTime;
    } else {
      throw new TypeError("[TimerMgr] the interval must be a number of seconds or a range text");
    }
    this.addTimerList(timer);
    return timer;
  }

  addScheduleByObject(o: ScheduleObject): Timer {
    return this.addSchedule(o.callback, o.target, o.intervalTime, o.loop ?? 0, o.updateCallback ?? null);
  }

  addTimerList(timer: Timer): void {
    timer.id = ++this._timerId;
    this._tempTimerList.push(timer);
  }

  deleteByTimer(timer?: Timer | null): void {
    if (timer) this.deleteById(timer.id);
  }

  // Deletions reach the timers still waiting for their first update as well as the active ones.
  deleteById(id: number): void {
    this._finish((t) => t.id === id);
  }

  deleteByCallback(callback: TimerCallback, target: object | null): void {
    this._finish((t) => t.callback === callback && t.target === target);
  }

  deleteByTarget(target: object): void {
    this._finish((t) => t.target === target);
  }

  timerUpdate(dt: number): void {
    if (this._tempTimerList.length > 0) {
      this._timerList.push(...this._tempTimerList);
      this._tempTimerList = [];
    }
    // Compacted in place: the list is walked every frame and needs no new array for it.
    const list = this._timerList;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const timer = list[i]!;
      if (!timer._isValid) continue;
      timer._time -= dt;
      timer.runTime += dt;
      const receiver = timer.target ?? timer;
      if (timer.updateCallback) this._call(timer.updateCallback, receiver, timer, dt);
      // A timer that its own update callback just deleted does not fire any more.
      if (timer._isValid && timer._time <= 0) this._fire(timer, receiver, dt);
      // A timer finished just now leaves at the next update.
      list[kept++] = timer;
    }
    list.length = kept;
  }

  private _fire(timer: Timer, receiver: object, dt: number): void {
    timer.loopCount += 1;
    if (timer.loop === 0) timer._isValid = false;
    else if (timer.loop !== -1) {
      timer.loop -= 1;
      if (timer.loop === 0) timer._isValid = false;
    }
    if (timer.callback) this._call(timer.callback, receiver, timer, dt);
    timer._time = timer.scopeIntervalTime ? timer.randomTime : timer.intervalTime;
  }

  private _call(fn: TimerCallback, receiver: object, timer: Timer, dt: number): void {
    try {
      fn.call(receiver, timer, dt);
    } catch (err) {
      // One failing timer must not stop the others of the frame.
      logger.error("[TimerMgr] timer callback threw", err);
    }
  }

  private _finish(match: (t: Timer) => boolean): void {
    for (const t of this._timerList) if (match(t)) t._isValid = false;
    for (const t of this._tempTimerList) if (match(t)) t._isValid = false;
  }
}

/** The one timer manager, created when this module is loaded. */
export const timerMgr = new TimerMgr();
