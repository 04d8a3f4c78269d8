import type { Container } from "./pixi";
import type { Component, Node } from "../core";
import type { DrawContext } from "./DrawContext";

/**
 * Draws one component of a node (a sprite, a label, ...). Its `display` sits in the node's PixiJS
 * container, under the node's children, in the node's local space (origin at the anchor, y up).
 * `sync` runs every frame the node is shown and must return at once when nothing it draws changed.
 */
export interface ContentDrawer {
  readonly display: Container;
  /**
   * Brings the display up to date; true when what it shows may have changed. The renderer draws a
   * frame only when some drawer (or the node tree) changed, so a drawer that animates on its own
   * (a skeleton, a video) returns true on every frame it moves.
   */
  sync(): boolean;
  destroy(): void;
}

/** Makes the drawer of the components it knows. */
export interface DrawerKind {
  /** Whether this kind draws the component. */
  accepts(component: Component): boolean;
  create(component: Component, node: Node, context: DrawContext): ContentDrawer;
}
