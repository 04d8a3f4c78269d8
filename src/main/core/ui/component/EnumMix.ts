import { property, registerClass } from "../../../../engine/core";
import { BaseEnumComp, type EnumRow } from "./BaseEnumComp";
import { _MixItem } from "./item/_MixItem";
import type { _MixItemProperty } from "./item/_MixItemProperty";
import { applyMixProperty, type MixHost } from "./mixApply";

/** A mix row as `getChilds` gives it. */
export interface MixRow extends EnumRow {
  readonly values: readonly _MixItemProperty[];
}

/**
 * Applies every property of the chosen row, in order (a later one wins). With no row it applies
 * nothing: the node keeps its present state.
 */
@registerClass("EnumMix")
export class EnumMix extends BaseEnumComp {
  static override readonly editorMenu: string = "core/controller/EnumMix";
  @property({ type: [_MixItem], default: [] }) childs: _MixItem[] = [];
  private _pendingStart: (() => void) | null = null;

  getChilds(): readonly MixRow[] {
    return this.childs.map((item) => ({ name: item?.key, values: item?.propertys ?? [] }));
  }

  updateActive(): void {
    const row = this._activeIndex >= 1 ? this.getChilds()[this._activeIndex - 1] : undefined;
    if (!row) return;
    const host: MixHost = {
      node: this.node,
      scheduleStart: (play, delay) => this._scheduleStart(play, delay),
    };
    for (const prop of row.values) if (prop) applyMixProperty(host, prop);
  }

  /** Rows without a name get their position as name, then the drop-down is rebuilt. */
  override onFocusInEditor(): void {
    this.childs.forEach((item, i) => {
      if (item && item.key === "") item.key = String(i);
    });
    super.onFocusInEditor();
  }

  // A row that starts its own skeleton animation drops the start an earlier row left pending, so an
  // older row's animation never replaces the one now shown.
  private _scheduleStart(play: () => void, delay: number): void {
    if (this._pendingStart) this.unschedule(this._pendingStart);
    const start = (): void => {
      if (this._pendingStart === start) this._pendingStart = null;
      play();
    };
    this._pendingStart = start;
    this.scheduleOnce(start, delay);
  }
}
