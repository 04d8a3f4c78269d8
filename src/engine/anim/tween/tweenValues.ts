import { Color, Size, Vec2 } from "../../core";

/** A value a tween can move: a number, a point, a size or a colour. */
export type TweenValue = number | Vec2 | Size | Color;

/** @internal The kind of a tweenable value, or null for anything else. */
export type TweenValueKind = "number" | "vec2" | "size" | "color";

/** @internal */
export function kindOf(value: unknown): TweenValueKind | null {
  if (typeof value === "number") return Number.isNaN(value) ? null : "number";
  if (value instanceof Vec2) return "vec2";
  if (value instanceof Size) return "size";
  if (value instanceof Color) return "color";
  return null;
}

function mix(a: number, b: number, r: number): number {
  return a + (b - a) * r;
}

/**
 * @internal The value `r` of the way from `from` to `to` (both of one kind). The ends are returned
 * exactly, so a finished tween leaves the very value it was given.
 */
export function interpolate(from: TweenValue, to: TweenValue, r: number): TweenValue {
  if (r === 1) return copy(to);
  if (r === 0) return copy(from);
  if (typeof from === "number") return mix(from, to as number, r);
  if (from instanceof Vec2) {
    const t = to as Vec2;
    return new Vec2(mix(from.x, t.x, r), mix(from.y, t.y, r));
  }
  if (from instanceof Size) {
    const t = to as Size;
    return new Size(mix(from.width, t.width, r), mix(from.height, t.height, r));
  }
  const f = from as Color;
  const t = to as Color;
  return new Color(mix(f.r, t.r, r), mix(f.g, t.g, r), mix(f.b, t.b, r), mix(f.a, t.a, r));
}

/** @internal `base` moved by `delta` (a relative step's end). */
export function offset(base: TweenValue, delta: TweenValue): TweenValue {
  if (typeof base === "number") return base + (delta as number);
  if (base instanceof Vec2) return base.add(delta as Vec2);
  if (base instanceof Size) {
    const d = delta as Size;
    return new Size(base.width + d.width, base.height + d.height);
  }
  const b = base as Color;
  const d = delta as Color;
  return new Color(b.r + d.r, b.g + d.g, b.b + d.b, b.a + d.a);
}

/** @internal A copy, so a tween never shares a mutable value with its caller or target. */
export function copy(value: TweenValue): TweenValue {
  return typeof value === "number" ? value : value.clone();
}
