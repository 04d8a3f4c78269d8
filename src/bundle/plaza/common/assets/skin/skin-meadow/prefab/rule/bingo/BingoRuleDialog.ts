// The bingo rules: title B1, the labels lb_1-lb_8 and the help pictures' picRoot in one scroll view.
import { bingoRuleDialog } from "../../../../../../Script/rule/rulePopupPrefabs";

export default bingoRuleDialog();
