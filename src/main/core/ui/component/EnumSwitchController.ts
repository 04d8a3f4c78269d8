import { type Node, property, registerClass } from "../../../../engine/core";
import { Button, ClickHandler, UIEventType } from "../../../../engine/ui";
import type { BaseEnumComp } from "./BaseEnumComp";
import { isLive, stateComponentsBelow } from "./controllerNames";
import { StateControllerBase } from "./StateControllerBase";

export { EnumActiveType } from "./EnumActiveType";

/**
 * Treats the nodes of the components it drives as its states: the chosen node's components show their
 * "on" row, all others "off"; each switch is reported to `switchHandler`. With `touch` the nodes are
 * clickable. `activeIndex` counts from 0; -1 is no state.
 */
@registerClass("EnumSwitchController")
export class EnumSwitchController extends StateControllerBase {
  static override readonly editorMenu: string = "core/controller/EnumSwitchController";
  @property("boolean") touch = false;
  @property({ type: [ClickHandler], default: [] }) switchHandler: ClickHandler[] = [];
  private _wired: Node[] = [];

  override setChilds(childs: readonly (BaseEnumComp | null)[]): void {
    super.setChilds(childs);
    this.initTouch();
  }

  override onLoad(): void {
    super.onLoad();
    this.initTouch();
  }

  override onDestroy(): void {
    this._unwire();
  }

  /** With `touch`, gives each driven node a button and selects its name on click (once per change). */
  initTouch(): void {
    this._unwire();
    if (!this.touch) return;
    for (const c of this.getAllChilds()) {
      const node = c.node;
      if (this._wired.includes(node)) continue;
      if (!node.getComponent(Button)) node.addComponent(Button);
      node.on(
        UIEventType.Click,
        () => {
          if (node.name !== this.currentName) this.show4Name(node.name);
        },
        this,
      );
      this._wired.push(node);
    }
  }

  getAllChilds(): BaseEnumComp[] {
    return this.childs.length > 0 ? this.childs.filter(isLive) : stateComponentsBelow(this.node);
  }

  protected stateNamesOf(childs: readonly BaseEnumComp[]): string[] {
    return childs.map((c) => c.node.name);
  }

  /** "on" for the components on the chosen node, "off" for the others, then the handlers with the name. */
  protected applyName(name: string): void {
    for (const c of this.getAllChilds()) if (c.isValid) c.show4Name(c.node.name === name ? "on" : "off");
    ClickHandler.emitAll(this.switchHandler, name);
  }

  // Listeners wired by an earlier setChilds (or load) go before new ones are added.
  private _unwire(): void {
    for (const node of this._wired) node.targetOff(this);
    this._wired = [];
  }
}
