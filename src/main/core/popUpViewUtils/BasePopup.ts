import { Component, type Node, registerClass } from "../../../engine/core";
import { PopupState, popupStateEvent } from "./PopupState";

const done = (): Promise<void> => Promise.resolve();

/**
 * The popup component on a popup prefab's root: four states, a node event for each change, and
 * the life-cycle operations `show`, `hide` and `close`. Subclasses supply the hooks.
 */
@registerClass("BasePopup")
export class BasePopup extends Component {
  __state: PopupState = PopupState.None;
  private _closing = false;

  /** True from the start of `close`: the popup is on its way out and is no longer reused. */
  get isClosing(): boolean {
    return this._closing;
  }

  _setState(state: PopupState, ...args: unknown[]): void {
    this.__state = state;
    this.node.emit(popupStateEvent(state), ...args);
  }

  /** The node the open and close animations scale: the child "content", else "frame". */
  get _content(): Node | null {
    return this.node.getChildByName("content") ?? this.node.getChildByName("frame");
  }

  /** Once, right after the node is created. */
  onConstruct(): void {}

  /** Before a preloaded popup is handed out. */
  preInit(..._args: unknown[]): Promise<void> {
    return done();
  }

  /** Before every show by descriptor, with the show's arguments. */
  init(..._args: unknown[]): void {}

  /** Runs when the popup goes from another state to shown (the opening animation). */
  onShow(): Promise<void> {
    return done();
  }

  /** After every show, also when the popup was already shown. */
  ready(..._args: unknown[]): void {}

  /** Runs before the node is hidden (the closing animation). */
  onHide(..._args: unknown[]): Promise<void> {
    return done();
  }

  /** Runs after the hide of a close, before the node is destroyed. */
  onClose(..._args: unknown[]): Promise<void> {
    return done();
  }

  async show(...args: unknown[]): Promise<void> {
    this.node.active = true;
    if (this.__state !== PopupState.Show) {
      await this.onShow();
      this._setState(PopupState.Show);
    }
    this.ready(...args);
  }

  async hide(...args: unknown[]): Promise<void> {
    await this.onHide(...args);
    this.node.active = false;
    this._setState(PopupState.Hide, ...args);
  }

  async close(...args: unknown[]): Promise<void> {
    this._closing = true;
    await this.hide(...args);
    await this.onClose(...args);
    this._setState(PopupState.Close, ...args);
    this.node.destroy();
  }
}
