import { Component, Director, logError, logWarn, Node, Priority, property, registerClass } from "../../core";
import { applyPose } from "./pose";
import { SkeletonBone } from "./SkeletonBone";
import type { SkeletonAnimationData, SkeletonData, SkeletonEventData } from "./SkeletonData";
import { poseSlots, type SkeletonPicture } from "./slotPose";
import { TrackEntry, type TrackSink } from "./TrackEntry";

/** Called at every cycle end of the playing entry (a single run: once, at its end). */
export type SkeletonCompletionListener = (entry: TrackEntry) => void;

/** Called for every animation event the playing entry passes. */
export type SkeletonEventListener = (entry: TrackEntry, event: Readonly<SkeletonEventData>) => void;

/**
 * Plays the animations of skeleton data (our own JSON format) on one track, posing its bones in
 * the node's space. Time runs on the director's scheduler at system priority while the component
 * is enabled and active, scaled by `timeScale`, and stands while `paused`. It has exactly one
 * completion listener and one event listener; setting another replaces the previous one.
 * Bones are found by name; `boneNodes` gives child nodes that follow a bone every step.
 */
@registerClass("Skeleton")
export class Skeleton extends Component {
  /** Animation started when data arrives or the component loads (none when empty). */
  @property("string") public animation = "";
  /** Whether that animation loops. */
  @property("boolean") public loop = true;
  /** Speed of time: 1 normal, 0 stands still (negative counts as 0). */
  @property("number") public timeScale = 1;
  /** While set, time stands and the pose stays. */
  @property("boolean") public paused = false;
  private _data: SkeletonData | null = null;
  private _awake = false;
  private _bones: SkeletonBone[] = [];
  private _bonesByName = new Map<string, SkeletonBone>();
  private _entry: TrackEntry | null = null;
  /** The playing entry's listener hooks, made once per entry rather than every step. */
  private _sink: TrackSink | null = null;
  private _skin = "";
  private _onComplete: SkeletonCompletionListener | null = null;
  private _onEvent: SkeletonEventListener | null = null;
  private readonly _followers = new Map<string, Node[]>();
  private readonly _ticker = { update: (dt: number) => this._tick(dt) };
  private _pictures: SkeletonPicture[] = [];
  private _revision = 0;

  /** The skeleton data, or null. */
  public get data(): SkeletonData | null {
    return this._data;
  }

  /** Sets new data: the track is cleared, bones rebuilt in their setup pose, `animation` started when named. */
  public set data(value: SkeletonData | null) {
    this.setData(value);
  }

  /** See `data`. */
  public setData(data: SkeletonData | null): void {
    if (data === this._data) return;
    this._data = data;
    this._entry = null;
    this._skin = data?.skins?.[0] ?? "";
    this._pictures = [];
    this._buildBones();
    if (this._awake) this._playDefault();
  }

  /**
   * The slots' pictures as posed now, in draw order, in the node's space (y up): frame name, centre,
   * size (negative for a mirrored bone) and alpha. The records are reused; `revision` says when they moved.
   */
  public get pictures(): readonly SkeletonPicture[] {
    return this._pictures;
  }

  /** Counts changes of the posed pictures (every pose, skin or data change). */
  public get revision(): number {
    return this._revision;
  }

  /** Names of the animations, in the data's order. */
  public get animationNames(): string[] {
    return this._data ? Object.keys(this._data.animations) : [];
  }

  /** The named animation of the data, or null. */
  public findAnimation(name: string): Readonly<SkeletonAnimationData> | null {
    const table = this._data?.animations;
    return table && Object.hasOwn(table, name) ? table[name]! : null;
  }

  /** The bones, parents before children. */
  public get bones(): readonly SkeletonBone[] {
    return this._bones;
  }

  /** The bone of that name, or null. */
  public findBone(name: string): SkeletonBone | null {
    return this._bonesByName.get(name) ?? null;
  }

  /** Names of the data's skins. */
  public get skins(): readonly string[] {
    return this._data?.skins ?? [];
  }

  /** The current skin's name ("" without skins). */
  public get skin(): string {
    return this._skin;
  }

  /** Picks a skin by name; false (and no change) for a name the data lacks. */
  public setSkin(name: string): boolean {
    if (!this.skins.includes(name)) {
      logWarn(`${this.name}: no skin "${name}"`);
      return false;
    }
    this._skin = name;
    this._poseSlots();
    return true;
  }

  /** The playing entry, or null. */
  public get current(): TrackEntry | null {
    return this._entry;
  }

