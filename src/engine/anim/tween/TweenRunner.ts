import { type Director, Priority, type UpdateTarget } from "../../core";
import type { Tween } from "./Tween";

const runners = new WeakMap<Director, TweenRunner>();

/**
 * @internal Advances every running tween of one director, as one update target of its scheduler
 * at system priority, so tweens have moved before normal-priority updates read their targets.
 * A tween started during a frame first moves in the next frame, like everything the scheduler runs.
 */
export class TweenRunner implements UpdateTarget {
  private _tweens: Tween[] = [];
  private _frame = 0;
  private _dirty = false;

  private constructor() {}

  /** The runner of a director, created and scheduled on first use. */
  public static of(director: Director): TweenRunner {
    let runner = runners.get(director);
    if (!runner) {
      const created = new TweenRunner();
      runner = created;
      runners.set(director, created);
      director.scheduler.scheduleUpdate(created, Priority.System);
      director.on("before-update", () => {
        created._frame++;
      });
    }
    return runner;
  }

  /** The runner of a director, when it has one. */
  public static find(director: Director): TweenRunner | null {
    return runners.get(director) ?? null;
  }

  /** Number of tweens running. */
  public get runningCount(): number {
    return this._tweens.filter((t) => t.isRunning).length;
  }

  /** Takes a tween that was just started; it first moves in the next frame. */
  public add(tween: Tween): void {
    tween._bornFrame = this._frame;
    if (tween._runner === this) return;
    tween._runner = this;
    this._tweens.push(tween);
  }

  /** Stops every running tween whose target is `target`. */
  public stopAllOf(target: object): void {
    for (const t of this._tweens) if (t.target === target) t.stop();
  }

  /** Notes that a tween stopped, so the list is tidied after the frame's pass. */
  public noteStopped(): void {
    this._dirty = true;
  }

  /** Moves every tween that was started before this frame. */
  public update(dt: number): void {
    const list = this._tweens;
    for (let i = 0, n = list.length; i < n; i++) {
      const t = list[i]!;
      if (!t.isRunning || t._bornFrame >= this._frame) continue;
      if (t._advance(dt)) this._dirty = true;
    }
    if (!this._dirty) return;
    this._dirty = false;
    this._tweens = this._tweens.filter((t) => {
      if (t.isRunning) return true;
      t._runner = null;
      return false;
    });
  }
}
