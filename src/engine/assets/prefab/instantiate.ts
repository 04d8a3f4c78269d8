import { logWarn, Node } from "../../core";
import { Prefab } from "../Prefab";
import { buildTree } from "./buildTree";
import { cloneTree } from "./cloneTree";

/**
 * A new, detached node tree: from a prefab's data, or a copy of a live node as it is now. Links and
 * references inside the tree point into the new tree; assets are shared. No hook runs until the
 * result is attached to the running scene.
 */
export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) {
    if (!source.isValid) logWarn(`instantiate of released prefab "${source.path || source.rootName}"`);
    return buildTree(source.data, source._assets, new Node(source.rootName));
  }
  return cloneTree(source);
}
