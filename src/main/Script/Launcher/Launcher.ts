// The core runtime's page globals (bus, logger, tools) exist before any step of the launcher.
import "../../core/boot";
import "../../core/platform/PreventScreenSleep";
import { Skeleton } from "../../../engine/anim";
import { Component, Director, property, registerClass } from "../../../engine/core";
import { platform } from "../../../engine/platform";
import { Label } from "../../../engine/ui";
import { BundleCenter } from "../../core/bd/BundleCenter";
import { BundleNames } from "../../core/conf/BundleNames";
import { SkeletonHelper } from "../../core/utils/class/SkeletonHelper";
import logger from "../../core/utils/log/IntLogger";
import { SceneUtils } from "../../core/utils/SceneUtils";
import { LauncherInit } from "./LauncherInit";
import { LauncherLoading } from "./LauncherLoading";

/**
 * The launcher scene's component: runs the start-up steps and asks for the loading bundle, whose
 * evaluation starts the loading controller. The scene's version text stays as the scene has it.
 */
@registerClass("Launcher")
export class Launcher extends Component {
  @property({ type: Label, default: null }) versionLb: Label | null = null;

  override onLoad(): void {
    LauncherInit.__init();
    BundleCenter.getInstance()
      .load(BundleNames.LOADING, (value, max) => {
        if (this.isValid) this.getComponentInChildren(LauncherLoading)?.launchProgress(value / max);
      })
      .catch((err: unknown) => {
        // The launcher stays on screen with its bar; nothing more happens from here.
        logger.error("[Launcher] the loading bundle did not load", err);
      });
  }

  // The scene after the launcher (the hall, on a first run) has been launched: once its first frame
  // is drawn, the device fingerprint is taken, so that its long tasks fall neither in the bar's
  // wait nor in that scene's entry.
  override onDestroy(): void {
    const director = Director.instance;
    if (!director) {
      LauncherInit.initDeviceId();
      return;
    }
    director.once("after-update", () => platform.timers.setTimeout(() => LauncherInit.initDeviceId(), 0));
  }

  // The logo picture rides on the logo skeleton's bone, so it breathes with the animation; moved
  // once the whole scene is active rather than while it is being activated.
  override start(): void {
    const skeleton = this.node.getChildByName("logo")?.getComponent(Skeleton);
    const picture = this.node.getChildByName("zr_loading_img_logo");
    if (!skeleton || !picture) return;
    const bone = SkeletonHelper.create(skeleton).getBones("logo")[0];
    if (bone) SceneUtils.getInstance().swapParentSavePos(picture, bone);
  }
}
