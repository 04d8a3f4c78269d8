import type { OnlineState } from "../platform";

/** An online seam the test switches: `goOffline()` / `goOnline()` notify the subscribers. */
export class FakeOnline implements OnlineState {
  private _online = true;
  private readonly _subs = { online: new Set<() => void>(), offline: new Set<() => void>() };

  public isOnline(): boolean {
    return this._online;
  }

  public on(event: "online" | "offline", fn: () => void): () => void {
    this._subs[event].add(fn);
    return () => this._subs[event].delete(fn);
  }

  /** Number of subscribers of both events. */
  public get listenerCount(): number {
    return this._subs.online.size + this._subs.offline.size;
  }

  public goOffline(): void {
    this._online = false;
    for (const fn of [...this._subs.offline]) fn();
  }

  public goOnline(): void {
    this._online = true;
    for (const fn of [...this._subs.online]) fn();
  }
}
