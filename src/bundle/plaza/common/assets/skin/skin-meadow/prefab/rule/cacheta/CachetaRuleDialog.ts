// The cacheta rules: three tabs and three pages whose texts the popup fills from the rule texts.
import { cachetaRuleDialog } from "../../../../../../Script/rule/rulePopupPrefabs";

export default cachetaRuleDialog();
