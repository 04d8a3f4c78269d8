/*
 * Follows sound effects from request to end, against the shared engine and a clock moved by hand.
 * A request is listed at once with a null id, gets an engine id when its clip has loaded, and
 * leaves the list with the id cleared when it ends, is stopped, is evicted or fails. `settleLoads`
 * therefore has to be awaited before a test looks at an engine id, and `f.res.hold` keeps clips
 * back to test what happens in between. Clips played through `playEffectWithClip` use engine
 * instances too but are never listed, which several tests rely on.
 */
import { describe, expect, it } from "vitest";
import { AudioEngine, INVALID_AUDIO_ID } from "../../../engine/audio";
import { settleLoads } from "../ui/base/testing/FakeResSource";
import type { EffectRecord } from "./AudioManager";
import { audioDesc, clip, useAudioFixture } from "./testing/audioFixture";

const sound = audioDesc;

/**
 * The numbers are clip lengths in seconds, so "win" ends after 2000 ms on the clock. Effects are
 * switched on before the tests, since they would otherwise play at volume 0.
 */
const f = useAudioFixture({ click: 0.5, win: 2, spin: 1 }, (audio) => audio.setEffectOpen(true));

const engine = () => AudioEngine.shared;

describe("one effect", () => {
  it("is listed at once, plays when loaded, then ends, calling back in order", async () => {
    const calls: string[] = [];
    const record = f.audio.playEffect(
      sound("win"),
      false,
      0.5,
      null,
      null,
      (r) => calls.push(`start ${r.duration}`),
      (r) => calls.push(`finish ${r.id}`),
    )!;
    expect(f.audio.effects).toEqual([record]);
    // The record exists before its sound does; null means that no engine instance belongs to it
    // yet.
    expect(record.id).toBeNull();
    await settleLoads();
    // The requested 0.5 is scaled by 0.6 at a stored volume of 1, giving 0.3.
    expect(engine().getVolume(record.id!)).toBeCloseTo(0.3, 9);
    expect(calls).toEqual(["start 2"]);
    f.clock.advance(2000);
    // The id is already cleared when the finish callback runs, so the callback cannot use it to
    // reach the engine.
    expect(calls).toEqual(["start 2", "finish null"]);
    expect(f.audio.effects).toEqual([]);
  });

  // Being off mutes an effect rather than skipping it, so it still takes an instance and a place
  // in the list.
  it("still plays, at volume 0, while effects are off", async () => {
    f.audio.setEffectOpen(false);
    const record = f.audio.playEffect(sound("click"), false, 1)!;
    expect(f.audio.effects).toEqual([record]);
    await settleLoads();
    expect(engine().getState(record.id!)).toBe("playing");
    expect(engine().getVolume(record.id!)).toBe(0);
  });

  // Starting at 0.5 s leaves 1500 ms of the 2 s clip. A start time equal to the length falls back
  // to 0, so the whole clip plays.
  it.each([
    [0.5, 0.5, 1500],
    [0, 0, 2000],
    [2, 0, 2000],
  ])("start time %d moves the play position to %d", async (start, position, endsAfter) => {
    const record = f.audio.playEffect(sound("win"), false, 1, start)!;
    await settleLoads();
    expect(engine().getCurrentTime(record.id!)).toBeCloseTo(position, 9);
    // Stops one millisecond short of the end, to show that the record is neither dropped early nor
    // kept late.
    f.clock.advance(endsAfter - 1);
    expect(f.audio.effects).toEqual([record]);
    f.clock.advance(1);
    expect(f.audio.effects).toEqual([]);
  });

  it("a clip that fails to load ends the record", async () => {
    const started: EffectRecord[] = [];
    // A failed load never calls the start callback, so code waiting on it must not count on it
    // coming.
    const record = f.audio.playEffect(sound("missing"), false, 1, null, null, (r) => started.push(r))!;
    await settleLoads();
    expect(f.audio.effects).toEqual([]);
    expect(started).toEqual([]);
    expect(record.id).toBeNull();
  });

  it("an absent descriptor gives no record", () => {
    expect(f.audio.playEffect(undefined)).toBeNull();
    expect(f.audio.effects).toEqual([]);
  });
});

