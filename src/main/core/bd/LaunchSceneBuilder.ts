import { callSafely } from "../utils/callSafely";

type Progress = (value: number, max: number) => void;
type Done = () => void;

/**
 * The chainable result of a bundle launch. Each setter replaces an earlier callback of its kind;
 * chain them right after the launch starts, before any progress can arrive. `promise` always
 * completes normally: failures end in `onFailed`.
 */
export class LaunchSceneBuilder {
  promise: Promise<void> = Promise.resolve();
  private _progress: Progress | null = null;
  private _success: Done | null = null;
  private _failed: Done | null = null;
  private _sceneComplete: Done | null = null;

  onProgress(fn: Progress): this {
    this._progress = fn;
    return this;
  }

  onSuccess(fn: Done): this {
    this._success = fn;
    return this;
  }

  onFailed(fn: Done): this {
    this._failed = fn;
    return this;
  }

  onLaunchedSceneComplete(fn: Done): this {
    this._sceneComplete = fn;
    return this;
  }

  /** @internal Reports load progress to the caller. */
  _reportProgress(value: number, max: number): void {
    callSafely("[BundleCenter] launch progress", this._progress, value, max);
  }

  /** @internal */
  _reportSuccess(): void {
    callSafely("[BundleCenter] launch success", this._success);
  }

  /** @internal */
  _reportFailed(): void {
    callSafely("[BundleCenter] launch failed", this._failed);
  }

  /** @internal */
  _reportSceneComplete(): void {
    callSafely("[BundleCenter] launch scene complete", this._sceneComplete);
  }
}
