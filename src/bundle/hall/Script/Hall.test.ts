/*
 * Drives the complete hall scene through the test kit and checks the balance, the sounds, the top
 * bar buttons, the spins and the fallbacks of a skin with missing entries. Tests start the scene
 * through `hall()`, which leaves it in `t`; the hook after each test disposes it and then undoes
 * the global changes queued in `restores`. Storage, audio and skin have to be prepared before
 * `hall()`, because the scene reads them while loading, whereas a spin is scripted after it. Time
 * advances through `run` in milliseconds, so the reel expectations rest on exact step counts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { platform } from "../../../engine/platform";
import { Label } from "../../../engine/ui";
import { AudioManager } from "../../../main/core/audio/AudioManager";
import { GameType } from "../../../main/core/conf/GameType";
import { UserManager } from "../../../main/core/user/UserManager";
import { setSceneLauncher } from "../../plaza/common/Script/Component/base/sceneLauncher";
import { UILayer } from "../../plaza/common/Script/Component/base/UILayer";
import { UIMgr } from "../../plaza/common/Script/Component/base/UIMgr";
import { openAlerts } from "../../plaza/common/Script/Component/testing/overlayTestKit";
import CommonLanguage from "../../plaza/common/Script/conf/lang/CommonLanguage";
import CommonSkin from "../../plaza/common/Script/conf/skin/CommonSkin";
import { Tips } from "../../plaza/common/Script/Tips";
import type { SlotsCommColumn } from "./slots/SlotsCommColumn";
import { SlotsMgr } from "./slots/SlotsMgr";
import { seededSource, setUniformSource } from "./slots/slotsRandom";
import { type HallTest, startHallTest } from "./testing/hallTestKit";

let t: HallTest | null = null;
/**
 * Undo steps for state that outlives a scene, such as the uniform source, the scene launcher and
 * deleted skin keys; they run in the order they were pushed.
 */
const restores: (() => void)[] = [];
afterEach(() => {
  t?.dispose();
  t = null;
  // `splice(0)` empties the list as it hands it over, so no undo step runs again after a later
  // test.
  for (const restore of restores.splice(0)) restore();
  vi.restoreAllMocks();
});

/**
 * The balance goes into storage first because `Hall.onLoad` reads it during the start. Comparing
 * with `undefined` lets the empty text count as a stored value.
 */
async function hall(stored?: string): Promise<HallTest> {
  if (stored !== undefined) platform.storage.setItem("userCoin", stored);
  t = await startHallTest(import.meta.glob("../assets/**/*.ts"));
  return t;
}

const coinText = (h: HallTest) => h.hall.coin!.string;
const machine = (h: HallTest) => h.hall.slotsMgrNode!.getComponent(SlotsMgr)!;

// A source whose draws make the next spin's result the given scripted triple: group, then index.
function scriptSpin(group: number, index: number, size: number): void {
  // The half offsets aim at the middle of a group's or index's equal share, away from the borders
  // where rounding could pick a neighbour. Group 10, index 0 of 10 gives 0.95 and 0.05.
  const values = [0.75, (group - 1 + 0.5) / 10, (index + 0.5) / size];
  const rest = seededSource(1);
  let i = 0;
  // The reels' own draws come after the result; any source serves them.
  restores.push(setUniformSource(() => (i < values.length ? values[i++]! : rest())));
}

describe("hall balance", () => {
  it.each([
    ["nothing stored", undefined, "200,000", "200000"],
    ["a number", "5000", "5,000", "5000"],
    ["a large number", "1234567", "1,234,567", "1234567"],
    ["text", "abc", "200,000", "200000"],
    ["an empty text", "", "200,000", "200000"],
    ["a negative number", "-5", "200,000", "200000"],
    ["infinity", "Infinity", "200,000", "200000"],
  ])("shows %s as %s and keeps %s under userCoin", async (_, stored, shown, kept) => {
    // Silenced for every stored value, the valid numbers included, so rejected texts do not
    // clutter the test output.
    if (stored !== undefined) vi.spyOn(console, "warn").mockImplementation(() => {});
    const h = await hall(stored);
    expect(coinText(h)).toBe(shown);
    expect(platform.storage.getItem("userCoin")).toBe(kept);
  });

  it("leaves the signed-in player's record alone", async () => {
    const user = UserManager.getInstance();
    user.initUser({ credit: 12345000, ticket: 7 });
    await hall();
    expect(user.coin).toBe(12345000);
    expect(user.info.get("ticket", 0)).toBe(7);
  });
});

