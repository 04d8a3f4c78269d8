import { type Node, NodeEventType } from "../../../engine/core";
import type { TouchEvent } from "../../../engine/input";

/**
 * Calls `handler` on `target` when a touch ends on the node. The end of a claimed touch arrives
 * wherever the finger is, so a release off the node is no press. `node.targetOff(target)` removes it.
 */
export function onTouchEndInside(node: Node | null | undefined, target: object, handler: () => void): void {
  node?.on(
    NodeEventType.TouchEnd,
    (event: TouchEvent) => {
      if (node.hitTest(event.location)) handler.call(target);
    },
    target,
  );
}
