// Headless set-up for the hall tests: the overlay part of the common bundle (for the dialogs) and
// the real hall bundle (entry, manifest rules, scene and icon modules) behind the resource loader,
// with the hall scene running. Pictures are tiny stand-ins; sizes come from the scene data.
import { utf8ToBytes } from "@noble/hashes/utils.js";
import type { BundleSource } from "../../../../engine/assets";
import { BundleCenter } from "../../../../main/core/bd/BundleCenter";
import { ResLoader } from "../../../../main/core/bd/ResLoader";
import { BundleNames } from "../../../../main/core/conf/BundleNames";
import { CommonDependManager } from "../../../../main/core/depend/CommonDependManager";
import { type OverlayTest, startOverlayTest } from "../../../plaza/common/Script/Component/testing/overlayTestKit";
import { manifestOf } from "../../manifest";
import "../../../loading/Script/LoadingSkin";
import { Hall } from "../Hall";
import { FRUITS, HALL_PICTURES, iconPicture } from "../hallPictures";

/** The bundle's data modules, keyed by url relative to its assets folder. */
export type HallModules = Readonly<Record<string, () => Promise<unknown>>>;

const PICTURES = [
  ...Object.keys(HALL_PICTURES).map((name) => `texture/${name}.svg`),
  ...FRUITS.map((_, id) => `${iconPicture(id)}.svg`),
];
const TINY_SVG = utf8ToBytes('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"></svg>');

/** The hall bundle as a bundle source, over its data modules (a test globs them: Vite expands globs where written). */
export function hallBundleSource(globbed: HallModules): BundleSource {
  const modules = new Map(Object.entries(globbed).map(([key, load]) => [key.slice(key.indexOf("assets/") + 7), load]));
  return {
    importEntry: () => import("../../index"),
    manifest: manifestOf([...modules.keys(), ...PICTURES]),
    fetchAsset: () => Promise.resolve(TINY_SVG),
    importModule(url) {
      const load = modules.get(url);
      return load ? load() : Promise.reject(new Error(`no module "${url}"`));
    },
  };
}

export interface HallTest extends OverlayTest {
  readonly hall: Hall;
}

/** Runs the hall scene, launched as the scene control launches it; storage as the test left it. */
export async function startHallTest(modules: HallModules): Promise<HallTest> {
  const t = await startOverlayTest();
  CommonDependManager.getInstance().initCommon();
  const assets = ResLoader.getInstance().assetManager;
  assets.registerBundle(BundleNames.HALL, hallBundleSource(modules));
  // The hall needs the loading bundle too; an empty one stands in.
  assets.registerBundle(BundleNames.LOADING, {
    importEntry: () => Promise.resolve(),
    manifest: { assets: {} },
    fetchAsset: () => Promise.reject(new Error("no files")),
    importModule: () => Promise.reject(new Error("no modules")),
  });
  const launch = BundleCenter.getInstance().launchScene(BundleNames.HALL);
  await t.run(0, 200);
  await launch.promise;
  await t.run(0);
  const hall = t.engine.director.getScene()?.canvas?.getComponent(Hall);
  if (!hall) throw new Error("the hall scene did not run");
  return { ...t, hall };
}
