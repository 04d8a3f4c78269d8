/*
 * Checks that at most one music track sounds at a time and that its volume follows the switch, the
 * stored value and any temporary ratio. `playMusic` stops the current track at once but starts the
 * new one only when its clip arrives, so a later request or a stop must be able to cancel a load
 * under way. Records stay in `musics` after they stop, with a null id, and the newest is last. The
 * tests hold clips back and move the clock by hand to fix the order of these events.
 */
import { describe, expect, it } from "vitest";
import { AudioAsset } from "../../../engine/assets";
import { AudioEngine, SilentBackend } from "../../../engine/audio";
import { settleLoads } from "../ui/base/testing/FakeResSource";
import { AudioManager, type MusicRecord } from "./AudioManager";
import { audioDesc, useAudioFixture } from "./testing/audioFixture";

const track = audioDesc;

/**
 * Lengths are in seconds. Music is switched on first because the volumes checked below would
 * otherwise be 0.
 */
const f = useAudioFixture({ bgm_std: 10, hall_bg: 10, short: 1 }, (audio) => audio.setMusicOpen(true));

const engine = () => AudioEngine.shared;
/**
 * Looked up again at each use, because another `playMusic` may have put a newer record at the end.
 */
const current = (): MusicRecord => f.audio.musics.at(-1)!;

describe("one track at a time", () => {
  it("does not restart the track that is already playing", async () => {
    f.audio.playMusic(track("bgm_std"));
    await settleLoads();
    const id = current().id!;
    f.clock.advance(2000);
    f.audio.playMusic(track("bgm_std"));
    await settleLoads();
    expect(current().id).toBe(id);
    // The position shows that the sound ran on: a restart would put it back near 0 even if the id
    // were the same.
    expect(engine().getCurrentTime(id)).toBeCloseTo(2, 6);
    expect(engine().instanceCount).toBe(1);
    // The repeated call must not ask for the clip again either.
    expect(f.res.requests).toHaveLength(1);
  });

  it("starts the track again when the engine dropped it behind the service's back", async () => {
    f.audio.playMusic(track("bgm_std"));
    await settleLoads();
    // Changing the backend drops the running sound without telling the manager, so an id on the
    // record is no proof that the track still plays.
    engine().setBackend(new SilentBackend());
    f.audio.playMusic(track("bgm_std"));
    await settleLoads();
    expect(engine().getState(current().id!)).toBe("playing");
  });

  it("stops the current track for another, which starts when its clip arrives", async () => {
    f.audio.playMusic(track("bgm_std"));
    await settleLoads();
    const first = current();
    const firstId = first.id!;
    f.res.hold = true;
    f.audio.playMusic(track("hall_bg"));
    // The old track stops while the new clip is still held back, so there is a silent gap rather
    // than an overlap.
    expect(engine().getState(firstId)).toBe("stopped");
    expect(first.id).toBeNull();
    f.res.deliver();
    await settleLoads();
    expect(current().url).toBe("audio/hall_bg");
    expect(engine().getState(current().id!)).toBe("playing");
  });

  it("plays only the later of two quick requests, whatever order the clips arrive in", async () => {
    f.res.hold = true;
    f.audio.playMusic(track("bgm_std"));
    f.audio.playMusic(track("hall_bg"));
    // The later request's clip comes first; the earlier one, arriving when "hall_bg" already
    // plays, must be discarded instead of taking over.
    f.res.deliver("audio/hall_bg");
    await settleLoads();
    f.res.deliver("audio/bgm_std");
    await settleLoads();
    expect(engine().instanceCount).toBe(1);
    expect(f.audio.musics.map((m) => [m.url, m.id !== null])).toEqual([
      ["audio/bgm_std", false],
      ["audio/hall_bg", true],
    ]);
  });

  // Both ways of stopping must also cancel a load, since there is no engine sound to stop yet.
  it.each([
    ["stopMusic", (a: AudioManager) => a.stopMusic()],
    ["stopAll", (a: AudioManager) => a.stopAll()],
  ])("%s while the track is loading keeps it from starting", async (_name, stop) => {
    f.res.hold = true;
    f.audio.playMusic(track("bgm_std"));
    stop(f.audio);
    f.res.deliver();
    await settleLoads();
    expect(engine().instanceCount).toBe(0);
    expect(current().id).toBeNull();
  });

  it("a track that ends clears its id, calls back, and may be asked for again", async () => {
    const finished: MusicRecord[] = [];
    f.audio.playMusic(track("short"), false, 1, (r) => finished.push(r));
    await settleLoads();
    f.clock.advance(1000);
    // The callback gets the same record that stays in the list, not a new one.
    expect(finished).toEqual([current()]);
    expect(current().id).toBeNull();
    // The cleared id lets the same path start anew; it is not taken for a track that is still
    // playing.
    f.audio.playMusic(track("short"), false);
    await settleLoads();
    expect(engine().getState(current().id!)).toBe("playing");
  });

  it("a clip that fails to load leaves the record without an id", async () => {
    f.audio.playMusic(track("missing"));
    await settleLoads();
    expect(current()).toMatchObject({ url: "audio/missing", id: null });
    expect(engine().instanceCount).toBe(0);
  });

  it("ignores a descriptor without a path", () => {
    f.audio.playMusic(null);
    // The cast forces in a path that the type forbids; such a request must not even leave a
    // record.
    f.audio.playMusic({ bundleName: "common", resPath: undefined as unknown as string, type: AudioAsset });
    expect(f.audio.musics).toEqual([]);
  });
});

