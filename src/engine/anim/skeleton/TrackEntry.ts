import type { SkeletonAnimationData, SkeletonEventData } from "./SkeletonData";

/** @internal Where a track entry reports what its time passed over; each returns false to end the step. */
export interface TrackSink {
  event(event: SkeletonEventData): boolean;
  complete(): boolean;
}

// A tiny duration under a large time scale could pass thousands of cycles in one frame; past this
// many, the rest of the frame's cycles are skipped silently rather than stalling the frame.
const MAX_CYCLES_PER_STEP = 100;

// Frame times are differences of rounded clock readings: thirty 1/60 s frames can sum to 0.4999999… s.
// A time this close to a cycle end counts as on it, so a 0.5 s cycle ends on its 30th frame, not its 31st.
const END_TOLERANCE = 1e-6;

/**
 * One animation playing on a skeleton's track. `trackTime` is the time since it started and can be
 * moved (play from a fraction, jump to the end); a move fires no events, later steps fire those
 * they pass. A looping entry completes at every cycle end, a single one once, then holds its last pose.
 */
export class TrackEntry {
  /** The animation's name. */
  public readonly animationName: string;
  /** The animation. */
  public readonly animation: Readonly<SkeletonAnimationData>;
  /** Whether it starts over at every end. */
  public readonly loop: boolean;
  private _time = 0;
  /** Cycle ends reported so far (0 or 1 for a single run). */
  private _cycles = 0;
  private readonly _onMoved: (entry: TrackEntry) => void;

  /** @internal Made by the skeleton; `onMoved` re-poses it when `trackTime` is set. */
  public constructor(
    name: string,
    animation: Readonly<SkeletonAnimationData>,
    loop: boolean,
    onMoved: (entry: TrackEntry) => void,
  ) {
    this.animationName = name;
    this.animation = animation;
    this.loop = loop;
    this._onMoved = onMoved;
  }

  /** Length of one cycle in seconds. */
  public get duration(): number {
    return this.animation.duration;
  }

  /** Seconds since the entry started (counting every loop). */
  public get trackTime(): number {
    return this._time;
  }

  /** Moves the entry to a time; the pose follows at once, no event or completion fires for the jump. */
  public set trackTime(value: number) {
    const t = Number.isFinite(value) && value > 0 ? value : 0;
    this._time = t;
    const d = this.duration;
    if (this.loop) this._cycles = d > 0 ? Math.floor(t / d) : 0;
    // A single run moved back before its end may complete again; one moved onto its end completes
    // at the next step.
    else if (t < d) this._cycles = 0;
    this._onMoved(this);
  }

  /** Time within the current cycle, the time the pose shows. */
  public get animationTime(): number {
    const d = this.duration;
    if (d <= 0) return 0;
    if (!this.loop) return Math.min(this._time, d);
    // At a cycle end exactly, the pose is the end of that cycle, not the start of the next.
    if (this._time > 0 && this._time === this._cycles * d) return d;
    return this._time - Math.floor(this._time / d) * d;
  }

  /** Whether a single run has reached its end. */
  public get isComplete(): boolean {
    return !this.loop && this._cycles > 0;
  }

  /** @internal Moves time on by `dt` seconds, reporting the events and cycle ends passed, in order. */
  public _step(dt: number, sink: TrackSink): void {
    const d = this.duration;
    const from = this._time;
    let to = from + dt;
    if (d > 0) {
      const ends = Math.round(to / d);
      if (ends > 0 && Math.abs(to - ends * d) <= END_TOLERANCE) to = ends * d;
    }
    this._time = to;
    if (d <= 0) {
      this._stepInstant(sink);
      return;
    }
    if (!this.loop) {
      if (this._cycles > 0) return;
      if (to < d) {
        this._fire(from, to, false, sink);
        return;
      }
      if (!this._fire(from, d, true, sink)) return;
      this._cycles = 1;
      sink.complete();
      return;
    }
    let lo = from;
    for (let n = 0; n < MAX_CYCLES_PER_STEP; n++) {
      const start = this._cycles * d;
      const end = start + d;
      if (to < end) {
        this._fire(lo - start, to - start, false, sink);
        return;
      }
      if (!this._fire(lo - start, d, true, sink)) return;
      this._cycles++;
      if (!sink.complete()) return;
      lo = end;
    }
    this._cycles = Math.floor(to / d);
  }

  private _stepInstant(sink: TrackSink): void {
    // Without length a cycle is the step itself: a looping entry completes on every step.
    if (!this.loop && this._cycles > 0) return;
    if (!this._fire(0, 0, true, sink)) return;
    this._cycles++;
    sink.complete();
  }

  /** Fires the events in [lo, hi) (or [lo, hi] at a cycle end); false when the sink ended the step. */
  private _fire(lo: number, hi: number, closed: boolean, sink: TrackSink): boolean {
    const events = this.animation.events;
    if (!events) return true;
    for (const e of events) {
      if (e.time < lo) continue;
      if (e.time > hi || (!closed && e.time === hi)) break;
      if (!sink.event(e)) return false;
    }
    return true;
  }
}
