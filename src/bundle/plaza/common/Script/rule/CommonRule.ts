import { registerClass } from "../../../../../engine/core";
import { PopUpViewBase } from "../../../../../main/core/popUpViewUtils/PopUpViewBase";

/** The general rules popup: texts from the prefab. */
@registerClass("CommonRule")
export class CommonRule extends PopUpViewBase {}
