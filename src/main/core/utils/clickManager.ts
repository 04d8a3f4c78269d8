import type { Node } from "../../../engine/core";
import { platform } from "../../../engine/platform";
import { Button } from "../../../engine/ui/Button";

/**
 * Locks the node's button for `ms` milliseconds against double taps. Each call re-enables the button at
 * the end of its own lock, if the button still exists then. An absent or destroyed node, or one without
 * a live button, is left alone.
 */
export function clickManager(node: Node | null | undefined, ms = 1500): void {
  if (!node?.isValid) return;
  const button = node.getComponent(Button);
  if (!button?.isValid) return;
  button.interactable = false;
  platform.timers.setTimeout(() => {
    if (button.isValid) button.interactable = true;
  }, ms);
}
