import { Component } from "../core/Component";
import { property, registerClass, requireComponent } from "../core/registry";
import { Button } from "./Button";
import { ClickHandler } from "./ClickHandler";
import { Sprite } from "./Sprite";
import { ToggleContainer } from "./ToggleContainer";
import { UIEventType } from "./UIEventType";

/**
 * An on/off switch clicked through the button on its node. A user's click changes it and then
 * calls `checkEvents` (with the toggle, then each handler's custom data) and emits "toggle" on the
 * node with the toggle. Setting `isChecked` from code changes the state silently. Inside a
 * `ToggleContainer` (on the parent node) checking one toggle unchecks the others, silently.
 * `checkMark` is enabled exactly while the toggle is checked.
 */
@registerClass("Toggle")
@requireComponent(Button)
export class Toggle extends Component {
  /** The sprite shown while checked. */
  @property({ type: Sprite, default: null }) public checkMark: Sprite | null = null;
  /** Called when the user changes the state. */
  @property({ type: [ClickHandler], default: [] }) public checkEvents: ClickHandler[] = [];

  private _checked = true;

  /** Whether the toggle is on. Setting it raises no event. */
  @property({ type: "boolean", default: true })
  public get isChecked(): boolean {
    return this._checked;
  }

  public set isChecked(value: boolean) {
    this._set(value, false);
  }

  /** The button that takes the touches. */
  public get button(): Button | null {
    return this._node?.getComponent(Button) ?? null;
  }

  /** The container of the parent node, when there is one and it is enabled. */
  public get container(): ToggleContainer | null {
    const c = this._node?.parent?.getComponent(ToggleContainer) ?? null;
    return c?.enabled ? c : null;
  }

  /** Flips the state as a user's click does, with its events (a container may refuse to switch the last one off). */
  public toggle(): void {
    this._set(!this._checked, true);
  }

  /** Checks the toggle as a user would, with the events when it changes. */
  public check(): void {
    this._set(true, true);
  }

  /** Unchecks the toggle as a user would, with the events when it changes. */
  public uncheck(): void {
    this._set(false, true);
  }

  public override onLoad(): void {
    this.node.on(UIEventType.Click, this._onClick, this);
    this._showMark();
  }

  public override onDestroy(): void {
    this._node?.targetOff(this);
  }

  /** @internal The container checked another toggle. */
  public _uncheckByGroup(): void {
    this._checked = false;
    this._showMark();
  }

  private _onClick(): void {
    if (this.enabledInHierarchy) this.toggle();
  }

  private _set(value: boolean, byUser: boolean): void {
    if (value === this._checked) return;
    const container = this.container;
    // A group that must keep one on ignores the user switching off the one that is on.
    if (!value && byUser && container && !container.allowSwitchOff) return;
    this._checked = value;
    this._showMark();
    if (value) container?._onChecked(this);
    if (!byUser || !this.isValid) return;
    ClickHandler.emitAll(this.checkEvents, this);
    if (this.node.isValid) this.node.emit(UIEventType.Toggle, this);
  }

  private _showMark(): void {
    if (this.checkMark) this.checkMark.enabled = this._checked;
  }
}
