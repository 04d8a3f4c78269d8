import { logError } from "./log";

/** Something updated every frame by the scheduler. */
export interface UpdateTarget {
  update(dt: number): void;
}

/** A scheduled callback; `dt` is the time in seconds since its previous call (or since it was scheduled). */
export type ScheduledCallback = (dt: number) => void;

/** Priorities of per-frame update targets: lower runs first. */
export const Priority = {
  /** Engine systems that the frame's other work reads (tweens, skeleton animation). */
  System: -1000,
  /** The default for program objects. */
  Normal: 0,
  /** After everything else. */
  Late: 1000,
} as const;

const TIME_EPSILON = 1e-6;

/** Repeat count meaning "until cancelled". */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

interface UpdateEntry {
  target: UpdateTarget;
  priority: number;
  paused: boolean;
  removed: boolean;
  bornFrame: number;
}

interface TimerEntry {
  callback: ScheduledCallback;
  target: object;
  interval: number;
  /** Calls left after the next one; Infinity repeats until cancelled. */
  repeatsLeft: number;
  delay: number;
  elapsed: number;
  paused: boolean;
  removed: boolean;
  bornFrame: number;
}

/**
 * The global scheduler: per-frame update targets ordered by priority, then timed callbacks that
 * belong to a target. Anything added during a frame first runs in the next frame, so a callback
 * with delay 0 always runs on the frame after it was scheduled. Removal while a frame runs only
 * marks the entry; entries are dropped after the frame's pass.
 */
export class Scheduler {
  private _updates: UpdateEntry[] = [];
  private _timers: TimerEntry[] = [];
  // Weak, so a disabled component that is dropped without being destroyed can still be collected.
  private _pausedTargets = new WeakSet<object>();
  private _frame = 0;
  private _frameBegun = false;
  private _dirty = false;

  /** Marks the start of a frame; the director calls this before components update. */
  public beginFrame(): void {
    this._frame++;
    this._frameBegun = true;
  }

  /** Updates `target` every frame with `priority` (lower runs first, equal ones in order added). */
  public scheduleUpdate(target: UpdateTarget, priority: number = Priority.Normal, paused = false): void {
    const existing = this._updates.find((e) => e.target === target && !e.removed);
    if (existing) {
      existing.priority = priority;
      existing.paused = paused;
      this._sortUpdates(this._updates.slice());
      return;
    }
    this._sortUpdates(this._updates.concat({ target, priority, paused, removed: false, bornFrame: this._frame }));
  }

  /** Stops the per-frame updates of `target`. */
  public unscheduleUpdate(target: UpdateTarget): void {
    for (const e of this._updates) if (e.target === target) this._markRemoved(e);
  }

  /**
   * Calls `callback` with `target` as `this` after `delay` seconds, then every `interval` seconds
   * (0: every frame), `repeat` more times (`REPEAT_FOREVER` until cancelled). Scheduling the same
   * callback and target again updates the existing schedule.
   */
  public schedule(
    callback: ScheduledCallback,
    target: object,
    interval = 0,
    repeat: number = REPEAT_FOREVER,
    delay = 0,
    paused = false,
  ): void {
    const entry = this._findTimer(callback, target);
    const fields = { interval: Math.max(0, interval), repeatsLeft: Math.max(0, repeat), delay: Math.max(0, delay) };
    if (entry) {
      Object.assign(entry, fields);
      return;
    }
    this._timers.push({
      callback,
      target,
      ...fields,
      elapsed: 0,
      paused,
      removed: false,
      bornFrame: this._frame,
    });
  }

  /** Calls `callback` once after `delay` seconds (0: next frame). */
  public scheduleOnce(callback: ScheduledCallback, target: object, delay = 0): void {
    this.schedule(callback, target, 0, 0, delay);
  }

  /** Cancels one scheduled callback of a target. */
  public unschedule(callback: ScheduledCallback, target: object): void {
    const entry = this._findTimer(callback, target);
    if (entry) this._markRemoved(entry);
  }

