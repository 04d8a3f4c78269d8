// The common bundle's skin table. Evaluating this module registers it with the skin centre under
// "common", which the bundle centre needs before it loads the common bundle's priority section.
import { BaseBundleSkin } from "../../../../../../main/core/bd/bd_skin/BaseBundleSkin";
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { SkinType } from "../../../../../../main/core/conf/SkinType";
import type { CommonSkinEntry } from "./CommonSkinEntry";
import { CommonResAmber } from "./amber/CommonResAmber";
import { CommonResMeadow } from "./meadow/CommonResMeadow";

const CommonSkin = new (class extends BaseBundleSkin<CommonSkinEntry> {
  constructor() {
    super(BundleNames.COMMON);
    // Basalt and cobalt have no entry.
    this.skin = { [SkinType.MEADOW]: CommonResMeadow, [SkinType.AMBER]: CommonResAmber };
  }
})();

export default CommonSkin;
