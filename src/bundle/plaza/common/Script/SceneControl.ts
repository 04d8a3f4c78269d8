// Every scene change of the plaza goes through `SceneControl.launchScene(gameId)`. Evaluating this
// module does not create it; its first use does, and publishes it as the page global `scx`.
import { Director } from "../../../../engine/core";
import { BundleCenter } from "../../../../main/core/bd/BundleCenter";
import { BundleNames } from "../../../../main/core/conf/BundleNames";
import { GameDatabase } from "../../../../main/core/conf/GameDatabase";
import { Injector } from "../../../../main/core/utils/decorators/Injector";
import logger from "../../../../main/core/utils/log/IntLogger";
import { UIMgr } from "./Component/base/UIMgr";
import { isLoginScene } from "./Component/base/uiAlert";
import CommonLanguage from "./conf/lang/CommonLanguage";
import { LoadingSceneStateObserver } from "./obs/LoadingSceneStateObserver";
import { SceneType } from "./SceneType";
import { Switch } from "./Switch";

/** Both answers, no close button. */
const FAILURE_ALERT_STYLE = 3;
const LOGIN_SCENE = "LoginScene";

/** Why a launch ended without its scene. */
export class SceneLaunchError extends Error {
  constructor(
    message: string,
    readonly bundleName: string,
  ) {
    super(message);
    this.name = "SceneLaunchError";
  }
}

const never = new Promise<never>(() => {});

function sceneTypeOf(bundleName: string): SceneType {
  if (bundleName === BundleNames.HALL) return SceneType.Hall;
  if (bundleName === BundleNames.LOADING) return SceneType.Login;
  return SceneType.Game;
}

/**
 * Switches scenes by game id through the bundle centre, reporting into the shared
 * `LoadingSceneStateObserver`. A failed load asks the player to try again or give up; every launch
 * settles: it completes once the scene is open and fails when the player gives up, where no choice
 * can be offered ("LoginScene"), and for a game id without a bundle.
 */
export class SceneControl {
  private static _instance: SceneControl | null = null;

  static getInstance(): SceneControl {
    if (!SceneControl._instance) {
      SceneControl._instance = new SceneControl();
      globalThis.scx = SceneControl._instance;
    }
    return SceneControl._instance;
  }

  @Injector.Inject(LoadingSceneStateObserver)
  readonly loadingSceneStateObserver!: LoadingSceneStateObserver;

  private _scene = SceneType.None;

  /** The kind of scene showing; `None` until the first launch completes. */
  get scene(): SceneType {
    return this._scene;
  }

  /** Opens the game's scene; completes once it is open. */
  launchScene(gameId: number): Promise<void> {
    const bundleName = GameDatabase.getInstance().getBundleNameWithGameId(gameId);
    if (!bundleName) {
      logger.warn(`[SceneControl] game ${gameId} has no bundle to launch`);
      return Promise.reject(new SceneLaunchError(`game ${gameId} has no bundle`, ""));
    }
    let launched: Promise<void>;
    if (bundleName === BundleNames.LOADING) {
      launched = this._attempt(bundleName, LOGIN_SCENE);
    } else if (bundleName === BundleNames.BIG_SMALL) {
      launched = this._attempt(bundleName, undefined, true);
      // The overlay stays up until the scene opens; a launch given up leaves it up.
      void UIMgr.applyLoadingUi(launched.then(undefined, () => never));
    } else {
      launched = this._attempt(bundleName);
    }
    return launched.then(() => {
      this._scene = sceneTypeOf(bundleName);
    });
  }

  /** One attempt, and the retries the player asks for. */
  private _attempt(bundleName: string, sceneName?: string, underOverlay = false): Promise<void> {
    Switch.isSwitchUi = true;
    const observer = this.loadingSceneStateObserver;
    observer.onLoadingStart(bundleName);
    return new Promise<void>((resolve, reject) => {
      BundleCenter.getInstance()
        .launchScene(bundleName, sceneName)
        .onProgress((loaded, total) => observer.set("progress", total > 0 ? loaded / total : 0))
        .onSuccess(() => {
          observer.onLoadingSuccess(bundleName);
          resolve();
        })
        .onFailed(() => {
          this._askAfterFailure(bundleName, underOverlay).then(
            (retry) => {
              if (retry) resolve(this._attempt(bundleName, sceneName, underOverlay));
              else {
                observer.onError(bundleName);
                reject(new SceneLaunchError(`the player gave up loading "${bundleName}"`, bundleName));
              }
            },
            (err: unknown) => reject(err),
          );
        });
    });
  }

  /**
   * true: try again; false: give up. Fails where no alert can be shown. Under the loading overlay,
   * which swallows touches, the overlay steps aside while the player answers and then comes back.
   */
  private _askAfterFailure(bundleName: string, underOverlay: boolean): Promise<boolean> {
    const shown = isLoginScene()
      ? null
      : UIMgr.showAlert({
          contentText: CommonLanguage.loadingResFailure,
          negativeBtnText: bundleName === BundleNames.HALL ? CommonLanguage.confirm : CommonLanguage.returnHall,
          positiveBtnText: CommonLanguage.tryAgain,
          style: FAILURE_ALERT_STYLE,
        });
    if (!shown) {
      UIMgr.showToast(CommonLanguage.loadingResFailure);
      return Promise.reject(new SceneLaunchError(`loading "${bundleName}" failed`, bundleName));
    }
    if (underOverlay) UIMgr.hideLoading();
    return new Promise<boolean>((resolve, reject) => {
      // Another launch that opens its scene takes the alert with the old one: no answer will come.
      const director = Director.instance;
      const dropped = () =>
        reject(new SceneLaunchError(`the question about "${bundleName}" left with its scene`, bundleName));
      director?.once("before-scene-launch", dropped);
      shown.onClose((answer: unknown) => {
        director?.off("before-scene-launch", dropped);
        if (underOverlay) UIMgr.showLoading();
        resolve(answer === true);
      });
    });
  }
}