  /**
   * Plays an animation from its start, replacing the current one; the pose shows its first frame at
   * once. Null (and nothing changes) without data or for a name the data lacks.
   */
  public play(name: string, loop = false): TrackEntry | null {
    const animation = this.findAnimation(name);
    if (!animation) {
      logWarn(`${this.name}: no animation "${name}"`);
      return null;
    }
    const entry = new TrackEntry(name, animation, loop, (e) => {
      if (e === this._entry) this._pose();
    });
    this._entry = entry;
    this._sink = this._sinkFor(entry);
    this._pose();
    return entry;
  }

  /** Clears the track: nothing plays and the bones keep their last pose. */
  public stop(): void {
    this._entry = null;
  }

  /** Sets the one completion listener (null removes it). */
  public setCompletionListener(listener: SkeletonCompletionListener | null): void {
    this._onComplete = listener;
  }

  /** Sets the one event listener (null removes it). */
  public setEventListener(listener: SkeletonEventListener | null): void {
    this._onEvent = listener;
  }

  /**
   * Child nodes of this node that follow the bone (position and scale in the node's space) after
   * every step; one is made, named after the bone, when there is none. Empty for an unknown bone.
   */
  public boneNodes(boneName: string): Node[] {
    const bone = this.findBone(boneName);
    if (!bone) return [];
    let nodes = (this._followers.get(boneName) ?? []).filter((n) => n.isValid && n.parent === this.node);
    if (nodes.length === 0) {
      const follower = new Node(boneName);
      this.node.addChild(follower);
      nodes = [follower];
    }
    this._followers.set(boneName, nodes);
    for (const n of nodes) place(n, bone);
    return nodes.slice();
  }

  public override onLoad(): void {
    this._awake = true;
    if (!this._entry) this._playDefault();
  }

  public override onEnable(): void {
    Director.instance?.scheduler.scheduleUpdate(this._ticker, Priority.System);
  }

  public override onDisable(): void {
    Director.instance?.scheduler.unscheduleUpdate(this._ticker);
  }

  /** @internal */
  public _tick(dt: number): void {
    const entry = this._entry;
    const sink = this._sink;
    if (!entry || !sink || !this.isValid || this.paused) return;
    const scaled = dt * Math.max(0, this.timeScale);
    if (scaled <= 0) return;
    entry._step(scaled, sink);
    if (entry === this._entry) this._pose();
  }

  private _sinkFor(entry: TrackEntry): TrackSink {
    // A listener may play another animation, stop the track or destroy the component; the old
    // entry's remaining events and cycles are then dropped.
    const live = (): boolean => entry === this._entry && this.isValid;
    return {
      event: (e) => {
        this._call(() => this._onEvent?.(entry, e));
        return live();
      },
      complete: () => {
        this._call(() => this._onComplete?.(entry));
        return live();
      },
    };
  }

  private _call(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      logError(`${this.name}: skeleton listener threw`, err);
    }
  }

  private _playDefault(): void {
    if (this.animation && this._data) this.play(this.animation, this.loop);
  }

  private _pose(): void {
    const entry = this._entry;
    applyPose(this._bones, entry?.animation ?? null, entry?.animationTime ?? 0);
    this._poseSlots();
    for (const [name, nodes] of this._followers) {
      const bone = this._bonesByName.get(name);
      if (!bone) continue;
      for (const n of nodes) if (n.isValid) place(n, bone);
    }
  }

  private _poseSlots(): void {
    const entry = this._entry;
    this._pictures = poseSlots(
      this._data,
      this._bonesByName,
      this._skin,
      entry?.animation ?? null,
      entry?.animationTime ?? 0,
      this._pictures,
    );
    this._revision++;
  }

  private _buildBones(): void {
    this._bones = [];
    this._bonesByName.clear();
    for (const setup of this._data?.bones ?? []) {
      const parent = setup.parent ? (this._bonesByName.get(setup.parent) ?? null) : null;
      const bone = new SkeletonBone(setup, parent);
      this._bones.push(bone);
      this._bonesByName.set(bone.name, bone);
    }
    applyPose(this._bones, null, 0);
    this._poseSlots();
    for (const name of [...this._followers.keys()]) {
      const bone = this._bonesByName.get(name);
      if (bone) for (const n of this._followers.get(name)!) place(n, bone);
      else this._followers.delete(name);
    }
  }
}

function place(node: Node, bone: SkeletonBone): void {
  if (!node.isValid) return;
  node.setPosition(bone.worldX, bone.worldY);
  node.setScale(bone.worldScaleX, bone.worldScaleY);
}
