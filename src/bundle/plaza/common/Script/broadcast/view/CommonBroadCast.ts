/*
 * Scrolls the text of one broadcast record leftwards through a masked window. A record comes from
 * the show event or, at start, from the one the logic already holds. onShow fills and places the
 * label, _beginMove measures it after a delay, and the scheduled _updateNoticeMove shifts it until
 * the text has run out, then hides the strip and reports to the logic. The scroll changes the
 * label's x alone, while the position and reset events move the content node, so the two do not
 * disturb each other.
 */
import { Component, Director, Node, property, registerClass, Vec2 } from "../../../../../../engine/core";
import { Skeleton } from "../../../../../../engine/anim";
import type { SkeletonAsset } from "../../../../../../engine/assets";
import { BundleMgr } from "../../../../../../main/core/bd/BundleMgr";
import CommonSkin from "../../conf/skin/CommonSkin";
import Listener from "../../../../../../main/core/event/Listener";
import { ObjectLabel } from "../../../../../../main/core/ui/widget/ObjectLabel";
import { SkeletonHelper } from "../../../../../../main/core/utils/class/SkeletonHelper";
import { Injector } from "../../../../../../main/core/utils/decorators/Injector";
import { type BroadCastRecord, CommonBroadCastEvents, CommonBroadCastType } from "../define/CommonBroadCastType";
import { CommonBroadCastLogic } from "../logic/CommonBroadCastLogic";
import { broadcastValues } from "./broadcastText";

/** The broadcast marquee: scrolls one announcement at a time through its window, above every scene. */
@registerClass("CommonBroadCast")
export class CommonBroadCast extends Component {
  @property({ type: Node, default: null }) content: Node | null = null;
  @property({ type: ObjectLabel, default: null }) label: ObjectLabel | null = null;
  @property({ type: Node, default: null }) mask: Node | null = null;
  @property({ type: Skeleton, default: null }) anim: Skeleton | null = null;
  @Injector.Inject(CommonBroadCastLogic) logic!: CommonBroadCastLogic;

  pos = new Vec2(0, 0);
  _isMoveIng = false;
  _endMovePosX = 0;

  /**
   * Kept as fields so that unschedule gets the same function object that was scheduled; a fresh
   * arrow function would not match.
   */
  private readonly _step = () => this._updateNoticeMove();
  private readonly _begin = () => this._beginMove();

  override start(): void {
    this._isMoveIng = false;
    Director.instance?.addPersistentNode(this.node);
    if (this.content) {
      this.content.active = false;
      // A copy of the laid-out position, which onResetPos restores after an anchor has moved the
      // strip.
      this.pos = this.content.position.clone();
    }
    if (this.anim) {
      this.anim.node.active = false;
      // The skin's VIP effect, loaded with its priority section; a skin without one plays nothing.
      const vip = BundleMgr.getInstance().getResFromBundle<SkeletonAsset>(CommonSkin.Priority.CommonBroadCastVip);
      if (vip && !this.anim.data) this.anim.data = vip;
    }
    // Registered with this component as target, which lets onDestroy drop the three listeners in
    // one call.
    Listener.listen(CommonBroadCastEvents.show, (r: BroadCastRecord) => this.onShow(r), this);
    Listener.listen(CommonBroadCastEvents.position, (p: Vec2) => this.onSetPosition(p), this);
    Listener.listen(CommonBroadCastEvents.reset, () => this.onResetPos(), this);
    // Catches up with a record that became current before the listeners above existed.
    const current = this.logic.getCurrent();
    if (current) this.onShow(current);
  }

  override onDestroy(): void {
    Listener.listenOffTarget(this);
    this.logic.destroy();
    this.unschedule(this._step);
    this.unschedule(this._begin);
  }

  onShow(record: BroadCastRecord): void {
    // A record that comes while the text is moving is not kept here; the running text goes on
    // undisturbed.
    if (this._isMoveIng || !this.label || !this.content) return;
    this.label.text = record.Template ?? "";
    const values = broadcastValues(record);
    this.content.active = true;
    this.playAnim(record);
    this.label.object = values;
    this.label.node.x = -this._maskWidth() / 2;
    this.scheduleOnce(this._begin, 0.5 + 0.5 * CommonBroadCastLogic.random());
  }

  onSetPosition(position: Vec2): void {
    const parent = this.content?.parent;
    // The event carries scene coordinates, but a node's position is relative to its parent.
    if (parent) this.content!.position = parent.toLocal(position);
  }

  onResetPos(): void {
    if (this.content) this.content.position = this.pos.clone();
  }

  playAnim(record: BroadCastRecord): void {
    // A record without a level counts as level 0, which playVipAnim ignores.
    if (record.BroadCastType === CommonBroadCastType.VipLevelUp) this.playVipAnim(record.vipLevel ?? 0);
  }

  /** Levels 5 to 7 play "ordinary", 8 and above "advanced"; lower levels show nothing. */
  playVipAnim(level: number): void {
    if (!this.anim || level < 5) return;
    this.anim.node.active = true;
    // The result is not awaited, so the text scrolls whether or not the effect plays.
    void SkeletonHelper.create(this.anim).tryPlay(level >= 8 ? "advanced" : "ordinary", { loop: true });
  }

  private _maskWidth(): number {
    return this.mask?.width ?? 0;
  }

  private _beginMove(): void {
    const label = this.label;
    // The node may have been destroyed during the delay since onShow.
    if (!label?.node.isValid) return;
    const rich = label.getLabel();
    // Lays the new text out at once, because its width is read just below.
    if (rich && "updateNow" in rich) rich.updateNow();
    this._isMoveIng = true;
    // With a mask 600 wide and a text 200 wide, x runs from -300 to -500, which takes 200 frames.
    this._endMovePosX = -this._maskWidth() / 2 - label.node.width;
    this.schedule(this._step, 0);
  }

  /** One unit left per frame, whatever the frame time (the marquee's fixed pace). */
  _updateNoticeMove(): void {
    const node = this.label?.node;
    if (!node?.isValid) {
      this.unschedule(this._step);
      return;
    }
    node.x -= 1;
    if (Math.floor(node.x) <= this._endMovePosX) {
      this.unschedule(this._step);
      if (this.content) this.content.active = false;
      if (this.anim) {
        this.anim.node.active = false;
        // The skin's VIP effect, loaded with its priority section; a skin without one plays nothing.
        const vip = BundleMgr.getInstance().getResFromBundle<SkeletonAsset>(CommonSkin.Priority.CommonBroadCastVip);
        if (vip && !this.anim.data) this.anim.data = vip;
      }
      // Cleared before showFinish, since onShow would refuse a record sent from within that call.
      this._isMoveIng = false;
      this.logic.showFinish();
    }
  }
}