describe("music volume", () => {
  it("plays at half its volume, and silently while music is off until switched on", async () => {
    f.audio.playMusic(track("bgm_std"), true, 0.8);
    await settleLoads();
    // Music is scaled by one half: 0.8 × 0.5 = 0.4.
    expect(engine().getVolume(current().id!)).toBeCloseTo(0.4, 9);
    f.audio.setMusicOpen(false);
    expect(engine().getVolume(current().id!)).toBe(0);
    expect(f.audio.isMusicOpen()).toBe(false);
    f.audio.setMusicOpen(true);
    // Switching on sets the stored volume of 1, and the track follows that rather than the 0.8 it
    // was started with: 1 × 0.5 = 0.5.
    expect(engine().getVolume(current().id!)).toBeCloseTo(0.5, 9);
    expect(f.store.getItem("_int_music_volume")).toBe("1");
  });

  // The volume is worked out when the sound starts, not when it is requested, so the track is not
  // stuck at the silent level of the request.
  it("a switch made while the track loads applies when it starts", async () => {
    f.audio.setMusicOpen(false);
    f.res.hold = true;
    f.audio.playMusic(track("bgm_std"));
    f.audio.setMusicOpen(true);
    f.res.deliver();
    await settleLoads();
    expect(engine().getVolume(current().id!)).toBeCloseTo(0.5, 9);
  });

  it("a ratio lasts its seconds, then the stored volume returns; beyond 60 s it changes nothing", async () => {
    f.audio.playMusic(track("bgm_std"));
    await settleLoads();
    const id = current().id!;
    f.audio.setMusicVolumeRatio(0.3, 5);
    // The ratio 0.3 is halved like any music volume, giving 0.15.
    expect(engine().getVolume(id)).toBeCloseTo(0.15, 9);
    f.clock.advance(4999);
    expect(engine().getVolume(id)).toBeCloseTo(0.15, 9);
    f.clock.advance(1);
    expect(engine().getVolume(id)).toBeCloseTo(0.5, 9);
    f.audio.setMusicVolumeRatio(0.3, 61);
    expect(engine().getVolume(id)).toBeCloseTo(0.5, 9);
    // The refused 61 second call must leave no restore timer behind.
    expect(f.clock.pendingTimerCount).toBe(0);
  });

  it("a newer ratio is not cut short by the restore of an earlier one", async () => {
    f.audio.playMusic(track("bgm_std"));
    await settleLoads();
    const id = current().id!;
    f.audio.setMusicVolumeRatio(0.3, 5);
    f.clock.advance(3000);
    f.audio.setMusicVolumeRatio(0.2, 5);
    // Six seconds in, the first ratio's restore, due at 5 s, has passed without effect; the second
    // was set at 3 s and holds at 0.2 × 0.5 = 0.1 until 8 s.
    f.clock.advance(3000);
    expect(engine().getVolume(id)).toBeCloseTo(0.1, 9);
    f.clock.advance(2000);
    expect(engine().getVolume(id)).toBeCloseTo(0.5, 9);
  });

  it("the restore applies the stored volume of that moment", async () => {
    f.audio.playMusic(track("bgm_std"));
    await settleLoads();
    f.audio.setMusicVolumeRatio(0.5, 2);
    // Changes the stored volume while the ratio is active, so the restore must read it when it
    // fires: 0.6 × 0.5 = 0.3, not the earlier 0.5.
    f.audio.setMusicVolumeValue(0.6);
    f.clock.advance(2000);
    expect(engine().getVolume(current().id!)).toBeCloseTo(0.3, 9);
  });
});

describe("stored volumes", () => {
  // A stored "0" is a valid choice and is kept, while an empty text becomes 1, although
  // `Number("")` would give 0. Values out of range also become 1 instead of being clamped to the
  // nearest end.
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
      if (stored !== null) f.store.setItem(key, stored);
    }
    // A separate manager is needed because `init` has to be seen from the start: both volumes are
    // 0 until it reads storage.
    const fresh = new AudioManager();
    expect([fresh.musicVolume, fresh.effectVolume]).toEqual([0, 0]);
    fresh.init();
    expect([fresh.musicVolume, fresh.effectVolume]).toEqual([volume, volume]);
    expect(f.store.getItem("_int_music_volume")).toBe(String(volume));
    expect(f.store.getItem("_int_effect_volume")).toBe(String(volume));
  });
});
