import type { Node } from "../../../engine/core";
import logger from "../utils/log/IntLogger";
import { BasePopup } from "./BasePopup";
import { PopupState, popupStateEvent } from "./PopupState";

/** A callback of a state event; it receives the event's arguments (a close result, for example). */
export type PopupCallback = (...args: never[]) => void;

/** What a show gives its caller: reactions to the popup's next show, hide and close, and the popup itself. */
export class ShowResult {
  /** The popup's root node. */
  readonly popupNode: Node;

  constructor(node: Node) {
    this.popupNode = node;
  }

  /** Runs `callback` once, at the next show event. */
  onShow(callback: () => void): this {
    return this._once(PopupState.Show, callback);
  }

  /** Runs `callback` once, at the next hide event, with the hide (or close) arguments. */
  onHide(callback: PopupCallback): this {
    return this._once(PopupState.Hide, callback);
  }

  /** Runs `callback` once, at the close event, with the close arguments (an alert's answer). */
  onClose(callback: PopupCallback): this {
    return this._once(PopupState.Close, callback);
  }

  /** Hides the popup while it still exists. */
  hide(...args: unknown[]): void {
    this._popup()
      ?.hide(...args)
      .catch((err: unknown) => logger.error("[ShowResult] hide failed", err));
  }

  /** Closes the popup while it still exists. */
  close(...args: unknown[]): void {
    this._popup()
      ?.close(...args)
      .catch((err: unknown) => logger.error("[ShowResult] close failed", err));
  }

  private _once(state: PopupState, callback: PopupCallback): this {
    this.popupNode.once(popupStateEvent(state), callback as (...args: unknown[]) => void);
    return this;
  }

  private _popup(): BasePopup | null {
    if (!this.popupNode.isValid) return null;
    const popup = this.popupNode.getComponent(BasePopup);
    return popup?.isValid ? popup : null;
  }
}
