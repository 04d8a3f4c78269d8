// The engine chunk: `boot` installs the browser seams and the registries, loads the main bundle,
// starts the engine on "GameCanvas" and runs the launch scene.
import { Director, type Scene, setLogLevel } from "../engine/core";
import { setPlatform } from "../engine/platform";
import { createBrowserPlatform } from "../engine/platform/browser/browserPlatform";
import { BrowserClock, BrowserEngine } from "../engine/render";
import { registerBundles } from "./bundles";
import { installGlobals } from "./globals";
import { setResumeHandler } from "./pageGlobals";
import { preloadBundles } from "./preload";
import { progressText } from "./progressText";
import { resumeGame } from "./resumeGame";
import { DEBUG_BUILD, settings } from "./settings";
import { hideSplash, setProgressLabel, showCanvas } from "./splash";

/** Performance marks of start-up, read by the browser tests and the page benchmark. */
export const MARK_SCENE_LAUNCHED = "plaza:scene-launched";
export const MARK_FIRST_FRAME = "plaza:first-frame";
/** Set when the launcher's eased bar first shows full. */
export const MARK_BAR_FULL = "plaza:bar-full";
/** Set once per scene that runs, when its first frame has been drawn (detail: scene name). */
export const MARK_SCENE_DRAWN = "plaza:scene-drawn";

/** Starts the engine and launches the first scene; rejects when anything on the way fails. */
export async function boot(): Promise<void> {
  setLogLevel(settings.debug ? "debug" : "info");
  setPlatform(createBrowserPlatform());
  // The registries must be globals before any module of the main bundle is evaluated.
  installGlobals(window);
  // The chunks of the bundles the launcher's bar waits for, fetched while the engine starts (the
  // network has nothing else to do until the launcher asks for them); parsed after the first frame.
  preloadBundles("prefetch");
  const { loadLauncherScene } = await import("../main/Script/Launcher/loadLauncherScene");
  registerBundles();

  const canvas = document.getElementById("GameCanvas");
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no canvas "GameCanvas"');
  const clock = new BrowserClock();
  const director = new Director({ clock });
  setResumeHandler(() => resumeGame(director));
  // The launcher's chunk runs and its pictures are asked for first; they decode (off the main
  // thread) while the graphics context starts, and the scene is built once both are done.
  let picturesAsked = () => {};
  const asked = new Promise<void>((resolve) => {
    picturesAsked = resolve;
  });
  // Before any scene is built: labels measure their text with the browser's measurer.
  const starting = BrowserEngine.begin(canvas, director, {}, asked);
  const sceneLoading = loadLauncherScene(
    settings.launchScene,
    (frame) => {
      picturesAsked();
      return starting.textures.preload([frame.texture]);
    },
    (done, total) => setProgressLabel(progressText(done, total)),
  );
  // A launcher without pictures, or one that failed to load, holds the engine back no longer; the
  // failure is reported once the engine has started (or the engine's own failure is).
  sceneLoading.then(picturesAsked, picturesAsked);
  const engine = await starting.ready;
  if (DEBUG_BUILD) {
    // A chunk of its own, so that its gallery's UI components stay out of the engine chunk.
    const [{ installDebugHooks }, { showFrameRate }] = await Promise.all([
      import("./debugHooks"),
      import("./frameRate"),
    ]);
    installDebugHooks(window, director, engine, clock);
    // Frames the loop runs, drawn or not: a still screen skips drawing but still runs at full rate.
    showFrameRate((listener) => {
      director.on("after-update", listener);
      return () => director.off("after-update", listener);
    });
  }

  const scene = await sceneLoading;

  markDrawnScenes(director, engine);
  director.runScene(scene);
  performance.mark(MARK_SCENE_LAUNCHED, { detail: { scene: scene.name } });
  markWhenBarFull(scene);
  // The splash goes once the launched scene has been drawn, so no empty canvas shows in between.
  const stopWatching = engine.renderer.onDrawn(() => {
    stopWatching();
    performance.mark(MARK_FIRST_FRAME, { detail: { scene: scene.name } });
    hideSplash();
    preloadBundles("modulepreload");
  });
  showCanvas();
  director.start();
}

/** Marks the moment the launcher's bar (its `LauncherLoading`, found by name) first eases to full. */
function markWhenBarFull(scene: Scene): void {
  const bar = scene.getComponentInChildren("LauncherLoading") as { onSuccess?: Promise<void> | null } | null;
  void bar?.onSuccess?.then(() => performance.mark(MARK_BAR_FULL, { detail: { scene: scene.name } }));
}

// Every scene the director runs (the launch scene, then the hall, the login scene...) gets a mark
// with its name once a frame showing it has been drawn.
function markDrawnScenes(director: Director, engine: BrowserEngine): void {
  director.on("after-scene-launch", (launched) => {
    const stop = engine.renderer.onDrawn(() => {
      stop();
      if (director.getScene() === launched) performance.mark(MARK_SCENE_DRAWN, { detail: { scene: launched.name } });
    });
  });
}
