/*
 * Drives many mounts from one skeleton animation. A start resets the state and fills `active` with
 * the default entries, the event listener adds more as events fire, and `update` places the whole
 * list in each frame while `playing` is set. Completion ends the placing, at once or after a hold,
 * then compares `active` with the map and repairs differences before the caller's function runs. A
 * run number ties completions and hold timers to the start that made them.
 */
import type { Skeleton } from "../../../../../../engine/anim";
import { Component, Node, property, registerClass } from "../../../../../../engine/core";
import { platform, type TimerId } from "../../../../../../engine/platform";
import { DynamicMounNodeUtil } from "./DynamicMounNodeUtil";
import { DEFAULT_MOUNT_KEY, type MountEntry, type MountMap } from "./MountEntry";

type OnEvent = ((name: string) => void) | null | undefined;
type OnComplete = (() => void) | null | undefined;

/**
 * Plays an animation while nodes are attached to bones at the times its events name; at the first
 * completion a correction brings every mount to its end place when events were missed or doubled.
 */
@registerClass("DynamicMultipleMounNodeComponent")
export class DynamicMultipleMounNodeComponent extends Component {
  @property({ type: Node, default: null }) spSkeletonNode: Node | null = null;
  util: DynamicMounNodeUtil | null = null;
  mountMap: MountMap = {};
  /**
   * Entries placed in each frame, in the order they were attached; an event that fires twice adds
   * its entries twice.
   */
  active: MountEntry[] = [];
  playing = false;
  corrected = false;
  private _run = 0;
  private _hold: TimerId | null = null;

  getSpineSkeleton(): Skeleton | null {
    return this._util().skeleton;
  }

  startSkeletonAnimation(
    animation: string,
    mountMap: MountMap,
    onEvent?: OnEvent,
    onComplete?: OnComplete,
    holdMs?: number,
  ): void {
    this._start(animation, false, mountMap, onEvent, onComplete, holdMs);
  }

  startSkeletonAnimationLoop(
    animation: string,
    mountMap: MountMap,
    onEvent?: OnEvent,
    onComplete?: OnComplete,
    holdMs?: number,
  ): void {
    this._start(animation, true, mountMap, onEvent, onComplete, holdMs);
  }

  override update(): void {
    if (this.playing) this._util().updateMultipleMountNode(this.active);
  }

  override onDestroy(): void {
    // The hold runs on the platform's timers, not on the component's own schedule, so it has to be
    // cancelled by hand.
    this._clearHold();
  }

  private _start(
    animation: string,
    loop: boolean,
    mountMap: MountMap,
    onEvent: OnEvent,
    onComplete: OnComplete,
    holdMs: number | undefined,
  ): void {
    const skeleton = this.getSpineSkeleton();
    if (!skeleton) return;
    const run = ++this._run;
    // A hold timer of an earlier run must not end this one.
    this._clearHold();
    this.corrected = false;
    this.active = [];
    this.mountMap = mountMap;
    this.playing = true;
    skeleton.node.active = true;
    skeleton.node.opacity = 255;
    // Copied into the run's own array, so entries added by events never change the caller's map.
    this.active.push(...(mountMap[DEFAULT_MOUNT_KEY] ?? []));
    skeleton.timeScale = 1;
    skeleton.setEventListener((_entry, event) => {
      const name = event.name;
      if (!name) return;
      // The own-key check keeps an event named like an inherited member, such as "toString", from
      // yielding something that is no entry list.
      for (const entry of Object.hasOwn(mountMap, name) ? mountMap[name]! : []) {
        if (entry.noMount) entry.firstTriggerFun?.();
        else this.active.push(entry);
      }
      onEvent?.(name);
    });
    skeleton.setCompletionListener(() => {
      // A completion that belongs to a replaced run must not stop or correct the current one.
      if (run !== this._run || !this.isValid) return;
      // With a hold the mounts keep following their bones for `holdMs` more; 0 or no value stops
      // them at once.
      if (holdMs) {
        this._clearHold();
        this._hold = platform.timers.setTimeout(() => {
          this._hold = null;
          if (run === this._run) this.playing = false;
        }, holdMs);
      } else {
        this.playing = false;
      }
      // Done before `onComplete`, so the caller finds the mounts at their end places, and just
      // once per run even if completion is reported again.
      if (!this.corrected) {
        this.corrected = true;
        this.safetyCorrective();
      }
      onComplete?.();
    });
    skeleton.play(animation, loop);
  }

  /** Places every mount of the map once when an event was missed or doubled; re-arms first triggers only then. */
  safetyCorrective(): void {
    const armed = this.active.filter((e) => e.mountNode && e.boneName && e.isFirstTrigger !== undefined);
    const pending = armed.some((e) => e.isFirstTrigger === true);
    const { allTargetArr, directTriggerFunArr } = this.findAllTargetMount();
    // With two mountable entries in the map, a missed event leaves 1 active and a doubled one 3;
    // either differs from 2 and starts the correction. A flag still true means an attached entry
    // was not yet placed.
    if (allTargetArr.length === this.active.length && !pending) return;
    // Flags are re-armed only when the correction runs; otherwise they would fire again during the hold.
    for (const e of armed) e.isFirstTrigger = true;
    this._util().updateMultipleMountNode(allTargetArr);
    for (const fn of directTriggerFunArr) fn();
  }

  /** Whether any active entry was never placed. */
  findNotTrigger(): boolean {
    return this.active.some((e) => e.mountNode && e.boneName && e.isFirstTrigger === true);
  }

  /**
   * Sorts the whole map, fired or not, into entries to place and functions to call directly;
   * `noMount` entries stay out of the first list, just as they stay out of `active`.
   */
  findAllTargetMount(): { allTargetArr: MountEntry[]; directTriggerFunArr: (() => void)[] } {
    const allTargetArr: MountEntry[] = [];
    const directTriggerFunArr: (() => void)[] = [];
    for (const entries of Object.values(this.mountMap)) {
      for (const entry of entries) {
        if (entry.noMount) {
          if (entry.firstTriggerFun) directTriggerFunArr.push(entry.firstTriggerFun);
        } else {
          allTargetArr.push(entry);
        }
      }
    }
    return { allTargetArr, directTriggerFunArr };
  }

  private _clearHold(): void {
    if (this._hold !== null) platform.timers.clearTimeout(this._hold);
    this._hold = null;
  }

  private _util(): DynamicMounNodeUtil {
    this.util ??= new DynamicMounNodeUtil(this.spSkeletonNode);
    return this.util;
  }
}
