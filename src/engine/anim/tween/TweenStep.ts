/** @internal What a step asks of the tween it runs in. */
export interface TweenRun {
  /** True once the tween was stopped or its target node destroyed; steps stop working at once. */
  readonly halted: boolean;
}

/**
 * @internal One piece of a tween's timeline. Steps are positioned by time, not advanced by deltas,
 * so an easing over a whole sequence can move them forward (and, for curves that dip, back).
 */
export interface TweenStep {
  /** Seconds the step lasts; `Infinity` for an endless repeat. */
  readonly duration: number;
  /**
   * Brings the step to `time` seconds from its start. The time may lie below 0 or past `duration`
   * when an overshooting easing drives it; the end is always reached with `time === duration`.
   */
  seek(time: number, run: TweenRun): void;
  /** Forgets all progress, so the next `seek` begins the step afresh. */
  reset(): void;
}
