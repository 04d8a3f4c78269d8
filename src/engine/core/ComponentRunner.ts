import type { Component } from "./Component";
import { logError } from "./log";

/**
 * Drives the per-frame hooks of enabled components: `start` once before the first `update`, then
 * `update` and `lateUpdate` every frame. Lists are appended to and marked, never spliced, while a
 * phase iterates; components added during a phase first run in the next frame.
 */
export class ComponentRunner {
  private _toStart: Component[] = [];
  private _updating: Component[] = [];
  private _lateUpdating: Component[] = [];
  private _dirty = false;

  /** @internal A component became enabled in the running scene. */
  public _add(c: Component): void {
    if (!c._started) {
      this._toStart.push(c);
      return;
    }
    this._addToUpdates(c);
  }

  /** @internal A component stopped being enabled or was destroyed. */
  public _remove(c: Component): void {
    this._dirty = true;
    c._updateSlot = false;
    c._lateUpdateSlot = false;
  }

  /** Number of components with a running update or late update. */
  public get updatingCount(): number {
    return this._updating.filter((c) => c._updateSlot).length;
  }

  /** Runs `start` of components enabled since the last frame. */
  public runStarts(): void {
    if (this._toStart.length === 0) return;
    const batch = this._toStart;
    this._toStart = [];
    for (const c of batch) {
      if (c._started || !c.isValid || !c.enabledInHierarchy) continue;
      c._started = true;
      try {
        c.start();
      } catch (err) {
        logError(`${c.name}: start threw`, err);
      }
      if (c.isValid && c.enabledInHierarchy) this._addToUpdates(c);
    }
  }

  /** Runs `update(dt)` of every started, enabled component. */
  public runUpdates(dt: number): void {
    const list = this._updating;
    for (let i = 0, n = list.length; i < n; i++) {
      const c = list[i]!;
      if (!c._updateSlot) continue;
      try {
        c.update(dt);
      } catch (err) {
        logError(`${c.name}: update threw`, err);
      }
    }
  }

  /** Runs `lateUpdate(dt)` of every started, enabled component, then drops removed entries. */
  public runLateUpdates(dt: number): void {
    const list = this._lateUpdating;
    for (let i = 0, n = list.length; i < n; i++) {
      const c = list[i]!;
      if (!c._lateUpdateSlot) continue;
      try {
        c.lateUpdate(dt);
      } catch (err) {
        logError(`${c.name}: lateUpdate threw`, err);
      }
    }
    if (this._dirty) this._compact();
  }

  /** Forgets every component. */
  public clear(): void {
    for (const c of this._updating) c._updateSlot = c._updateListed = false;
    for (const c of this._lateUpdating) c._lateUpdateSlot = c._lateUpdateListed = false;
    this._toStart = [];
    this._updating = [];
    this._lateUpdating = [];
  }

  private _addToUpdates(c: Component): void {
    if (c._overridesUpdate() && !c._updateSlot) {
      c._updateSlot = true;
      if (!c._updateListed) {
        c._updateListed = true;
        this._updating.push(c);
      }
    }
    if (c._overridesLateUpdate() && !c._lateUpdateSlot) {
      c._lateUpdateSlot = true;
      if (!c._lateUpdateListed) {
        c._lateUpdateListed = true;
        this._lateUpdating.push(c);
      }
    }
  }

  private _compact(): void {
    this._dirty = false;
    this._updating = this._updating.filter((c) => {
      c._updateListed = c._updateSlot;
      return c._updateSlot;
    });
    this._lateUpdating = this._lateUpdating.filter((c) => {
      c._lateUpdateListed = c._lateUpdateSlot;
      return c._lateUpdateSlot;
    });
    this._toStart = this._toStart.filter((c) => c.isValid && c.enabledInHierarchy && !c._started);
  }
}
