import { instantiate, NodePool, type Prefab } from "../../../../engine/assets";
import type { Node } from "../../../../engine/core";

/** A pool of one prefab's nodes; `setObj` with a cap recycles the parent's oldest child as its newest. */
export class CommonObjectPool {
  Pool: NodePool | null = new NodePool();
  prefab: Prefab | null = null;

  /** Remembers the prefab and puts `count` new instances into the pool. */
  create(count: number, prefab: Prefab | null): void {
    this.Pool ??= new NodePool();
    if (count > 0 && prefab) {
      this.prefab = prefab;
      for (let i = 0; i < count; i++) this.Pool.put(instantiate(prefab));
    }
  }

  /** A node attached under `parent` as its last child; null when no prefab is known and the pool is empty. */
  setObj(parent: Node, maxChildren?: number): Node | null {
    // After `clear` the pool starts again empty rather than failing.
    this.Pool ??= new NodePool();
    const pool = this.Pool;
    if (pool.size === 0 && this.prefab) pool.put(instantiate(this.prefab));
    if (maxChildren !== undefined && parent.childrenCount >= maxChildren) {
      const oldest = parent.children[0];
      if (oldest) pool.put(oldest);
    }
    const node = pool.get() ?? (this.prefab ? instantiate(this.prefab) : null);
    if (node) parent.addChild(node);
    return node;
  }

  reuse(node: Node | null | undefined): void {
    if (this.Pool && node) this.Pool.put(node);
  }

  size(): number {
    return this.Pool?.size ?? 0;
  }

  clear(): void {
    this.Pool?.clear();
    this.Pool = null;
  }
}
