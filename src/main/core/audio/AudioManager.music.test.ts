import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioAsset } from "../../../engine/assets";
import { AudioEngine, SilentBackend } from "../../../engine/audio";
import { MemoryStore, setPlatform } from "../../../engine/platform";
import { VirtualClock } from "../../../engine/testing";
import type { ResDescribe } from "../bd/ResDescribe";
import { setResSource } from "../ui/base/resSource";
import { FakeResSource, settleLoads } from "../ui/base/testing/FakeResSource";
import { AudioManager, type MusicRecord } from "./AudioManager";

const track = (name: string): ResDescribe => ({ bundleName: "common", resPath: `audio/${name}`, type: AudioAsset });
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
  for (const name of ["bgm_std", "hall_bg"]) res.put("common", `audio/${name}`, clip(10));
  res.put("common", "audio/short", clip(1));
  undo = [setPlatform({ timers: clock, storage: store }), setResSource(res)];
  audio = new AudioManager();
  audio.setMusicOpen(true);
});

afterEach(() => {
  for (const fn of undo.reverse()) fn();
  clock.dispose();
});

const engine = () => AudioEngine.shared;
const current = (): MusicRecord => audio.musics.at(-1)!;

describe("one track at a time", () => {
  it("does not restart the track that is already playing", async () => {
    audio.playMusic(track("bgm_std"));
    await settleLoads();
    const id = current().id!;
    clock.advance(2000);
    audio.playMusic(track("bgm_std"));
    await settleLoads();
    expect(current().id).toBe(id);
    expect(engine().getCurrentTime(id)).toBeCloseTo(2, 6);
    expect(engine().instanceCount).toBe(1);
    expect(res.requests).toHaveLength(1);
  });

  it("starts the track again when the engine dropped it behind the service's back", async () => {
    audio.playMusic(track("bgm_std"));
    await settleLoads();
    engine().setBackend(new SilentBackend());
    audio.playMusic(track("bgm_std"));
    await settleLoads();
    expect(engine().getState(current().id!)).toBe("playing");
  });

  it("stops the current track for another, which starts when its clip arrives", async () => {
    audio.playMusic(track("bgm_std"));
    await settleLoads();
    const first = current();
    const firstId = first.id!;
    res.hold = true;
    audio.playMusic(track("hall_bg"));
    expect(engine().getState(firstId)).toBe("stopped");
    expect(first.id).toBeNull();
    res.deliver();
    await settleLoads();
    expect(current().url).toBe("audio/hall_bg");
    expect(engine().getState(current().id!)).toBe("playing");
  });

  it("plays only the later of two quick requests, whatever order the clips arrive in", async () => {
    res.hold = true;
    audio.playMusic(track("bgm_std"));
    audio.playMusic(track("hall_bg"));
    res.deliver("audio/hall_bg");
    await settleLoads();
    res.deliver("audio/bgm_std");
    await settleLoads();
    expect(engine().instanceCount).toBe(1);
    expect(audio.musics.map((m) => [m.url, m.id !== null])).toEqual([
      ["audio/bgm_std", false],
      ["audio/hall_bg", true],
    ]);
  });

  it.each([
    ["stopMusic", (a: AudioManager) => a.stopMusic()],
    ["stopAll", (a: AudioManager) => a.stopAll()],
  ])("%s while the track is loading keeps it from starting", async (_name, stop) => {
    res.hold = true;
    audio.playMusic(track("bgm_std"));
    stop(audio);
    res.deliver();
    await settleLoads();
    expect(engine().instanceCount).toBe(0);
    expect(current().id).toBeNull();
  });

  it("a track that ends clears its id, calls back, and may be asked for again", async () => {
    const finished: MusicRecord[] = [];
    audio.playMusic(track("short"), false, 1, (r) => finished.push(r));
    await settleLoads();
    clock.advance(1000);
    expect(finished).toEqual([current()]);
    expect(current().id).toBeNull();
    audio.playMusic(track("short"), false);
    await settleLoads();
    expect(engine().getState(current().id!)).toBe("playing");
  });

  it("a clip that fails to load leaves the record without an id", async () => {
    audio.playMusic(track("missing"));
    await settleLoads();
    expect(current()).toMatchObject({ url: "audio/missing", id: null });
    expect(engine().instanceCount).toBe(0);
  });

  it("ignores a descriptor without a path", () => {
    audio.playMusic(null);
    audio.playMusic({ bundleName: "common", resPath: undefined as unknown as string, type: AudioAsset });
    expect(audio.musics).toEqual([]);
  });
});

