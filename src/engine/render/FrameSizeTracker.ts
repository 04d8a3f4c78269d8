import { type Director, Size } from "../core";

/** Tells the director the page's size (CSS pixels) at start and at every resize or turn of the page. */
export class FrameSizeTracker {
  private readonly _director: Director;
  private readonly _onResize = () =>
    this._director.setFrameSize(new Size(window.innerWidth || 0, window.innerHeight || 0));

  public constructor(director: Director) {
    this._director = director;
    window.addEventListener("resize", this._onResize);
    window.addEventListener("orientationchange", this._onResize);
    this._onResize();
  }

  /** Stops listening. */
  public dispose(): void {
    window.removeEventListener("resize", this._onResize);
    window.removeEventListener("orientationchange", this._onResize);
  }
}
