import { NineSlice } from "./NineSlice";
import { Container, Sprite as PixiSprite, type Texture } from "./pixi";
import type { Component, Node } from "../core";
import { Sprite, SpriteType } from "../ui";
import { rgbNumber } from "./colorMath";
import type { ContentDrawer, DrawerKind } from "./ContentDrawer";
import type { DrawContext } from "./DrawContext";
import { luma } from "./greyPixels";
import { Stamp } from "./Stamp";

/** Draws a `Sprite`: its frame stretched (or nine-sliced) over the node's rectangle, tinted by the node's colour. */
export class SpriteDrawer implements ContentDrawer {
  /** Drawers of `Sprite` components. */
  public static readonly kind: DrawerKind = {
    accepts: (c) => c instanceof Sprite,
    create: (c, node, context) => new SpriteDrawer(c as Sprite, node, context),
  };

  // Pictures are stored top row first: the holder turns the node's y-up space the other way.
  /** What the drawer shows, in the node's container (y flipped for pictures and text). */
  public readonly display = new Container({ scale: { x: 1, y: -1 } });
  private readonly _sprite: Sprite;
  private readonly _node: Node;
  private readonly _context: DrawContext;
  private _view: PixiSprite | NineSlice | null = null;
  private _texture: Texture | null = null;
  private _nodeRevision = -1;
  private _revision = -1;
  private _waitingSince = -1;
  private readonly _look = new Stamp();

  public constructor(sprite: Component, node: Node, context: DrawContext) {
    this._sprite = sprite as Sprite;
    this._node = node;
    this._context = context;
  }

  /** Redraws when the component or the node values it uses changed. */
  public sync(): boolean {
    const node = this._node;
    const sprite = this._sprite;
    const waiting = this._waitingSince >= 0 && this._waitingSince !== this._context.textures.version;
    // The picture's asset was released and its texture freed: look for the frame's picture again.
    const lost = this._texture?.destroyed === true;
    if (node.revision === this._nodeRevision && sprite.revision === this._revision && !waiting && !lost) return false;
    this._nodeRevision = node.revision;
    this._revision = sprite.revision;
    const frame = sprite.enabledInHierarchy ? sprite.spriteFrame : null;
    const textures = this._context.textures;
    const grey = sprite.grayscale;
    const texture = frame ? (grey ? textures.greyFrameTexture(frame) : textures.frameTexture(frame)) : null;
    this._waitingSince = frame && !texture ? this._context.textures.version : -1;
    if (!texture) {
      this.display.visible = false;
      if (lost) this._dropView();
      return true;
    }
    this.display.visible = true;
    const sliced = sprite.type === SpriteType.Sliced && frame?.insets !== undefined;
    if (texture !== this._texture || sliced !== this._view instanceof NineSlice) {
      this._replaceView(texture, sliced);
      this._look.reset();
    }
    const view = this._view!;
    const c = node.color;
    const w = node.width;
    const h = node.height;
    if (!this._look.changed(w, h, node.anchorX, node.anchorY, c.r, c.g, c.b, grey ? 1 : 0)) return true;
    view.position.set(-node.anchorX * w, -(1 - node.anchorY) * h);
    // A grey sprite is its grey picture tinted by the grey of its colour: what a grey filter over
    // the tinted picture gives for a white or a grey picture, and close for any other.
    const y = luma(c.r, c.g, c.b);
    const tint = grey ? (y << 16) | (y << 8) | y : rgbNumber(c);
    if (view instanceof NineSlice) {
      // A negative size flips the picture, as it does a plain sprite's.
      view.scale.set(w < 0 ? -1 : 1, h < 0 ? -1 : 1);
      view.layout(Math.abs(w), Math.abs(h), frame!.insets!, tint);
      return true;
    }
    view.width = w;
    view.height = h;
    view.tint = tint;
    this._context.scrims.note(view, tint === 0);
    return true;
  }

  /** Frees the PixiJS objects. */
  public destroy(): void {
    if (this._view instanceof PixiSprite) this._context.scrims.forget(this._view);
    this.display.destroy({ children: true });
    this._view = null;
    this._texture = null;
  }

  private _dropView(): void {
    if (this._view instanceof PixiSprite) this._context.scrims.forget(this._view);
    this._view?.destroy();
    this._view = null;
    this._texture = null;
  }

  private _replaceView(texture: Texture, sliced: boolean): void {
    if (this._view instanceof PixiSprite) this._context.scrims.forget(this._view);
    this._view?.destroy();
    this._texture = texture;
    this._view = sliced ? new NineSlice(texture) : new PixiSprite({ texture });
    this.display.addChild(this._view);
  }
}
