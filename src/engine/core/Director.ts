import { platform } from "../platform";
import { type Clock, createTimerClock } from "./Clock";
import type { Component } from "./Component";
import { ComponentRunner } from "./ComponentRunner";
import { currentHost, type EngineHost, setCurrentHost } from "./engineContext";
import { EventEmitter } from "./EventEmitter";
import { activateNode, finishNode } from "./lifecycle";
import { logWarn } from "./log";
import { Size } from "./math/Size";
import { Node } from "./Node";
import type { Scene } from "./Scene";
import { Scheduler } from "./Scheduler";

/** Events of the director. */
export interface DirectorEvents {
  /** A scene is about to replace the current one. */
  "before-scene-launch": [scene: Scene];
  /** A scene is running. */
  "after-scene-launch": [scene: Scene];
  /** A frame begins (dt in seconds, after capping). */
  "before-update": [dt: number];
  /** A frame's logic is done; renderers draw now. */
  "after-update": [dt: number];
  /** The game went to the background (page hidden, app paused). */
  "game-hide": [];
  /** The game came back to the foreground. */
  "game-show": [];
  /** `viewSize` changed. */
  "view-resize": [size: Size];
  /** `frameSize` changed (the page was resized or turned). */
  "frame-resize": [size: Size];
}

/** Settings of a director. */
export interface DirectorOptions {
  /** Where frames come from; by default a 60 fps interval on the platform timers. */
  clock?: Clock;
  /** Size of the visible area in scene units. */
  viewSize?: Size;
  /** Size of the area the game is drawn into, in page CSS pixels; the view size by default. */
  frameSize?: Size;
  /** Longest frame time passed on, in seconds. */
  maxFrameTime?: number;
}

const DEFAULTS = Object.freeze({ viewSize: new Size(1280, 720), maxFrameTime: 0.1 });

/**
 * Runs one scene and the frame loop. Each frame, in order: `start` of newly enabled components,
 * `update` of components, the scheduler (update targets by priority, then timed callbacks),
 * `lateUpdate`, then the end of destroyed nodes and components. Only one director is live at a
 * time; `dispose` ends it.
 */
export class Director extends EventEmitter<DirectorEvents> implements EngineHost {
  /** The global scheduler. */
  public readonly scheduler = new Scheduler();
  /** @internal */ public readonly _runner = new ComponentRunner();
  private readonly _clock: Clock | null;
  private readonly _maxFrameTime: number;
  private _viewSize: Size;
  private _frameSize: Size;
  private _scene: Scene | null = null;
  private _persistent = new Set<Node>();
  private _destroyQueue: (Node | Component)[] = [];
  private _stopLoop: (() => void) | null = null;
  private _lastFrameMs = 0;
  private _paused = false;
  private _hidden = false;
  private _frameCount = 0;
  private _totalTime = 0;
  private _disposed = false;

  /** The live director, or null. */
  public static get instance(): Director | null {
    const host = currentHost();
    return host instanceof Director ? host : null;
  }

  /** Creates the live director; fails when another one has not been disposed. */
  public constructor(options: DirectorOptions = {}) {
    super();
    if (currentHost()) throw new Error("another director is still live; dispose it first");
    this._clock = options.clock ?? null;
    this._viewSize = (options.viewSize ?? DEFAULTS.viewSize).clone();
    this._frameSize = (options.frameSize ?? this._viewSize).clone();
    this._maxFrameTime = options.maxFrameTime ?? DEFAULTS.maxFrameTime;
    setCurrentHost(this);
  }

  /** The running scene, or null. */
  public getScene(): Scene | null {
    return this._scene;
  }

  /** A copy of the visible area's size in scene units. */
  public get viewSize(): Size {
    return this._viewSize.clone();
  }

  /** A copy of the size of the area the game is drawn into (the page's, in CSS pixels), not the design size. */
  public get frameSize(): Size {
    return this._frameSize.clone();
  }

  /** Sets the frame size (the browser engine does it at every page resize) and announces it with "frame-resize". */
  public setFrameSize(size: Size): void {
    if (size.equals(this._frameSize)) return;
    this._frameSize = size.clone();
    this.emit("frame-resize", size.clone());
  }

  /** Sets the visible area's size and announces it with "view-resize". */
  public setViewSize(size: Size): void {
    if (size.equals(this._viewSize)) return;
    this._viewSize = size.clone();
    this.emit("view-resize", size.clone());
  }

  /** Frames run so far. */
  public get frameCount(): number {
    return this._frameCount;
  }

  /** Seconds of game time run so far (sum of capped frame times). */
  public get totalTime(): number {
    return this._totalTime;
  }

