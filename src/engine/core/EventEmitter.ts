/** Event name to the arguments its listeners receive (the default: any name, any arguments). */
export type EventMap = { [type: string]: unknown[] };

/** The shape an `XxxEvents` interface must have: each event name maps to an argument list. */
export type EventsShape<E> = { [K in keyof E]: unknown[] };

/** The arguments of one event. */
export type ArgsOf<E, K extends keyof E> = E[K] extends unknown[] ? E[K] : never;

/**
 * The listener type for one event. An untyped emitter (string keys) accepts any function, so
 * callers can declare the parameters they expect; a typed one checks them.
 */
export type ListenerFor<E, K extends keyof E> = string extends keyof E
  ? (...args: never[]) => void
  : (...args: ArgsOf<E, K>) => void;

interface ListenerRecord {
  fn: (...args: unknown[]) => void;
  target: object | undefined;
  once: boolean;
  /** Set when removed, so an emit that took its snapshot before the removal skips it. */
  removed: boolean;
}

/**
 * Named events with listeners that may belong to a target object. Listeners run with the target
 * as `this`, in the order they were added; a listener removed during an emit is not called.
 * The lobby's event bus and observers build on this class.
 */
export class EventEmitter<Events extends EventsShape<Events> = EventMap> {
  private _listeners: Map<string, ListenerRecord[]> | null = null;

  /** Adds a listener; returns the function, so it can be kept for `off`. */
  public on<K extends keyof Events & string, F extends ListenerFor<Events, K>>(type: K, fn: F, target?: object): F {
    this._add(type, fn, target, false);
    return fn;
  }

  /** Adds a listener that is removed before its first call. */
  public once<K extends keyof Events & string, F extends ListenerFor<Events, K>>(type: K, fn: F, target?: object): F {
    this._add(type, fn, target, true);
    return fn;
  }

  /**
   * Removes listeners of one event: the given function (with that target, when one is given),
   * or every listener of the event when no function is given.
   */
  public off<K extends keyof Events & string>(type: K, fn?: ListenerFor<Events, K>, target?: object): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const kept = list.filter((r) => {
      const match = (fn === undefined || r.fn === fn) && (target === undefined || r.target === target);
      if (match) r.removed = true;
      return !match;
    });
    this._store(type, kept);
  }

  /** Removes every listener, of every event, that was added with this target. */
  public targetOff(target: object): void {
    if (!this._listeners) return;
    for (const [type, list] of [...this._listeners]) {
      const kept = list.filter((r) => {
        if (r.target === target) r.removed = true;
        return r.target !== target;
      });
      this._store(type, kept);
    }
  }

  /** Removes every listener of every event. */
  public offAll(): void {
    if (!this._listeners) return;
    for (const list of this._listeners.values()) for (const r of list) r.removed = true;
    this._listeners = null;
  }

  /** Calls the listeners of an event with the arguments. */
  public emit<K extends keyof Events & string>(type: K, ...args: ArgsOf<Events, K>): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    // A snapshot: listeners added during the emit wait for the next one.
    const snapshot = list.length === 1 ? [list[0]!] : list.slice();
    for (const r of snapshot) {
      if (r.removed) continue;
      if (r.once) this._removeRecord(type, r);
      r.fn.apply(r.target, args);
    }
  }

  /** Whether the event has a listener (that function and target, when given). */
  public hasListener(type: string, fn?: (...args: never[]) => void, target?: object): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    if (fn === undefined && target === undefined) return list.length > 0;
    return list.some((r) => (fn === undefined || r.fn === fn) && (target === undefined || r.target === target));
  }

  private _add(type: string, fn: unknown, target: object | undefined, once: boolean): void {
    this._listeners ??= new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    list.push({ fn: fn as (...args: unknown[]) => void, target, once, removed: false });
  }

  private _removeRecord(type: string, record: ListenerRecord): void {
    record.removed = true;
    const list = this._listeners?.get(type);
    if (list)
      this._store(
        type,
        list.filter((r) => r !== record),
      );
  }

  private _store(type: string, list: ListenerRecord[]): void {
    if (!this._listeners) return;
    if (list.length === 0) this._listeners.delete(type);
    else this._listeners.set(type, list);
  }
}
