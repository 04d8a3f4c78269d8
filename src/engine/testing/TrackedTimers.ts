import type { TimerId, Timers } from "../platform";

/** Timers that remember which of their timeouts and intervals are still pending, over other timers. */
export class TrackedTimers implements Timers {
  private readonly _inner: Timers;
  private readonly _pending = new Map<TimerId, "timeout" | "interval">();

  public constructor(inner: Timers) {
    this._inner = inner;
  }

  /** Number of timeouts not yet fired or cleared plus intervals not cleared. */
  public get pendingCount(): number {
    return this._pending.size;
  }

  public now(): number {
    return this._inner.now();
  }

  public setTimeout(fn: () => void, ms: number): TimerId {
    const id = this._inner.setTimeout(() => {
      this._pending.delete(id);
      fn();
    }, ms);
    this._pending.set(id, "timeout");
    return id;
  }

  public clearTimeout(id: TimerId): void {
    this._pending.delete(id);
    this._inner.clearTimeout(id);
  }

  public setInterval(fn: () => void, ms: number): TimerId {
    const id = this._inner.setInterval(fn, ms);
    this._pending.set(id, "interval");
    return id;
  }

  public clearInterval(id: TimerId): void {
    this._pending.delete(id);
    this._inner.clearInterval(id);
  }

  /** Clears everything still pending. */
  public clearAll(): void {
    for (const [id, kind] of [...this._pending]) {
      if (kind === "timeout") this.clearTimeout(id);
      else this.clearInterval(id);
    }
  }
}
