import { AudioAsset } from "../../../engine/assets";
import { AudioClip, AudioEngine, INVALID_AUDIO_ID } from "../../../engine/audio";
import { platform, type TimerId } from "../../../engine/platform";
import type { ResDescribe } from "../bd/ResDescribe";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { resSource } from "../ui/base/resSource";
import { callIf, settle } from "../ui/base/uiTarget";
import { EffectRecord } from "./EffectRecord";
import type { MusicRecord } from "./MusicRecord";
import { storedVolume, volumeRule } from "./volumeRule";

export { EffectRecord } from "./EffectRecord";
export type { MusicRecord } from "./MusicRecord";

const MUSIC_KEY = "_music_volume";
const EFFECT_KEY = "_effect_volume";
/** Music and effects are mixed below full scale so that effects stand out over the track. */
const MUSIC_GAIN = 0.5;
const EFFECT_GAIN = 0.6;
const MUSIC_RATIO_MAX_SECONDS = 60;
const EFFECT_RATIO_MAX_SECONDS = 30;

type Clip = AudioAsset | AudioClip;

/** The pending restore of a volume ratio; a newer ratio replaces it. */
interface RestoreTimer {
  id: TimerId | null;
}

function isClip(value: unknown): value is Clip {
  return value instanceof AudioAsset || value instanceof AudioClip;
}

function hasPath(desc: ResDescribe | null | undefined): desc is ResDescribe {
  return !!desc && typeof desc.resPath === "string";
}

/**
 * Background music (one track at a time) and sound effects (many, up to the engine's limit), each
 * with a volume from 0 to 1 that local storage keeps. Clips load through the bundle facade; a clip
 * that arrives late plays only if its request is still the current one.
 */
export class AudioManager {
  private static _instance: AudioManager | null = null;

  static getInstance(): AudioManager {
    AudioManager._instance ??= new AudioManager();
    return AudioManager._instance;
  }

  /** Stored music volume; music is on while it is above 0. Until `init` or a setter, every sound is silent. */
  musicVolume = 0;
  /** Music records, oldest first; the last is the current track. */
  musics: MusicRecord[] = [];
  /** Stored effect volume; effects are on while it is above 0. */
  effectVolume = 0;
  /** Effects that are loading or playing, oldest first. */
  effects: EffectRecord[] = [];
  /** Whether `resumeAll` may resume the engine's audio. */
  resumeEnabled = true;

  /** The track whose clip is awaited and may still start; a stop or a newer request clears it. */
  private _pendingMusic: MusicRecord | null = null;
  private readonly _musicRestore: RestoreTimer = { id: null };
  private readonly _effectRestore: RestoreTimer = { id: null };

  // Read at each use: the engine's shared instance is replaced when a test resets it.
  private get _engine(): AudioEngine {
    return AudioEngine.shared;
  }

  /** Reads both stored volumes (absent or invalid: 1) and writes them back. */
  init(): void {
    const storage = LocalStorageMgr.getInstance();
    this.musicVolume = storedVolume(storage.readData(MUSIC_KEY));
    storage.saveData(MUSIC_KEY, String(this.musicVolume));
    this.effectVolume = storedVolume(storage.readData(EFFECT_KEY));
    storage.saveData(EFFECT_KEY, String(this.effectVolume));
  }

  // ---- music ----

  /** Plays a track, unless it is the one already playing; the previous track stops. */
  playMusic(
    desc: ResDescribe | null | undefined,
    loop = true,
    volume?: number | null,
    onFinish?: (record: MusicRecord) => void,
  ): void {
    if (!hasPath(desc)) return;
    const level = this.isMusicOpen() ? volumeRule(volume ?? this.musicVolume) : 0;
    const last = this.musics.at(-1);
    // An id the engine has already dropped (its backend was replaced) no longer counts as playing.
    if (last && last.url === desc.resPath && last.id !== null && this._engine.getState(last.id) !== "stopped") return;
    this.stopMusic();
    const record: MusicRecord = { url: desc.resPath, id: null, loop, volume: level };
    this.musics.push(record);
    this._pendingMusic = record;
    void settle(resSource().loadResFromBundle(desc)).then((clip) => {
      if (record !== this._pendingMusic) return;
      this._pendingMusic = null;
      if (!isClip(clip)) return;
      const id = this._engine.play(clip, record.loop, MUSIC_GAIN * record.volume);
      if (id === INVALID_AUDIO_ID) return;
      record.id = id;
      this._engine.setFinishCallback(id, () => {
        record.id = null;
        callIf(onFinish, record);
      });
    });
  }

  /** Stops the music; a track still loading will not start either. */
  stopMusic(): void {
    this._pendingMusic = null;
    for (const record of this.musics) {
      if (record.id === null) continue;
      this._engine.stop(record.id);
      record.id = null;
    }
  }

