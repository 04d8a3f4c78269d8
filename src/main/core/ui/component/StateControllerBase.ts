import { editorClass, property } from "../../../../engine/core";
import { BaseEnumComp, type EnumRow } from "./BaseEnumComp";
import { uniqueNames } from "./controllerNames";
import { activeIndexList } from "./enumFocusList";
import { EditorEnumUtil } from "./utils/EditorEnumUtil";

/**
 * What the state controllers share: a list of driven components, state names collected from them,
 * `activeIndex` counting from 0 (-1 is no state), and a guard so applying a state never re-enters.
 * Subclasses say where the names come from and what choosing one does to the driven components.
 */
@editorClass
export abstract class StateControllerBase extends BaseEnumComp {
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
    this._allChildNames = uniqueNames(this.stateNamesOf(this.getAllChilds()));
  }

  override getChilds(): readonly EnumRow[] {
    return this._names().map((name) => ({ name }));
  }

  override get currentName(): string | undefined {
    return this._names()[this._activeIndex];
  }

  /** Hands the current name ("" for none) to `applyName`; never re-entered. */
  updateActive(): void {
    if (this._applying) return;
    this._applying = true;
    try {
      this.applyName(this._names()[this._activeIndex] ?? "");
    } finally {
      this._applying = false;
    }
  }

  /** The components this controller drives. */
  abstract getAllChilds(): BaseEnumComp[];

  /** The state names the driven components offer, repeats allowed. */
  protected abstract stateNamesOf(childs: readonly BaseEnumComp[]): (string | undefined)[];

  /** Shows the state `name` ("" for none) on the driven components. */
  protected abstract applyName(name: string): void;

  // A controller further up may ask for our states before our own load collected them.
  private _names(): string[] {
    if (!this._collected) this.resetChilds();
    return this._allChildNames;
  }
}