  /** Cancels every scheduled callback and the per-frame update of a target. */
  public unscheduleAllForTarget(target: object): void {
    for (const e of this._timers) if (e.target === target) this._markRemoved(e);
    for (const e of this._updates) if (e.target === target) this._markRemoved(e);
    this._pausedTargets.delete(target);
  }

  /** Cancels everything. */
  public unscheduleAll(): void {
    for (const e of this._timers) e.removed = true;
    for (const e of this._updates) e.removed = true;
    this._timers = [];
    this._updates = [];
    this._pausedTargets = new WeakSet();
  }

  /** Whether the callback is scheduled for the target. */
  public isScheduled(callback: ScheduledCallback, target: object): boolean {
    return this._findTimer(callback, target) !== undefined;
  }

  /** Holds the target's callbacks and update until `resumeTarget`; their time does not run. */
  public pauseTarget(target: object): void {
    this._pausedTargets.add(target);
  }

  /** Lets a paused target's callbacks and update run again. */
  public resumeTarget(target: object): void {
    this._pausedTargets.delete(target);
    for (const e of this._timers) if (e.target === target) e.paused = false;
    for (const e of this._updates) if (e.target === target) e.paused = false;
  }

  /** Whether the target is paused. */
  public isTargetPaused(target: object): boolean {
    return this._pausedTargets.has(target);
  }

  /** Number of live timed callbacks and update targets (for leak checks). */
  public get size(): number {
    return this._timers.filter((e) => !e.removed).length + this._updates.filter((e) => !e.removed).length;
  }

  /** Runs one frame of `dt` seconds: update targets by priority, then due callbacks. */
  public update(dt: number): void {
    if (!this._frameBegun) this._frame++;
    this._frameBegun = false;
    const frame = this._frame;
    const updates = this._updates;
    for (let i = 0, n = updates.length; i < n; i++) {
      const e = updates[i]!;
      if (e.removed || e.paused || e.bornFrame >= frame || this._pausedTargets.has(e.target)) continue;
      try {
        e.target.update(dt);
      } catch (err) {
        logError("update target threw", err);
      }
    }
    const timers = this._timers;
    for (let i = 0, n = timers.length; i < n; i++) {
      const e = timers[i]!;
      if (e.removed || e.paused || e.bornFrame >= frame || this._pausedTargets.has(e.target)) continue;
      this._runTimer(e, dt);
    }
    if (this._dirty) this._compact();
  }

  private _runTimer(e: TimerEntry, dt: number): void {
    e.elapsed += dt;
    const wait = e.delay > 0 ? e.delay : e.interval;
    // Frame times are sums of binary fractions (three 1/60 s frames add up to just under 0.05 s);
    // the tolerance keeps a callback on the frame where its time is reached.
    if (e.elapsed + TIME_EPSILON < wait) return;
    // At most one call per frame: after a long frame the callback learns the real time through its
    // argument instead of being called several times in a burst.
    const passed = e.elapsed;
    e.elapsed = Math.max(0, Math.min(e.elapsed - wait, e.interval));
    e.delay = 0;
    if (e.repeatsLeft <= 0) this._markRemoved(e);
    else e.repeatsLeft--;
    try {
      e.callback.call(e.target, passed);
    } catch (err) {
      logError("scheduled callback threw", err);
    }
  }

  private _findTimer(callback: ScheduledCallback, target: object): TimerEntry | undefined {
    return this._timers.find((e) => e.callback === callback && e.target === target && !e.removed);
  }

  private _markRemoved(e: UpdateEntry | TimerEntry): void {
    e.removed = true;
    this._dirty = true;
  }

  private _sortUpdates(list: UpdateEntry[]): void {
    // A new array, so a frame pass that is iterating the old one is not disturbed. The sort is
    // stable, so equal priorities keep the order they were added in.
    this._updates = list.sort((x, y) => x.priority - y.priority);
  }

  private _compact(): void {
    this._dirty = false;
    this._updates = this._updates.filter((e) => !e.removed);
    this._timers = this._timers.filter((e) => !e.removed);
  }
}
