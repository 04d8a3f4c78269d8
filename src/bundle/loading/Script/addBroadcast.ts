import { instantiate, Prefab } from "../../../engine/assets";
import { Director } from "../../../engine/core";
import { platform } from "../../../engine/platform";
import { BundleMgr } from "../../../main/core/bd/BundleMgr";
import logger from "../../../main/core/utils/log/IntLogger";
import CommonSkin from "../../plaza/common/Script/conf/skin/CommonSkin";

/** One frame: how long the marquee waits for a running scene before it loads again. */
const FRAME_MS = 1000 / 60;

/**
 * Adds the broadcast marquee to the running scene's root (not its canvas, so it floats above every
 * view); while no scene runs, it tries again from the load a frame later.
 */
export function addBroadcast(): void {
  void BundleMgr.getInstance()
    .loadResFromBundle<Prefab>(CommonSkin.Priority.CommonBroadCast)
    .then((prefab) => {
      const scene = Director.instance?.getScene();
      if (!scene?.isValid) {
        platform.timers.setTimeout(addBroadcast, FRAME_MS);
        return;
      }
      if (!(prefab instanceof Prefab)) {
        logger.warn("[LoadingCenter] the broadcast marquee did not load");
        return;
      }
      scene.addChild(instantiate(prefab));
    });
}
