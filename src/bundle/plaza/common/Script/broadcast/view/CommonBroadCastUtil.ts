import type { Vec2 } from "../../../../../../engine/core";
import Listener from "../../../../../../main/core/event/Listener";
import { CommonBroadCastEvents } from "../define/CommonBroadCastType";

/** Moves the marquee strip (scene coordinates) and puts it back. */
export const CommonBroadCastUtil = {
  setPostion(position: Vec2): void {
    Listener.send(CommonBroadCastEvents.position, position);
  },

  reset(): void {
    Listener.send(CommonBroadCastEvents.reset);
  },
};
