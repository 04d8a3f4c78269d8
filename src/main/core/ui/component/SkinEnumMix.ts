import { property, registerClass } from "../../../../engine/core";
import Flavor from "../../conf/Flavor";
import { EnumMix } from "./EnumMix";
import { _SkinMixItem } from "./item/_SkinMixItem";

/** Shows the row keyed by the edition's skin ("<skin-meadow>") when it loads. */
@registerClass("SkinEnumMix")
export class SkinEnumMix extends EnumMix {
  static override readonly editorMenu: string = "core/skin/SkinEnumMix";
  @property({ type: [_SkinMixItem], default: [] }) override childs: _SkinMixItem[] = [];

  override onLoad(): void {
    super.onLoad();
    this.show4Name(`<${Flavor.Skin.curMainSkin}>`);
  }
}
