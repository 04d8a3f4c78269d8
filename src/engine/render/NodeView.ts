import { Container } from "./pixi";
import type { Component, Node } from "../core";
import { Mask } from "../ui";
import { alphaOf } from "./colorMath";
import type { ContentDrawer, DrawerKind } from "./ContentDrawer";
import type { DrawContext } from "./DrawContext";
import { MaskShape } from "./MaskShape";
import type { MirroredView } from "./SceneMirror";
import { sameItems } from "./Stamp";

const DEG = Math.PI / 180;

/**
 * The PixiJS side of one node: a container with the node's transform, opacity and activity, the
 * drawers of its visual components (under the children) and the containers of its children in
 * draw order. The scene mirror decides when each part is brought up to date.
 */
export class NodeView implements MirroredView<NodeView> {
  /** The node's container, in its parent's container. */
  public readonly container = new Container();
  private readonly _node: Node;
  private readonly _kinds: readonly DrawerKind[];
  private readonly _context: DrawContext;
  private _children: readonly NodeView[] = [];
  private _components: Component[] = [];
  private _drawers = new Map<Component, ContentDrawer>();
  private _mask: MaskShape | null = null;
  private _maskComponent: Mask | null = null;

  public constructor(node: Node, kinds: readonly DrawerKind[], context: DrawContext) {
    this._node = node;
    this._kinds = kinds;
    this._context = context;
    this.container.label = node.name;
  }

  /** Whether the container is under a parent. */
  public get attached(): boolean {
    return this.container.parent !== null;
  }

  /** Whether the container is directly in `parent`'s child layer. */
  public isChildOf(parent: NodeView): boolean {
    return this.container.parent === parent.childParent;
  }

  /** Takes the container from its parent. */
  public detach(): void {
    this.container.removeFromParent();
  }

  /** Puts the children's containers in draw order after the drawers; removes those gone. */
  public placeChildren(children: readonly NodeView[], removed: readonly NodeView[]): void {
    const parent = this.childParent;
    for (const old of removed) if (old.container.parent === parent) parent.removeChild(old.container);
    const base = this._childBase;
    for (let i = 0; i < children.length; i++) parent.addChildAt(children[i]!.container, base + i);
    this._children = children;
  }

  /** The node shown. */
  public get node(): Node {
    return this._node;
  }

  /** The container that holds the children's containers (a masked layer when the node has a mask). */
  public get childParent(): Container {
    return this._mask?.layer ?? this.container;
  }

  /** Copies the node's transform, opacity and own active flag. */
  public applyNode(): void {
    const n = this._node;
    const c = this.container;
    c.position.set(n.x, n.y);
    c.scale.set(n.scaleX, n.scaleY);
    c.rotation = n.angle * DEG;
    c.alpha = alphaOf(n.opacity);
    // A fully transparent subtree draws nothing: skip it rather than draw it invisibly.
    c.visible = n.active && n.opacity > 0;
  }

  /**
   * Follows added and removed components when the node changed, then brings every drawer and the
   * mask up to date; true when anything drawn may have changed.
   */
  public syncContent(nodeChanged: boolean): boolean {
    let changed = nodeChanged && this._followComponents();
    for (const d of this._drawers.values()) if (d.sync()) changed = true;
    const mask = this._maskComponent;
    if (this._mask && mask && this._mask.update(mask, this._node)) changed = true;
    return changed;
  }

  /** Frees the drawers and the container (child views are the mirror's to free). */
  public destroy(): void {
    for (const d of this._drawers.values()) d.destroy();
    this._drawers.clear();
    this._mask?.destroy();
    this._mask = null;
    this.container.destroy();
  }

  /** Follows added and removed components; a kept component keeps its drawer. True when the list changed. */
  private _followComponents(): boolean {
    const list = this._node._components;
    if (sameItems(list, this._components)) return false;
    const kinds = this._kinds;
    const context = this._context;
    this._components = list.slice();
    const old = this._drawers;
    const next = new Map<Component, ContentDrawer>();
    this._maskComponent = null;
    for (const component of list) {
      if (!component.isValid) continue;
      if (component instanceof Mask) this._maskComponent ??= component;
      const drawer =
        old.get(component) ?? kinds.find((k) => k.accepts(component))?.create(component, this._node, context);
      if (drawer) next.set(component, drawer);
    }
    for (const [component, drawer] of old) if (next.get(component) !== drawer) drawer.destroy();
    this._drawers = next;
    let i = 0;
    for (const drawer of next.values()) this.container.addChildAt(drawer.display, i++);
    this._placeMask();
    return true;
  }

  /** Index in `childParent` where the first child's container goes. */
  private get _childBase(): number {
    return this._mask ? 0 : this._drawers.size;
  }

  private _placeMask(): void {
    const wanted = this._maskComponent !== null;
    if (wanted === (this._mask !== null)) return;
    const from = this.childParent;
    const moving = this._children.map((v) => v.container).filter((c) => c.parent === from);
    if (wanted) {
      const mask = new MaskShape(this.container, this._context.vector);
      this._mask = mask;
      for (const c of moving) mask.layer.addChild(c);
    } else {
      const mask = this._mask!;
      this._mask = null;
      for (const c of moving) this.container.addChild(c);
      mask.destroy();
    }
  }
}
