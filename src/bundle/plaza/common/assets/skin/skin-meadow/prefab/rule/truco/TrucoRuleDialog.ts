// The truco rules popup: the truco rule node (tabs C2-C5, the four pages, its close control) under the title C1.
import { trucoRuleDialog } from "../../../../../../Script/rule/rulePopupPrefabs";

export default trucoRuleDialog();
