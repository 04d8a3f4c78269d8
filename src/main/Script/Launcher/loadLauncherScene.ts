import { SpriteFrame } from "../../../engine/assets";
import type { Scene } from "../../../engine/core";
import { ResLoader } from "../../core/bd/ResLoader";
import { MAIN_BUNDLE } from "./mainManifest";

/**
 * Builds the launch scene from the main bundle. Its pictures load first and are each made ready to
 * draw by `prepare` before they count (so the first frame shows them), reporting (done, total), while
 * the scene's data loads; then the scene is made. Fails when the bundle or the scene cannot be
 * loaded, so that the page can say so.
 */
export async function loadLauncherScene(
  name: string,
  prepare: (frame: SpriteFrame) => Promise<void>,
  onProgress: (done: number, total: number) => void,
): Promise<Scene> {
  const loader = ResLoader.getInstance();
  const bundle = await loader.asyncLoadBundle(MAIN_BUNDLE);
  if (!bundle) throw new Error("the main bundle did not load");
  const frames = await bundle.loadDir("launcher", SpriteFrame);
  // The scene's data loads beside its pictures (it settles to null rather than failing); the scene
  // itself is made once they are ready.
  const sceneLoading = loader.asyncLoadSceneFromBundle(MAIN_BUNDLE, name);
  let done = 0;
  onProgress(0, frames.length);
  await Promise.all(
    frames.map(async (frame) => {
      await prepare(frame);
      onProgress(++done, frames.length);
    }),
  );
  const scene = await sceneLoading;
  if (!scene) throw new Error(`the main bundle has no scene "${name}"`);
  return scene.createScene();
}
