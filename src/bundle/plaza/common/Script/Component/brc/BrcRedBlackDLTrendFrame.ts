/*
 * Gives the shared road-map frame its red-black sprites and a wider default road; the base class
 * does the placing, node reuse and blinking, and asks `beadRes` for a sprite whenever it dresses a
 * bead.
 */
import { property, registerClass } from "../../../../../../engine/core";
import type { ResDescribe } from "../../../../../../main/core/bd/ResDescribe";
import CommonSkin from "../../conf/skin/CommonSkin";
import { BrcDLTrendFrame } from "./BrcDLTrendFrame";

/** The red-black road: black and red beads, no tie count. */
@registerClass("BrcRedBlackDLTrendFrame")
export class BrcRedBlackDLTrendFrame extends BrcDLTrendFrame {
  /**
   * Both defaults hold until `init` sets its own column count; a non-empty road then recomputes
   * `_maxItem`, with `_miniItem` passed in as the minimum.
   */
  @property("number") override _maxItem = 32;
  @property("number") override _miniItem = 32;

  protected beadRes(win: number): ResDescribe | null {
    return win === 1 ? CommonSkin.LoadOnDemand.zr_room_quan_red : CommonSkin.LoadOnDemand.zr_room_quan_black;
  }
}
