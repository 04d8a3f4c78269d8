// The loading bundle's skin table; evaluating this module registers it under "loading". Its views
// (the loading view, the login scene) join the sections as they land.
import { BaseBundleSkin } from "../../../main/core/bd/bd_skin/BaseBundleSkin";
import type { BundleInfoEntry } from "../../../main/core/bd/bd_skin/BundleInfo";
import { BundleNames } from "../../../main/core/conf/BundleNames";
import { SkinType } from "../../../main/core/conf/SkinType";

const meadow: BundleInfoEntry = {
  launchScene: "LoadingScene",
  priority: {},
  unpriority: {},
  loadOnDemand: {},
};

const LoadingSkin = new (class extends BaseBundleSkin {
  constructor() {
    super(BundleNames.LOADING);
    this.skin = { [SkinType.MEADOW]: meadow, [SkinType.AMBER]: meadow };
  }
})();

export default LoadingSkin;
