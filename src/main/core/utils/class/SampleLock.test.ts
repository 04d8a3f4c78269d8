/*
 * Pins down how a lock's `state` promise follows `lock` and `unlock`, including what happens to
 * waiters when it is locked twice.
 */
import { describe, expect, it } from "vitest";
import { SampleLock } from "./SampleLock";

/**
 * Tells whether a promise has completed without waiting for it: promise callbacks run before the
 * `setImmediate` turn, so false means still pending.
 */
const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => {
    done = true;
  });
  await new Promise<void>((resolve) => setImmediate(resolve));
  return done;
};

describe("SampleLock", () => {
  it("is free and already complete before the first lock; unlock then does nothing", async () => {
    const lock = new SampleLock();
    lock.unlock();
    expect(lock.hasLock()).toBe(false);
    expect(await settled(lock.state)).toBe(true);
  });

  it("holds waiters until unlock", async () => {
    const lock = new SampleLock().lock();
    expect(lock.hasLock()).toBe(true);
    const waiting = lock.state;
    expect(await settled(waiting)).toBe(false);
    lock.unlock();
    expect(lock.hasLock()).toBe(false);
    expect(await settled(waiting)).toBe(true);
  });

  it("a second lock replaces the pending result: earlier waiters stay waiting", async () => {
    const lock = new SampleLock().lock();
    // Read before the second lock, this promise is no longer the one `unlock` completes, so its
    // waiters stay pending.
    const first = lock.state;
    lock.lock();
    const second = lock.state;
    lock.unlock();
    expect(await settled(second)).toBe(true);
    expect(await settled(first)).toBe(false);
  });
});
