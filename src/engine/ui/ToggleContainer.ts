import { Component } from "../core/Component";
import { property, registerClass } from "../core/registry";
import { Toggle } from "./Toggle";

/**
 * Makes the toggles on the node's children a group of which at most one is checked: checking one
 * unchecks the others silently. Unless `allowSwitchOff` is set, the user cannot uncheck the one
 * that is on (tapping it again does nothing).
 */
@registerClass("ToggleContainer")
export class ToggleContainer extends Component {
  /** Whether the checked toggle may be switched off, leaving none on. */
  @property("boolean") public allowSwitchOff = false;

  /** The toggles of the group: the first toggle of each child, in child order. */
  public get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  /** The toggles that are on. */
  public checkedToggles(): Toggle[] {
    return this.toggleItems.filter((t) => t.isChecked);
  }

  public override onLoad(): void {
    // A group saved with several toggles on keeps only the first.
    const on = this.checkedToggles();
    if (on.length > 1) this._onChecked(on[0]!);
  }

  /** @internal A toggle of the group was checked: the others go off. */
  public _onChecked(checked: Toggle): void {
    if (!this.enabled) return;
    for (const t of this.toggleItems) if (t !== checked && t.isChecked) t._uncheckByGroup();
  }
}
