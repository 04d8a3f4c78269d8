import { type Director, type Node, Vec2 } from "../core";
import type { TouchDispatcher } from "../input";
import { Button } from "../ui";

/**
 * Tells buttons when a mouse hovers over them: the top-most node under the pointer that takes
 * touches is the one a click would reach, and its button (if any) shows its hover state.
 */
export class HoverTracker {
  private readonly _director: Director;
  private readonly _dispatcher: TouchDispatcher;
  private _hovered: Button | null = null;

  public constructor(director: Director, dispatcher: TouchDispatcher) {
    this._director = director;
    this._dispatcher = dispatcher;
  }

  /** The button hovered now, or null. */
  public get hovered(): Button | null {
    return this._hovered;
  }

  /** The pointer is at a scene point (null: off the canvas). */
  public moveTo(location: { x: number; y: number } | null): void {
    const scene = this._director.getScene();
    const node: Node | null =
      location && scene ? this._dispatcher.hitTest(scene, new Vec2(location.x, location.y)) : null;
    const button = node?.getComponent(Button) ?? null;
    const next = button?.enabledInHierarchy ? button : null;
    if (next === this._hovered) return;
    if (this._hovered?.isValid) this._hovered.hovered = false;
    this._hovered = next;
    if (next) next.hovered = true;
  }
}
