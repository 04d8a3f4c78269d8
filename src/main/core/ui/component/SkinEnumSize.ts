import { property, registerClass } from "../../../../engine/core";
import Flavor from "../../conf/Flavor";
import { EnumSize } from "./EnumSize";
import { _SkinSizeItem } from "./item/_SkinSizeItem";

/** Sizes its node by the row keyed by the edition's skin, at its start (0 by 0 when there is none). */
@registerClass("SkinEnumSize")
export class SkinEnumSize extends EnumSize {
  static override readonly editorMenu: string = "core/skin/SkinEnumSize";
  @property({ type: [_SkinSizeItem], default: [] }) override childs: _SkinSizeItem[] = [];

  override start(): void {
    super.start();
    this.show4Name(`<${Flavor.Skin.curMainSkin}>`);
  }
}
