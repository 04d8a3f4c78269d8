import type { Node } from "../core";

/** The drawing side of one node, as the scene mirror drives it. */
export interface MirroredView<V> {
  /** Copies the node's transform, opacity and own active flag. */
  applyNode(): void;
  /**
   * Redraws what changed (cheap when nothing did); with `nodeChanged` (the node's revision moved,
   * which adding or removing a component does) it first follows the node's component list.
   * True when what the view shows may have changed (an animating drawer says so every frame).
   */
  syncContent(nodeChanged: boolean): boolean;
  /** Puts the children's views under this one in this order; takes away those of `removed` still here. */
  placeChildren(children: readonly V[], removed: readonly V[]): void;
  /** Whether the view is under a parent view (or is the drawn root). */
  readonly attached: boolean;
  /** Whether the view is directly under `parent`. */
  isChildOf(parent: V): boolean;
  /** Takes the view from under its parent. */
  detach(): void;
  /** Frees what the view holds (not its children's views: the mirror frees those). */
  destroy(): void;
}

/** Makes the views of a mirror. */
export interface ViewMaker<V extends MirroredView<V>> {
  create(node: Node): V;
  /** Makes the view of the scene root the drawn root. */
  attachRoot(view: V): void;
  /**
   * Frees views of nodes that left the tree, already detached (by default at once); the
   * renderer frees them after the frame, where their cost holds no frame back.
   */
  free?(views: V[]): void;
}

interface Entry<V> {
  readonly node: Node;
  readonly view: V;
  /** The node's revision when the view last followed it; -1 before. */
  seen: number;
  children: Entry<V>[];
}

/**
 * Mirrors the running scene into views. Each frame it walks the shown part of the tree and touches
 * only what changed: a node whose `revision` moved gets its transform, opacity and activity copied
 * and its children re-placed (and its view follows its component list); every shown node's
 * content syncs (its drawers compare their own revisions). Inactive subtrees are hidden and not walked. Views of nodes that left the tree are
 * detached and freed at the end of the frame (or handed to the maker's `free`) unless the node
 * turned up elsewhere in it, so a reparented node (or a persistent node carried into the next
 * scene) keeps its view.
 */
export class SceneMirror<V extends MirroredView<V>> {
  private readonly _maker: ViewMaker<V>;
  private readonly _entries = new Map<Node, Entry<V>>();
  private _root: Entry<V> | null = null;
  private _orphans: Entry<V>[] = [];
  private _changed = false;

  public constructor(maker: ViewMaker<V>) {
    this._maker = maker;
  }

  /** Number of nodes with a view. */
  public get viewCount(): number {
    return this._entries.size;
  }

  /** The view of a node, if it has one. */
  public viewOf(node: Node): V | null {
    return this._entries.get(node)?.view ?? null;
  }

  /**
   * Brings the views up to date with `scene` (null shows nothing). Returns whether anything drawn
   * may have changed: a node's revision moved, a view's content changed, a view came or went.
   * False means the last drawn picture still stands, so the frame need not be drawn again.
   */
  public sync(scene: Node | null): boolean {
    this._changed = false;
    if (this._root?.node !== scene) {
      this._changed = true;
      if (this._root) {
        this._root.view.detach();
        this._orphans.push(this._root);
      }
      this._root = scene ? this._entryFor(scene) : null;
      if (this._root) this._maker.attachRoot(this._root.view);
    }
    if (this._root) this._walk(this._root);
    if (this._orphans.length > 0) this._changed = true;
    this._freeOrphans();
    return this._changed;
  }

  /** Frees every view. */
  public dispose(): void {
    for (const entry of this._entries.values()) entry.view.destroy();
    this._entries.clear();
    this._root = null;
    this._orphans = [];
  }

  private _walk(entry: Entry<V>): void {
    const node = entry.node;
    const revision = node.revision;
    const changed = revision !== entry.seen;
    if (changed) {
      this._changed = true;
      entry.view.applyNode();
    }
    if (!node.active) {
      entry.seen = revision;
      return;
    }
    if (entry.view.syncContent(changed)) this._changed = true;
    if (changed) this._placeChildren(entry);
    // Drawing a label can lay it out and resize its node; then the node is looked at again next frame.
    if (node.revision === revision) entry.seen = revision;
    for (const child of entry.children) this._walk(child);
  }

  private _placeChildren(entry: Entry<V>): void {
    const next = entry.node.children.map((child) => this._entryFor(child));
    const kept = new Set(next);
    const removed = entry.children.filter((old) => !kept.has(old));
    entry.view.placeChildren(
      next.map((e) => e.view),
      removed.map((e) => e.view),
    );
    this._orphans.push(...removed);
    entry.children = next;
  }

  private _entryFor(node: Node): Entry<V> {
    let entry = this._entries.get(node);
    if (!entry) {
      entry = { node, view: this._maker.create(node), seen: -1, children: [] };
      this._entries.set(node, entry);
    }
    return entry;
  }

  private _freeOrphans(): void {
    const orphans = this._orphans;
    this._orphans = [];
    const freed: V[] = [];
    for (const entry of orphans) {
      // Placed under another node this frame: it lives on there.
      if (entry.view.attached || entry === this._root || this._entries.get(entry.node) !== entry) continue;
      this._free(entry, freed);
    }
    if (freed.length === 0) return;
    if (this._maker.free) this._maker.free(freed);
    else for (const view of freed) view.destroy();
  }

  private _free(entry: Entry<V>, freed: V[]): void {
    this._entries.delete(entry.node);
    for (const child of entry.children) {
      if (child.view.isChildOf(entry.view) && this._entries.get(child.node) === child) {
        child.view.detach();
        this._free(child, freed);
      }
    }
    freed.push(entry.view);
  }
}
