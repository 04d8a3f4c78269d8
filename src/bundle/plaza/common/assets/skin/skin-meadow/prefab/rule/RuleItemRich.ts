// A rich rule block: a title over rich text whose "{tag_color}" takes the block's gold accent.
import { ruleItemPrefab } from "../../../../../Script/rule/ruleItemPrefab";

export default ruleItemPrefab("RuleItemRich", true);
