// Evaluating this module starts the loading controller, once, while the launcher loads the loading
// bundle: it shows the loading view, starts the scene-switch progress watch, seeds the host list,
// loads the common bundle with its progress in words, then waits for the start-up login and the
// launcher's bar (at most one second) and enters the hall.
import { Director } from "../../../engine/core";
import { platform } from "../../../engine/platform";
import { Label } from "../../../engine/ui";
import { BundleCenter } from "../../../main/core/bd/BundleCenter";
import { BundleNames } from "../../../main/core/conf/BundleNames";
import { Time2Value } from "../../../main/core/utils/class/Time2Value";
import { Instance } from "../../../main/core/utils/decorators/InstanceClassDecorator";
import logger from "../../../main/core/utils/log/IntLogger";
import { Tools } from "../../../main/core/utils/Tools";
import { formatString } from "../../../main/core/utils/textTemplates";
import { LauncherLoading } from "../../../main/Script/Launcher/LauncherLoading";
import { CommonEventName } from "../../plaza/common/Script/CommonEventName";
import { prepareOverlayPictures } from "../../plaza/common/Script/Component/base/prepareOverlays";
import { UIMgr } from "../../plaza/common/Script/Component/base/UIMgr";
import CommonLanguage from "../../plaza/common/Script/conf/lang/CommonLanguage";
import { NewGameInfo } from "../../plaza/common/Script/NewGameInfo";
import { CommonUpdateNewObserver } from "../../plaza/common/Script/obs/CommonUpdateNewObserver";
import { Switch } from "../../plaza/common/Script/Switch";
import { CommonUserLoginUiUtil } from "../../plaza/common/Script/user/utils/CommonUserLoginUiUtil";
import { addBroadcast } from "./addBroadcast";
import { AutoLogin } from "./AutoLogin";
import LoadingLanguage from "./LoadingLanguage";
import LoadingSkin from "./LoadingSkin";
import { LoadingViewCtrl } from "./view/LoadingViewCtrl";
import { LoadResViewCtrl } from "./view/LoadResViewCtrl";