describe("music volume", () => {
  it("plays at half its volume, and silently while music is off until switched on", async () => {
    audio.playMusic(track("bgm_std"), true, 0.8);
    await settleLoads();
    expect(engine().getVolume(current().id!)).toBeCloseTo(0.4, 9);
    audio.setMusicOpen(false);
    expect(engine().getVolume(current().id!)).toBe(0);
    expect(audio.isMusicOpen()).toBe(false);
    audio.setMusicOpen(true);
    expect(engine().getVolume(current().id!)).toBeCloseTo(0.5, 9);
    expect(store.getItem("_int_music_volume")).toBe("1");
  });

  it("a switch made while the track loads applies when it starts", async () => {
    audio.setMusicOpen(false);
    res.hold = true;
    audio.playMusic(track("bgm_std"));
    audio.setMusicOpen(true);
    res.deliver();
    await settleLoads();
    expect(engine().getVolume(current().id!)).toBeCloseTo(0.5, 9);
  });

  it("a ratio lasts its seconds, then the stored volume returns; beyond 60 s it changes nothing", async () => {
    audio.playMusic(track("bgm_std"));
    await settleLoads();
    const id = current().id!;
    audio.setMusicVolumeRatio(0.3, 5);
    expect(engine().getVolume(id)).toBeCloseTo(0.15, 9);
    clock.advance(4999);
    expect(engine().getVolume(id)).toBeCloseTo(0.15, 9);
    clock.advance(1);
    expect(engine().getVolume(id)).toBeCloseTo(0.5, 9);
    audio.setMusicVolumeRatio(0.3, 61);
    expect(engine().getVolume(id)).toBeCloseTo(0.5, 9);
    expect(clock.pendingTimerCount).toBe(0);
  });

  it("a newer ratio is not cut short by the restore of an earlier one", async () => {
    audio.playMusic(track("bgm_std"));
    await settleLoads();
    const id = current().id!;
    audio.setMusicVolumeRatio(0.3, 5);
    clock.advance(3000);
    audio.setMusicVolumeRatio(0.2, 5);
    clock.advance(3000);
    expect(engine().getVolume(id)).toBeCloseTo(0.1, 9);
    clock.advance(2000);
    expect(engine().getVolume(id)).toBeCloseTo(0.5, 9);
  });

  it("the restore applies the stored volume of that moment", async () => {
    audio.playMusic(track("bgm_std"));
    await settleLoads();
    audio.setMusicVolumeRatio(0.5, 2);
    audio.setMusicVolumeValue(0.6);
    clock.advance(2000);
    expect(engine().getVolume(current().id!)).toBeCloseTo(0.3, 9);
  });
});

describe("stored volumes", () => {
  it.each([
    [null, 1],
    ["0.4", 0.4],
    ["0", 0],
    ["1.5", 1],
    ["-0.5", 1],
    ["loud", 1],
    ["", 1],
  ])("init reads %j as %d and writes it back", (stored, volume) => {
    for (const key of ["_int_music_volume", "_int_effect_volume"]) {
      if (stored !== null) store.setItem(key, stored);
    }
    const fresh = new AudioManager();
    expect([fresh.musicVolume, fresh.effectVolume]).toEqual([0, 0]);
    fresh.init();
    expect([fresh.musicVolume, fresh.effectVolume]).toEqual([volume, volume]);
    expect(store.getItem("_int_music_volume")).toBe(String(volume));
    expect(store.getItem("_int_effect_volume")).toBe(String(volume));
  });
});
