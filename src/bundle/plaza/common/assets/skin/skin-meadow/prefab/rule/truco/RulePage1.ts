// Truco rule page 1, as the truco rule node stacks it.
import { trucoPage } from "../../../../../../Script/rule/rulePopupPrefabs";

export default trucoPage(1);
