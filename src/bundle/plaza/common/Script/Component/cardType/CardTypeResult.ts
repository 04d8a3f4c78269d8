import type { SpriteFrame } from "../../../../../../engine/assets";
import { Skeleton, type SkeletonBone } from "../../../../../../engine/anim";
import { Component, Node, property, registerClass } from "../../../../../../engine/core";
import { Sprite } from "../../../../../../engine/ui";
import { SpriteManager } from "../../../../../../main/core/ui/base/SpriteManager";
import logger from "../../../../../../main/core/utils/log/IntLogger";
import { CardTypeResultConfig } from "./CardTypeResultConfig";

type Done = (() => void) | null | undefined;

/**
 * The card-type banner: the game's picture on a level's background, either at once on a static
 * image or riding a bone of the background's animation. Every display calls its done exactly once:
 * a display replaced before it finished has its done called first, and a display that cannot
 * animate (no skeleton, or no animation for the level) shows the static one instead.
 */
@registerClass("CardTypeResult")
export class CardTypeResult extends Component {
  @property({ type: Node, default: null }) typeNode: Node | null = null;
  @property({ type: Skeleton, default: null }) animBgSp: Skeleton | null = null;
  @property({ type: Node, default: null }) spriteBgNode: Node | null = null;

  _playingAnim = false;
  _currBone: SkeletonBone | null = null;
  private _pendingDone: Done = null;
  private _settling = false;

  showResult(kind: unknown, picture: SpriteFrame | null, level: unknown, animate: boolean, done?: Done): void {
    this.node.setScale(CardTypeResultConfig.getRootNodeScale(kind));
    if (animate) this.showAnim(kind, picture, level, done);
    else this.showSpriteFrame(picture, level, done);
  }

  /** The picture on the level's static background; done is called at once. */
  showSpriteFrame(picture: SpriteFrame | null, level: unknown, done?: Done): void {
    this._finishPending();
    this._playingAnim = false;
    this._settling = false;
    this._currBone = null;
    const type = this.typeNode;
    if (type?.isValid) {
      type.active = true;
      const sprite = type.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = picture;
      type.y = 0;
    }
    if (this.animBgSp?.isValid) {
      this.animBgSp.setCompletionListener(null);
      this.animBgSp.node.active = false;
    }
    if (this.spriteBgNode?.isValid) {
      this.spriteBgNode.active = true;
      SpriteManager.getInstance().loadSpriteForNodeBundle(
        this.spriteBgNode,
        CardTypeResultConfig.getResultSpriteBg(level),
      );
    }
    this._call(done);
  }

  /** The picture grows from scale 0 on the level's bone while the background animates. */
  showAnim(_kind: unknown, picture: SpriteFrame | null, level: unknown, done?: Done): void {
    const skeleton = this.animBgSp;
    const { skeletonAnim, bone } = CardTypeResultConfig.getSkeletonAnimAndBone(level);
    if (!skeleton?.isValid || !skeleton.findAnimation(skeletonAnim)) {
      logger.warn("[CardTypeResult] no background animation; showing the static banner", skeletonAnim);
      this.showSpriteFrame(picture, level, done);
      return;
    }
    this._finishPending();
    this._settling = false;
    const type = this.typeNode;
    if (type?.isValid) {
      type.active = true;
      type.setScale(0);
      const sprite = type.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = picture;
    }
    if (this.spriteBgNode?.isValid) this.spriteBgNode.active = false;
    skeleton.node.active = true;
    this._pendingDone = done;
    skeleton.setCompletionListener(() => {
      skeleton.setCompletionListener(null);
      this._playingAnim = false;
      // The bones take their end pose after this call, so the next frame copies it once more.
      this._settling = true;
      this._finishPending();
    });
    this._currBone = skeleton.findBone(bone);
    this._playingAnim = true;
    skeleton.play(skeletonAnim, false);
  }

  override update(): void {
    const bone = this._currBone;
    const type = this.typeNode;
    const follow = this._playingAnim || this._settling;
    this._settling = false;
    if (!follow || !bone || !type?.isValid) return;
    type.setPosition(bone.worldX, bone.worldY);
    type.setScale(bone.scaleX, bone.scaleY);
  }

  override onDestroy(): void {
    this._pendingDone = null;
  }

  // The replaced display's done runs before the next display starts.
  private _finishPending(): void {
    const done = this._pendingDone;
    this._pendingDone = null;
    this._call(done);
  }

  private _call(done: Done): void {
    if (typeof done !== "function") return;
    try {
      done();
    } catch (err) {
      logger.error("[CardTypeResult] done callback threw", err);
    }
  }
}
