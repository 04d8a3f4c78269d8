import { Rect } from "../core/math/Rect";
import { Vec2 } from "../core/math/Vec2";
import type { Node } from "../core/Node";

// Scrolling moves a content node inside its parent, the viewport. An offset says how far the
// content is scrolled: x from its left edge to the right, y from its top edge downward; (0, 0)
// shows the content's top-left corner. Rotated content is not supported.

/** The content's rectangle in the viewport's space. */
export function contentRect(content: Node): Rect {
  const w = content.width * Math.abs(content.scaleX);
  const h = content.height * Math.abs(content.scaleY);
  return new Rect(content.x - content.anchorX * w, content.y - content.anchorY * h, w, h);
}

/** The viewport's rectangle (the content's parent) in its own space, or null for detached content. */
export function viewRect(content: Node): Rect | null {
  return content.parent?.getLocalRect() ?? null;
}

/** The largest offset on each axis (0 where the content is no bigger than the view). */
export function maxOffset(content: Node): Vec2 {
  const view = viewRect(content);
  if (!view) return Vec2.zero();
  const c = contentRect(content);
  return new Vec2(Math.max(0, c.width - view.width), Math.max(0, c.height - view.height));
}

/** The content's current offset. */
export function currentOffset(content: Node): Vec2 {
  const view = viewRect(content);
  if (!view) return Vec2.zero();
  const c = contentRect(content);
  return new Vec2(view.xMin - c.xMin, c.yMax - view.yMax);
}

/** An offset kept between 0 and the largest one. */
export function clampOffset(content: Node, offset: Vec2): Vec2 {
  const max = maxOffset(content);
  return new Vec2(Math.min(max.x, Math.max(0, offset.x)), Math.min(max.y, Math.max(0, offset.y)));
}

/** Moves the content to an offset (not clamped). */
export function placeContent(content: Node, offset: Vec2): void {
  const view = viewRect(content);
  if (!view) return;
  const c = contentRect(content);
  const left = view.xMin - offset.x;
  const top = view.yMax + offset.y;
  content.setPosition(left + content.anchorX * c.width, top - (1 - content.anchorY) * c.height);
}
