import { currentHost } from "./engineContext";
import { disableComponent, enableComponent } from "./lifecycle";
import { logWarn } from "./log";
import type { Node } from "./Node";
import { classNameOf } from "./registry";
import { REPEAT_FOREVER, type ScheduledCallback, type Scheduler } from "./Scheduler";

/** A component class that the engine can construct (no constructor arguments). */
export type ComponentClass<T extends Component = Component> = new () => T;

/** A component class for lookups; abstract base classes are allowed (subclasses count). */
export type ComponentType<T extends Component = Component> = abstract new (...args: never[]) => T;

/** A component class, or the name it was registered under. */
export type ComponentRef<T extends Component = Component> = ComponentType<T> | string;

/**
 * Behaviour attached to a node. Subclasses override the hooks; the engine calls each at most as
 * written here, never the subclass itself:
 *
 * 1. `onLoad`: once, synchronously, when the node first becomes active in the running scene (or
 *    when the component is added to a node that already is). A detached node gets none.
 * 2. `onEnable`: right after `onLoad`, and again each time the component or its node becomes
 *    enabled and active in the scene again (only while `enabled`).
 * 3. `start`: once, at the beginning of the next frame, before the first `update`.
 * 4. `update(dt)` and `lateUpdate(dt)`: every frame while enabled, `dt` in seconds.
 * 5. `onDisable`: when the component or its node stops being enabled and active.
 * 6. `onDestroy`: once, at the end of the frame in which `destroy` was called (after
 *    `onDisable`), and only for a component whose `onLoad` ran.
 *
 * A hook that throws is logged and the engine goes on with the next one.
 */
export class Component {
  /** @internal */ public _node: Node | null = null;
  /** @internal */ public _loaded = false;
  /** @internal */ public _enabledInHierarchy = false;
  /** @internal */ public _started = false;
  /** @internal */ public _valid = true;
  /** @internal */ public _destroyed = false;
  /** @internal */ public _updateSlot = false;
  /** @internal */ public _updateListed = false;
  /** @internal */ public _lateUpdateSlot = false;
  /** @internal */ public _lateUpdateListed = false;
  private _enabled = true;

  /** The node this component is on. */
  public get node(): Node {
    if (!this._node) throw new Error(`${this.constructor.name} is not on a node`);
    return this._node;
  }

  /** Whether the component wants to run; it runs while this is set and its node is active in the scene. */
  public get enabled(): boolean {
    return this._enabled;
  }

  public set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (!this._valid || !this._node?.activeInHierarchy) return;
    if (value) enableComponent(this);
    else disableComponent(this);
  }

  /** Whether the component is enabled and its node active in the running scene. */
  public get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  /** False from the moment `destroy` is called on it or on its node. */
  public get isValid(): boolean {
    return this._valid;
  }

  /** "nodeName<ClassName>", for logs. */
  public get name(): string {
    return `${this._node?.name ?? "?"}<${classNameOf(this.constructor) ?? this.constructor.name}>`;
  }

  /** Called once when the node first becomes active in the running scene. */
  public onLoad(): void {}
  /** Called when the component becomes enabled and active. */
  public onEnable(): void {}
  /** Called once before the first `update`. */
  public start(): void {}
  /** Called every frame with the frame time in seconds. */
  public update(_dt: number): void {}
  /** Called every frame after every `update` and the scheduler. */
  public lateUpdate(_dt: number): void {}
  /** Called when the component stops being enabled and active. */
  public onDisable(): void {}
  /** Called once when the component or its node is destroyed. */
  public onDestroy(): void {}

  /**
   * Removes this component from its node: invalid at once, removed at the end of the frame.
   * Returns false when it was already destroyed.
   */
  public destroy(): boolean {
    if (!this._valid) return false;
    this._invalidate();
    const host = currentHost();
    if (host) host._queueDestroy(this);
    else this._node?._finishComponentDestroy(this);
    return true;
  }

  /**
   * Calls `callback` (with this component as `this`) after `delay` seconds, then every `interval`
   * seconds (0: every frame), `repeat` more times. Paused while the component is disabled; ends
   * with the component. Scheduling the same callback again updates its schedule.
   */
  public schedule(callback: ScheduledCallback, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    const scheduler = this._scheduler();
    if (!scheduler || !this._valid) return;
    scheduler.schedule(callback, this, interval, repeat, delay, false);
    if (!this._enabledInHierarchy) scheduler.pauseTarget(this);
  }

  /** Calls `callback` once after `delay` seconds; a delay of 0 runs it on the next frame. */
  public scheduleOnce(callback: ScheduledCallback, delay = 0): void {
    this.schedule(callback, 0, 0, delay);
  }

  /** Cancels one callback scheduled by this component. */
  public unschedule(callback: ScheduledCallback): void {
    currentHost()?.scheduler.unschedule(callback, this);
  }

  /** Cancels every callback scheduled by this component. */
  public unscheduleAllCallbacks(): void {
    currentHost()?.scheduler.unscheduleAllForTarget(this);
  }

  /** The first component of that class (subclasses count) or registered name on the same node. */
  public getComponent<T extends Component>(ref: ComponentRef<T>): T | null {
    return this.node.getComponent(ref);
  }

  /** Every component of that class or name on the same node. */
  public getComponents<T extends Component>(ref: ComponentRef<T>): T[] {
    return this.node.getComponents(ref);
  }

  /** The first such component on the node or below it, depth first. */
  public getComponentInChildren<T extends Component>(ref: ComponentRef<T>): T | null {
    return this.node.getComponentInChildren(ref);
  }

  /** Adds a component of that class or registered name to the same node. */
  public addComponent<T extends Component>(ref: ComponentClass<T>): T;
  public addComponent(ref: string): Component | null;
  public addComponent<T extends Component>(ref: ComponentClass<T> | string): T | null {
    return this.node.addComponent(ref);
  }

  /** @internal Whether the class overrides `update`, so the runner need not call empty ones. */
  public _overridesUpdate(): boolean {
    return this.update !== Component.prototype.update;
  }

  /** @internal */
  public _overridesLateUpdate(): boolean {
    return this.lateUpdate !== Component.prototype.lateUpdate;
  }

  /** @internal Marks the component dead and ends its callbacks; hooks follow at the end of the frame. */
  public _invalidate(): void {
    if (!this._valid) return;
    this._valid = false;
    currentHost()?.scheduler.unscheduleAllForTarget(this);
    currentHost()?._runner._remove(this);
  }

  private _scheduler(): Scheduler | null {
    const host = currentHost();
    if (!host) logWarn(`${this.name}: schedule without a running director is ignored`);
    return host?.scheduler ?? null;
  }
}
