import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioAsset } from "../../../engine/assets";
import { AudioEngine, INVALID_AUDIO_ID } from "../../../engine/audio";
import { MemoryStore, setPlatform } from "../../../engine/platform";
import { VirtualClock } from "../../../engine/testing";
import type { ResDescribe } from "../bd/ResDescribe";
import { setResSource } from "../ui/base/resSource";
import { FakeResSource, settleLoads } from "../ui/base/testing/FakeResSource";
import { AudioManager, type EffectRecord } from "./AudioManager";

const sound = (name: string): ResDescribe => ({ bundleName: "common", resPath: `audio/${name}`, type: AudioAsset });
const clip = (seconds: number) => new AudioAsset(new Uint8Array(0), "wav", seconds);

let clock: VirtualClock;
let store: MemoryStore;
let res: FakeResSource;
let audio: AudioManager;
let undo: (() => void)[];

beforeEach(() => {
  clock = new VirtualClock();
  store = new MemoryStore();
  res = new FakeResSource();
  res.put("common", "audio/click", clip(0.5)).put("common", "audio/win", clip(2)).put("common", "audio/spin", clip(1));
  undo = [setPlatform({ timers: clock, storage: store }), setResSource(res)];
  audio = new AudioManager();
  audio.setEffectOpen(true);
});

afterEach(() => {
  for (const fn of undo.reverse()) fn();
  clock.dispose();
});

const engine = () => AudioEngine.shared;

describe("one effect", () => {
  it("is listed at once, plays when loaded, then ends, calling back in order", async () => {
    const calls: string[] = [];
    const record = audio.playEffect(
      sound("win"),
      false,
      0.5,
      null,
      null,
      (r) => calls.push(`start ${r.duration}`),
      (r) => calls.push(`finish ${r.id}`),
    )!;
    expect(audio.effects).toEqual([record]);
    expect(record.id).toBeNull();
    await settleLoads();
    expect(engine().getVolume(record.id!)).toBeCloseTo(0.3, 9);
    expect(calls).toEqual(["start 2"]);
    clock.advance(2000);
    expect(calls).toEqual(["start 2", "finish null"]);
    expect(audio.effects).toEqual([]);
  });

  it("still plays, at volume 0, while effects are off", async () => {
    audio.setEffectOpen(false);
    const record = audio.playEffect(sound("click"), false, 1)!;
    expect(audio.effects).toEqual([record]);
    await settleLoads();
    expect(engine().getState(record.id!)).toBe("playing");
    expect(engine().getVolume(record.id!)).toBe(0);
  });

  it.each([
    [0.5, 0.5, 1500],
    [0, 0, 2000],
    [2, 0, 2000],
  ])("start time %d moves the play position to %d", async (start, position, endsAfter) => {
    const record = audio.playEffect(sound("win"), false, 1, start)!;
    await settleLoads();
    expect(engine().getCurrentTime(record.id!)).toBeCloseTo(position, 9);
    clock.advance(endsAfter - 1);
    expect(audio.effects).toEqual([record]);
    clock.advance(1);
    expect(audio.effects).toEqual([]);
  });

  it("a clip that fails to load ends the record", async () => {
    const started: EffectRecord[] = [];
    const record = audio.playEffect(sound("missing"), false, 1, null, null, (r) => started.push(r))!;
    await settleLoads();
    expect(audio.effects).toEqual([]);
    expect(started).toEqual([]);
    expect(record.id).toBeNull();
  });

  it("an absent descriptor gives no record", () => {
    expect(audio.playEffect(undefined)).toBeNull();
    expect(audio.effects).toEqual([]);
  });
});

describe("the limit", () => {
  it("keeps one instance for the music: the 24th request on a 24-instance engine evicts the oldest", async () => {
    expect(engine().maxInstances).toBe(24);
    const records = Array.from({ length: 23 }, () => audio.playEffect(sound("spin"), true)!);
    await settleLoads();
    const oldestId = records[0]!.id!;
    const newest = audio.playEffect(sound("spin"), true)!;
    expect(audio.effects).toHaveLength(23);
    expect(audio.effects[0]).toBe(records[1]);
    expect(audio.effects.at(-1)).toBe(newest);
    expect(engine().getState(oldestId)).toBe("stopped");
    expect(records[0]!.id).toBeNull();
    await settleLoads();
    expect(engine().instanceCount).toBe(23);
  });

  it("an effect evicted while loading never plays", async () => {
    res.hold = true;
    const first = audio.playEffect(sound("spin"), true)!;
    for (let i = 0; i < 23; i++) audio.playEffect(sound("spin"), true);
    expect(audio.effects).not.toContain(first);
    res.deliver();
    await settleLoads();
    expect(engine().instanceCount).toBe(23);
  });

  it("an effect the engine refuses (its cap filled by unlisted clicks) ends without starting", async () => {
    for (let i = 0; i < 24; i++) audio.playEffectWithClip(clip(1), true);
    const started: EffectRecord[] = [];
    const record = audio.playEffect(sound("click"), false, 1, null, null, (r) => started.push(r))!;
    await settleLoads();
    expect(audio.effects).toEqual([]);
    expect(record.id).toBeNull();
    expect(started).toEqual([]);
  });
});