  /** Starts calling `tick` on every clock frame. */
  public start(): void {
    if (this._stopLoop || this._disposed) return;
    const clock = this._clock ?? createTimerClock(platform.timers);
    this._lastFrameMs = clock.now();
    this._stopLoop = clock.onFrame((now) => {
      const dt = (now - this._lastFrameMs) / 1000;
      this._lastFrameMs = now;
      this.tick(dt);
    });
  }

  /** Stops the frame loop (the scene stays). */
  public stop(): void {
    this._stopLoop?.();
    this._stopLoop = null;
  }

  /** Whether the frame loop is running. */
  public get running(): boolean {
    return this._stopLoop !== null;
  }

  /** Pauses components and the scheduler; frames still end (destroyed nodes go) and renderers still draw. */
  public pause(): void {
    this._paused = true;
  }

  /** Ends a pause. */
  public resume(): void {
    this._paused = false;
  }

  /** Whether the director is paused. */
  public get isPaused(): boolean {
    return this._paused;
  }

  /** Runs one frame of `dt` seconds. */
  public tick(dt: number): void {
    if (this._disposed) return;
    // A frame after the tab was hidden, a debugger pause or a long load can be seconds long. Passing
    // that on would jump tweens to their ends and let physics-like updates overshoot, so the time is
    // capped: after a stall the game runs slower for one frame instead of skipping.
    const step = Math.min(Math.max(0, dt), this._maxFrameTime);
    if (!this._paused) {
      this.scheduler.beginFrame();
      this.emit("before-update", step);
      this._runner.runStarts();
      this._runner.runUpdates(step);
      this.scheduler.update(step);
      this._runner.runLateUpdates(step);
      this._frameCount++;
      this._totalTime += step;
    }
    this._flushDestroyed();
    this.emit("after-update", step);
  }

  /**
   * Makes `scene` the running scene: persistent nodes move into it, the old scene is destroyed
   * (its hooks run now), then the new scene activates (onLoad, onEnable of its nodes).
   */
  public runScene(scene: Scene): void {
    if (this._disposed) throw new Error("director is disposed");
    if (scene === this._scene) return;
    this.emit("before-scene-launch", scene);
    const old = this._scene;
    this._flushDestroyed();
    for (const node of this._persistent) {
      if (node.isValid) scene._adoptKeepingState(node);
      else this._persistent.delete(node);
    }
    this._scene = scene;
    if (old) finishNode(old);
    activateNode(scene);
    this.emit("after-scene-launch", scene);
  }

  /** Keeps a direct child of the scene root alive across scene switches. */
  public addPersistentNode(node: Node): void {
    if (!node.isValid || !node.parent?._isScene) {
      logWarn(`persistent node "${node.name}" must be a live child of the scene root`);
      return;
    }
    this._persistent.add(node);
  }

  /** Lets a persistent node go with its scene again. */
  public removePersistentNode(node: Node): void {
    this._persistent.delete(node);
  }

  /** Whether the node is kept across scene switches. */
  public isPersistentNode(node: Node): boolean {
    return this._persistent.has(node);
  }

  /** Reports that the game went to the background (true) or came back (false); emits "game-hide" or "game-show" once per change. */
  public setHidden(hidden: boolean): void {
    if (hidden === this._hidden) return;
    this._hidden = hidden;
    if (hidden) this.emit("game-hide");
    else this.emit("game-show");
  }

  /** Whether the game is in the background. */
  public get isHidden(): boolean {
    return this._hidden;
  }

  /** Stops the loop, destroys the scene and persistent nodes now, cancels every callback and frees the live slot. */
  public dispose(): void {
    if (this._disposed) return;
    this.stop();
    this._flushDestroyed();
    const scene = this._scene;
    this._scene = null;
    if (scene) finishNode(scene);
    for (const node of this._persistent) finishNode(node);
    this._persistent.clear();
    // What their onDestroy hooks destroyed (nodes kept outside the scene) ends now too: no frame follows.
    this._flushDestroyed();
    this.scheduler.unscheduleAll();
    this._runner.clear();
    this._disposed = true;
    this.offAll();
    if (currentHost() === this) setCurrentHost(null);
  }

  /** @internal */
  public _queueDestroy(item: Node | Component): void {
    this._destroyQueue.push(item);
  }

  private _flushDestroyed(): void {
    // Ending one item can destroy others (onDestroy hooks); they join this same flush.
    for (let i = 0; i < this._destroyQueue.length; i++) {
      const item = this._destroyQueue[i]!;
      if (item instanceof Node) {
        this._persistent.delete(item);
        finishNode(item);
      } else item._node?._finishComponentDestroy(item);
    }
    this._destroyQueue = [];
  }
}
