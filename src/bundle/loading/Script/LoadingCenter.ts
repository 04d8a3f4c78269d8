// Evaluating this module starts the loading controller, once, while the launcher loads the loading
// bundle. So far it registers the host service, seeds the host list and loads the common bundle,
// easing the launcher's bar and its percentage text; the login and the hall entry join it later.
import { Director } from "../../../engine/core";
import { Label } from "../../../engine/ui";
import { BundleCenter } from "../../../main/core/bd/BundleCenter";
import { BundleNames } from "../../../main/core/conf/BundleNames";
import { Time2Value } from "../../../main/core/utils/class/Time2Value";
import logger from "../../../main/core/utils/log/IntLogger";
import { formatString } from "../../../main/core/utils/textTemplates";
import { LauncherLoading } from "../../../main/Script/Launcher/LauncherLoading";
import { NewGameInfo } from "../../plaza/common/Script/NewGameInfo";
import LoadingLanguage from "./LoadingLanguage";

const PROGRESS_LABEL = "Canvas/progressBar/lab_hotUpdateTips";

/** The loading controller; the module makes its one object. */
export class LoadingCenter {
  time2Value: Time2Value | null = null;

  constructor() {
    this.init();
  }

  init(): void {
    this.resetProgressTime();
    this.time2Value = new Time2Value(1, 1);
    // A step that throws is logged and the next one still runs: the launcher never stops silently.
    this._step("the host service", () => {
      CommonDepend.NewGameInfo = NewGameInfo.getInstance();
      this._initHostServer();
    });
    this.loadRes();
  }

  /** One load of the common bundle, its progress shown on the launcher's bar and label. */
  loadRes(): void {
    let loaded: Promise<unknown>;
    try {
      loaded = BundleCenter.getInstance().load(BundleNames.COMMON, (value, max) => {
        const shown = this.getProgress()?.commomProgress(value / max);
        if (shown !== undefined) this.setProgressBar(shown);
      });
    } catch (err) {
      loaded = Promise.reject(err);
    }
    loaded.then(
      () => this.setProgressBar(1),
      (err: unknown) => logger.error("[LoadingCenter] the common bundle did not load", err),
    );
  }

  private _step(name: string, run: () => void): void {
    try {
      run();
    } catch (err) {
      logger.error(`[LoadingCenter] ${name} failed; going on without it`, err);
    }
  }

  setProgressBar(fraction: number): void {
    this.time2Value?.setValue(fraction, (value) => {
      this.setHotUpdateTips(formatString(LoadingLanguage.hotUpdateTips, { progress: Math.floor(100 * value) }));
    });
  }

  /** Writes the progress label, when the launch scene still has it. */
  setHotUpdateTips(text: string): void {
    const label = Director.instance?.getScene()?.getChildByPath(PROGRESS_LABEL)?.getComponent(Label);
    if (label?.isValid) label.string = text;
  }

  resetProgressTime(): void {
    this.time2Value?.destory();
  }

  /** The launcher's bar, or null when the scene has none. */
  getProgress(): LauncherLoading | null {
    const canvas = Director.instance?.getScene()?.canvas;
    return canvas?.getComponentInChildren(LauncherLoading) ?? null;
  }

  /** Stores the edition's hosts when storage holds no host list. */
  _initHostServer(): void {
    const storage = CommonDepend.LocalStorageMgr;
    const stored = storage.readHostList();
    if (!stored || stored.length === 0) storage.saveHostList(CommonDepend.ProjectInfo.DEFAULT_HOST);
  }
}

// The controller has no public name; it lives for the rest of the run.
try {
  new LoadingCenter();
} catch (err) {
  logger.error("[LoadingCenter] could not start", err);
}
