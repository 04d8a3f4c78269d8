// The quick-ludo rules: the title from the rule texts, the rest prefab text.
import { quickLudoRuleDialog } from "../../../../../../Script/rule/rulePopupPrefabs";

export default quickLudoRuleDialog();
