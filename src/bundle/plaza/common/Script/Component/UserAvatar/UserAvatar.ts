import { SkeletonAsset, SpriteFrame } from "../../../../../../engine/assets";
import { Skeleton } from "../../../../../../engine/anim";
import { Component, Node, property, registerClass } from "../../../../../../engine/core";
import { Sprite } from "../../../../../../engine/ui";
import { SpriteManager } from "../../../../../../main/core/ui/base/SpriteManager";
import { SkeletonHelper } from "../../../../../../main/core/utils/class/SkeletonHelper";
import { UserAvatarMgr } from "./UserAvatarMgr";

/** The win and loss animations' callbacks, chainable. */
export interface AvatarAnimationHandle {
  onStart(callback: () => void): AvatarAnimationHandle;
  onEnd(callback: () => void): AvatarAnimationHandle;
}

const IDLE_DELAY = 3;

/**
 * One avatar: a still head, or the VIP head's skeleton that idles and plays its win and loss
 * animations. Every step belongs to a generation; `init` and each win or loss start a new one, so a
 * step or callback of an earlier one never lands (nor on a destroyed avatar).
 */
@registerClass("UserAvatar")
export class UserAvatar extends Component {
  @property({ type: Node, default: null }) avatar: Node | null = null;

  currentAvatar: unknown = null;
  private _asset: SpriteFrame | SkeletonAsset | null = null;
  private _helper: SkeletonHelper | null = null;
  // The step the next idle step waits for; null while the idle loop is to start late.
  private _chain: Promise<void> | null = Promise.resolve();
  private _generation = 0;
  private _idleOnEnable = false;

  /** Shows an avatar; an empty id shows the first female head (dropping a VIP head's skeleton). */
  init(id: unknown, gender: unknown): void {
    this.unscheduleAllCallbacks();
    this._idleOnEnable = false;
    this._helper = null;
    this._chain = Promise.resolve();
    this._generation++;
    const avatar = this.avatar;
    if (!avatar?.isValid) return;
    avatar.setScale(1, 1);
    const n = Number(id);
    if (id === null || id === undefined || id === "" || n === 0 || Number.isNaN(n)) {
      this._removeSkeleton(avatar);
      SpriteManager.getInstance().setSpriteFrame(avatar, UserAvatarMgr.getAvatar(id, gender) as SpriteFrame | null);
      return;
    }
    this.currentAvatar = id;
    const asset = UserAvatarMgr.getAvatar(id, gender);
    this._asset = asset;
    if (asset instanceof SpriteFrame) {
      this._removeSkeleton(avatar);
      this.scheduleOnce(() => {
        if (!avatar.isValid) return;
        SpriteManager.getInstance().setSpriteFrame(avatar, asset);
        const sprite = avatar.getComponent(Sprite);
        if (sprite) sprite.enabled = true;
        avatar.setContentSize(asset.rect.width, asset.rect.height);
      }, 0);
    } else if (asset instanceof SkeletonAsset) {
      const sprite = avatar.getComponent(Sprite);
      if (sprite) avatar.removeComponent(sprite);
      const skeleton = avatar.getComponent(Skeleton) ?? avatar.addComponent(Skeleton);
      skeleton.data = asset;
      this._helper = new SkeletonHelper(skeleton);
      if (!this.node.activeInHierarchy) this._chain = null;
      this.playWaitAnim();
    }
  }

  /** Queues the next idle step behind the chain's current one. */
  playWaitAnim(): void {
    const generation = this._generation;
    if (this._chain === null) {
      // A component that has not joined the running scene cannot schedule yet; it waits from onEnable.
      if (!this.node.activeInHierarchy) {
        this._idleOnEnable = true;
        return;
      }
      this.scheduleOnce(() => {
        if (generation !== this._generation) return;
        this._chain = Promise.resolve();
        this.playWaitAnim();
      }, IDLE_DELAY);
      return;
    }
    this._chain = this._chain.then(async () => {
      const helper = this._helper;
      if (!helper || !this._live(generation)) return;
      await helper.play("idle");
      if (this._live(generation)) this.scheduleOnce(() => this._live(generation) && this.playWaitAnim(), 0);
    });
  }

  playWinAnimation(): AvatarAnimationHandle {
    if (this._helper && this._asset instanceof SkeletonAsset) this._winEffect(this._asset);
    return this._react("smile");
  }

  playLoseAnimation(): AvatarAnimationHandle {
    return this._react("sad");
  }

  override onEnable(): void {
    if (!this._idleOnEnable) return;
    this._idleOnEnable = false;
    this.playWaitAnim();
  }

  override onDestroy(): void {
    this._generation++;
  }

  private _live(generation: number): boolean {
    return generation === this._generation && this.isValid;
  }

  // Replaces the chain at once: the named animation twice (a still head: nothing), then the end
  // callback and the idle loop again.
  private _react(name: string): AvatarAnimationHandle {
    const generation = ++this._generation;
    let start: (() => void) | null = null;
    let end: (() => void) | null = null;
    const handle: AvatarAnimationHandle = {
      onStart(callback) {
        start = callback;
        return handle;
      },
      onEnd(callback) {
        end = callback;
        return handle;
      },
    };
    this.scheduleOnce(() => start?.(), 0);
    const helper = this._helper;
    const finish = () => {
      if (!this._live(generation)) return;
      end?.();
      this.playWaitAnim();
    };
    if (helper) {
      this._chain = (async () => {
        await helper.play(name);
        if (this._live(generation)) await helper.play(name);
        finish();
      })();
    } else {
      this._chain = Promise.resolve();
      this.scheduleOnce(finish, 0);
    }
    return handle;
  }

  private _winEffect(data: SkeletonAsset): void {
    const parent = this.node.parent;
    if (!parent?.isValid) return;
    const effect = SkeletonHelper.createInParent(parent, { position: this.node.position });
    effect.setData(data);
    void effect.tryPlay("gold").then(() => {
      const node = effect.getNode();
      if (node.isValid) node.destroy();
    });
  }

  private _removeSkeleton(avatar: Node): void {
    const skeleton = avatar.getComponent(Skeleton);
    if (skeleton) avatar.removeComponent(skeleton);
  }
}
