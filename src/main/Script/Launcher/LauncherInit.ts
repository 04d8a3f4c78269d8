import { Director } from "../../../engine/core";
import { AppParamManager } from "../../core/app/AppParamManager";
import { CommonDependManager } from "../../core/depend/CommonDependManager";
import { UIDependManager } from "../../core/depend/UIDependManager";
import { H5Util } from "../../core/platform/H5Util";
import { PlatformType } from "../../core/platform/PlatformType";
import { PlatformUtil } from "../../core/platform/PlatformUtil";
import logger from "../../core/utils/log/IntLogger";
import { timerMgr } from "../../core/utils/TimerMgr";

/** The launcher's start-up steps, run once by `Launcher` before it asks for the loading bundle. */
export class LauncherInit {
  static __init(): void {
    LauncherInit.initDepend();
    if (PlatformUtil.getInstance().type === PlatformType.Unknow) LauncherInit.initNativeUtil();
    else LauncherInit.initH5Util();
    LauncherInit.initLocalStorage();
    LauncherInit.initTimerMgr();
    LauncherInit.initAppParamManager();
    LauncherInit.initCommonSocketModel();
    LauncherInit.initAudio();
    LauncherInit.initDebugUtil();
    LauncherInit.initTrackConfig();
    LauncherInit.startNetworkWatch();
  }

  static initDepend(): void {
    CommonDependManager.getInstance().initCommon();
    UIDependManager.getInstance().initUIDepend();
  }

  static initNativeUtil(): void {}

  /**
   * Reads the page's channel and brand (query, shell, edition row). Without this every request
   * header of a page would carry an empty brand code.
   */
  static initH5Util(): void {
    H5Util.getInstance().init();
  }

  /**
   * Starts taking the browser fingerprint behind the device id (nothing to do in the native shell).
   * The launcher calls it once the scene after it has drawn its first frame: the library takes a few
   * long main-thread tasks (an iframe with font probes, a WebGL context of its own), which would hold
   * back the bundles the bar waits for and the next scene's entry; the guest login that needs the id
   * awaits it (and takes it itself when it comes first). A usable stored device id needs no
   * fingerprint.
   */
  static initDeviceId(): void {
    void AppParamManager.getInstance().prepareDeviceID();
  }

  /** Prunes the daily records. */
  static initLocalStorage(): void {
    CommonDepend.LocalStorageMgr.init();
  }

  /** The frame-driven timers run on the director's scheduler, which exists once the launcher scene runs. */
  static initTimerMgr(): void {
    if (Director.instance) timerMgr.init();
    else logger.warn("[LauncherInit] no director yet: the frame timers do not run");
  }

  // The services these are named after set themselves up elsewhere: the app parameters when first
  // read, the socket model after a login, attribution when the launch configuration arrives.
  static initAppParamManager(): void {}

  static initCommonSocketModel(): void {}

  static initAudio(): void {}

  static initDebugUtil(): void {}

  static initTrackConfig(): void {}

  static startNetworkWatch(): void {}
}
