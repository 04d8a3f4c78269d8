import { Director, logWarn, Node } from "../../core";
import { type EasingRef, easingOf } from "../easing";
import { EasedStep } from "./EasedStep";
import { ParallelStep } from "./ParallelStep";
import { PropertyStep } from "./PropertyStep";
import { RepeatStep } from "./RepeatStep";
import { SequenceStep } from "./SequenceStep";
import { callStep, delayStep } from "./simpleSteps";
import type { TweenRun, TweenStep } from "./TweenStep";
import { TweenRunner } from "./TweenRunner";
import { copy, kindOf, type TweenValue } from "./tweenValues";

type IfEquals<X, Y, A, B> = (<G>() => G extends X ? 1 : 2) extends <G>() => G extends Y ? 1 : 2 ? A : B;
type WritableKeys<T> = {
  [K in keyof T]-?: IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never>;
}[keyof T];

/**
 * The properties of `T` a tween may move: writable ones holding a number, `Vec2`, `Size` or
 * `Color`. For a node: `x`, `y`, `position`, `scale`, `scaleX`, `scaleY`, `angle`, `opacity`,
 * `width`, `height`, `contentSize`, `color`, `anchorX`, `anchorY`.
 */
export type TweenProps<T> = { [K in WritableKeys<T> as T[K] extends TweenValue ? K : never]?: T[K] };

/** Options of one `to` or `by` step. */
export interface TweenStepOptions {
  /** The curve of this step (default: linear). */
  easing?: EasingRef;
}

/** Where a tween is in its life. */
export type TweenState = "idle" | "running" | "done" | "stopped";

type Recipe = () => TweenStep;

// Frame times are differences of rounded clock readings, so nine 1/60 s frames can add up to
// 0.1499999… s. Without this slack a 0.15 s tween would end a whole frame late.
const END_TOLERANCE = 1e-6;

/**
 * Animates properties of one target (a node, or any object with numeric, point, size or colour
 * properties) over time. Steps added one after another run in sequence; `start` runs it on the
 * director's scheduler. Node properties are written through the node's setters, so its revision
 * and change events follow. A tween on a node stops when the node is destroyed.
 *
 * ```ts
 * new Tween(content).to(0.15, { scale: 1 }, { easing: "backOut" }).call(() => done()).start();
 * ```
 */
export class Tween<T extends object = object> implements TweenRun {
  /** @internal */ public _bornFrame = 0;
  /** @internal */ public _runner: TweenRunner | null = null;
  private readonly _target: T;
  private _recipes: Recipe[] = [];
  private _root: TweenStep | null = null;
  private _elapsed = 0;
  private _state: TweenState = "idle";

  /** A tween of `target`; add steps, then `start`. */
  public constructor(target: T) {
    this._target = target;
  }

  /** Stops every running tween of `target` (of the live director); their remaining steps and calls never run. */
  public static stopAllOf(target: object): void {
    const director = Director.instance;
    if (director) TweenRunner.find(director)?.stopAllOf(target);
  }

  /** The object this tween animates. */
  public get target(): T {
    return this._target;
  }

  /** Where the tween is in its life. */
  public get state(): TweenState {
    return this._state;
  }

  /** Whether it is running. */
  public get isRunning(): boolean {
    return this._state === "running";
  }

  /** Seconds the steps added so far last (`Infinity` with an endless repeat). */
  public get duration(): number {
    return this._build().duration;
  }

  /** @internal True when the tween must not touch its target any more. */
  public get halted(): boolean {
    return this._state !== "running" || (this._target instanceof Node && !this._target.isValid);
  }

  /** Adds a step that moves the properties to the given values in `duration` seconds. */
  public to(duration: number, props: TweenProps<T>, options: TweenStepOptions = {}): this {
    return this._addProperties(duration, props, false, options);
  }

  /** Adds a step that moves the properties by the given amounts in `duration` seconds. */
  public by(duration: number, props: TweenProps<T>, options: TweenStepOptions = {}): this {
    return this._addProperties(duration, props, true, options);
  }

