import type { Director } from "../core";

/**
 * Reports the page going to the background and coming back to the director ("game-hide" and
 * "game-show"): a hidden tab, a minimised window, a phone's app switcher. The page's `pagehide`
 * (the page being left or frozen) counts as hidden too.
 */
export class PageVisibility {
  private readonly _director: Director;
  private readonly _onChange = () => this._director.setHidden(document.visibilityState === "hidden");
  private readonly _onPageHide = () => this._director.setHidden(true);
  private readonly _onPageShow = () => this._director.setHidden(document.visibilityState === "hidden");

  public constructor(director: Director) {
    this._director = director;
    document.addEventListener("visibilitychange", this._onChange);
    window.addEventListener("pagehide", this._onPageHide);
    window.addEventListener("pageshow", this._onPageShow);
    // A page opened in a background tab starts hidden.
    this._onChange();
  }

  /** Stops listening. */
  public dispose(): void {
    document.removeEventListener("visibilitychange", this._onChange);
    window.removeEventListener("pagehide", this._onPageHide);
    window.removeEventListener("pageshow", this._onPageShow);
  }
}
