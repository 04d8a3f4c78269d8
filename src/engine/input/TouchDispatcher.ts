import type { Director } from "../core/Director";
import { Vec2 } from "../core/math/Vec2";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { platform } from "../platform";
import { Touch } from "./Touch";
import { TouchEvent } from "./TouchEvent";

/**
 * A component that limits touches to its node's area for the node's children (a mask, a scroll
 * view): a touch outside is not offered to anything below that node.
 */
export interface TouchClip {
  clipsTouch(location: Vec2): boolean;
}

const TOUCH_TYPES: readonly string[] = [
  NodeEventType.TouchStart,
  NodeEventType.TouchMove,
  NodeEventType.TouchEnd,
  NodeEventType.TouchCancel,
];

interface Claim {
  touch: Touch;
  node: Node;
  /** The claimant's ancestors at the start, nearest first (the tree may lose the way up later). */
  ancestors: Node[];
}

/**
 * Turns raw touches (scene coordinates) into node touch events. At touch start the top-most live,
 * active node with a touch listener whose rectangle holds the point claims the touch; moves, the
 * end and a cancel go to that node only, wherever the finger is. Each event runs the node's
 * capture phase (ancestors first) and then bubbles up. A node that only listens (an input
 * blocker) thus keeps every touch from the nodes below it. When the claimant was destroyed or
 * hidden, the next event of its touch reaches the ancestors' capture listeners as a cancel (a
 * scroll view following the touch learns that it ended) and the touch is dropped. The browser's
 * pointer code and the tests feed touches through the same methods.
 */
export class TouchDispatcher {
  private readonly _director: Director;
  private readonly _claims = new Map<number, Claim>();

  public constructor(director: Director) {
    this._director = director;
  }

  /** Starts a touch; returns the node that claimed it, or null when none did. */
  public touchStart(id: number, x: number, y: number): Node | null {
    if (this._claims.has(id)) this.touchCancel(id, x, y);
    const scene = this._director.getScene();
    if (!scene) return null;
    const location = new Vec2(x, y);
    const node = this.hitTest(scene, location);
    if (!node) return null;
    const touch = new Touch(id, location, platform.timers.now());
    const ancestors: Node[] = [];
    for (let n = node.parent; n; n = n.parent) ancestors.push(n);
    this._claims.set(id, { touch, node, ancestors });
    node.dispatchEvent(new TouchEvent(NodeEventType.TouchStart, touch));
    return node;
  }

  /** Moves a touch; ignored when no node claimed it. */
  public touchMove(id: number, x: number, y: number): void {
    const claim = this._claims.get(id);
    if (!claim) return;
    claim.touch._moveTo(new Vec2(x, y));
    this._send(claim, NodeEventType.TouchMove);
  }

  /** Ends a touch at a location (inside the claimant or not). */
  public touchEnd(id: number, x: number, y: number): void {
    this._finish(id, x, y, NodeEventType.TouchEnd);
  }

  /** Cancels a touch (the system took it away). */
  public touchCancel(id: number, x: number, y: number): void {
    this._finish(id, x, y, NodeEventType.TouchCancel);
  }

  /** Cancels every touch in progress. */
  public cancelAll(): void {
    for (const claim of [...this._claims.values()]) {
      const at = claim.touch.location;
      this.touchCancel(claim.touch.id, at.x, at.y);
    }
  }

  /** The node that claimed a touch, or null. */
  public claimant(id: number): Node | null {
    return this._claims.get(id)?.node ?? null;
  }

  /** The top-most node under the point that listens for touches, searching `root`'s subtree. */
  public hitTest(root: Node, location: Vec2): Node | null {
    if (!root.activeInHierarchy || !root.isValid) return null;
    if (clipsOut(root, location)) return null;
    const children = root.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const found = this.hitTest(children[i]!, location);
      if (found) return found;
    }
    return listensForTouch(root) && root.hitTest(location) ? root : null;
  }

  /** Forgets every touch in progress without sending anything. */
  public dispose(): void {
    this._claims.clear();
  }

  private _finish(id: number, x: number, y: number, type: string): void {
    const claim = this._claims.get(id);
    if (!claim) return;
    this._claims.delete(id);
    claim.touch._moveTo(new Vec2(x, y));
    this._send(claim, type);
  }

  private _send(claim: Claim, type: string): void {
    if (claim.node.isValid && claim.node.activeInHierarchy) {
      claim.node.dispatchEvent(new TouchEvent(type, claim.touch));
      return;
    }
    // A claimant destroyed or hidden since the start hears nothing more of the touch; those that
    // heard its start on the way down hear it end, once.
    if (this._claims.get(claim.touch.id) === claim) this._claims.delete(claim.touch.id);
    claim.node._dispatchToCapturers(new TouchEvent(NodeEventType.TouchCancel, claim.touch), claim.ancestors);
  }
}

function listensForTouch(node: Node): boolean {
  return TOUCH_TYPES.some((t) => node.hasListener(t) || node.hasCaptureListener(t));
}

function clipsOut(node: Node, location: Vec2): boolean {
  for (const c of node._components) {
    const clip = c as unknown as Partial<TouchClip>;
    if (c.enabledInHierarchy && typeof clip.clipsTouch === "function" && !clip.clipsTouch(location)) return true;
  }
  return false;
}
