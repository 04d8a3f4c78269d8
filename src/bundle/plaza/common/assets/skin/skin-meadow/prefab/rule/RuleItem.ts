// A plain rule block: a title over a wrapping label; "<" and ">" show as they stand.
import { ruleItemPrefab } from "../../../../../Script/rule/ruleItemPrefab";

export default ruleItemPrefab("RuleItem", false);