  /** Adds a pause of `seconds`. */
  public delay(seconds: number): this {
    const d = toSeconds(seconds);
    this._recipes.push(() => delayStep(d));
    return this;
  }

  /** Adds a call of `fn` (with the target) at this point of the timeline. */
  public call(fn: (target: T) => void): this {
    const target = this._target;
    this._recipes.push(() => callStep(() => fn(target)));
    return this;
  }

  /** Adds one step that runs the steps of `tweens` one after another (each acts on its own target). */
  public sequence(...tweens: Tween[]): this {
    this._recipes.push(() => new SequenceStep(tweens.map((t) => t._build())));
    return this;
  }

  /** Adds one step that runs the steps of `tweens` together; it lasts as long as the longest. */
  public parallel(...tweens: Tween[]): this {
    this._recipes.push(() => new ParallelStep(tweens.map((t) => t._build())));
    return this;
  }

  /** Makes the steps added so far run `count` times in all (calls among them run on every pass). */
  public repeat(count: number): this {
    const n = count === Number.POSITIVE_INFINITY ? count : Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
    const body = this._recipes;
    this._recipes = [() => new RepeatStep(buildAll(body), n)];
    return this;
  }

  /** Makes the steps added so far run again and again until the tween is stopped. */
  public repeatForever(): this {
    return this.repeat(Number.POSITIVE_INFINITY);
  }

  /** Eases the steps added so far as one movement: `easing` bends the time of the whole sequence. */
  public easeAll(easing: EasingRef): this {
    const curve = easingOf(easing);
    if (!curve) {
      logWarn(`tween: unknown easing "${String(easing)}"; ignored`);
      return this;
    }
    const body = this._recipes;
    this._recipes = [() => new EasedStep(buildAll(body), curve)];
    return this;
  }

  /** Runs the tween from its beginning on the live director; it first moves in the next frame. */
  public start(): this {
    const director = Director.instance;
    if (!director) {
      logWarn("tween: start without a live director is ignored");
      return this;
    }
    this._root = this._build();
    this._elapsed = 0;
    this._state = "running";
    TweenRunner.of(director).add(this);
    return this;
  }

  /** Stops the tween where it is; its remaining steps and calls never run. */
  public stop(): void {
    if (this._state !== "running") return;
    this._state = "stopped";
    this._runner?.noteStopped();
  }

  /** @internal Moves the tween on by `dt` seconds; true when it has ended (finished or stopped). */
  public _advance(dt: number): boolean {
    const root = this._root;
    if (!root || this.halted) {
      this.stop();
      return true;
    }
    this._elapsed += dt;
    const end = root.duration;
    const done = this._elapsed >= end - END_TOLERANCE;
    root.seek(done ? end : this._elapsed, this);
    // A call on the timeline may have started this tween over; that new run goes on.
    if (this._root !== root) return !this.isRunning;
    if (this.halted) {
      this.stop();
      return true;
    }
    if (!done) return false;
    this._state = "done";
    this._root = null;
    return true;
  }

  /** @internal Fresh steps for one run (a tween can be started again, and embedded in others). */
  public _build(): TweenStep {
    return buildAll(this._recipes);
  }

  private _addProperties(duration: number, props: TweenProps<T>, relative: boolean, options: TweenStepOptions): this {
    const d = toSeconds(duration);
    let easing = null;
    if (options.easing !== undefined) {
      easing = easingOf(options.easing);
      if (!easing) logWarn(`tween: unknown easing "${String(options.easing)}"; linear used`);
    }
    const values = new Map<string, TweenValue>();
    for (const [key, value] of Object.entries(props)) {
      if (value === undefined) continue;
      if (kindOf(value) === null) logWarn(`tween: "${key}" is given no number, point, size or colour; skipped`);
      else values.set(key, copy(value as TweenValue));
    }
    const target = this._target;
    this._recipes.push(() => new PropertyStep(target, d, values, relative, easing));
    return this;
  }
}

/** A step length: a negative or non-finite number counts as 0. */
function toSeconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function buildAll(recipes: readonly Recipe[]): TweenStep {
  if (recipes.length === 1) return recipes[0]!();
  return new SequenceStep(recipes.map((r) => r()));
}