describe("hall sounds", () => {
  it("plays the hall music without switching music or effects back on", async () => {
    const audio = AudioManager.getInstance();
    audio.setMusicOpen(false);
    audio.setEffectOpen(false);
    // The spies come after the two calls above, so they count only what the hall itself does.
    const open = vi.spyOn(audio, "setMusicOpen");
    const effects = vi.spyOn(audio, "setEffectOpen");
    const music = vi.spyOn(audio, "playMusic");
    await hall();
    expect(music).toHaveBeenCalledWith(CommonSkin.LoadOnDemand.bgm_std, true);
    expect(open).not.toHaveBeenCalled();
    expect(effects).not.toHaveBeenCalled();
    expect([audio.isMusicOpen(), audio.isEffectOpen()]).toEqual([false, false]);
  });

  it("on a fresh install plays with music and effects at the stored default, 1", async () => {
    const audio = AudioManager.getInstance();
    // Zero differs from the expected 1, so the result cannot simply be a value left from before
    // the start.
    audio.musicVolume = 0;
    audio.effectVolume = 0;
    await hall();
    expect([audio.musicVolume, audio.effectVolume]).toEqual([1, 1]);
    expect(platform.storage.getItem("_int_music_volume")).toBe("1");
  });
});

describe("hall buttons", () => {
  it("opens the leave dialog at the alert layer from the back button", async () => {
    const h = await hall();
    h.tap(h.hall.node.getChildByPath("top_bar/btn_back")!);
    await h.run(300);
    const tips = h.hall.node.getComponentInChildren(Tips);
    expect(tips?.node.zIndex).toBe(UILayer.ALERT);
  });

  it("opens the settings popup at the alert layer", async () => {
    const h = await hall();
    // The mock has to return a promise, because `Hall` chains `.catch` onto what `showUI` returns.
    const show = vi.spyOn(UIMgr, "showUI").mockResolvedValue(null);
    h.tap(h.hall.node.getChildByPath("top_bar/btn_setting")!);
    expect(show).toHaveBeenCalledWith(CommonSkin.LoadOnDemand.CommonUserSetting, { zIndex: UILayer.ALERT });
  });
});

describe("slot machine in the hall", () => {
  it("builds three reels whose slots stand one icon height apart, and starts at Score:0", async () => {
    const h = await hall();
    const reels = machine(h).columnComps;
    expect(reels.map((r) => r.index)).toEqual([0, 1, 2]);
    for (const reel of reels) {
      expect(reel.node.parent?.name).toBe("reels");
      // Three visible icons plus one hidden at either end make five slots. The top one rests at
      // 120 * (1 + 1) = 240, and each next one is 120 lower.
      expect(reel.slots.map((s) => s.y)).toEqual([240, 120, 0, -120, -240]);
      expect(reel.slots.every((s) => s.children.length === 1)).toBe(true);
    }
    // The template is switched off once the reels have been cloned from it; otherwise it would
    // show as an extra reel.
    expect(h.hall.node.getChildByPath("slots/column")!.active).toBe(false);
    expect(machine(h).scoreLab!.string).toBe("Score:0");
    expect(machine(h).iconAni.map((f) => f.active)).toEqual([false, false, false]);
  });

  it("titles the machine in the edition's language, Portuguese", async () => {
    const h = await hall();
    expect(h.hall.node.getChildByPath("slots/lab_title")!.getComponent(Label)!.string).toBe("Rolagem de frutas");
  });

  it.each([
    // group, index, size of the group: the triple, the score and the lit frames
    ["3 3 3", 10, 0, 10, 100, [true, true, true]],
    ["0 2 2", 2, 0, 10, 50, [false, true, true]],
    ["1 1 0", 1, 1, 10, 50, [true, true, false]],
    ["1 0 1", 1, 0, 10, 0, [false, false, false]],
  ])(
    "lands %s in slot 2 after 20 steps of 0.1 s and scores it once",
    async (triple, group, index, size, points, frames) => {
      const h = await hall();
      const mgr = machine(h);
      // Scripted only now, because filling the reels during loading also draws random icons and
      // would use up the scripted values.
      scriptSpin(group, index, size);
      h.tap(h.hall.spin!);
      expect(mgr.isStart).toBe(true);
      // A spin takes 20 steps of 100 ms, so at 1950 ms the last step is still running, and 100 ms
      // later it is over.
      await h.run(1950);
      expect(mgr.isStart).toBe(true);
      await h.run(100);
      expect(mgr.isStart).toBe(false);
      const landed = mgr.columnComps.map((reel) => {
        // Slots wrap round after five steps, so 20 steps bring slot 2 back to height 0. Its result
        // is filled in after step 19, when it stands at 120, and the last step carries it to the
        // middle.
        const slot = reel.slots.find((s) => s.y === 0)!;
        // Refilling a slot destroys its old icon first, so the validity check passes over any
        // destroyed icon still listed.
        return slot.children.find((c) => c.isValid)!.name.replace("icon_", "");
      });
      expect(landed.join(" ")).toBe(triple);
      expect(mgr.score).toBe(points);
      expect(mgr.scoreLab!.string).toBe(`Score:${points}`);
      expect(mgr.iconAni.map((f) => f.active)).toEqual(frames);
      // Nothing more happens once the reels stand.
      await h.run(1000);
      expect(mgr.score).toBe(points);
    },
  );

  it("ignores a press while a spin runs, but still plays the button sound", async () => {
    const h = await hall();
    const mgr = machine(h);
    scriptSpin(10, 0, 10);
    const effect = vi.spyOn(AudioManager.getInstance(), "playEffect");
    h.tap(h.hall.spin!);
    await h.run(500);
    h.tap(h.hall.spin!);
    // At 2100 ms the first spin is over, while a spin started by the second press would run until
    // 2500 ms.
    await h.run(1600);
    expect(mgr.score).toBe(100);
    // `Hall.onSpin` plays the button sound before the machine decides whether to spin, hence two
    // button sounds but one win sound.
    expect(effect.mock.calls.filter(([desc]) => desc === CommonSkin.LoadOnDemand.btnEffect)).toHaveLength(2);
    expect(effect.mock.calls.filter(([desc]) => desc === CommonSkin.LoadOnDemand.win_0)).toHaveLength(1);
    // The counter stays at 19 after the stop; a newly started spin would have set it back to 0.
    expect(mgr.columnComps.every((reel: SlotsCommColumn) => reel.cont === 19)).toBe(true);
  });

  it("adds the points of every spin to the label", async () => {
    const h = await hall();
    const mgr = machine(h);
    for (let i = 0; i < 2; i++) {
      // Scripted anew for each round, since the first spin consumes the three values and later
      // draws come from the seeded source. Two wins of 100 make 200.
      scriptSpin(10, 0, 10);
      h.tap(h.hall.spin!);
      await h.run(2100);
    }
    expect(mgr.scoreLab!.getComponent(Label)!.string).toBe("Score:200");
  });
});

