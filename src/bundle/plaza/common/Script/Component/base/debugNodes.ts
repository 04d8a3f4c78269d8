// Node lookups shared by the debug builds' page globals (the browser tests' hooks).
import type { Node } from "../../../../../../engine/core";
import { BasePopup } from "../../../../../../main/core/popUpViewUtils/BasePopup";
import { PopupState } from "../../../../../../main/core/popUpViewUtils/PopupState";

/** The first shown node of that name under `root`, depth first. */
export function findShown(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (!child.activeInHierarchy) continue;
    if (child.name === name) return child;
    const found = findShown(child, name);
    if (found) return found;
  }
  return null;
}

/** Whether the popup at `root` is open, its opening animation over and its content at full size. */
export function popupAtRest(root: Node | null | undefined): boolean {
  if (!root?.isValid || !root.activeInHierarchy) return false;
  if (root.getComponent(BasePopup)?.__state !== PopupState.Show) return false;
  for (const n of root.children) if (n.scaleX !== 1 || n.scaleY !== 1) return false;
  return true;
}
