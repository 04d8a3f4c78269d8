/*
 * Turns the touch events of a node into named emissions on `listen`. `_touchId` is the gate: a
 * start sets it, an end or cancel clears it, and events with another id are dropped. Between start
 * and end the points gather in `_locations`, and only an end hands them, with the elapsed time, to
 * the gesture checks. The number of points then decides between a press and a possible swipe.
 */
import { EventEmitter, type Node, NodeEventType, type Vec2 } from "../../../../engine/core";
import type { TouchEvent } from "../../../../engine/input";
import { platform } from "../../../../engine/platform";

/** A listener of `TouchOneByOne`: the touch event, and for "Press" the duration in ms. */
export type TouchOneByOneListener = (event: TouchEvent, duration?: number) => void;

/**
 * Follows one touch at a time on a node and reports its phases, taps (start and end only) and
 * straight swipes. Other fingers are ignored while one is followed.
 */
export class TouchOneByOne {
  /**
   * These strings are the event names themselves, so a listener registered with a plain string
   * must match them letter for letter, including case.
   */
  static readonly Begin = "begin";
  static readonly Move = "move";
  static readonly End = "end";
  static readonly Cancal = "cancal";
  static readonly MoveUp = "move_up";
  static readonly MoveLeft = "move_left";
  static readonly MoveRight = "move_right";
  static readonly MoveBottom = "move_bottom";
  static readonly Press = "Press";
  static readonly Over = "Over";

  readonly node: Node;
  readonly listen = new EventEmitter();
  /**
   * Null means that no touch is followed. The checks compare with null and not for truthiness, so
   * an id of 0 would count as a touch.
   */
  private _touchId: number | null = null;
  private _startTime = 0;
  /**
   * The start point, one point per move and the end point, in order; a new start replaces the
   * list.
   */
  private _locations: Vec2[] = [];

  constructor(node: Node, enable = true) {
    this.node = node;
    if (enable) this.enableTouch();
  }

  /**
   * Passes `this` as the target, which `disbaleTouch` uses to find these registrations again.
   */
  enableTouch(): void {
    this.node.on(NodeEventType.TouchStart, this._onStart, this);
    this.node.on(NodeEventType.TouchMove, this._onMove, this);
    this.node.on(NodeEventType.TouchEnd, this._onEnd, this);
    this.node.on(NodeEventType.TouchCancel, this._onCancel, this);
  }

  /**
   * Removes the listeners on the node only. Those on `listen` stay registered and are heard again
   * after `enableTouch`.
   */
  disbaleTouch(): void {
    this.node.targetOff(this);
  }

  /**
   * At most one of the two emits: a direction needs more than two points, a press exactly two.
   */
  checkGesture(duration: number, locations: readonly Vec2[], event: TouchEvent): void {
    this.checkMoveDir(locations, event);
    this.checkPress(duration, locations, event);
  }

  /** A touch of exactly two locations (start and end) is a press. */
  checkPress(duration: number, locations: readonly Vec2[], event: TouchEvent): boolean {
    // Only the count matters; the distance between the two points is not looked at.
    if (locations.length !== 2) return false;
    this.doTouch(TouchOneByOne.Press, event, duration);
    return true;
  }

  /** Emits the direction of a swipe whose every step points the way its last step does. */
  checkMoveDir(locations: readonly Vec2[], event: TouchEvent): boolean {
    if (locations.length <= 2) return false;
    const steps: string[] = [];
    // With n points there are n - 1 steps. For example x 640, 660, 680 at one height gives
    // "move_right" twice and is a swipe; a further point at 680 adds "move_bottom" and nothing is
    // emitted.
    for (let i = 1; i < locations.length; i++) steps.push(stepDirection(locations[i - 1]!, locations[i]!));
    const last = steps[steps.length - 1]!;
    if (!steps.every((s) => s === last)) return false;
    this.doTouch(last, event);
    return true;
  }

  /**
   * Only a press passes a second argument, so listeners of the other names get no duration.
   */
  doTouch(name: string, ...args: unknown[]): void {
    this.listen.emit(name, ...args);
  }

  onListenTouch(name: string, callback: TouchOneByOneListener, target?: object): void {
    this.listen.on(name, callback, target);
  }

  /**
   * Like the other short registrations, returns the follower so that calls can be chained.
   */
  onBegin(callback: TouchOneByOneListener, target?: object): this {
    this.onListenTouch(TouchOneByOne.Begin, callback, target);
    return this;
  }

  onMove(callback: TouchOneByOneListener, target?: object): this {
    this.onListenTouch(TouchOneByOne.Move, callback, target);
    return this;
  }

  onEnd(callback: TouchOneByOneListener, target?: object): this {
    this.onListenTouch(TouchOneByOne.End, callback, target);
    return this;
  }

  onCancal(callback: TouchOneByOneListener, target?: object): this {
    this.onListenTouch(TouchOneByOne.Cancal, callback, target);
    return this;
  }

  onOver(callback: TouchOneByOneListener, target?: object): this {
    this.onListenTouch(TouchOneByOne.Over, callback, target);
    return this;
  }

  onMoveUp(callback: TouchOneByOneListener, target?: object): this {
    this.onListenTouch(TouchOneByOne.MoveUp, callback, target);
    return this;
  }

  onPress(callback: TouchOneByOneListener, target?: object): this {
    this.onListenTouch(TouchOneByOne.Press, callback, target);
    return this;
  }

  private _onStart(event: TouchEvent): void {
    if (this._touchId !== null) return;
    this._touchId = event.id;
    this._startTime = platform.timers.now();
    // Copies the point, so the recorded path does not depend on what later happens to the event's
    // location.
    this._locations = [event.location.clone()];
    this.doTouch(TouchOneByOne.Begin, event);
  }

  private _onMove(event: TouchEvent): void {
    if (event.id !== this._touchId) return;
    this._locations.push(event.location.clone());
    this.doTouch(TouchOneByOne.Move, event);
  }

  private _onEnd(event: TouchEvent): void {
    if (event.id !== this._touchId) return;
    // Cleared before the emissions, so the follower already counts as free while listeners run.
    this._touchId = null;
    // Added even without movement, which is why a tap with no moves has exactly two points.
    this._locations.push(event.location.clone());
    this.doTouch(TouchOneByOne.End, event);
    this.doTouch(TouchOneByOne.Over, event);
    // Runs last, so a press or direction arrives after "Over"; "Over" does not mean that nothing
    // more follows.
    this.checkGesture(platform.timers.now() - this._startTime, this._locations, event);
  }

  private _onCancel(event: TouchEvent): void {
    if (event.id !== this._touchId) return;
    this._touchId = null;
    this._locations = [];
    this.doTouch(TouchOneByOne.Cancal, event);
    this.doTouch(TouchOneByOne.Over, event);
  }
}

// A step without movement counts as "move_bottom", as the lobby's gesture rule has it.
function stepDirection(from: Vec2, to: Vec2): string {
  // The larger distance wins and a tie counts as vertical: (20, 1) is right, (10, 10) is up. Up
  // means growing y.
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? TouchOneByOne.MoveRight : TouchOneByOne.MoveLeft;
  return dy > 0 ? TouchOneByOne.MoveUp : TouchOneByOne.MoveBottom;
}
