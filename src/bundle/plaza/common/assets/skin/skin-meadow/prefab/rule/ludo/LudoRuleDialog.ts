// The ludo rules: prefab texts in one scroll view.
import { ludoRuleDialog } from "../../../../../../Script/rule/rulePopupPrefabs";

export default ludoRuleDialog();
