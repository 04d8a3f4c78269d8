import { registerClass } from "../../../../../engine/core";
import Flavor from "../../../conf/Flavor";
import { SkinNameEnum } from "../define/SkinNameEnum";
import { _MixItem } from "./_MixItem";
import { keyAtPosition, keyPosition } from "./keyedChoice";

/** A mix row keyed by a skin name, "<skin-meadow>", chosen through `skin`. */
@registerClass("_SkinMixItem")
export class _SkinMixItem extends _MixItem {
  override key = `<${Flavor.Skin.curMainSkin}>`;

  get skin(): number {
    return keyPosition(SkinNameEnum, this.key);
  }

  set skin(index: number) {
    this.key = keyAtPosition(SkinNameEnum, index, this.key);
  }
}
