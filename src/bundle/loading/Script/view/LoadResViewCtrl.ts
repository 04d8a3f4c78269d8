// Opens the progress popup when a watched scene load starts and closes it when the player gives a
// failed load up. A successful load replaces the scene and the popup with it; a bundle that opens a
// prefab over the scene instead keeps the scene, so a success closes the popup too.

import { PopupUtil } from "../../../../main/core/popUpViewUtils/PopupUtil";
import { Injector } from "../../../../main/core/utils/decorators/Injector";
import logger from "../../../../main/core/utils/log/IntLogger";
import { UIMgr } from "../../../plaza/common/Script/Component/base/UIMgr";
import {
  type LoadingSceneState,
  LoadingSceneStateObserver,
} from "../../../plaza/common/Script/obs/LoadingSceneStateObserver";
import LoadingSkin from "../LoadingSkin";

let watching = false;

function observer(): LoadingSceneStateObserver {
  return Injector.get(LoadingSceneStateObserver);
}

function closePopup(): void {
  PopupUtil.close(LoadingSkin.Priority.LoadResView)?.catch((err: unknown) =>
    logger.error("[LoadResViewCtrl] the progress popup did not close", err),
  );
}

export namespace LoadResViewCtrl {
  /** Starts watching, once. */
  export function enableLoadingListen(): void {
    if (watching) return;
    watching = true;
    observer().listenChange(listentLoading);
  }

  export function disableLoadingListen(): void {
    watching = false;
    observer().unListenChange(listentLoading);
  }

  /** A given-up load closes the popup first: its state may still read 0 and "wanted". */
  export function listentLoading(state: LoadingSceneState): void {
    if (state.error || state.success) closePopup();
    else if (state.has && state.progress === 0) UIMgr.showUISync(LoadingSkin.Priority.LoadResView);
  }
}