describe("stopping, pausing and tags", () => {
  it("stopTagEffect without a tag stops the tagged effects and leaves untagged ones playing", async () => {
    const plain = audio.playEffect(sound("spin"), true)!;
    const a = audio.playTagEffect("reel", sound("spin"), true)!;
    const b = audio.playTagEffect(7, sound("win"), true)!;
    await settleLoads();
    const ids = [plain.id!, a.id!, b.id!];
    audio.stopTagEffect(7);
    expect(audio.effects).toEqual([plain, a]);
    audio.stopTagEffect();
    expect(audio.effects).toEqual([plain]);
    expect(ids.map((id) => engine().getState(id))).toEqual(["playing", "stopped", "stopped"]);
  });

  it("stopEffect stops every effect of the path, or only the oldest, whatever their bundle", async () => {
    const spins = [1, 2, 3].map(() => audio.playEffect(sound("spin"), true)!);
    const win = audio.playEffect(sound("win"), true)!;
    await settleLoads();
    audio.stopEffect({ ...sound("spin"), bundleName: "hall" }, false);
    expect(audio.effects).toEqual([spins[1], spins[2], win]);
    audio.stopEffect(sound("spin"));
    expect(audio.effects).toEqual([win]);
  });

  it("a record's stop before its clip arrives ends that record only", async () => {
    const playing = audio.playEffect(sound("spin"), true)!;
    await settleLoads();
    res.hold = true;
    const loading = audio.playEffect(sound("spin"), true)!;
    loading.stop();
    res.deliver();
    await settleLoads();
    expect(audio.effects).toEqual([playing]);
    expect(engine().getState(playing.id!)).toBe("playing");
    expect(engine().instanceCount).toBe(1);
  });

  it("a record's stop after it started stops its sound, and does nothing once it has ended", async () => {
    const record = audio.playEffect(sound("spin"), true)!;
    await settleLoads();
    const id = record.id!;
    record.stop();
    expect(engine().getState(id)).toBe("stopped");
    expect(audio.effects).toEqual([]);
    const other = audio.playEffect(sound("spin"), true)!;
    await settleLoads();
    record.stop();
    expect(audio.effects).toEqual([other]);
  });

  it("pauses and resumes by path and all together", async () => {
    const spin = audio.playEffect(sound("spin"), true)!;
    const win = audio.playEffect(sound("win"), true)!;
    await settleLoads();
    const state = () => [engine().getState(spin.id!), engine().getState(win.id!)];
    audio.pauseEffect(sound("spin"));
    expect(state()).toEqual(["paused", "playing"]);
    audio.pauseAllEffects();
    audio.resumeEffect(sound("win"));
    expect(state()).toEqual(["paused", "playing"]);
    audio.resumeAllEffects();
    expect(state()).toEqual(["playing", "playing"]);
  });

  it("stopAll silences the engine, clears the music ids and empties the list", async () => {
    res.put("common", "audio/bgm", clip(10));
    audio.setMusicOpen(true);
    audio.playMusic(sound("bgm"));
    const record = audio.playEffect(sound("spin"), true)!;
    const click = audio.playEffectWithClip(clip(1), true);
    await settleLoads();
    audio.stopAll();
    expect(engine().instanceCount).toBe(0);
    expect(engine().getState(click)).toBe("stopped");
    expect(audio.musics[0]!.id).toBeNull();
    expect(audio.effects).toEqual([]);
    expect(record.id).toBeNull();
  });

  it("resumeAll resumes only while resuming is enabled", async () => {
    const record = audio.playEffect(sound("spin"), true)!;
    await settleLoads();
    audio.pauseAll();
    audio.setResumeEnabled(false);
    audio.resumeAll();
    expect(engine().getState(record.id!)).toBe("paused");
    audio.setResumeEnabled(true);
    audio.resumeAll();
    expect(engine().getState(record.id!)).toBe("playing");
  });
});

describe("effect volume", () => {
  it.each([
    [1.5, "1"],
    [-0.5, "1"],
    [Number.NaN, "1"],
    [0.25, "0.25"],
  ])("setEffectsVolumeValue(%d) stores %s", (volume, stored) => {
    audio.setEffectsVolumeValue(0.5);
    audio.setEffectsVolumeValue(volume);
    expect(store.getItem("_int_effect_volume")).toBe(stored);
    expect(audio.effectVolume).toBe(Number(stored));
  });

  it("applies to listed effects, not to clips played outside the list", async () => {
    const record = audio.playEffect(sound("spin"), true)!;
    const click = audio.playEffectWithClip(clip(1), true);
    await settleLoads();
    expect(engine().getVolume(click)).toBeCloseTo(0.6, 9);
    audio.setEffectsVolumeValue(0.5);
    expect(engine().getVolume(record.id!)).toBeCloseTo(0.3, 9);
    expect(engine().getVolume(click)).toBeCloseTo(0.6, 9);
    expect(audio.effects).toEqual([record]);
  });

  it("a ratio lasts up to 30 seconds, then the stored volume returns", async () => {
    const record = audio.playEffect(sound("spin"), true)!;
    await settleLoads();
    audio.setEffectsVolumeRatio(0.5, 31);
    expect(engine().getVolume(record.id!)).toBeCloseTo(0.6, 9);
    audio.setEffectsVolumeRatio(0.5, 30);
    expect(engine().getVolume(record.id!)).toBeCloseTo(0.3, 9);
    clock.advance(30_000);
    expect(engine().getVolume(record.id!)).toBeCloseTo(0.6, 9);
  });

  it("a clip played outside the list is silent while effects are off", () => {
    audio.setEffectOpen(false);
    const id = audio.playEffectWithClip(clip(1));
    expect(id).not.toBe(INVALID_AUDIO_ID);
    expect(engine().getVolume(id)).toBe(0);
    expect(audio.playEffectWithClip(null)).toBe(INVALID_AUDIO_ID);
  });
});
