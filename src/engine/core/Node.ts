import type { Component, ComponentClass, ComponentRef } from "./Component";
import { currentHost } from "./engineContext";
import { EventEmitter } from "./EventEmitter";
import { activateNode, deactivateNode, finishComponent, finishNode, loadAndEnable } from "./lifecycle";
import { logWarn } from "./log";
import { EventPhase, type NodeEvent } from "./NodeEvent";
import { NodeEventType } from "./NodeEventType";
import { NodeTransform } from "./NodeTransform";
import { classByName, requiredComponentsOf } from "./registry";

/**
 * A node of the scene tree: ordered children (later children draw above earlier ones), activity,
 * components and events. Its transform, size, colour and opacity come from `NodeTransform`.
 */
export class Node extends NodeTransform {
  /** The node's name, used by path lookups. */
  public name: string;
  /** @internal */ public _activeInHierarchy = false;
  /** @internal */ public readonly _components: Component[] = [];
  /** @internal Set once the end-of-life hooks ran. */ public _finished = false;
  /** @internal Set on a scene root. */ public _isScene = false;
  private _parent: Node | null = null;
  private readonly _children: Node[] = [];
  private _active = true;
  private _valid = true;
  private _zIndex = 0;
  private _capture: EventEmitter | null = null;

  public constructor(name = "node") {
    super();
    this.name = name;
  }

  // ---- tree ----

  /** The parent node, or null for a root or a detached node. */
  public get parent(): Node | null {
    return this._parent;
  }

  public set parent(value: Node | null) {
    this.setParent(value);
  }

  /** The children in draw order (read-only; use the methods to change it). */
  public get children(): readonly Node[] {
    return this._children;
  }

  /** Number of children. */
  public get childrenCount(): number {
    return this._children.length;
  }

  /** The scene root above this node (or this node, when it is one), or null when detached. */
  public get scene(): Node | null {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n._isScene ? n : null;
  }

  /** Moves the node under a new parent (at the end of its z-index group), or detaches it for null. */
  public setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  /** Adds a child after the siblings of equal or lower z-index; sets its z-index first when given. */
  public addChild(child: Node, zIndex?: number): void {
    if (zIndex !== undefined) child._zIndex = zIndex;
    const after = lastIndexWhere(this._children, (c) => c !== child && c._zIndex <= child._zIndex);
    const index = after + 1 - (child._parent === this && this._children.indexOf(child) <= after ? 1 : 0);
    this.insertChild(child, index);
  }

  /** Inserts a child at a sibling index (clamped), moving it from its previous parent. */
  public insertChild(child: Node, index: number): void {
    if (!child._valid || !this._valid) {
      logWarn(`cannot attach "${child.name}" to "${this.name}": one of them is destroyed`);
      return;
    }
    for (let n: Node | null = this; n; n = n._parent) {
      if (n === child) throw new Error(`cannot attach "${child.name}" below itself`);
    }
    const wasActive = child._activeInHierarchy;
    const old = child._parent;
    if (old) old._unlink(child);
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    child._parent = this;
    child._touch();
    this._touch();
    this.emit(NodeEventType.ChildAdded, child);
    const nowActive = this._activeInHierarchy && child._active;
    if (wasActive && !nowActive) deactivateNode(child);
    else if (!wasActive && nowActive) activateNode(child);
  }

  /** Detaches a child (it keeps its components and may be attached again). */
  public removeChild(child: Node): void {
    if (child._parent !== this) return;
    const wasActive = child._activeInHierarchy;
    this._unlink(child);
    if (wasActive) deactivateNode(child);
  }

  /** Detaches every child. */
  public removeAllChildren(): void {
    for (const child of this._children.slice()) this.removeChild(child);
  }