  pauseMusic(): void {
    const id = this.musics.at(-1)?.id;
    if (id != null) this._engine.pause(id);
  }

  resumeMusic(): void {
    const id = this.musics.at(-1)?.id;
    if (id != null) this._engine.resume(id);
  }

  setMusicOpen(flag: boolean): void {
    this.setMusicVolumeValue(flag ? 1 : 0);
  }

  /** Keeps, stores and applies a new music volume. */
  setMusicVolumeValue(volume: number): void {
    const level = volumeRule(volume);
    if (level === this.musicVolume) return;
    this.musicVolume = level;
    LocalStorageMgr.getInstance().saveData(MUSIC_KEY, String(level));
    this.setMusicVolume(level);
  }

  /**
   * Plays the music at `ratio` times the stored volume, for `seconds` (0 to 60; 0: until changed),
   * then at the stored volume again. A newer ratio replaces a pending restore.
   */
  setMusicVolumeRatio(ratio: number, seconds = 0): void {
    this._applyRatio(
      this._musicRestore,
      ratio,
      seconds,
      MUSIC_RATIO_MAX_SECONDS,
      () => this.musicVolume,
      (v) => this.setMusicVolume(v),
    );
  }

  /** Applies a volume to the current track (0 while music is off); the stored volume is untouched. */
  setMusicVolume(volume: number): void {
    const level = this.isMusicOpen() ? volumeRule(volume) : 0;
    const last = this.musics.at(-1);
    if (!last) return;
    // Kept on the record too, so a track still loading starts at the level now in force.
    last.volume = level;
    if (last.id !== null) this._engine.setVolume(last.id, MUSIC_GAIN * level);
  }

  isMusicOpen(): boolean {
    return this.musicVolume > 0;
  }

  // ---- effects ----

  /** Plays a sound effect; the record is listed and returned at once, before the clip has loaded. */
  playEffect(
    desc: ResDescribe | null | undefined,
    loop = false,
    volume?: number | null,
    startTime?: number | null,
    tag?: unknown,
    onStart?: (record: EffectRecord) => void,
    onFinish?: (record: EffectRecord) => void,
  ): EffectRecord | null {
    if (!hasPath(desc)) return null;
    const level = this.isEffectOpen() ? volumeRule(volume ?? this.effectVolume) : 0;
    // One instance stays free for the music.
    const oldest = this.effects[0];
    if (oldest && this.effects.length >= this._engine.maxInstances - 1) this._stopRecord(oldest);
    const record = new EffectRecord(desc.resPath, loop, level, tag);
    // Before its clip arrives a record's stop ends this record only; stopping every effect of the
    // path would silence other callers' effects that happen to share the clip.
    record.stop = () => this._endEffect(record);
    this.effects.push(record);
    void settle(resSource().loadResFromBundle(desc)).then((clip) => {
      if (!this.effects.includes(record)) return;
      if (!isClip(clip)) {
        this._endEffect(record);
        return;
      }
      this._startEffect(record, clip, startTime, onStart, onFinish);
    });
    return record;
  }

  playMultiEffect(desc: ResDescribe | null | undefined, loop = false): EffectRecord | null {
    return this.playEffect(desc, loop);
  }

  /** Plays a loaded clip outside the list: it counts toward no limit and is stopped by no path or tag. */
  playEffectWithClip(clip: Clip | null | undefined, loop = false, volume?: number | null): number {
    if (!isClip(clip)) return INVALID_AUDIO_ID;
    const level = this.isEffectOpen() ? volumeRule(volume ?? this.effectVolume) : 0;
    return this._engine.play(clip, loop, EFFECT_GAIN * level);
  }

  /** Stops the effects of the descriptor's path: all of them, or only the oldest. */
  stopEffect(desc: ResDescribe | null | undefined, all = true): void {
    for (const record of this._withPath(desc, all)) this._stopRecord(record);
  }

  playTagEffect(
    tag: unknown,
    desc: ResDescribe | null | undefined,
    loop = false,
    volume?: number | null,
  ): EffectRecord | null {
    return this.playEffect(desc, loop, volume, null, tag);
  }

  /** Stops the effects with that tag; without a tag, every tagged effect (untagged ones play on). */
  stopTagEffect(tag?: unknown): void {
    const hit = (record: EffectRecord) => (tag == null ? record.tag !== null : record.tag === tag);
    for (const record of this.effects.filter(hit)) this._stopRecord(record);
  }

  stopAllEffects(): void {
    for (const record of [...this.effects]) this._stopRecord(record);
  }

  pauseEffect(desc: ResDescribe | null | undefined, all = true): void {
    for (const record of this._withPath(desc, all)) if (record.id !== null) this._engine.pause(record.id);
  }

