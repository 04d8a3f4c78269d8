import { registerClass } from "../../../../../../engine/core";
import { PopUpViewBase } from "../../../../../../main/core/popUpViewUtils/PopUpViewBase";

/** The bingo rules: its labels read the `BingoRuleDialog` view. */
@registerClass("BingoRuleDialog")
export class BingoRuleDialog extends PopUpViewBase {}
