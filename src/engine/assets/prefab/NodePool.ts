import type { Node } from "../../core";

/**
 * Keeps detached nodes for reuse. `put` takes a node out of its parent (its components get
 * `onDisable`), `get` gives the last one put back, still detached; attaching it enables it again
 * without a second `onLoad`.
 */
export class NodePool {
  private readonly _nodes: Node[] = [];

  /** Number of nodes kept. */
  public get size(): number {
    return this._nodes.length;
  }

  /** Detaches and keeps a live node; a destroyed node or one already kept is ignored. */
  public put(node: Node): void {
    if (!node.isValid || this._nodes.includes(node)) return;
    node.removeFromParent();
    this._nodes.push(node);
  }

  /** The last node put and still live, or null when none is left. */
  public get(): Node | null {
    for (let node = this._nodes.pop(); node; node = this._nodes.pop()) {
      if (node.isValid) return node;
    }
    return null;
  }

  /** Destroys every kept node and empties the pool. */
  public clear(): void {
    const nodes = this._nodes.splice(0);
    for (const node of nodes) node.destroy();
  }
}
