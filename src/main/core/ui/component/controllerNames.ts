import type { Node } from "../../../../engine/core";
import { BaseEnumComp } from "./BaseEnumComp";

/** Every state component below `node` in subtree order, leaving out those on `node` itself. */
export function stateComponentsBelow(node: Node): BaseEnumComp[] {
  return node.getComponentsInChildren(BaseEnumComp).filter((c) => c.node !== node);
}

/** The texts in first-seen order, without repeats. */
export function uniqueNames(names: Iterable<string | undefined>): string[] {
  const out: string[] = [];
  for (const name of names) if (name !== undefined && !out.includes(name)) out.push(name);
  return out;
}

/** Whether a listed component can still be driven. */
export function isLive(c: BaseEnumComp | null | undefined): c is BaseEnumComp {
  return !!c && c.isValid;
}
