import { property, registerClass } from "../../../../../../engine/core";
import { Label } from "../../../../../../engine/ui";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";
import { LocalStorageMgr } from "../../../../../../main/core/storage/LocalStorageMgr";

const DEFAULT_ODDS = "1";

// Stored odds are a game's data: a text or a finite number shows as it is, anything else as the default.
const oddsText = (entry: unknown): string =>
  typeof entry === "string" || (typeof entry === "number" && Number.isFinite(entry)) ? String(entry) : DEFAULT_ODDS;

/** The seven-up-down rules: the three odds labels show the stored odds, "1x" by default. */
@registerClass("SevenUpDownRule")
export class SevenUpDownRule extends PopUpViewBase {
  @property({ type: [Label], default: [] }) oddsLabs: (Label | null)[] = [];

  override onLoad(): void {
    // The storage reads only a list of texts; anything else stored reads as none.
    const list: unknown[] = LocalStorageMgr.getInstance().readSevenUpDownOdds() ?? [];
    this.oddsLabs.forEach((label, i) => {
      if (label?.isValid) label.string = `${oddsText(list[i])}x`;
    });
  }
}
