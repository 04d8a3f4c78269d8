import { Injector } from "../../../../../main/core/utils/decorators/Injector";
import { ValueObserver } from "../../../../../main/core/utils/class/ValueObserver";

/** Progress and outcome of the latest recorded scene launch. */
export interface LoadingSceneState {
  /** Whether the progress popup is wanted for this launch. */
  has: boolean;
  bundleName: string;
  /** 0 to 1. */
  progress: number;
  success: boolean;
  /** The player gave up a failed launch. */
  error: boolean;
}

// Bundles that bring their own loading screens: their starts are not recorded (their progress is).
const UNRECORDED_STARTS = new Set(["firejoker", "wolfgold", "bigsmall", "hall"]);
const UNRECORDED_ERRORS = new Set(["firejoker", "wolfgold"]);

/** The scene launches as the progress popup watches them; one shared instance through the injector. */
@Injector.Injectable()
export class LoadingSceneStateObserver extends ValueObserver<LoadingSceneState> {
  /** Whether the next launch wants the progress popup (not part of the observed value). */
  enterUi = false;

  override onInit(): LoadingSceneState {
    return { has: false, bundleName: "unknown", progress: 0, success: false, error: false };
  }

  tryEnterGame(): void {
    this.enterUi = true;
  }

  enterGameBack(): void {
    this.enterUi = false;
  }

  onLoadingStart(bundleName: string): void {
    if (UNRECORDED_STARTS.has(bundleName)) return;
    this.modify({ has: this.enterUi, bundleName, progress: 0, success: false, error: false });
  }

  onLoadingSuccess(bundleName: string): void {
    if (bundleName === "hall") this.set("has", false, false);
    this.modify({ bundleName, progress: 0, success: true });
  }

  onError(bundleName: string): void {
    if (UNRECORDED_ERRORS.has(bundleName)) return;
    this.modify({ error: true });
  }
}
