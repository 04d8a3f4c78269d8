import { Component, property, registerClass } from "../../../../engine/core";
import { activeIndexList } from "./enumFocusList";
import { EditorEnumUtil } from "./utils/EditorEnumUtil";

export { EnumActiveType } from "./EnumActiveType";

/** A row of a state component as the family reads it. */
export interface EnumRow {
  readonly name: string | undefined;
}

/**
 * Puts its node into one of several named states. Rows come from `getChilds`; `activeIndex` 0 means no
 * row and n the n-th row (the controllers count from 0). Loading restores the index without applying
 * it: only writing `activeIndex` (directly, by `show4Name`, or from a controller) applies a row.
 */
@registerClass("BaseEnumComp")
export abstract class BaseEnumComp extends Component {
  static readonly editorMenu: string = "core/ui/BaseEnumComp";
  @property("integer") _activeIndex = 0;

  get activeIndex(): number {
    return this._activeIndex;
  }

  /** Stores the index and applies it, even when it is unchanged. */
  set activeIndex(value: number) {
    this._activeIndex = value;
    this.updateActive();
  }

  /** Applies the first row of that name, or no row; "" always means no row, even where a row's name is empty. */
  show4Name(name: string): void {
    const index = name === "" ? -1 : this.getChilds().findIndex((row) => row.name === name);
    this.activeIndex = index + 1;
  }

  /** The name of the chosen row; undefined with no row chosen. */
  get currentName(): string | undefined {
    return this.getChilds()[this._activeIndex - 1]?.name;
  }

  /** Rebuilds the editor's `activeIndex` drop-down from the rows. */
  onFocusInEditor(): void {
    EditorEnumUtil.updatePropertyEnum(this, "activeIndex", activeIndexList(this.rowNames(), 1));
  }

  /** The rows' names in order, for the editor list. */
  protected rowNames(): (string | undefined)[] {
    return this.getChilds().map((row) => row.name);
  }

  abstract getChilds(): readonly EnumRow[];

  abstract updateActive(): void;
}
