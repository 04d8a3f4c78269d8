import { property, registerClass } from "../../../../engine/core";
import { BaseEnumComp, type EnumRow } from "./BaseEnumComp";
import { isLive, stateComponentsBelow, uniqueNames } from "./controllerNames";
import { activeIndexList } from "./enumFocusList";
import { EditorEnumUtil } from "./utils/EditorEnumUtil";

export { EnumActiveType } from "./EnumActiveType";

/**
 * Drives a group of state components by one name: its states are every row name of the components it
 * drives, and choosing one hands that name to each of them. `activeIndex` counts from 0; -1 is no state.
 */
@registerClass("EnumController")
export class EnumController extends BaseEnumComp {
  static override readonly editorMenu: string = "core/controller/EnumController";
  @property({ type: [BaseEnumComp], default: [] }) childs: (BaseEnumComp | null)[] = [];
  _allChildNames: string[] = [];
  private _collected = false;
  private _applying = false;

  /** Replaces the driven list and collects the state names again. */
  setChilds(childs: readonly (BaseEnumComp | null)[]): void {
    this.childs = [...childs];
    this.resetChilds();
  }

  /** Chooses the state of that name; a name that is no state (or "") gives -1. */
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
  }

  resetChilds(): void {
    this._collected = true;
    this._allChildNames = uniqueNames(this.getAllChilds().flatMap((c) => c.getChilds().map((row) => row.name)));
  }

  override getChilds(): readonly EnumRow[] {
    return this._names().map((name) => ({ name }));
  }

  /**
   * The driven components: the listed ones (a listed controller stands for the state components on this
   * controller's own node), with every `EnumController` taken out; with an empty list, every state
   * component below this node.
   */
  getAllChilds(): BaseEnumComp[] {
    const listed = this.childs.filter(isLive);
    if (listed.length === 0 && this.childs.length === 0) return stateComponentsBelow(this.node);
    return listed
      .flatMap((c) => (c instanceof EnumController ? this.node.getComponents(BaseEnumComp) : [c]))
      .filter((c) => !(c instanceof EnumController));
  }

  /** Hands the current name ("" for none) to every driven component, in order; never re-entered. */
  updateActive(): void {
    if (this._applying) return;
    this._applying = true;
    try {
      const name = this._names()[this._activeIndex] ?? "";
      for (const c of this.getAllChilds()) if (c.isValid) c.show4Name(name);
    } finally {
      this._applying = false;
    }
  }

  override get currentName(): string | undefined {
    return this._names()[this._activeIndex];
  }

  // A controller further up may ask for our states before our own load collected them.
  private _names(): string[] {
    if (!this._collected) this.resetChilds();
    return this._allChildNames;
  }
}