const PROGRESS_LABEL = "Canvas/progressBar/lab_hotUpdateTips";
/** The update flag of an update reload is cleared this long after start. */
const UPDATE_FLAG_MS = 1000;
/** The launcher's bar gets at most this long (seconds) to fill once the common bundle has loaded. */
const BAR_WAIT_SECONDS = 1;
/** The longest the overlays' pictures wait for the hall's first frame after the bar. */
const OVERLAY_WAIT_SECONDS = 1;
/** Both answers, no close button. */
const FAILURE_ALERT_STYLE = 3;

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
    this._step("the update flag", () => {
      platform.timers.setTimeout(() => Instance(CommonUpdateNewObserver).modify({ isUpdate: false }), UPDATE_FLAG_MS);
    });
    this._step("the host service", () => {
      CommonDepend.NewGameInfo = NewGameInfo.getInstance();
      this._initHostServer();
    });
    this._step("the loading view", () => this.initView());
    this._step("the progress popup watch", () => LoadResViewCtrl.enableLoadingListen());
    this.loadRes();
  }

  /** Adds the broadcast marquee to the current scene (no caller in the lobby itself). */
  addBroadcast(): void {
    addBroadcast();
  }

  /** One load sequence of the common bundle; it ends in the hall, at its failure alert, or with a failed login. */
  loadRes(): void {
    this.setHotUpdateTips(LoadingLanguage.updateVersion);
    let loaded: Promise<unknown>;
    try {
      loaded = BundleCenter.getInstance().load(BundleNames.COMMON, (value, max) => {
        // Without the launcher's bar there is no eased fraction to show.
        const bar = this.getProgress();
        if (bar) this.setProgressBar(bar.commomProgress(value / max));
      });
    } catch (err) {
      loaded = Promise.reject(err);
    }
    loaded.then(
      () => this._loaded(),
      (err: unknown) => {
        logger.error("[LoadingCenter] the common bundle did not load", err);
        this._offerRetry();
      },
    );
  }

  private _step(name: string, run: () => void): void {
    try {
      run();
    } catch (err) {
      logger.error(`[LoadingCenter] ${name} failed; going on without it`, err);
    }
  }

  private async _loaded(): Promise<void> {
    this.setProgressBar(1);
    Switch.loadingLaunch = true;
    this.setHotUpdateTips(LoadingLanguage.loadingResSuccess);
    Listener.send(CommonEventName.SET_SAFARI_DESK_ICON);
    // The hall comes next: its code and data are fetched meanwhile (none of it runs before its turn).
    this._step("fetching the hall ahead", () => BundleCenter.getInstance().prefetch(BundleNames.HALL));
    const bar = this.getProgress()?.onSuccess;
    const barWait = Tools.delayTime(BAR_WAIT_SECONDS);
    const barShown = bar ? Promise.race([bar, barWait]) : barWait;
    const login = AutoLogin.getInstance().startLogin("Launcher");
    let loginSettled = false;
    const settle = () => {
      loginSettled = true;
    };
    login.then(settle, settle);
    let hallEntered = () => {};
    const hallEntry = new Promise<void>((resolve) => {
      hallEntered = resolve;
    });
    // Alerts and toasts may open from now on: their pictures get ready once the bar shows full,
    // rather than taking main-thread time from its last frames. When the hall is entered then, they
    // wait for its first frame: the hall's entry is a chain of short steps, each of which would
    // wait behind them. A hall that takes longer (its code stalled on the network) holds them back
    // no more than OVERLAY_WAIT_SECONDS.
    void barShown
      .then(() =>
        loginSettled
          ? Promise.race([hallEntry.then(afterNextFrame), Tools.delayTime(OVERLAY_WAIT_SECONDS)])
          : undefined,
      )
      .then(
        () => prepareOverlayPictures(),
        () => undefined,
      );
    try {
      await Promise.all([login, barShown]);
    } catch (err) {
      // The login has done its own handling (the hall included, when it was needed).
      logger.log("[LoadingCenter] the start-up login did not complete", err);
      hallEntered();
      return;
    }
    try {
      await CommonUserLoginUiUtil.launchHall();
    } catch (err) {
      logger.error("[LoadingCenter] the hall did not open", err);
    }
    hallEntered();
    this.resetProgressTime();
  }

  // The failure alert: its positive button loads again; any other answer leaves the screen as it is.
  private _offerRetry(): void {
    UIMgr.showAlertAwait({
      contentText: CommonLanguage.loadingResFailure,
      negativeBtnText: CommonLanguage.confirm,
      positiveBtnText: CommonLanguage.tryAgain,
      style: FAILURE_ALERT_STYLE,
    })
      .then(
        (shown) => {
          if (!shown) throw new Error("the failure alert could not be shown");
          shown.onClose((answer: unknown) => {
            if (answer === true) this.loadRes();
          });
        },
        (err: unknown) => this._cannotOfferRetry(err),
      )
      .catch((err: unknown) => this._cannotOfferRetry(err));
  }

  private _cannotOfferRetry(err: unknown): void {
    logger.error("[LoadingCenter] the failure alert could not be shown", err);
    this.resetProgressTime();
    this.setHotUpdateTips(CommonLanguage.unknownError);
  }

  /** The eased, floored percentage; the update text instead while the update flag is set. */
  setProgressBar(fraction: number): void {
    if (Instance(CommonUpdateNewObserver).get<unknown>("isUpdate", false) === true) {
      this.setHotUpdateTips(LoadingLanguage.updateVersion);
      return;
    }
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

  /** The loading view's controller, when it is on the canvas. */
  getLoadView(): LoadingViewCtrl | null {
    return Director.instance?.getScene()?.canvas?.getComponentInChildren(LoadingViewCtrl) ?? null;
  }

  /** Shows the loading view over the launch scene (a plain node, z order 0). */
  initView(): void {
    UIMgr.showUI(LoadingSkin.Priority.LoadingView).catch((err: unknown) =>
      logger.error("[LoadingCenter] the loading view did not open", err),
    );
  }

  /** Stores the edition's hosts when storage holds no host list. */
  _initHostServer(): void {
    const storage = CommonDepend.LocalStorageMgr;
    const stored = storage.readHostList();
    if (!stored || stored.length === 0) storage.saveHostList(CommonDepend.ProjectInfo.DEFAULT_HOST);
  }
}

/** Settles in a task after the director's next frame (at once without a director). */
function afterNextFrame(): Promise<void> {
  const director = Director.instance;
  if (!director) return Promise.resolve();
  return new Promise((resolve) => {
    director.once("after-update", () => platform.timers.setTimeout(resolve, 0));
  });
}

// The controller has no public name; it lives for the rest of the run.
try {
  new LoadingCenter();
} catch (err) {
  logger.error("[LoadingCenter] could not start", err);
}
