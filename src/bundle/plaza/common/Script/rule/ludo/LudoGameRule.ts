import { registerClass } from "../../../../../../engine/core";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";

/** The ludo rules: texts from the prefab. */
@registerClass("LudoGameRule")
export class LudoGameRule extends PopUpViewBase {}