describe("the limit", () => {
  it("keeps one instance for the music: the 24th request on a 24-instance engine evicts the oldest", async () => {
    expect(engine().maxInstances).toBe(24);
    // Looping effects never end by themselves, so only eviction can shorten the list here.
    const records = Array.from({ length: 23 }, () => f.audio.playEffect(sound("spin"), true)!);
    await settleLoads();
    const oldestId = records[0]!.id!;
    // The 24th request drops the oldest at once, before its own clip is loaded: 23 stay listed and
    // one of the 24 instances is left for music.
    const newest = f.audio.playEffect(sound("spin"), true)!;
    expect(f.audio.effects).toHaveLength(23);
    expect(f.audio.effects[0]).toBe(records[1]);
    expect(f.audio.effects.at(-1)).toBe(newest);
    expect(engine().getState(oldestId)).toBe("stopped");
    expect(records[0]!.id).toBeNull();
    await settleLoads();
    expect(engine().instanceCount).toBe(23);
  });

  it("an effect evicted while loading never plays", async () => {
    f.res.hold = true;
    const first = f.audio.playEffect(sound("spin"), true)!;
    // One request before the loop and 23 in it make 24, one over the limit, so `first` is evicted
    // while its clip is still held back.
    for (let i = 0; i < 23; i++) f.audio.playEffect(sound("spin"), true);
    expect(f.audio.effects).not.toContain(first);
    f.res.deliver();
    await settleLoads();
    expect(engine().instanceCount).toBe(23);
  });

  it("an effect the engine refuses (its cap filled by unlisted clicks) ends without starting", async () => {
    // Unlisted clips fill all 24 instances, and the list, being empty, has nothing to evict, so
    // the engine has no room when the click arrives.
    for (let i = 0; i < 24; i++) f.audio.playEffectWithClip(clip(1), true);
    const started: EffectRecord[] = [];
    const record = f.audio.playEffect(sound("click"), false, 1, null, null, (r) => started.push(r))!;
    await settleLoads();
    expect(f.audio.effects).toEqual([]);
    expect(record.id).toBeNull();
    expect(started).toEqual([]);
  });
});

