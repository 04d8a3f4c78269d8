import { Component, registerClass, Vec2 } from "../../../../../../engine/core";
import { CommonBroadCastUtil } from "./CommonBroadCastUtil";

/** An anchor that places the marquee over its node while it is enabled. */
@registerClass("CommonBroadCastSet")
export class CommonBroadCastSet extends Component {
  static readonly editorMenu: string = "common/CommonBroadCastSet";

  private readonly _place = () => CommonBroadCastUtil.setPostion(this.node.toWorld(new Vec2(0, 0)));

  override onEnable(): void {
    // One frame later, once the layout of the view that holds the anchor has settled.
    this.scheduleOnce(this._place, 0);
  }

  override onDisable(): void {
    this.unschedule(this._place);
    CommonBroadCastUtil.reset();
  }
}
