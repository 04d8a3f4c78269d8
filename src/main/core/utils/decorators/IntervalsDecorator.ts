import { platform } from "../../../../engine/platform";

const MIN_INTERVAL_MS = 1000;

/**
 * Method decorator for click handlers: a call less than 1000 ms after the last accepted call of the
 * same method on the same object is dropped (no result). The stamp is taken before the method runs,
 * so a call that throws still counts.
 */
export function IntervalsDecorator<This extends object, Args extends unknown[], R>(
  method: (this: This, ...args: Args) => R,
  _context: ClassMethodDecoratorContext<This, (this: This, ...args: Args) => R>,
): (this: This, ...args: Args) => R {
  // One stamp per object for this method; an object never called before has none, so its first call runs.
  const stamps = new WeakMap<object, number>();
  return function (this: This, ...args: Args): R {
    const now = platform.timers.now();
    const last = stamps.get(this);
    // A dropped call gives nothing; callers of guarded handlers ignore the result.
    if (last !== undefined && now - last < MIN_INTERVAL_MS) return undefined as R;
    stamps.set(this, now);
    return method.apply(this, args);
  };
}
