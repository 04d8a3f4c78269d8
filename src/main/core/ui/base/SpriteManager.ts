import { type Asset, SpriteAtlas, SpriteFrame } from "../../../../engine/assets";
import { Node } from "../../../../engine/core";
import { Sprite } from "../../../../engine/ui";
import type { ResDescribe } from "../../bd/ResDescribe";
import logger from "../../utils/log/IntLogger";
import { resSource } from "./resSource";
import { callIf, componentOf, isLive, nameOr, settle } from "./uiTarget";

/** Sprite frames for sprites: from bundles, from atlases and from remote pictures. */
export class SpriteManager {
  private static _instance: SpriteManager | null = null;

  static getInstance(): SpriteManager {
    SpriteManager._instance ??= new SpriteManager();
    return SpriteManager._instance;
  }

  /** A new, unattached node with a sprite, named "sprite" when no name is given. */
  createSpriteNode(name?: string | null): Node {
    const node = new Node(nameOr(name, "sprite"));
    node.addComponent(Sprite);
    return node;
  }

  /** Shows the frame on the sprite, or on the node's sprite (added when missing); no frame changes nothing. */
  setSpriteFrame(target: unknown, frame: SpriteFrame | null | undefined): void {
    if (!(frame instanceof SpriteFrame)) return;
    const sprite = componentOf(target, Sprite, Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }

  /** Loads the frame and shows it on the node's own sprite if that is still live when it arrives. */
  loadSpriteForNodeBundle(
    node: Node | null | undefined,
    desc: ResDescribe | null | undefined,
    onDone?: (frame: SpriteFrame) => void,
  ): void {
    if (!isLive(node) || !desc) return;
    void this._load(desc).then((frame) => {
      if (!(frame instanceof SpriteFrame)) return;
      const sprite = componentOf(node, Sprite);
      if (!sprite) return;
      sprite.spriteFrame = frame;
      callIf(onDone, frame);
    });
  }

  /** `loadSpriteAtlasBundle` on the node's sprite. */
  loadSpriteAtlasBundleForNode(
    node: Node | null | undefined,
    atlasDesc: ResDescribe | null | undefined,
    frameName: string,
    onDone?: (frame: SpriteFrame) => void,
    onFail?: () => void,
  ): void {
    const sprite = componentOf(node, Sprite);
    if (sprite) this.loadSpriteAtlasBundle(sprite, atlasDesc, frameName, onDone, onFail);
  }

  /** Loads the atlas and shows its named frame; a failed atlas or a missing name calls `onFail`. */
  loadSpriteAtlasBundle(
    sprite: Sprite | null | undefined,
    atlasDesc: ResDescribe | null | undefined,
    frameName: string,
    onDone?: (frame: SpriteFrame) => void,
    onFail?: () => void,
  ): void {
    if (!isLive(sprite) || !(sprite instanceof Sprite)) return;
    void this._load(atlasDesc).then((atlas) => {
      const frame = atlas instanceof SpriteAtlas ? atlas.getSpriteFrame(frameName) : null;
      if (!frame) {
        callIf(onFail);
        return;
      }
      sprite.spriteFrame = frame;
      callIf(onDone, frame);
    });
  }

  /** The named frame of an atlas that is loaded already, or null. */
  getSpriteFromCommonAtlasBundle(atlasDesc: ResDescribe | null | undefined, frameName: string): SpriteFrame | null {
    const atlas = this.getSpriteBundle(atlasDesc);
    return atlas instanceof SpriteAtlas ? atlas.getSpriteFrame(frameName) : null;
  }

  /** The asset when it is loaded already, or null. */
  getSpriteBundle<T extends Asset>(desc: ResDescribe<T> | null | undefined): T | null {
    return desc ? resSource().getResFromBundle(desc) : null;
  }

  /** Loads the asset; `cb` runs only with a loaded one; completes with the asset or null. */
  loadSpriteBundle<T extends Asset>(
    desc: ResDescribe<T> | null | undefined,
    cb?: (asset: T) => void,
  ): Promise<T | null> {
    if (!desc) logger.warn("[SpriteManager] loadSpriteBundle without a descriptor");
    return this._load(desc).then((asset) => {
      if (asset) callIf(cb, asset);
      return asset;
    });
  }

  /**
   * Shows a remote picture on the sprite (a node without one gets one). `onFail` when there is no
   * sprite, the picture does not load, or the sprite or its node is gone when it arrives.
   */
  loadRemoteUrl(target: unknown, url: string, onDone?: (frame: SpriteFrame) => void, onFail?: () => void): void {
    const sprite = componentOf(target, Sprite, Sprite);
    if (!sprite) {
      callIf(onFail);
      return;
    }
    void settle(resSource().asyncLoadSpriteFrameFromRemote(url)).then((frame) => {
      if (!(frame instanceof SpriteFrame) || !frame.texture.url || !sprite.isValid || !sprite.node.isValid) {
        callIf(onFail);
        return;
      }
      sprite.spriteFrame = frame;
      callIf(onDone, frame);
    });
  }

  private _load<T extends Asset>(desc: ResDescribe<T> | null | undefined): Promise<T | null> {
    return desc ? settle(resSource().loadResFromBundle(desc)) : Promise.resolve(null);
  }
}
