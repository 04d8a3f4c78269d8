import { Color, type Node, property, registerClass } from "../../../../../../engine/core";
import { Label } from "../../../../../../engine/ui";
import type { ResDescribe } from "../../../../../../main/core/bd/ResDescribe";
import CommonSkin from "../../conf/skin/CommonSkin";
import { BrcDLTrendFrame } from "./BrcDLTrendFrame";
import type { TrendBead } from "./trendLayout";

// The tie count's colour on a bead of each side.
const TIE_COLOURS: readonly Color[] = [new Color(70, 133, 163), new Color(178, 73, 73)];

/** The big-battle road: blue and red beads that carry a tie count. */
@registerClass("BrcBigBattleDLTrendFrame")
export class BrcBigBattleDLTrendFrame extends BrcDLTrendFrame {
  @property("number") override _maxItem = 24;
  @property("number") override _miniItem = 24;

  protected beadRes(win: number): ResDescribe | null {
    return win === 1 ? CommonSkin.LoadOnDemand.zr_room_quan_red : CommonSkin.LoadOnDemand.zr_room_quan_blue;
  }

  /** The child label "he" shows the tie count in its side's colour; no ties empty it. */
  protected override showTies(node: Node, bead: TrendBead): void {
    const he = node.getChildByName("he");
    const label = he?.getComponent(Label);
    if (!he || !label) return;
    label.string = bead.he > 0 ? String(bead.he) : "";
    if (bead.he > 0) this.setHeNodeColor(he, bead.win);
  }

  /** Colours the tie label by the bead's side. */
  setHeNodeColor(label: Node | null, win: number): void {
    if (label?.isValid) label.color = (TIE_COLOURS[win] ?? TIE_COLOURS[0]!).clone();
  }
}
