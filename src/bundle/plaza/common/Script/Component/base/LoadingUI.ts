import { Tween } from "../../../../../../engine/anim";
import { Component, registerClass } from "../../../../../../engine/core";

/** Seconds of the delayed overlay's fade-in. */
export const LOADING_FADE_SECONDS = 0.2;

/** The loading overlay: with a delay it stays transparent, then fades in; hiding resets it. */
@registerClass("LoadingUI")
export class LoadingUI extends Component {
  /** With a delay other than 0: transparent now, fading in over 0.2 s after `delay` seconds. */
  init(delay?: number): void {
    if (!delay) return;
    Tween.stopAllOf(this.node);
    this.node.opacity = 0;
    new Tween(this.node).delay(delay).to(LOADING_FADE_SECONDS, { opacity: 255 }).start();
  }

  override onDisable(): void {
    Tween.stopAllOf(this.node);
    this.node.opacity = 255;
  }
}
