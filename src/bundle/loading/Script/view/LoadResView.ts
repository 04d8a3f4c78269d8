import { property, registerClass } from "../../../../engine/core";
import { Label, ProgressBar } from "../../../../engine/ui";
import { PopUpViewBase } from "../../../../main/core/popUpViewUtils/PopUpViewBase";
import { Time2Value } from "../../../../main/core/utils/class/Time2Value";
import { Injector } from "../../../../main/core/utils/decorators/Injector";
import { formatString } from "../../../../main/core/utils/textTemplates";
import {
  type LoadingSceneState,
  LoadingSceneStateObserver,
} from "../../../plaza/common/Script/obs/LoadingSceneStateObserver";
import LoadingLanguage from "../LoadingLanguage";
import { rotateTips } from "./rotateTips";

/** The scene-switch progress popup: the watched load's percentage on a bar, and rotating tips. */
@registerClass("LoadResView")
export class LoadResView extends PopUpViewBase {
  @property({ type: Label, default: null }) lab_hotUpdateTips: Label | null = null;
  @property({ type: Label, default: null }) lab_tips: Label | null = null;
  @property({ type: ProgressBar, default: null }) loading: ProgressBar | null = null;

  @Injector.Inject(LoadingSceneStateObserver)
  readonly obs!: LoadingSceneStateObserver;

  /** The bar easing: the full range in 0.7 s; a lower target is taken at once. */
  time2Value: Time2Value | null = null;

  override start(): void {
    this.time2Value = new Time2Value(1, 0.7).positive();
    this.obs.listenChange(this.updateProgress, this);
    this.updateTips();
  }

  updateProgress(state: LoadingSceneState): void {
    const easing = this.time2Value;
    if (!easing) return;
    const step = (value: number) => {
      if (this.loading?.isValid) this.loading.progress = value;
      if (this.lab_hotUpdateTips?.isValid) {
        this.lab_hotUpdateTips.string = formatString(LoadingLanguage.hotUpdateTips, {
          progress: Math.floor(100 * value),
        });
      }
    };
    easing.setValue(state.progress, step);
    // A lower target is taken at once, and the easing only calls back while it moves.
    step(easing.getValue());
  }

  updateTips(index = 0): void {
    rotateTips(this, index, (tip) => {
      if (this.lab_tips?.isValid) this.lab_tips.string = tip;
    });
  }

  override onDestroy(): void {
    this.time2Value?.destory();
    this.obs.unListenChange(this.updateProgress, this);
    super.onDestroy();
  }
}
