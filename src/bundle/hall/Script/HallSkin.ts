// The hall bundle's skin table; evaluating this module registers it under "hall". The scene holds
// its own assets, so the sections are empty; `config` is offered to the room views of game bundles.
import { BaseBundleSkin } from "../../../main/core/bd/bd_skin/BaseBundleSkin";
import type { BundleInfoEntry } from "../../../main/core/bd/bd_skin/BundleInfo";
import { BundleNames } from "../../../main/core/conf/BundleNames";
import { SkinType } from "../../../main/core/conf/SkinType";

/** Colours and sizes of the game bundles' room views. */
export type HallConfig = {
  readonly roomUnit: { readonly color1: string };
  readonly redblackPatternBgSize: { readonly w: number; readonly h: number };
  readonly redblackPatternFontSize: number;
  readonly redblackPatternBlackFontColor: string;
  readonly redblackPatternRedFontColor: string;
  readonly roomBrcTableBgColor: string;
  readonly roomBrcTableLineFillColor: string;
  readonly roomBrcTableLineStrokeColor: string;
};

/** The hall's entry for one skin. */
export interface HallSkinEntry extends BundleInfoEntry {
  readonly launchScene: "hall";
  readonly config: HallConfig;
  priority: Record<string, never>;
  unpriority: Record<string, never>;
  loadOnDemand: Record<string, never>;
}

export const HallResMeadow: HallSkinEntry = {
  launchScene: "hall",
  priority: {},
  unpriority: {},
  loadOnDemand: {},
  config: {
    roomUnit: { color1: "#e25421" },
    redblackPatternBgSize: { w: 65, h: 28 },
    redblackPatternFontSize: 15,
    redblackPatternBlackFontColor: "#e7e7e7",
    redblackPatternRedFontColor: "#9C400D",
    roomBrcTableBgColor: "#ead5b9",
    roomBrcTableLineFillColor: "#d8a97f",
    roomBrcTableLineStrokeColor: "#c77d46",
  },
};

export const HallResAmber: HallSkinEntry = {
  launchScene: "hall",
  priority: {},
  unpriority: {},
  loadOnDemand: {},
  config: {
    roomUnit: { color1: "#e25421" },
    redblackPatternBgSize: { w: 80, h: 33 },
    redblackPatternFontSize: 15,
    redblackPatternBlackFontColor: "#7e7e7e",
    redblackPatternRedFontColor: "#292929",
    roomBrcTableBgColor: "#0b0714",
    roomBrcTableLineFillColor: "#30251e",
    roomBrcTableLineStrokeColor: "#30251e",
  },
};

const HallSkin = new (class extends BaseBundleSkin<HallSkinEntry> {
  constructor() {
    super(BundleNames.HALL);
    this.skin = { [SkinType.MEADOW]: HallResMeadow, [SkinType.AMBER]: HallResAmber };
  }
})();

export default HallSkin;
