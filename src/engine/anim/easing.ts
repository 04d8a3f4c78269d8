// Easing curves: each maps progress 0..1 to eased progress. Every curve returns exactly 0 at 0 and
// exactly 1 at 1 (inputs outside 0..1 are clamped first), so a tween always lands on its end
// value: trigonometric and exponential forms alone miss the ends by a rounding error.

/** An easing curve: progress 0..1 in, eased progress out (back and elastic curves leave 0..1 in between). */
export type Easing = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = (2 * Math.PI) / 3;
const ELASTIC_IN_OUT_PERIOD = (2 * Math.PI) / 4.5;

function exactEnds(curve: Easing): Easing {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : curve(t));
}

function power(p: number): { in: Easing; out: Easing; inOut: Easing } {
  return {
    in: exactEnds((t) => t ** p),
    out: exactEnds((t) => 1 - (1 - t) ** p),
    inOut: exactEnds((t) => (t < 0.5 ? 2 ** (p - 1) * t ** p : 1 - (-2 * t + 2) ** p / 2)),
  };
}

function bounceOutCurve(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
  return n * (t - 2.625 / d) ** 2 + 0.984375;
}

const quad = power(2);
const cubic = power(3);
const quart = power(4);
const quint = power(5);

/** No easing. */
export const linear: Easing = exactEnds((t) => t);

/** Quadratic, starting slow. */
export const quadIn = quad.in;
/** Quadratic, ending slow. */
export const quadOut = quad.out;
/** Quadratic, slow at both ends. */
export const quadInOut = quad.inOut;
/** Cubic, starting slow. */
export const cubicIn = cubic.in;
/** Cubic, ending slow. */
export const cubicOut = cubic.out;
/** Cubic, slow at both ends. */
export const cubicInOut = cubic.inOut;
/** Fourth power, starting slow. */
export const quartIn = quart.in;
/** Fourth power, ending slow. */
export const quartOut = quart.out;
/** Fourth power, slow at both ends. */
export const quartInOut = quart.inOut;
/** Fifth power, starting slow. */
export const quintIn = quint.in;
/** Fifth power, ending slow. */
export const quintOut = quint.out;
/** Fifth power, slow at both ends. */
export const quintInOut = quint.inOut;

/** Quarter sine wave, starting slow. */
export const sineIn: Easing = exactEnds((t) => 1 - Math.cos((t * Math.PI) / 2));
/** Quarter sine wave, ending slow. */
export const sineOut: Easing = exactEnds((t) => Math.sin((t * Math.PI) / 2));
/** Half sine wave, slow at both ends. */
export const sineInOut: Easing = exactEnds((t) => -(Math.cos(Math.PI * t) - 1) / 2);

/** Exponential, starting very slow. */
export const expoIn: Easing = exactEnds((t) => 2 ** (10 * t - 10));
/** Exponential, ending very slow. */
export const expoOut: Easing = exactEnds((t) => 1 - 2 ** (-10 * t));
/** Exponential, very slow at both ends. */
export const expoInOut: Easing = exactEnds((t) => (t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (-20 * t + 10)) / 2));

/** Quarter circle, starting slow. */
export const circIn: Easing = exactEnds((t) => 1 - Math.sqrt(1 - t * t));
/** Quarter circle, ending slow. */
export const circOut: Easing = exactEnds((t) => Math.sqrt(1 - (t - 1) ** 2));
/** Circular, slow at both ends. */
export const circInOut: Easing = exactEnds((t) =>
  t < 0.5 ? (1 - Math.sqrt(1 - (2 * t) ** 2)) / 2 : (Math.sqrt(1 - (-2 * t + 2) ** 2) + 1) / 2,
);

/** Pulls back below 0 first, then goes to 1. */
export const backIn: Easing = exactEnds((t) => (BACK + 1) * t ** 3 - BACK * t * t);
/** Overshoots past 1, then settles on 1. */
export const backOut: Easing = exactEnds((t) => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2);
/** Pulls back at the start and overshoots at the end. */
export const backInOut: Easing = exactEnds((t) =>
  t < 0.5
    ? ((2 * t) ** 2 * ((BACK_IN_OUT + 1) * 2 * t - BACK_IN_OUT)) / 2
    : ((2 * t - 2) ** 2 * ((BACK_IN_OUT + 1) * (t * 2 - 2) + BACK_IN_OUT) + 2) / 2,
);

/** A growing spring oscillation that snaps to 1. */
export const elasticIn: Easing = exactEnds((t) => -(2 ** (10 * t - 10)) * Math.sin((t * 10 - 10.75) * ELASTIC_PERIOD));
/** Springs past 1 and oscillates down onto it. */
export const elasticOut: Easing = exactEnds((t) => 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ELASTIC_PERIOD) + 1);
/** Spring oscillation at both ends. */
export const elasticInOut: Easing = exactEnds((t) =>
  t < 0.5
    ? -(2 ** (20 * t - 10) * Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT_PERIOD)) / 2
    : (2 ** (-20 * t + 10) * Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT_PERIOD)) / 2 + 1,
);

/** Bounces at the start, like a ball dropped in reverse. */
export const bounceIn: Easing = exactEnds((t) => 1 - bounceOutCurve(1 - t));
/** Falls to 1 and bounces on it. */
export const bounceOut: Easing = exactEnds(bounceOutCurve);
/** Bounces at both ends. */
export const bounceInOut: Easing = exactEnds((t) =>
  t < 0.5 ? (1 - bounceOutCurve(1 - 2 * t)) / 2 : (1 + bounceOutCurve(2 * t - 1)) / 2,
);

/** Every curve by name, for data (prefabs, skeleton keys) that names its easing. */
export const easings = Object.freeze({
  linear,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
  quartIn,
  quartOut,
  quartInOut,
  quintIn,
  quintOut,
  quintInOut,
  sineIn,
  sineOut,
  sineInOut,
  expoIn,
  expoOut,
  expoInOut,
  circIn,
  circOut,
  circInOut,
  backIn,
  backOut,
  backInOut,
  elasticIn,
  elasticOut,
  elasticInOut,
  bounceIn,
  bounceOut,
  bounceInOut,
});

/** The name of one of the curves in `easings`. */
export type EasingName = keyof typeof easings;

/** A curve given by name or as a function. */
export type EasingRef = EasingName | Easing;

/** The curve for a name or function; an unknown name gives null. */
export function easingOf(ref: EasingRef): Easing | null {
  if (typeof ref === "function") return ref;
  return Object.hasOwn(easings, ref) ? easings[ref] : null;
}