  resumeEffect(desc: ResDescribe | null | undefined, all = true): void {
    for (const record of this._withPath(desc, all)) if (record.id !== null) this._engine.resume(record.id);
  }

  pauseAllEffects(): void {
    for (const record of this.effects) if (record.id !== null) this._engine.pause(record.id);
  }

  resumeAllEffects(): void {
    for (const record of this.effects) if (record.id !== null) this._engine.resume(record.id);
  }

  setEffectOpen(flag: boolean): void {
    this.setEffectsVolumeValue(flag ? 1 : 0);
  }

  /** Keeps, stores and applies a new effect volume. */
  setEffectsVolumeValue(volume: number): void {
    const level = volumeRule(volume);
    if (level === this.effectVolume) return;
    this.effectVolume = level;
    LocalStorageMgr.getInstance().saveData(EFFECT_KEY, String(level));
    this.setEffectsVolume(level);
  }

  /** As `setMusicVolumeRatio`, for the listed effects, with seconds from 0 to 30. */
  setEffectsVolumeRatio(ratio: number, seconds = 0): void {
    this._applyRatio(
      this._effectRestore,
      ratio,
      seconds,
      EFFECT_RATIO_MAX_SECONDS,
      () => this.effectVolume,
      (v) => this.setEffectsVolume(v),
    );
  }

  /** Applies a volume to every listed effect (0 while effects are off); the stored volume is untouched. */
  setEffectsVolume(volume: number): void {
    const level = this.isEffectOpen() ? volumeRule(volume) : 0;
    for (const record of this.effects) {
      record.volume = level;
      if (record.id !== null) this._engine.setVolume(record.id, EFFECT_GAIN * level);
    }
  }

  isEffectOpen(): boolean {
    return this.effectVolume > 0;
  }

  // ---- everything ----

  /** Stops every sound of the engine; music records lose their ids, the effect list empties. */
  stopAll(): void {
    this._engine.stopAll();
    this._pendingMusic = null;
    for (const record of this.musics) record.id = null;
    for (const record of [...this.effects]) this._endEffect(record);
  }

  pauseAll(): void {
    this._engine.pauseAll();
  }

  setResumeEnabled(flag: boolean): void {
    this.resumeEnabled = flag;
  }

  resumeAll(): void {
    if (this.resumeEnabled) this._engine.resumeAll();
  }

  /** `stopAll`, then the engine forgets every cached clip. */
  uncacheAll(): void {
    this.stopAll();
    this._engine.uncacheAll();
  }

  // ---- records ----

  private _startEffect(
    record: EffectRecord,
    clip: Clip,
    startTime: number | null | undefined,
    onStart: ((record: EffectRecord) => void) | undefined,
    onFinish: ((record: EffectRecord) => void) | undefined,
  ): void {
    const engine = this._engine;
    const id = engine.play(clip, record.loop, EFFECT_GAIN * record.volume);
    // The engine refused (its instance cap, reached by unlisted clicks): the effect ends unplayed.
    if (id === INVALID_AUDIO_ID) {
      this._endEffect(record);
      return;
    }
    record.id = id;
    record.duration = engine.getDuration(id);
    if (typeof startTime === "number" && startTime > 0 && startTime < record.duration) {
      engine.setCurrentTime(id, startTime);
    }
    record.stop = () => {
      engine.stop(id);
      this._endEffect(record);
    };
    engine.setFinishCallback(id, () => {
      this._endEffect(record);
      callIf(onFinish, record);
    });
    callIf(onStart, record);
  }

  private _stopRecord(record: EffectRecord): void {
    if (record.id !== null) this._engine.stop(record.id);
    this._endEffect(record);
  }

  private _endEffect(record: EffectRecord): void {
    const at = this.effects.indexOf(record);
    if (at >= 0) this.effects.splice(at, 1);
    record.id = null;
    record.stop = () => {};
  }

  private _withPath(desc: ResDescribe | null | undefined, all: boolean): EffectRecord[] {
    if (!hasPath(desc)) return [];
    const hits = this.effects.filter((record) => record.url === desc.resPath);
    return all ? hits : hits.slice(0, 1);
  }

  /** `apply(stored × ratio)` now and, after `seconds` (when above 0), `apply(stored)` as it is then. */
  private _applyRatio(
    restore: RestoreTimer,
    ratio: number,
    seconds: number,
    maxSeconds: number,
    stored: () => number,
    apply: (volume: number) => void,
  ): void {
    const r = volumeRule(ratio);
    if (!(seconds >= 0 && seconds <= maxSeconds)) return;
    if (restore.id !== null) platform.timers.clearTimeout(restore.id);
    restore.id = null;
    apply(stored() * r);
    if (seconds <= 0) return;
    restore.id = platform.timers.setTimeout(() => {
      restore.id = null;
      apply(stored());
    }, seconds * 1000);
  }
}