describe("a skin without the leave dialog, hall music and win sound (amber)", () => {
  const ABSENT = ["Tips", "bgm_std", "win_0"] as const;
  // The section behind the meadow entry: the amber entry has none of these keys.
  const skin = CommonSkin.getCurSkin().loadOnDemand as unknown as Record<string, unknown>;

  async function amberHall(): Promise<HallTest> {
    const kept = ABSENT.map((key) => [key, skin[key]] as const);
    // This changes the shared skin object itself, so the values saved above have to be put back
    // for later tests.
    for (const key of ABSENT) delete skin[key];
    // Confirms that the lookup the hall uses really sees the deletions; without that the tests
    // below would exercise the full skin.
    expect(ABSENT.map((key) => CommonSkin.LoadOnDemand[key] ?? null)).toEqual([null, null, null]);
    restores.push(() => {
      for (const [key, value] of kept) skin[key] = value;
    });
    return hall();
  }

  it("plays no music and no win sound, and throws or logs nothing", async () => {
    const errors = vi.spyOn(console, "error");
    const audio = AudioManager.getInstance();
    // A copy, so that a later change to the list in place would still show up in the comparison.
    const before = [...audio.musics];
    const music = vi.spyOn(audio, "playMusic");
    const h = await amberHall();
    // The hall still asks for its music exactly once, but with no description to play.
    expect(music.mock.calls.map(([desc]) => desc ?? null)).toEqual([null]);
    expect(audio.musics).toEqual(before);
    const mgr = machine(h);
    scriptSpin(10, 0, 10);
    const effect = vi.spyOn(audio, "playEffect");
    h.tap(h.hall.spin!);
    await h.run(2100);
    expect(mgr.score).toBe(100);
    // The button sound plays; the absent win sound is asked for and plays nothing.
    expect(effect.mock.results.map((r) => r.value === null)).toEqual([false, true]);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ["the positive answer launches the login scene", "btn_positive", [GameType.LOGIN]],
    ["the negative answer stays", "btn_negative", []],
  ] as const)("the back button asks with the common alert: %s", async (_, button, launched) => {
    const launches: number[] = [];
    restores.push(
      setSceneLauncher({
        // Records the scene id instead of switching scenes, and resolves as a real launch would be
        // expected to.
        launchScene: (id) => {
          launches.push(id);
          return Promise.resolve();
        },
      }),
    );
    const h = await amberHall();
    h.tap(h.hall.node.getChildByPath("top_bar/btn_back")!);
    await h.run(300);
    // The rest pattern catches surplus alerts, so one press must open a single question.
    const [alert, ...more] = openAlerts(h);
    expect(more).toEqual([]);
    expect(alert).toMatchObject({
      content: "Are you sure you want to leave?",
      positive: CommonLanguage.confirmExit,
      negative: CommonLanguage.cancel,
      close: false,
    });
    h.tap(alert!.alert[button]!);
    await h.run(300);
    expect(launches).toEqual(launched);
    // With the key gone, `clikcBack` takes the alert branch, so no `Tips` dialog may appear under
    // the hall.
    expect(h.hall.node.getComponentInChildren(Tips)).toBeNull();
  });
});
