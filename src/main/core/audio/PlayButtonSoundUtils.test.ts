/*
 * Checks that walking a node tree equips its buttons with a click sound, and that a touch on such
 * a button then plays it. The click's path travels from a registered common skin through the
 * walker onto the sound component, which loads the clip from a fake resource source when it starts
 * and hands it to the audio manager when a touch ends. The walker and the audio manager are single
 * instances that outlive a test, so the setup rebuilds the engine, skin and resource source around
 * them and turns effects on again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioAsset } from "../../../engine/assets";
import { AudioEngine } from "../../../engine/audio";
import { Node } from "../../../engine/core";
import { TouchDispatcher } from "../../../engine/input";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { Button } from "../../../engine/ui";
import { BaseBundleSkin } from "../bd/bd_skin/BaseBundleSkin";
import type { BundleInfoEntry } from "../bd/bd_skin/BundleInfo";
import { BundleSkinCenter } from "../bd/bd_skin/BundleSkinCenter";
import { BundleNames } from "../conf/BundleNames";
import { SkinType } from "../conf/SkinType";
import { setResSource } from "../ui/base/resSource";
import { FakeResSource, settleLoads } from "../ui/base/testing/FakeResSource";
import { AudioManager } from "./AudioManager";
import { FindButtonPlayClickSound } from "./FindButtonPlayClickSound";
import { PlayButtonSoundComp } from "./PlayButtonSoundComp";
import { PlayButtonSoundUtils } from "./PlayButtonSoundUtils";

const CLICK_PATH = "skin/test/audio/btn_click";

function registerCommonSkin(loadOnDemand: object): void {
  const entry: BundleInfoEntry = { priority: {}, unpriority: {}, loadOnDemand };
  // The instance is dropped at once: constructing it is what registers the skin. All skin types
  // share one entry, so the lookup finds the same click sound whichever type is selected.
  new (class extends BaseBundleSkin {
    constructor() {
      super(BundleNames.COMMON);
      this.skin = Object.fromEntries(Object.values(SkinType).map((skin) => [skin, entry]));
    }
  })();
}

let engine: TestEngine;
let touches: TouchDispatcher;
let res: FakeResSource;
let undoRes: () => void;
const walker = PlayButtonSoundUtils.getInstance();
/**
 * Holding the manager across tests works because it reads AudioEngine.shared at each use instead
 * of keeping an engine.
 */
const audio = AudioManager.getInstance();

beforeEach(() => {
  engine = createTestEngine();
  touches = new TouchDispatcher(engine.director);
  res = new FakeResSource().put("common", CLICK_PATH, new AudioAsset(new Uint8Array(0), "wav", 0.2));
  undoRes = setResSource(res);
  // A fresh descriptor per test matters, because the walker writes bundleName into the very object
  // the skin holds.
  registerCommonSkin({ btnEffect: { resPath: CLICK_PATH, type: AudioAsset } });
  // The effect volume starts at 0, and the test that turns effects off leaves it there; without
  // this call clicks would play at gain 0.
  audio.setEffectOpen(true);
});

afterEach(() => {
  BundleSkinCenter.getInstance().removeSkin(BundleNames.COMMON);
  undoRes();
  engine.dispose();
  vi.restoreAllMocks();
});

/** A node of 100 x 60 at (x, y) of its parent, with a button when asked. */
function box(name: string, parent: Node, withButton: boolean, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(100, 60);
  node.setPosition(x, y);
  if (withButton) node.addComponent(Button);
  parent.addChild(node);
  return node;
}

/** A popup under the canvas: buttons "ok" and "cancel" (with a button "inner" inside it) and a plain "title". */
function popup(): { root: Node; ok: Node; cancel: Node; inner: Node; title: Node } {
  const root = new Node("popup");
  const content = new Node("content");
  root.addChild(content);
  // Under the canvas centre (640, 360) this button lands at (440, 360), the point the click tests
  // tap; "cancel" and "inner" share (840, 360).
  const ok = box("ok", content, true, -200, 0);
  const cancel = box("cancel", content, true, 200, 0);
  const inner = box("inner", cancel, true, 0, 0);
  const title = box("title", content, false, 0, 200);
  return { root, ok, cancel, inner, title };
}

/**
 * Counts components instead of testing for one, so a duplicate added by a second walk would show.
 */
const soundsOn = (node: Node) => node.getComponents(PlayButtonSoundComp).length;

/** A touch that starts and ends at a point of the scene (the canvas centre is 640, 360). */
function tap(x: number, y: number, endX = x, endY = y): void {
  touches.touchStart(1, x, y);
  touches.touchEnd(1, endX, endY);
}

