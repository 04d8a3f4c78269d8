/** A lock whose release others can wait for through `state`. */
export class SampleLock {
  private _state: Promise<void> | undefined = undefined;
  private _unlock: (() => void) | undefined = undefined;
  private _hasLock = false;

  /** Takes the lock; a second lock while locked replaces the pending result (its waiters stay waiting). */
  lock(): this {
    this._hasLock = true;
    this._state = new Promise<void>((resolve) => {
      this._unlock = () => {
        this._hasLock = false;
        resolve();
      };
    });
    return this;
  }

  /** Releases the current lock, if any. */
  unlock(): void {
    this._unlock?.();
  }

  hasLock(): boolean {
    return this._hasLock;
  }

  /** Completes at the release of the current lock; already complete before the first lock. */
  get state(): Promise<void> {
    return this._state ?? Promise.resolve();
  }
}
