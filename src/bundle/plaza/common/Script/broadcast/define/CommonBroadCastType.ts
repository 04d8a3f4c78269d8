import type { UniverseProto } from "../../../../../../gen/UniverseProto";

/** The marquee's announcement types. */
export enum CommonBroadCastType {
  CashSuccess = 3,
  Game = 6,
  OnlineReward = 7,
  VipLevelUp = 8,
}

/** Display priority, highest first. */
export const BROADCAST_PRIORITY: readonly CommonBroadCastType[] = [
  CommonBroadCastType.VipLevelUp,
  CommonBroadCastType.CashSuccess,
  CommonBroadCastType.OnlineReward,
  CommonBroadCastType.Game,
];

/** One announcement: the plain `BroadCastNT` record, with `vipLevel` once `Desc` promoted it. */
export type BroadCastRecord = UniverseProto.BroadCastNT.Plain & { vipLevel?: number };

/** Bus events of the marquee. */
export const CommonBroadCastEvents = {
  show: "common_broad_cast_show",
  position: "common_broad_cast_position",
  reset: "common_broad_cast_reset",
} as const;
