// Headless set-up for the loading bundle's view tests: the overlay part of the common bundle and the
// loading bundle's prefabs behind the resource loader, its components registered without starting
// the loading controller. Pictures are tiny stand-ins; sizes come from the prefab data.
import { utf8ToBytes } from "@noble/hashes/utils.js";
import type { BundleSource } from "../../../../engine/assets";
import { BundleMgr } from "../../../../main/core/bd/BundleMgr";
import { ResLoader } from "../../../../main/core/bd/ResLoader";
import { BundleNames } from "../../../../main/core/conf/BundleNames";
import { CommonDependManager } from "../../../../main/core/depend/CommonDependManager";
import { UIDependManager } from "../../../../main/core/depend/UIDependManager";
import { type OverlayTest, startOverlayTest } from "../../../plaza/common/Script/Component/testing/overlayTestKit";
import { manifestOf } from "../../manifest";
import LoadingSkin from "../LoadingSkin";
import { LOADING_PICTURES, LOADING_TEXTURES } from "../loadingPictures";

/** The bundle's data modules, keyed as globbed from a test (Vite expands globs where written). */
export type LoadingModules = Readonly<Record<string, () => Promise<unknown>>>;

const PICTURES = Object.values(LOADING_TEXTURES).flatMap((folder) =>
  Object.keys(LOADING_PICTURES).map((name) => `${folder}${name}.svg`),
);
const TINY_SVG = utf8ToBytes('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"></svg>');

function loadingBundleSource(globbed: LoadingModules): BundleSource {
  const modules = new Map(Object.entries(globbed).map(([key, load]) => [key.slice(key.indexOf("assets/") + 7), load]));
  return {
    // The components the prefabs name; the controller is not started.
    importEntry: () =>
      Promise.all([
        import("../../../../main/core/ui/component/mult_lang/MultLangLabel"),
        import("../view/LoadingViewCtrl"),
        import("../view/LoadResView"),
        import("../login/LoginViewCtrl"),
        import("../login/LoginScene"),
        import("../login/loginView"),
      ]),
    manifest: manifestOf([...modules.keys(), ...PICTURES]),
    fetchAsset: () => Promise.resolve(TINY_SVG),
    importModule(url) {
      const load = modules.get(url);
      return load ? load() : Promise.reject(new Error(`no module "${url}"`));
    },
  };
}

/** A running engine with the common overlays and the loading bundle's priority prefabs loaded. */
export async function startLoadingTest(modules: LoadingModules): Promise<OverlayTest> {
  const t = await startOverlayTest();
  CommonDependManager.getInstance().initCommon();
  UIDependManager.getInstance().initUIDepend();
  ResLoader.getInstance().assetManager.registerBundle(BundleNames.LOADING, loadingBundleSource(modules));
  const priority = Object.values(LoadingSkin.Priority).filter((desc) => desc !== null);
  await Promise.all(priority.map((desc) => BundleMgr.getInstance().loadResFromBundle(desc)));
  return t;
}
