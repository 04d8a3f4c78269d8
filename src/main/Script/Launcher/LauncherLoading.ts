import { Component, registerClass } from "../../../engine/core";
import { ProgressBar } from "../../../engine/ui";
import { Time2Value } from "../../core/utils/class/Time2Value";

/**
 * The launcher's progress bar. Three shares feed it; the bar shows the common bundle's alone, eased
 * at one full bar per second, and `onSuccess` completes the first time the eased bar reaches 1.
 */
@registerClass("LauncherLoading")
export class LauncherLoading extends Component {
  MAX_LAUNCH_PROGRESS = 20;
  MAX_COMMON_PROGRESS = 100;
  MAX_WALLET_PROGRESS = 0;
  _launch = 0;
  _common = 0;
  _wallet = 0;
  time2Value: Time2Value | null = null;
  onSuccess: Promise<void> | null = null;

  override onLoad(): void {
    const easing = new Time2Value(1, 1);
    this.time2Value = easing;
    this.onSuccess = new Promise((resolve) => {
      easing.success = () => resolve();
    });
  }

  /** Eases the bar toward the common share; gives the target, at most 1. */
  updateProgress(): number {
    const target = this._common / 100;
    this.time2Value?.setValue(target, (value) => {
      if (!this.isValid) return;
      const bar = this.getComponent(ProgressBar);
      if (bar) bar.progress = value;
    });
    return Math.min(target, 1);
  }

  launchProgress(fraction: number): number {
    this._launch = fraction * this.MAX_LAUNCH_PROGRESS;
    return this.updateProgress();
  }

  commomProgress(fraction: number): number {
    this._common = fraction * this.MAX_COMMON_PROGRESS;
    return this.updateProgress();
  }

  walletProgress(fraction: number): number {
    this._wallet = fraction * this.MAX_WALLET_PROGRESS;
    return this.updateProgress();
  }
}
