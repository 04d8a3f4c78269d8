/**
 * @internal Which loads in flight wait for which, by id ("bundle:path|kind"), across the bundles of
 * one asset manager. Two loads that each wait for the other never end, so a load first asks
 * whether the one it would wait for already waits for it, directly or through others.
 */
export class LoadWaits {
  private readonly _edges = new Map<string, string[]>();

  /** Whether `from` waits, directly or through other loads, for `to`. */
  public reaches(from: string, to: string): boolean {
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (id === to) return true;
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(this._edges.get(id) ?? []));
    }
    return false;
  }

  /** Notes that `waiter` waits for `awaited` until `done` settles. */
  public add(waiter: string, awaited: string, done: Promise<unknown>): void {
    const drop = this.begin(waiter, awaited);
    // Registered before the waiter awaits `done`, so the wait is gone when it resumes.
    done.then(drop, drop);
  }

  /** Notes that `waiter` waits for `awaited`; the function returned ends the wait. */
  public begin(waiter: string, awaited: string): () => void {
    let list = this._edges.get(waiter);
    if (!list) {
      list = [];
      this._edges.set(waiter, list);
    }
    list.push(awaited);
    let dropped = false;
    return () => {
      const now = this._edges.get(waiter);
      if (dropped || !now) return;
      dropped = true;
      now.splice(now.indexOf(awaited), 1);
      if (now.length === 0) this._edges.delete(waiter);
    };
  }

  /** Number of waits noted (for leak checks in tests). */
  public get size(): number {
    let n = 0;
    for (const list of this._edges.values()) n += list.length;
    return n;
  }
}
