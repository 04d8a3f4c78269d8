import { registerClass } from "../../../../../engine/core";
import { SkinNameEnum } from "../define/SkinNameEnum";
import { _SizeItem } from "./_SizeItem";
import { keyAtPosition, keyPosition } from "./keyedChoice";

/** A size row keyed by a skin name, chosen through `skin`; empty at first. */
@registerClass("_SkinSizeItem")
export class _SkinSizeItem extends _SizeItem {
  get skin(): number {
    return keyPosition(SkinNameEnum, this.key);
  }

  set skin(index: number) {
    this.key = keyAtPosition(SkinNameEnum, index, this.key);
  }
}
