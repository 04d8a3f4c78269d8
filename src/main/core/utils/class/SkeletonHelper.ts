import {
  Skeleton,
  type SkeletonAnimationData,
  type SkeletonData,
  type SkeletonEventData,
  type TrackEntry,
} from "../../../../engine/anim";
import type { SkeletonAsset } from "../../../../engine/assets";
import { Node, NodeEventType, Vec2 } from "../../../../engine/core";
import { BundleMgr } from "../../bd/BundleMgr";
import type { ResDescribe } from "../../bd/ResDescribe";

/** How `play` runs an animation. */
export interface SkeletonPlayOptions {
  /** Repeat at every end (default false). */
  loop?: boolean;
  /** Fraction of the animation's length at which play starts (default 0). */
  begin?: number;
  /** Speed of time (default 1; 0 stays 0). */
  timeScale?: number;
}

/** Called for a named animation event, with the target as receiver. */
export type SkeletonEventCallback = (entry: TrackEntry, event: Readonly<SkeletonEventData>) => void;

interface EventListenerRecord {
  callfunc: SkeletonEventCallback;
  target: unknown;
  once: boolean;
}

/** Drives one skeleton component: plays that complete at a cycle end, bone mounts and named events. */
export class SkeletonHelper {
  _skeleton: Skeleton;
  _eventListeners = new Map<string, EventListenerRecord[]>();

  constructor(skeleton: Skeleton) {
    this._skeleton = skeleton;
    skeleton.setEventListener((entry, event) => this.onSkeletonEvent(entry, event));
  }

  /** A new node "skeletonNode" under the parent, with a new skeleton component. */
  static createInParent(parent: Node, options: { position?: Vec2 } = {}): SkeletonHelper {
    const node = new Node("skeletonNode");
    parent.addChild(node);
    if (options.position) node.setPosition(options.position.x, options.position.y);
    return new SkeletonHelper(node.addComponent(Skeleton));
  }

  static create(skeleton: Skeleton): SkeletonHelper {
    return new SkeletonHelper(skeleton);
  }

  destroy(): void {
    const node = this._skeleton.node;
    if (node?.isValid) node.destroy();
  }

  getNode(): Node {
    return this._skeleton.node;
  }

  setData(data: SkeletonData | null): void {
    this._skeleton.setData(data);
  }

  /** Loads skeleton data and sets it; completes when the load has ended, whether it succeeded or not. */
  async load(desc: ResDescribe<SkeletonAsset> | null | undefined): Promise<void> {
    const data = await BundleMgr.getInstance().loadResFromBundle<SkeletonAsset>(desc);
    if (data) this.setData(data);
  }

  hasAnimation(name: string): boolean {
    return this.getAnimationNames().includes(name);
  }

  getAnimations(): Readonly<Record<string, SkeletonAnimationData>> {
    return this._skeleton.data?.animations ?? {};
  }

  getAnimationNames(): string[] {
    return Object.keys(this.getAnimations());
  }

  /** `play` when the animation exists; otherwise completes at once with no value. */
  tryPlay(name: string, options: SkeletonPlayOptions = {}): Promise<boolean | undefined> {
    return this.hasAnimation(name) ? this.play(name, options) : Promise.resolve(undefined);
  }

  /**
   * Plays the animation (by default the data's first) and completes with true at the first cycle
   * end, or at once with false when it cannot play. The component has one completion listener, so
   * a later play takes it over and an earlier result stays pending.
   */
  play(name?: string, options: SkeletonPlayOptions = {}): Promise<boolean> {
    return new Promise((resolve) => {
      let settled = false;
      this._skeleton.setCompletionListener(() => {
        if (settled) return;
        settled = true;
        resolve(true);
      });
      const animation = name ?? this._skeleton.animationNames[0] ?? "";
      if (!this.hasAnimation(animation)) {
        resolve(false);
        return;
      }
      const entry = this._skeleton.play(animation, options.loop ?? false);
      if (!entry) {
        resolve(false);
        return;
      }
      entry.trackTime = (options.begin ?? 0) * entry.duration;
      this._skeleton.paused = false;
      this._skeleton.timeScale = options.timeScale ?? 1;
    });
  }

  /** Shows the animation's frame at the `begin` fraction, standing still. */
  pause(name: string, options: SkeletonPlayOptions = {}): Promise<boolean> {
    const result = this.play(name, options);
    this._skeleton.paused = true;
    return result;
  }

  /** Calls back with the bone's first attached node's anchor point in scene coordinates at every move of it. */
  onBonePos(boneName: string, callback: (position: Vec2) => void): void {
    const follower = this.getBones(boneName)[0];
    if (!follower) return;
    follower.on(NodeEventType.PositionChanged, () => callback(follower.toWorld(Vec2.zero())));
  }

  /** Attaches the node to the bone's first attached node, so it follows the bone. */
  addBone(boneName: string, node: Node): void {
    this.getBones(boneName)[0]?.addChild(node);
  }

  /** The nodes that follow the bone (one is made when there is none). */
  getBones(boneName: string): Node[] {
    return this._skeleton.boneNodes(boneName);
  }

  onEvent(name: string, callfunc: SkeletonEventCallback, target?: unknown, once = true): void {
    const list = this._eventListeners.get(name) ?? [];
    list.push({ callfunc, target, once });
    this._eventListeners.set(name, list);
  }

  /** The component's event listener: the event's listeners, last added first; one-time ones go after their call. */
  onSkeletonEvent(entry: TrackEntry, event: Readonly<SkeletonEventData>): void {
    const list = this._eventListeners.get(event.name);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const record = list[i]!;
      record.callfunc.call(record.target, entry, event);
      if (!record.once) continue;
      const at = list.indexOf(record);
      if (at >= 0) list.splice(at, 1);
    }
  }
}
