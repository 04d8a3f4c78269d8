import { logError, logWarn } from "../core";
import type { AudioBackend, AudioVoice } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";
import { SilentBackend } from "./SilentBackend";

/** The id `play` gives when nothing plays (the cap is reached, or the clip is missing). */
export const INVALID_AUDIO_ID = -1;

/** Where an audio id is in its life; an id that ended or never was is "stopped". */
export type AudioState = "playing" | "paused" | "stopped";

/** Called when a sound that does not loop has played to its end; not called when it is stopped. */
export type AudioFinishCallback = (id: number) => void;

/** Settings of an audio engine. */
export interface AudioEngineOptions {
  /** Turns clips into sound; the silent backend by default. */
  backend?: AudioBackend;
  /** Most sounds at once, paused ones included. */
  maxInstances?: number;
}

const DEFAULTS = Object.freeze({ maxInstances: 24 });

interface Instance {
  readonly id: number;
  readonly clip: AudioClip;
  readonly voice: AudioVoice;
  volume: number;
  paused: boolean;
  onFinish: AudioFinishCallback | null;
}

function clampVolume(volume: number): number {
  return Number.isNaN(volume) ? 0 : Math.min(1, Math.max(0, volume));
}

/**
 * Plays clips as numbered instances, up to `maxInstances` at once. Every operation on an id that
 * has ended, was stopped or never existed does nothing (reads give 0), so callers need not track
 * which of their sounds are still alive. Time runs on the platform timers (see `Playhead`).
 */
export class AudioEngine {
  private static _shared: AudioEngine | null = null;
  private _backend: AudioBackend;
  private readonly _maxInstances: number;
  private readonly _instances = new Map<number, Instance>();
  private readonly _clips = new Set<AudioClip>();
  private _nextId = 1;

  /** An engine with its own backend and cap. */
  public constructor(options: AudioEngineOptions = {}) {
    this._backend = options.backend ?? new SilentBackend();
    const cap = options.maxInstances ?? DEFAULTS.maxInstances;
    this._maxInstances = Number.isFinite(cap) && cap >= 1 ? Math.floor(cap) : DEFAULTS.maxInstances;
  }

  /** The program's audio engine, made with the silent backend on first use; a renderer installs its backend on it. */
  public static get shared(): AudioEngine {
    AudioEngine._shared ??= new AudioEngine();
    return AudioEngine._shared;
  }

  /** Disposes the shared engine and forgets it (for tests). */
  public static resetShared(): void {
    AudioEngine._shared?.dispose();
    AudioEngine._shared = null;
  }

  /** Most sounds at once. */
  public get maxInstances(): number {
    return this._maxInstances;
  }

  /** Sounds playing or paused now. */
  public get instanceCount(): number {
    return this._instances.size;
  }

  /** The backend in use. */
  public get backend(): AudioBackend {
    return this._backend;
  }

  /** Replaces the backend: every sound stops (without finish callbacks) and the old backend's clips are released. */
  public setBackend(backend: AudioBackend): void {
    if (backend === this._backend) return;
    this.uncacheAll();
    this._backend = backend;
  }

  /** Starts a clip; gives its id, or `INVALID_AUDIO_ID` when `maxInstances` sounds are already on. */
  public play(clip: AudioClip, loop = false, volume = 1): number {
    if (!clip) {
      logWarn("audio: play without a clip");
      return INVALID_AUDIO_ID;
    }
    if (this._instances.size >= this._maxInstances) {
      logWarn(`audio: ${this._maxInstances} sounds are on; "${clip.name}" not played`);
      return INVALID_AUDIO_ID;
    }
    const id = this._nextId++;
    const level = clampVolume(volume);
    let voice: AudioVoice;
    try {
      voice = this._backend.play(clip, { loop, volume: level }, () => this._finished(id));
    } catch (err) {
      logError(`audio: backend failed to play "${clip.name}"`, err);
      return INVALID_AUDIO_ID;
    }
    this._clips.add(clip);
    this._instances.set(id, { id, clip, voice, volume: level, paused: false, onFinish: null });
    return id;
  }

  /** Stops a sound; its finish callback is not called. */
  public stop(id: number): void {
    const inst = this._instances.get(id);
    if (!inst) return;
    this._instances.delete(id);
    inst.voice.stop();
  }

  /** Holds a sound where it is. */
  public pause(id: number): void {
    const inst = this._instances.get(id);
    if (!inst || inst.paused) return;
    inst.paused = true;
    inst.voice.pause();
  }

  /** Lets a held sound go on. */
  public resume(id: number): void {
    const inst = this._instances.get(id);
    if (!inst?.paused) return;
    inst.paused = false;
    inst.voice.resume();
  }

  /** Where a sound is in its life. */
  public getState(id: number): AudioState {
    const inst = this._instances.get(id);
    if (!inst) return "stopped";
    return inst.paused ? "paused" : "playing";
  }

  /** Sets a sound's volume (clamped to 0..1). */
  public setVolume(id: number, volume: number): void {
    const inst = this._instances.get(id);
    if (!inst) return;
    inst.volume = clampVolume(volume);
    inst.voice.setVolume(inst.volume);
  }

  /** A sound's volume; 0 for an unknown id. */
  public getVolume(id: number): number {
    return this._instances.get(id)?.volume ?? 0;
  }

  /** Moves a sound to `seconds` into its clip (clamped to the clip); false for an unknown id. */
  public setCurrentTime(id: number, seconds: number): boolean {
    const inst = this._instances.get(id);
    if (!inst) return false;
    inst.voice.seek(seconds);
    return true;
  }

  /** Seconds into its clip; 0 for an unknown id. */
  public getCurrentTime(id: number): number {
    return this._instances.get(id)?.voice.currentTime ?? 0;
  }

  /** Length of the sound's clip in seconds; 0 for an unknown id. */
  public getDuration(id: number): number {
    return this._instances.get(id)?.clip.duration ?? 0;
  }

  /** Sets the one callback for when the sound plays to its end (null removes it). */
  public setFinishCallback(id: number, callback: AudioFinishCallback | null): void {
    const inst = this._instances.get(id);
    if (inst) inst.onFinish = callback;
  }

  /** Stops every sound. */
  public stopAll(): void {
    for (const id of [...this._instances.keys()]) this.stop(id);
  }

  /** Holds every sound. */
  public pauseAll(): void {
    for (const id of [...this._instances.keys()]) this.pause(id);
  }

  /** Lets every held sound go on. */
  public resumeAll(): void {
    for (const id of [...this._instances.keys()]) this.resume(id);
  }

  /** Stops the clip's sounds and has the backend forget the clip. */
  public uncache(clip: AudioClip): void {
    for (const inst of [...this._instances.values()]) if (inst.clip === clip) this.stop(inst.id);
    if (this._clips.delete(clip)) this._backend.release(clip);
  }

  /** Stops every sound and has the backend forget every clip. */
  public uncacheAll(): void {
    this.stopAll();
    for (const clip of this._clips) this._backend.release(clip);
    this._clips.clear();
  }

  /** Stops everything and forgets every clip. */
  public dispose(): void {
    this.uncacheAll();
  }

  private _finished(id: number): void {
    const inst = this._instances.get(id);
    if (!inst) return;
    // The id ends before the callback runs, so the callback can start another sound in its place.
    this._instances.delete(id);
    if (!inst.onFinish) return;
    try {
      inst.onFinish(id);
    } catch (err) {
      logError(`audio: finish callback of "${inst.clip.name}" threw`, err);
    }
  }
}
