import { Skeleton, type SkeletonEventData, type TrackEntry } from "../../../../engine/anim";
import { SkeletonAsset } from "../../../../engine/assets";
import type { ResDescribe } from "../../bd/ResDescribe";
import { resSource } from "./resSource";
import { callIf, componentOf, settle } from "./uiTarget";

/** Which animation to start; the skeleton has one track, so `trackIndex` is kept for callers only. */
export interface SpineOptions {
  trackIndex?: number;
  name?: string;
  /** Null or absent: true. */
  loop?: boolean | null;
  /** Only for `loadSpineWithSkinBundle`. */
  skin?: string;
}

const DEFAULT_OPTIONS = Object.freeze({ trackIndex: 0, name: "", loop: true, skin: "" });

function mergeOptions(options: SpineOptions | null | undefined): Required<SpineOptions> & { loop: boolean } {
  return {
    trackIndex: options?.trackIndex ?? DEFAULT_OPTIONS.trackIndex,
    name: options?.name ?? DEFAULT_OPTIONS.name,
    loop: options?.loop ?? DEFAULT_OPTIONS.loop,
    skin: options?.skin ?? DEFAULT_OPTIONS.skin,
  };
}

/** Skeleton animations from bundles. */
export class SpineManager {
  private static _instance: SpineManager | null = null;

  static getInstance(): SpineManager {
    SpineManager._instance ??= new SpineManager();
    return SpineManager._instance;
  }

  /** The skeleton component, or the node's (added when missing); null for anything else. */
  getSpine(target: unknown): Skeleton | null {
    return componentOf(target, Skeleton, Skeleton);
  }

  /** Loads the data, sets it, starts the animation, then registers the event and cycle-end listeners given. */
  loadSpineBundle(
    target: unknown,
    desc: ResDescribe | null | undefined,
    options?: SpineOptions | null,
    onComplete?: (entry: TrackEntry) => void,
    onEvent?: (entry: TrackEntry, event: Readonly<SkeletonEventData>) => void,
  ): void {
    const opts = mergeOptions(options);
    this._setData(target, desc, (spine) => {
      startAnimation(spine, opts.name, opts.loop);
      if (typeof onEvent === "function") spine.setEventListener((entry, event) => onEvent(entry, event));
      if (typeof onComplete === "function") spine.setCompletionListener((entry) => onComplete(entry));
    });
  }

  /** Loads the data and sets it without starting an animation. */
  loadSkeletonBundle(
    target: unknown,
    desc: ResDescribe | null | undefined,
    onLoaded?: (data: SkeletonAsset) => void,
    onFail?: () => void,
  ): void {
    const spine = this.getSpine(target);
    if (!spine) return;
    void this._load(desc).then((data) => {
      if (!data) {
        callIf(onFail);
        return;
      }
      if (!spine.isValid) return;
      spine.setData(data);
      callIf(onLoaded, data);
    });
  }

  /** Loads the data, applies the skin (when named), registers `onComplete`, starts the animation, then `onStarted`. */
  loadSpineWithSkinBundle(
    target: unknown,
    desc: ResDescribe | null | undefined,
    options?: SpineOptions | null,
    onStarted?: (entry: TrackEntry | null) => void,
    onComplete?: (entry: TrackEntry) => void,
  ): void {
    const opts = mergeOptions(options);
    this._setData(target, desc, (spine) => {
      if (opts.skin !== "") spine.setSkin(opts.skin);
      if (typeof onComplete === "function") spine.setCompletionListener((entry) => onComplete(entry));
      const entry = startAnimation(spine, opts.name, opts.loop);
      callIf(onStarted, entry);
    });
  }

  /** The target's skeleton takes the loaded data, then `then` runs; nothing when either is missing or gone. */
  private _setData(target: unknown, desc: ResDescribe | null | undefined, then: (spine: Skeleton) => void): void {
    const spine = this.getSpine(target);
    if (!spine) return;
    void this._load(desc).then((data) => {
      if (!data || !spine.isValid) return;
      spine.setData(data);
      then(spine);
    });
  }

  private _load(desc: ResDescribe | null | undefined): Promise<SkeletonAsset | null> {
    if (!desc) return Promise.resolve(null);
    return settle(resSource().loadResFromBundle(desc)).then((asset) => (asset instanceof SkeletonAsset ? asset : null));
  }
}

// An empty name starts nothing rather than asking the skeleton for an animation called "".
function startAnimation(spine: Skeleton, name: string, loop: boolean): TrackEntry | null {
  return name === "" ? null : spine.play(name, loop);
}
