// The loading bundle's skin table; evaluating this module registers it under "loading". Its three
// prefabs are priority assets, loaded with the bundle. The bundle's one scene is "LoginScene", which
// the scene control always names, so `launchScene` is never read.
import { Prefab } from "../../../engine/assets";
import { BaseBundleSkin } from "../../../main/core/bd/bd_skin/BaseBundleSkin";
import type { BundleInfoEntry, SkinRes } from "../../../main/core/bd/bd_skin/BundleInfo";
import { BundleNames } from "../../../main/core/conf/BundleNames";
import { SkinType } from "../../../main/core/conf/SkinType";

/** A skin's entry of the loading bundle. */
export interface LoadingSkinEntry extends BundleInfoEntry {
  priority: { LoadingView: SkinRes; LoginView: SkinRes; LoadResView: SkinRes };
  unpriority: Record<string, never>;
  loadOnDemand: Record<string, never>;
}

const prefab = (resPath: string): SkinRes => ({ resPath, type: Prefab });

export const LoadingResMeadow: LoadingSkinEntry = {
  launchScene: "LoadingScene",
  priority: {
    LoadingView: prefab("skin/skin-meadow/prefab/LoadingView"),
    LoginView: prefab("skin/skin-meadow/prefab/LoginView"),
    LoadResView: prefab("skin/skin-meadow/prefab/LoadResView"),
  },
  unpriority: {},
  loadOnDemand: {},
};

export const LoadingResAmber: LoadingSkinEntry = {
  launchScene: "LoadingScene",
  priority: {
    LoadingView: prefab("skin/skin-amber/prefab/AmberLoadingView"),
    LoginView: prefab("skin/skin-amber/prefab/AmberLoginView"),
    LoadResView: prefab("skin/skin-amber/prefab/AmberLoadResView"),
  },
  unpriority: {},
  loadOnDemand: {},
};

const LoadingSkin = new (class extends BaseBundleSkin<LoadingSkinEntry> {
  constructor() {
    super(BundleNames.LOADING);
    this.skin = { [SkinType.MEADOW]: LoadingResMeadow, [SkinType.AMBER]: LoadingResAmber };
  }
})();

export default LoadingSkin;
