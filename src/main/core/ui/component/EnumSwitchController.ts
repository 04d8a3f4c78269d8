import { type Node, property, registerClass } from "../../../../engine/core";
import { Button, ClickHandler, UIEventType } from "../../../../engine/ui";
import { BaseEnumComp, type EnumRow } from "./BaseEnumComp";
import { isLive, stateComponentsBelow, uniqueNames } from "./controllerNames";
import { activeIndexList } from "./enumFocusList";
import { EditorEnumUtil } from "./utils/EditorEnumUtil";

export { EnumActiveType } from "./EnumActiveType";

/**
 * Treats the nodes of the components it drives as its states: the chosen node's components show their
 * "on" row, all others "off"; each switch is reported to `switchHandler`. With `touch` the nodes are
 * clickable. `activeIndex` counts from 0; -1 is no state.
 */
@registerClass("EnumSwitchController")
export class EnumSwitchController extends BaseEnumComp {
  static override readonly editorMenu: string = "core/controller/EnumSwitchController";
  @property({ type: [BaseEnumComp], default: [] }) childs: (BaseEnumComp | null)[] = [];
  @property("boolean") touch = false;
  @property({ type: [ClickHandler], default: [] }) switchHandler: ClickHandler[] = [];
  _allChildNames: string[] = [];
  private _wired: Node[] = [];
  private _collected = false;
  private _applying = false;

  setChilds(childs: readonly (BaseEnumComp | null)[]): void {
    this.childs = [...childs];
    this.resetChilds();
    this.initTouch();
  }

  override get activeIndex(): number {
    return this._activeIndex;
  }

  /** Ignored while the controller applies a state (a driven component or handler choosing again). */
  override set activeIndex(value: number) {
    if (this._applying) return;
    this._activeIndex = value;
    this.updateActive();
  }

  override show4Name(name: string): void {
    this.activeIndex = name === "" ? -1 : this._names().indexOf(name);
  }

  override onFocusInEditor(): void {
    EditorEnumUtil.updatePropertyEnum(this, "activeIndex", activeIndexList(this._names(), 0));
  }

  override onLoad(): void {
    this.resetChilds();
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

  override get currentName(): string | undefined {
    return this._names()[this._activeIndex];
  }

  resetChilds(): void {
    this._collected = true;
    this._allChildNames = uniqueNames(this.getAllChilds().map((c) => c.node.name));
  }

  override getChilds(): readonly EnumRow[] {
    return this._names().map((name) => ({ name }));
  }

  getAllChilds(): BaseEnumComp[] {
    return this.childs.length > 0 ? this.childs.filter(isLive) : stateComponentsBelow(this.node);
  }

  /** "on" for the components on the chosen node, "off" for the others, then the handlers with the name. */
  updateActive(): void {
    if (this._applying) return;
    this._applying = true;
    try {
      const name = this._names()[this._activeIndex] ?? "";
      for (const c of this.getAllChilds()) if (c.isValid) c.show4Name(c.node.name === name ? "on" : "off");
      ClickHandler.emitAll(this.switchHandler, name);
    } finally {
      this._applying = false;
    }
  }

  // Listeners wired by an earlier setChilds (or load) go before new ones are added.
  private _unwire(): void {
    for (const node of this._wired) node.targetOff(this);
    this._wired = [];
  }

  private _names(): string[] {
    if (!this._collected) this.resetChilds();
    return this._allChildNames;
  }
}
