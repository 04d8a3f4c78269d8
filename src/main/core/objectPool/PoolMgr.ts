import { instantiate, NodePool, type Prefab } from "../../../engine/assets";
import type { Node } from "../../../engine/core";

/** Node pools by name: a prefab's pool is named after its root node. */
export class PoolMgr {
  private static _instance: PoolMgr | null = null;

  static getInstance(): PoolMgr {
    PoolMgr._instance ??= new PoolMgr();
    return PoolMgr._instance;
  }

  readonly pools = new Map<string, NodePool>();

  /** A kept node of the prefab's pool, or a new instance; the pool is created when missing. */
  getNode(prefab: Prefab): Node {
    const name = prefab.rootName;
    let pool = this.pools.get(name);
    if (!pool) {
      pool = new NodePool();
      this.pools.set(name, pool);
    }
    return pool.get() ?? instantiate(prefab);
  }

  /** Keeps a live node in the pool named after its current name; dead nodes are ignored. */
  putNode(node: Node | null | undefined): void {
    if (!node?.isValid) return;
    let pool = this.pools.get(node.name);
    if (!pool) {
      pool = new NodePool();
      this.pools.set(node.name, pool);
    }
    pool.put(node);
  }

  /** Destroys the kept nodes of the pool; the pool stays registered. */
  clearPool(name: string): void {
    this.pools.get(name)?.clear();
  }

  clearPoolWithPrefab(prefab: Prefab): void {
    this.clearPool(prefab.rootName);
  }

  clearAllPool(): void {
    for (const pool of this.pools.values()) pool.clear();
  }
}