describe("stopping, pausing and tags", () => {
  it("stopTagEffect without a tag stops the tagged effects and leaves untagged ones playing", async () => {
    const plain = f.audio.playEffect(sound("spin"), true)!;
    const a = f.audio.playTagEffect("reel", sound("spin"), true)!;
    // A tag may be a text or a number.
    const b = f.audio.playTagEffect(7, sound("win"), true)!;
    await settleLoads();
    const ids = [plain.id!, a.id!, b.id!];
    f.audio.stopTagEffect(7);
    expect(f.audio.effects).toEqual([plain, a]);
    // Without a tag this means every tagged effect, not every effect, so `plain` goes on playing.
    f.audio.stopTagEffect();
    expect(f.audio.effects).toEqual([plain]);
    expect(ids.map((id) => engine().getState(id))).toEqual(["playing", "stopped", "stopped"]);
  });

  it("stopEffect stops every effect of the path, or only the oldest, whatever their bundle", async () => {
    const spins = [1, 2, 3].map(() => f.audio.playEffect(sound("spin"), true)!);
    const win = f.audio.playEffect(sound("win"), true)!;
    await settleLoads();
    // The false limits the stop to the oldest match. Matching goes by resource path alone, so the
    // different bundle name makes no difference.
    f.audio.stopEffect({ ...sound("spin"), bundleName: "hall" }, false);
    expect(f.audio.effects).toEqual([spins[1], spins[2], win]);
    f.audio.stopEffect(sound("spin"));
    expect(f.audio.effects).toEqual([win]);
  });

  it("a record's stop before its clip arrives ends that record only", async () => {
    const playing = f.audio.playEffect(sound("spin"), true)!;
    await settleLoads();
    f.res.hold = true;
    // Both records have the same path, so stopping by path would hit the playing one too; `stop`
    // on the record must end just its own.
    const loading = f.audio.playEffect(sound("spin"), true)!;
    loading.stop();
    f.res.deliver();
    await settleLoads();
    expect(f.audio.effects).toEqual([playing]);
    expect(engine().getState(playing.id!)).toBe("playing");
    expect(engine().instanceCount).toBe(1);
  });

  it("a record's stop after it started stops its sound, and does nothing once it has ended", async () => {
    const record = f.audio.playEffect(sound("spin"), true)!;
    await settleLoads();
    const id = record.id!;
    record.stop();
    expect(engine().getState(id)).toBe("stopped");
    expect(f.audio.effects).toEqual([]);
    const other = f.audio.playEffect(sound("spin"), true)!;
    await settleLoads();
    // The ended record shares its path with `other`, so a late `stop` must not fall back on the
    // path and end the newer sound.
    record.stop();
    expect(f.audio.effects).toEqual([other]);
  });

  it("pauses and resumes by path and all together", async () => {
    const spin = f.audio.playEffect(sound("spin"), true)!;
    const win = f.audio.playEffect(sound("win"), true)!;
    await settleLoads();
    const state = () => [engine().getState(spin.id!), engine().getState(win.id!)];
    f.audio.pauseEffect(sound("spin"));
    expect(state()).toEqual(["paused", "playing"]);
    f.audio.pauseAllEffects();
    // "spin" was paused twice and is not named here, so it stays paused until everything is
    // resumed.
    f.audio.resumeEffect(sound("win"));
    expect(state()).toEqual(["paused", "playing"]);
    f.audio.resumeAllEffects();
    expect(state()).toEqual(["playing", "playing"]);
  });

  it("stopAll silences the engine, clears the music ids and empties the list", async () => {
    f.res.put("common", "audio/bgm", clip(10));
    f.audio.setMusicOpen(true);
    f.audio.playMusic(sound("bgm"));
    const record = f.audio.playEffect(sound("spin"), true)!;
    // This click is not in the list, so `stopAll` can only silence it by going to the engine
    // itself.
    const click = f.audio.playEffectWithClip(clip(1), true);
    await settleLoads();
    f.audio.stopAll();
    expect(engine().instanceCount).toBe(0);
    expect(engine().getState(click)).toBe("stopped");
    // The music record stays in its list and loses only its id, whereas effect records are
    // removed.
    expect(f.audio.musics[0]!.id).toBeNull();
    expect(f.audio.effects).toEqual([]);
    expect(record.id).toBeNull();
  });

  it("resumeAll resumes only while resuming is enabled", async () => {
    const record = f.audio.playEffect(sound("spin"), true)!;
    await settleLoads();
    f.audio.pauseAll();
    // Disabling affects only the resume: the effect stays paused, and a later `resumeAll` with the
    // flag back on still picks it up.
    f.audio.setResumeEnabled(false);
    f.audio.resumeAll();
    expect(engine().getState(record.id!)).toBe("paused");
    f.audio.setResumeEnabled(true);
    f.audio.resumeAll();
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
    // Sets 0.5 first, so the invalid rows show that a bad volume becomes 1 rather than leaving the
    // previous value.
    f.audio.setEffectsVolumeValue(0.5);
    f.audio.setEffectsVolumeValue(volume);
    expect(f.store.getItem("_int_effect_volume")).toBe(stored);
    expect(f.audio.effectVolume).toBe(Number(stored));
  });

  it("applies to listed effects, not to clips played outside the list", async () => {
    const record = f.audio.playEffect(sound("spin"), true)!;
    const click = f.audio.playEffectWithClip(clip(1), true);
    await settleLoads();
    expect(engine().getVolume(click)).toBeCloseTo(0.6, 9);
    f.audio.setEffectsVolumeValue(0.5);
    expect(engine().getVolume(record.id!)).toBeCloseTo(0.3, 9);
    // A volume change walks the list, so the unlisted click keeps the 0.6 it started with while
    // the record drops to 0.5 × 0.6 = 0.3.
    expect(engine().getVolume(click)).toBeCloseTo(0.6, 9);
    expect(f.audio.effects).toEqual([record]);
  });

  it("a ratio lasts up to 30 seconds, then the stored volume returns", async () => {
    const record = f.audio.playEffect(sound("spin"), true)!;
    await settleLoads();
    // 31 seconds is over the limit, so the whole call is ignored rather than shortened to 30.
    f.audio.setEffectsVolumeRatio(0.5, 31);
    expect(engine().getVolume(record.id!)).toBeCloseTo(0.6, 9);
    f.audio.setEffectsVolumeRatio(0.5, 30);
    expect(engine().getVolume(record.id!)).toBeCloseTo(0.3, 9);
    f.clock.advance(30_000);
    // The ratio is temporary and leaves the stored volume of 1 alone, so the level returns to 0.6.
    expect(engine().getVolume(record.id!)).toBeCloseTo(0.6, 9);
  });

  it("a clip played outside the list is silent while effects are off", () => {
    f.audio.setEffectOpen(false);
    const id = f.audio.playEffectWithClip(clip(1));
    // Silence still yields a real engine id; the invalid id is kept for a missing clip.
    expect(id).not.toBe(INVALID_AUDIO_ID);
    expect(engine().getVolume(id)).toBe(0);
    expect(f.audio.playEffectWithClip(null)).toBe(INVALID_AUDIO_ID);
  });
});
