import { Container, Sprite as PixiSprite } from "./pixi";
import { Skeleton } from "../anim";
import type { Component, Node } from "../core";
import type { SpriteFrameLike } from "../ui";
import { rgbNumber } from "./colorMath";
import type { ContentDrawer, DrawerKind } from "./ContentDrawer";
import type { DrawContext } from "./DrawContext";
import { Stamp } from "./Stamp";

/** Skeleton data that can hand out the sprite frames of its picture sheet (a skeleton asset does). */
interface PictureSource {
  pictureFrame(name: string): SpriteFrameLike | null;
}

function hasPictures(data: unknown): data is PictureSource {
  return typeof (data as Partial<PictureSource> | null)?.pictureFrame === "function";
}

/**
 * Draws a `Skeleton`'s posed pictures, one PixiJS sprite per slot in draw order, tinted by the node's
 * colour. It redraws when the skeleton's `revision` (every pose) or the node's moved.
 */
export class SkeletonDrawer implements ContentDrawer {
  /** Drawers of `Skeleton` components. */
  public static readonly kind: DrawerKind = {
    accepts: (c) => c instanceof Skeleton,
    create: (c, node, context) => new SkeletonDrawer(c as Skeleton, node, context),
  };

  /** What the drawer shows, in the node's container (y flipped for pictures). */
  public readonly display = new Container({ scale: { x: 1, y: -1 } });
  private readonly _skeleton: Skeleton;
  private readonly _node: Node;
  private readonly _context: DrawContext;
  private readonly _views: PixiSprite[] = [];
  private readonly _seen = new Stamp();

  public constructor(skeleton: Component, node: Node, context: DrawContext) {
    this._skeleton = skeleton as Skeleton;
    this._node = node;
    this._context = context;
  }

  /** Brings the sprites up to date; true when they changed (every frame a playing skeleton moves). */
  public sync(): boolean {
    const skeleton = this._skeleton;
    const node = this._node;
    const on = skeleton.enabledInHierarchy;
    const textures = this._context.textures.version;
    if (!this._seen.changed(node.revision, skeleton.revision, on ? 1 : 0, textures)) return false;
    this.display.visible = on;
    if (!on) return true;
    const data = skeleton.data;
    const pictures = skeleton.pictures;
    const tint = rgbNumber(node.color);
    while (this._views.length < pictures.length) {
      const view = new PixiSprite();
      view.anchor.set(0.5);
      this._views.push(view);
      this.display.addChild(view);
    }
    this._views.forEach((view, i) => {
      const pic = pictures[i];
      const frame = pic && pic.frame !== "" && hasPictures(data) ? data.pictureFrame(pic.frame) : null;
      const texture = frame ? this._context.textures.frameTexture(frame) : null;
      if (!pic || !texture || pic.alpha <= 0) {
        view.visible = false;
        return;
      }
      view.visible = true;
      view.texture = texture;
      // Skeleton space is y up; the holder flips, so y goes the other way here.
      view.position.set(pic.x, -pic.y);
      view.width = Math.abs(pic.width);
      view.height = Math.abs(pic.height);
      view.scale.x *= Math.sign(pic.width) || 1;
      view.scale.y *= Math.sign(pic.height) || 1;
      view.alpha = pic.alpha;
      view.tint = tint;
    });
    return true;
  }

  public destroy(): void {
    this.display.destroy({ children: true });
    this._views.length = 0;
  }
}