  /** Detaches this node from its parent. */
  public removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  /** The first child with that name, or null. */
  public getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** The node at a slash-separated path of child names below this one ("a/b/c"); "" is this node. */
  public getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "") continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Position among the siblings, which is the draw order; -1 when detached. */
  public get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : -1;
  }

  /** Moves the node to a position among its siblings (clamped). */
  public setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const to = Math.max(0, Math.min(index, list.length - 1));
    if (list.indexOf(this) !== to) this._reorder(() => to);
  }

  /** Draw-order group among siblings: higher draws above; equal ones keep their order. */
  public get zIndex(): number {
    return this._zIndex;
  }

  public set zIndex(value: number) {
    if (value === this._zIndex) return;
    this._zIndex = value;
    this._reorder((siblings) => lastIndexWhere(siblings, (c) => c._zIndex <= value) + 1);
  }

  // ---- activity and life ----

  /** The node's own active flag. */
  public get active(): boolean {
    return this._active;
  }

  public set active(value: boolean) {
    if (value === this._active) return;
    this._active = value;
    this._touch();
    const parentActive = this._parent?._activeInHierarchy ?? false;
    if (parentActive && this._valid) {
      if (value) activateNode(this);
      else deactivateNode(this);
    }
    this.emit(NodeEventType.ActiveChanged, value);
  }

  /** Whether this node and every ancestor are active and the node is in the running scene. */
  public get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False from the moment `destroy` is called on this node or an ancestor. */
  public get isValid(): boolean {
    return this._valid;
  }

  /**
   * Destroys the node and its subtree: invalid at once; at the end of the frame the components get
   * onDisable and onDestroy and the node leaves its parent. Returns false when already destroyed.
   */
  public destroy(): boolean {
    if (!this._valid) return false;
    this._invalidate();
    const host = currentHost();
    if (host) host._queueDestroy(this);
    else finishNode(this);
    return true;
  }

  /** Destroys every child. */
  public destroyAllChildren(): void {
    for (const child of this._children.slice()) child.destroy();
  }

  protected override _parentTransform(): NodeTransform | null {
    return this._parent;
  }

  // ---- components ----

  /**
   * Adds a component of that class (or registered name), first adding the components it requires.
   * On a node active in the scene its onLoad and onEnable run at once. Null for an unknown name.
   */
  public addComponent<T extends Component>(ref: ComponentClass<T>): T;
  public addComponent(ref: string): Component | null;
  public addComponent<T extends Component>(ref: ComponentClass<T> | string): T | null;
  public addComponent<T extends Component>(ref: ComponentClass<T> | string): T | null {
    const cls = typeof ref === "string" ? (classByName(ref) as ComponentClass<T> | null) : ref;
    if (!cls) {
      logWarn(`addComponent: no class registered as "${String(ref)}"`);
      return null;
    }
    if (!this._valid) {
      logWarn(`addComponent on destroyed node "${this.name}"`);
      return null;
    }
    for (const required of requiredComponentsOf(cls)) {
      const requiredClass = required as ComponentClass;
      if (!this.getComponent(requiredClass)) this.addComponent(requiredClass);
    }
    const c = new cls();
    c._node = this;
    this._components.push(c);
    this._touch();
    if (this._activeInHierarchy) loadAndEnable(c);
    return c;
  }

  /** The first live component of that class (subclasses count) or registered name, or null. */
  public getComponent<T extends Component>(ref: ComponentRef<T>): T | null {
    const cls = resolveClass(ref);
    if (!cls) return null;
    for (const c of this._components) if (c.isValid && c instanceof cls) return c as T;
    return null;
  }

  /** Every live component of that class or registered name. */
  public getComponents<T extends Component>(ref: ComponentRef<T>): T[] {
    const cls = resolveClass(ref);
    if (!cls) return [];
    return this._components.filter((c) => c.isValid && c instanceof cls) as T[];
  }

  /** The first such component on this node or below it, depth first in child order. */
  public getComponentInChildren<T extends Component>(ref: ComponentRef<T>): T | null {
    const own = this.getComponent(ref);
    if (own) return own;
    for (const child of this._children) {
      const found = child.getComponentInChildren(ref);
      if (found) return found;
    }
    return null;
  }

  /** Every such component on this node and below it, depth first. */
  public getComponentsInChildren<T extends Component>(ref: ComponentRef<T>): T[] {
    const out = this.getComponents(ref);
    for (const child of this._children) out.push(...child.getComponentsInChildren(ref));
    return out;
  }

  /** Destroys the first component of that class or name, or the given component. */
  public removeComponent(ref: ComponentRef | Component): void {
    const c = typeof ref === "object" ? ref : this.getComponent(ref);
    if (c && c._node === this) c.destroy();
  }

  // ---- events ----

  /**
   * Adds a listener; with `useCapture` it hears dispatched events on their way down, before the
   * target. Returns the function, so it can be kept for `off`.
   */
  public override on<K extends string, F extends (...args: never[]) => void>(
    type: K,
    fn: F,
    target?: object,
    useCapture = false,
  ): F {
    return useCapture ? this._captureListeners().on(type, fn, target) : super.on(type, fn, target);
  }

  /** Adds a listener that is removed before its first call. */
  public override once<K extends string, F extends (...args: never[]) => void>(
    type: K,
    fn: F,
    target?: object,
    useCapture = false,
  ): F {
    return useCapture ? this._captureListeners().once(type, fn, target) : super.once(type, fn, target);
  }

  /** Removes listeners (see `EventEmitter.off`); `useCapture` picks the capture listeners. */
  public override off<K extends string>(
    type: K,
    fn?: (...args: never[]) => void,
    target?: object,
    useCapture = false,
  ): void {
    if (useCapture) this._capture?.off(type, fn, target);
    else super.off(type, fn, target);
  }

  /** Removes every listener, capture ones included, that was added with this target. */
  public override targetOff(target: object): void {
    super.targetOff(target);
    this._capture?.targetOff(target);
  }

  /** Removes every listener, capture ones included. */
  public override offAll(): void {
    super.offAll();
    this._capture?.offAll();
  }

  /** Whether the node has a capture listener for the event. */
  public hasCaptureListener(type: string): boolean {
    return this._capture?.hasListener(type) ?? false;
  }

  /**
   * Sends an event through the tree: capture listeners from the root down, then the target's own
   * listeners, then (when the event bubbles) ordinary listeners from the parent up. Destroyed
   * nodes on the way are skipped; `stopPropagation` ends the trip after the current node.
   */
  public dispatchEvent(event: NodeEvent): void {
    const path: Node[] = [];
    for (let n = this._parent; n; n = n._parent) path.push(n);
    event.target = this;
    if (this._capturePhase(event, path)) {
      this._endDispatch(event);
      return;
    }
    event.eventPhase = EventPhase.AtTarget;
    event.currentTarget = this;
    if (this._valid) {
      this._capture?.emit(event.type, event);
      if (!event.propagationStopped) this.emit(event.type, event);
    }
    if (event.bubbles && !event.propagationStopped) {
      event.eventPhase = EventPhase.Bubbling;
      for (const n of path) {
        if (!n._valid) continue;
        event.currentTarget = n;
        n.emit(event.type, event);
        if (event.propagationStopped) break;
      }
    }
    this._endDispatch(event);
  }

  /**
   * @internal Sends an event, with this node as its target, to the capture listeners of
   * `ancestors` only (given nearest first, run from the farthest down). The touch dispatcher
   * cancels a touch this way when its claimant was destroyed or hidden mid-touch.
   */
  public _dispatchToCapturers(event: NodeEvent, ancestors: readonly Node[]): void {
    event.target = this;
    this._capturePhase(event, ancestors);
    this._endDispatch(event);
  }

  // ---- internals ----

  /** @internal Marks the subtree dead at once; the hooks follow at the end of the frame. */
  public _invalidate(): void {
    if (!this._valid) return;
    this._valid = false;
    for (const c of this._components) c._invalidate();
    for (const child of this._children) child._invalidate();
  }

  /** @internal Removes a child that has finished its life, without any hooks. */
  public _detachChild(child: Node): void {
    if (child._parent === this) this._unlink(child);
  }

  /** @internal Ends a destroyed component and drops it from the node. */
  public _finishComponentDestroy(c: Component): void {
    finishComponent(c);
    const i = this._components.indexOf(c);
    if (i < 0) return;
    this._components.splice(i, 1);
    this._touch();
  }

  /** @internal Moves a node under a new parent keeping its activity as it is (persistent nodes between scenes). */
  public _adoptKeepingState(child: Node): void {
    child._parent?._unlink(child);
    this._children.push(child);
    child._parent = this;
    child._touch();
    this._touch();
  }

  /** @internal Called by the lifecycle when activity in the scene changed. */
  public _activeChanged(_nowActive: boolean): void {
    this._touch();
  }

  private _unlink(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    child._touch();
    this._touch();
    this.emit(NodeEventType.ChildRemoved, child);
  }

  // Moves this node among its siblings: out of the list, then back in at `indexIn(the others)`.
  private _reorder(indexIn: (siblings: readonly Node[]) => number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    list.splice(indexIn(list), 0, this);
    p._touch();
    p.emit(NodeEventType.ChildOrderChanged);
  }

  private _captureListeners(): EventEmitter {
    this._capture ??= new EventEmitter();
    return this._capture;
  }

  // Runs the capture listeners of `path` (nearest first) from the farthest down; true when stopped.
  private _capturePhase(event: NodeEvent, path: readonly Node[]): boolean {
    event.eventPhase = EventPhase.Capturing;
    for (let i = path.length - 1; i >= 0; i--) {
      const n = path[i]!;
      if (!n._valid || !n._capture) continue;
      event.currentTarget = n;
      n._capture.emit(event.type, event);
      if (event.propagationStopped) return true;
    }
    return false;
  }

  private _endDispatch(event: NodeEvent): void {
    event.eventPhase = EventPhase.None;
    event.currentTarget = null;
  }
}

function resolveClass(ref: ComponentRef): (abstract new (...args: never[]) => Component) | null {
  if (typeof ref !== "string") return ref;
  const cls = classByName(ref);
  return typeof cls === "function" ? (cls as abstract new (...args: never[]) => Component) : null;
}

function lastIndexWhere(list: readonly Node[], test: (n: Node) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i]!)) return i;
  return -1;
}