describe("the walk", () => {
  it("gives each button of a tree, nested ones too, exactly one sound, set to the common click", () => {
    const p = popup();
    walker.buttonPlaySoundHandle(p.root);
    // The second walk must change nothing: a node that already has the component is skipped.
    walker.buttonPlaySoundHandle(p.root);
    expect([p.ok, p.cancel, p.inner, p.title, p.root].map(soundsOn)).toEqual([1, 1, 1, 0, 0]);
    const comp = p.inner.getComponent(PlayButtonSoundComp)!;
    expect([comp.resBundleName, comp.soundPath, comp.isPlay]).toEqual([BundleNames.COMMON, CLICK_PATH, true]);
  });

  it("keeps a sound component a node already has, and ignores dead nodes", () => {
    const p = popup();
    const own = p.ok.addComponent(PlayButtonSoundComp);
    p.cancel.destroy();
    walker.buttonPlaySoundHandle(p.root);
    expect(p.ok.getComponents(PlayButtonSoundComp)).toEqual([own]);
    // The walker returns before writing settings when a component exists, so the default false
    // survives.
    expect(own.isPlay).toBe(false);
    expect(soundsOn(p.cancel)).toBe(0);
    expect(() => walker.buttonPlaySoundHandle(null)).not.toThrow();
  });

  it("leaves buttons made after the walk without a sound", () => {
    const p = popup();
    walker.buttonPlaySoundHandle(p.root);
    const late = box("late", p.root, true);
    expect(soundsOn(late)).toBe(0);
  });

  it("without the common click sound in the skin, adds silent components instead of failing", () => {
    BundleSkinCenter.getInstance().removeSkin(BundleNames.COMMON);
    const p = popup();
    expect(() => walker.buttonPlaySoundHandle(p.root)).not.toThrow();
    // The component is added before the descriptor is looked up, so it exists but keeps isPlay
    // false and never loads or listens.
    expect(p.ok.getComponent(PlayButtonSoundComp)!.isPlay).toBe(false);
  });

  it("runs from the marker component when its view loads", () => {
    const p = popup();
    p.root.addComponent(FindButtonPlayClickSound);
    expect(soundsOn(p.ok)).toBe(0);
    engine.canvas.addChild(p.root);
    expect([p.ok, p.cancel, p.inner].map(soundsOn)).toEqual([1, 1, 1]);
  });
});

describe("the click", () => {
  async function openPopup() {
    const p = popup();
    walker.buttonPlaySoundHandle(p.root);
    engine.canvas.addChild(p.root);
    // Settings are read once, at start, so the walk has to come before this frame; the loads it
    // begins must then settle before a touch listener exists.
    engine.clock.step();
    await settleLoads();
    return p;
  }

  it("plays once for a touch that ends on the button, outside the effect list", async () => {
    await openPopup();
    tap(440, 360);
    expect(AudioEngine.shared.instanceCount).toBe(1);
    expect(audio.effects).toEqual([]);
    // The touch starts on "ok" but ends outside it, so the hit test rejects it. The clock has not
    // moved since the first tap, so that 0.2 second click still counts as the one instance.
    tap(440, 360, 900, 100);
    expect(AudioEngine.shared.instanceCount).toBe(1);
    // One request per button ("ok", "cancel", "inner"), made at start; the taps reuse the loaded
    // clip.
    expect(res.requests).toEqual([`common/${CLICK_PATH}`, `common/${CLICK_PATH}`, `common/${CLICK_PATH}`]);
  });

  it("plays nothing audible while effects are off", async () => {
    await openPopup();
    audio.setEffectOpen(false);
    const play = vi.spyOn(AudioEngine.shared, "play");
    tap(440, 360);
    expect(play).toHaveBeenCalledOnce();
    // The clip argument is sliced off, leaving loop and gain: the click is still played, at 0.6 ×
    // 0 = 0.
    expect(play.mock.calls[0]!.slice(1)).toEqual([false, 0]);
  });

  it("stays quiet once the sound component is removed from a live button", async () => {
    const p = await openPopup();
    p.ok.getComponent(PlayButtonSoundComp)!.destroy();
    engine.clock.step();
    tap(440, 360);
    expect(AudioEngine.shared.instanceCount).toBe(0);
  });

  it.each([
    ["isPlay false", { isPlay: false, path: CLICK_PATH, bundle: "common" }],
    ["a blank path", { isPlay: true, path: "  ", bundle: "common" }],
    ["a blank bundle", { isPlay: true, path: CLICK_PATH, bundle: "" }],
  ])("with %s loads nothing and stays silent", async (_name, settings) => {
    const node = box("plain", engine.canvas, false);
    const comp = node.addComponent(PlayButtonSoundComp);
    comp.setIsPlay(settings.isPlay);
    comp.setSoundPath(settings.path);
    comp.setResBundleName(settings.bundle);
    engine.clock.step();
    await settleLoads();
    tap(640, 360);
    expect(res.requests).toEqual([]);
    expect(AudioEngine.shared.instanceCount).toBe(0);
  });

  it("plays the clip chosen in the editor without loading one", () => {
    const node = box("plain", engine.canvas, false);
    const comp = node.addComponent(PlayButtonSoundComp);
    comp.soundClip = new AudioAsset(new Uint8Array(0), "wav", 0.2);
    comp.setIsPlay(true);
    // One frame is enough here: with a chosen clip the component listens during start itself, so
    // no load has to settle.
    engine.clock.step();
    tap(640, 360);
    expect(res.requests).toEqual([]);
    expect(AudioEngine.shared.instanceCount).toBe(1);
  });
});
